import { Pressable, StyleSheet, Text, View } from 'react-native';

import { resumeText, type WorkInProgress } from '@/core/workInProgress';
import { homeColors, textSizes, workoutColors } from '@/ui/theme';

type Props = {
  work: WorkInProgress;
  onResume: (work: WorkInProgress) => void;
  onDiscard: () => void;
};

/** A workout left under way (a reload, a closed tab, the phone ending the app), offered back. */
export function ResumeCard({ work, onResume, onDiscard }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.text}>{resumeText(work)}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          onPress={() => onResume(work)}
          style={({ pressed }) => [styles.button, styles.resume, pressed && styles.pressed]}
        >
          <Text style={styles.resumeLabel}>Resume</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onDiscard}
          style={({ pressed }) => [styles.button, styles.discard, pressed && styles.pressed]}
        >
          <Text style={styles.discardLabel}>Discard</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: homeColors.card,
  },
  text: { color: homeColors.text, fontSize: textSizes.titleSmall, fontWeight: 'bold' },
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
  button: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 10,
  },
  resume: { backgroundColor: workoutColors.highlight },
  discard: { borderWidth: 1, borderColor: homeColors.lightText },
  resumeLabel: { color: workoutColors.text, fontSize: textSizes.bodyLarge, fontWeight: 'bold' },
  discardLabel: { color: homeColors.text, fontSize: textSizes.bodyLarge },
  pressed: { opacity: 0.7 },
});
