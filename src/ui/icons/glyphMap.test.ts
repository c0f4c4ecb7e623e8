/*
 * Ties the shipped glyph map to the names found in the project, then pins down which places in a
 * source tree count as naming an icon. Both halves call findIconNames(root, fullMap): the first on
 * the real project with the full map from node_modules, the second on small trees in a temporary
 * folder with a map of thirteen names. In the second half a test has to call project() before the
 * scan, because it sets the root that both the scan and the cleanup use.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

import glyphMap from './glyphMap.json';

const { findIconNames } = require('../../../tools/iconNames.js');

// The shipped icon font holds only the glyphs the app names; a new name in the code
// needs `node tools/make-fonts.mjs` or it would draw as an empty box.
describe('the icon subset', () => {
  it('holds every glyph the code names', () => {
    const root = join(__dirname, '../../..');
    const fullMap = JSON.parse(
      readFileSync(
        join(
          root,
          'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
        ),
        'utf8',
      ),
    );
    // Equality works both ways: a name in the code without a glyph fails, and so does a glyph the
    // code no longer names. Only the map's keys are sorted here, so findIconNames has to return
    // its names already in order.
    expect(Object.keys(glyphMap).sort()).toEqual(findIconNames(root, fullMap));
  });
});

describe('where the icon subset reads names', () => {
  let root: string;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function project(files: Record<string, string>) {
    root = mkdtempSync(join(tmpdir(), 'icons-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
  }

  // The names that must be left out are in this map too, such as 'text' and 'timer', which the
  // tree below uses only as accessibility roles. Their absence from the result therefore shows
  // that the place was skipped, not that the name was unknown.
  const glyphs = [
    'alert',
    'coffee',
    'eraser',
    'group',
    'history',
    'map',
    'record',
    'run',
    'text',
    'timer',
    'trending-up',
    'volume-high',
    'volume-off',
  ];
  const fullMap = Object.fromEntries(glyphs.map((name, index) => [name, 0xf0000 + index]));

  it('takes icon props, catalogue members and the list, and no other text', () => {
    project({
      'src/ui/icons/iconNames.ts': [
        "// 'alert' only in a comment",
        'export const heldIconNames = [',
        "  // the cards' icons",
        "  'run',",
        "  'trending-up',",
        '] as const;',
      ].join('\n'),
      'src/screens/Bar.tsx': [
        '<Icon name="history" />',
        '<Appbar.Action icon="eraser" />',
        "<Icon name={isOn ? 'volume-high' : 'volume-off'} />",
        '<Text accessibilityRole="text">',
        '<View accessibilityRole="timer" />',
      ].join('\n'),
      'src/core/catalogue.ts': "export const quick = [{ icon: 'coffee', label: 'Coffee' }];",
      'src/core/schema.ts': [
        "// a group of members, a record or a 'map'",
        "type Kind = 'group' | 'record' | 'map';",
      ].join('\n'),
      'src/screens/Bar.test.tsx': '<Icon name="alert" />',
    });
    expect(findIconNames(root, fullMap)).toEqual([
      'coffee',
      'eraser',
      'history',
      'run',
      'trending-up',
      'volume-high',
      'volume-off',
    ]);
  });

  it('says so when the list of held names is gone', () => {
    project({ 'src/ui/icons/iconNames.ts': 'export const names = [];' });
    expect(() => findIconNames(root, fullMap)).toThrow(/heldIconNames/);
  });
});
