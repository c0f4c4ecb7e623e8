// The coach's settings as a screen holds them: read once when it opens (damaged
// members read as their defaults), and written whole at once on every change,
// one write after another, so the last change is the one stored.
import { useCallback, useEffect, useRef, useState } from 'react';

import { readCoach, writeCoach } from '@/core/data/coach';
import { type CoachSettings, defaultCoach, makeCoachSettings } from '@/core/records';
import { errorLines } from '@/core/store';
import { usePlatform } from '@/platform';
import { useMountedRef } from '@/ui/useMountedRef';

export function useCoachSettings() {
  const { storage, log } = usePlatform();
  const [settings, setSettings] = useState<CoachSettings>(() => makeCoachSettings(defaultCoach));
  // what the last change left, for handlers that run between two drawings
  const latest = useRef(settings);
  const hasChanged = useRef(false);
  const saves = useRef<Promise<void>>(Promise.resolve());
  const isMountedRef = useMountedRef();

  useEffect(() => {
    void (async () => {
      try {
        const stored = await readCoach(storage);
        // a change made while the load was on its way is newer than what is stored
        if (hasChanged.current || !isMountedRef.current) return;
        latest.current = stored;
        setSettings(stored);
      } catch (error) {
        // the defaults stay: the coach still works, and a change writes a good value
        log.error(errorLines.coachLoad, error);
      }
    })();
  }, [storage, log, isMountedRef]);

  const change = useCallback(
    (next: CoachSettings) => {
      hasChanged.current = true;
      const value = makeCoachSettings(next);
      latest.current = value;
      if (isMountedRef.current) setSettings(value);
      saves.current = saves.current.then(() =>
        writeCoach(storage, value).catch((error: unknown) =>
          log.error(errorLines.coachSave, error),
        ),
      );
      return saves.current;
    },
    [storage, log, isMountedRef],
  );

  return { settings, latest, change };
}
