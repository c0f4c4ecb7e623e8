import { Pressable, StyleSheet, View } from 'react-native';

import { tKey, useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { profileColors, radii, spacing } from '@/ui/theme';

import { ProfileSection } from './ProfileSection';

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
        {options.map((option) => {
          const isSelected = option.value === selected;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              aria-checked={isSelected}
              onPress={() => onChoose(option.value)}
              style={[styles.option, isSelected && styles.optionSelected]}
            >
              <AppText
                face="semiBold"
                size="bodyLarge"
                style={[styles.optionText, isSelected && styles.optionTextSelected]}
              >
                {tKey(t, option.label)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </ProfileSection>
  );
}

const styles = StyleSheet.create({
  optionRow: { flexDirection: 'row', gap: spacing.m },
  option: {
    flex: 1,
    backgroundColor: profileColors.option,
    borderRadius: radii.field,
    paddingVertical: 14,
    alignItems: 'center',
  },
  optionSelected: { backgroundColor: profileColors.optionSelected },
  optionText: { color: profileColors.optionText },
  optionTextSelected: { color: profileColors.optionSelectedText },
});
