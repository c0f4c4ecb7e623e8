import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { usePlatform } from '@/platform';
import { AppText } from '@/ui/AppText';
import { radii, spacing, workoutColors } from '@/ui/theme';

type Props = {
  /** Where the countdown starts, in seconds. */
  seconds: number;
  /** When it reaches zero, on the clock's elapsed time; by default `seconds` from when it first shows. */
  deadline?: number | null;
  /** Called once, when the time is up; never after the countdown has left the screen. */
  onFinish: () => void;
};

// how often the digits are brought up to date; the time left itself comes from the deadline
const tickMs = 250;

function twoDigits(value: number): string[] {
  return String(value).padStart(2, '0').split('');
}

/** Minutes and seconds in digit boxes, counting down to zero. */
export function RestCountdown({ seconds, deadline: endsAt, onFinish }: Props) {
  const { clock } = usePlatform();
  // the rest must stay right after the phone slept or the app sat in the
  // background, when timers stop firing, so count from a deadline, not in ticks
  const [deadline] = useState(() => endsAt ?? clock.elapsed() + seconds * 1000);
  // a rest taken up again after the app was closed shows the time it has left at once
  const [secondsLeft, setSecondsLeft] = useState(() =>
    Math.min(seconds, Math.max(0, Math.ceil((deadline - clock.elapsed()) / 1000))),
  );
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    let isDone = false;
    const update = () => {
      if (isDone) return;
      const left = Math.ceil((deadline - clock.elapsed()) / 1000);
      const shown = Math.min(seconds, Math.max(0, left));
      setSecondsLeft(shown);
      if (shown === 0) {
        isDone = true;
        clearInterval(timer);
        onFinishRef.current();
      }
    };
    const timer = setInterval(update, tickMs);
    // back from the background: show the true time at once rather than on the next tick
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') update();
    });
    return () => {
      isDone = true;
      clearInterval(timer);
      subscription.remove();
    };
  }, [clock, deadline, seconds]);

  const { t } = useTranslation();
  const minutes = Math.floor(secondsLeft / 60);
  const rest = secondsLeft % 60;
  return (
    <View
      accessible
      accessibilityRole="timer"
      accessibilityLabel={t('training.restLeft', { minutes, seconds: rest })}
      style={styles.row}
    >
      {twoDigits(minutes).map((digit, index) => (
        <DigitBox key={`m${index}`} digit={digit} />
      ))}
      <AppText face="bold" size="displayMedium" style={styles.separator}>
        :
      </AppText>
      {twoDigits(rest).map((digit, index) => (
        <DigitBox key={`s${index}`} digit={digit} />
      ))}
    </View>
  );
}

function DigitBox({ digit }: { digit: string }) {
  return (
    <View style={styles.box}>
      <AppText face="bold" size="displayMedium" style={styles.digit}>
        {digit}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.xxl,
  },
  box: {
    width: 52,
    paddingVertical: 10,
    marginHorizontal: 3,
    borderRadius: radii.row,
    backgroundColor: workoutColors.button,
    alignItems: 'center',
  },
  digit: { color: workoutColors.onButton },
  separator: { color: workoutColors.text, marginHorizontal: 6 },
});
