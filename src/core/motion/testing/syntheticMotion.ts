// Made-up accelerometer streams for the cases the real recordings lack: a
// phone on a table, long sets at a steady cadence, any tilt, any sample rate,
// the phone handled before and after a set. A phone rides in a pocket
// (`syntheticSet`) or swings with the arm (`swungSet`); the shapes follow the
// physics of the landings and the swing rather than any one recording.

import type { MotionSample } from '@/core/motion/types';

import { seededRandom } from './seededRandom';

const g = 9.80665;

export type SyntheticSet = {
  jacks: number;
  /** Jacks a minute. */
  cadence: number;
  /** Samples a second; intervals jitter by ±`jitter` of the mean. */
  rate?: number;
  jitter?: number;
  /** Seconds of stillness before and after the set. */
  still?: number;
  /** The phone's orientation: any rotation, as Euler angles in radians. */
  tilt?: { roll: number; pitch: number; yaw: number };
  /** The sensor's scale error (0.75 reads 1 g as 0.75 g) and its range in g. */
  scale?: number;
  range?: number;
  /** A fixed seed makes the jitter repeatable. */
  seed?: number;
  /** Whether the phone has a gyroscope: the samples then carry its rotation rate (rad/s). */
  gyro?: boolean;
};

type Vector = [number, number, number];

function rotation({ roll, pitch, yaw }: { roll: number; pitch: number; yaw: number }) {
  const [cr, sr, cp, sp, cy, sy] = [
    Math.cos(roll),
    Math.sin(roll),
    Math.cos(pitch),
    Math.sin(pitch),
    Math.cos(yaw),
    Math.sin(yaw),
  ];
  return ([x, y, z]: Vector): Vector => {
    // roll about x, then pitch about y, then yaw about z
    const y1 = cr * y - sr * z;
    const z1 = sr * y + cr * z;
    const x2 = cp * x + sp * z1;
    const z2 = -sp * x + cp * z1;
    return [cy * x2 - sy * y1, sy * x2 + cy * y1, z2];
  };
}

/**
 * Vertical acceleration of the body (m/s², up, gravity excluded) at `phase`
 * in [0, 1) of one hop: a landing that pushes off again, then a flight.
 * The stance is a half sine whose average over the hop cancels the flight's
 * free fall, as it must for a body that ends where it started.
 */
function hopAcceleration(phase: number): number {
  const stance = 0.55;
  if (phase >= stance) return -g;
  const peak = (g * Math.PI) / (2 * stance);
  return peak * Math.sin((Math.PI * phase) / stance) - g;
}

/** What a phone in a pocket feels (device frame, gravity included) at `time` s into the set. */
function setAcceleration(set: SyntheticSet, time: number): Vector {
  const jackPeriod = 60 / set.cadence;
  const inSet = time >= 0 && time < set.jacks * jackPeriod;
  if (!inSet) return [0, 0, g];
  const hopPhase = ((time / jackPeriod) * 2) % 1;
  const vertical = hopAcceleration(hopPhase);
  const jackPhase = (time / jackPeriod) % 1;
  // the hips sway a little sideways as the legs spread and close
  const sway = 0.1 * g * Math.sin(2 * Math.PI * jackPhase);
  return [sway, 0, g + vertical];
}

/**
 * How a phone in a pocket turns (device frame, rad/s) at `time` s into the
 * set: the thigh spreads by 0.4 rad and closes again once a jack, and rocks a
 * little with each landing.
 */
function setRotation(set: SyntheticSet, time: number): Vector {
  const jackPeriod = 60 / set.cadence;
  if (!(time >= 0 && time < set.jacks * jackPeriod)) return [0, 0, 0];
  const spread = ((0.4 * Math.PI) / jackPeriod) * Math.sin((2 * Math.PI * time) / jackPeriod);
  const rock = 2 * Math.sin(2 * Math.PI * (((time / jackPeriod) * 2) % 1));
  return [spread, rock, 0];
}

/** A whole take: stillness, the set, stillness; clipped and scaled like a real sensor. */
export function syntheticSet(set: SyntheticSet): MotionSample[] {
  const rate = set.rate ?? 50;
  const jitter = set.jitter ?? 0.3;
  const still = set.still ?? 1;
  const scale = set.scale ?? 1;
  const range = (set.range ?? 8) * g * scale;
  const turn = rotation(set.tilt ?? { roll: 0, pitch: 0, yaw: 0 });
  const random = seededRandom(set.seed ?? 1);
  const end = set.jacks * (60 / set.cadence) + still;
  const samples: MotionSample[] = [];
  for (let time = -still; time < end;) {
    const [x, y, z] = turn(setAcceleration(set, time));
    const clip = (value: number) => Math.max(-range, Math.min(range, value * scale));
    const sample: MotionSample = {
      t: Math.round((time + still) * 1000),
      x: clip(x),
      y: clip(y),
      z: clip(z),
    };
    if (set.gyro) [sample.gx, sample.gy, sample.gz] = turn(setRotation(set, time));
    samples.push(sample);
    time += (1 + jitter * (2 * random() - 1)) / rate;
  }
  return samples;
}

/** A phone lying on a table: gravity and a little sensor noise. */
export function stillPhone(seconds: number, rate = 50, seed = 7): MotionSample[] {
  const random = seededRandom(seed);
  const noise = () => 0.05 * (2 * random() - 1);
  const samples: MotionSample[] = [];
  for (let i = 0; i < seconds * rate; i += 1) {
    samples.push({ t: Math.round((i * 1000) / rate), x: noise(), y: noise(), z: g + noise() });
  }
  return samples;
}

export type SwungSet = SyntheticSet & {
  /** Distance from the shoulder to the phone (m). */
  reach?: number;
  /** How far the arm swings up from hanging (radians): π for a jack, less for other movements. */
  sweep?: number;
  /** Whether the body jumps (two landings a swing) or stands. */
  jumps?: boolean;
};

/**
 * A phone held in the hand through a set: the arm sweeps from hanging to
 * overhead and back once a jack while the body jumps out and in. The phone
 * turns with the forearm and feels gravity, the pull of the swing and the
 * landings.
 */
export function swungSet(set: SwungSet): MotionSample[] {
  const rate = set.rate ?? 50;
  const jitter = set.jitter ?? 0.3;
  const still = set.still ?? 1;
  const scale = set.scale ?? 1;
  const range = (set.range ?? 8) * g * scale;
  const reach = set.reach ?? 0.6;
  const sweep = set.sweep ?? Math.PI;
  const jumps = set.jumps ?? true;
  const turn = rotation(set.tilt ?? { roll: 0, pitch: 0, yaw: 0 });
  const random = seededRandom(set.seed ?? 1);
  const period = 60 / set.cadence;
  const duration = set.jacks * period;
  const end = duration + still;
  const samples: MotionSample[] = [];
  const w = (2 * Math.PI) / period;
  for (let time = -still; time < end;) {
    const inSet = time >= 0 && time < duration;
    // arm angle from hanging: θ = sweep/2 · (1 − cos ωt)
    const angle = inSet ? (sweep / 2) * (1 - Math.cos(w * time)) : 0;
    const speed = inSet ? (sweep / 2) * w * Math.sin(w * time) : 0;
    const push = inSet ? (sweep / 2) * w * w * Math.cos(w * time) : 0;
    const [sin, cos] = [Math.sin(angle), Math.cos(angle)];
    // hand acceleration in the body's plane (sideways, up), then the specific force
    const side = reach * (push * cos - speed * speed * sin);
    let up = reach * (push * sin + speed * speed * cos) + g;
    if (inSet && jumps) up += hopAcceleration(((time / period) * 2) % 1) + g - g;
    // the phone's axes turn with the forearm: along it (shoulder to hand) and across it
    const along = side * sin - up * cos;
    const across = side * cos + up * sin;
    const [x, y, z] = turn([across, 0, -along]);
    const clip = (value: number) => Math.max(-range, Math.min(range, value * scale));
    const sample: MotionSample = {
      t: Math.round((time + still) * 1000),
      x: clip(x),
      y: clip(y),
      z: clip(z),
    };
    if (set.gyro) {
      // the phone turns with the forearm about its own y axis: as the arm
      // rises, gravity's pull in the phone's frame turns from z towards x
      [sample.gx, sample.gy, sample.gz] = turn([0, -speed, 0]);
    }
    samples.push(sample);
    time += (1 + jitter * (2 * random() - 1)) / rate;
  }
  return samples;
}

/** Samples that follow `first` after `gapMs`, with their times moved on. */
export function joined(first: MotionSample[], next: MotionSample[], gapMs = 20): MotionSample[] {
  const offset = (first.length > 0 ? first[first.length - 1]!.t : 0) + gapMs - (next[0]?.t ?? 0);
  return [...first, ...next.map((s) => ({ ...s, t: s.t + offset }))];
}

/** The phone handled before or after a set, starting and ending at rest. */
export function handling(kind: 'pickup' | 'pocketing' | 'tapping', rate = 50, seed = 3) {
  const random = seededRandom(seed);
  const samples: MotionSample[] = [];
  const seconds = 2.5;
  for (let i = 0; i < seconds * rate; i += 1) {
    const time = i / rate;
    const noise = () => 0.1 * (2 * random() - 1);
    let v: Vector = [0, 0, g];
    if (kind === 'pickup' || kind === 'pocketing') {
      // lifted off the table and turned (upright into a pocket, or to face the user)
      const turned = kind === 'pocketing' ? Math.PI / 2 : Math.PI / 3;
      const share = Math.min(1, Math.max(0, (time - 0.5) / 1.2));
      const a = turned * (1 - Math.cos(Math.PI * share)) * 0.5;
      const lift = time > 0.5 && time < 1.7 ? 3 * Math.sin((Math.PI * (time - 0.5)) / 0.6) : 0;
      v = [0, g * Math.sin(a), g * Math.cos(a) + lift];
      // a push into the pocket, and the legs shifting after
      if (kind === 'pocketing' && time > 1.7 && time < 2.1) v[1] += 6 * Math.sin(12 * time);
    } else if (time > 0.5 && time < 2) {
      // taps on the screen: short knocks a third of a second apart
      const phase = (time - 0.5) % 0.33;
      if (phase < 0.04) v = [0, 0, g + 8];
    }
    samples.push({
      t: Math.round(time * 1000),
      x: v[0] + noise(),
      y: v[1] + noise(),
      z: v[2] + noise(),
    });
  }
  return samples;
}
