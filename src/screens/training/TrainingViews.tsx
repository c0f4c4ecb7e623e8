// The ready, set and rest views of a training day. Each draws what it is given
// and keeps no state of its own; only the set's hands-free count lives in its control.
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { RestBanner } from '@/ads';
import { jumpingJacksInstructions } from '@/core/catalogue';
import { restSeconds } from '@/core/data/workInProgress';
import type { ExerciseType } from '@/core/records';
import { tKey, useFormats, useTranslation } from '@/i18n';
import { ActionButton } from '@/ui/ActionButton';
import { AppText } from '@/ui/AppText';
import { sectionHeading } from '@/ui/headings';
import { MotionCountControl, type MotionCountHandle } from '@/ui/motionCount/MotionCountControl';
import { useRevealedPress } from '@/ui/revealedPress';
import { spacing, workoutColors } from '@/ui/theme';

import { RestCountdown } from './RestCountdown';
import type { RestOffer } from './useRestNotification';

type ReadyViewProps = {
  onStart: () => void;
  type: ExerciseType;
  /** The day's sets and their sum, under the button: "Day 2 of 3 · 20 · … · 78 jacks". */
  plan?: string;
};

export function ReadyView({ onStart, type, plan }: ReadyViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.centred}>
      <AppText face="bold" size="headlineLarge" {...sectionHeading} style={styles.title}>
        {t('training.readyTitle')}
      </AppText>
      <AppText face="regular" size="bodyLarge" style={styles.subtitle}>
        {t('training.readyText')}
      </AppText>
      <View style={styles.tips}>
        <AppText face="semiBold" size="titleSmall" style={styles.tipsHeading}>
          {t('training.tips')}
        </AppText>
        {jumpingJacksInstructions[type].tips.map((tip) => (
          <View key={tip} style={styles.tipRow}>
            <AppText face="semiBold" size="bodyLarge" style={styles.tipMark}>
              ✓
            </AppText>
            <AppText face="regular" size="bodyLarge" style={styles.tipText}>
              {tKey(t, tip)}
            </AppText>
          </View>
        ))}
      </View>
      <ActionButton label={t('training.start')} look="ordinary" onPress={onStart} />
      {plan === undefined ? null : (
        <AppText face="regular" size="bodyMedium" style={styles.planLine}>
          {plan}
        </AppText>
      )}
    </View>
  );
}

type SetViewProps = {
  currentSerie: number;
  reps: readonly number[];
  /** The day's sets (at least one, even for a day with no reps stored). */
  setCount: number;
  onDone: () => void;
  /** Each change of the hands-free count, with the count before it and the set's target. */
  onCountChange?: (count: number, previous: number, target: number | undefined) => void;
};

export function SetView({ currentSerie, reps, setCount, onDone, onCountChange }: SetViewProps) {
  const isLastSet = currentSerie === setCount;
  const count = reps[currentSerie - 1];
  const setsDone = currentSerie - 1;
  const { t } = useTranslation();
  const formats = useFormats();
  const motionCount = useRef<MotionCountHandle>(null);
  // the user has stopped jumping once they press: the sensor stops with the press,
  // not only when the save behind "Finish" has shown the result
  const handleDone = () => {
    motionCount.current?.stop();
    onDone();
  };
  return (
    <View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('training.setsDone')}
        accessibilityValue={{ min: 0, max: setCount, now: setsDone }}
        style={styles.track}
      >
        <View style={[styles.fill, { width: `${(setsDone / setCount) * 100}%` }]} />
      </View>
      <View style={styles.centred}>
        <AppText face="bold" size="headlineLarge" {...sectionHeading} style={styles.title}>
          {t('training.set', {
            set: formats.number(currentSerie),
            sets: formats.number(setCount),
          })}
        </AppText>
        <AppText face="regular" size="bodyLarge" style={styles.subtitle}>
          {t('training.complete')}
        </AppText>
        <AppText face="bold" size="figureHuge" style={styles.count}>
          {formats.number(count ?? 0)}
        </AppText>
        <AppText face="regular" size="titleMedium" style={styles.unit}>
          {t('training.unit', { count: count ?? 0 })}
        </AppText>
        <View style={styles.motionCount}>
          {/* nothing of the count is kept: each set counts from 0, and the plan's reps are recorded */}
          <MotionCountControl
            key={currentSerie}
            ref={motionCount}
            target={count}
            onCountChange={
              onCountChange && ((counted, previous) => onCountChange(counted, previous, count))
            }
          />
        </View>
        <ActionButton
          label={isLastSet ? t('training.finish') : t('training.done')}
          look={isLastSet ? 'finish' : 'ordinary'}
          onPress={handleDone}
        />
      </View>
    </View>
  );
}

type RestViewProps = {
  onRestDone: () => void;
  /** When the rest ends, on the clock's elapsed time. */
  deadline?: number | null;
  offer?: RestOffer;
  onAskToNotify?: () => void;
  /** What comes after the rest, at the end of the view: "Next: Set 4 of 5 · 12 jacks". */
  next?: string;
};

export function RestView({
  onRestDone,
  deadline,
  offer = 'hidden',
  onAskToNotify,
  next,
}: RestViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.centred}>
      <AppText face="bold" size="headlineLarge" {...sectionHeading} style={styles.title}>
        {t('training.restTitle')}
      </AppText>
      <RestCountdown seconds={restSeconds} deadline={deadline} onFinish={onRestDone} />
      <ActionButton label={t('training.skipRest')} look="ordinary" onPress={onRestDone} />
      <NotifyOffer offer={offer} onAsk={onAskToNotify} />
      <RestBanner />
      {next === undefined ? null : (
        <AppText face="regular" size="bodyMedium" style={styles.planLine}>
          {next}
        </AppText>
      )}
    </View>
  );
}

/** One quiet line under "Skip Rest", for a user who was never asked about notifications. */
function NotifyOffer({ offer, onAsk }: { offer: RestOffer; onAsk?: () => void }) {
  const { t } = useTranslation();
  // the rest comes up under the finger that pressed "Done"
  const press = useRevealedPress(() => onAsk?.());
  if (offer === 'hidden') return null;
  if (offer === 'allowed') {
    return (
      <AppText face="regular" size="bodyMedium" style={styles.offerText}>
        {t('training.notifyOn')}
      </AppText>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={offer === 'asking'}
      disabled={offer === 'asking'}
      onPressIn={press.onPressIn}
      onPress={press.onPress}
      hitSlop={8}
      style={styles.offer}
    >
      <AppText face="regular" size="bodyMedium" style={[styles.offerText, styles.offerLink]}>
        {t('training.notifyOffer')}
      </AppText>
    </Pressable>
  );
}

export function renderReadyComponent(increaseState: () => void, type: ExerciseType, plan?: string) {
  return <ReadyView onStart={increaseState} type={type} plan={plan} />;
}

type PushProps = Omit<SetViewProps, 'onDone'> & {
  /** The press of "Done" on a set that is not the last. */
  increaseState: () => void;
  /** The press of "Finish" on the last set. */
  finish: () => void;
};

export function renderPushComponent({ increaseState, finish, ...set }: PushProps) {
  return <SetView {...set} onDone={set.currentSerie === set.setCount ? finish : increaseState} />;
}

export function renderRestComponent(rest: RestViewProps) {
  // a fresh countdown and a fresh banner with every rest
  return <RestView {...rest} />;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingHorizontal: spacing.xxl, paddingVertical: spacing.xxl },
  title: { color: workoutColors.text, textAlign: 'center' },
  subtitle: { color: workoutColors.mutedText, textAlign: 'center', marginTop: spacing.s },
  tips: { alignSelf: 'stretch', marginVertical: spacing.xxl },
  tipsHeading: { color: workoutColors.text, marginBottom: spacing.s },
  tipRow: { flexDirection: 'row', marginBottom: spacing.s },
  tipMark: { color: workoutColors.text, marginRight: spacing.s },
  tipText: { flex: 1, color: workoutColors.softText },
  track: { height: 6, backgroundColor: workoutColors.track, width: '100%' },
  fill: { height: 6, backgroundColor: workoutColors.highlight },
  count: { color: workoutColors.text, marginTop: spacing.l },
  unit: { color: workoutColors.mutedText, marginBottom: spacing.xxl },
  motionCount: { marginBottom: spacing.xxl, alignItems: 'center' },
  // 44 high for the finger, its line where the 34 high link had it
  offer: { marginTop: 11, marginBottom: -5, minHeight: 44, justifyContent: 'center' },
  offerText: { color: workoutColors.mutedText, textAlign: 'center', marginTop: spacing.l },
  offerLink: { marginTop: 0, textDecorationLine: 'underline' },
  planLine: { color: workoutColors.mutedText, textAlign: 'center', marginTop: spacing.l },
});
