import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import type { ExerciseType } from '@/core/records';
import { progressColors, textSizes } from '@/ui/theme';

/** How the message names each variant; the squat variant goes by "Star Jacks" here. */
export function noDataName(exerciseType: ExerciseType | string): string {
  if (exerciseType === 'normal') return 'Normal Jumping Jacks';
  if (exerciseType === 'cross') return 'Cross Jacks';
  return 'Star Jacks';
}

/** Shown in place of the chart until the variant has a record. */
export function NoDataMessage({ exerciseType }: { exerciseType: ExerciseType }) {
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons
        name="clipboard-text-outline"
        size={48}
        color={progressColors.accent}
      />
      <Text style={styles.title}>No data yet</Text>
      <Text style={styles.text}>
        {`Complete your first ${noDataName(exerciseType)} workout to see your progress here!`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  title: {
    fontSize: textSizes.titleMedium,
    fontWeight: 'bold',
    color: progressColors.text,
    marginTop: 8,
  },
  text: {
    fontSize: textSizes.bodyMedium,
    color: progressColors.mutedText,
    textAlign: 'center',
    marginTop: 6,
  },
});
