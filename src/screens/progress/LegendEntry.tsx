/*
 * Draws one legend row from a colour and a label, which BarChart uses to explain its bar colours.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { progressColors, textSizes } from '@/ui/theme';

/** A coloured dot and what that colour means on the chart. */
export function LegendEntry({ color, label }: { color: string; label: string }) {
  return (
    <View style={styles.entry}>
      <View style={[styles.dot, { backgroundColor: color }]} />
      <AppText style={styles.text}>{label}</AppText>
    </View>
  );
}

/**
 * The dot's radius is half its 10 point side, which makes it a circle; change both together.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { fontSize: textSizes.labelMedium, color: progressColors.legendText },
});
