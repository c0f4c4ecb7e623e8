import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { countEveryChoices } from '@/core/records';
import { usePlatform } from '@/platform';
import { AppText } from '@/ui/AppText';
import { useCoachSettings } from '@/ui/coach/useCoachSettings';
import { sectionHeading } from '@/ui/headings';
import { profileColors, radii, spacing } from '@/ui/theme';
import { useMountedRef } from '@/ui/useMountedRef';

import { sectionStyles } from './sectionStyles';

/** "Coach" on the profile: what the workouts say and play, saved at once. */
export function CoachSection() {
  const { t } = useTranslation();
  const { coach, log } = usePlatform();
  const { settings, latest, change } = useCoachSettings();
  const [canSpeak, setCanSpeak] = useState(true);
  const isMountedRef = useMountedRef();

  useEffect(() => {
    coach.canSpeak().then(
      (answer) => {
        if (isMountedRef.current) setCanSpeak(answer);
      },
      (error: unknown) => log.debug('Speech unknown:', error),
    );
  }, [coach, log, isMountedRef]);

  return (
    <View style={sectionStyles.section}>
      <AppText
        face="semiBold"
        size="titleMedium"
        style={sectionStyles.sectionTitle}
        {...sectionHeading}
      >
        {t('coach.title')}
      </AppText>
      <View style={sectionStyles.switchRow}>
        <AppText face="semiBold" size="labelLarge" style={sectionStyles.label}>
          {t('coach.voice')}
        </AppText>
        <Switch
          accessibilityLabel={t('coach.voice')}
          value={settings.voice}
          onValueChange={(voice) => void change({ ...latest.current, voice })}
          trackColor={{ true: profileColors.accent, false: profileColors.option }}
          thumbColor={profileColors.switchThumb}
        />
      </View>
      <View style={sectionStyles.switchRow}>
        <AppText face="semiBold" size="labelLarge" style={sectionStyles.label}>
          {t('coach.sounds')}
        </AppText>
        <Switch
          accessibilityLabel={t('coach.sounds')}
          value={settings.sounds}
          onValueChange={(sounds) => void change({ ...latest.current, sounds })}
          trackColor={{ true: profileColors.accent, false: profileColors.option }}
          thumbColor={profileColors.switchThumb}
        />
      </View>
      <AppText face="semiBold" size="labelLarge" style={sectionStyles.label}>
        {t('coach.countOutLoud')}
      </AppText>
      <View
        style={styles.choices}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('coach.countOutLoud')}
      >
        {countEveryChoices.map((every) => {
          const isChosen = settings.countEvery === every;
          return (
            <Pressable
              key={every}
              accessibilityRole="radio"
              accessibilityLabel={t('coach.every', { count: every })}
              aria-checked={isChosen}
              onPress={() => void change({ ...latest.current, countEvery: every })}
              style={[styles.choice, isChosen && styles.choiceChosen]}
            >
              <AppText
                face="semiBold"
                size="bodyLarge"
                style={[styles.choiceText, isChosen && styles.choiceTextChosen]}
              >
                {String(every)}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {canSpeak ? null : (
        <AppText face="regular" size="bodyMedium" style={styles.note}>
          {t('coach.noSpeech')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: spacing.m, marginTop: spacing.s },
  choice: {
    flex: 1,
    backgroundColor: profileColors.option,
    borderRadius: radii.row,
    paddingVertical: 10,
    alignItems: 'center',
  },
  choiceChosen: { backgroundColor: profileColors.optionSelected },
  choiceText: { color: profileColors.optionText },
  choiceTextChosen: { color: profileColors.optionSelectedText },
  note: { color: profileColors.mutedText, marginTop: spacing.m },
});
