// The app's translator: the texts of the catalogues by key in the language on screen,
// with their placeholders filled in and the plural form a count takes. Small on
// purpose: it is in the script every visit loads before home.
import type { en } from './en';
import { pluralForm } from './plurals';
import type { Catalogue } from './types';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type WithoutPluralForm<K extends string> = K extends `${infer Base}_one`
  ? Base
  : K extends `${infer Base}_other`
    ? Base
    : K;

/** Every text's key in the English catalogue; a plural's key is named without its form. */
export type TextKey = WithoutPluralForm<Leaves<typeof en>>;

/** Values for a text's placeholders; `count` also picks the plural form. */
export type TextValues = { readonly count?: number } & Readonly<Record<string, unknown>>;

/** A text by its key in one language (falling back to English, then to the key). */
export type TFunction = (key: TextKey, values?: TextValues) => string;

export type Translator = {
  /** The language texts are in now. */
  readonly language: string;
  /** A text in the language on screen. */
  t: TFunction;
  /** The texts of one language whatever is on screen (the same function each time). */
  getFixedT(language: string): TFunction;
  /** Whether a key has a text in the language (or in English). */
  exists(key: string, options?: { lng?: string }): boolean;
  hasResourceBundle(language: string, namespace: 'translation'): boolean;
  /** Adds texts to a language's (a group the language has already gets the new texts too). */
  addResourceBundle(language: string, namespace: 'translation', catalogue: Catalogue): void;
  /** Shows texts in another language and tells the views that listen. */
  changeLanguage(language: string): Promise<void>;
  /** Calls back after each change of language; returns the way to stop. */
  subscribe(listener: () => void): () => void;
};

type Options = {
  language: string;
  /** The language whose texts stand in for a missing one. */
  fallbackLanguage: string;
  catalogues: Readonly<Record<string, Catalogue>>;
};

const placeholder = /\{\{(.+?)\}\}/g;

function lookUp(catalogue: Catalogue | undefined, key: string): string | undefined {
  let at: string | Catalogue | undefined = catalogue;
  for (const part of key.split('.')) {
    if (at === undefined || typeof at === 'string') return undefined;
    at = at[part];
  }
  return typeof at === 'string' ? at : undefined;
}

/** Fills `{{name}}` from the values; a name with no value at all stays as written. */
function fillIn(text: string, values: TextValues | undefined): string {
  if (values === undefined || !text.includes('{{')) return text;
  return text.replace(placeholder, (whole, name: string) => {
    const key = name.trim();
    if (!Object.prototype.hasOwnProperty.call(values, key)) return whole;
    const value = values[key];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** One catalogue with the texts of both; a group in both gets the texts of each. */
export function mergeCatalogues(into: Catalogue, more: Catalogue): Catalogue {
  const out: Record<string, string | Catalogue> = { ...into };
  for (const [key, value] of Object.entries(more)) {
    const had = out[key];
    out[key] =
      typeof value !== 'string' && had !== undefined && typeof had !== 'string'
        ? mergeCatalogues(had, value)
        : value;
  }
  return out;
}

export function createTranslator({ language, fallbackLanguage, catalogues }: Options): Translator {
  const loaded = new Map<string, Catalogue>(Object.entries(catalogues));
  const fixed = new Map<string, TFunction>();
  const listeners = new Set<() => void>();
  let current = language;

  /** The text in one language: its plural form first (with "zero" for 0), then the key itself. */
  function inLanguage(code: string, key: string, count: unknown): string | undefined {
    const catalogue = loaded.get(code);
    if (catalogue === undefined) return undefined;
    if (typeof count === 'number') {
      const zero = count === 0 ? lookUp(catalogue, `${key}_zero`) : undefined;
      const form = zero ?? lookUp(catalogue, `${key}_${pluralForm(code, count)}`);
      if (form !== undefined) return form;
    }
    return lookUp(catalogue, key);
  }

  function resolve(code: string, key: string, count: unknown): string | undefined {
    const chain = [code];
    const primary = code.split('-')[0]!;
    if (primary !== code) chain.push(primary);
    if (!chain.includes(fallbackLanguage)) chain.push(fallbackLanguage);
    for (const each of chain) {
      const text = inLanguage(each, key, count);
      if (text !== undefined) return text;
    }
    return undefined;
  }

  function translate(code: string, key: string, values?: TextValues): string {
    return fillIn(resolve(code, key, values?.count) ?? key, values);
  }

  const translator: Translator = {
    get language() {
      return current;
    },
    t: (key, values) => translate(current, key, values),
    getFixedT(code) {
      let t = fixed.get(code);
      if (t === undefined) {
        t = (key, values) => translate(code, key, values);
        fixed.set(code, t);
      }
      return t;
    },
    exists: (key, options) => resolve(options?.lng ?? current, key, undefined) !== undefined,
    hasResourceBundle: (code) => loaded.has(code),
    addResourceBundle(code, _namespace, catalogue) {
      const had = loaded.get(code);
      loaded.set(code, had === undefined ? catalogue : mergeCatalogues(had, catalogue));
    },
    async changeLanguage(code) {
      if (code === current) return;
      current = code;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return translator;
}
