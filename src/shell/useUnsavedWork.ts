import { useCallback, useEffect, useState } from 'react';

import { readWorkInProgress } from '@/core/data/workInProgress';
import { workInProgressKey } from '@/core/store';
import { usePlatform } from '@/platform';
import { useMountedRef } from '@/ui/useMountedRef';
import { useStoreChanges } from '@/ui/useStoreChanges';

/**
 * Whether a workout is under way, or left unsaved, in this window or any other tab
 * of the web app: the one kept workout says so for all of them. A damaged one is
 * nothing anyone can go on with, so it holds nothing up.
 */
export async function hasUnsavedWork(
  storage: Parameters<typeof readWorkInProgress>[0],
): Promise<boolean> {
  try {
    return (await readWorkInProgress(storage)) !== null;
  } catch {
    return false;
  }
}

/** `hasUnsavedWork`, followed as workouts are kept, saved and given up in every tab. */
export function useUnsavedWork(): boolean {
  const { storage } = usePlatform();
  const [isHeld, setIsHeld] = useState(false);
  const isMountedRef = useMountedRef();
  const check = useCallback(() => {
    void hasUnsavedWork(storage).then((held) => {
      if (isMountedRef.current) setIsHeld(held);
    });
  }, [storage, isMountedRef]);
  useEffect(check, [check]);
  useStoreChanges([workInProgressKey], check);
  return isHeld;
}
