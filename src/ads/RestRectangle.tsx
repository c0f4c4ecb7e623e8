import { StyleSheet, View } from 'react-native';

import { usePlatform } from '@/platform';

import { BannerView } from './BannerView';

/** The medium rectangle under "Skip Rest"; a failed load goes to the log as the error alone. */
export function RestRectangle() {
  const { log } = usePlatform();
  return (
    <View style={styles.slot}>
      <BannerView slot="rest" size="mediumRectangle" onFailed={(error) => log.error(error)} />
    </View>
  );
}

const styles = StyleSheet.create({ slot: { alignItems: 'center', marginTop: 16 } });
