import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, type HostInstance, StyleSheet, View } from 'react-native';

import { ScreenTitleContext, type ScreenTitleRef } from '@/ui/screenTitle';

import type { ScreenLayerComponent } from './types';

// the card slides in first; the screen reader moves once it stands
const titleFocusDelayMs = 400;

/**
 * One screen of the stack on a phone. Screens stand over one another, so a
 * covered one is taken out of TalkBack's and VoiceOver's reach and of touch; a
 * screen that opens hands the screen reader's focus to its title.
 */
export const ScreenLayer: ScreenLayerComponent = ({ children, isFirst }) => {
  const isFocused = useIsFocused();
  const titleRef = useRef<NonNullable<NonNullable<ScreenTitleRef>['current']>>(null);
  const hasShown = useRef(false);

  useEffect(() => {
    if (!isFocused || hasShown.current) return undefined;
    hasShown.current = true;
    if (isFirst) return undefined;
    const timer = setTimeout(() => {
      // the kit's text ref is the native text view underneath
      const title = titleRef.current as unknown as HostInstance | null;
      if (title !== null) AccessibilityInfo.sendAccessibilityEvent(title, 'focus');
    }, titleFocusDelayMs);
    return () => clearTimeout(timer);
  }, [isFocused, isFirst]);

  return (
    <ScreenTitleContext.Provider value={titleRef as ScreenTitleRef}>
      <View
        style={styles.layer}
        pointerEvents={isFocused ? 'auto' : 'none'}
        importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!isFocused}
      >
        {children}
      </View>
    </ScreenTitleContext.Provider>
  );
};

const styles = StyleSheet.create({ layer: { flex: 1 } });
