import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { useRevealedPress } from './revealedPress';
import { radii, spacing, workoutColors } from './theme';

/**
 * The workout screens' button looks: a dark grey pill, the app's yellow pill for
 * the last step, the stamina test's full-width dark block, and the outlined pill
 * of "Count for me".
 */
export type ButtonLook = 'ordinary' | 'finish' | 'block' | 'outline';

type Props = {
  label: string;
  look: ButtonLook;
  onPress: () => void;
  /** Set only where the button can be switched off; it then tells screen readers so. */
  isDisabled?: boolean;
};

/** A step's button: it takes no part of the tap that brought its view up. */
export function ActionButton({ label, look, onPress, isDisabled }: Props) {
  const looks = lookStyles[look];
  const press = useRevealedPress(onPress);
  return (
    <AppButton
      label={label}
      isDisabled={isDisabled}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      style={looks.button}
      pressedStyle={looks.pressed}
      face="semiBold"
      size="labelLarge"
      labelStyle={looks.label}
    />
  );
}

const pill = {
  minWidth: 140,
  paddingVertical: 14,
  paddingHorizontal: 28,
  borderRadius: radii.pill,
  alignItems: 'center',
} as const;

const lookStyles = {
  ordinary: StyleSheet.create({
    button: { ...pill, backgroundColor: workoutColors.button },
    pressed: { opacity: 0.8 },
    label: { color: workoutColors.onButton },
  }),
  finish: StyleSheet.create({
    button: { ...pill, backgroundColor: workoutColors.highlight },
    pressed: { opacity: 0.8 },
    label: { color: workoutColors.text },
  }),
  block: StyleSheet.create({
    button: {
      alignSelf: 'stretch',
      alignItems: 'center',
      paddingVertical: 14,
      borderRadius: radii.field,
      backgroundColor: workoutColors.staminaButton,
    },
    pressed: { opacity: 0.8 },
    label: { color: workoutColors.onButton },
  }),
  outline: StyleSheet.create({
    button: {
      paddingVertical: 10,
      paddingHorizontal: spacing.xxl,
      borderRadius: 24,
      borderWidth: 2,
      borderColor: workoutColors.staminaButton,
    },
    pressed: { opacity: 0.6 },
    label: { color: workoutColors.staminaButton },
  }),
} as const;
