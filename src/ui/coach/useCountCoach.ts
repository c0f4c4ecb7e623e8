import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { coachTexts, countCues, finalCountCues, type Cue } from '@/core/coach';
import type { CoachSettings } from '@/core/records';
import { usePlatform } from '@/platform';

/**
 * The coach for "Count for me": the count out loud as the phone counts, "Set done"
 * at a set's count, and the final count when the user stops. Quiet in the background.
 */
export function useCountCoach(settings: CoachSettings) {
  const { coach } = usePlatform();
  const settingsRef = useRef(settings);
  useEffect(() => {
    settingsRef.current = settings;
  }, [settings]);

  const perform = useCallback(
    (cues: Cue[]) => {
      if (cues.length === 0 || AppState.currentState === 'background') return;
      coach.perform(cues, coachTexts.language);
    },
    [coach],
  );

  const onCountChange = useCallback(
    (count: number, previous: number, target?: number) =>
      perform(countCues(previous, count, settingsRef.current, target)),
    [perform],
  );

  const onCountingEnd = useCallback(
    (count: number) => perform(finalCountCues(count, settingsRef.current)),
    [perform],
  );

  return { onCountChange, onCountingEnd };
}
