/*
 * Renders the resume card with each kind of kept workout and checks the line it shows and its two
 * buttons. The training cases all start from one stored fixture and change only the fields that
 * matter to the wording.
 */
import { screen } from '@testing-library/react-native';

import { makeStaminaInProgress, type WorkInProgress } from '@/core/data/workInProgress';
import { keptWorkout } from '@test/badData/values';
import { renderWithPlatform, settle } from '@test/render';

import { ResumeCard } from './ResumeCard';

const day1 = keptWorkout as WorkInProgress & { kind: 'training' };
const stamina = (count: number) =>
  makeStaminaInProgress({
    type: 'cross',
    title: 'Cross Jacks',
    count,
    feeling: null,
    weight: '',
    weightUnit: 'kg',
  });

describe('the offer of a kept workout on home', () => {
  // The expected line doubles as the test name through %s. Stamina counts 42 and 1 cover the
  // plural and the singular, and the quick case sums reps [50] to 50.
  it.each([
    ['Resume Normal Jacks, day 1: set 2 of 5', day1],
    // in the rest after set 2, set 3 comes next
    ['Resume Normal Jacks, day 1: set 3 of 5', { ...day1, restEndsAt: day1.savedAt + 60_000 }],
    [
      'Resume Quick Training: 50 jacks',
      { ...day1, day: 'quick', title: 'Quick Training', reps: [50], currentSerie: 1 },
    ],
    ['Resume Cross Jacks, stamina test: 42 jacks', stamina(42)],
    ['Resume Cross Jacks, stamina test: 1 jack', stamina(1)],
  ] as [string, WorkInProgress][])('%s', async (line, work) => {
    renderWithPlatform(<ResumeCard work={work} onResume={() => {}} onDiscard={() => {}} />);
    await settle();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Resume' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Discard' })).toBeTruthy();
  });
});
