// The colours of the progress screen that carry meaning for the user, and the
// white panel that the chart and the BMI history both stand on.
import { StyleSheet } from 'react-native';

import { scaleFont } from '../../ui/scaleFont';

export const progressColors = {
  up: '#4CAF50',
  down: '#F44336',
  neutral: '#FFC107',
  /** The selected card's border, icon and dot, and the no-data icon. */
  accent: '#FFA726',
  selectedFill: '#2e2e2e',
  warning: '#FF6B6B',
  background: '#F5F5F5',
} as const;

/** Green for a gain, red for a loss, amber for no change or no comparison. */
export function trendColor(trend: string): string {
  if (trend === 'up') return progressColors.up;
  if (trend === 'down') return progressColors.down;
  return progressColors.neutral;
}

export const panelStyles = StyleSheet.create({
  panel: {
    marginTop: 20,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: scaleFont(18), fontWeight: 'bold', color: '#212121', marginBottom: 8 },
});
