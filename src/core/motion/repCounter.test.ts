import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createRepCounter, type MotionSample } from './repCounter';
import { seededRandom, stillPhone, syntheticSet } from './testing/syntheticMotion';

// Real takes from wearable sensors (hip for a pocket, wrist for a hand), with
// their true counts; see fixtures/README.md for where they come from.
type Recording = { file: string; jacks: number };
const fixtures = join(__dirname, 'fixtures');
const recordings: Recording[] = JSON.parse(readFileSync(join(fixtures, 'recordings.json'), 'utf8'));

function samplesOf(file: string): MotionSample[] {
  return readFileSync(join(fixtures, file), 'utf8')
    .trim()
    .split('\n')
    .slice(1)
    .map((line) => {
      const [t = NaN, x = NaN, y = NaN, z = NaN] = line.split(',').map(Number);
      return { t, x, y, z };
    });
}

function countOf(samples: MotionSample[]): number {
  const counter = createRepCounter();
  for (const sample of samples) counter.push(sample);
  return counter.count;
}

const jackTakes = recordings.filter((r) => r.jacks > 0);
const take = (part: string) => samplesOf(recordings.find((r) => r.file.includes(part))!.file);

describe('jacks counted on real recordings', () => {
  it.each(jackTakes.map((r) => [r.file, r.jacks] as const))(
    '%s: %i jacks, within one',
    (file, jacks) => {
      expect(Math.abs(countOf(samplesOf(file)) - jacks)).toBeLessThanOrEqual(1);
    },
  );

  it('counts at least seven of the eight jack takes exactly', () => {
    const exact = jackTakes.filter((r) => countOf(samplesOf(r.file)) === r.jacks);
    expect(exact.length).toBeGreaterThanOrEqual(7);
  });

  it('counts nothing while the user sits down and stands up', () => {
    expect(countOf(take('sitstand'))).toBe(0);
  });

  it('counts at most one while the arms wave overhead without a jump', () => {
    expect(countOf(take('wavetwohands'))).toBeLessThanOrEqual(1);
  });

  it('never takes back a jack it has shown', () => {
    for (const { file } of recordings) {
      const counter = createRepCounter();
      let shown = 0;
      for (const sample of samplesOf(file)) {
        const count = counter.push(sample);
        expect(count).toBeGreaterThanOrEqual(shown);
        shown = count;
      }
    }
  });
});

/** Turns every sample by one rotation (a unit quaternion from the seed). */
function rotated(samples: MotionSample[], seed: number): MotionSample[] {
  const random = seededRandom(seed);
  let [a, b, c, d] = [random() - 0.5, random() - 0.5, random() - 0.5, random() - 0.5];
  const norm = Math.hypot(a, b, c, d);
  [a, b, c, d] = [a / norm, b / norm, c / norm, d / norm];
  const m = [
    [a * a + b * b - c * c - d * d, 2 * (b * c - a * d), 2 * (b * d + a * c)],
    [2 * (b * c + a * d), a * a - b * b + c * c - d * d, 2 * (c * d - a * b)],
    [2 * (b * d - a * c), 2 * (c * d + a * b), a * a - b * b - c * c + d * d],
  ] as const;
  return samples.map(({ t, x, y, z }) => ({
    t,
    x: m[0][0] * x + m[0][1] * y + m[0][2] * z,
    y: m[1][0] * x + m[1][1] * y + m[1][2] * z,
    z: m[2][0] * x + m[2][1] * y + m[2][2] * z,
  }));
}

/** The same motion read at another, uneven rate (linear interpolation). */
function resampled(samples: MotionSample[], rate: number, seed: number): MotionSample[] {
  const random = seededRandom(seed);
  const out: MotionSample[] = [];
  const last = samples[samples.length - 1]!.t;
  let j = 0;
  for (let t = samples[0]!.t; t <= last; t += (1000 / rate) * (0.7 + 0.6 * random())) {
    while (samples[j + 1]!.t < t) j += 1;
    const from = samples[j]!;
    const to = samples[j + 1]!;
    const f = to.t > from.t ? (t - from.t) / (to.t - from.t) : 0;
    out.push({
      t: Math.round(t),
      x: from.x + f * (to.x - from.x),
      y: from.y + f * (to.y - from.y),
      z: from.z + f * (to.z - from.z),
    });
  }
  return out;
}

describe('the same takes, held another way or read at another rate', () => {
  const variants: [string, (s: MotionSample[]) => MotionSample[]][] = [
    ['turned one way', (s) => rotated(s, 1)],
    ['turned another way', (s) => rotated(s, 2)],
    ['read at 20 Hz', (s) => resampled(s, 20, 3)],
    ['read at 100 Hz', (s) => resampled(s, 100, 4)],
  ];

  it.each(variants)('%s: every jack take within one, the negatives stay down', (_, change) => {
    for (const { file, jacks } of jackTakes) {
      expect([file, Math.abs(countOf(change(samplesOf(file))) - jacks) <= 1]).toEqual([file, true]);
    }
    expect(countOf(change(take('sitstand')))).toBe(0);
    expect(countOf(change(take('wavetwohands')))).toBeLessThanOrEqual(1);
  });
});

describe('generated signals', () => {
  it('counts nothing on a phone lying still for a minute', () => {
    expect(countOf(stillPhone(60))).toBe(0);
    expect(countOf(stillPhone(60, 100, 3))).toBe(0);
  });

  it.each([
    [40, 50],
    [90, 50],
    [150, 50],
    [150, 20],
    [60, 100],
  ])('a long set of 120 jacks at %i a minute, read at %i Hz', (cadence, rate) => {
    const count = countOf(syntheticSet({ jacks: 120, cadence, rate, seed: cadence + rate }));
    expect(Math.abs(count - 120)).toBeLessThanOrEqual(Math.max(1, 0.03 * 120));
  });

  it('counts a phone in any tilt, with a low-reading sensor that clips at 2 g', () => {
    const tilts = [
      { roll: Math.PI / 2, pitch: 0, yaw: 0 },
      { roll: Math.PI, pitch: 0.3, yaw: 1 },
      { roll: 0.4, pitch: -1.2, yaw: 2.5 },
    ];
    for (const tilt of tilts) {
      const set = { jacks: 30, cadence: 80, rate: 31, tilt, scale: 0.75, range: 2, seed: 9 };
      expect(Math.abs(countOf(syntheticSet(set)) - 30)).toBeLessThanOrEqual(1);
    }
  });

  it('adds up two sets with a long pause between them', () => {
    const first = syntheticSet({ jacks: 20, cadence: 70, seed: 1 });
    const second = syntheticSet({ jacks: 15, cadence: 100, seed: 2 });
    const pause = stillPhone(5).map((s) => ({ ...s, t: s.t + first[first.length - 1]!.t + 20 }));
    const offset = pause[pause.length - 1]!.t + 20;
    const both = [...first, ...pause, ...second.map((s) => ({ ...s, t: s.t + offset }))];
    expect(Math.abs(countOf(both) - 35)).toBeLessThanOrEqual(1);
  });
});

describe('samples a sensor really sends', () => {
  const base = () => syntheticSet({ jacks: 20, cadence: 90, seed: 4 });

  it('ignores repeated, out-of-order and broken samples', () => {
    const clean = base();
    const messy: MotionSample[] = [];
    clean.forEach((sample, i) => {
      messy.push(sample);
      if (i % 7 === 0) messy.push({ ...sample }); // a re-sent packet
      if (i % 11 === 0) messy.push({ ...sample, t: sample.t - 15, x: 30 }); // late and wrong
      if (i % 13 === 0) messy.push({ t: sample.t + 1, x: NaN, y: 0, z: Infinity });
    });
    expect(countOf(messy)).toBe(countOf(clean));
  });

  it('keeps counting after the sensor stalls for a few seconds', () => {
    const samples = base();
    const stalled = samples.map((s, i) => (i > samples.length / 2 ? { ...s, t: s.t + 4000 } : s));
    expect(Math.abs(countOf(stalled) - 20)).toBeLessThanOrEqual(1);
  });
});
