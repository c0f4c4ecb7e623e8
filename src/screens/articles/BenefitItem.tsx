import { StyleSheet } from 'react-native';
import { List, Text } from 'react-native-paper';

import { tKey, useTranslation } from '@/i18n';
import { useArticleColors } from '@/ui/articleTheme';
import { spacing, textSizes } from '@/ui/theme';

import type { BenefitEntry } from './content';
import { ItemIcon } from './ItemIcon';

type Props = BenefitEntry & { isWarning?: boolean };

/** A benefit or a consideration: a bold title, one sentence under it, its glyph at the left. */
export function BenefitItem({ title, description, icon, isWarning = false }: Props) {
  const { t } = useTranslation();
  const colors = useArticleColors();
  return (
    <List.Item
      title={tKey(t, title)}
      titleNumberOfLines={2}
      titleStyle={[styles.title, { color: colors.text }]}
      // the whole sentence shows: the list's default two-line cut would hide its end
      description={() => (
        <Text style={[styles.description, { color: colors.text }]}>{tKey(t, description)}</Text>
      )}
      left={({ style }) => <ItemIcon name={icon} isWarning={isWarning} style={style} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: textSizes.bodySmall, fontWeight: 'bold' },
  description: { fontSize: textSizes.labelMedium, marginTop: spacing.xxs },
});
