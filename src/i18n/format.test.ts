/*
 * Pins the strings that makeFormats produces for the shown languages. Nothing is mocked, so the
 * results come from the Intl locale data of the runtime the tests run on, and the literal
 * expectations hold only as long as that data does. The table checks the written forms against
 * fixed text. A second group compares plain numbers with a fresh Intl formatter, because number()
 * skips Intl for most whole values. The last case covers a device that does not state its clock.
 */
import { appLanguages, pseudoLanguage, type ShownLanguage } from '@/core/language';

import { intlLocale, makeFormats } from './format';

describe('numbers, dates and times per language', () => {
  // Months count from 0, so 2 is March. The date is built in local time, and shortDate and
  // longDate also format in the local zone, so it reads as 5 March wherever the tests run.
  const march5 = new Date(2026, 2, 5, 12, 0);
  it.each([
    // language, 24-hour clock, BMI, one decimal, percent, short date, with year, Friday, 18:00, 9:05
    ['en', true, '22.9', '3.0', '12.5%', 'Mar 5', 'Mar 5, 2026', 'Friday', '18:00', '09:05'],
    ['en', false, '22.9', '3.0', '12.5%', 'Mar 5', 'Mar 5, 2026', 'Friday', '6:00 PM', '9:05 AM'],
    ['en-XA', true, '22.9', '3.0', '12.5%', 'Mar 5', 'Mar 5, 2026', 'Friday', '18:00', '09:05'],
    [
      'de',
      true,
      '22,9',
      '3,0',
      '12,5\u00a0%',
      '5. März',
      '5. März 2026',
      'Freitag',
      '18:00',
      '9:05',
    ],
    [
      'fr',
      true,
      '22,9',
      '3,0',
      '12,5\u00a0%',
      '5 mars',
      '5 mars 2026',
      'vendredi',
      '18:00',
      '9:05',
    ],
    ['pl', true, '22,9', '3,0', '12,5%', '5 mar', '5 mar 2026', 'piątek', '18:00', '9:05'],
    ['tr', true, '22,9', '3,0', '%12,5', '5 Mar', '5 Mar 2026', 'Cuma', '18:00', '9:05'],
    ['ja', true, '22.9', '3.0', '12.5%', '3月5日', '2026年3月5日', '金曜日', '18:00', '9:05'],
    ['ko', true, '22.9', '3.0', '12.5%', '3월 5일', '2026년 3월 5일', '금요일', '18:00', '09:05'],
    [
      'ja',
      false,
      '22.9',
      '3.0',
      '12.5%',
      '3月5日',
      '2026年3月5日',
      '金曜日',
      '午後6:00',
      '午前9:05',
    ],
  ] as const)(
    '%s (24-hour clock: %s)',
    (language, uses24, bmi, tenths, percent, day, dayAndYear, friday, evening, morning) => {
      const formats = makeFormats(language, uses24);
      // weekdayName(5) formats 2023-01-06, five days after a Sunday, hence Friday. percent takes
      // 12.5 and divides by 100, since Intl's percent style multiplies by 100 again. Comparing one
      // array shows every wrong form in a single failure.
      expect([
        formats.number(22.9),
        formats.oneDecimal(3),
        formats.percent(12.5, 1),
        formats.shortDate(march5),
        formats.longDate(march5),
        formats.weekdayName(5),
        formats.time(18, 0),
        formats.time(9, 5),
      ]).toEqual([bmi, tenths, percent, day, dayAndYear, friday, evening, morning]);
    },
  );

  // With grouping left on, German would write 1234 as "1.234".
  it('keeps whole numbers whole and shows no thousands separator, as the app always has', () => {
    const formats = makeFormats('de', true);
    expect([formats.number(25), formats.number(0), formats.number(1234)]).toEqual([
      '25',
      '0',
      '1234',
    ]);
  });

  it.each<ShownLanguage>([...appLanguages, pseudoLanguage])(
    'writes a whole number in %s exactly as Intl does, without asking it',
    (language) => {
      // These options repeat those of the formatter behind number(), so change both together.
      // Without the 20 digits, Intl would round to three decimals.
      const intl = new Intl.NumberFormat(intlLocale(language), {
        maximumFractionDigits: 20,
        useGrouping: false,
      });
      const formats = makeFormats(language, true);
      // The values cover both routes through number(). Safe integers such as 42 or
      // MAX_SAFE_INTEGER go through String. -0, 2.5 and 1e21 go to Intl: String would turn -0 into
      // "0" and 1e21 into "1e+21", while Intl writes "-0" and the digits in full.
      for (const value of [0, -0, 7, 42, 1234, -3, 100_000, Number.MAX_SAFE_INTEGER, 2.5, 1e21]) {
        expect(formats.number(value)).toBe(intl.format(value));
      }
    },
  );

  // null leaves hourCycle out of the options, so the locale's own habit decides: 12 hours for
  // en-US, 24 for German.
  it('follows the language for the clock when the device does not say', () => {
    expect(makeFormats('en', null).time(18, 0)).toBe('6:00 PM');
    expect(makeFormats('de', null).time(18, 0)).toBe('18:00');
  });
});
