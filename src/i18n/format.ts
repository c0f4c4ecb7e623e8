// Numbers, dates and times as the shown language writes them, through Intl. The
// English forms are the ones the app has always shown ("22.9", "Mar 5", "18:00").
import type { ShownLanguage } from '@/core/language';

/** The Intl locale for a shown language: the pseudo-language formats as English. */
export function intlLocale(language: ShownLanguage): string {
  return language === 'en-XA' ? 'en-US' : language === 'en' ? 'en-US' : language;
}

export type Formats = {
  /** A figure in its shortest form: 22.9 reads "22,9" in German, 25 stays "25". */
  number(value: number): string;
  /** A figure with one decimal always: "3.0", "3,0". */
  oneDecimal(value: number): string;
  /** A percentage given in percent, with this many decimals: "12.5%", "12,5 %", "%12,5". */
  percent(value: number, decimals: number): string;
  /** A day of the month as the language writes it short: "Mar 5", "5. März". */
  shortDate(date: Date): string;
  /** The same with the year: "Mar 5, 2026". */
  longDate(date: Date): string;
  /** A weekday's full name, 0 for Sunday: "Friday", "Freitag". */
  weekdayName(day: number): string;
  /** A weekday's short name, 0 for Sunday: "Fri", "Fr.". */
  weekdayShort(day: number): string;
  /** A time of day on the device's 12- or 24-hour clock: "18:00", "6:00 PM". */
  time(hour: number, minute: number): string;
};

/** A value made the first time it is asked for, then kept. */
export function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

// Each formatter is made on its first use: making one costs the browser its locale's
// data (some 20 ms on a slow phone), and most screens use two or three of them.
export function makeFormats(
  language: ShownLanguage,
  /** The device's clock, or a way to ask it when a time is first written. */
  uses24HourClock: boolean | null | (() => boolean | null),
): Formats {
  const locale = intlLocale(language);
  const shortest = once(
    () => new Intl.NumberFormat(locale, { maximumFractionDigits: 20, useGrouping: false }),
  );
  const tenths = once(
    () =>
      new Intl.NumberFormat(locale, {
        minimumFractionDigits: 1,
        maximumFractionDigits: 1,
        useGrouping: false,
      }),
  );
  const day = once(() => new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric' }));
  const dayAndYear = once(
    () => new Intl.DateTimeFormat(locale, { month: 'short', day: 'numeric', year: 'numeric' }),
  );
  const weekday = once(() => new Intl.DateTimeFormat(locale, { weekday: 'long', timeZone: 'UTC' }));
  const shortWeekday = once(
    () => new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' }),
  );
  const clock = once(() => {
    const is24Hour = typeof uses24HourClock === 'function' ? uses24HourClock() : uses24HourClock;
    return new Intl.DateTimeFormat(locale, {
      hour: 'numeric',
      minute: '2-digit',
      timeZone: 'UTC',
      ...(is24Hour === null ? {} : { hourCycle: is24Hour ? 'h23' : 'h12' }),
    });
  });
  return {
    // a whole number reads the same in every language the app has (Latin digits, no
    // grouping), so home's counts draw without waiting for Intl's number data
    number: (value) =>
      Number.isSafeInteger(value) && !Object.is(value, -0)
        ? String(value)
        : Number.isFinite(value)
          ? shortest().format(value)
          : String(value),
    oneDecimal: (value) => tenths().format(value),
    percent: (value, decimals) =>
      new Intl.NumberFormat(locale, {
        style: 'percent',
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
        useGrouping: false,
      }).format(value / 100),
    shortDate: (date) => day().format(date),
    longDate: (date) => dayAndYear().format(date),
    // 2023-01-01 was a Sunday
    weekdayName: (index) => weekday().format(Date.UTC(2023, 0, 1 + index)),
    weekdayShort: (index) => shortWeekday().format(Date.UTC(2023, 0, 1 + index)),
    time: (hour, minute) => clock().format(Date.UTC(2023, 0, 1, hour, minute)),
  };
}
