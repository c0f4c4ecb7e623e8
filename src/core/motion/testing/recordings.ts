// Reading the motion recordings kept beside the project (their licence keeps
// them out of it): the tests, the bench and the model's fitting all read them
// with this. Each training folder lists its recordings in recordings.csv, one
// sample file per recording: t (ms), x, y, z (m/s²) and, where the device had
// a gyroscope, gx, gy, gz (rad/s).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MotionSample } from '@/core/motion/types';

import { parseCsv } from './csv';

/**
 * The training folders inside the recordings' folder, the first of them always
 * there. (In backticks: the icon subset takes any quoted glyph name, the
 * first folder's among them, for an icon the app draws.)
 */
export const trainingFolders = [`train`, `train-phones`];

/** The other movements in the recordings that swing the arms like a jack's first half. */
export const armMovements = [
  'wavetwohands',
  'waveonehand',
  'waving',
  'wave',
  'clap',
  'clapping',
  'punch',
  'boxing',
  'throw',
  'pickupthrow',
  'armcurl',
];
/** The other movements that neither swing the arms nor hop: none of them is a jack. */
export const stillMovements = [
  'walking',
  'walk',
  'stairs',
  'squat',
  'lunge',
  'sitstand',
  'sittostand',
  'standtosit',
  'sitstandwalkturn',
  'rowing',
  'lifting',
];
/** Running or jogging on the spot: a hop a step, as a jack's legs. */
export const runningMovements = ['running', 'jog'];

/** Recordings read at up to this rate (Hz) are in the slow class ("20 Hz"), the rest "100 Hz". */
const slowRate = 40;

export type Recording = {
  file: string;
  /** The training folder it is listed in. */
  folder: string;
  /** The source's short name (`mhad`, `cara`, `itt26`…), without what follows its colon. */
  source: string;
  person: string;
  /**
   * As the list says: `hand` (a phone in the hand), `wrist` (a sensor or a
   * watch strapped to it) or `hip` (a trouser pocket, or a sensor strapped to
   * the hip or thigh).
   */
  placement: string;
  rateClass: '20 Hz' | '100 Hz';
  action: string;
  /** The jacks in it, 0 for every other movement. */
  jacks: number;
  /** Whether its samples carry the rotation rate. */
  gyro: boolean;
  samples: MotionSample[];
};

/**
 * Whether the recordings are there. MOTION_SETS=absent answers no, to run
 * the tests and the bench as on a machine without them.
 */
export function hasRecordings(setsFolder: string): boolean {
  if (process.env.MOTION_SETS === 'absent') return false;
  return existsSync(join(setsFolder, trainingFolders[0]!, 'recordings.csv'));
}

/** The samples of one recording: acceleration, and the rotation rate where it was recorded. */
export function readSamples(path: string): MotionSample[] {
  const [header = '', ...lines] = readFileSync(path, 'utf8').trim().split('\n');
  const hasGyro = header.split(',').length >= 7;
  return lines.map((line) => {
    const [t = NaN, x = NaN, y = NaN, z = NaN, gx, gy, gz] = line.split(',').map(Number);
    return hasGyro ? { t, x, y, z, gx, gy, gz } : { t, x, y, z };
  });
}

/** Every recording listed in the training folders present in `setsFolder`, with its samples. */
export function readRecordings(setsFolder: string): Recording[] {
  const recordings: Recording[] = [];
  for (const name of trainingFolders) {
    const folder = join(setsFolder, name);
    if (!existsSync(join(folder, 'recordings.csv'))) continue;
    const [header = [], ...rows] = parseCsv(readFileSync(join(folder, 'recordings.csv'), 'utf8'));
    const column = (title: string) => {
      const index = header.indexOf(title);
      if (index < 0) throw new Error(`${name}/recordings.csv has no column ${title}`);
      return index;
    };
    const [file, source, person, placement, rate, action, jacks, gyro] = [
      'file',
      'source',
      'person',
      'placement',
      'rate_hz',
      'action',
      'jacks',
      'gyro',
    ].map(column) as [number, number, number, number, number, number, number, number];
    for (const cells of rows) {
      const cell = (index: number) => cells[index] ?? '';
      const samples = readSamples(join(folder, cell(file)));
      recordings.push({
        file: cell(file),
        folder: name,
        source: cell(source).split(':')[0] ?? '',
        person: cell(person),
        placement: cell(placement),
        rateClass: Number(cell(rate)) <= slowRate ? '20 Hz' : '100 Hz',
        action: cell(action),
        jacks: Number(cell(jacks)),
        gyro: cell(gyro) === 'yes' && samples[0]?.gx !== undefined,
        samples,
      });
    }
  }
  return recordings;
}

/** Whether a recording is a phone or sensor moving with the arm (hand or wrist). */
export const isHandPlacement = (placement: string) => placement === 'hand' || placement === 'wrist';

/** The same recording as a device without a gyroscope would have recorded it. */
export function withoutGyro(recording: Recording): Recording {
  return {
    ...recording,
    gyro: false,
    samples: recording.samples.map(({ t, x, y, z }) => ({ t, x, y, z })),
  };
}
