import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useArticleColors } from '@/ui/articleTheme';
import { ScreenFrame } from '@/ui/ScreenFrame';
import { spacing, textSizes } from '@/ui/theme';
import { useAfterFirstFrame } from '@/ui/useAfterFirstFrame';

type Props = { title: string; children: ReactNode };

/** The frame both articles share: a raised app bar with the way back, and the reading below it. */
export function ArticlePage({ title, children }: Props) {
  const navigation = useNavigation();
  const colors = useArticleColors();
  // in a browser the app bar draws in the frame the article opens in, the reading a frame later
  const isReadingShown = useAfterFirstFrame();
  return (
    <ScreenFrame
      title={title}
      hasTwoLineTitle
      titleStyle={[styles.title, { color: colors.text }]}
      background={colors.background}
      tint={colors.text}
      onBack={() => navigation.goBack()}
      isBarRaised
      scroll="content"
      contentStyle={styles.content}
      // the reading scrolls clear of the system bars at the bottom
      bottomSpace={32}
    >
      {isReadingShown ? children : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: textSizes.titleSmall, fontWeight: 'bold' },
  content: { padding: spacing.l, gap: spacing.l },
});
