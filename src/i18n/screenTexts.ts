// The English texts of the screens other than home: in a browser they come in a
// script of their own, fetched beside the screens' script (both before any of those
// screens draws), so that home's script carries home's texts alone.
import { i18n } from './i18n';

let loading: Promise<void> | undefined;

export function loadScreenTexts(): Promise<void> {
  loading ??= import('./enScreens').then(
    ({ enScreens }) => i18n.addResourceBundle('en', 'translation', enScreens),
    (error: unknown) => {
      // a failed fetch (no network and no cached copy) may succeed the next time
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
