import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BannerView } from './BannerView';
import type { AdSlotName } from './types';

/**
 * A banner anchored under a screen's content. Until the first ad arrives an
 * empty text line holds a little room under it; a failed load is not handled.
 */
export function AnchoredBanner({ slot }: { slot: AdSlotName }) {
  const [isLoaded, setIsLoaded] = useState(false);
  return (
    <View style={styles.slot}>
      <BannerView slot={slot} size="anchoredAdaptive" onLoaded={() => setIsLoaded(true)} />
      {isLoaded ? null : <Text testID={`ad-placeholder-${slot}`} importantForAccessibility="no" />}
    </View>
  );
}

const styles = StyleSheet.create({ slot: { alignItems: 'center', width: '100%' } });
