// The view that closes a workout: what was done, how long it took, a share
// line and how the user feels.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { roundHalfUp } from '@/core/numbers';
import type { Feeling } from '@/core/records';
import { i18n, type TFunction, useFormats, useTranslation } from '@/i18n';
import { usePlatform } from '@/platform';
import { ActionButton } from '@/ui/ActionButton';
import { AppText } from '@/ui/AppText';
import { FeelingSelector } from '@/ui/FeelingSelector';
import { sectionHeading } from '@/ui/headings';
import { radii, spacing, textSizes, workoutColors } from '@/ui/theme';

/** How long the note that the message went to the clipboard stays. */
export const copiedNoteMs = 3000;

export type ResultFigures = { minutes: number; seconds: number; calories: number };

/**
 * Minutes and seconds since the training day opened, and the calories of the
 * jumps. Seconds that round up to 60 carry into the minutes: 59.7 s reads 1m 0s.
 */
export function resultFigures(totalJumps: number, elapsedMs: number): ResultFigures {
  let minutes = Math.floor(elapsedMs / 60000);
  let seconds = roundHalfUp((elapsedMs % 60000) / 1000);
  if (seconds === 60) {
    minutes += 1;
    seconds = 0;
  }
  return { minutes, seconds, calories: roundHalfUp(totalJumps * 0.2) };
}

/** The message for the share sheet, in the language on screen (English unless `t` says). */
export function shareMessage(
  totalJumps: number,
  figures: ResultFigures,
  t: TFunction = i18n.getFixedT('en'),
): string {
  return t('training.shareMessage', {
    jumps: totalJumps,
    minutes: figures.minutes,
    seconds: figures.seconds,
    calories: figures.calories,
  });
}

type Props = {
  totalJumps: number;
  /** The workout's duration in whole seconds, as stored in its record. */
  duration: number;
  onLeave: () => void;
  onFeelingSelect: (feeling: Feeling) => void;
  selectedFeeling: Feeling | null;
};

export function TrainingResult({
  totalJumps,
  duration,
  onLeave,
  onFeelingSelect,
  selectedFeeling,
}: Props) {
  const { t } = useTranslation();
  const formats = useFormats();
  const { share, log } = usePlatform();
  // the duration the record holds, so the card and the share message say what was stored
  const figures = resultFigures(totalJumps, duration * 1000);

  // a browser without a share sheet puts the message on the clipboard: say so
  const [isCopiedNoteShown, setCopiedNoteShown] = useState(false);
  const noteTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (noteTimer.current !== null) clearTimeout(noteTimer.current);
    },
    [],
  );

  const handleShare = async () => {
    try {
      const outcome = await share.shareMessage(shareMessage(totalJumps, figures, t));
      if (outcome !== 'copied') return;
      if (noteTimer.current !== null) clearTimeout(noteTimer.current);
      setCopiedNoteShown(true);
      noteTimer.current = setTimeout(() => {
        noteTimer.current = null;
        setCopiedNoteShown(false);
      }, copiedNoteMs);
    } catch (error) {
      log.error(error);
    }
  };

  return (
    <View style={styles.view}>
      <AppText style={styles.trophy}>🏆</AppText>
      <AppText
        {...sectionHeading}
        face="bold"
        size="displaySmall"
        color={workoutColors.text}
        style={styles.title}
      >
        {t('training.wellDone')}
      </AppText>
      <AppText
        face="semiBold"
        size="titleSmall"
        color={workoutColors.softText}
        style={styles.below}
      >
        {t('training.workoutComplete')}
      </AppText>
      <AppText face="regular" size="bodyLarge" color={workoutColors.mutedText} style={styles.title}>
        {t('training.keepPushing')}
      </AppText>
      <View style={styles.buttons}>
        <ActionButton
          label={t('training.share')}
          look="finish"
          onPress={() => void handleShare()}
        />
        <ActionButton label={t('training.finish')} look="ordinary" onPress={onLeave} />
      </View>
      {/* always there, so screen readers announce the note when it appears */}
      <View testID="share-note" role="status" aria-live="polite" accessibilityLiveRegion="polite">
        {isCopiedNoteShown ? (
          <AppText
            face="semiBold"
            size="bodyMedium"
            color={workoutColors.confirmText}
            style={styles.note}
          >
            {t('training.copied')}
          </AppText>
        ) : null}
      </View>
      <FeelingSelector
        onSelect={onFeelingSelect}
        selectedFeeling={selectedFeeling}
        look="training"
      />
      <View style={styles.card}>
        <View style={styles.cardRow}>
          <Stat icon="🏃" label={t('training.totalJumps')} value={formats.number(totalJumps)} />
          <Stat
            icon={'\u23F1\uFE0F'}
            label={t('training.duration')}
            value={t('training.durationValue', {
              minutes: formats.number(figures.minutes),
              seconds: formats.number(figures.seconds),
            })}
          />
        </View>
        <View style={styles.cardRow}>
          <Stat icon="🔥" label={t('training.calories')} value={formats.number(figures.calories)} />
          <Stat icon="⭐" label={t('training.streak')} value="+1" />
        </View>
      </View>
    </View>
  );
}

function Stat({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.stat} accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText style={styles.statIcon}>{icon}</AppText>
      <AppText face="regular" size="bodySmall" color={workoutColors.statLabel} style={styles.below}>
        {label}
      </AppText>
      <AppText face="bold" size="titleLarge" color={workoutColors.text}>
        {value}
      </AppText>
    </View>
  );
}

export function renderCongratulationsComponent(result: Props) {
  return <TrainingResult {...result} />;
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.xxl },
  trophy: { fontSize: textSizes.figureXLarge },
  /** The heading and the message under it: centred, a little below what is above. */
  title: { textAlign: 'center', marginTop: spacing.s },
  below: { marginTop: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.m, marginTop: spacing.xxl },
  note: { marginTop: spacing.s },
  card: {
    alignSelf: 'stretch',
    marginTop: spacing.xxl,
    paddingVertical: spacing.l,
    borderRadius: radii.card,
    backgroundColor: workoutColors.statCard,
    gap: spacing.l,
  },
  cardRow: { flexDirection: 'row' },
  stat: { flex: 1, alignItems: 'center' },
  statIcon: { fontSize: textSizes.displaySmall },
});
