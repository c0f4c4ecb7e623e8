/*
 * Draws a rounded, pressable label whose colours follow `look`, while size, padding and font stay
 * the same for both looks. The two exported colours together make up the finish look.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { scaleFont } from '../../ui/scaleFont';

/** The workout screens' two button looks: dark grey, or the app's yellow for the last step. */
export type ButtonLook = 'ordinary' | 'finish';

export const highlightColor = '#EEFC41';
export const darkText = '#333333';

type Props = { label: string; look: ButtonLook; onPress: () => void };

export function ActionButton({ label, look, onPress }: Props) {
  const isFinish = look === 'finish';
  // The style is a function so that it is worked out again as the press begins and ends. `pressed`
  // comes last, so its opacity applies over either background; a `false` entry is skipped by React
  // Native.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isFinish ? styles.finish : styles.ordinary,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, isFinish ? styles.finishLabel : styles.ordinaryLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 140,
    paddingVertical: 14,
    paddingHorizontal: 28,
    borderRadius: 28,
    alignItems: 'center',
  },
  ordinary: { backgroundColor: '#4A4A4A' },
  finish: { backgroundColor: highlightColor },
  pressed: { opacity: 0.8 },
  label: { fontFamily: 'Poppins_600SemiBold', fontSize: scaleFont(16) },
  ordinaryLabel: { color: '#FFFFFF' },
  finishLabel: { color: darkText },
});
