/*
 * Draws the two chart components on their own and reads back the axis, the bars and the texts.
 * BarChart gets ready-made bars and a scale, while BMIChart gets raw measurements and works out
 * bars, scale, category and the part of a long history to draw. The two helpers below read the
 * rendered tree, so colours and heights are checked as they reach the views.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { chartColors } from '@/core/stats';
import { renderWithPlatform } from '@test/render';

import { BarChart } from './BarChart';
import { BMIChart } from './BMIChart';

/**
 * Reads the labels from top to bottom in tree order. The lookup throws if there is more than one
 * axis, so it suits a test that draws a single chart.
 */
function ticks() {
  return within(screen.getByTestId('chart-axis'))
    .getAllByText(/./)
    .map((tick) => tick.props.children);
}

/**
 * Lists the drawn bars from left to right. Styles are flattened first because a style prop may be
 * an array or nested.
 */
function bars() {
  return screen.getAllByTestId('chart-bar').map((bar) => {
    const style = StyleSheet.flatten(bar.props.style);
    return { height: style.height as number, color: style.backgroundColor };
  });
}

describe('BarChart', () => {
  it('draws each bar in order with its value, label and scaled height', () => {
    render(
      <BarChart
        data={[
          { value: 42, label: 'Tu', color: chartColors.mostRecent },
          { value: 30, label: 'Mo', color: chartColors.previous },
        ]}
        maxValue={47}
      />,
    );
    expect(ticks()).toEqual(['47', '35.3', '23.5', '11.8', '0']);
    const drawn = bars();
    expect(drawn.map((bar) => bar.color)).toEqual([chartColors.mostRecent, chartColors.previous]);
    // Heights are shares of 200 units: 42 / 47 * 200 is about 178.7 and 30 / 47 * 200 about 127.7.
    expect(drawn[0]!.height).toBeCloseTo(178.7, 1);
    expect(drawn[1]!.height).toBeCloseTo(127.7, 1);
    expect(StyleSheet.flatten(screen.getByText('42').props.style).fontWeight).toBe('bold');
    expect(screen.getByText('Tu')).toBeTruthy();
    expect(screen.getByText('Mo')).toBeTruthy();
    // the legend speaks of colours, whatever the bars hold
    expect(screen.getByText('Most Recent')).toBeTruthy();
    expect(screen.getByText('Previous')).toBeTruthy();
  });

  it('scrolls the bars sideways while the axis stays outside the scroller', () => {
    // Twelve bars with values 0 to 11, on a scale of 11 + 5 = 16. The bar of value 0 has no height
    // but still counts as drawn.
    const data = Array.from({ length: 12 }, (_, i) => ({
      value: i,
      label: `${i}`,
      color: chartColors.previous,
    }));
    render(<BarChart data={data} maxValue={16} />);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props.horizontal).toBe(true);
    expect(scroller.props.showsHorizontalScrollIndicator).toBe(false);
    expect(within(scroller).getAllByTestId('chart-bar')).toHaveLength(12);
    // The axis must not be inside the scroller, or its labels would slide out of view with the
    // bars.
    expect(within(scroller).queryByTestId('chart-axis')).toBeNull();
  });

  it('draws the legend and the axis alone for no bars', () => {
    render(<BarChart data={[]} maxValue={5} />);
    expect(ticks()).toEqual(['5', '3.8', '2.5', '1.3', '0']);
    expect(screen.queryAllByTestId('chart-bar')).toHaveLength(0);
    expect(screen.getByText('Most Recent')).toBeTruthy();
  });
});

describe('BMIChart', () => {
  it('shows one measurement as the latest BMI with its category', () => {
    render(<BMIChart data={[{ date: '2026-03-05T12:00:00.000Z', bmi: 22.9 }]} />);
    expect(screen.getByText('BMI History')).toBeTruthy();
    expect(screen.getAllByText('22.9')).toHaveLength(2); // the header and the bar's value
    expect(StyleSheet.flatten(screen.getByText('Normal weight').props.style).color).toBe('#81C784');
    expect(bars().map((bar) => bar.color)).toEqual([chartColors.mostRecent]);
    expect(screen.getByText('Mar 5')).toBeTruthy();
    // The scale is the highest BMI plus 2, here 22.9 + 2 = 24.9.
    expect(ticks()).toEqual(['24.9', '18.7', '12.5', '6.2', '0']);
    for (const range of ['Underweight <18.5', 'Normal 18.5-24.9', 'Overweight 25-29.9']) {
      expect(screen.getByText(range)).toBeTruthy();
    }
  });

  it('puts the newer of two measurements at the right in the most-recent colour', () => {
    render(
      <BMIChart
        data={[
          { date: '2026-03-05T12:00:00.000Z', bmi: 22.9 },
          { date: '2026-04-12T12:00:00.000Z', bmi: 31.2 },
        ]}
      />,
    );
    // The category follows the latest measurement, 31.2, and not the earlier 22.9, which would be
    // a normal weight.
    expect(StyleSheet.flatten(screen.getByText('Obese').props.style).color).toBe('#e9917e');
    expect(bars().map((bar) => bar.color)).toEqual([chartColors.previous, chartColors.mostRecent]);
    expect(screen.getAllByText(/^(Mar 5|Apr 12)$/).map((l) => l.props.children)).toEqual([
      'Mar 5',
      'Apr 12',
    ]);
    // 31.2 + 2 = 33.2 sets the top, and the older bar is measured against the same scale.
    expect(ticks()).toEqual(['33.2', '24.9', '16.6', '8.3', '0']);
  });

  it('draws a measurement without a BMI flat, with no value and no header figure', () => {
    render(
      <BMIChart
        data={[
          { date: '2026-03-05T12:00:00.000Z', bmi: 22.9 },
          { date: '2026-03-06T12:00:00.000Z', bmi: null },
        ]}
      />,
    );
    // The measurement without a BMI keeps its place and its date label, so there are still two
    // bars, the second with height 0.
    expect(bars().map((bar) => bar.height)).toEqual([expect.any(Number), 0]);
    // only the older bar's value: the header shows neither a figure nor a category
    expect(screen.getAllByText('22.9')).toHaveLength(1);
    expect(screen.queryByText(/^(Underweight|Normal weight|Overweight|Obese)$/)).toBeNull();
    expect(screen.getByText('Mar 6')).toBeTruthy();
    // A missing BMI counts as 0 for the scale, so the older 22.9 still decides it: 22.9 + 2 =
    // 24.9.
    expect(ticks()[0]).toBe('24.9');
  });

  // regression: 5000 measurements drew 5000 bars, and the screen took a second to show
  it('draws the latest 30 measurements, the older ones 30 at a time from the left end', () => {
    // One measurement a day from 1 January 2025; Date.UTC carries day numbers past 31 into the
    // next months, so the 75th falls on 16 March.
    const data = Array.from({ length: 75 }, (_, day) => ({
      date: new Date(Date.UTC(2025, 0, 1 + day, 12)).toISOString(),
      // the oldest is the highest, and still sets the scale
      bmi: day === 0 ? 40 : 22 + (day % 10) / 10,
    }));
    renderWithPlatform(<BMIChart data={data} />);
    expect(bars()).toHaveLength(30);
    expect(bars().at(-1)!.color).toBe(chartColors.mostRecent);
    expect(screen.getByText('Mar 16')).toBeTruthy();
    // The latest 30 days run from 15 February to 16 March, which makes 14 February the first one
    // left out.
    expect(screen.queryByText('Feb 14')).toBeNull();
    // 40 + 2 = 42, although the bar of 40 is not drawn yet. Taking the scale from the whole
    // history keeps the axis still while older bars are added.
    expect(ticks()[0]).toBe('42');

    // The button names how many bars the next press adds: 30 of the 45 still hidden, then the
    // remaining 15.
    fireEvent.press(screen.getByRole('button', { name: 'Show 30 earlier measurements' }));
    expect(bars()).toHaveLength(60);
    expect(screen.getByText('Feb 14')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show 15 earlier measurements' }));
    expect(bars()).toHaveLength(75);
    expect(screen.getByText('Jan 1')).toBeTruthy();
    // With all 75 drawn there is nothing earlier to offer, so the button goes away.
    expect(screen.queryByRole('button', { name: /earlier/ })).toBeNull();
    // the newest stays the one in the most-recent colour
    expect(bars().filter((bar) => bar.color === chartColors.mostRecent)).toHaveLength(1);
  });

  // Each inner array is one argument list, so the first case passes an empty array. A null tree
  // means that not even the title or an empty panel is drawn.
  it.each([[[]], [null], [undefined]])('draws nothing for the history %p', (data) => {
    render(<BMIChart data={data} />);
    expect(screen.toJSON()).toBeNull();
  });
});
