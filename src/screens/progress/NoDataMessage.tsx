/*
 * Fills the chart's place with an icon, a title and a sentence naming the variant that has no
 * record yet. The name is translated first and then inserted into the translated sentence, so each
 * language controls both parts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { ExerciseType } from '@/core/records';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { progressColors, spacing, textSizes } from '@/ui/theme';

/** How the message names each variant (its key); the squat variant goes by "Star Jacks" here. */
export function noDataName(exerciseType: ExerciseType | string) {
  if (exerciseType === 'normal') return 'progress.noDataNames.normal' as const;
  if (exerciseType === 'cross') return 'progress.noDataNames.cross' as const;
  // The fallback for everything else: 'squat' lands here, and so does any unknown string, so the
  // result is never undefined. A new variant needs its own branch above, or it will be shown under
  // the squat name.
  return 'progress.noDataNames.squat' as const;
}

/** Shown in place of the chart until the variant has a record. */
export function NoDataMessage({ exerciseType }: { exerciseType: ExerciseType }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <MaterialCommunityIcons
        name="clipboard-text-outline"
        size={48}
        color={progressColors.accent}
      />
      <AppText style={styles.title}>{t('progress.noDataTitle')}</AppText>
      <AppText style={styles.text}>
        {t('progress.noDataText', { name: t(noDataName(exerciseType)) })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: spacing.xxl, paddingHorizontal: spacing.l },
  title: {
    fontSize: textSizes.titleMedium,
    fontWeight: 'bold',
    color: progressColors.text,
    marginTop: spacing.s,
  },
  text: {
    fontSize: textSizes.bodyMedium,
    color: progressColors.mutedText,
    textAlign: 'center',
    marginTop: 6,
  },
});
