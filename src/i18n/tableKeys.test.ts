// The keys that the app's tables hold (the core's catalogue and body metrics, the
// articles' content) are checked here, since the compiler cannot follow them.
import { bmiCategories } from '@/core/bodyMetrics';
import {
  exerciseTypes,
  feelingKey,
  feelingOptions,
  funFacts,
  jumpingJacksInstructions,
  quickWorkouts,
} from '@/core/catalogue';
import {
  benefits,
  considerations,
  formTips,
  safetyPrecautions,
  techniqueSteps,
} from '@/screens/articles/content';
import { badgeFor } from '@/screens/home/badge';
import { noDataName } from '@/screens/progress/NoDataMessage';

import { i18n } from './i18n';

/**
 * The entries are keys, not texts, gathered from tables of different shapes into one flat list.
 * Some are stored in the tables as they are; those of the feelings and of the no-data names are
 * made by the same functions the app exports for it, so the test follows a change in how they are
 * built. `badgeFor` may answer null for no badge, which is not a key and is filtered out.
 */
const tableKeys = [
  ...exerciseTypes.map((entry) => entry.titleKey),
  ...Object.values(jumpingJacksInstructions).flatMap((entry) => [
    entry.title,
    ...entry.steps,
    ...entry.tips,
  ]),
  ...quickWorkouts.map((workout) => workout.labelKey),
  ...feelingOptions.map((option) => feelingKey(option.label)),
  ...funFacts,
  ...bmiCategories.map((row) => row.category),
  ...techniqueSteps.flatMap((entry) => [entry.step, ...entry.texts]),
  ...formTips,
  ...safetyPrecautions,
  ...[...benefits, ...considerations].flatMap((entry) => [entry.title, entry.description]),
  ...[badgeFor(false, false), badgeFor(false, true), badgeFor(true, true)].filter(
    (badge) => badge !== null,
  ),
  ...exerciseTypes.map((entry) => noDataName(entry.type)),
];

it('finds every key of the tables in the English catalogue', () => {
  // `lng` pins the lookup to English, whatever language is current.
  const missing = tableKeys.filter((key) => !i18n.exists(key, { lng: 'en' }));
  // Compared as a list rather than by its length, so a failure prints the keys that lack a text.
  expect(missing).toEqual([]);
  // Empty tables would leave nothing missing and pass the check above; the last of the eight facts
  // being in the list shows that the tables were really read.
  expect(tableKeys).toContain('funFacts.8');
});
