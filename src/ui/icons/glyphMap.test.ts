import { readFileSync } from 'fs';
import { join } from 'path';

import glyphMap from './glyphMap.json';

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
    const { findIconNames } = require('../../../tools/iconNames.js');
    expect(Object.keys(glyphMap).sort()).toEqual(findIconNames(root, fullMap));
  });
});
