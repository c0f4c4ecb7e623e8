import type { AppFrameComponent } from './types';

/** On a phone the app fills the window. */
export const AppFrame: AppFrameComponent = ({ children }) => children;
