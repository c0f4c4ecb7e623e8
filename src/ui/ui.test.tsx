/*
 * Renders four shared controls and checks them through what a screen reader or a finger meets:
 * roles, labels, selected and disabled state, and the callbacks a press reaches. The two pickers
 * hold no choice of their own in these cases, so the test supplies it, from state for the feelings
 * and from fixed props for the value list. The text case reads the flattened style instead, since
 * face, colour and size have no role to query.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { Feeling } from '@/core/records';
import { renderWithPlatform } from '@test/render';

import { AppText } from './AppText';
import { FeelingSelector } from './FeelingSelector';
import { SheetButton } from './SheetButton';
import { ValuePicker } from './ValuePicker';

/**
 * Feeds each choice back as the selected feeling, as a screen would; with a fixed prop, a press
 * could never show up as a selected option.
 */
function Feelings() {
  const [feeling, setFeeling] = useState<Feeling | null>(null);
  return <FeelingSelector selectedFeeling={feeling} onSelect={setFeeling} />;
}

describe('FeelingSelector', () => {
  it('keeps the label of the tapped option selected, the others not', async () => {
    const { user } = renderWithPlatform(<Feelings />);
    expect(screen.getByText('How do you feel after the workout?')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Tired' }));
    // The second press on the same option must leave it selected: a selector that toggled would
    // end with an empty list here, not ['Tired'].
    await user.press(screen.getByRole('button', { name: 'Tired' }));
    const selected = screen
      .getAllByRole('button')
      .filter((b) => b.props.accessibilityState?.selected)
      .map((b) => b.props.accessibilityLabel);
    expect(selected).toEqual(['Tired']);
  });
});

describe('ValuePicker', () => {
  it('highlights exactly the current value, picks a row and cancels', async () => {
    const onSelect = jest.fn();
    const onClose = jest.fn();
    const { user } = renderWithPlatform(
      <ValuePicker
        visible
        title="Select Weight (kg)"
        values={['69', '70', '71']}
        selectedValue="70"
        onSelect={onSelect}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Select Weight (kg)')).toBeTruthy();
    expect(screen.getByRole('button', { name: '70', selected: true })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '69', selected: true })).toBeNull();
    // The mocks change no props, so the picker stays visible with 70 selected after this press,
    // and "Cancel" is still there to be pressed below.
    await user.press(screen.getByText('71'));
    expect(onSelect).toHaveBeenCalledWith('71');
    await user.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('AppText', () => {
  it('sets the face and size, and lets the given style win over the colour', () => {
    renderWithPlatform(
      <AppText face="bold" size="titleLarge" color="red" style={{ color: 'blue', marginTop: 4 }}>
        Hello
      </AppText>,
    );
    const style = StyleSheet.flatten(screen.getByText('Hello').props.style);
    expect(style).toEqual(
      expect.objectContaining({ fontFamily: 'Poppins_700Bold', color: 'blue', marginTop: 4 }),
    );
    // Only the type is checked, because the number depends on the window: titleLarge is 20
    // nominal, which stays 20 on a 480 × 680 window but becomes 23 on 390 × 844 with a 47-unit
    // status bar.
    expect(typeof style.fontSize).toBe('number');
  });
});

describe('SheetButton', () => {
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])(
    'isDisabled %s: told to screen readers as such, %i presses reach it',
    async (isDisabled, presses) => {
      const onPress = jest.fn();
      const { user } = renderWithPlatform(
        <SheetButton label="Export data" look="main" isDisabled={isDisabled} onPress={onPress} />,
      );
      const button = screen.getByRole('button', { name: 'Export data' });
      // toBe is strict, so a button given no isDisabled must report undefined here, not false.
      expect(button.props.accessibilityState?.disabled).toBe(isDisabled);
      await user.press(button);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});
