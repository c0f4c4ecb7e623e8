import { useEffect, useRef } from 'react';

import { usePlatform } from '@/platform';

type Options = {
  /** Only the changes another window of the web app made (this window's own are expected). */
  isFromOtherWindowsOnly?: boolean;
};

/**
 * Calls `onChange` whenever one of `keys` changes in the store, or the whole store
 * is cleared; the latest `onChange` is the one called.
 */
export function useStoreChanges(
  keys: readonly string[],
  onChange: () => void,
  { isFromOtherWindowsOnly = false }: Options = {},
) {
  const { storeEvents } = usePlatform();
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  const watched = keys.join('\n');
  useEffect(() => {
    const names = watched.split('\n');
    return storeEvents.subscribe((change) => {
      if (isFromOtherWindowsOnly && !change.isFromOtherWindow) return;
      if (change.keys === null || change.keys.some((key) => names.includes(key))) latest.current();
    });
  }, [storeEvents, watched, isFromOtherWindowsOnly]);
}
