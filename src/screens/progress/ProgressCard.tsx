/*
 * Draws a pressable card with a variant's title and icon above its trend arrow and percentage. The
 * owner holds the selection and passes ready-made text; the card only picks colours from it.
 * Selection decides the frame, title and icon colours, while the trend alone colours the arrow and
 * the percentage.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import type { GlyphName } from '@/ui/icons/iconNames';
import { progressColors, radii, spacing, textSizes } from '@/ui/theme';

import { trendColor } from './panelStyles';

type Props = {
  title: string;
  icon: GlyphName;
  /** The change between the two latest stamina results, as the language writes a percentage. */
  progress: string;
  /**
   * Completes the icon name 'trending-…', so 'up' draws 'trending-up'. The cast to GlyphName hides
   * a bad value from the compiler, so it has to be a suffix the icon set knows.
   */
  trend: string;
  isSelected: boolean;
  onPress: () => void;
};

/** One variant's stamina change; pressing it shows or hides that variant's chart. */
export function ProgressCard({ title, icon, progress, trend, isSelected, onPress }: Props) {
  const look = isSelected ? selectedLook : plainLook;
  const color = trendColor(trend);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.card, look.card]}
    >
      {isSelected ? <View style={styles.dot} testID="selected-dot" /> : null}
      <View style={styles.header}>
        <MaterialCommunityIcons name={icon} size={24} color={look.iconColor} />
        <AppText style={[styles.title, { color: look.titleColor }]} numberOfLines={2}>
          {title}
        </AppText>
      </View>
      <View style={styles.trendRow}>
        <MaterialCommunityIcons name={`trending-${trend}` as GlyphName} size={20} color={color} />
        <AppText style={[styles.progress, { color }]}>{progress}</AppText>
      </View>
    </Pressable>
  );
}

const selectedLook = {
  card: {
    backgroundColor: progressColors.selectedFill,
    borderColor: progressColors.accent,
  },
  iconColor: progressColors.accent,
  titleColor: progressColors.onColour,
};

/**
 * The border is transparent rather than absent: both looks share the 2 point width from
 * styles.card, so selecting a card doesn't shift its content. Keep the same fields as
 * selectedLook, as the card reads either one the same way.
 */
const plainLook = {
  card: { backgroundColor: progressColors.panel, borderColor: 'transparent' },
  iconColor: progressColors.text,
  titleColor: progressColors.text,
};

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: radii.card,
    borderWidth: 2,
    padding: 14,
    minHeight: 96,
    justifyContent: 'space-between',
  },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: progressColors.accent,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, paddingRight: spacing.s },
  title: { flexShrink: 1, fontSize: textSizes.bodyLarge, fontWeight: '600' },
  trendRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: spacing.m },
  progress: { fontSize: textSizes.titleMedium, fontWeight: 'bold' },
});
