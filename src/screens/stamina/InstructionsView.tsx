/*
 * Lays out the how-to steps and tips for one exercise type in a panel, with the start button below
 * it. The catalogue holds translation keys rather than finished text, so each title, step and tip
 * goes through tKey while rendering. Nothing is stored here; a press on the button goes straight
 * to the caller's onStart.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { jumpingJacksInstructions } from '@/core/catalogue';
import type { ExerciseType } from '@/core/records';
import { tKey, useTranslation } from '@/i18n';
import { ActionButton } from '@/ui/ActionButton';
import { AppText } from '@/ui/AppText';
import { sectionHeading } from '@/ui/headings';
import { radii, spacing, workoutColors } from '@/ui/theme';

import { shared } from './styles';

type Props = { exerciseType: ExerciseType; onStart: () => void };

/** The variant's instructions and the button that starts the test. */
export function InstructionsView({ exerciseType, onStart }: Props) {
  const { t } = useTranslation();
  // Each step and tip is also used as its row's React key, so a key must not appear twice within
  // the same list.
  const instructions = jumpingJacksInstructions[exerciseType];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.panel}>
        <AppText
          face="bold"
          size="headlineMedium"
          style={[shared.title, styles.title]}
          {...sectionHeading}
        >
          {tKey(t, instructions.title)}
        </AppText>
        <AppText face="semiBold" size="titleSmall" style={styles.heading}>
          {t('stamina.howTo')}
        </AppText>
        {instructions.steps.map((step) => (
          <ListRow key={step} mark={'\u2022'} text={tKey(t, step)} />
        ))}
        <AppText face="semiBold" size="titleSmall" style={styles.heading}>
          {t('stamina.tips')}
        </AppText>
        {instructions.tips.map((tip) => (
          <ListRow key={tip} mark={'\u2713'} text={tKey(t, tip)} />
        ))}
      </View>
      <ActionButton label={t('stamina.start')} look="block" onPress={onStart} />
    </ScrollView>
  );
}

/** Named as the screen has always named its first view. */
export function renderReadyComponent(exerciseType: ExerciseType, onStart: () => void) {
  // Called as a plain function, it only builds the element. The hooks run inside InstructionsView,
  // which React mounts as a component of its own, so this call can sit behind a condition without
  // breaking the order of the caller's hooks.
  return <InstructionsView exerciseType={exerciseType} onStart={onStart} />;
}

/**
 * The mark has a fixed width of 20 and the text takes the rest, so a long text wraps under its own
 * first line and not under the mark.
 */
function ListRow({ mark, text }: { mark: string; text: string }) {
  return (
    <View style={styles.row}>
      <AppText face="semiBold" size="bodyLarge" style={styles.mark}>
        {mark}
      </AppText>
      <AppText face="regular" size="bodyLarge" style={styles.rowText}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: spacing.l, gap: spacing.xl },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: workoutColors.panel,
    borderRadius: radii.card,
    padding: 18,
  },
  title: { marginBottom: spacing.s },
  heading: { color: workoutColors.text, marginTop: spacing.m, marginBottom: 6 },
  row: { flexDirection: 'row', marginBottom: 6, paddingRight: spacing.s },
  mark: { color: workoutColors.text, width: 20 },
  rowText: { flex: 1, color: workoutColors.mutedText },
});
