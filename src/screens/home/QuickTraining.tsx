/*
 * Turns the catalogue's quick workouts into a row of equal cards, each with an icon, the
 * repetitions, the minutes and a label. A press hands the whole workout object to the callback, so
 * the caller gets the repetitions and label without looking them up again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { type QuickWorkout, quickWorkouts } from '@/core/catalogue';
import { tKey, useFormats, useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { sectionHeading } from '@/ui/headings';
import { scaleFont } from '@/ui/scaleFont';
import { homeColors, spacing, textSizes } from '@/ui/theme';

import { iconName } from './iconName';

/**
 * Called with the catalogue entry itself, not a copy, so the receiver should treat it as
 * read-only.
 */
type Props = { onStartQuickWorkout: (workout: QuickWorkout) => void };

/** The three fixed short workouts, side by side. */
export function QuickTraining({ onStartQuickWorkout }: Props) {
  const { t } = useTranslation();
  // Repetitions and minutes are formatted before they are shown. The minutes enter the translation
  // as finished text and not as a count, so they do not choose a plural form.
  const formats = useFormats();
  // The workout's label serves as the React key and must be unique, while the text on the card
  // comes from labelKey. A long translation gets two lines and is then shrunk to fit, because the
  // cards are narrow.
  return (
    <View style={styles.section}>
      <AppText {...sectionHeading} style={styles.title}>
        {t('home.quickTitle')}
      </AppText>
      <AppText style={styles.subtitle}>{t('home.quickSubtitle')}</AppText>
      <View style={styles.row}>
        {quickWorkouts.map((workout) => (
          <Pressable
            key={workout.label}
            accessibilityRole="button"
            onPress={() => onStartQuickWorkout(workout)}
            style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          >
            <MaterialCommunityIcons
              name={iconName(workout.icon)}
              size={scaleFont(28)}
              color={homeColors.icon}
            />
            <AppText style={styles.reps}>{formats.number(workout.reps)}</AppText>
            <AppText style={styles.time}>
              {t('quickWorkouts.minutes', { minutes: formats.number(workout.minutes) })}
            </AppText>
            <AppText style={styles.label} numberOfLines={2} adjustsFontSizeToFit>
              {tKey(t, workout.labelKey)}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * With flex 1 the cards share the width left after the gaps: on a row 360 wide, three cards have
 * 340 between them, about 113 each.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  title: { color: homeColors.text, fontSize: textSizes.titleLarge, fontWeight: 'bold' },
  subtitle: { color: homeColors.lightText, fontSize: textSizes.bodySmall, marginTop: spacing.xxs },
  row: { flexDirection: 'row', gap: 10, marginTop: spacing.m },
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 6,
    borderRadius: 14,
    backgroundColor: homeColors.card,
  },
  reps: {
    color: homeColors.text,
    fontSize: textSizes.headlineSmall,
    fontWeight: 'bold',
    marginTop: 6,
  },
  time: { color: homeColors.lightText, fontSize: textSizes.labelMedium },
  label: { color: homeColors.text, fontSize: textSizes.bodySmall, marginTop: spacing.xs },
  pressed: { opacity: 0.7 },
});
