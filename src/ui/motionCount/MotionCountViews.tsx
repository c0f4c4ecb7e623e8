// The hands-free count's views: the note where there is no sensor, and the live
// count with the jacks still being checked and the set's target beside it.
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { workoutColors } from '@/ui/theme';

/** Said in place of the button when the device has no motion sensor or refused access. */
export function SensorUnavailableNote() {
  const { t } = useTranslation();
  return (
    <AppText face="regular" size="bodyMedium" style={styles.note} accessibilityRole="text">
      {t('motion.unavailable')}
    </AppText>
  );
}

type LiveCountProps = {
  count: number;
  /** Jacks seen but not yet confirmed: shown lighter beside the count, never in it. */
  held: number;
  /** A set's target, shown after the count ("17 / 32"). */
  target?: number;
};

/** The count in large type, read out politely as it changes. */
export function LiveCount({ count, held, target }: LiveCountProps) {
  const { t } = useTranslation();
  const hasTarget = target !== undefined;
  const label =
    (hasTarget ? t('motion.countedOf', { count, target }) : t('motion.counted', { count })) +
    (held > 0 ? t('motion.checking', { count: held }) : '');
  return (
    <AppText
      face="bold"
      size="figureLarge"
      style={styles.count}
      accessibilityLabel={label}
      accessibilityLiveRegion="polite"
    >
      {count}
      {held > 0 ? (
        <AppText
          face="semiBold"
          size="displaySmall"
          style={styles.held}
          testID="motion-held"
        >{` +${held}`}</AppText>
      ) : null}
      {hasTarget ? (
        <AppText
          face="semiBold"
          size="displaySmall"
          style={styles.target}
        >{` / ${target}`}</AppText>
      ) : null}
    </AppText>
  );
}

const styles = StyleSheet.create({
  count: { color: workoutColors.text },
  held: { color: workoutColors.faintText },
  target: { color: workoutColors.mutedText },
  note: { color: workoutColors.mutedText, textAlign: 'center' },
});
