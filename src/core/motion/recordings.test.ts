import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createRepCounter } from './repCounter';
import type { MotionSample } from './types';

// Real recordings of people jumping (and doing other things), kept beside the
// project rather than in it. MOTION_SETS=absent runs the suite as if they
// were not there.
const folder = join(__dirname, '../../../../shared/data/motion-sets/train');
const isPresent =
  process.env.MOTION_SETS !== 'absent' && existsSync(join(folder, 'recordings.csv'));

type Recording = {
  file: string;
  source: string;
  placement: string;
  action: string;
  jacks: number;
  counted: number;
};

function countOf(samples: MotionSample[]): number {
  const counter = createRepCounter();
  for (const sample of samples) counter.push(sample);
  return counter.count;
}

function readAll(): Recording[] {
  const [header = '', ...lines] = readFileSync(join(folder, 'recordings.csv'), 'utf8')
    .trim()
    .split('\n');
  const names = header.split(',');
  return lines.map((line) => {
    const cells = line.split(',');
    const cell = (name: string) => cells[names.indexOf(name)] ?? '';
    const samples = readFileSync(join(folder, cell('file')), 'utf8')
      .trim()
      .split('\n')
      .slice(1)
      .map((row) => {
        const [t = NaN, x = NaN, y = NaN, z = NaN] = row.split(',').map(Number);
        return { t, x, y, z };
      });
    return {
      file: cell('file'),
      source: cell('source').split(':')[0] ?? '',
      placement: cell('placement'),
      action: cell('action'),
      jacks: Number(cell('jacks')),
      counted: countOf(samples),
    };
  });
}

const within = (r: Recording) => Math.abs(r.counted - r.jacks) <= Math.max(1, 0.05 * r.jacks);

if (!isPresent) {
  process.stdout.write('Motion recordings not found at ../shared/data/motion-sets: skipped.\n');
  it.skip('motion recordings not found at ../shared/data/motion-sets: skipped', () => {});
} else {
  describe('the counter on the recordings beside the project', () => {
    const recordings = readAll();
    const jackSets = (source: string, placement: string) =>
      recordings.filter((r) => r.jacks > 0 && r.source === source && r.placement === placement);
    const others = (actions: string[], placement?: string) =>
      recordings.filter(
        (r) => actions.includes(r.action) && (placement === undefined || r.placement === placement),
      );
    const falseJacks = (list: Recording[]) => list.reduce((sum, r) => sum + r.counted, 0);

    const meanError = (list: Recording[]) =>
      list.reduce((sum, r) => sum + Math.abs(r.counted - r.jacks) / r.jacks, 0) / list.length;

    // the short takes hold; the long smartwatch sets fall short of where they
    // should be (see README.md), so theirs is a floor against getting worse
    it.each([
      ['mhad', 'wrist', 0.95, 0.03],
      ['mhad', 'hip', 0.95, 0.03],
      ['cara', 'wrist', 0.55, 0.13],
    ])(
      '%s %s jack sets: a share of at least %d within one jack or 5 %%, mean error at most %d',
      (source, placement, share, error) => {
        const sets = jackSets(source, placement);
        expect(sets.length).toBeGreaterThan(0);
        expect(sets.filter(within).length / sets.length).toBeGreaterThanOrEqual(share);
        expect(meanError(sets)).toBeLessThanOrEqual(error);
      },
    );

    it('counts nothing while walking, squatting, lunging, sitting down and standing up', () => {
      const list = others(['walking', 'squat', 'lunge', 'sitstand']);
      expect(list.length).toBeGreaterThan(0);
      expect(list.filter((r) => r.counted > 0).map((r) => r.file)).toEqual([]);
    });

    it('keeps arm movements at most 0.3 false jacks a recording, on both sensors', () => {
      const list = others(['wavetwohands', 'waveonehand', 'clap', 'punch'], 'wrist');
      expect(falseJacks(list) / list.length).toBeLessThanOrEqual(0.3);
      const hip = others(['wavetwohands', 'waveonehand', 'clap', 'punch'], 'hip');
      expect(falseJacks(hip)).toBe(0);
      // the smartwatch's boxing swings as far and as steadily as a jack
      const watch = others(['waving', 'clapping', 'boxing']);
      expect(watch.length).toBeGreaterThan(0);
      expect(falseJacks(watch) / watch.length).toBeLessThanOrEqual(0.3);
    });

    // a phone held still in a jumping hand looks like one in a pocket (README.md):
    // a floor against getting worse, not where it should be
    it('counts no more than 1.2 jacks a recording of jumping in place with the phone in the hand', () => {
      const list = others(['jumpinplace'], 'wrist');
      expect(list.length).toBeGreaterThan(0);
      expect(falseJacks(list) / list.length).toBeLessThanOrEqual(1.2);
    });
  });
}
