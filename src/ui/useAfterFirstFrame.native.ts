import type { UseAfterFirstFrame } from './types';

/** On phones everything draws at once: the native side lays out off the JS thread. */
export const useAfterFirstFrame: UseAfterFirstFrame = () => true;
