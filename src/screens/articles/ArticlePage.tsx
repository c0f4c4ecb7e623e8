import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenTitleRef } from '@/ui/screenTitle';
import { textSizes } from '@/ui/theme';
import { useArticleColors } from '@/ui/articleTheme';
import { backActionTouch } from '@/ui/touchTargets';

type Props = { title: string; children: ReactNode };

/** The frame both articles share: a raised app bar with the way back, and the reading below it. */
export function ArticlePage({ title, children }: Props) {
  const { t } = useTranslation();
  const titleRef = useScreenTitleRef();
  const navigation = useNavigation();
  const colors = useArticleColors();
  // the reading scrolls clear of the system bars at the bottom
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <Appbar.Header elevated style={{ backgroundColor: colors.background }}>
        <Appbar.BackAction
          style={backActionTouch}
          color={colors.text}
          accessibilityLabel={t('common.back')}
          onPress={() => navigation.goBack()}
        />
        <Appbar.Content
          // two lines for a long title (translations run longer than English)
          title={
            <Text
              ref={titleRef}
              numberOfLines={2}
              accessible
              accessibilityRole={Platform.select({ web: 'heading' as 'header', default: 'header' })}
              style={[styles.title, { color: colors.text }]}
            >
              {title}
            </Text>
          }
        />
      </Appbar.Header>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: textSizes.titleSmall, fontWeight: 'bold' },
  content: { padding: 16, gap: 16 },
});
