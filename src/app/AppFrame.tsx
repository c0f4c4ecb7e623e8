import { StyleSheet, View } from 'react-native';

import { appColumnWidth } from '../ui/scaleFont';
import type { AppFrameComponent } from './types';

/** In a wide browser window the app stands in a centred phone-width column. */
export const AppFrame: AppFrameComponent = ({ children }) => (
  <View style={styles.page}>
    <View style={styles.column}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#1f1f1f' },
  column: { flex: 1, width: '100%', maxWidth: appColumnWidth, overflow: 'hidden' },
});
