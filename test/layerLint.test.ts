/**
 * @jest-environment node
 */
// The lint rule that keeps the core free of the app around it: a core module
// may use other core modules, never a screen, a shared view, the ads or the shell.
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
