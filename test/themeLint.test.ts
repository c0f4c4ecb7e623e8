/**
 * @jest-environment node
 */
// The lint rule that keeps colours and type faces in the theme: what it stops
// outside it, and where it lets them through.
import { lintErrors } from './lint';

/**
 * ESLint's no-restricted-syntax takes a list of selectors under a single id, so a count cannot
 * tell which of them matched. Each sample therefore holds one offending value at most.
 */
function themeErrors(code: string, filePath: string): Promise<number> {
  return lintErrors(code, filePath, 'no-restricted-syntax');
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
    // Exactly one, not just some: if two selectors both matched '#FFFFFF' in the JSX attribute,
    // the count would be 2 and the case would fail.
    expect(await themeErrors(code, 'src/screens/home/Sample.tsx')).toBe(1);
  });

  it.each([
    ['a hash in text', "export const a = '#1 in fitness';"],
    ['a named colour', "export const a = 'transparent';"],
    ['a font file path', "export const a = '../../assets/fonts/Poppins_700Bold.ttf';"],
  ])('lets %s through', async (_case, code) => {
    // These sit close to the stopped samples: one begins with a hash, and the font path contains
    // the very face name refused above. A pattern that matched either anywhere in a string would
    // fail here.
    expect(await themeErrors(code, 'src/screens/home/Sample.tsx')).toBe(0);
  });

  it.each([
    'src/ui/theme.ts',
    'src/screens/profile/Sample.test.tsx',
    'e2e/sample.e2e.ts',
    'app.config.ts',
  ])('lets colours through in %s', async (filePath) => {
    // The same '#FFFFFF' counts 1 in a screen, so the zero comes from the path alone.
    expect(await themeErrors("export const a = '#FFFFFF';", filePath)).toBe(0);
  });
});

describe("a screen's text", () => {
  const rawText = "import { Text } from 'react-native';";
  it.each([
    ['a raw text in a screen', 1, rawText, 'src/screens/home/A.tsx'],
    [
      'other views in a screen',
      0,
      "import { View } from 'react-native';",
      'src/screens/home/A.tsx',
    ],
    ['the text view', 0, "import { AppText } from '@/ui/AppText';", 'src/screens/home/A.tsx'],
    ['a raw text in a test', 0, rawText, 'src/screens/home/A.test.tsx'],
  ])('%s: %d error', async (_case, errors, code, filePath) => {
    const source = `${code}\nexport const a = 1;\n`;
    // Calls lintErrors directly, since themeErrors is tied to the syntax rule and imports come
    // under another one.
    expect(await lintErrors(source, filePath, 'no-restricted-imports')).toBe(errors);
  });
});

describe('gaps and corners', () => {
  // Property and value both count: 16 is refused as padding but passes as a width, and a margin of
  // 6 passes because it is off the steps.
  it.each([
    ['a gap on a step', 1, '{ paddingHorizontal: 16 }'],
    ['a corner on a step', 1, '{ borderRadius: 12 }'],
    ['a gap off the steps', 0, '{ marginTop: 6 }'],
    ['a corner off the steps', 0, '{ borderTopLeftRadius: 14 }'],
    ['a size that is no gap', 0, '{ width: 16 }'],
    ['a step by name', 0, '{ gap: spacing.l, borderRadius: radii.card }'],
  ])('%s: %d error', async (_case, errors, style) => {
    // The empty objects declare the names that the last case reads; the other cases carry them
    // unused.
    const source = `const spacing = {}; const radii = {};\nexport const a = ${style};\n`;
    expect(await themeErrors(source, 'src/screens/home/Sample.tsx')).toBe(errors);
  });
});
