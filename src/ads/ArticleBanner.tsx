import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useTranslation } from '@/i18n';
import { useArticleColors } from '@/ui/articleTheme';

import { hasAdService } from './adService';
import { BannerView } from './BannerView';

// The article banner draws with the material kit, which home does without: the
// articles import it from here, not from './index', so the kit stays out of what
// home loads.

/** The banner between an article's first and second card, labelled as an ad; nothing without an ad service. */
export function ArticleBanner() {
  return hasAdService ? <LabelledBanner /> : null;
}

function LabelledBanner() {
  const { t } = useTranslation();
  const colors = useArticleColors();
  return (
    <View style={styles.slot}>
      <Text style={[styles.label, { color: colors.text }]}>{t('articles.advertisement')}</Text>
      <BannerView slot="article" size="standard" />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', marginVertical: 12 },
  label: { fontSize: 11, fontWeight: '300', opacity: 0.7, marginBottom: 4 },
});
