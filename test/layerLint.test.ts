/**
 * @jest-environment node
 */
// The lint rules that keep the layers apart: a core module may use other core
// modules, never a screen, a shared view, the ads or the shell; a screen never
// imports the shell, which puts the screens on its stack.
import { lintErrors } from './lint';

function importErrors(from: string): Promise<number> {
  return lintErrors(`export * from '${from}';\n`, 'src/core/Sample.ts', 'no-restricted-imports');
}

describe('what the core may import', () => {
  it.each(['@/ads', '@/ads/fake', '@/ui', '@/ui/theme', '@/screens', '@/shell', '@/platform'])(
    'stops %s',
    async (from) => {
      expect(await importErrors(from)).toBe(1);
    },
  );

  it('lets another core module through', async () => {
    expect(await importErrors('@/core/records')).toBe(0);
  });
});

describe('what a screen may import', () => {
  const screenImportErrors = (from: string) =>
    lintErrors(`export * from '${from}';\n`, 'src/screens/home/Sample.ts', 'no-restricted-imports');

  it.each([
    ['@/shell', 1],
    ['@/shell/App', 1],
    ['@/core/data/reminders', 0],
    ['@/screens/routes', 0],
  ])('%s: %d error', async (from, errors) => {
    expect(await screenImportErrors(from)).toBe(errors);
  });
});

// A screen keeps to its own folder: what two screens share lives in src/ui or src/core.
describe('what a screen may import', () => {
  it.each([
    ['src/screens/training/TrainingViews.tsx', '@/screens/stamina/StaminaTest', 1],
    ['src/screens/training/TrainingViews.tsx', '@/screens/home', 1],
    ['src/screens/training/TrainingViews.tsx', '@/shell/routes', 1],
    ['src/screens/training/TrainingViews.tsx', '@/screens/training/RestCountdown', 0],
    ['src/screens/training/TrainingViews.tsx', '@/screens/routes', 0],
    ['src/screens/training/TrainingViews.tsx', '@/ui/motionCount/MotionCountControl', 0],
    ['src/screens/articles/technique/TrainingScreen.tsx', '@/screens/articles/content', 0],
    ['src/screens/articles/technique/TrainingScreen.tsx', '@/screens/articlesOld/content', 1],
  ])('%s importing %s: %i', async (file, from, errors) => {
    expect(await lintErrors(`export * from '${from}';\n`, file, 'no-restricted-imports')).toBe(
      errors,
    );
  });
});

describe('who handles stored text', () => {
  const errorsAt = (filePath: string, name: string) =>
    lintErrors(
      `import { ${name} } from '@/core/store';\nexport { ${name} };\n`,
      filePath,
      'no-restricted-imports',
    );

  it.each([
    ['src/screens/home/useSample.ts', 'parseStored', 1],
    ['src/screens/profile/useSample.ts', 'writeValue', 1],
    ['src/shell/useSample.ts', 'parseList', 1],
    ['src/ui/coach/useSample.ts', 'parseMap', 1],
    ['src/screens/home/useSample.ts', 'storeKeys', 0],
    ['src/core/data/sample.ts', 'parseStored', 0],
  ])('%s importing %s: %d error', async (filePath, name, errors) => {
    expect(await errorsAt(filePath, name)).toBe(errors);
  });
});
