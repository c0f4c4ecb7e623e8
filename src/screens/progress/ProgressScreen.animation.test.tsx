import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { card, renderProgress } from './testing/renderProgress';

// under jest the native animation driver never reports frames back, so the
// animation runs in JavaScript here, as it does on the web
jest.mock('./animationDriver', () => ({ shouldUseNativeDriver: false }));

// The panel's appear animation runs on timers; they stay fake for the whole file,
// as the view's cleanup after each test waits on timers started under them.
jest.useFakeTimers();

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('chart-panel').props.style);

describe('chart panel', () => {
  it('fades and grows in when the screen opens', async () => {
    await renderProgress({ hasFakeTimers: true });
    expect(panelStyle()).toMatchObject({ opacity: 0, transform: [{ scale: 0.9 }] });
    act(() => jest.advanceTimersByTime(300));
    expect(panelStyle()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('hides at once on deselect and fades in again over 300 ms', async () => {
    await renderProgress({ hasFakeTimers: true });
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(card('Normal Jacks'));
    expect(screen.queryByTestId('chart-panel')).toBeNull();
    expect(card('Normal Jacks').props.accessibilityState).toMatchObject({ selected: false });

    fireEvent.press(card('Normal Jacks'));
    expect(panelStyle()).toMatchObject({ opacity: 0, transform: [{ scale: 0.9 }] });
    act(() => jest.advanceTimersByTime(150));
    expect(panelStyle().opacity).toBeGreaterThan(0);
    expect(panelStyle().opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(200));
    expect(panelStyle()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
  });

  it('switches straight from one variant to another without a visible animation', async () => {
    await renderProgress({ hasFakeTimers: true });
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(card('Squat Jacks'));
    expect(panelStyle()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(card('Normal Jacks').props.accessibilityState).toMatchObject({ selected: false });
    expect(card('Squat Jacks').props.accessibilityState).toMatchObject({ selected: true });
    expect(
      screen.getByText('Complete your first Star Jacks workout to see your progress here!'),
    ).toBeTruthy();
    fireEvent.press(card('Cross Jacks'));
    expect(panelStyle()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    expect(
      screen.getByText('Complete your first Cross Jacks workout to see your progress here!'),
    ).toBeTruthy();
  });
});
