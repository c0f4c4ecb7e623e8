// The pseudo-language (en-XA) for finding cut-off and untranslated texts: every
// English text accented, about 40 % longer and in brackets, so a clipped end shows.
// Placeholders ({{count}}) and the plural forms stay as they are.
import type { Catalogue } from './types';

const accents: Record<string, string> = {
  a: 'à',
  b: 'ƀ',
  c: 'ç',
  d: 'ð',
  e: 'é',
  f: 'ƒ',
  g: 'ĝ',
  h: 'ĥ',
  i: 'î',
  j: 'ĵ',
  k: 'ķ',
  l: 'ļ',
  m: 'ɱ',
  n: 'ñ',
  o: 'ö',
  p: 'þ',
  q: 'ǫ',
  r: 'ŕ',
  s: 'š',
  t: 'ţ',
  u: 'û',
  v: 'ṽ',
  w: 'ŵ',
  x: 'ẋ',
  y: 'ý',
  z: 'ž',
  A: 'Å',
  B: 'Ɓ',
  C: 'Ç',
  D: 'Ð',
  E: 'É',
  F: 'Ƒ',
  G: 'Ĝ',
  H: 'Ĥ',
  I: 'Î',
  J: 'Ĵ',
  K: 'Ķ',
  L: 'Ļ',
  M: 'Ṁ',
  N: 'Ñ',
  O: 'Ö',
  P: 'Þ',
  Q: 'Ǫ',
  R: 'Ŕ',
  S: 'Š',
  T: 'Ţ',
  U: 'Û',
  V: 'Ṽ',
  W: 'Ŵ',
  X: 'Ẋ',
  Y: 'Ý',
  Z: 'Ž',
};

/** One word lengthened by 40 % (its vowels doubled, then a tilde or two) and accented. */
function stretchWord(word: string): string {
  const target = Math.ceil(word.length * 1.4);
  let stretched = '';
  for (const letter of word) {
    stretched += letter;
    if (stretched.length < target && /[aeiouAEIOU]/.test(letter)) stretched += letter;
  }
  while (stretched.length < target) stretched += '~';
  return [...stretched].map((letter) => accents[letter] ?? letter).join('');
}

export function pseudoText(text: string): string {
  // placeholders and line breaks pass through untouched
  const parts = text.split(/(\{\{[^}]+\}\}|\s+)/);
  const body = parts
    .map((part) => (/^(\{\{[^}]+\}\}|\s+)$/.test(part) || part === '' ? part : stretchWord(part)))
    .join('');
  return `[${body}]`;
}

export function pseudoCatalogue(catalogue: Catalogue): Catalogue {
  return Object.fromEntries(
    Object.entries(catalogue).map(([key, value]) => [
      key,
      typeof value === 'string' ? pseudoText(value) : pseudoCatalogue(value),
    ]),
  );
}
