import type { JackModel } from './gate';
import { jackModel } from './model';
import { createRepCounter } from './repCounter';
import { seededRandom } from './testing/seededRandom';
import { handling, joined, stillPhone, swungSet, syntheticSet } from './testing/syntheticMotion';
import type { MotionSample } from './types';

function countOf(samples: MotionSample[]): number {
  const counter = createRepCounter();
  for (const sample of samples) counter.push(sample);
  return counter.count;
}

const near = (count: number, jacks: number) =>
  Math.abs(count - jacks) <= Math.max(1, Math.round(0.05 * jacks));

describe('sets of jacks, held in the hand or riding in a pocket', () => {
  const tilt = { roll: 0.4, pitch: -1.2, yaw: 2.5 };
  it.each([
    ['hand', 40, 50, {}],
    ['hand', 90, 20, {}],
    ['hand', 150, 100, {}],
    ['hand', 60, 31, { tilt, scale: 0.8, range: 2 }],
    ['pocket', 40, 50, {}],
    ['pocket', 90, 20, {}],
    ['pocket', 150, 100, {}],
    ['pocket', 80, 31, { tilt, scale: 0.75, range: 2 }],
  ] as const)('%s, %i a minute, read at %i Hz %j', (where, cadence, rate, extra) => {
    const set = { jacks: 60, cadence, rate, seed: cadence + rate, ...extra };
    const samples = where === 'hand' ? swungSet(set) : syntheticSet(set);
    expect(near(countOf(samples), 60)).toBe(true);
  });

  it.each([20, 50, 100])(
    'counts a hand set with a gyroscope at %i Hz as it does without',
    (rate) => {
      const set = { jacks: 30, cadence: 70, rate, seed: rate, gyro: true };
      expect(near(countOf(swungSet(set)), 30)).toBe(true);
      // the same jack-like swings on a phone that hardly turns (a hand bouncing
      // as the body jumps, a punch): the gyroscope shows they are not jacks
      const stiff = swungSet(set).map((s) => ({
        ...s,
        gx: s.gx! / 4,
        gy: s.gy! / 4,
        gz: s.gz! / 4,
      }));
      expect(countOf(stiff)).toBe(0);
    },
  );

  it('counts a five-jack set from its first jack', () => {
    expect(countOf(swungSet({ jacks: 5, cadence: 60, still: 0.3, seed: 5 }))).toBe(5);
    expect(countOf(syntheticSet({ jacks: 5, cadence: 60, still: 0.3, seed: 5 }))).toBe(5);
  });

  it("holds a set's first swing, which comes before its beat is known, at the lower bar", () => {
    // a model that only trusts a steady beat: 0.45 for a swing with no period
    // yet, about 0.9 once the movement repeats
    const inputs = jackModel.mean.length;
    const row = new Array<number>(inputs).fill(0);
    row[2] = 3; // the period's strength
    const model: JackModel = {
      mean: new Array<number>(inputs).fill(0),
      scale: new Array<number>(inputs).fill(1),
      hidden: [row],
      hiddenBias: [0],
      weights: [3],
      bias: Math.log(0.45 / 0.55),
      pocketSpread: 0,
    };
    const firstScores: number[] = [];
    const counter = createRepCounter({ model, onSwing: (_, score) => firstScores.push(score) });
    for (const sample of swungSet({ jacks: 5, cadence: 60, still: 0.3, seed: 5 })) {
      counter.push(sample);
    }
    expect(firstScores[0]).toBeCloseTo(0.45);
    expect(counter.count).toBe(5);
  });

  it('counts a hand set begun at once, the first reading already mid-swing', () => {
    for (const cadence of [60, 90, 120, 150]) {
      const count = countOf(swungSet({ jacks: 10, cadence, still: 0, seed: cadence }));
      expect([cadence, near(count, 10)]).toEqual([cadence, true]);
    }
  });

  it('counts a pocket set that the counter joins in mid-air', () => {
    // the counter starts, or the sensor comes back from a stall, while the
    // body is off the ground: the first reading is nearly weightless and
    // says nothing about how the phone is tilted
    const set = syntheticSet({ jacks: 10, cadence: 80, still: 0, seed: 1, tilt });
    const airborne = (s: MotionSample) => Math.hypot(s.x, s.y, s.z) < 0.2 * 9.80665;
    expect(airborne(set[0]!)).toBe(true);
    const later = set.findIndex((s, i) => i > 10 && airborne(s));
    for (const samples of [set, set.slice(later)]) {
      expect(near(countOf(samples), 10)).toBe(true);
    }
  });

  it.each([
    ['in the hand, then in a pocket', true],
    ['in a pocket, then in the hand', false],
  ])('counts a set moved %s mid-set, with a gyroscope and without', (_, handFirst) => {
    for (const gyro of [true, false]) {
      const hand = swungSet({ jacks: 12, cadence: 80, still: 0.3, seed: 8, gyro });
      const pocket = syntheticSet({ jacks: 12, cadence: 80, still: 0.3, seed: 9, gyro });
      // the phone handled for a couple of seconds as it goes in or out of the pocket
      const moving = handling('pocketing').map((s) =>
        gyro ? { ...s, gx: 3 * Math.sin(s.t / 150), gy: 2, gz: 0 } : s,
      );
      const samples = handFirst
        ? joined(joined(hand, moving), pocket)
        : joined(joined(pocket, moving), hand);
      expect([gyro, near(countOf(samples), 24)]).toEqual([gyro, true]);
    }
  });

  it.each([20, 50, 100])('counts a pocket set with a gyroscope at %i Hz', (rate) => {
    const set = { jacks: 30, cadence: 80, rate, seed: rate, gyro: true };
    expect(near(countOf(syntheticSet(set)), 30)).toBe(true);
  });

  it('adds up two sets with a pause between them', () => {
    const first = swungSet({ jacks: 20, cadence: 70, seed: 1 });
    const both = joined(
      joined(first, stillPhone(5)),
      swungSet({ jacks: 15, cadence: 100, seed: 2 }),
    );
    expect(near(countOf(both), 35)).toBe(true);
  });
});

describe('slow, gentle jacks that the model doubts', () => {
  // a model that finds no swing jack-like: only the arm's sweep can count them
  const doubting: JackModel = { ...jackModel, hidden: [], hiddenBias: [], weights: [], bias: -12 };
  function countDoubted(samples: MotionSample[]) {
    const counter = createRepCounter({ model: doubting });
    for (const sample of samples) counter.push(sample);
    return counter.count;
  }

  it.each([
    ['count by the whole arm swept from the shoulder as the body jumps', {}, 20],
    ['at 20 Hz', { rate: 20 }, 20],
    ['but not without a jump', { jumps: false }, 0],
    ['nor a forearm swung from the elbow', { reach: 0.25 }, 0],
    ['nor an arm swept part way', { sweep: 1.5 }, 0],
    // a slow jacker's arm may sweep less far now and then; arms pumping at a
    // running pace sweep about that far too, and still do not count
    ['an arm swept short of the full sweep, slowly', { sweep: 2 }, 20],
    ['at 20 Hz too', { sweep: 2, rate: 20 }, 20],
    ['but not at a running pace', { sweep: 2, cadence: 80 }, 0],
    ['a full sweep at that pace counts', { cadence: 80 }, 20],
    ['nor without a gyroscope', { gyro: false }, 0],
  ])('%s', (_, extra, jacks) => {
    const set = { jacks: 20, cadence: 40, seed: 3, gyro: true, ...extra };
    const count = countDoubted(swungSet(set));
    expect(jacks === 0 ? count === 0 : near(count, jacks)).toBe(true);
  });
});

describe('what is not a jack', () => {
  it('counts nothing on a phone lying still', () => {
    expect(countOf(stillPhone(60))).toBe(0);
    expect(countOf(stillPhone(60, 100, 3))).toBe(0);
  });

  it.each(['pickup', 'pocketing', 'tapping'] as const)(
    'does not count the phone being handled (%s) before and after a set',
    (kind) => {
      expect(countOf(handling(kind))).toBe(0);
      // the set goes on in the tilt the handling left the phone in
      const roll = { pickup: -Math.PI / 3, pocketing: -Math.PI / 2, tapping: 0 }[kind];
      for (const [where, make] of [
        ['hand', swungSet],
        ['pocket', syntheticSet],
      ] as const) {
        const set = make({ jacks: 12, cadence: 80, seed: 8, tilt: { roll, pitch: 0, yaw: 0 } });
        const count = countOf(joined(joined(handling(kind, 50, 1), set), handling(kind, 50, 2)));
        expect([where, count]).toEqual([where, 12]);
      }
    },
  );

  it('does not count jack-like swings that keep no beat', () => {
    // one swing after another at cadences anywhere from 35 to 125 a minute:
    // each swing looks like a jack, but the rhythm keeps changing (these
    // seeds draw cadences that never settle into a beat)
    for (const seed of [1, 3, 6]) {
      const random = seededRandom(seed);
      let samples: MotionSample[] = [];
      for (let i = 0; i < 14; i++) {
        const cadence = 35 + 90 * random();
        samples = joined(samples, swungSet({ jacks: 1, cadence, still: 0, seed: i + 1 }));
      }
      expect([seed, countOf(samples)]).toEqual([seed, 0]);
    }
  });

  it('does not take jumps for a pocket before it can tell how far the tilt wanders', () => {
    // jumping from the moment the counter starts with the phone rocking in a
    // hand: right after a start the tilt has not been followed long enough to
    // show its wandering, and must not pass for a pocket's steady one
    for (const jacks of [4, 10]) {
      const rocked = syntheticSet({ jacks, cadence: 80, still: 0.3, seed: 3 }).map((s) => {
        const a = 0.5 * Math.sin((2 * Math.PI * s.t) / 3000);
        const [c, n] = [Math.cos(a), Math.sin(a)];
        return { t: s.t, x: s.x, y: c * s.y - n * s.z, z: n * s.y + c * s.z };
      });
      expect([jacks, countOf(rocked)]).toEqual([jacks, 0]);
    }
  });

  it('does not count arms swinging part way up with no jump', () => {
    for (const cadence of [40, 60]) {
      expect(countOf(swungSet({ jacks: 20, cadence, sweep: 1, jumps: false, seed: 4 }))).toBe(0);
    }
  });
});

describe('samples a sensor really sends', () => {
  const base = () => swungSet({ jacks: 20, cadence: 90, seed: 4 });

  it('ignores repeated, out-of-order and broken samples', () => {
    const clean = base();
    const messy: MotionSample[] = [];
    clean.forEach((sample, i) => {
      messy.push(sample);
      if (i % 7 === 0) messy.push({ ...sample }); // a re-sent packet
      if (i % 11 === 0) messy.push({ ...sample, t: sample.t - 15, x: 30 }); // late and wrong
      if (i % 13 === 0) messy.push({ t: sample.t + 1, x: NaN, y: 0, z: Infinity });
      if (i % 17 === 0) messy.push({ t: sample.t + 2, x: 1e6, y: 0, z: 0 }); // a broken reading
    });
    expect(countOf(messy)).toBe(countOf(clean));
  });

  it('keeps the count through a stalled sensor, and never takes a jack back', () => {
    const samples = base();
    const stalled = samples.map((s, i) => (i > samples.length / 2 ? { ...s, t: s.t + 4000 } : s));
    const counter = createRepCounter();
    let shown = 0;
    for (const sample of stalled) {
      const count = counter.push(sample);
      expect(count).toBeGreaterThanOrEqual(shown);
      shown = count;
    }
    expect(Math.abs(shown - 20)).toBeLessThanOrEqual(2);
  });

  it('keeps the same state however long the set runs', () => {
    // a long set leaves nothing behind but the count: the same counter goes on
    // counting an hour of jacks as it counted the first minute
    const random = seededRandom(1);
    const counter = createRepCounter();
    let t = 0;
    for (let minute = 0; minute < 60; minute++) {
      for (const s of syntheticSet({
        jacks: 90,
        cadence: 90,
        still: 0,
        seed: 1 + Math.floor(10 * random()),
      })) {
        counter.push({ ...s, t: t + s.t });
      }
      t += 60_100;
    }
    expect(near(counter.count, 5400)).toBe(true);
  });
});
