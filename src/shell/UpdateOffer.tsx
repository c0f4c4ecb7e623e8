import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { usePlatform } from '@/platform';
import { AppButton } from '@/ui/AppButton';
import { noticeColors } from '@/ui/theme';

import { hasUnsavedWork, useUnsavedWork } from './useUnsavedWork';

/**
 * The offer itself. Switching reloads every tab of the app, so it waits while a
 * workout is under way or a stamina result unsaved in any of them, and shows once
 * that work is saved or given up.
 */
export function UpdateOffer({ apply, onLater }: { apply: () => void; onLater: () => void }) {
  const { t } = useTranslation();
  const { storage } = usePlatform();
  const isWorkHeld = useUnsavedWork();
  if (isWorkHeld) return null;
  // another tab may have started a workout a moment ago, before its word arrived here
  const handleReload = () => {
    void hasUnsavedWork(storage).then((held) => {
      if (!held) apply();
    });
  };
  return (
    <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.message}>{t('shell.update')}</Text>
      <AppButton
        label={t('shell.reload')}
        accessibilityLabel={t('shell.reload')}
        onPress={handleReload}
        style={styles.button}
        labelStyle={styles.action}
      />
      <AppButton
        label={t('shell.later')}
        accessibilityLabel={t('shell.later')}
        onPress={onLater}
        style={styles.button}
        labelStyle={styles.later}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: noticeColors.background,
  },
  message: { flex: 1, color: noticeColors.text, fontSize: 14 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  action: { color: noticeColors.action, fontSize: 14, fontWeight: '600' },
  later: { color: noticeColors.dismiss, fontSize: 14 },
});
