// In a browser home draws before the other screens' English texts arrive (they come
// with those screens' script): everything home shows must be in home's own texts.
import { screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { replaceRoutine } from '@/core/plan';
import { workInProgressKey } from '@/core/store';
import { keptWorkout } from '@test/badData/values';
import { renderApp, settleStack } from '@test/render';

import { en } from './en';
import { enScreens } from './enScreens';
import { i18n } from './i18n';

// Starts the translations with home's English texts alone, renders home with a stored workout, and
// looks through everything drawn for untranslated keys; a second test then adds the remaining
// texts and checks that both halves can be read. Jest lifts this mock above the imports, so `i18n`
// is already set up from the reduced texts when it loads, and the factory has to fetch `enHome`
// through `requireActual` instead of using an import. Both tests share one `i18n`, so their order
// matters: once the second has added its texts, the first one's opening check would fail.
jest.mock('./englishAtStart', () => ({
  englishAtStart: jest.requireActual<{ enHome: object }>('./enHome').enHome,
}));

type Node = ReactTestRendererJSON | string;

/** Every text and screen-reader label drawn. */
function shownTexts(node: Node | Node[] | null): string[] {
  // Null comes from a tree that drew nothing and also from an element without children, so the
  // recursion ends here for both.
  if (node === null) return [];
  // A list is either several roots side by side or the children of one element; flattening keeps
  // the texts in drawing order.
  if (Array.isArray(node)) return node.flatMap(shownTexts);
  if (typeof node === 'string') return [node];
  // Labels are collected too, because a missing translation there would never be visible on
  // screen. Props are untyped, so anything but a string is passed over.
  const label = node.props.accessibilityLabel as unknown;
  return [...(typeof label === 'string' ? [label] : []), ...shownTexts(node.children)];
}

/**
 * Counts on a missing text being drawn as its dotted key. "progress.title" and "funFacts.1" match;
 * "Your Routines" does not, as it has a space and no dot. A key with no dot would slip through,
 * but the texts sit inside groups, so their keys have at least one.
 */
const looksLikeKey = (text: string) => /^[a-zA-Z]+(\.[\w]+)+$/.test(text);

it('draws home, with a workout to resume, from home’s texts alone', async () => {
  // Proves the mock took hold: `progress` belongs to the other screens. With the full English
  // texts loaded, the search for keys below would pass without testing anything.
  expect(i18n.exists('progress.title', { lng: 'en' })).toBe(false);
  // The stored values bring out more of home: a routine for normal jacks, an empty progress list,
  // and a workout under way, which is what makes the resume line appear.
  renderApp({
    stored: {
      routines: JSON.stringify(replaceRoutine({}, 'normal', 42, null)),
      dailyProgress: '[]',
      [workInProgressKey]: JSON.stringify(keptWorkout),
    },
  });
  // Home reads its data asynchronously, so the first frame may not hold it yet; the snapshot is
  // taken only after this heading is found and the stack has settled.
  await screen.findByText('Your Routines');
  await settleStack();
  const texts = shownTexts(screen.toJSON() as Node | Node[] | null);
  // Guards against an empty pass: if the kept workout were not picked up, the resume texts would
  // not be drawn and no key could be missed. It also shows that title, day and set numbers were
  // filled in.
  expect(texts).toContain('Resume Normal Jacks, day 1: set 2 of 5');
  // Comparing the filtered list with an empty one, not just its length, makes a failure print the
  // very keys that home lacks.
  expect(texts.filter(looksLikeKey)).toEqual([]);
});

it('has every English text once the other screens’ texts are added', () => {
  // Adds to the bundle the first test ran with, under the same language and namespace, rather than
  // starting from a fresh one.
  i18n.addResourceBundle('en', 'translation', enScreens);
  expect(i18n.t('progress.title')).toBe(en.progress.title);
  // The `technique` group draws on both enHome.ts and enScreens.ts, so two of its texts are
  // checked: adding the second half must merge into the group, since replacing it whole would lose
  // what home brought.
  expect(i18n.t('articles.technique.title')).toBe(en.articles.technique.title);
  expect(i18n.t('articles.technique.stepsTitle')).toBe(en.articles.technique.stepsTitle);
});
