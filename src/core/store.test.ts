/*
 * Pins the exact JSON text of each kind of stored record, the list of keys that erasing covers,
 * and how stored text is read back. An absent key reads as empty, while text that is damaged or of
 * the wrong shape is refused with an error, so the two cases stay apart for the caller.
 */
import { createFakeStore } from '@/platform/storage/fake';
import { makeUserProfile } from '@test/records';

import {
  makeMeasurement,
  makeStaminaProgressRecord,
  makeStaminaRecord,
  makeTrainingProgressRecord,
} from './records';
import { encode, eraseKeys, parseList, parseMap, readList, StoredDataError } from './store';

describe('stored records', () => {
  it('are compact JSON with their members in stored order', () => {
    // Whole strings are compared because parsed objects would hide a change in member order or
    // spacing. The stamina flag is not passed in: the stamina builder stores true and the training
    // builder false.
    expect(
      encode([
        makeStaminaProgressRecord({ day: 3, result: 42, feeling: null, type: 'normal' }),
        makeTrainingProgressRecord({
          day: 4,
          result: 98,
          feeling: 'Tired',
          duration: 330,
          type: 'cross',
          isQuickWorkout: false,
        }),
      ]),
    ).toBe(
      '[{"day":3,"result":42,"feeling":null,"stamina":true,"type":"normal"},' +
        '{"day":4,"result":98,"feeling":"Tired","stamina":false,"duration":330,"type":"cross","isQuickWorkout":false}]',
    );
    expect(
      encode(makeStaminaRecord({ result: 42, feeling: 'Good', date: '2026-03-04T12:00:00.000Z' })),
    ).toBe('{"result":42,"feeling":"Good","date":"2026-03-04T12:00:00.000Z"}');
    // The flat value and unit arguments are stored as nested pairs. Weight and height stay text,
    // while bmi stays a number.
    expect(
      encode(
        makeMeasurement({
          date: '2026-03-04T12:00:00.000Z',
          weight: '70',
          weightUnit: 'kg',
          height: '175',
          heightUnit: 'cm',
          bmi: 22.9,
        }),
      ),
    ).toBe(
      '{"date":"2026-03-04T12:00:00.000Z","weight":{"value":"70","units":"kg"},"height":{"value":"175","units":"cm"},"bmi":22.9}',
    );
    // The arguments are deliberately in another order than the expected text, so the stored order
    // cannot come from the caller.
    expect(
      encode(
        makeUserProfile({
          units: { height: 'in', weight: 'lbs' },
          goal: 'weight_loss',
          gender: 'female',
          height: '69',
          weight: '154',
          age: '30',
        }),
      ),
    ).toBe(
      '{"age":"30","weight":"154","height":"69","gender":"female","goal":"weight_loss","units":{"weight":"lbs","height":"in"}}',
    );
  });

  it('erase all removes the keys in use, the three old ones and the workout under way', () => {
    // The comparison covers order and length too, so adding or removing a key means changing this
    // list.
    expect(eraseKeys).toEqual([
      'routines',
      'dailyProgress',
      'staminaResults',
      'totalDays',
      'staminaResults2',
      'achievements',
      'measurements',
      'userProfile',
      'reminders',
      'coach',
      // the workout under way: its plan is gone with the rest
      'workoutInProgress',
    ]);
  });
});

describe('reading a key', () => {
  it('gives an empty list or map for an absent key', async () => {
    const store = createFakeStore();
    await expect(readList(store, 'dailyProgress')).resolves.toEqual([]);
    expect(parseMap('routines', await store.read('routines'))).toEqual({});
  });

  it('keeps null entries of a stored list, so appending loses nothing', () => {
    // A null entry is left for the readers of the list to handle: the chart skips it, while the
    // streak logs an error and gives 0.
    expect(parseList('dailyProgress', '[null,{"day":1}]')).toEqual([null, { day: 1 }]);
  });

  // Text that does not parse gives a SyntaxError; valid JSON of the wrong shape gives a
  // StoredDataError. The stored text 'null' belongs to the second kind and is not treated like an
  // absent key.
  it.each([
    ['text that is not JSON', '{"normal":', SyntaxError],
    ['null', 'null', StoredDataError],
    ['a number', '42', StoredDataError],
    ['a text', '"routines"', StoredDataError],
    ['a list where a map belongs', '[]', StoredDataError],
  ])('refuses %s where a map belongs', (_, text, kind) => {
    expect(() => parseMap('routines', text)).toThrow(kind);
  });

  it.each([
    ['text that is not JSON', '[{"day":1}', SyntaxError],
    ['null', 'null', StoredDataError],
    ['a number', '7', StoredDataError],
    ['a map where a list belongs', '{"normal":[]}', StoredDataError],
  ])('refuses %s where a list belongs', (_, text, kind) => {
    expect(() => parseList('dailyProgress', text)).toThrow(kind);
  });

  it('passes a failed read on to the sequence that made it', async () => {
    // The stored text is a valid empty list, so the rejection can only come from the failed read.
    // Answering with an empty list instead would make a failure look like no records.
    const store = createFakeStore({ dailyProgress: '[]' });
    store.fail('read', 'dailyProgress');
    await expect(readList(store, 'dailyProgress')).rejects.toThrow('read dailyProgress failed');
  });
});
