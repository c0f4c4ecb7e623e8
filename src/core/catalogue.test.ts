/*
 * Pins the fixed tables of the catalogue: their order, their stored labels and the form of their
 * texts. The tables hold message keys, so the text checks first pass each key through the english
 * helper and then test the wording itself.
 */
import { english } from '@test/i18n';

import {
  exerciseTypes,
  feelingOptions,
  funFacts,
  jumpingJacksInstructions,
  quickWorkouts,
} from './catalogue';

describe('catalogue', () => {
  it('lists the variants in their fixed order with titles and glyphs', () => {
    expect(exerciseTypes.map((e) => [e.type, e.title, e.iconName])).toEqual([
      ['normal', 'Normal Jacks', 'human-handsup'],
      ['cross', 'Cross Jacks', 'human'],
      ['squat', 'Squat Jacks', 'human-handsdown'],
    ]);
  });

  it.each(exerciseTypes.map((e) => e.type))(
    'gives %s four steps and three tips, plain sentences without a full stop',
    (type) => {
      const { title, steps, tips } = jumpingJacksInstructions[type];
      expect(steps).toHaveLength(4);
      expect(tips).toHaveLength(3);
      // The instructions need a heading of their own, not the variant's name again.
      expect(english(title)).not.toBe(exerciseTypes.find((e) => e.type === type)?.title);
      // Starts with a capital and ends in a lower-case letter, which rules out a closing full
      // stop; bullets and ticks may not appear anywhere after the first letter.
      for (const key of [...steps, ...tips]) expect(english(key)).toMatch(/^[A-Z][^•✓]*[a-z]$/);
    },
  );

  it('offers quick workouts of 20, 50 and 100 jacks, in that order', () => {
    expect(quickWorkouts.map((q) => q.reps)).toEqual([20, 50, 100]);
  });

  it('stores feelings by label; the emoji is only for show', () => {
    expect(feelingOptions.map((f) => f.label)).toEqual([
      'Great',
      'Good',
      'Okay',
      'Tired',
      'Exhausted',
    ]);
    expect(feelingOptions.map((f) => f.emoji.codePointAt(0))).toEqual([
      0x1f604, 0x1f642, 0x1f610, 0x1f613, 0x1f62b,
    ]);
  });

  it('has eight fun facts, each one sentence followed by a space and one emoji', () => {
    expect(funFacts).toHaveLength(8);
    // One visible emoji can span several code points, so graphemes are counted rather than string
    // length.
    const segmenter = new Intl.Segmenter('en', { granularity: 'grapheme' });
    for (const fact of funFacts.map((key) => english(key))) {
      // The last space is the divider, as the sentence has spaces of its own.
      const [sentence, emoji] = [
        fact.slice(0, fact.lastIndexOf(' ')),
        fact.slice(fact.lastIndexOf(' ') + 1),
      ];
      expect(sentence).toMatch(/\.$/);
      expect([...segmenter.segment(emoji)]).toHaveLength(1);
      expect(emoji).toMatch(/\p{Extended_Pictographic}/u);
    }
  });
});
