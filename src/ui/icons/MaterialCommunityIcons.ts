// The app's own cut of the community Material Design icons: only the glyphs the
// app names (see tools/make-fonts.mjs). The web build and the phones resolve
// '@expo/vector-icons/MaterialCommunityIcons' to this module (metro.config.js),
// so screens and the material kit keep importing the usual name while a first
// visit downloads a few kilobytes instead of the whole 1.3 MB font.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphMap.json';

const font = require('../../../assets/fonts/jack-icons.ttf');

const MaterialCommunityIcons = createIconSet(glyphMap, 'jack-icons', font);

export default MaterialCommunityIcons;
