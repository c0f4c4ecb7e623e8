import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useArticleColors } from '../ui/theme';
import { BannerView } from './BannerView';

/** The banner between an article's first and second card, labelled as an ad. */
export function ArticleBanner() {
  const colors = useArticleColors();
  return (
    <View style={styles.slot}>
      <Text style={[styles.label, { color: colors.text }]}>Advertisement</Text>
      <BannerView slot="article" size="standard" />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', marginVertical: 12 },
  label: { fontSize: 11, fontWeight: '300', opacity: 0.7, marginBottom: 4 },
});
