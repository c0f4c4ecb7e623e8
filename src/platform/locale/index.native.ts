import { getCalendars, getLocales } from 'expo-localization';
import { AppState } from 'react-native';

import type { DeviceLocale } from './types';

// The phone's language list and clock setting; both are read afresh each time, and
// a change in the settings is noticed when the user comes back to the app.
export const locale: DeviceLocale = {
  preferredLanguages: () => getLocales().map((entry) => entry.languageTag),
  uses24HourClock: () => getCalendars()[0]?.uses24hourClock ?? null,
  onChange(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') listener();
    });
    return () => subscription.remove();
  },
  showLanguage: () => undefined,
};
