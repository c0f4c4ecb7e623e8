// Made-up accelerometer streams for the cases the real recordings lack: a
// phone on a table, long sets at a steady cadence, any tilt, any sample rate.
// The phone sits in a pocket; the shapes follow the physics of the landings
// rather than any one recording. (A phone swung in a hand is left to the
// wrist recordings: its pull and turn depend too much on how it is held.)

import type { MotionSample } from '../repCounter';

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

/** A small repeatable random source (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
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
    samples.push({ t: Math.round((time + still) * 1000), x: clip(x), y: clip(y), z: clip(z) });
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
