/*
 * Runs the body figures from typed text to what is shown: weight and height texts become a BMI,
 * the BMI a category and a display text, and the unit switches and picker lists are checked beside
 * them. The rounded result of calculateBMI goes straight into getBMICategory, so the two are
 * tested as a pair as well as the category alone at its bounds. The conversions are also run over
 * the picker lists, because a converted weight has to be an entry the other list offers.
 * Everything is a pure function of its arguments, so the cases share no state and can run in any
 * order.
 */
import {
  ageValues,
  bmiCategories,
  calculateBMI,
  convertUnits,
  convertWeight,
  formatBMI,
  getBMICategory,
  getHeightValues,
  getWeightValues,
} from './bodyMetrics';

// 80 kg at 179 cm is 24.97 before rounding, which would still be normal; rounded to 25 it is
// overweight, so the category agrees with the number on screen.
describe('BMI and its category', () => {
  it.each([
    ['70', '175', 'kg', 'cm', 22.9, 'bmi.normal', '#81C784'],
    ['154', '69', 'lbs', 'in', 22.7, 'bmi.normal', '#81C784'],
    // the category follows the rounded value, not the raw one
    ['60', '180', 'kg', 'cm', 18.5, 'bmi.normal', '#81C784'],
    ['80', '179', 'kg', 'cm', 25, 'bmi.overweight', '#FFB74D'],
    ['92', '175', 'kg', 'cm', 30, 'bmi.obese', '#e9917e'],
    ['97', '180', 'kg', 'cm', 29.9, 'bmi.overweight', '#FFB74D'],
    ['30', '250', 'kg', 'cm', 4.8, 'bmi.underweight', '#64B5F6'],
    ['200', '100', 'kg', 'cm', 200, 'bmi.obese', '#e9917e'],
    // any unit but kg counts as pounds, any but cm as inches
    ['70', '175', 'lbs', 'cm', 10.4, 'bmi.underweight', '#64B5F6'],
    ['70', '69', 'stone', 'feet', 10.3, 'bmi.underweight', '#64B5F6'],
    // 6.25 in decimal, a hair below it in binary: still rounds up
    ['4', '80', 'kg', 'cm', 6.3, 'bmi.underweight', '#64B5F6'],
  ])('%s %s and %s %s give %d, %s', (weight, height, wu, hu, bmi, category, color) => {
    const result = calculateBMI(weight, height, { weight: wu, height: hu });
    expect(result).toBe(bmi);
    expect(getBMICategory(result)).toEqual({ category, color });
  });

  // 1e308 kg at 1 cm overflows to Infinity, while -5 and 1000 kg at 100 cm give finite values that
  // only the range check turns down.
  it.each([
    ['', '175'],
    ['70', ''],
    ['seventy', '175'],
    ['70', '0x10'],
    // no height at all would make the BMI infinite
    ['70', '0'],
    // regression: a hand-edited profile showed these as "Infinity" and "-5 Underweight"
    ['1e308', '1'],
    ['-5', '100'],
    ['1000', '100'],
  ])('weight %j and height %j give no BMI and no category', (weight, height) => {
    const bmi = calculateBMI(weight, height, { weight: 'kg', height: 'cm' });
    expect(bmi).toBeNull();
    expect(getBMICategory(bmi)).toBeNull();
  });

  // Each upper bound belongs to the next row: 24.9 is normal, 25 already overweight.
  it.each([
    [18.4, 'bmi.underweight'],
    [18.5, 'bmi.normal'],
    [24.9, 'bmi.normal'],
    [25, 'bmi.overweight'],
    [29.9, 'bmi.overweight'],
    [30, 'bmi.obese'],
    [0, null],
    [-5, null],
    [1e308, null],
    [null, null],
    [undefined, null],
  ])('a BMI of %j is %j', (bmi, category) => {
    expect(getBMICategory(bmi)?.category ?? null).toBe(category);
  });

  // A text would pass the numeric comparisons by coercion and come out as normal, so only the type
  // check stops it.
  it('gives nothing for a stored BMI that is no number', () => {
    expect(getBMICategory('22.9' as unknown as number)).toBeNull();
  });

  // The lookup takes the first row whose bound lies above the BMI, so the order of the rows
  // decides the result.
  it('has one table of four rows, lowest first, that the category follows', () => {
    expect(bmiCategories.map((row) => [row.upTo, row.category])).toEqual([
      [18.5, 'bmi.underweight'],
      [25, 'bmi.normal'],
      [30, 'bmi.overweight'],
      [Infinity, 'bmi.obese'],
    ]);
  });

  it.each([
    [22.9, '22.9'],
    [25, '25'],
    [200, '200'],
    [4.8, '4.8'],
  ])('shows %d as %s', (bmi, text) => {
    expect(formatBMI(bmi)).toBe(text);
  });
});

describe('unit conversions', () => {
  // The type matters here: a converted value is a number, an unchanged one the original text, and
  // toBe tells 70 from '70'. Height does not always survive a round trip: 171 cm becomes 67 in,
  // which becomes 170 cm.
  it.each([
    ['', 'kg', 'lbs', ''],
    ['70', 'kg', 'kg', '70'],
    ['70', 'kg', 'cm', '70'],
    ['70', 'kg', 'lbs', 154],
    ['154', 'lbs', 'kg', 70],
    ['39', 'in', 'cm', 99],
    ['171', 'cm', 'in', 67],
    ['67', 'in', 'cm', 170],
    ['100', 'cm', 'in', 39],
    // 63.5 cm exactly halfway
    ['25', 'in', 'cm', 64],
  ])('convertUnits(%j, %s, %s) gives %j', (value, from, to, expected) => {
    expect(convertUnits(value, from, to)).toBe(expected);
  });

  it.each([
    ['', 'kg', 'lbs', ''],
    ['70', 'kg', 'lbs', '154'],
    ['154', 'lbs', 'kg', '70'],
    ['170', 'cm', 'in', '170'],
    ['70', 'lbs', 'lbs', '70'],
  ])('convertWeight(%j, %s, %s) gives the text %j', (value, from, to, expected) => {
    expect(convertWeight(value, from, to)).toBe(expected);
  });

  it('leaves a text that is no number as it is instead of writing NaN', () => {
    expect(convertUnits('abc', 'kg', 'lbs')).toBe('abc');
    expect(convertWeight('abc', 'kg', 'lbs')).toBe('abc');
  });

  // Rounding to a whole pound shifts a weight by at most half a pound, about 0.23 kg, so rounding
  // back finds the same kilogram: 30 gives 66.14, then 66, then 29.94, then 30.
  it('takes every kilogram entry to the pound list and back unchanged', () => {
    const pounds = getWeightValues('lbs');
    for (const kg of getWeightValues('kg')) {
      const lbs = String(convertUnits(kg, 'kg', 'lbs'));
      expect(pounds).toContain(lbs);
      expect(String(convertUnits(lbs, 'lbs', 'kg'))).toBe(kg);
    }
  });
});

describe('value lists', () => {
  it.each([
    ['age', ageValues, '13', '100', 88],
    ['weight in kg', getWeightValues('kg'), '30', '200', 171],
    ['weight in lbs', getWeightValues('lbs'), '66', '441', 376],
    ['weight in any other unit', getWeightValues(''), '66', '441', 376],
    ['height in cm', getHeightValues('cm'), '100', '250', 151],
    ['height in in', getHeightValues('in'), '39', '98', 60],
    ['height in any other unit', getHeightValues('ft'), '39', '98', 60],
  ])('%s runs from %s to %s in steps of 1', (_, list, first, last, length) => {
    expect(list).toHaveLength(length);
    expect(list[0]).toBe(first);
    expect(list.at(-1)).toBe(last);
    // Checks every entry, since a gap and a duplicate together would keep the length and both ends
    // right.
    list.forEach((value, i) => expect(value).toBe(String(Number(first) + i)));
  });
});
