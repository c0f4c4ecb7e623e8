/*
 * Turns a kept workout into one translated line and shows it above a Resume and a Discard button.
 * The card holds no state and touches no storage: Resume hands the same work object back to the
 * caller, Discard only signals, and the card goes away when the caller stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { nextSetOf, type WorkInProgress } from '@/core/data/workInProgress';
import { type TFunction, useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { homeColors, radii, spacing, textSizes, workoutColors } from '@/ui/theme';

type Props = {
  work: WorkInProgress;
  onResume: (work: WorkInProgress) => void;
  onDiscard: () => void;
};

/** The line home offers a kept workout back with: what it is, and where it goes on. */
export function resumeLine(t: TFunction, work: WorkInProgress): string {
  // Stamina returns first, which narrows the union: day and reps are read only from a training
  // workout below.
  if (work.kind === 'stamina') return t('resume.stamina', { title: work.title, count: work.count });
  if (work.day === 'quick') {
    // A quick workout is described by its total, so reps [20, 30] read as 50 jacks, and the start
    // value 0 lets an empty list sum to 0 instead of throwing.
    const count = work.reps.reduce((total, reps) => total + reps, 0);
    return t('resume.quick', { title: work.title, count });
  }
  // The last character of the key is the day number, 'day1' giving '1', so this relies on keys
  // ending in a single digit. Math.max keeps the total at 1 or more when reps is empty.
  return t('resume.trainingDay', {
    title: work.title,
    day: work.day.slice(-1),
    set: nextSetOf(work),
    sets: Math.max(1, work.reps.length),
  });
}

/** A workout left under way (a reload, a closed tab, the phone ending the app), offered back. */
export function ResumeCard({ work, onResume, onDiscard }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.card}>
      <AppText style={styles.text}>{resumeLine(t, work)}</AppText>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onResume(work)}
          style={({ pressed }) => [styles.button, styles.resume, pressed && styles.pressed]}
        >
          <AppText style={styles.resumeLabel}>{t('resume.resume')}</AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onDiscard}
          style={({ pressed }) => [styles.button, styles.discard, pressed && styles.pressed]}
        >
          <AppText style={styles.discardLabel}>{t('resume.discard')}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: spacing.l,
    padding: spacing.l,
    borderRadius: radii.card,
    backgroundColor: homeColors.card,
  },
  text: { color: homeColors.text, fontSize: textSizes.titleSmall, fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 10, marginTop: spacing.m },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.row,
    paddingVertical: 10,
  },
  resume: { backgroundColor: workoutColors.highlight },
  discard: { borderWidth: 1, borderColor: homeColors.lightText },
  resumeLabel: { color: workoutColors.text, fontSize: textSizes.bodyLarge, fontWeight: 'bold' },
  discardLabel: { color: homeColors.text, fontSize: textSizes.bodyLarge },
  pressed: { opacity: 0.7 },
});
