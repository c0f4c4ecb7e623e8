// The arithmetic of the progress charts, kept apart from the views so the figures
// a user reads off a chart can be checked without drawing it.
import type { BmiPoint } from '@/core/data/measurements';
import { roundToTenth } from '@/core/numbers';
import type { ChartBar } from '@/core/records';
import { chartColors } from '@/core/stats';

export type { BmiPoint };

/** The height of the chart area; its bottom strip stays empty under the labels. */
export const chartAreaHeight = 250;
export const chartBottomGap = 20;
/** A bar of `maxValue` would be this tall; callers keep every value below it. */
export const fullBarHeight = 200;

/** The five axis labels, top to bottom: `maxValue`, three quarters, half, a quarter, 0. */
export function axisTicks(maxValue: number): number[] {
  return [1, 0.75, 0.5, 0.25, 0].map((share) => roundToTenth(maxValue * share));
}

/** A bar's height; a value with nothing to show, or a scale that cannot hold one, draws flat. */
export function barHeight(value: number, maxValue: number): number {
  if (!hasValue(value) || value <= 0 || !Number.isFinite(maxValue) || maxValue <= 0) return 0;
  return (value / maxValue) * fullBarHeight;
}

/** Whether a bar has a figure to write above it (a measurement without a BMI has none). */
export function hasValue(value: number): boolean {
  return Number.isFinite(value);
}

/** Shortest decimal form: 35.3, and 47 or 0 rather than 47.0 or 0.0. */
export function formatNumber(value: number): string {
  return String(value);
}

const shortMonths = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The US English short form of a local calendar date: "Mar 5". */
function usShortDate(date: Date): string {
  return `${shortMonths[date.getMonth()]} ${date.getDate()}`;
}

/**
 * The day a measurement was taken, as the user lived it: the local calendar date
 * in short form, US English ("Mar 5") unless a screen hands in the form of the
 * language on screen. A missing or unreadable date gives no label.
 */
export function shortDateLabel(
  timestamp: string | null,
  format: (date: Date) => string = usShortDate,
): string {
  if (timestamp === null) return '';
  const date = new Date(timestamp);
  if (Number.isNaN(date.getTime())) return '';
  return format(date);
}

/**
 * The BMI bars, oldest first so the newest stands at the right in the most-recent
 * colour. A point without a BMI keeps its place with a value that shows nothing.
 */
export function bmiBars(
  history: readonly BmiPoint[],
  formatDate?: (date: Date) => string,
): ChartBar[] {
  return history.map((point, index) => ({
    value: point.bmi ?? Number.NaN,
    label: shortDateLabel(point.date, formatDate),
    color: index === history.length - 1 ? chartColors.mostRecent : chartColors.previous,
  }));
}

/** The BMI chart's scale: the highest BMI plus 2, a missing BMI counting as 0. */
export function bmiMaxValue(history: readonly BmiPoint[]): number {
  return Math.max(0, ...history.map((point) => point.bmi ?? 0)) + 2;
}

/** The progress chart's scale: the highest value plus 5. */
export function seriesMaxValue(series: readonly ChartBar[]): number {
  return Math.max(...series.map((bar) => bar.value)) + 5;
}
