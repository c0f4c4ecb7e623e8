// Takes the README's screenshots from the exported web build (`npm run build:web`
// first): home, a training set and progress, on a phone-sized window with a
// store that holds a week of training. Run `node tools/take-screenshots.mjs`;
// the PNGs go to docs/ and are committed.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { findChromium, serveBuild } from './browser.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const port = 19185;

const day = (title, reps, done) => ({ done, title, reps });
const planDone = (stamina, first) => ({
  staminResult: stamina,
  feeling: 'Good',
  day1: day(
    'Day 1',
    [0.6, 0.5, 0.45, 0.4, 0.35].map((f) => Math.ceil(stamina * f)),
    first,
  ),
  day2: day(
    'Day 2',
    [0.65, 0.55, 0.5, 0.45, 0.4].map((f) => Math.ceil(stamina * f)),
    false,
  ),
  day3: day(
    'Day 3',
    [0.7, 0.6, 0.55, 0.5, 0.45].map((f) => Math.ceil(stamina * f)),
    false,
  ),
});
const staminaTest = (day, result, type) => ({ day, result, feeling: 'Good', stamina: true, type });
const training = (day, result, type, isQuickWorkout = false) => ({
  day,
  result,
  feeling: 'Great',
  stamina: false,
  duration: 300,
  type,
  isQuickWorkout,
});
const measurement = (date, weight, bmi) => ({
  date,
  weight: { value: weight, units: 'kg' },
  height: { value: '178', units: 'cm' },
  bmi,
});

// a user on a Wednesday: a stamina test on Monday, day 1 on Tuesday, a quick
// workout today, and a second variant tried once
const stored = {
  routines: { normal: planDone(40, true), cross: planDone(30, false) },
  dailyProgress: [
    staminaTest(1, 30, 'cross'),
    staminaTest(1, 40, 'normal'),
    training(2, 93, 'normal'),
    training(3, 50, 'normal', true),
  ],
  staminaResults2: {
    normal: [
      { result: 36, feeling: 'Tired', date: '2026-12-07T18:00:00.000Z' },
      { result: 40, feeling: 'Good', date: '2026-12-21T18:00:00.000Z' },
    ],
    cross: [{ result: 30, feeling: 'Good', date: '2026-12-21T18:30:00.000Z' }],
  },
  measurements: [
    measurement('2026-12-01T08:00:00.000Z', '82', 25.9),
    measurement('2026-12-10T08:00:00.000Z', '80', 25.2),
    measurement('2026-12-20T08:00:00.000Z', '78', 24.6),
  ],
};

const server = await serveBuild(join(root, 'dist'), port);
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.clock.install({ time: new Date('2026-12-23T17:30:00') });
  // home picks the streak or the total and its fun fact at random: the same pick every time
  await page.addInitScript(() => {
    Math.random = () => 0.25;
  });
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, stored);
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByText('Your Routines').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(root, 'docs/home.png') });

  await page.getByText('Normal Jacks', { exact: true }).click();
  await page.getByRole('button', { name: 'Start Training' }).click();
  await page.getByText('Serie 1/5').waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(root, 'docs/training.png') });

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByLabel('Progress', { exact: true }).click();
  await page.getByText('Your Progress').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(root, 'docs/progress.png') });
  console.log('docs/home.png, docs/training.png, docs/progress.png');
} finally {
  await browser.close();
  server.kill();
}
