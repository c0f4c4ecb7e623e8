// The reading the two articles show: which entries each card holds, in order, with
// their glyphs. The texts are in the message catalogues (src/i18n), under the keys
// given here. Nothing here is stored or changes while the app runs.
import type { HeldIconName } from '@/ui/icons/iconNames';

/** The keys of a technique step's name and its two lines. */
export type TechniqueStep = { step: string; texts: readonly [string, string]; icon: HeldIconName };

/** The keys of an entry's title and its one sentence. */
export type BenefitEntry = { title: string; description: string; icon: HeldIconName };

const technique = 'articles.technique';
const benefitsAt = 'articles.benefits';

function step(name: string, icon: HeldIconName): TechniqueStep {
  const at = `${technique}.${name}`;
  return { step: `${at}.title`, texts: [`${at}.line1`, `${at}.line2`], icon };
}

function entry(name: string, icon: HeldIconName): BenefitEntry {
  const at = `${benefitsAt}.${name}`;
  return { title: `${at}.title`, description: `${at}.text`, icon };
}

export const techniqueSteps: readonly TechniqueStep[] = [
  step('start', 'human-male'),
  step('out', 'human-handsup'),
  step('back', 'human-handsdown'),
  step('repeat', 'repeat'),
];

export const formTips: readonly string[] = [1, 2, 3, 4].map((tip) => `${technique}.form${tip}`);

export const safetyPrecautions: readonly string[] = [1, 2].map(
  (precaution) => `${technique}.safety${precaution}`,
);

export const benefits: readonly BenefitEntry[] = [
  entry('healthyHeart', 'heart-pulse'),
  entry('calories', 'fire'),
  entry('fullBody', 'arm-flex'),
  entry('coordination', 'run-fast'),
  entry('equipment', 'home'),
  entry('mood', 'emoticon-happy'),
];

export const considerations: readonly BenefitEntry[] = [
  entry('injury', 'alert'),
  entry('joints', 'bone'),
  entry('overuse', 'arm-flex-outline'),
  entry('balance', 'human-handsdown'),
];
