import {
  Poppins_400Regular,
  Poppins_600SemiBold,
  Poppins_700Bold,
  useFonts,
} from '@expo-google-fonts/poppins';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PlatformProvider, realPlatform } from '../platform';
import { AppFrame } from './AppFrame';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';

export function App() {
  // The faces ship inside the package. The first screen draws at once and the
  // text takes the Poppins faces as soon as they are ready.
  useFonts({ Poppins_400Regular, Poppins_600SemiBold, Poppins_700Bold });
  return (
    <PlatformProvider value={realPlatform}>
      <PaperProvider>
        <SafeAreaProvider>
          <AppFrame>
            <ErrorBoundary log={realPlatform.log}>
              {(resetKey) => <AppNavigator key={resetKey} />}
            </ErrorBoundary>
          </AppFrame>
        </SafeAreaProvider>
      </PaperProvider>
    </PlatformProvider>
  );
}
