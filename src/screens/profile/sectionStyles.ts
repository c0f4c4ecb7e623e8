import { StyleSheet } from 'react-native';
import { faces, profileColors, textSizes } from '@/ui/theme';

/** A titled section of the profile screen, the BMI read-out among them. */
export const sectionStyles = StyleSheet.create({
  section: { marginBottom: 24 },
  sectionTitle: {
    fontFamily: faces.semiBold,
    fontSize: textSizes.titleMedium,
    color: profileColors.text,
    marginBottom: 12,
  },
  // a setting's name with its switch at the row's end (reminders, coach)
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  label: {
    fontFamily: faces.semiBold,
    fontSize: textSizes.labelLarge,
    color: profileColors.text,
  },
});
