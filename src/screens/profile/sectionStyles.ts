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
});
