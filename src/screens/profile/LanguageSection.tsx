import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appLanguages, type LanguageChoice } from '@/core/language';
import { languageNames, useLanguage, useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { profileColors, radii, spacing } from '@/ui/theme';
import { ValuePicker } from '@/ui/ValuePicker';

import { ProfileSection } from './ProfileSection';

const choices: readonly LanguageChoice[] = ['system', ...appLanguages];

/**
 * The app's language: "System" (the device's) or one of the app's languages, each
 * named in its own language. A pick shows at once and is kept on this device.
 */
export function LanguageSection() {
  const { t } = useTranslation();
  const { choice, choose } = useLanguage();
  const [isPickerOpen, setPickerOpen] = useState(false);
  const nameOf = (entry: LanguageChoice) =>
    entry === 'system' ? t('language.system') : languageNames[entry];
  const current = nameOf(choice);
  return (
    <ProfileSection title={t('language.title')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('language.title')}: ${current}`}
        onPress={() => setPickerOpen(true)}
        style={styles.box}
      >
        <AppText face="regular" size="labelLarge" style={styles.text}>
          {current}
        </AppText>
      </Pressable>
      {/* mounted only while open: the profile's own picker is the screen's one sheet otherwise */}
      {isPickerOpen ? (
        <ValuePicker
          visible
          onClose={() => setPickerOpen(false)}
          title={t('language.pick')}
          values={choices.map(nameOf)}
          selectedValue={current}
          onSelect={(name) => {
            const picked = choices.find((entry) => nameOf(entry) === name);
            setPickerOpen(false);
            if (picked !== undefined) void choose(picked);
          }}
          listMaxHeight={360}
        />
      ) : null}
    </ProfileSection>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: profileColors.valueBox,
    borderRadius: radii.field,
    paddingHorizontal: spacing.l,
    paddingVertical: 14,
  },
  text: { color: profileColors.text },
});
