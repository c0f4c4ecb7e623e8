import { StyleSheet, View } from 'react-native';
import { List, Text, useTheme } from 'react-native-paper';

import { scaleFont } from '../../ui/scaleFont';
import type { TechniqueStep } from './content';
import { ItemIcon } from './ItemIcon';

/** One step of the technique: its name in bold, its two lines under it, its glyph at the left. */
export function InstructionItem({ step, texts, icon }: TechniqueStep) {
  const theme = useTheme();
  return (
    <List.Item
      title={step}
      titleNumberOfLines={2}
      titleStyle={[styles.title, { color: theme.colors.onSurface }]}
      description={() => (
        <View style={styles.lines}>
          {texts.map((line) => (
            <Text key={line} style={[styles.line, { color: theme.colors.onSurface }]}>
              {line}
            </Text>
          ))}
        </View>
      )}
      left={({ style }) => <ItemIcon name={icon} style={style} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: scaleFont(13), fontWeight: 'bold' },
  lines: { marginTop: 2, gap: 2 },
  line: { fontSize: scaleFont(12) },
});
