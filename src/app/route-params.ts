/** Route parameters are named texts; numbers travel as decimal text, the plan as JSON text. */
export type RouteParams = Readonly<Record<string, string>>;

/** The screens a route can name; src/routes.ts maps each to its element. */
export type RouteName = '' | 'workout' | 'training' | 'done' | 'create' | 'history' | 'shared';

export function sameParams(a: RouteParams, b: RouteParams): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
}
