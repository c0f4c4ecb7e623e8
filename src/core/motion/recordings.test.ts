import { join } from 'node:path';

import { createRepCounter } from './repCounter';
import {
  armMovements,
  hasRecordings,
  readRecordings,
  runningMovements,
  stillMovements,
  withoutGyro,
} from './testing/recordings';
import type { MotionSample } from './types';

// Real recordings of people jumping (and doing other things), kept beside the
// project rather than in it. MOTION_SETS=absent runs the suite as if they
// were not there.
const root = join(__dirname, '../../../../shared/data/motion-sets');
const isPresent = hasRecordings(root);

type Counted = {
  file: string;
  source: string;
  placement: string;
  action: string;
  jacks: number;
  gyro: boolean;
  counted: number;
  /** The count of a recording with a gyroscope read without it. */
  countedWithout: number;
  /** The most the count ever rose past what was shown (count and held) the sample before. */
  overshoot: number;
  overshootWithout: number;
};

function countWithOvershoot(samples: MotionSample[]) {
  const counter = createRepCounter();
  let shown = 0;
  let overshoot = 0;
  for (const sample of samples) {
    const count = counter.push(sample);
    overshoot = Math.max(overshoot, count - shown);
    shown = count + counter.held;
  }
  return { count: counter.count, overshoot };
}

const countOf = (samples: MotionSample[]) => countWithOvershoot(samples).count;

/** The samples of every pocket set of jacks, read without the gyroscope too. */
const pocketSets: MotionSample[][] = [];

function readAll(): Counted[] {
  return readRecordings(root).map((recording) => {
    const { file, source, placement, action, jacks, gyro } = recording;
    if (jacks > 0 && placement === 'hip') {
      pocketSets.push(recording.samples);
      if (gyro) pocketSets.push(withoutGyro(recording).samples);
    }
    const read = countWithOvershoot(recording.samples);
    const readWithout = gyro ? countWithOvershoot(withoutGyro(recording).samples) : read;
    return {
      file,
      source,
      placement,
      action,
      jacks,
      gyro,
      counted: read.count,
      countedWithout: readWithout.count,
      overshoot: read.overshoot,
      overshootWithout: readWithout.overshoot,
    };
  });
}

/**
 * Where the counter stands on the rows that miss their targets (README.md),
 * with a little room: floors against getting worse, not where they should be.
 */
const FLOORS = {
  caraShare: 0.65,
  caraError: 0.07,
  handShare: 0.9,
  handError: 0.09,
  handShareWithout: 0.9,
  handErrorWithout: 0.09,
  pocketShare: 0.9,
  pocketError: 0.06,
  still: 0,
  running: 1.0,
  jumping: 1.3,
};

const within = (counted: number, jacks: number) =>
  Math.abs(counted - jacks) <= Math.max(1, 0.05 * jacks);

if (!isPresent) {
  process.stdout.write('Motion recordings not found at ../shared/data/motion-sets: skipped.\n');
  it.skip('motion recordings not found at ../shared/data/motion-sets: skipped', () => {});
} else {
  describe('the counter on the recordings beside the project', () => {
    const recordings = readAll();
    const falseJacks = (list: Counted[], withGyro = true) =>
      list.reduce((sum, r) => sum + (withGyro ? r.counted : r.countedWithout), 0);
    const others = (actions: string[], placements?: string[]) =>
      recordings.filter(
        (r) => actions.includes(r.action) && (!placements || placements.includes(r.placement)),
      );

    // the shipped model is fitted on these recordings, so these are floors
    // against getting worse; bench/motion.mjs judges it on people it was not fitted to
    it.each([
      ['mhad', 'wrist', true, 0.95, 0.03],
      ['mhad', 'hip', true, 0.95, 0.03],
      ['cara', 'wrist', true, FLOORS.caraShare, FLOORS.caraError],
      ['itt26', 'hand', true, FLOORS.handShare, FLOORS.handError],
      ['itt26', 'hand', false, FLOORS.handShareWithout, FLOORS.handErrorWithout],
      ['itt26', 'hip', true, FLOORS.pocketShare, FLOORS.pocketError],
    ] as const)(
      '%s %s jack sets (gyroscope read: %s): at least %d within one jack or 5 %%, mean error at most %d',
      (source, placement, withGyro, share, error) => {
        const sets = recordings.filter(
          (r) => r.jacks > 0 && r.source === source && r.placement === placement,
        );
        expect(sets.length).toBeGreaterThan(0);
        const counts = sets.map((r) => (withGyro ? r.counted : r.countedWithout));
        const inside = sets.filter((r, i) => within(counts[i]!, r.jacks)).length;
        const meanError =
          sets.reduce((sum, r, i) => sum + Math.abs(counts[i]! - r.jacks) / r.jacks, 0) /
          sets.length;
        expect(inside / sets.length).toBeGreaterThanOrEqual(share);
        expect(meanError).toBeLessThanOrEqual(error);
      },
    );

    it("never raises a hand's count by more than was held and the swing that confirmed it", () => {
      const sets = recordings.filter((r) => r.jacks > 0 && ['wrist', 'hand'].includes(r.placement));
      expect(sets.length).toBeGreaterThan(100);
      const overshoots = sets.flatMap((r) => [r.overshoot, r.overshootWithout]);
      expect(Math.max(...overshoots)).toBe(1);
    });

    it("never raises a pocket's count, or any other movement's, by more than was held and the jump that confirmed it", () => {
      // a pocket run being judged shows its jacks held before it counts them;
      // running and jumping in place, counted now and then, hold to the same
      const list = recordings.filter(
        (r) => !['wrist', 'hand'].includes(r.placement) || r.jacks === 0,
      );
      expect(list.filter((r) => r.jacks > 0).length).toBeGreaterThan(60);
      const overshoots = list.flatMap((r) => [r.overshoot, r.overshootWithout]);
      expect(Math.max(...overshoots)).toBeLessThanOrEqual(1);
    });

    it('counts nothing while walking, squatting, lunging, sitting, standing, turning, rowing or lifting', () => {
      const list = others(stillMovements);
      expect(list.length).toBeGreaterThan(400);
      expect(falseJacks(list)).toBeLessThanOrEqual(FLOORS.still);
    });

    it('keeps arm movements at most 0.3 false jacks a recording', () => {
      const list = others(armMovements);
      expect(list.length).toBeGreaterThan(300);
      expect(falseJacks(list) / list.length).toBeLessThanOrEqual(0.3);
    });

    it('counts pocket jacks read 20 times a second by the turn of the gyroscope, not by the blurred tilt', () => {
      const sets = recordings.filter(
        (r) => r.jacks > 0 && r.source === 'itt26' && r.placement === 'hip' && r.gyro,
      );
      const off = (withGyro: boolean) =>
        sets.filter((r) => !within(withGyro ? r.counted : r.countedWithout, r.jacks)).length;
      expect(off(true)).toBeLessThan(off(false));
    });

    it('counts the first three jacks of a pocket set, as if the set ended there', () => {
      // every pocket set cut just before its seventh jump; a few start unevenly
      // or before the tilt has settled, and those may still be held back
      const cut = pocketSets.map((samples) => {
        let jumps = 0;
        const watcher = createRepCounter({ onHop: () => (jumps += 1) });
        const end = samples.findIndex((sample) => {
          watcher.push(sample);
          return jumps >= 7;
        });
        return countOf(samples.slice(0, end));
      });
      expect(cut.length).toBeGreaterThan(80);
      expect(cut.filter((count) => count === 3).length / cut.length).toBeGreaterThanOrEqual(0.8);
    });

    // running and jumping in place with the phone in the hand: floors, not where they should be
    it('keeps running, jogging and jumping in place in the hand below their floors', () => {
      const running = others(runningMovements);
      expect(falseJacks(running) / running.length).toBeLessThanOrEqual(FLOORS.running);
      // a few strides of jogging with the phone on the thigh land like a pocket's jacks
      const jogging = others(['jog']);
      expect(jogging.length).toBeGreaterThan(10);
      expect(falseJacks(jogging) / jogging.length).toBeLessThanOrEqual(0.3);
      const jumping = others(['jumpinplace'], ['wrist', 'hand']);
      expect(falseJacks(jumping) / jumping.length).toBeLessThanOrEqual(FLOORS.jumping);
    });
  });
}
