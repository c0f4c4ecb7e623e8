/**
 * @jest-environment ./src/screens/progress/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
import { nextReminderTimes } from './notifications';
import { defaultReminders, type ReminderSettings } from './records';

// Berlin is an hour ahead of UTC in winter and two in summer; clocks go forward at
// 02:00 on 29 March 2026 and back at 03:00 on 25 October 2026.
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * With no fields given, this is the default 18:00 on Monday, Wednesday and Friday, switched on.
 */
const on = (fields: Partial<ReminderSettings>): ReminderSettings => ({
  ...defaultReminders,
  isOn: true,
  ...fields,
});

describe('next reminder times by the local clock', () => {
  // Inputs and expected times are in UTC, while the settings are read on the Berlin clock: 18:00
  // is 17:00 UTC in winter and 16:00 in summer. On 29 March 02:30 does not exist; the date is
  // built with the winter offset, giving 01:30 UTC, which the clock there shows as 03:30.
  it.each([
    [
      'the same evening, an hour before 18:00 UTC',
      on({}),
      '2026-03-04T12:00:00.000Z',
      ['2026-03-04T17:00:00.000Z', '2026-03-06T17:00:00.000Z', '2026-03-09T17:00:00.000Z'],
    ],
    [
      'from a late evening that is already the next day here',
      on({ weekdays: [4], hour: 7 }),
      // 23:30 UTC on Wednesday is 00:30 on Thursday in Berlin
      '2026-03-04T23:30:00.000Z',
      ['2026-03-05T06:00:00.000Z', '2026-03-12T06:00:00.000Z', '2026-03-19T06:00:00.000Z'],
    ],
    [
      'over the spring change: the same 18:00, an hour earlier in UTC',
      on({ weekdays: [6, 0, 1] }),
      '2026-03-27T12:00:00.000Z',
      ['2026-03-28T17:00:00.000Z', '2026-03-29T16:00:00.000Z', '2026-03-30T16:00:00.000Z'],
    ],
    [
      'at a time the spring change skips: the first moment after the gap',
      on({ weekdays: [0], hour: 2, minute: 30 }),
      '2026-03-28T12:00:00.000Z',
      ['2026-03-29T01:30:00.000Z', '2026-04-05T00:30:00.000Z', '2026-04-12T00:30:00.000Z'],
    ],
    [
      'over the autumn change: the same 18:00, an hour later in UTC',
      on({ weekdays: [6, 0] }),
      '2026-10-24T12:00:00.000Z',
      ['2026-10-24T16:00:00.000Z', '2026-10-25T17:00:00.000Z', '2026-10-31T17:00:00.000Z'],
    ],
    [
      'a single day, six days on',
      on({ weekdays: [5] }),
      '2026-03-07T18:00:00.000Z',
      ['2026-03-13T17:00:00.000Z', '2026-03-20T17:00:00.000Z', '2026-03-27T17:00:00.000Z'],
    ],
  ])('%s', (_case, settings, now, expected) => {
    // Asking for three times lets a row cross a clock change or run over several weeks. The search
    // goes day by day up to 7 × (3 + 1) = 28 days ahead, enough for the single Friday, whose third
    // fire is 20 days on.
    expect(nextReminderTimes(settings, Date.parse(now), 3).map(iso)).toEqual(expected);
  });

  it('is none while the switch is off', () => {
    // The default settings do have weekdays, so the empty list comes from the switch alone.
    expect(nextReminderTimes(defaultReminders, Date.parse('2026-03-04T12:00:00.000Z'), 3)).toEqual(
      [],
    );
  });
});
