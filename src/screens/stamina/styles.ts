import { StyleSheet } from 'react-native';

import { workoutColors } from '@/ui/theme';

/** The titles and text the three views of the stamina test share. */
export const shared = StyleSheet.create({
  title: { color: workoutColors.text, textAlign: 'center' },
  body: { color: workoutColors.mutedText, textAlign: 'center' },
});
