import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { readLanguageChoice, saveLanguageChoice } from '@/core/data/language';
import { type LanguageChoice, type ShownLanguage, shownLanguage } from '@/core/language';
import { errorLines } from '@/core/store';
import { usePlatform } from '@/platform';

import { type Formats, makeFormats, once } from './format';
import { i18n, showLanguage } from './i18n';

type LanguageContextValue = {
  /** What the user picked on the profile; "system" follows the device. */
  choice: LanguageChoice;
  /** The language on screen now. */
  language: ShownLanguage;
  formats: Formats;
  /** Shows the chosen language at once and keeps the choice on this device. */
  choose(choice: LanguageChoice): Promise<void>;
};

const english = makeFormats('en', null);

const LanguageContext = createContext<LanguageContextValue>({
  choice: 'system',
  language: 'en',
  formats: english,
  choose: async () => undefined,
});

type Props = {
  children: ReactNode;
  /**
   * Draws nothing until the stored choice is read and its catalogue is in, so the
   * app never opens in one language and turns into another. Tests go without it:
   * they start in English, as their device speaks it, and wait where they need to.
   */
  waitForLanguage?: boolean;
  /** The choice to start from without reading the store (tests whose store holds none). */
  initialChoice?: LanguageChoice;
};

/**
 * The language the app speaks: the user's choice, or the device's languages while
 * that is "System". A change (on the profile, or of the device's languages) shows
 * at once on every screen, and the page's `lang` follows.
 */
export function LanguageProvider({ children, waitForLanguage = false, initialChoice }: Props) {
  const { storage, log, locale } = usePlatform();
  const [choice, setChoice] = useState<LanguageChoice | null>(initialChoice ?? null);
  // the clock is asked for when a time is first written, not as the app starts: in a
  // browser the answer costs Intl's set-up, which home's first frame does not need
  const [device, setDevice] = useState(() => ({
    preferred: locale.preferredLanguages(),
    uses24HourClock: once(() => locale.uses24HourClock()),
  }));
  // the language last applied (shown, or kept as it was when its catalogue failed)
  const [settled, setSettled] = useState<{ wanted: ShownLanguage; shown: ShownLanguage } | null>(
    null,
  );
  const [hasOpened, setOpened] = useState(!waitForLanguage);

  const isChoiceKnown = initialChoice !== undefined;
  useEffect(() => {
    if (isChoiceKnown) return undefined;
    let isCurrent = true;
    readLanguageChoice(storage)
      .catch((error: unknown) => {
        log.error(errorLines.languageLoad, error);
        return 'system' as const;
      })
      // a choice made while the stored one was being read wins
      .then((stored) => isCurrent && setChoice((current) => current ?? stored));
    return () => {
      isCurrent = false;
    };
  }, [storage, log, isChoiceKnown]);

  useEffect(
    () =>
      locale.onChange(() =>
        setDevice({
          preferred: locale.preferredLanguages(),
          uses24HourClock: once(() => locale.uses24HourClock()),
        }),
      ),
    [locale],
  );

  const language = shownLanguage(choice ?? 'system', device.preferred);
  useEffect(() => {
    let isCurrent = true;
    showLanguage(language)
      .catch((error: unknown) => {
        // a catalogue that cannot be fetched leaves the language on screen as it is
        log.error(errorLines.languageLoad, error);
      })
      .then(() => {
        if (!isCurrent) return;
        locale.showLanguage(i18n.language);
        setSettled({ wanted: language, shown: i18n.language as ShownLanguage });
      });
    return () => {
      isCurrent = false;
    };
  }, [language, locale, log]);

  const choose = useCallback(
    async (next: LanguageChoice) => {
      setChoice(next);
      try {
        await saveLanguageChoice(storage, next);
      } catch (error) {
        log.error(errorLines.languageSave, error);
      }
    },
    [storage, log],
  );

  const onScreen = settled?.shown ?? 'en';
  const value = useMemo(
    () => ({
      choice: choice ?? 'system',
      language: onScreen,
      formats: makeFormats(onScreen, device.uses24HourClock),
      choose,
    }),
    [choice, onScreen, device.uses24HourClock, choose],
  );
  if (!hasOpened && choice !== null && settled?.wanted === language) setOpened(true);
  return (
    <LanguageContext.Provider value={value}>{hasOpened ? children : null}</LanguageContext.Provider>
  );
}

/** The language on screen, the user's choice and the way to change it. */
export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}

/** Numbers, dates and times in the language on screen. */
export function useFormats(): Formats {
  return useContext(LanguageContext).formats;
}
