import { createFakeStore } from '@/platform/storage/fake';

import { readStoredTexts, replaceWithBackup } from './backupStore';
import { keysInUse } from './store';

// what the phone holds now: a plan, two records and a profile, plus a key old versions left
const current = {
  routines: '{"normal":{"staminResult":42}}',
  dailyProgress: '[{"day":3,"result":42}]',
  userProfile: '{"age":"30"}',
  totalDays: '3',
};

// the backup brings other records and holds no plan and no profile
const backup = {
  texts: {
    dailyProgress: '[{"day":1,"result":20}]',
    staminaResults2: '{"cross":[]}',
    measurements: '[]',
  },
  keysToRemove: ['routines' as const, 'userProfile' as const],
};

describe('readStoredTexts', () => {
  it('reads the keys in use together, absent ones as null', async () => {
    const store = createFakeStore(current);
    expect(await readStoredTexts(store)).toEqual({
      routines: current.routines,
      dailyProgress: current.dailyProgress,
      staminaResults2: null,
      measurements: null,
      userProfile: current.userProfile,
      reminders: null,
      coach: null,
    });
    // issued at once, before any completes
    expect(store.calls.every((call) => call.start < keysInUse.length)).toBe(true);
  });
});

describe('replaceWithBackup', () => {
  it('leaves exactly the backup in the keys in use, and keys it never owned alone', async () => {
    const store = createFakeStore(current);
    expect(await replaceWithBackup(store, backup)).toEqual({ ok: true });
    expect(store.snapshot()).toEqual({ ...backup.texts, totalDays: '3' });
  });

  it.each([
    ['the first write', 'write', 'dailyProgress'],
    ['a later write', 'write', 'measurements'],
    ['the removal', 'remove', 'userProfile'],
  ] as const)('puts the earlier texts back when %s fails', async (_, op, key) => {
    const store = createFakeStore(current);
    const error = new Error('disk full');
    store.fail(op, key, error, 1);
    const result = await replaceWithBackup(store, backup);
    expect(result).toEqual({ ok: false, error, isRestored: true });
    expect(store.snapshot()).toEqual(createFakeStore(current).snapshot());
  });

  it('changes nothing when the current texts cannot be read first', async () => {
    const store = createFakeStore(current);
    store.fail('read', 'userProfile');
    const result = await replaceWithBackup(store, backup);
    expect(result).toMatchObject({ ok: false, isRestored: true });
    expect(store.writes()).toEqual([]);
    expect(store.calls.some((call) => call.op === 'remove')).toBe(false);
  });

  it('says so when the earlier texts cannot all be put back, after trying every key', async () => {
    const store = createFakeStore(current);
    const restoreError = new Error('still full');
    // the import's removal fails, and so does putting the old plan back
    store.fail('remove', 'userProfile', new Error('disk full'), 1);
    store.fail('write', 'routines', restoreError, 1);
    const result = await replaceWithBackup(store, backup);
    expect(result).toMatchObject({ ok: false, isRestored: false, restoreError });
    // the rest was still put back: the old progress is there again, the new records are gone
    expect(store.data.get('dailyProgress')).toBe(current.dailyProgress);
    expect(store.data.get('userProfile')).toBe(current.userProfile);
    expect(store.data.has('staminaResults2')).toBe(false);
    expect(store.data.has('measurements')).toBe(false);
  });
});
