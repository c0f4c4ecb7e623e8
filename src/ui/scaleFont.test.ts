import { roundHalfUp } from '@/core/numbers';

import { fontScaleFor } from './scaleFont';

describe('screen-relative text sizes', () => {
  it.each([
    // a 390 × 844 phone with a 47-unit status bar: 16 → 16 × 797 / 680
    [{ width: 390, height: 844 }, 47, 16, 19],
    // held sideways the status bar no longer counts
    [{ width: 844, height: 390 }, 47, 16, 20],
    [{ width: 480, height: 680 }, 0, 14, 14],
  ])('window %o, status bar %i: size %i becomes %i', (window, statusBar, nominal, expected) => {
    expect(roundHalfUp(nominal * fontScaleFor(window, statusBar))).toBe(expected);
  });

  it('rounds an exact half upward', () => {
    expect([roundHalfUp(2.5), roundHalfUp(3.5), roundHalfUp(2.49)]).toEqual([3, 4, 2]);
  });
});
