import type { NativeDriverChoice } from './types';

// Phones run the panel animation on the native side, off the JavaScript thread.
export const shouldUseNativeDriver: NativeDriverChoice = true;
