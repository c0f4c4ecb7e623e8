import { loadAsync } from 'expo-font';

import { faces } from '@/ui/theme';

import type { LoadAppFonts } from './types';

// each face under the name the styles give it; the icon set loads its own font
const appFonts = {
  [faces.regular]: require('@assets/fonts/Poppins_400Regular.ttf'),
  [faces.semiBold]: require('@assets/fonts/Poppins_600SemiBold.ttf'),
  [faces.bold]: require('@assets/fonts/Poppins_700Bold.ttf'),
};

export const loadAppFonts: LoadAppFonts = () => {
  loadAsync(appFonts).catch(() => {
    // the text keeps the system's face
  });
};
