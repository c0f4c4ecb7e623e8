// Which plural form of a text a number takes in each of the app's languages, written
// out by hand from the languages' plural rules: asking the browser's Intl.PluralRules
// costs its locale set-up (tens of milliseconds on a slow phone) the first time, and
// home shows counts on its first frame. Phones' JavaScript engine has no PluralRules.

export type PluralForm = 'one' | 'few' | 'many' | 'other';

/** The number as the rules read it: its integer part and how many decimals it shows. */
function operands(count: number): { n: number; i: number; v: number } {
  // written with at most three decimals, as Intl.PluralRules writes a number by default
  const n = Math.round(Math.abs(count) * 1000) / 1000;
  const i = Math.floor(n);
  const written = String(n);
  const point = written.indexOf('.');
  return { n, i, v: point < 0 || written.includes('e') ? 0 : written.length - point - 1 };
}

/** French, Spanish, Italian and Portuguese say "de" after a round million: "1 million de". */
const isRoundMillion = (i: number, v: number) => v === 0 && i !== 0 && i % 1_000_000 === 0;

type Rule = (count: number) => PluralForm;

const oneForOne: Rule = (count) => {
  const { i, v } = operands(count);
  return i === 1 && v === 0 ? 'one' : 'other';
};

const rules: Record<string, Rule> = {
  en: oneForOne,
  de: oneForOne,
  nl: oneForOne,
  it: (count) => {
    const { i, v } = operands(count);
    if (i === 1 && v === 0) return 'one';
    return isRoundMillion(i, v) ? 'many' : 'other';
  },
  es: (count) => {
    const { n, i, v } = operands(count);
    if (n === 1) return 'one';
    return isRoundMillion(i, v) ? 'many' : 'other';
  },
  fr: (count) => {
    const { i, v } = operands(count);
    if (i === 0 || i === 1) return 'one';
    return isRoundMillion(i, v) ? 'many' : 'other';
  },
  pt: (count) => {
    const { i, v } = operands(count);
    if (i === 0 || i === 1) return 'one';
    return isRoundMillion(i, v) ? 'many' : 'other';
  },
  pl: (count) => {
    const { i, v } = operands(count);
    if (v !== 0) return 'other';
    if (i === 1) return 'one';
    const last = i % 10;
    const lastTwo = i % 100;
    if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
    return 'many';
  },
  tr: (count) => (operands(count).n === 1 ? 'one' : 'other'),
  ja: () => 'other',
  ko: () => 'other',
};

/**
 * The plural form `count` takes in a language ("pt-BR" reads as Portuguese, the
 * pseudo-language "en-XA" as English); a language the app does not have counts as
 * English, as a browser's PluralRules falls back to its own English.
 */
export function pluralForm(language: string, count: number): PluralForm {
  if (!Number.isFinite(count)) return 'other';
  const rule = rules[language] ?? rules[language.split('-')[0]!] ?? oneForOne;
  return rule(count);
}
