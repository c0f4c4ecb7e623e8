/**
 * @jest-environment node
 */
// The lint rule that keeps colours and type faces in the theme: what it stops
// outside it, and where it lets them through.
import { ESLint } from 'eslint';

// the config is handed over as loaded: jest cannot run ESLint's own dynamic import of it
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function themeErrors(code: string, filePath: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? []).filter((message) => message.ruleId === 'no-restricted-syntax')
    .length;
}

describe('colours and faces outside the theme', () => {
  it.each([
    ['a six-digit colour', "export const a = '#FFFFFF';"],
    ['a three-digit colour', "export const a = '#fff';"],
    ['a colour with its alpha', "export const a = '#33333380';"],
    ['a colour in a template', 'export const a = `#fff`;'],
    ['an rgba colour', "export const a = 'rgba(0, 0, 0, 0.5)';"],
    ['a face name', "export const a = { fontFamily: 'Poppins_700Bold' };"],
    ['a colour in a JSX attribute', 'export const a = <View thumbColor="#FFFFFF" />;'],
  ])('stops %s in a screen', async (_case, code) => {
    expect(await themeErrors(code, 'src/screens/home/Sample.tsx')).toBe(1);
  });

  it.each([
    ['a hash in text', "export const a = '#1 in fitness';"],
    ['a named colour', "export const a = 'transparent';"],
    ['a font file path', "export const a = '../../assets/fonts/Poppins_700Bold.ttf';"],
  ])('lets %s through', async (_case, code) => {
    expect(await themeErrors(code, 'src/screens/home/Sample.tsx')).toBe(0);
  });

  it.each([
    'src/ui/theme.ts',
    'src/screens/profile/Sample.test.tsx',
    'e2e/sample.e2e.ts',
    'app.config.ts',
  ])('lets colours through in %s', async (filePath) => {
    expect(await themeErrors("export const a = '#FFFFFF';", filePath)).toBe(0);
  });
});
