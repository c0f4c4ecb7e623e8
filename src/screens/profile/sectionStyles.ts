import { StyleSheet } from 'react-native';

import { profileColors, radii, spacing } from '@/ui/theme';

/** A titled section of the profile screen, the BMI read-out among them. */
export const sectionStyles = StyleSheet.create({
  section: { marginBottom: spacing.xxl },
  sectionTitle: { color: profileColors.text, marginBottom: spacing.m },
  // a setting's name with its switch at the row's end (reminders, coach)
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: spacing.m,
  },
  label: { color: profileColors.text },
  // one of a row of small choices, lit when chosen (how often the coach counts, weekdays;
  // gender and goal take them larger)
  chip: {
    flex: 1,
    backgroundColor: profileColors.option,
    borderRadius: radii.row,
    paddingVertical: 10,
    alignItems: 'center',
  },
  chipChosen: { backgroundColor: profileColors.optionSelected },
  chipText: { color: profileColors.optionText },
  chipTextChosen: { color: profileColors.optionSelectedText },
});
