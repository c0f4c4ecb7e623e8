/*
 * Draws one pressable home row for an exercise variant and hands the whole catalogue entry back on
 * press, leaving the caller to decide which screen opens. Title and badge arrive as translation
 * keys and are looked up at render, so they follow the current language.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ExerciseTypeEntry } from '@/core/catalogue';
import { tKey, useFormats, useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { scaleFont } from '@/ui/scaleFont';
import { homeColors, radii, spacing, textSizes } from '@/ui/theme';

import { iconName } from './iconName';

type Props = {
  entry: ExerciseTypeEntry;
  recordCount: number;
  /**
   * A translation key, not finished text; null, undefined and an empty string all leave the badge
   * out.
   */
  badge?: string | null;
  onPress: (entry: ExerciseTypeEntry) => void;
};

/** One exercise variant: its icon, title and how many records it has. */
export function RoutineCard({ entry, recordCount, badge, onPress }: Props) {
  const { t } = useTranslation();
  const formats = useFormats();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(entry)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.icon}>
        <MaterialCommunityIcons
          name={iconName(entry.iconName)}
          size={scaleFont(30)}
          color={homeColors.icon}
        />
      </View>
      <View style={styles.body}>
        <AppText style={styles.title}>{tKey(t, entry.titleKey)}</AppText>
        <AppText style={styles.count}>
          {t('home.dayCount', { number: formats.number(recordCount) })}
        </AppText>
      </View>
      <MaterialCommunityIcons name="chevron-right" size={scaleFont(26)} color={homeColors.icon} />
      {badge ? (
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>{tKey(t, badge)}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the row and the chevron stays put
 * when it appears. Its top of -10 lifts it over the card's upper edge, and the card's marginTop of
 * 14 leaves 4 clear above it; lifting it by more than 14 would run it into whatever sits above.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 14,
    paddingVertical: 18,
    paddingHorizontal: spacing.l,
    borderRadius: radii.card,
    backgroundColor: homeColors.card,
  },
  icon: { width: 44, alignItems: 'center' },
  body: { flex: 1, marginLeft: spacing.m },
  title: { color: homeColors.text, fontSize: textSizes.titleSmall, fontWeight: 'bold' },
  count: { color: homeColors.mutedText, fontSize: textSizes.bodyMedium, marginTop: spacing.xxs },
  badge: {
    position: 'absolute',
    top: -10,
    right: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: radii.row,
    backgroundColor: homeColors.icon,
  },
  badgeText: { color: homeColors.cardDark, fontSize: textSizes.labelMedium, fontWeight: 'bold' },
  pressed: { opacity: 0.7 },
});
