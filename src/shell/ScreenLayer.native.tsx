import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * One screen of the stack on a phone. Screens stand over one another, so a
 * covered one is taken out of TalkBack's and VoiceOver's reach and of touch.
 */
export function ScreenLayer({ children }: { children: ReactNode; isFirst: boolean }) {
  const isFocused = useIsFocused();
  return (
    <View
      style={styles.layer}
      pointerEvents={isFocused ? 'auto' : 'none'}
      importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isFocused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
