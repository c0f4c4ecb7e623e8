import { StyleSheet } from 'react-native';
import { List, useTheme } from 'react-native-paper';

import { scaleFont } from '../../ui/scaleFont';
import type { IconName } from './content';
import { ItemIcon } from './ItemIcon';

type Props = { text: string; icon: IconName; isWarning?: boolean };

/** A form tip or a safety precaution: the whole note as the entry's title, cut after three lines. */
export function NoteItem({ text, icon, isWarning = false }: Props) {
  const theme = useTheme();
  return (
    <List.Item
      title={text}
      titleNumberOfLines={3}
      titleStyle={[styles.text, { color: theme.colors.onSurface }]}
      left={({ style }) => <ItemIcon name={icon} isWarning={isWarning} style={style} />}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: scaleFont(12), fontWeight: 'normal' },
});
