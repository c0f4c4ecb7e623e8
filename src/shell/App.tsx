import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LanguageProvider } from '@/i18n';
import { PlatformProvider, realPlatform } from '@/platform';

import { loadAppFonts } from './appFonts';
import { AppFrame } from './AppFrame';
import { AppNavigator } from './AppNavigator';
import { ErrorBoundary } from './ErrorBoundary';
import { ReminderSync } from './ReminderSync';
import { RootKit } from './RootKit';
import { UpdateNotice } from './UpdateNotice';

// The first screen draws at once; the text takes the Poppins faces as soon as
// they are ready. They ship with the app (cut to Latin text by tools/make-fonts.mjs).
loadAppFonts();

export function App() {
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
