import { FIRST_SCREEN_CARDS, FIRST_SCREEN_VERSION, type FirstScreen, type FirstScreenRow } from '../../platform/first-screen/record.ts';
import type { HomeWorkout } from './home-state.ts';

/** What the home screen shows, as the page draws it before the app next time. */
export interface HomeShown {
  language: string;
  text: (key: string) => string;
  minutes: number;
  calories: number;
  total: number;
  /** A total as the screen shows it, digits grouped; plain digits when not given. */
  figure?: (n: number) => string;
  /** Rows as the screen shows them, custom first when it has any. */
  custom: HomeWorkout[];
  warmups: HomeWorkout[];
  cooldowns: HomeWorkout[];
}

export function firstScreenOf(home: HomeShown): FirstScreen {
  const t = home.text;
  const figure = home.figure ?? String;
  const row = (label: string, add: string | null, workouts: HomeWorkout[]): FirstScreenRow => ({
    label,
    add,
    cards: workouts.slice(0, FIRST_SCREEN_CARDS).map((w) => ({ picture: w.wideImage, title: w.title })),
  });
  return {
    v: FIRST_SCREEN_VERSION,
    lang: home.language,
    title: t('app_name'),
    stats: [
      { figure: figure(home.minutes), name: t('minutes') },
      { figure: figure(home.calories), name: t('calories') },
      { figure: figure(home.total), name: t('workouts') },
    ],
    rows: [
      ...(home.custom.length > 0 ? [row(t('custom'), null, home.custom)] : []),
      row(t('warmup'), t('add_workout'), home.warmups),
      row(t('cooldown'), t('add_workout'), home.cooldowns),
    ],
  };
}
