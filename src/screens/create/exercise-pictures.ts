/** The picture of an exercise, by id, relative to the app. */
export function exerciseImagePath(id: number): string {
  return `assets/imgs/ex${id}.jpg`;
}

/** The list variant of an exercise picture, for rows and tiles. */
export function exerciseThumbPath(id: number): string {
  return `assets/imgs/ex${id}__s.jpg`;
}
