/*
 * Draws one technique step as a list entry. The step carries message keys, not texts: tKey looks
 * each one up while rendering, so the wording comes from the translation in use. The description
 * is a function because it returns a view holding two separate texts, each with its own bullet,
 * where a string would make one block.
 */
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { tKey, useTranslation } from '@/i18n';
import { useArticleColors } from '@/ui/articleTheme';
import { spacing, textSizes } from '@/ui/theme';

import type { TechniqueStep } from './content';
import { ItemIcon } from './ItemIcon';

/** One step of the technique: its name in bold, its two lines under it, its glyph at the left. */
export function InstructionItem({ step, texts, icon }: TechniqueStep) {
  const { t } = useTranslation();
  const colors = useArticleColors();
  return (
    <List.Item
      title={tKey(t, step)}
      titleNumberOfLines={2}
      titleStyle={[styles.title, { color: colors.text }]}
      description={() => (
        <View style={styles.lines}>
          {texts.map((line) => (
            <Text key={line} style={[styles.line, { color: colors.text }]}>
              {`• ${tKey(t, line)}`}
            </Text>
          ))}
        </View>
      )}
      left={({ style }) => <ItemIcon name={icon} style={style} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: textSizes.bodySmall, fontWeight: 'bold' },
  lines: { marginTop: spacing.xxs, gap: spacing.xxs },
  line: { fontSize: textSizes.labelMedium },
});
