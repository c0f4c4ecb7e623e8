// Number reading and rounding shared by the statistics and the body metrics.

// Products such as 25 × 2.54 or 1 ÷ 80 × 100 land a hair off the decimal value a
// person would write down; 15 significant digits drop that noise, so a value that
// is halfway in decimal rounds up as it does on paper.
function withoutFloatNoise(value: number): number {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e15) return value;
  return Number(value.toPrecision(15));
}

/** The nearest whole number, an exact half going up (62.5 gives 63). */
export function roundHalfUp(value: number): number {
  const rounded = Math.round(withoutFloatNoise(value));
  // -0 would print as 0 anyway, but keeps comparisons and JSON plain
  return rounded === 0 ? 0 : rounded;
}

/** The nearest tenth, an exact half going up (6.25 gives 6.3). */
export function roundToTenth(value: number): number {
  return roundHalfUp(value * 10) / 10;
}

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * A value text (such as "70") read as a decimal number, or null when it is not
 * one. Only plain decimal notation counts: "", "0x10" and "Infinity" give null.
 */
export function readDecimal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !decimalText.test(value)) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}
