import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { BannerView } from './BannerView';

/** The banner between an article's first and second card, labelled as an ad. */
export function ArticleBanner() {
  const theme = useTheme();
  return (
    <View style={styles.slot}>
      <Text style={[styles.label, { color: theme.colors.onSurface }]}>Advertisement</Text>
      <BannerView slot="article" size="standard" />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', marginVertical: 12 },
  label: { fontSize: 11, fontWeight: '300', opacity: 0.7, marginBottom: 4 },
});
