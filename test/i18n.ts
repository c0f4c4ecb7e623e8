// The English text of a catalogue key, for tests that find a text by its key.
import { i18n } from '@/i18n';

const englishT = i18n.getFixedT('en');

export function english(key: string, options?: Record<string, unknown>): string {
  return englishT(key as never, options as never) as unknown as string;
}
