import { StyleSheet } from 'react-native';
import { List, Text, useTheme } from 'react-native-paper';

import { scaleFont } from '../../ui/scaleFont';
import type { BenefitEntry } from './content';
import { ItemIcon } from './ItemIcon';

type Props = BenefitEntry & { isWarning?: boolean };

/** A benefit or a consideration: a bold title, one sentence under it, its glyph at the left. */
export function BenefitItem({ title, description, icon, isWarning = false }: Props) {
  const theme = useTheme();
  return (
    <List.Item
      title={title}
      titleNumberOfLines={2}
      titleStyle={[styles.title, { color: theme.colors.onSurface }]}
      // the whole sentence shows: the list's default two-line cut would hide its end
      description={() => (
        <Text style={[styles.description, { color: theme.colors.onSurface }]}>{description}</Text>
      )}
      left={({ style }) => <ItemIcon name={icon} isWarning={isWarning} style={style} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scaleFont(13), fontWeight: 'bold' },
  description: { fontSize: scaleFont(12), marginTop: 2 },
});
