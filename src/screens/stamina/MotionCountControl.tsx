import { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { AppState, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { createRepCounter, type RepCounter } from '@/core/motion';
import { usePlatform } from '@/platform';
import { ActionButton } from '@/ui/ActionButton';
import { faces, textSizes, workoutColors } from '@/ui/theme';
import { useMountedRef } from '@/ui/useMountedRef';

type Props = {
  /** Every new count while counting: the field follows it, so nothing is lost on "Complete". */
  onCount?: (count: number) => void;
  /**
   * A set's target: shown beside the live count ("17 / 32"), and one 100 ms
   * tick when the count reaches it.
   */
  target?: number;
  /** Every change of the count while counting, with the count before it (for the coach). */
  onCountChange?: (count: number, previous: number) => void;
  /** Counting has ended with this count: "Stop", the view closing, or the app leaving the front. */
  onCountingEnd?: (count: number) => void;
  /** Lets the view around the control stop the sensor, as "Stop" would. */
  ref?: Ref<MotionCountHandle>;
};

export type MotionCountHandle = { stop: () => void };

type Status = 'idle' | 'asking' | 'counting' | 'unavailable';

/** The screen stays on under this name while counting (a long test outlasts the auto-lock). */
export const keepAwakeTag = 'motion-count';

/** No sample this long after the start means there is no sensor behind the events. */
export const silentSensorTimeout = 2000;

/**
 * "Count for me": the phone counts the jacks from its motion sensor while the
 * user jumps. The sensor runs only while the live count shows; "Stop", leaving
 * the view or sending the app to the background stop it.
 */
export function MotionCountControl({ onCount, onCountChange, onCountingEnd, target, ref }: Props) {
  const { t } = useTranslation();
  const { motion, haptics } = usePlatform();
  const [status, setStatus] = useState<Status>('idle');
  const [count, setCount] = useState(0);
  // jacks seen but not yet confirmed: shown lighter beside the count, never in it
  const [held, setHeld] = useState(0);
  const stopSensor = useRef<(() => void) | null>(null);
  const silenceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMountedRef = useMountedRef();
  const isAsking = useRef(false);
  // a second "Count for me" goes on from the last count rather than from 0
  const shownCount = useRef(0);
  // the sensor's handler outlives renders; it reads the latest props from here
  const latest = useRef({ onCount, onCountChange, onCountingEnd, target });
  useEffect(() => {
    latest.current = { onCount, onCountChange, onCountingEnd, target };
  }, [onCount, onCountChange, onCountingEnd, target]);
  const isCountingNow = useRef(false);
  const endCounting = useCallback(() => {
    if (!isCountingNow.current) return;
    isCountingNow.current = false;
    latest.current.onCountingEnd?.(shownCount.current);
  }, []);

  const release = useCallback(() => {
    setHeld(0);
    if (silenceTimer.current) clearTimeout(silenceTimer.current);
    silenceTimer.current = null;
    stopSensor.current?.();
    stopSensor.current = null;
  }, []);

  const stop = useCallback(() => {
    release();
    endCounting();
    if (isMountedRef.current) setStatus((current) => (current === 'counting' ? 'idle' : current));
  }, [release, endCounting, isMountedRef]);

  useImperativeHandle(ref, () => ({ stop }), [stop]);

  // leaving the view stops the sensor and its silence timer
  useEffect(
    () => () => {
      release();
      endCounting();
    },
    [release, endCounting],
  );

  // the sensor never runs behind the user's back
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') stop();
    });
    return () => subscription.remove();
  }, [stop]);

  // the user jumps with the phone in a hand or a pocket, far from the screen:
  // it must not lock and stop the sensor part way through a set
  const isCounting = status === 'counting';
  useEffect(() => {
    if (!isCounting) return;
    // a platform without it (some browsers) just lets the screen sleep
    activateKeepAwakeAsync(keepAwakeTag).catch(() => undefined);
    return () => {
      deactivateKeepAwake(keepAwakeTag).catch(() => undefined);
    };
  }, [isCounting]);

  const startCounting = useCallback(() => {
    const counter: RepCounter = createRepCounter();
    const base = shownCount.current;
    let hasSample = false;
    isCountingNow.current = true;
    setStatus('counting');
    stopSensor.current = motion.start((sample) => {
      if (!hasSample) {
        hasSample = true;
        if (silenceTimer.current) clearTimeout(silenceTimer.current);
        silenceTimer.current = null;
      }
      const total = base + counter.push(sample);
      setHeld(counter.held);
      if (total === shownCount.current) return;
      const previous = shownCount.current;
      shownCount.current = total;
      setCount(total);
      latest.current.onCount?.(total);
      latest.current.onCountChange?.(total, previous);
      const goal = latest.current.target;
      if (goal !== undefined && goal > 0 && previous < goal && total >= goal) haptics.tick(100);
    });
    silenceTimer.current = setTimeout(() => {
      silenceTimer.current = null;
      if (hasSample) return;
      isCountingNow.current = false;
      release();
      if (isMountedRef.current) setStatus('unavailable');
    }, silentSensorTimeout);
  }, [motion, haptics, release, isMountedRef]);

  const handleCountForMe = useCallback(() => {
    if (isAsking.current) return;
    isAsking.current = true;
    setStatus('asking');
    // asked first thing in the tap: iOS browsers only ask from a user's gesture
    motion
      .requestAccess()
      .catch(() => false)
      .then((isGranted) => {
        isAsking.current = false;
        if (!isMountedRef.current) return;
        if (isGranted) startCounting();
        else setStatus('unavailable');
      });
  }, [motion, startCounting, isMountedRef]);

  if (status === 'unavailable') {
    return (
      <Text style={styles.note} accessibilityRole="text">
        {t('motion.unavailable')}
      </Text>
    );
  }

  const hasTarget = target !== undefined;
  const countLabel =
    (hasTarget ? t('motion.countedOf', { count, target }) : t('motion.counted', { count })) +
    (held > 0 ? t('motion.checking', { count: held }) : '');
  const countText = (
    <Text style={styles.count} accessibilityLabel={countLabel} accessibilityLiveRegion="polite">
      {count}
      {held > 0 ? <Text style={styles.held} testID="motion-held">{` +${held}`}</Text> : null}
      {hasTarget ? <Text style={styles.target}>{` / ${target}`}</Text> : null}
    </Text>
  );

  if (status === 'counting') {
    return (
      <View style={styles.live}>
        {countText}
        <ActionButton label={t('motion.stop')} look="outline" onPress={stop} />
      </View>
    );
  }

  const countForMe = (
    <ActionButton
      label={t('motion.start')}
      look="outline"
      isDisabled={status === 'asking'}
      onPress={handleCountForMe}
    />
  );
  // with no field to take the count (a set), the last count stays in sight after "Stop"
  if (!onCount && count > 0) {
    return (
      <View style={styles.live}>
        {countText}
        {countForMe}
      </View>
    );
  }
  return countForMe;
}

const styles = StyleSheet.create({
  live: { alignItems: 'center', gap: 8 },
  count: {
    fontFamily: faces.bold,
    fontSize: textSizes.figureLarge,
    color: workoutColors.text,
  },
  held: {
    fontFamily: faces.semiBold,
    fontSize: textSizes.displaySmall,
    color: workoutColors.faintText,
  },
  target: {
    fontFamily: faces.semiBold,
    fontSize: textSizes.displaySmall,
    color: workoutColors.mutedText,
  },
  note: {
    fontFamily: faces.regular,
    fontSize: textSizes.bodyMedium,
    color: workoutColors.mutedText,
    textAlign: 'center',
  },
});
