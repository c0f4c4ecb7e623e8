/*
 * Tests that saving a weight and height appends to the stored history only when something changed,
 * and that a failure is logged rather than thrown. Each test seeds a fake store with raw text,
 * saves once through fake storage, log and clock, then looks at the stored data, the writes and
 * the log.
 */
import { createFakeClock } from '@/platform/clock/fake';
import { createFakeLog } from '@/platform/log/fake';
import { createFakeStore } from '@/platform/storage/fake';

import { saveMeasurements } from './measurements';

describe('saveMeasurements', () => {
  // The fake clock's time, expected as the date of each new entry.
  const at = '2026-03-04T12:00:00.000Z';
  // The BMI is 70 / 1.75², or 22.86, rounded to 22.9.
  const stored70kg = JSON.stringify([
    {
      date: '2026-03-01T08:00:00.000Z',
      weight: { value: '70', units: 'kg' },
      height: { value: '175', units: 'cm' },
      bmi: 22.9,
    },
  ]);

  // The fakes are returned both on their own and inside deps, so a test inspects the very objects
  // the save used.
  function setup(stored: Record<string, string> = {}) {
    const storage = createFakeStore(stored);
    const log = createFakeLog();
    const clock = createFakeClock(at);
    return { storage, log, deps: { storage, log, clock } };
  }

  it.each([
    ['no stored history', {}],
    ['a stored empty list', { measurements: '[]' }],
  ])('starts the history on %s', async (_, stored) => {
    const { storage, deps, log } = setup(stored);
    await saveMeasurements(deps, '70', '175', 'kg', 'cm');
    // Compared as raw text, so the order of the members is fixed too, not just their values.
    expect(storage.data.get('measurements')).toBe(
      `[{"date":"${at}","weight":{"value":"70","units":"kg"},"height":{"value":"175","units":"cm"},"bmi":22.9}]`,
    );
    expect(log.errors()).toEqual([]);
  });

  it('writes nothing when nothing changed', async () => {
    const { storage, deps } = setup({ measurements: stored70kg });
    await saveMeasurements(deps, '70', '175', 'kg', 'cm');
    // Checking the data alone would miss a rewrite of the same text; the list of writes shows
    // there was none.
    expect(storage.writes()).toEqual([]);
    expect(storage.data.get('measurements')).toBe(stored70kg);
  });

  // Each row changes one argument against the stored 70 kg and 175 cm. For pounds, 70 lbs is about
  // 31.75 kg, and divided by 1.75² that gives 10.4.
  it.each([
    ['weight', ['71', '175', 'kg', 'cm'], 23.2],
    ['height', ['70', '180', 'kg', 'cm'], 21.6],
    // 70 picked from the pound list is not the 70 kg stored before it
    ['weight unit', ['70', '175', 'lbs', 'cm'], 10.4],
    ['height unit', ['70', '175', 'kg', 'in'], 3.5],
  ] as const)('appends when the %s differs from the latest', async (_, args, bmi) => {
    const { storage, deps } = setup({ measurements: stored70kg });
    const [weight, height, weightUnit, heightUnit] = args;
    await saveMeasurements(deps, weight, height, weightUnit, heightUnit);
    const history = storage.json('measurements') as unknown[];
    expect(history).toHaveLength(2);
    expect(history[0]).toEqual(JSON.parse(stored70kg)[0]);
    expect(history[1]).toEqual({
      date: at,
      weight: { value: weight, units: weightUnit },
      height: { value: height, units: heightUnit },
      bmi,
    });
  });

  it('appends after a latest entry that is no record, keeping it', async () => {
    const { storage, deps } = setup({ measurements: '[null]' });
    await saveMeasurements(deps, '70', '175', 'kg', 'cm');
    // null is not a record to compare with, so it counts as different, and the new entry goes
    // after it.
    expect(storage.json('measurements')).toEqual([null, expect.objectContaining({ bmi: 22.9 })]);
  });

  it.each([
    ['text that is not JSON', '[{"date":'],
    ['a map', '{"0":{"weight":{"value":"70"}}}'],
    ['JSON null', 'null'],
  ])('leaves %s as it is and logs the failure', async (_, text) => {
    const { storage, deps, log } = setup({ measurements: text });
    // The promise resolves even though the history cannot be used: the error is caught inside the
    // save, before anything is written.
    await expect(saveMeasurements(deps, '70', '175', 'kg', 'cm')).resolves.toBeUndefined();
    expect(storage.writes()).toEqual([]);
    expect(storage.data.get('measurements')).toBe(text);
    expect(log.errors()).toEqual(['Error saving measurements:']);
  });

  it.each(['read', 'write'] as const)('logs a failed %s and finishes normally', async (op) => {
    const { storage, deps, log } = setup({ measurements: stored70kg });
    const error = new Error(`${op} failed`);
    storage.fail(op, 'measurements', error);
    // The weight must differ from the stored 70. With the same values the save would return before
    // writing, and the failing write would not be reached.
    await expect(saveMeasurements(deps, '71', '175', 'kg', 'cm')).resolves.toBeUndefined();
    expect(storage.data.get('measurements')).toBe(stored70kg);
    // The log must carry the very error the store raised, next to the fixed text.
    expect(log.lines).toContainEqual({
      level: 'error',
      text: 'Error saving measurements:',
      values: [error],
    });
  });
});
