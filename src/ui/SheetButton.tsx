import { StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { progressColors, radii, spacing } from './theme';

/**
 * The progress sheets' button looks: a light grey "Cancel", the dark main action and
 * the red one that removes data.
 */
export type SheetButtonLook = 'plain' | 'main' | 'warning';

type Props = {
  label: string;
  onPress: () => void;
  look?: SheetButtonLook;
  /** Side by side with another button: each takes half the row, a little lower. */
  inRow?: boolean;
  /** Set only where the button can be switched off; it then tells screen readers so. */
  isDisabled?: boolean;
};

export function SheetButton({ label, onPress, look = 'plain', inRow = false, isDisabled }: Props) {
  return (
    <AppButton
      label={label}
      isDisabled={isDisabled}
      onPress={onPress}
      style={[styles.button, inRow && styles.inRow, styles[look], isDisabled && styles.disabled]}
      size="labelLarge"
      labelStyle={[styles.label, look !== 'plain' && styles.labelOnColour]}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', paddingVertical: 14, borderRadius: radii.field },
  inRow: { flex: 1, paddingVertical: spacing.m },
  plain: { backgroundColor: progressColors.plainButton },
  main: { backgroundColor: progressColors.selectedFill },
  warning: { backgroundColor: progressColors.warning },
  disabled: { opacity: 0.5 },
  label: { fontWeight: '600', color: progressColors.text },
  labelOnColour: { color: progressColors.onColour },
});
