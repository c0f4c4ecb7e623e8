import { Dimensions, StatusBar } from 'react-native';

import { roundHalfUp } from '@/core/numbers';

/** The widest the app gets in a browser window; that column is the app's window. */
export const appColumnWidth = 480;

type WindowSize = { width: number; height: number };

/**
 * Text sizes follow the screen: a nominal size n becomes n × (L − S) ÷ 680, where L
 * is the window's longer side and S the status bar height while the window is
 * taller than wide.
 */
export function fontScaleFor(window: WindowSize, statusBarHeight: number): number {
  const longer = Math.max(window.width, window.height);
  const statusBar = window.height > window.width ? statusBarHeight : 0;
  return (longer - statusBar) / 680;
}

function startupScale(): number {
  const window = Dimensions.get('window');
  const width = Math.min(window.width, appColumnWidth);
  return fontScaleFor({ width, height: window.height }, StatusBar.currentHeight ?? 0);
}

// computed once when the app starts: rotating the phone does not resize the text
const scale = startupScale();

export function scaleFont(nominal: number): number {
  return roundHalfUp(nominal * scale);
}
