import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { tKey, useLanguage, useTranslation } from '@/i18n';
import { useArticleColors } from '@/ui/articleTheme';
import type { GlyphName } from '@/ui/icons/iconNames';
import { textSizes } from '@/ui/theme';

import { ItemIcon } from './ItemIcon';

type Props = { text: string; icon: GlyphName; isWarning?: boolean };

/** A form tip or a safety precaution: the whole note as the entry's title, cut after three lines. */
export function NoteItem({ text, icon, isWarning = false }: Props) {
  const { t } = useTranslation();
  const { language } = useLanguage();
  const colors = useArticleColors();
  return (
    <List.Item
      title={tKey(t, text)}
      // English notes are cut after three lines; translations run longer and get five
      titleNumberOfLines={language === 'en' ? 3 : 5}
      titleStyle={[styles.text, { color: colors.text }]}
      left={({ style }) => <ItemIcon name={icon} isWarning={isWarning} style={style} />}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: textSizes.labelMedium, fontWeight: 'normal' },
});
