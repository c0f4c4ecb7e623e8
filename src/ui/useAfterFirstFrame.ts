import { useEffect, useState } from 'react';

import type { UseAfterFirstFrame } from './types';

/**
 * False for the first frame, true from the next one. In a browser the first
 * frame of a screen costs layout and font matching for every text on it, so a
 * screen can draw what shows on arrival first and what lies below the fold a
 * moment later.
 */
export const useAfterFirstFrame: UseAfterFirstFrame = () => {
  const [isAfterFirstFrame, setAfterFirstFrame] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAfterFirstFrame(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return isAfterFirstFrame;
};
