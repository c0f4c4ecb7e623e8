import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { profileColors, radii, spacing } from '@/ui/theme';
import { minTouchSize } from '@/ui/touchTargets';

import { fieldText, type ProfileRecord, type UnitField, type ValueField } from './profileRecord';

const unitLabels = { weight: 'profile.weightUnit', height: 'profile.heightUnit' } as const;

type Props = {
  label: string;
  /** The field's stored text: digits, or empty while not set. */
  value: string;
  field: ValueField;
  units: ProfileRecord['units'];
  onOpen: (field: ValueField) => void;
  onToggleUnit: (field: UnitField) => void;
};

/** One of age, weight and height: its value opens the picker, its unit toggles beside it. */
export function ValueSelect({ label, value, field, units, onOpen, onToggleUnit }: Props) {
  const { t } = useTranslation();
  const unitField: UnitField | null = field === 'age' ? null : field;
  // the toggle is labelled by what it does, so the field tells screen readers the unit
  const spokenUnit = unitField === null || value === '' ? '' : ` ${units[unitField]}`;
  return (
    <View style={styles.valueField}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${fieldText(field, value, t).trim()}${spokenUnit}`}
        onPress={() => onOpen(field)}
        style={styles.valueBlock}
      >
        <View style={styles.valueHeader}>
          {/* the space keeps label and value two words where a browser joins their texts */}
          <AppText
            face="semiBold"
            size="labelLarge"
            style={styles.valueLabel}
          >{`${label} `}</AppText>
        </View>
        <View style={styles.valueBox}>
          <AppText face="regular" size="labelLarge" style={styles.valueText}>
            {fieldText(field, value, t)}
          </AppText>
        </View>
      </Pressable>
      {unitField === null ? null : (
        // A sibling laid over the header, not a child of the block, so a tap on it
        // only switches the unit and screen readers reach it on its own.
        <Pressable
          accessibilityRole="button"
          // named by what it does, then by the unit it shows
          accessibilityLabel={`${t(unitLabels[unitField])}: ${units[unitField]}`}
          onPress={() => onToggleUnit(unitField)}
          hitSlop={8}
          style={styles.unitToggle}
        >
          <AppText face="semiBold" size="bodyLarge" style={styles.unitText}>
            {units[unitField].toUpperCase()}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  valueField: { marginBottom: spacing.xl },
  valueBlock: {},
  valueHeader: { height: 32, justifyContent: 'center', marginBottom: 6 },
  valueLabel: { color: profileColors.text },
  valueBox: {
    backgroundColor: profileColors.valueBox,
    borderRadius: radii.field,
    paddingHorizontal: spacing.l,
    paddingVertical: 14,
  },
  valueText: { color: profileColors.text },
  unitToggle: {
    position: 'absolute',
    // 44 high for the finger, centred where the 32 high toggle was
    top: -6,
    right: 0,
    height: minTouchSize,
    minWidth: 48,
    paddingHorizontal: spacing.s,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  unitText: { color: profileColors.accent, textDecorationLine: 'underline' },
});
