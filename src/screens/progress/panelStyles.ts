// The white panel that the chart and the BMI history both stand on, and the
// colour of a stamina change.
import { StyleSheet } from 'react-native';

import { progressColors, radii, spacing, textSizes } from '@/ui/theme';

/** Green for a gain, red for a loss, amber for no change or no comparison. */
export function trendColor(trend: string): string {
  if (trend === 'up') return progressColors.up;
  if (trend === 'down') return progressColors.down;
  return progressColors.neutral;
}

export const panelStyles = StyleSheet.create({
  panel: {
    marginTop: spacing.xl,
    marginHorizontal: spacing.l,
    padding: spacing.l,
    borderRadius: radii.card,
    backgroundColor: progressColors.panel,
  },
  title: {
    fontSize: textSizes.titleMedium,
    fontWeight: 'bold',
    color: progressColors.text,
    marginBottom: spacing.s,
  },
});
