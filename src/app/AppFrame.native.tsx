import type { AppFrameView } from './types';

/** On a phone the app fills the window. */
export const AppFrame: AppFrameView = ({ children }) => children;
