import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { appColumnWidth } from '@/ui/scaleFont';
import { noticeColors, spacing, textSizes } from '@/ui/theme';

import { shouldUseNativeDriver } from './animationDriver';

/** How long a note stays on screen. */
export const noticeShownMs = 4000;

type Props = {
  /** The note, or null for none. */
  text: string | null;
  /** The space the system keeps at the foot of the screen. */
  bottomInset: number;
  onDismiss: () => void;
};

/**
 * A short note at the foot of the screen after the backup sheet has closed ("Backup
 * saved as ..."): it fades in, is read out by screen readers, and goes after a few
 * seconds. The web has no native animation driver, so it animates in JavaScript there.
 */
export function BackupNotice({ text, bottomInset, onDismiss }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (text === null) return;
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: shouldUseNativeDriver,
    }).start();
    const timer = setTimeout(onDismiss, noticeShownMs);
    return () => clearTimeout(timer);
  }, [text, opacity, onDismiss]);

  if (text === null) return null;
  return (
    <Animated.View
      style={[styles.notice, { opacity, bottom: 8 + bottomInset }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <AppText style={styles.text}>{text}</AppText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: 'absolute',
    alignSelf: 'center',
    width: '94%',
    maxWidth: appColumnWidth - 16,
    paddingVertical: 14,
    paddingHorizontal: spacing.l,
    borderRadius: 4,
    backgroundColor: noticeColors.background,
    elevation: 6,
  },
  text: { fontSize: textSizes.bodyMedium, color: noticeColors.text },
});
