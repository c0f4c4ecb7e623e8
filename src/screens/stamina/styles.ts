import { StyleSheet } from 'react-native';
import { faces, textSizes, workoutColors } from '@/ui/theme';

/** The titles and text the three views of the stamina test share. */
export const shared = StyleSheet.create({
  title: {
    fontFamily: faces.bold,
    fontSize: textSizes.headlineMedium,
    color: workoutColors.text,
    textAlign: 'center',
  },
  body: {
    fontFamily: faces.regular,
    fontSize: textSizes.bodyLarge,
    color: workoutColors.mutedText,
    textAlign: 'center',
  },
});
