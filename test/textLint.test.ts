/**
 * @jest-environment node
 */
// The lint rule that keeps user texts in the catalogues: what it refuses in a
// converted folder, and what it lets through.
import { lintErrors } from './lint';

/**
 * The default path for the cases below. Sharing it means that between the refused and the passed
 * samples only the code differs, never the place.
 */
const folder = 'src/platform/sample/Sample.tsx';

function textErrors(code: string, filePath = folder): Promise<number> {
  return lintErrors(code, filePath, 'i18next/no-literal-string');
}

describe('user texts outside the catalogues', () => {
  it.each([
    ['a text in a view', 'export const a = <Text>Save Profile</Text>;'],
    ['a text in braces', "export const a = <Text>{'Saved'}</Text>;"],
    ['a template in a view', 'export const a = (n) => <Text>{`Day ${n}`}</Text>;'],
    ['a label', 'export const a = <Button label="Cancel" />;'],
    ['a screen reader label', 'export const a = <View accessibilityLabel="Back" />;'],
    ['a title chosen in place', 'export const a = (x) => <Bar title={x ? "Finish" : "Done"} />;'],
  ])('refuses %s', async (_case, code) => {
    // Any positive count will do, because a sample may hold more than one text: the title chosen
    // in place has both "Finish" and "Done".
    expect(await textErrors(code)).toBeGreaterThan(0);
  });

  it.each([
    ['a translated text', "export const a = (t) => <Text>{t('home.title')}</Text>;"],
    ['a figure or a sign', "export const a = <Text>{'✓'} 42 %</Text>;"],
    ['style and role props', 'export const a = <View accessibilityRole="button" testID="x" />;'],
    ['a route name', "export const a = (n) => <B onPress={() => n.navigate('ProfileScreen')} />;"],
  ])('lets %s through', async (_case, code) => {
    expect(await textErrors(code)).toBe(0);
  });

  // A plain text in a view is refused under the default path, so a zero here can come only from
  // the path.
  it.each(['src/platform/sample/Sample.test.tsx', 'src/i18n/en.ts'])(
    'lets texts through in %s',
    async (filePath) => {
      expect(await textErrors('export const a = <Text>Saved</Text>;', filePath)).toBe(0);
    },
  );
});
