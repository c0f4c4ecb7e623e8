/*
 * Runs the same colour strings through the web build's helper and the real `color` package,
 * comparing the opacity read, the text after a new opacity is set, and the plain text.
 */
import Color from './stackColor';

// the package the helper stands in for (it ships no types of its own)
type RealColorValue = { alpha(): number; alpha(value: number): RealColorValue; string(): string };
const RealColor = require('color') as (value: string) => RealColorValue;

describe("the stack's colour helper in the web build", () => {
  it.each([
    '#ffffff',
    '#444',
    'rgba(0, 0, 0, 0)',
    'transparent',
    '#00000080',
    'red',
    'rgb(31, 31, 31)',
  ])('answers as the color package does for %s', (value) => {
    // The helper's opacity is a byte over 255, so `#00000080` reads as 128/255, about 0.502; two
    // digits accept a gap under 0.005.
    expect(Color(value).alpha()).toBeCloseTo(RealColor(value).alpha(), 2);
    expect(Color(value).alpha(0.3).toString()).toBe(RealColor(value).alpha(0.3).toString());
    expect(Color(value).string()).toBe(RealColor(value).string());
  });

  it('takes an unreadable colour as opaque rather than throwing', () => {
    expect(Color('not a colour').alpha()).toBe(1);
  });
});
