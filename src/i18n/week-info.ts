/** What this module reads of a locale's week: `firstDay` 1 (Monday) to 7 (Sunday). */
export interface WeekInfo {
  firstDay: number;
}

/** A locale as browsers give it: newer ones have `getWeekInfo()`, some older ones a `weekInfo` getter, others neither. */
export interface LocaleWithWeek {
  getWeekInfo?: () => WeekInfo;
  weekInfo?: WeekInfo;
}

const defaultLocaleOf = (tag: string): LocaleWithWeek => new Intl.Locale(tag);

/** Monday, where the browser says nothing of the locale's week. */
export const FALLBACK_FIRST_DAY = 1;

/**
 * The weekday a calendar week starts on in the locale, as `Date.getDay()` counts (0 Sunday, 1 Monday, ...).
 * An unknown tag or a browser without week data gives Monday.
 */
export function firstDayOfWeek(tag: string, localeOf: (tag: string) => LocaleWithWeek = defaultLocaleOf): number {
  let info: WeekInfo | undefined;
  try {
    const locale = localeOf(tag);
    info = typeof locale.getWeekInfo === 'function' ? locale.getWeekInfo() : locale.weekInfo;
  } catch {
    info = undefined;
  }
  const day = info?.firstDay;
  if (typeof day !== 'number' || !Number.isInteger(day) || day < 1 || day > 7) return FALLBACK_FIRST_DAY;
  return day % 7;
}

/**
 * The tag whose week the app follows: the device's own ("en-GB") when it speaks the app's language,
 * for its region; otherwise the app's language alone.
 */
export function weekLocale(appLanguage: string, deviceTag: string): string {
  const deviceLanguage = deviceTag.split('-')[0]?.toLowerCase() ?? '';
  const same = deviceLanguage === appLanguage || (appLanguage === 'no' && (deviceLanguage === 'nb' || deviceLanguage === 'nn'));
  return same && deviceTag.includes('-') ? deviceTag : appLanguage;
}
