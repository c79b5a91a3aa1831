import { useAppMessages } from '../../app/messages';

/** The app's locale as a language tag for date formats ("zh_CN" → "zh-CN"). */
export function useDateLocale(): string {
  return useAppMessages().localeName.replaceAll('_', '-');
}

function formatted(date: Date, locale: string, options: Intl.DateTimeFormatOptions): string {
  try {
    return new Intl.DateTimeFormat(locale, options).format(date);
  } catch {
    // A locale the platform does not know still gets a date.
    return new Intl.DateTimeFormat(undefined, options).format(date);
  }
}

/** Year, short month and day in local time: 2024年3月5日 in Chinese. */
export const mediumDateText = (date: Date, locale: string): string =>
  formatted(date, locale, { year: 'numeric', month: 'short', day: 'numeric' });

/** The full date with its weekday, as screen readers announce a day. */
export const fullDateText = (date: Date, locale: string): string =>
  formatted(date, locale, { dateStyle: 'full' });
