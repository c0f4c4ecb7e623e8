import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '@/i18n';
import { PlatformProvider, realPlatform } from '@/platform';
import { faces } from '@/ui/theme';
import { AppFrame } from './AppFrame';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { RootKit } from './RootKit';
import { UpdateNotice } from './UpdateNotice';
import { useReminderSync } from './useReminderSync';

// each face under the name the styles give it
const appFonts = {
  [faces.regular]: require('@assets/fonts/Poppins_400Regular.ttf'),
  [faces.semiBold]: require('@assets/fonts/Poppins_600SemiBold.ttf'),
  [faces.bold]: require('@assets/fonts/Poppins_700Bold.ttf'),
};

function ReminderSync() {
  useReminderSync();
  return null;
}

export function App() {
  // The first screen draws at once; the text takes the Poppins faces as soon as
  // they are ready. They ship with the app (cut to Latin text by tools/make-fonts.mjs).
  useFonts(appFonts);
  return (
    <PlatformProvider value={realPlatform}>
      <LanguageProvider waitForLanguage>
        <RootKit>
          <SafeAreaProvider>
            <ReminderSync />
            <AppFrame>
              <ErrorBoundary log={realPlatform.log}>
                {(resetKey) => <AppNavigator key={resetKey} />}
              </ErrorBoundary>
              <UpdateNotice />
            </AppFrame>
          </SafeAreaProvider>
        </RootKit>
      </LanguageProvider>
    </PlatformProvider>
  );
}
