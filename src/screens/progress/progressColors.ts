// The colours of the progress screen that carry meaning for the user.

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
