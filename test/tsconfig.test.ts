/**
 * @jest-environment node
 */
// `npm run dev` must leave the tree as it found it: Expo's dev server rewrites
// tsconfig.json whenever its "include" list differs from what Expo wants, in
// Expo's own layout, and prettier must then not ask for another one.
import { readFileSync } from 'fs';
import { join } from 'path';
import { getFileInfo } from 'prettier';

const root = join(__dirname, '..');
const text = readFileSync(join(root, 'tsconfig.json'), 'utf8');

type TsConfig = { include?: string[] };
type Updates = { tsConfig: TsConfig; updates: Set<string> };
// the functions the dev server runs on tsconfig.json at every start
const expoTsConfig = require(
  require.resolve('@expo/cli/build/src/start/server/type-generation/tsconfig', {
    paths: [join(root, 'node_modules', 'expo')],
  }),
) as { getTSConfigRemoveUpdates(tsConfig: TsConfig): Updates };

describe('tsconfig.json as the dev server leaves it', () => {
  it('asks Expo for no change (the app uses no typed routes, so Expo drops their entries)', () => {
    const { updates } = expoTsConfig.getTSConfigRemoveUpdates(JSON.parse(text) as TsConfig);
    expect([...updates]).toEqual([]);
  });

  it('is laid out as Expo writes it, two spaces and one item a line', () => {
    expect(text).toBe(`${JSON.stringify(JSON.parse(text), null, 2)}\n`);
  });

  it('is left out of the format check, which would fold its lists back onto one line', async () => {
    const info = await getFileInfo(join(root, 'tsconfig.json'), {
      ignorePath: join(root, '.prettierignore'),
    });
    expect(info.ignored).toBe(true);
  });
});
