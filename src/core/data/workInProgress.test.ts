/*
 * Checks how a workout under way is resumed, parsed back from storage and kept while it runs. The
 * resume and parse cases call pure functions on one shared training and its resting variant,
 * passing the time in as an offset from a fixed save time. The keeper cases build fresh fakes for
 * storage, lock and log each time, then let the queued writes drain before looking at what was
 * stored.
 */
import { createFakeLog } from '@/platform/log/fake';
import { createFakeStore } from '@/platform/storage/fake';
import { createFakeWorkLock } from '@/platform/workLock/fake';

import {
  createWorkKeeper,
  makeTrainingInProgress,
  parseWorkInProgress,
  resumePoint,
  type TrainingInProgress,
} from './workInProgress';

const savedAt = Date.parse('2026-03-04T12:00:00.000Z');

/**
 * Five sets with the second under way: set numbers 1 to 5 are valid, and a rest may follow any set
 * but the fifth.
 */
const day1: TrainingInProgress = makeTrainingInProgress({
  day: 'day1',
  type: 'normal',
  title: 'Normal Jacks',
  reps: [26, 21, 19, 17, 15],
  currentSerie: 2,
  restEndsAt: null,
  elapsedMs: 200_000,
  savedAt,
});
/**
 * The rest ends 80 s after the save, and currentSerie 2 now means the set just done, so the
 * workout goes on with set 3.
 */
const resting = { ...day1, restEndsAt: savedAt + 80_000 };

describe('where a kept training goes on', () => {
  it.each([
    [
      'a set, opened again at once',
      day1,
      0,
      { isResting: false, currentSerie: 2, elapsedMs: 200_000 },
    ],
    [
      'a rest with 50 s left',
      resting,
      30_000,
      { isResting: true, currentSerie: 2, restMsLeft: 50_000 },
    ],
    [
      'a rest that ran out meanwhile: the next set',
      resting,
      80_000,
      { isResting: false, currentSerie: 3 },
    ],
    [
      'a rest opened a day later: the next set',
      resting,
      86_400_000,
      { isResting: false, currentSerie: 3 },
    ],
    // the clock was set back an hour: the rest is never longer than a rest
    [
      'a rest after the clock went back',
      resting,
      -3_600_000,
      { isResting: true, restMsLeft: 120_000 },
    ],
    [
      'a deadline far in the future',
      { ...day1, restEndsAt: savedAt + 1e12 },
      0,
      { isResting: true, restMsLeft: 120_000 },
    ],
  ])('%s', (_case, work, later, expected) => {
    // Only the members a row names are compared. At 30 s after the save, 80 s less 30 s leaves 50
    // s of rest; at exactly 80 s nothing is left, which already counts as the next set.
    expect(resumePoint(work, savedAt + later)).toMatchObject(expected);
  });

  // The time away is held between 0 and 120 s: an hour away adds 120,000 ms to the 200,000 already
  // spent, and a clock an hour behind adds nothing.
  it('counts the time away toward the workout only up to a rest, never below nothing', () => {
    expect(resumePoint(day1, savedAt + 10_000).elapsedMs).toBe(210_000);
    expect(resumePoint(day1, savedAt + 3_600_000).elapsedMs).toBe(320_000);
    expect(resumePoint(day1, savedAt - 3_600_000).elapsedMs).toBe(200_000);
  });
});

describe('reading the kept workout', () => {
  it('reads nothing kept as none, and what the screens keep as it was kept', () => {
    expect(parseWorkInProgress(null)).toBeNull();
    expect(parseWorkInProgress(JSON.stringify(resting))).toEqual(resting);
  });

  // The text "null" is refused although an absent value reads as none: the parser returns null
  // only when there was no text at all.
  it.each([
    ['text that is not JSON', '{"kind":"tra'],
    ['null', 'null'],
    ['a list', JSON.stringify([day1])],
    ['an unknown kind', JSON.stringify({ ...day1, kind: 'yoga' })],
    ['a set beyond the plan', JSON.stringify({ ...day1, currentSerie: 6 })],
    ['a rest after the last set', JSON.stringify({ ...resting, currentSerie: 5 })],
    ['a set of text', JSON.stringify({ ...day1, currentSerie: '2' })],
    ['a deadline of text', JSON.stringify({ ...day1, restEndsAt: 'soon' })],
    ['a negative time spent', JSON.stringify({ ...day1, elapsedMs: -5 })],
    [
      'a stamina count of 0',
      JSON.stringify({
        kind: 'stamina',
        type: 'normal',
        title: 'N',
        count: 0,
        feeling: null,
        weight: '',
        weightUnit: 'kg',
      }),
    ],
    [
      'a stamina feeling the app never stores',
      JSON.stringify({
        kind: 'stamina',
        type: 'normal',
        title: 'N',
        count: 4,
        feeling: '😀',
        weight: '',
        weightUnit: 'kg',
      }),
    ],
  ])('refuses %s', (_case, text) => {
    expect(() => parseWorkInProgress(text)).toThrow();
  });
});

describe('keeping one workout as it goes', () => {
  // A zero timeout runs after the pending promise callbacks, so the keeper's chained writes have
  // finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const keeperWith = (initial: Record<string, string> = {}) => {
    const storage = createFakeStore(initial);
    const workLock = createFakeWorkLock();
    const log = createFakeLog();
    return { storage, workLock, log, keeper: createWorkKeeper({ storage, workLock, log }) };
  };

  it('writes every change in turn, goes on after a failed write, and removes it once when over', async () => {
    const { storage, workLock, log, keeper } = keeperWith();
    storage.fail('write', 'workoutInProgress', undefined, 1);
    keeper.keep(day1);
    keeper.keep({ ...day1, currentSerie: 3 });
    // Both keeps share one hold on the lock, taken at once and not when the write runs.
    expect(workLock.heldHere).toBe(1);
    await settle();
    expect(log.lines.map((line) => line.text)).toEqual(['Error keeping the workout under way:']);
    expect(storage.json('workoutInProgress')).toMatchObject({ currentSerie: 3 });

    // The second stop and the late keep both return early, so the lock is not taken again and just
    // one removal is queued.
    keeper.stop();
    keeper.stop();
    keeper.keep(day1);
    await settle();
    expect(workLock.heldHere).toBe(0);
    expect(storage.data.has('workoutInProgress')).toBe(false);
    expect(storage.calls.filter((call) => call.op === 'remove')).toHaveLength(1);
  });

  // With no keep before it, stop queues no removal, so an earlier workout can still be offered.
  it('leaves a workout kept from before alone when it kept nothing itself', async () => {
    const kept = JSON.stringify(day1);
    const { storage, keeper } = keeperWith({ workoutInProgress: kept });
    keeper.stop();
    await settle();
    expect(storage.data.get('workoutInProgress')).toBe(kept);
  });
});
