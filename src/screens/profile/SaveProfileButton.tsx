/*
 * Shows either a working save button or a "Saved" look in its place, as the props say. It holds no
 * timer or state: useProfile does the saving and ends the "Saved" look, by a timer or when a
 * picker opens.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppButton } from '@/ui/AppButton';
import { AppText } from '@/ui/AppText';
import { profileColors, spacing } from '@/ui/theme';

type Props = {
  /** "Saved" shows for a while after a save, in place of the button. */
  isSaved: boolean;
  /**
   * In useProfile this means that age, weight and height are all filled in. While false, the
   * button is disabled and drawn at half opacity.
   */
  canSave: boolean;
  onSave: () => void;
};

/** The footer under the profile's scrolling column: "Save Profile", or "Saved" once saved. */
export function SaveProfileButton({ isSaved, canSave, onSave }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer}>
      {isSaved ? (
        <View
          accessible
          accessibilityRole="button"
          aria-disabled
          style={[styles.saveButton, styles.savedButton]}
        >
          <AppText face="semiBold" size="titleSmall" style={styles.saveText}>
            {t('profile.saved')}
          </AppText>
        </View>
      ) : (
        <AppButton
          label={t('profile.save')}
          isDisabled={!canSave}
          onPress={onSave}
          style={[styles.saveButton, !canSave && styles.saveButtonDisabled]}
          face="semiBold"
          size="titleSmall"
          labelStyle={styles.saveText}
        />
      )}
    </View>
  );
}

/**
 * savedButton and saveButtonDisabled are laid over saveButton, so they must come later in the
 * style arrays for their background or opacity to count.
 */
const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.m,
    paddingBottom: spacing.l,
    backgroundColor: profileColors.background,
  },
  saveButton: {
    backgroundColor: profileColors.saveButton,
    borderRadius: 14,
    paddingVertical: spacing.l,
    alignItems: 'center',
  },
  saveButtonDisabled: { opacity: 0.5 },
  savedButton: { backgroundColor: profileColors.saved },
  saveText: { color: profileColors.saveButtonText },
});
