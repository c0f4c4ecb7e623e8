import { getCalendars } from 'expo-localization';

import type { DeviceLocale } from './types';

/**
 * The browser's languages, as expo-localization lists them: navigator.languages, else
 * navigator.language, else Intl's locale, else American English. Read here rather than
 * through its getLocales(), which also works out every language's separators through
 * Intl, whose number data costs a slow phone some 80 ms to set up as the app starts.
 */
function browserLanguages(): string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return [...navigator.languages];
    if (navigator.language) return [navigator.language];
  }
  const fromIntl = Intl.DateTimeFormat().resolvedOptions().locale;
  return [fromIntl || 'en-US'];
}

// The browser's languages and its clock as Intl gives them.
export const locale: DeviceLocale = {
  preferredLanguages: browserLanguages,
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
      // a browser fetches the manifest it links past the service worker, if at all:
      // asked for once here, it goes through the worker, which keeps it for installing
      // the app offline (the worker keeps only the languages' manifests the page shows)
      if (typeof fetch === 'function') fetch(address).catch(() => undefined);
    }
  },
};
