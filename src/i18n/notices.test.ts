// The rest's notice in the language on screen, with the language's plural forms.
import { reminderText, restOverText } from '@/core/notifications';

import { i18n, showLanguage } from './i18n';
import { tKey } from './keys';

/**
 * Builds the rest notice and the weekly reminder through a translator tied to one language and
 * compares them with the exact text expected, so that a wrong plural form or a wrong choice of
 * sentence shows up. The current language is state shared through `i18n`: a test switches it first
 * and then takes its translator, and the last hook sets it back to English. `tKey` sits between
 * the two because the core hands over its keys as plain strings.
 */
async function noticeIn(language: 'de' | 'pl', nextSet: number, jacks: number) {
  await showLanguage(language);
  const t = i18n.getFixedT(language);
  // The five sets get the same number of jacks, so the expected count does not depend on which
  // entry `restOverText` reads for the next set.
  return restOverText(nextSet, 5, [jacks, jacks, jacks, jacks, jacks], (key, values) =>
    tKey(t, key, values),
  );
}

// Returning the promise makes Jest wait until the language is English again.
afterAll(() => showLanguage('en'));

// The rows cross sentence and plural: 1 and 17 give the German singular and plural, and set 5 of 5
// brings the wording for a last set. In Polish 3 takes "pajacyki" and 5 takes "pajacyków", while
// 22 goes back to "pajacyki", which a rule testing just for 2 to 4 would get wrong.
it.each([
  ['de', 2, 1, 'Satz 2 von 5: 1 Hampelmann'],
  ['de', 5, 17, 'Letzter Satz, 5 von 5: 17 Hampelmänner'],
  ['pl', 2, 3, 'Seria 2 z 5: 3 pajacyki'],
  ['pl', 3, 5, 'Seria 3 z 5: 5 pajacyków'],
  ['pl', 4, 22, 'Seria 4 z 5: 22 pajacyki'],
] as const)('in %s, set %d of 5 with %d jacks reads %j', async (language, set, jacks, body) => {
  expect((await noticeIn(language, set, jacks)).body).toBe(body);
});

it('stays in English without a translation', () => {
  // With no translator passed, the English text comes from the core itself, and a count of 1 must
  // still give "jack", not "jacks".
  expect(restOverText(5, 5, [1, 1, 1, 1, 1])).toEqual({
    title: 'Rest is over',
    body: 'Last set, 5 of 5: 1 jack',
  });
});

it('names the next step of the plan in the weekly reminder, in German', async () => {
  await showLanguage('de');
  const t = i18n.getFixedT('de');
  // Day 1 is done and day 2 is not, so the reminder has to name day 2 ("Tag 2").
  const plan = { normal: { day1: { done: true, reps: [1] }, day2: { done: false, reps: [1] } } };
  expect(reminderText(plan, [], (key, values) => tKey(t, key, values))).toEqual({
    title: 'Zeit für deine Hampelmänner',
    body: 'Als Nächstes: Hampelmann, Tag 2',
  });
  // An empty plan has no day to name, so the reminder falls back to proposing a stamina test.
  expect(reminderText({}, [], (key, values) => tKey(t, key, values)).body).toBe(
    'Als Nächstes: ein Ausdauertest für Hampelmann',
  );
});
