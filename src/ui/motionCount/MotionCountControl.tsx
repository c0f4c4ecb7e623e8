import { type Ref, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { hapticTicks } from '@/core/haptics';
import { useTranslation } from '@/i18n';
import { usePlatform } from '@/platform';
import { ActionButton } from '@/ui/ActionButton';
import { spacing } from '@/ui/theme';

import { LiveCount, SensorUnavailableNote } from './MotionCountViews';
import { useAwakeWhileCounting, useStopInBackground } from './useCountingGuards';
import { useSensorCount } from './useSensorCount';

type Props = {
  /** Every new count while counting: the field follows it, so nothing is lost on "Complete". */
  onCount?: (count: number) => void;
  /**
   * A set's target: shown beside the live count ("17 / 32"), and one milestone tick
   * when the count reaches it.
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

/** The count has just come up to a set's target. */
function reachesTarget(count: number, previous: number, target: number | undefined): boolean {
  return target !== undefined && target > 0 && previous < target && count >= target;
}

/**
 * "Count for me": the phone counts the jacks from its motion sensor while the
 * user jumps. The sensor runs only while the live count shows; "Stop", leaving
 * the view or sending the app to the background stop it.
 */
export function MotionCountControl({ onCount, onCountChange, onCountingEnd, target, ref }: Props) {
  const { t } = useTranslation();
  const { haptics } = usePlatform();
  const { status, count, held, countForMe, stop } = useSensorCount({
    onCountChange: (next, previous) => {
      onCount?.(next);
      onCountChange?.(next, previous);
      if (reachesTarget(next, previous, target)) haptics.tick(hapticTicks.milestone);
    },
    onCountingEnd,
  });
  useImperativeHandle(ref, () => ({ stop }), [stop]);
  useStopInBackground(stop);
  useAwakeWhileCounting(status === 'counting');

  if (status === 'unavailable') return <SensorUnavailableNote />;

  if (status === 'counting') {
    return (
      <View style={styles.live}>
        <LiveCount count={count} held={held} target={target} />
        <ActionButton label={t('motion.stop')} look="outline" onPress={stop} />
      </View>
    );
  }

  const countForMeButton = (
    <ActionButton
      label={t('motion.start')}
      look="outline"
      isDisabled={status === 'asking'}
      onPress={countForMe}
    />
  );
  // with no field to take the count (a set), the last count stays in sight after "Stop"
  if (!onCount && count > 0) {
    return (
      <View style={styles.live}>
        <LiveCount count={count} held={held} target={target} />
        {countForMeButton}
      </View>
    );
  }
  return countForMeButton;
}

const styles = StyleSheet.create({
  live: { alignItems: 'center', gap: spacing.s },
});
