/**
 * @jest-environment ./src/screens/progress/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import { render, screen } from '@testing-library/react-native';

import { BMIChart } from './BMIChart';

// the labels follow the calendar the user lives by, not the UTC date in the record
describe('BMI chart dates behind UTC', () => {
  it('labels a late-evening measurement with its local date', () => {
    expect(new Date('2026-03-06T03:30:00.000Z').getTimezoneOffset()).toBe(300);
    render(<BMIChart data={[{ date: '2026-03-06T03:30:00.000Z', bmi: 22.9 }]} />);
    expect(screen.getByText('Mar 5')).toBeTruthy();
    expect(screen.queryByText('Mar 6')).toBeNull();
  });
});
