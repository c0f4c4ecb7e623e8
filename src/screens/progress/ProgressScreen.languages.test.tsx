/*
 * Renders the progress screen from one fixed store under four device languages and checks that its
 * words, numbers and dates follow the language. Each table row holds the texts expected for one
 * tag, and a single test body walks through them: first the title, the card and the BMI chart,
 * then the bar chart, which appears after a press on the cross card.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createFakeLocale } from '@/platform/locale/fake';

import { card, renderProgress } from './testing/renderProgress';

// a Wednesday's three cross workouts, two stamina tests and one measurement
const record = (result: number) => ({ day: 3, result, type: 'cross' });
/**
 * Stamina going from 40 to 45 gives (45 - 40) / 40 = 12.5%. Noon UTC keeps the measurement on 5
 * March in zones less than twelve hours from UTC.
 */
const stored = {
  dailyProgress: JSON.stringify([record(30), record(42), record(35)]),
  staminaResults2: JSON.stringify({
    cross: [
      { result: 40, date: '2026-03-01T12:00:00.000Z', feeling: null },
      { result: 45, date: '2026-03-04T12:00:00.000Z', feeling: null },
    ],
  }),
  measurements: JSON.stringify([
    { date: '2026-03-05T12:00:00.000Z', weight: '70', height: '175', bmi: 22.9, units: 'kg/cm' },
  ]),
};

describe('the progress screen in the device language', () => {
  it.each([
    // language, title, card, change, BMI, category, date, weekday, legend, axis tick
    [
      'de-DE',
      'Dein Fortschritt',
      'Kreuz-Hampelmann',
      '12,5\u00a0%',
      '22,9',
      'Normalgewicht',
      '5. März',
      'Mi',
      'Normal 18,5–24,9',
      '35,3',
    ],
    [
      'fr-FR',
      'Tes progrès',
      'Jacks croisés',
      '12,5\u00a0%',
      '22,9',
      'Poids normal',
      '5 mars',
      'me',
      'Normal 18,5–24,9',
      '35,3',
    ],
    [
      'tr-TR',
      'İlerlemen',
      'Çapraz Jack',
      '%12,5',
      '22,9',
      'Normal kilo',
      '5 Mar',
      'Ça',
      'Normal 18,5–24,9',
      '35,3',
    ],
    [
      'ja-JP',
      'あなたの記録',
      'クロスジャック',
      '12.5%',
      '22.9',
      '普通体重',
      '3月5日',
      '水',
      '普通 18.5–24.9',
      '35.3',
    ],
  ])('%s', async (tag, title, crossCard, change, bmi, category, date, weekday, legend, tick) => {
    await renderProgress({ stored, locale: createFakeLocale([tag], true) });
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    expect(within(card(crossCard)).getByText(change)).toBeTruthy();
    expect(screen.getAllByText(bmi).length).toBeGreaterThan(0);
    expect(screen.getByText(category)).toBeTruthy();
    expect(screen.getByLabelText(`${date} ${bmi}`)).toBeTruthy();
    expect(screen.getByText(legend)).toBeTruthy();

    // The screen opens on a variant without records, so there is no bar chart to query before this
    // press.
    fireEvent.press(card(crossCard));
    expect(screen.getByLabelText(`${weekday} 35`)).toBeTruthy();
    // The BMI chart stands first in the tree, so index 1 is the bar chart's axis. Its top is 42 +
    // 5 = 47, and three quarters of that, 35.25, shows as 35.3.
    expect(within(screen.getAllByTestId('chart-axis')[1]!).getByText(tick)).toBeTruthy();
  });
});
