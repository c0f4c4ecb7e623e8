/*
 * Runs the language section against a fake store and a fake device locale, and checks that a
 * choice reaches the text on screen, the stored value and the platform's locale. Expected words
 * are in the target language, so a heading such as Sprache proves that the translation switched.
 * The tests wait for the new heading first, since a switch completes asynchronously.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useTranslation } from '@/i18n';
import { createFakeLocale, type FakeLocale } from '@/platform/locale/fake';
import { createFakeStore } from '@/platform/storage/fake';
import { renderWithPlatform, settle } from '@test/render';

import { LanguageSection } from './LanguageSection';

/** Another view on screen at the same time, to see a switch reach it too. */
function Elsewhere() {
  const { t } = useTranslation();
  return <Text testID="elsewhere">{t('language.pick')}</Text>;
}

async function openSection(options: { stored?: Record<string, string>; locale?: FakeLocale } = {}) {
  const store = createFakeStore(options.stored);
  const locale = options.locale ?? createFakeLocale(['en-US'], true);
  const view = renderWithPlatform(
    <>
      <LanguageSection />
      <Elsewhere />
    </>,
    { store, locale },
  );
  await settle();
  return { ...view, locale };
}

/**
 * Finds the button by its label, which is the heading followed by the current choice. The pattern
 * lists the headings of the languages these tests switch to, so a case in another language needs
 * its heading added.
 */
const shownChoice = () => screen.getByRole('button', { name: /^(Language|Sprache|言語|Langue): / });

describe('the language section', () => {
  it('starts on "System" in the device language and switches everything at once to a pick', async () => {
    const { user, store, locale } = await openSection({ stored: {} });
    expect(shownChoice()).toHaveProperty('props.accessibilityLabel', 'Language: System');

    await user.press(shownChoice());
    // every language by its own name
    for (const name of [
      'English',
      'Deutsch',
      'Français',
      'Português (Brasil)',
      '日本語',
      '한국어',
    ]) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    await user.press(screen.getByRole('button', { name: 'Deutsch' }));
    await waitFor(() => expect(screen.getByText('Sprache')).toBeTruthy());
    // Elsewhere gets no props, so its German text shows that the switch reaches other users of the
    // translation hook.
    expect(screen.getByTestId('elsewhere')).toHaveTextContent('Sprache wählen');
    expect(shownChoice()).toHaveProperty('props.accessibilityLabel', 'Sprache: Deutsch');
    expect(store.data.get('language')).toBe('{"language":"de"}');
    expect(locale.shown).toBe('de');

    // back to the device's language
    await user.press(shownChoice());
    // A string name must match in full, so 'System' finds the list entry. What gets stored is the
    // word system, not the en it resolves to, which keeps the choice following the device.
    await user.press(screen.getByRole('button', { name: 'System' }));
    await waitFor(() => expect(screen.getByText('Language')).toBeTruthy());
    expect(store.data.get('language')).toBe('{"language":"system"}');
    expect(locale.shown).toBe('en');
  });

  it('opens in the stored language, whatever the device speaks', async () => {
    await openSection({
      stored: { language: '{"language":"ja"}' },
      locale: createFakeLocale(['de-DE'], true),
    });
    await waitFor(() => expect(screen.getByText('言語')).toBeTruthy());
    expect(shownChoice()).toHaveProperty('props.accessibilityLabel', '言語: 日本語');
  });

  it('follows the device on "System", also when its languages change', async () => {
    const { locale } = await openSection({
      stored: { language: '{"language":"system"}' },
      locale: createFakeLocale(['sv-SE', 'fr-CA'], true),
    });
    // Swedish comes first on the device but is not among the languages offered, so the next one
    // counts and fr-CA leads to French.
    await waitFor(() => expect(screen.getByText('Langue')).toBeTruthy());
    locale.setPreferred('de-CH');
    await waitFor(() => expect(screen.getByText('Sprache')).toBeTruthy());
    expect(locale.shown).toBe('de');
  });

  // An unknown code, text that is no JSON, an array in place of a string, and a bare string in
  // place of the object. The device is German, so Sprache tells System apart from an English
  // fallback and, in the last case, from the stored ja.
  it.each(['{"language":"xx"}', 'not json', '{"language":["de"]}', '"ja"'])(
    'reads a damaged choice %s as "System" and logs it',
    async (text) => {
      const { log } = await openSection({
        stored: { language: text },
        locale: createFakeLocale(['de-DE'], true),
      });
      await waitFor(() => expect(screen.getByText('Sprache')).toBeTruthy());
      expect(log.errors()).toEqual(['Error loading language:']);
    },
  );

  it('still switches when the choice cannot be stored, and logs it', async () => {
    // openSection builds its own store, so this case renders the section directly with one that
    // refuses the write.
    const store = createFakeStore();
    store.fail('write', 'language');
    const view = renderWithPlatform(<LanguageSection />, { store });
    await view.user.press(shownChoice());
    await view.user.press(screen.getByRole('button', { name: 'Français' }));
    await waitFor(() => expect(screen.getByText('Langue')).toBeTruthy());
    expect(view.log.errors()).toEqual(['Error saving language:']);
  });
});
