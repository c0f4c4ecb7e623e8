/*
 * Runs the schema builders on two small made-up schemas. The garden, a map of lists of tagged
 * records, goes through the strict side: each faulty value must give exact problem texts and fail
 * the guard, while a sound one gives none. The label record goes through the lenient side, where
 * damaged members are replaced instead of reported. The schemas are shared constants, and each
 * check collects into a fresh list.
 */
import {
  boolean,
  group,
  list,
  mapOf,
  number,
  oneOf,
  readRecord,
  record,
  tagged,
  text,
  withReading,
} from './schema';

// a made-up stored value with one of each kind, nested the ways the app's keys nest them
const size = group({ value: text, units: oneOf(['cm', 'in']) });
/**
 * Only true has a case, so a plant with potted false matches none and is checked for name, size
 * and potted alone; that is why `fine` needs no pot.
 */
const plant = tagged(record({ name: text, size, potted: boolean }), 'potted', [
  [true, { pot: record({ colour: text }) }],
]);
const garden = mapOf(oneOf(['front', 'back']), list(plant), 'is not a bed');

const problemsOf = (value: unknown) => {
  const problems: string[] = [];
  garden.check(value, 'garden', problems);
  return problems;
};

const fine = { name: 'fern', size: { value: '30', units: 'cm' }, potted: false };

describe('a described value names each fault by where it stands', () => {
  it.each([
    ['a list where a map belongs', [], ['garden is not a map']],
    ['a name outside the list', { side: [] }, ['garden: "side" is not a bed']],
    ['an entry that is not a list', { front: {} }, ['garden, front is not a list']],
    [
      'a list entry that is not a record',
      { front: [fine, 7] },
      ['garden, front, record 2 is not a record'],
    ],
    [
      'members of a group',
      { back: [{ ...fine, size: { value: 30 } }] },
      [
        'garden, back, record 1: size.value is not a text',
        'garden, back, record 1: size.units is missing',
      ],
    ],
    [
      'a group that is not a map',
      { back: [{ ...fine, size: '30 cm' }] },
      ['garden, back, record 1: size is not a map'],
    ],
    [
      'a record inside a record, when the tag asks for it',
      { front: [{ ...fine, potted: true, pot: { colour: 1 } }] },
      ['garden, front, record 1, pot: colour is not a text'],
    ],
    [
      'a missing record the tag asks for',
      { front: [{ ...fine, potted: true }] },
      ['garden, front, record 1: pot is missing'],
    ],
    // a tag that fits no case is one fault, not also every member some case would ask for
    [
      'a tag of the wrong type',
      { front: [{ ...fine, potted: 'yes' }] },
      ['garden, front, record 1: potted is not true or false'],
    ],
    // only a record's own members count: one named like an inherited property is still missing
    [
      'a member only inherited',
      {
        front: [Object.assign(Object.create({ name: 'fern' }), { size: fine.size, potted: false })],
      },
      ['garden, front, record 1: name is missing'],
    ],
  ])('%s', (_, value, problems) => {
    expect(problemsOf(value)).toEqual(problems);
    // The guard runs the same check with an empty place and holds only when no problem was pushed,
    // so it must agree with the list above.
    expect(garden.is(value)).toBe(false);
  });

  it('finds nothing in a sound value and keeps members it does not know', () => {
    // The check walks the schema's members, not the value's, so `note` raises nothing, and an
    // empty list has no entry to fail.
    const value = {
      front: [fine, { ...fine, potted: true, pot: { colour: 'red' }, note: 1 }],
      back: [],
    };
    expect(problemsOf(value)).toEqual([]);
    expect(garden.is(value)).toBe(true);
  });

  it('checks only the picked members of a record', () => {
    const named = record({ name: text, height: number }).pick('name');
    expect(named.is({ name: 'fern' })).toBe(true);
    expect(named.is({ height: 3 })).toBe(false);
  });
});

describe('a lenient reading of a stored record', () => {
  const lenientText = withReading(text, (value) => (typeof value === 'string' ? value : ''));
  const units = withReading(oneOf(['cm', 'in']), (value) => (value === 'in' ? 'in' : 'cm'));
  const label = record({ title: lenientText, size: group({ value: lenientText, units }) });

  it('puts the known members first in their order, reads damaged ones, and keeps the rest', () => {
    // The input has `extra` first and `title` last, so the order must come from the schema. Inside
    // the group, `more` is dropped, since only the record's own unknown members are carried over.
    const read = readRecord(label, { extra: [1], size: { units: 'mm', more: true }, title: 4 });
    expect(read).toEqual({ title: '', size: { value: '', units: 'cm' }, extra: [1] });
    // toEqual ignores member order, so the order needs this check of its own.
    expect(Object.keys(read)).toEqual(['title', 'size', 'extra']);
  });
});
