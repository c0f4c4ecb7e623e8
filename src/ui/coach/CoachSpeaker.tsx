import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { isCoachHeard } from '@/core/coach';
import type { CoachSettings } from '@/core/records';
import { useTranslation } from '@/i18n';
import { workoutColors } from '@/ui/theme';

type Props = { settings: CoachSettings; onToggle: () => void };

/** The workout app bar's speaker: the coach's voice and sounds off, or both back on. */
export function CoachSpeaker({ settings, onToggle }: Props) {
  const { t } = useTranslation();
  const isOn = isCoachHeard(settings);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t('coach.speaker')}
      aria-checked={isOn}
      accessibilityState={{ checked: isOn }}
      onPress={onToggle}
      hitSlop={4}
      style={styles.button}
    >
      <MaterialCommunityIcons
        name={isOn ? 'volume-high' : 'volume-off'}
        size={24}
        color={workoutColors.text}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // the size of the app bar's own actions
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
