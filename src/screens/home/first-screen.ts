import { routineTitle } from '../../i18n/routine-titles.ts';
import { countCaption, formatNumber } from '../../i18n/count-nouns.ts';
import { FIRST_SCREEN_CARDS, FIRST_SCREEN_VERSION, type FirstScreen, type FirstScreenRow } from '../../platform/first-screen/record.ts';
import type { HomeWorkout } from './home-state.ts';

/** What the home screen shows, as the page draws it before the app next time. */
export interface HomeShown {
  language: string;
  /** The colour scheme chosen in the app, if one is. */
  theme?: 'light' | 'dark';
  text: (key: string) => string;
  minutes: number;
  calories: number;
  total: number;
  /** Rows as the screen shows them, custom first when it has any. */
  custom: HomeWorkout[];
  warmups: HomeWorkout[];
  cooldowns: HomeWorkout[];
}

export function firstScreenOf(home: HomeShown): FirstScreen {
  const t = home.text;
  const row = (label: string, add: string | null, workouts: HomeWorkout[]): FirstScreenRow => ({
    label,
    add,
    cards: workouts.slice(0, FIRST_SCREEN_CARDS).map((w) => ({ picture: w.wideImage, title: routineTitle(w, home.language) })),
  });
  return {
    v: FIRST_SCREEN_VERSION,
    lang: home.language,
    ...(home.theme ? { theme: home.theme } : {}),
    title: t('app_name'),
    stats: [
      { figure: formatNumber(home.minutes, home.language), name: countCaption('minute', home.minutes, home.language) },
      { figure: formatNumber(home.calories, home.language), name: countCaption('calorie', home.calories, home.language) },
      { figure: formatNumber(home.total, home.language), name: countCaption('routine', home.total, home.language) },
    ],
    rows: [
      ...(home.custom.length > 0 ? [row(t('custom'), null, home.custom)] : []),
      row(t('warmup'), t('add_workout'), home.warmups),
      row(t('cooldown'), t('add_workout'), home.cooldowns),
    ],
  };
}
