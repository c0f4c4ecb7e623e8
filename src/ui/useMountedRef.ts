import { useEffect, useRef } from 'react';

/**
 * True while the component is on screen, false once it has left. Work that outlives
 * the screen (a store write, a file the user is still picking) reads it after each
 * await: the work itself runs to its end, only the drawing of its result is dropped.
 */
export function useMountedRef(): { readonly current: boolean } {
  const isMountedRef = useRef(true);
  useEffect(() => {
    // set again on mounting, since a component may be mounted a second time
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  return isMountedRef;
}
