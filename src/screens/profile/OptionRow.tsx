import { StyleSheet, View } from 'react-native';

import { tKey, useTranslation } from '@/i18n';
import { radii, spacing } from '@/ui/theme';

import { ChoiceChip, ProfileSection } from './ProfileSection';

type OptionRowProps<T extends string> = {
  title: string;
  options: readonly { label: string; value: T }[];
  selected: T;
  onChoose: (value: T) => void;
};

/** A titled choice of one option among a few (gender, goal), as radio buttons. */
export function OptionRow<T extends string>({
  title,
  options,
  selected,
  onChoose,
}: OptionRowProps<T>) {
  const { t } = useTranslation();
  return (
    <ProfileSection title={title}>
      <View style={styles.optionRow} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {options.map((option) => (
          <ChoiceChip
            key={option.value}
            role="radio"
            text={tKey(t, option.label)}
            isChosen={option.value === selected}
            onPress={() => onChoose(option.value)}
            size="bodyLarge"
            style={styles.option}
          />
        ))}
      </View>
    </ProfileSection>
  );
}

const styles = StyleSheet.create({
  optionRow: { flexDirection: 'row', gap: spacing.m },
  // the profile's choice chips, larger: a whole row of two or three
  option: { borderRadius: radii.field, paddingVertical: 14 },
});
