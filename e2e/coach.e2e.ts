// The coach in the browser: the page's speech synthesis and audio output are
// replaced by stand-ins that write down what they were asked to say and play,
// with the page's clock (Playwright's), so one rest can be heard second by second.
import { expect, type Page, test } from '@playwright/test';

import { openApp } from './support/app';
import {
  expectHome,
  planOf42,
  routineCard,
  routineText,
  startClockAt,
  trackPageErrors,
} from './support/journeys';

// Fixes the page's time zone so that the start time falls on the same weekday on every machine:
// 08:00 UTC on Wednesday would still be 23:00 on Tuesday at UTC-9.
test.use({ timezoneId: 'UTC' });
const wednesday = '2026-03-04T08:00:00Z';

/**
 * One entry per request, with `at` in milliseconds of the page's clock. Speech fills `say` and
 * `lang`, a tone fills `tone` (its length in seconds) and `hz`.
 */
type Heard = { at: number; say?: string; lang?: string; tone?: number; hz?: number };

/** Speech synthesis with one voice and an audio context, both only writing down. */
async function recordCoach(page: Page) {
  // The callback runs inside the page before the app's own scripts, so it has to be registered
  // before the app is opened. It is sent over as text and cannot use variables of this module;
  // types are fine because they vanish at run time.
  await page.addInitScript(() => {
    const heard: Heard[] = [];
    (window as unknown as { coachHeard: Heard[] }).coachHeard = heard;
    // when the last tap landed, on the page's clock: the moment a rest begins
    document.addEventListener(
      'pointerup',
      () => ((window as unknown as { lastTap: number }).lastTap = Date.now()),
      true,
    );
    class Utterance {
      lang = '';
      constructor(public text: string) {}
    }
    // These globals are redefined instead of assigned because `speechSynthesis` is a read-only
    // property of the window, which a plain assignment would not replace.
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance });
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        speak: (utterance: Utterance) =>
          heard.push({ at: Date.now(), say: utterance.text, lang: utterance.lang }),
        // Cancelling removes nothing from the list, so an announcement stays recorded even if it
        // is cut off later.
        cancel: () => undefined,
        // The voice is there from the first call, so the listeners below never need to fire.
        getVoices: () => [{ name: 'Stand-in', lang: 'en-US' }],
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      },
    });
    // The scheduling methods do nothing; only a frequency assigned to `value` reaches the list,
    // and one set through `setValueAtTime` alone would be recorded as 0.
    const param = () => ({ value: 0, setValueAtTime: () => {}, linearRampToValueAtTime: () => {} });
    class StandInContext {
      state = 'running';
      /**
       * Audio time stands still at 0, so a tone's length comes purely from the difference between
       * its start and stop times.
       */
      currentTime = 0;
      destination = {};
      resume = () => Promise.resolve();
      createGain = () => ({ gain: param(), connect: () => {} });
      createOscillator() {
        let startedAt = 0;
        const oscillator = {
          type: '',
          frequency: param(),
          connect: () => {},
          start: (at: number) => {
            startedAt = at;
          },
          stop: (at: number) => {
            // A tone is written down when its stop is scheduled, not when it would end, so `at` is
            // the moment the app asked for it.
            heard.push({ at: Date.now(), tone: at - startedAt, hz: oscillator.frequency.value });
          },
        };
        return oscillator;
      }
    }
    Object.defineProperty(window, 'AudioContext', { value: StandInContext });
  });
}

const heard = (page: Page) =>
  page.evaluate(() => (window as unknown as { coachHeard: Heard[] }).coachHeard);

/** What was heard since `from`, as "seconds: what" lines. */
async function heardSince(page: Page, from: number) {
  return (await heard(page))
    .filter(({ at }) => at >= from)
    .map(({ at, say, tone, hz }) => {
      // Speech is kept as it is. A 0.15 s tone of 880 Hz asked for 117 s after `from` becomes
      // "117.00: short tone (880 Hz, 0.15 s)"; any other length is called long.
      const what = say ?? `${tone === 0.15 ? 'short' : 'long'} tone (${hz} Hz, ${tone} s)`;
      return `${((at - from) / 1000).toFixed(2)}: ${what}`;
    });
}

/**
 * The recorders and the clock go in before the app opens, so its first render already uses them.
 * `stored` is spread last and can add keys or replace the plan.
 */
async function openDayOne(page: Page, stored: Record<string, string> = {}) {
  await recordCoach(page);
  await startClockAt(page, wednesday);
  await openApp(page, { routines: `{"normal":${routineText(42, planOf42)}}`, ...stored });
  await expectHome(page);
  await routineCard(page, 'Normal Jacks').click();
  await expect(page.getByText('Ready to Jump?')).toBeVisible();
}

test('one rest: "10 seconds", three beeps, the longer tone and the next set, each on time', async ({
  page,
}, testInfo) => {
  const errors = trackPageErrors(page);
  await openDayOne(page);
  // the plan in view, under the button
  await expect(page.getByText('Day 1 of 3 · 26 · 21 · 19 · 17 · 15 · 98 jacks')).toBeVisible();
  await page.getByRole('button', { name: 'Start Training' }).click();
  await expect(page.getByText('Serie 1/5', { exact: true })).toBeVisible();
  await expect.poll(() => heard(page)).toHaveLength(1);
  expect((await heard(page))[0]).toMatchObject({ say: 'Set 1 of 5: 26 jacks', lang: 'en-US' });

  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByText('Next: Set 2 of 5 · 21 jacks')).toBeVisible();
  // Uses the time of the tap itself, because the clock may have moved on while the line above
  // waited. It must be read before another tap overwrites it.
  const restStart = await page.evaluate(() => (window as unknown as { lastTap: number }).lastTap);
  // Stops ten seconds short of the first cue, due at 110 s, to prove the silence before it. The
  // next 21 s reach 121 s, just past the words due at 120.6 s.
  await page.clock.runFor(100_000);
  expect(await heardSince(page, restStart)).toEqual([]);
  await page.clock.runFor(21_000);
  await expect(page.getByText('Serie 2/5', { exact: true })).toBeVisible();

  const lines = await heardSince(page, restStart);
  await testInfo.attach('what the coach said', { body: lines.join('\n') });
  const expected: [number, string][] = [
    [110, '10 seconds'],
    [117, 'short tone (880 Hz, 0.15 s)'],
    [118, 'short tone (880 Hz, 0.15 s)'],
    [119, 'short tone (880 Hz, 0.15 s)'],
    [120, 'long tone (880 Hz, 0.6 s)'],
    // the words wait for the tone to end
    [120.6, 'Go! Set 2 of 5: 21 jacks'],
  ];
  // The spoken text can itself contain ": ", so only the first piece, the time, is dropped and the
  // rest is joined again: "120.60: Go! Set 2 of 5: 21 jacks" gives "Go! Set 2 of 5: 21 jacks".
  // Equal lists also mean equal lengths, which the index lookup below relies on.
  expect(lines.map((line) => line.split(': ').slice(1).join(': '))).toEqual(
    expected.map(([, what]) => what),
  );
  // each on time, within the quarter second the countdown itself is drawn at
  lines.forEach((line, index) => {
    expect(Math.abs(Number(line.split(':')[0]) - expected[index]![0])).toBeLessThanOrEqual(0.25);
  });
  expect(errors).toEqual([]);
});

test('with the voice and the sounds off the rest passes in silence, and the speaker turns them on', async ({
  page,
}) => {
  await openDayOne(page, { coach: '{"voice":false,"sounds":false,"countEvery":5}' });
  const speaker = page.getByRole('switch', { name: 'Coach voice and sounds' });
  await expect(speaker).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: 'Start Training' }).click();
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.clock.runFor(121_000);
  await expect(page.getByText('Serie 2/5', { exact: true })).toBeVisible();
  // Covers everything since the page opened, so the announcement of set 1 must have been silent
  // too.
  expect(await heard(page)).toEqual([]);

  await speaker.click();
  await expect(speaker).toHaveAttribute('aria-checked', 'true');
  // One tap turns on both flags and leaves `countEvery` alone. The comparison is on text, so the
  // order of the keys counts as well.
  expect(await page.evaluate(() => localStorage.getItem('coach'))).toBe(
    '{"voice":true,"sounds":true,"countEvery":5}',
  );
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('button', { name: 'Skip Rest' }).click();
  await expect(page.getByText('Serie 3/5', { exact: true })).toBeVisible();
  // Set 3 is the only thing heard: switching on in the middle of set 2 does not announce that set,
  // and a skipped rest brings neither a tone, which would appear as undefined, nor the "Go!".
  await expect
    .poll(async () => (await heard(page)).map(({ say }) => say))
    .toEqual(['Set 3 of 5: 19 jacks']);
});
