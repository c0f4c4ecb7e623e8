import { createBouts } from './bouts';
import { createResampler, type Frame, frameMs } from './clean';
import { createCycles } from './cycles';
import { jackScore, modelInputs, type SwingFeatures } from './gate';
import { createGravity, standardGravity } from './gravity';
import { createHops } from './hops';
import { createMeasures } from './measures';
import { jackModel } from './model';
import { createPeriodTracker } from './period';
import { createReach } from './reach';
import { createRuns } from './runs';
import { createShape, shapeLength, shapePoints } from './shape';
import { stillPhone, type SwungSet, swungSet, syntheticSet } from './testing/syntheticMotion';
import { createTravel } from './travel';
import type { MotionSample } from './types';

function framesOf(samples: MotionSample[]) {
  const frames: Frame[] = [];
  let restarts = 0;
  const resampler = createResampler(
    // the resampler fills one frame object afresh each time
    (frame) => frames.push({ ...frame }),
    () => (restarts += 1),
  );
  for (const sample of samples) resampler.push(sample);
  return { frames, restarts };
}

describe('clean-up', () => {
  it('reads a steady 50 Hz off uneven samples, by straight lines between them', () => {
    const { frames } = framesOf([
      { t: 0, x: 0, y: 0, z: 0 },
      { t: 50, x: 5, y: -5, z: 10 },
      { t: 60, x: 6, y: -6, z: 12 },
    ]);
    expect(frames.map((f) => f.x)).toEqual([0, 2, 4, 6]);
    expect(frames.map((f) => f.z)).toEqual([0, 4, 8, 12]);
  });

  it('reads the rotation rate off the samples with the acceleration, only where both sides have one', () => {
    const { frames } = framesOf([
      { t: 0, x: 0, y: 0, z: 9.8, gx: 0, gy: 0, gz: 0 },
      { t: 40, x: 0, y: 0, z: 9.8, gx: 2, gy: -4, gz: 1 },
      // the gyroscope's reading was lost, or broken (past 40 rad/s, or not a number)
      { t: 60, x: 0, y: 0, z: 9.8 },
      { t: 80, x: 0, y: 0, z: 9.8, gx: 2, gy: -4, gz: 1 },
      { t: 100, x: 0, y: 0, z: 9.8, gx: 90, gy: 0, gz: 0 },
      { t: 120, x: 0, y: 0, z: 9.8, gx: NaN, gy: 0, gz: 0 },
      { t: 140, x: 0, y: 0, z: 9.8, gx: 2, gy: -4, gz: 1 },
      { t: 160, x: 0, y: 0, z: 9.8, gx: 2, gy: -4, gz: 1 },
    ]);
    expect(frames.map((f) => (f.hasRotation ? [f.gx, f.gy, f.gz] : null))).toEqual([
      [0, 0, 0],
      [1, -2, 0.5],
      [2, -4, 1],
      null,
      null,
      null,
      null,
      null,
      [2, -4, 1],
    ]);
    // the acceleration of every sample still counts
    expect(frames).toHaveLength(9);
  });

  it.each([
    ['a repeat', { t: 20, x: 1, y: 1, z: 1 }],
    ['a late sample', { t: 10, x: 9, y: 9, z: 9 }],
    ['not a number', { t: 30, x: NaN, y: 0, z: 0 }],
    ['an endless value', { t: 30, x: 0, y: Infinity, z: 0 }],
    ['a broken reading', { t: 30, x: 0, y: 0, z: 400 }],
    ['no time', { t: NaN, x: 0, y: 0, z: 0 }],
  ])('ignores %s', (_, bad) => {
    const clean = [
      { t: 0, x: 0, y: 0, z: 9.8 },
      { t: 20, x: 1, y: 1, z: 1 },
      { t: 40, x: 2, y: 2, z: 2 },
    ];
    expect(framesOf([clean[0]!, clean[1]!, bad, clean[2]!])).toEqual(framesOf(clean));
  });

  it('starts afresh after a silence of over a second', () => {
    const { frames, restarts } = framesOf([
      { t: 0, x: 0, y: 0, z: 1 },
      { t: 1000, x: 0, y: 0, z: 1 },
      { t: 2500, x: 0, y: 0, z: 2 },
      { t: 2520, x: 0, y: 0, z: 2 },
    ]);
    expect(restarts).toBe(2);
    expect(frames).toHaveLength(1000 / frameMs + 1 + 2);
  });
});

describe('gravity and tilt', () => {
  it("learns a still sensor's own reading of 1 g", () => {
    const gravity = createGravity();
    const low = 0.78 * standardGravity;
    gravity.restart(0, 0, low);
    for (let i = 0; i < 250; i++) gravity.update(0, 0, low);
    expect(gravity.state.oneG).toBeCloseTo(low, 1);
    expect(gravity.state.size).toBeCloseTo(1, 2);
  });

  it('tells a tilt that stays from one that turns over and back', () => {
    const spreadOf = (samples: MotionSample[]) => {
      const gravity = createGravity();
      const { frames } = framesOf(samples);
      gravity.restart(frames[0]!.x, frames[0]!.y, frames[0]!.z);
      let most = 0;
      let middle = 0;
      frames.forEach((f, i) => {
        const spread = gravity.update(f.x, f.y, f.z).tiltSpread;
        most = Math.max(most, spread);
        if (i === frames.length >> 1) middle = spread;
      });
      return { most, middle };
    };
    expect(spreadOf(syntheticSet({ jacks: 20, cadence: 90 })).middle).toBeLessThan(
      jackModel.pocketSpread,
    );
    expect(spreadOf(swungSet({ jacks: 20, cadence: 90 })).middle).toBeGreaterThan(
      jackModel.pocketSpread,
    );
    expect(spreadOf(stillPhone(10)).most).toBeLessThan(0.01);
  });
});

describe('period', () => {
  it.each([500, 800, 1300, 1900])('finds a period of %i ms and how steady it is', (ms) => {
    const tracker = createPeriodTracker(400, 2000);
    for (let i = 0; i < 500; i++) {
      const phase = (2 * Math.PI * i * frameMs) / ms;
      // a swing with a second bump in it, as a jack's pull makes
      tracker.update(Math.sin(phase) + 0.4 * Math.sin(2 * phase));
    }
    expect(tracker.state.frames * frameMs).toBeGreaterThan(0.95 * ms);
    expect(tracker.state.frames * frameMs).toBeLessThan(1.05 * ms);
    expect(tracker.state.strength).toBeGreaterThan(0.8);
  });

  it('finds nothing steady in noise', () => {
    const tracker = createPeriodTracker(400, 2000);
    let seed = 1;
    for (let i = 0; i < 500; i++) {
      seed = (seed * 16807) % 2147483647;
      tracker.update(seed / 2147483647 - 0.5);
    }
    expect(tracker.state.strength).toBeLessThan(0.3);
  });
});

describe('counting', () => {
  it('counts one cycle per swing, once however the swing wobbles near its ends', () => {
    const cycles = createCycles();
    let count = 0;
    for (let i = 0; i < 500; i++) {
      const phase = (2 * Math.PI * i) / 50;
      const value = Math.sin(phase) + 0.3 * Math.sin(5 * phase);
      if (cycles.update(value, 0.7, 30)) count += 1;
    }
    expect(count).toBe(10);
  });

  it('counts nothing while the phone only trembles', () => {
    const cycles = createCycles();
    let count = 0;
    for (let i = 0; i < 500; i++) if (cycles.update(0.01 * Math.sin(i), 0.01, 0)) count += 1;
    expect(count).toBe(0);
  });

  it('counts a jump for each flight that follows a landing, not a brief dip', () => {
    const hops = createHops();
    const sizes = [
      ...[1, 1, 0.3, 0.3, 1], // a dip with no landing before it: the push-off
      ...[2.5, 2, 1, 0.2, 0.2, 0.2, 1.5], // landing, flight
      ...[2.4, 1, 0.5, 1], // landing, a dip of one frame
      ...[2.2, 0.1, 0.1, 2.3], // landing, flight, landing
    ];
    expect(sizes.filter((size) => hops.update(size)).length).toBe(2);
  });
});

describe('rejection', () => {
  const features: SwingFeatures = {
    amplitude: 1.2,
    range: 4,
    strength: 0.8,
    period: 1,
    tiltSpread: 0.3,
    flight: 0,
    peak: 3,
    turn: 0.3,
    rotation: -1,
    travel: -1,
    reach: -1,
    bounce: -1,
    shape: new Array<number>(shapeLength).fill(0),
  };

  it('ships a model made for the inputs the counter gives it', () => {
    const width = modelInputs(features).length;
    for (const list of [jackModel.mean, jackModel.scale, ...jackModel.hidden]) {
      expect(list).toHaveLength(width);
    }
    expect(jackModel.hiddenBias).toHaveLength(jackModel.hidden.length);
    expect(jackModel.weights).toHaveLength(jackModel.hidden.length);
    const score = jackScore(jackModel, features);
    expect(score).toBeGreaterThanOrEqual(0);
    expect(score).toBeLessThanOrEqual(1);
  });

  it('reads the shape of a swing at evenly spaced moments, and where it jolted', () => {
    const shape = createShape();
    for (let i = 0; i < 80; i++) shape.update(i < 40 ? 1 : -1, i / 10, i === 75 ? 2 : 0);
    const read = shape.take(0.5);
    expect(read.slice(0, shapePoints)).toEqual([2, 2, 2, 2, -2, -2, -2, -2]);
    expect(read[shapePoints]).toBeCloseTo(0.5, 5);
    // the one jolt falls in the last eighth
    expect(read.slice(2 * shapePoints)).toEqual([0, 0, 0, 0, 0, 0, 0, 2]);
    expect(shape.take(1)).toEqual(new Array(shapeLength).fill(0));
  });
  it("measures each swing's range, hardest pull and turning afresh, and the weightless share throughout", () => {
    const measures = createMeasures();
    // quiet moments facing up, then facing down: the phone turned over
    for (let i = 0; i < 10; i++) measures.update(0, 0, 1, 1, -1 + i / 10);
    for (let i = 0; i < 10; i++) measures.update(0, 0, -1, 1, 1.5);
    measures.update(0, 0, 3, 3, 0);
    const over = measures.take();
    expect(over).toMatchObject({ range: 2.5, peak: 3, turn: 1, flight: 0 });
    // a swing that never stops for a quiet moment, with a long weightless stretch
    for (let i = 0; i < 200; i++) measures.update(0, 0, 0.1, 0.1, 0.2);
    const floating = measures.take();
    expect(floating).toMatchObject({ range: 0, peak: 0.1, turn: 0.5 });
    expect(floating.flight).toBeGreaterThan(0.8);
    // a jolt is the size's distance from its average of the last few frames
    expect(measures.update(0, 0, 2.1, 2.1, 0)).toBeGreaterThan(1.5);
    expect(measures.take().flight).toBeLessThan(floating.flight);
  });
});

describe("the phone's turning", () => {
  it('reads the range of the angle about the main axis of the turning, whatever that axis is', () => {
    const travel = createTravel();
    // an arm swinging 2 rad up and back once a second about a slanted axis,
    // with a jitter about another; then a small swing of 0.4 rad
    const axis = [0.6, 0, 0.8];
    const swing = (range: number, seconds: number, hasRotation = true) => {
      for (let i = 0; i < seconds * 50; i++) {
        const rate = range * Math.PI * Math.sin(2 * Math.PI * (i / 50));
        const jitter = 0.5 * Math.sin(2 * Math.PI * 7 * (i / 50));
        travel.update(rate * axis[0]!, jitter, rate * axis[2]!, hasRotation);
      }
    };
    swing(2, 3);
    travel.take();
    swing(2, 1);
    const big = travel.take();
    expect(big?.travel).toBeCloseTo(2, 1);
    // in all it turned further: 2 rad up and back, and the jitter
    expect(big!.rotation).toBeGreaterThan(4);
    swing(0.4, 1);
    expect(travel.take()?.travel).toBeCloseTo(0.4, 1);
    // a stretch the gyroscope did not read is not judged
    swing(2, 1, false);
    expect(travel.take()).toBeNull();
  });
});

describe("the phone's reach from the joint it turns about", () => {
  // frames of an arm swinging from the shoulder, read off a made-up set
  function reachOf(set: Partial<SwungSet>, hasRotation = true) {
    const reach = createReach();
    const { frames } = framesOf(swungSet({ jacks: 4, cadence: 50, jitter: 0, gyro: true, ...set }));
    for (const f of frames) {
      const [x, y, z] = [f.x, f.y, f.z].map((v) => v / standardGravity) as [number, number, number];
      reach.update(x, y, z, f.gx, f.gy, f.gz, hasRotation);
    }
    return reach.take();
  }

  it.each([
    ['a jack, from the shoulder', {}, 0.6, true],
    ['arms swept with no jump', { jumps: false }, 0.6, false],
    ['a forearm swung from the elbow, jumping', { reach: 0.25 }, 0.25, true],
  ])('reads %s', (_, set, distance, bounces) => {
    const reach = reachOf(set)!;
    expect(reach.distance).toBeCloseTo(distance, 1);
    // the landings are what the turning leaves over
    expect(reach.bounce > 0.5).toBe(bounces);
    expect(reach.bounce).toBeLessThan(bounces ? 2 : 0.2);
  });

  it('reads nothing of a stretch the gyroscope missed', () => {
    expect(reachOf({}, false)).toBeNull();
  });
});

describe('bouts of a hand', () => {
  // one swing a second (50 frames), the movement repeating steadily
  function feed(scores: number[], strength = 0.8) {
    const bouts = createBouts();
    const seen = scores.map((score, i) => {
      const confirmed = bouts.swing(50 * (i + 1), score, strength, 50);
      return [bouts.jacks, confirmed, bouts.held] as const;
    });
    return { bouts, seen };
  }

  it('holds swings back, counts them all once a bout looks like jacks, and stops when it does not', () => {
    const { seen } = feed([0.45, 0.8, 0.9, 0.9, 0.9, 0.1, 0.1, 0.1, 0.1, 0.9]);
    expect(seen.map(([jacks]) => jacks)).toEqual([0, 0, 0, 4, 5, 6, 7, 7, 7, 7]);
    // the swings held back show as held until they count, and a swing unlike a jack drops them
    expect(seen.map(([, , held]) => held)).toEqual([1, 2, 3, 0, 0, 0, 0, 0, 0, 1]);
    expect(seen.filter(([, confirmed]) => confirmed)).toHaveLength(1);
  });

  it.each([
    ['a swing unlike a jack clears what was held', [0.9, 0.9, 0.2, 0.9], 0.8, 1],
    ['a movement that keeps no beat is not jacks', [1, 1, 1, 1, 1, 1], 0.5, 0],
    ["a bout's later swings are held only at the higher bar", [0.9, 0.45, 0.9, 0.9], 0.8, 2],
    ['a bout is not confirmed on a swing the gyroscope ruled out', [0.95, 0.95, 0, 0.95], 0.8, 0],
  ])('%s', (_, scores, strength, jacks) => {
    expect(feed(scores, strength).bouts.jacks).toBe(jacks);
  });

  // a set's first jack, from the arms at rest, goes less far and the model may turn it away
  it.each([
    [
      'counts it with the bout when it came from rest, one beat before',
      [0, 50, 100, 150, 200],
      0.2,
      5,
    ],
    ['not when it came a pause before the bout', [0, 100, 150, 200, 250], 0.2, 4],
    ['not when the swing was all but ruled out', [0, 50, 100, 150, 200], 0, 4],
    ['not when it followed another swing, not a rest', [-50, 0, 50, 100, 150, 200], 0.2, 4],
  ])("a bout's first swing turned away: %s", (_, frames, firstScore, jacks) => {
    const bouts = createBouts();
    // what the user sees after each swing: the count and the held figure
    const seen = frames.map((frame, i) => {
      const isFirstOfBout = i < frames.length - 4;
      const confirmed = bouts.swing(frame, isFirstOfBout ? firstScore : 0.9, 0.8, 50);
      return { jacks: bouts.jacks, held: bouts.held, confirmed };
    });
    expect(bouts.jacks).toBe(jacks);
    // the held figure already showed the first jack credited: the count rises
    // at confirmation by what was held and the swing that confirmed, no more
    const at = seen.findIndex(({ confirmed }) => confirmed);
    expect(seen[at]!.jacks).toBe(seen[at - 1]!.jacks + seen[at - 1]!.held + 1);
  });

  it('drops the turned-away first swing from the held figure when the bout is not jacks', () => {
    const bouts = createBouts();
    bouts.swing(0, 0.2, 0.8, 50);
    bouts.swing(50, 0.9, 0.8, 50);
    bouts.swing(100, 0.9, 0.8, 50);
    expect(bouts.held).toBe(3);
    bouts.swing(150, 0.1, 0.8, 50);
    expect([bouts.jacks, bouts.held]).toEqual([0, 0]);
  });

  it('starts a new bout after a pause, and counts only while one is going', () => {
    const bouts = createBouts();
    [50, 100, 150, 200].forEach((frame) => bouts.swing(frame, 0.9, 0.8, 50));
    expect(bouts.isCounting(210)).toBe(true);
    expect(bouts.isCounting(200 + 126)).toBe(false);
    // three seconds on: the swing opens a bout of its own, held back
    bouts.swing(350, 0.9, 0.8, 50);
    expect(bouts.jacks).toBe(4);
    bouts.end();
    expect(bouts.isCounting(351)).toBe(false);
  });
});

describe('runs of jumps', () => {
  it('counts half the jumps of a run, once it holds three, while its tilt is steady', () => {
    const runs = createRuns(0.1);
    const seen = [1, 2, 3, 4, 5].map((i) => {
      runs.hop(20 * i, 0.02, true);
      return [runs.jacks, runs.held];
    });
    // a run too short to tell holds its jack back
    expect(seen).toEqual([
      [0, 0],
      [0, 1],
      [1, 0],
      [2, 0],
      [2, 0],
    ]);
    // a pause closes the run and keeps its jacks
    runs.hop(200, 0.02, true);
    expect(runs.jacks).toBe(2);
  });

  it.each([
    ['a tilt that wanders (a hand)', [0.3, 0.3, 0.02, 0.3], [true, true, true, true], 0],
    ['only jumps from before the spread settled', [0, 0, 0, 0], [false, false, false, false], 0],
    ['unjudged jumps joining a steady run', [0, 0, 0.02, 0.02], [false, false, true, true], 2],
  ])('%s', (_, spreads, settled, jacks) => {
    const runs = createRuns(0.1);
    spreads.forEach((spread, i) => runs.hop(20 * (i + 1), spread, settled[i]!));
    expect(runs.jacks).toBe(jacks);
  });

  it.each([
    // jumps half a second apart (25 frames), with the turn the gyroscope read since the one before
    ['a thigh spreading and closing, however the tilt wanders', 1.0, 0.4, 0.5, 3],
    ['a phone held still in a jumping hand', 0.3, 0.1, 0.02, 0],
    ['a hand swinging with the arm', 4, 2.5, 0.02, 0],
    ['a thigh or a hand swinging as the body runs', 1.4, 0.9, 0.02, 0],
  ])('with a gyroscope, judges jumps by the turn: %s', (_, rotation, travel, spread, jacks) => {
    const runs = createRuns(0.1);
    for (let i = 1; i <= 7; i++) runs.hop(25 * i, spread, true, { rotation, travel });
    expect(runs.jacks).toBe(jacks);
  });

  it('stops counting a run whose jumps lose their beat (steps that show no flight)', () => {
    const runs = createRuns(0.1);
    [20, 40, 80, 100, 140, 160, 200, 220].forEach((frame) => runs.hop(frame, 0.02, true));
    expect(runs.jacks).toBe(0);
    const steady = createRuns(0.1);
    [20, 42, 62, 83, 104, 124, 145, 166].forEach((frame) => steady.hop(frame, 0.02, true));
    expect(steady.jacks).toBe(4);
  });

  it('holds a run that starts unevenly until it has shown three jacks, then counts them all', () => {
    // a few strides of jogging, 31, 20 and 14 frames apart: shown as held, never counted
    const jog = createRuns(0.1);
    const jogged = [20, 51, 71, 85].map((frame) => {
      jog.hop(frame, 0.02, true);
      return jog.held;
    });
    jog.end();
    expect([jogged, jog.jacks]).toEqual([[0, 1, 1, 2], 0]);
    // a set whose first jump comes late, then keeps its beat: none of its jacks is lost
    const set = createRuns(0.1);
    const seen = [20, 51, 71, 91, 111, 131].map((frame) => {
      set.hop(frame, 0.02, true);
      return [set.jacks, set.held];
    });
    expect(seen.slice(-2)).toEqual([
      [0, 2],
      [3, 0],
    ]);
  });

  it('shows a run being judged as held once one more steady jump would count it', () => {
    // the phone still settling into the pocket: the tilt wanders for the first
    // jumps, then steadies, and the run tips to a pocket's on its eighth
    const put = createRuns(0.1);
    const seen = [0.3, 0.3, 0.3, 0.3, 0.02, 0.02, 0.02, 0.02, 0.02].map((spread, i) => {
      put.hop(20 * (i + 1), spread, true);
      return [put.jacks, put.held];
    });
    expect(seen.slice(5)).toEqual([
      [0, 0],
      [0, 3],
      [4, 0],
      [4, 0],
    ]);
    // the count never rises by more than was held and the jack that confirmed
    seen.slice(1).forEach(([jacks], i) => {
      expect(jacks! - seen[i]![0]!).toBeLessThanOrEqual(seen[i]![1]! + 1);
    });
    // a hand's wandering tilt is never about to count: nothing is shown held
    const hand = createRuns(0.1);
    const held = [1, 2, 3, 4, 5, 6, 7, 8].map((i) => {
      hand.hop(20 * i, 0.3, true);
      return hand.held;
    });
    expect(held.slice(2)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it("forgets a run whose jumps turned out to be a hand's", () => {
    const runs = createRuns(0.1);
    [20, 40, 60, 80].forEach((frame) => runs.hop(frame, 0.02, true));
    runs.drop(90);
    runs.end();
    expect(runs.jacks).toBe(0);
    // a run over long before (the phone has since left the pocket for the hand) keeps its jacks
    const earlier = createRuns(0.1);
    [20, 40, 60, 80].forEach((frame) => earlier.hop(frame, 0.02, true));
    earlier.drop(80 + 200);
    expect(earlier.jacks).toBe(2);
  });
});
