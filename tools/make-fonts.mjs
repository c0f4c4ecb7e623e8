// Builds the app's fonts from the installed packages, so the app ships only what
// it draws:
//   - assets/fonts/jack-icons.ttf and src/ui/icons/glyphMap.json: the community
//     Material Design icons that the app names (tools/iconNames.js says where it
//     looks), and nothing else;
//   - assets/fonts/Poppins_*.ttf: the three Poppins faces the styles name, cut to
//     Latin text.
// Run it again after adding an icon name: node tools/make-fonts.mjs
// (src/ui/icons/glyphMap.test.ts fails while an icon in the code is missing).
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import iconNames from './iconNames.js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

const fullMap = JSON.parse(
  readFileSync(join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);
const names = iconNames.findIconNames(root, fullMap);
const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
const glyphText = names.map((name) => String.fromCodePoint(fullMap[name])).join('');

const icons = await subsetFont(
  readFileSync(join(vendor, 'Fonts/MaterialCommunityIcons.ttf')),
  glyphText,
  { targetFormat: 'truetype' },
);
writeFileSync(join(root, 'assets/fonts/jack-icons.ttf'), icons);
writeFileSync(join(root, 'src/ui/icons/glyphMap.json'), JSON.stringify(glyphMap, null, 2) + '\n');
console.log(`icons: ${names.length} glyphs, ${icons.length} bytes`);

// Latin text: ASCII, Latin-1 and the punctuation the screens use (bullets, ticks, ²).
let latin = '';
for (let code = 0x20; code <= 0x7e; code += 1) latin += String.fromCodePoint(code);
for (let code = 0xa0; code <= 0xff; code += 1) latin += String.fromCodePoint(code);
latin += '\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u2032\u2033\u2713\u00b2\u2212\u00d7';

for (const face of ['400Regular', '600SemiBold', '700Bold']) {
  const source = join(root, `node_modules/@expo-google-fonts/poppins/${face}/Poppins_${face}.ttf`);
  const cut = await subsetFont(readFileSync(source), latin, { targetFormat: 'truetype' });
  writeFileSync(join(root, `assets/fonts/Poppins_${face}.ttf`), cut);
  console.log(`Poppins_${face}: ${cut.length} bytes`);
}
