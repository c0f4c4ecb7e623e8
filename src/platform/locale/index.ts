import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

// The browser's languages (navigator.languages) and its clock as Intl gives them.
export const locale: DeviceLocale = {
  preferredLanguages: () => getLocales().map((entry) => entry.languageTag),
  uses24HourClock: () => getCalendars()[0]?.uses24hourClock ?? null,
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
  showLanguage(tag) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = tag;
    // the installable app's manifest in the same language: the web build writes
    // manifest-<language>.webmanifest for each language besides English
    const manifest = document.querySelector('link[rel="manifest"]');
    const address = tag === 'en' ? '/manifest.webmanifest' : `/manifest-${tag}.webmanifest`;
    if (manifest && manifest.getAttribute('href') !== address) {
      manifest.setAttribute('href', address);
    }
  },
};
