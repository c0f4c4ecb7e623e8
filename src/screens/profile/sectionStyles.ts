import { StyleSheet } from 'react-native';

import { profileColors, spacing } from '@/ui/theme';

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
});
