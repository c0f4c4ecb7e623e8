/*
 * Lets the user set the coach's voice, sounds and counting interval, each change going straight to
 * the settings hook without a save button. The hook supplies the values to draw, a ref to the
 * latest ones and the function that applies a change. Separately, the platform is asked whether
 * speech works, and a note appears if it does not.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { countEveryChoices } from '@/core/records';
import { useTranslation } from '@/i18n';
import { usePlatform } from '@/platform';
import { AppText } from '@/ui/AppText';
import { useCoachSettings } from '@/ui/coach/useCoachSettings';
import { profileColors, spacing } from '@/ui/theme';
import { useMountedRef } from '@/ui/useMountedRef';

import { ChoiceChip, ProfileSection, SettingSwitch } from './ProfileSection';
import { sectionStyles } from './sectionStyles';

/** "Coach" on the profile: what the workouts say and play, saved at once. */
export function CoachSection() {
  const { t } = useTranslation();
  const { coach, log } = usePlatform();
  // Each handler passes change the complete settings, spread from latest.current with one member
  // replaced. Spreading the rendered settings instead could bring back an old value when two
  // controls are used before the next render.
  const { settings, latest, change } = useCoachSettings();
  // Starts as true so the note does not flash up while the answer is pending. If the question
  // fails, it stays true and no note is shown.
  const [canSpeak, setCanSpeak] = useState(true);
  const isMountedRef = useMountedRef();

  useEffect(() => {
    coach.canSpeak().then(
      (answer) => {
        // The answer can come after the user has left the profile, so it is dropped once
        // unmounted.
        if (isMountedRef.current) setCanSpeak(answer);
      },
      (error: unknown) => log.debug('Speech unknown:', error),
    );
  }, [coach, log, isMountedRef]);

  return (
    <ProfileSection title={t('coach.title')}>
      <SettingSwitch
        label={t('coach.voice')}
        value={settings.voice}
        onValueChange={(voice) => void change({ ...latest.current, voice })}
      />
      <SettingSwitch
        label={t('coach.sounds')}
        value={settings.sounds}
        onValueChange={(sounds) => void change({ ...latest.current, sounds })}
      />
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
            <ChoiceChip
              key={every}
              role="radio"
              text={String(every)}
              accessibilityLabel={t('coach.every', { count: every })}
              isChosen={isChosen}
              onPress={() => void change({ ...latest.current, countEvery: every })}
              size="bodyLarge"
            />
          );
        })}
      </View>
      {canSpeak ? null : (
        <AppText face="regular" size="bodyMedium" style={styles.note}>
          {t('coach.noSpeech')}
        </AppText>
      )}
    </ProfileSection>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: spacing.m, marginTop: spacing.s },
  note: { color: profileColors.mutedText, marginTop: spacing.m },
});
