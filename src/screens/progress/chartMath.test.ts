/*
 * Checks the figures behind both charts without drawing anything: axis labels, bar heights, the
 * two scales and the BMI bars. The scales feed the rest, since ticks and heights are both shares
 * of the same maxValue.
 */
import { chartColors } from '@/core/stats';

import {
  axisTicks,
  barHeight,
  bmiBars,
  bmiMaxValue,
  formatNumber,
  seriesMaxValue,
} from './chartMath';

describe('chart axis', () => {
  // Ticks are rounded to a tenth and written without a trailing zero: 5 * 0.75 = 3.75 becomes 3.8,
  // and 24.9 * 0.25 = 6.225 becomes 6.2.
  it.each([
    [47, ['47', '35.3', '23.5', '11.8', '0']],
    [5, ['5', '3.8', '2.5', '1.3', '0']],
    [105, ['105', '78.8', '52.5', '26.3', '0']],
    // the BMI chart: one measurement of 22.9, and a latest of 31.2
    [24.9, ['24.9', '18.7', '12.5', '6.2', '0']],
    [33.2, ['33.2', '24.9', '16.6', '8.3', '0']],
  ])('maxValue %p gives the ticks %p, top to bottom', (maxValue, ticks) => {
    expect(axisTicks(maxValue).map(formatNumber)).toEqual(ticks);
  });

  it('scales bars to 200 units at maxValue', () => {
    // 42 / 47 * 200 is about 178.72; one digit of precision accepts a difference below 0.05.
    expect(barHeight(42, 47)).toBeCloseTo(178.7, 1);
    expect(barHeight(30, 47)).toBeCloseTo(127.7, 1);
    // a missing BMI draws flat instead of failing the layout
    expect(barHeight(Number.NaN, 24.9)).toBe(0);
    // A scale of 0 would otherwise divide by zero and give an infinite height.
    expect(barHeight(10, 0)).toBe(0);
  });

  it('sets the progress scale 5 above the highest bar', () => {
    const bar = (value: number) => ({ value, label: '', color: chartColors.previous });
    expect(seriesMaxValue([bar(35), bar(42), bar(30)])).toBe(47);
    // The added 5 keeps the scale above zero even when the only record is 0.
    expect(seriesMaxValue([bar(0)])).toBe(5);
  });
});

describe('BMI bars', () => {
  it('puts the newest last in the most-recent colour and counts a missing BMI as 0', () => {
    const history = [
      { date: '2026-03-05T12:00:00.000Z', bmi: 22.9 },
      { date: '2026-03-09T12:00:00.000Z', bmi: null },
      { date: '2026-04-01T12:00:00.000Z', bmi: 31.2 },
    ];
    const bars = bmiBars(history);
    expect(bars.map((b) => [b.label, b.color])).toEqual([
      ['Mar 5', chartColors.previous],
      ['Mar 9', chartColors.previous],
      ['Apr 1', chartColors.mostRecent],
    ]);
    // The bar holds NaN, not 0, so no figure is written above it; toEqual treats NaN as equal to
    // itself. The 0 applies to the scale below.
    expect(bars.map((b) => b.value)).toEqual([22.9, Number.NaN, 31.2]);
    expect(bmiMaxValue(history)).toBe(33.2);
    expect(bmiMaxValue([{ date: null, bmi: null }])).toBe(2);
  });
});
