import { iconFontFamily } from '@/ui/icons/MaterialCommunityIcons';
import { faces } from '@/ui/theme';

import type { LoadAppFonts } from './types';

// In a browser each face is a plain web font, added to the page under the name the
// styles give it; the export turns each file into its address. The icons' font
// keeps its glyphs hidden until it is there (a private glyph drawn in another face
// would show as a box); the text shows at once in the browser's face and takes
// Poppins as soon as it arrives.
const files: [family: string, address: string, display: FontDisplay][] = [
  [faces.regular, require('@assets/fonts/Poppins_400Regular.ttf'), 'auto'],
  [faces.semiBold, require('@assets/fonts/Poppins_600SemiBold.ttf'), 'auto'],
  [faces.bold, require('@assets/fonts/Poppins_700Bold.ttf'), 'auto'],
  [iconFontFamily, require('@assets/fonts/jack-icons.ttf'), 'block'],
];

let isStarted = false;

export const loadAppFonts: LoadAppFonts = () => {
  if (isStarted || typeof document === 'undefined' || !('fonts' in document)) return;
  isStarted = true;
  for (const [family, address, display] of files) {
    const face = new FontFace(family, `url(${JSON.stringify(address)})`, { display });
    (document.fonts as FontFaceSet & { add(font: FontFace): void }).add(face);
    face.load().catch(() => {
      // offline on a first visit: the text keeps the browser's own face
    });
  }
};
