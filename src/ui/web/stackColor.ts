import { processColor } from 'react-native';

// The stack navigator asks the `color` package two things: whether a card's
// background is see-through, and its shadow colour at some opacity. In a browser
// that package (and its three helpers, some 8 KB of gzip script before the first
// screen) is swapped for this one (see metro.config.js), which answers both with
// the colour parser react-native-web has already.

type StackColor = {
  alpha(): number;
  alpha(value: number): StackColor;
  string(): string;
  toString(): string;
};

function create(red: number, green: number, blue: number, opacity: number): StackColor {
  const text = () =>
    opacity === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${opacity})`;
  function alpha(): number;
  function alpha(value: number): StackColor;
  function alpha(value?: number): number | StackColor {
    return value === undefined ? opacity : create(red, green, blue, value);
  }
  return { alpha, string: text, toString: text };
}

/** Any CSS colour the app's styles use; an unreadable one counts as opaque black. */
export default function Color(value: string): StackColor {
  const argb = processColor(value);
  if (typeof argb !== 'number') return create(0, 0, 0, 1);
  return create((argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255);
}
