import { StyleSheet, View } from 'react-native';

import { appColumnWidth } from '@/ui/scaleFont';
import { focusColors, frameColors } from '@/ui/theme';

import type { AppFrameComponent } from './types';

// A keyboard user must see where they are on the dark home, on the white screens
// and on the dark buttons of both: a dark 2 px ring between two light ones (6 px
// in all) stands out on every one of them, where the browser's own thin line all
// but vanishes on a dark button.
const focusRing = `
:focus-visible {
  outline: 2px solid ${focusColors.ring} !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 6px ${focusColors.halo} !important;
}`;

function installFocusRing() {
  if (typeof document === 'undefined' || document.getElementById('jack-focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'jack-focus-ring';
  style.textContent = focusRing;
  document.head.appendChild(style);
}

installFocusRing();

/** In a wide browser window the app stands in a centred phone-width column. */
export const AppFrame: AppFrameComponent = ({ children }) => (
  <View style={styles.page}>
    <View style={styles.column}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: frameColors.page },
  column: { flex: 1, width: '100%', maxWidth: appColumnWidth, overflow: 'hidden' },
});
