import { Pressable, StyleSheet, View } from 'react-native';

import { tKey, useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { radii, spacing } from '@/ui/theme';

import { ProfileSection } from './ProfileSection';
import { sectionStyles } from './sectionStyles';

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
              style={[sectionStyles.chip, styles.option, isSelected && sectionStyles.chipChosen]}
            >
              <AppText
                face="semiBold"
                size="bodyLarge"
                style={[sectionStyles.chipText, isSelected && sectionStyles.chipTextChosen]}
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
  // the profile's choice chips, larger: a whole row of two or three
  option: { borderRadius: radii.field, paddingVertical: 14 },
});
