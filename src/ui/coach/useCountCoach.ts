import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { countCues, type Cue, finalCountCues } from '@/core/coach';
import type { CoachSettings } from '@/core/records';
import { usePlatform } from '@/platform';

import { useCoachWords } from './useCoachWords';

/**
 * The coach for "Count for me": the count out loud as the phone counts, "Set done"
 * at a set's count, and the final count when the user stops. Quiet in the background.
 */
export function useCountCoach(settings: CoachSettings) {
  const { coach } = usePlatform();
  const { words, language } = useCoachWords();
  const latest = useRef({ settings, words, language });
  useEffect(() => {
    latest.current = { settings, words, language };
  }, [settings, words, language]);

  const perform = useCallback(
    (cues: Cue[]) => {
      if (cues.length === 0 || AppState.currentState === 'background') return;
      coach.perform(cues, latest.current.language);
    },
    [coach],
  );

  const onCountChange = useCallback(
    (count: number, previous: number, target?: number) =>
      perform(countCues(previous, count, latest.current.settings, latest.current.words, target)),
    [perform],
  );

  const onCountingEnd = useCallback(
    (count: number) =>
      perform(finalCountCues(count, latest.current.settings, latest.current.words)),
    [perform],
  );

  return { onCountChange, onCountingEnd };
}
