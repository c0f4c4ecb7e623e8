/*
 * Draws a modal question with a cancel and a confirm button and hands the answer to its owner
 * through two callbacks. It erases nothing itself and keeps no open or closed state: the owner
 * sets isVisible and has to clear it after either callback, or the sheet stays up. The back hook,
 * the modal's own close request and the cancel button share onCancel, so only the confirm button
 * reaches onConfirm.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { useCloseOnBack } from '@/ui/closeOnBack';
import { sectionHeading } from '@/ui/headings';
import { SheetButton } from '@/ui/SheetButton';
import { frameColors, progressColors, radii, spacing, textSizes } from '@/ui/theme';

type Props = {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before everything the app remembers is removed; the system back action cancels. */
export function EraseSheet({ isVisible, onCancel, onConfirm }: Props) {
  const { t } = useTranslation();
  // Runs on every render, shown or not, since hooks can't be called conditionally; isVisible is
  // passed in to tell the hook whether the sheet is open.
  useCloseOnBack(isVisible, onCancel);
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={t('progress.eraseTitle')}
    >
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityViewIsModal>
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={48}
            color={progressColors.warning}
          />
          <AppText style={styles.title} {...sectionHeading}>
            {t('progress.eraseTitle')}
          </AppText>
          <AppText style={styles.text}>{t('progress.eraseText')}</AppText>
          <View style={styles.buttons}>
            <SheetButton label={t('common.cancel')} inRow onPress={onCancel} />
            <SheetButton
              label={t('progress.eraseConfirm')}
              look="warning"
              inRow
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box centres its children, so the button row needs alignSelf 'stretch' to span the full
 * width. The box itself stops growing at 400 on wide windows.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacing.xxl,
    backgroundColor: frameColors.backdrop,
  },
  box: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    padding: spacing.xxl,
    borderRadius: radii.sheet,
    backgroundColor: progressColors.panel,
  },
  title: {
    fontSize: textSizes.titleLarge,
    fontWeight: 'bold',
    color: progressColors.text,
    marginTop: spacing.m,
  },
  text: {
    fontSize: textSizes.bodyLarge,
    color: progressColors.mutedText,
    textAlign: 'center',
    marginTop: spacing.s,
    marginBottom: spacing.xl,
  },
  buttons: { flexDirection: 'row', gap: spacing.m, alignSelf: 'stretch' },
});
