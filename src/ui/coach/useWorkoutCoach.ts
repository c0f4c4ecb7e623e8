// The coach through a training day or quick workout: it follows the screen's
// steps and the rest's deadline, and says each cue once, at its time, while the
// app is in front. Back from the background it listens from that moment on, so
// nothing it missed is said late (the rest-over notification told the user).
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { type CoachEar, type CoachStep, cuesDue } from '@/core/coach';
import type { CoachSettings } from '@/core/records';
import { usePlatform } from '@/platform';

import { useCoachWords } from './useCoachWords';

/** How often the clock is read during a rest: the countdown's own rate. */
const listenMs = 250;

export type WorkoutPlace =
  | { phase: 'ready' }
  | { phase: 'set'; set: number }
  | { phase: 'rest'; nextSet: number; deadline: number }
  | { phase: 'done'; total: number };

type Plan = { setCount: number; reps: readonly number[] };

export function useWorkoutCoach(place: WorkoutPlace, plan: Plan, settings: CoachSettings) {
  const { coach, clock } = usePlatform();
  const { words, language } = useCoachWords();
  // the latest of these for the timers, which outlive a drawing
  const latest = useRef({ settings, words, language });
  useEffect(() => {
    latest.current = { settings, words, language };
  }, [settings, words, language]);
  const planRef = useRef(plan);
  useEffect(() => {
    planRef.current = plan;
  }, [plan]);
  const ear = useRef<CoachEar & { heard: Set<string> }>({ since: -Infinity, heard: new Set() });
  const step = useRef<CoachStep>({ kind: 'ready' });
  // the deadline of the rest just over, which tells a rest that ran out from one skipped
  const restDeadline = useRef<number | null>(null);

  const listen = useCallback(() => {
    const now = clock.elapsed();
    if (AppState.currentState === 'background') {
      ear.current.since = now;
      return;
    }
    const { settings: current, words: said, language: spoken } = latest.current;
    for (const due of cuesDue(step.current, now, ear.current, current, said)) {
      ear.current.heard.add(due.id);
      if (due.cues.length > 0) coach.perform(due.cues, spoken);
    }
  }, [clock, coach]);

  const { phase } = place;
  const set = place.phase === 'set' ? place.set : null;
  const nextSet = place.phase === 'rest' ? place.nextSet : null;
  const deadline = place.phase === 'rest' ? place.deadline : null;
  const total = place.phase === 'done' ? place.total : null;
  useEffect(() => {
    const now = clock.elapsed();
    const { setCount, reps } = planRef.current;
    if (set !== null) {
      step.current = {
        kind: 'set',
        set,
        setCount,
        reps,
        startedAt: now,
        restDeadline: restDeadline.current,
      };
      restDeadline.current = null;
    } else if (nextSet !== null && deadline !== null) {
      step.current = { kind: 'rest', nextSet, setCount, reps, deadline };
      restDeadline.current = deadline;
    } else if (total !== null) {
      step.current = { kind: 'done', total, at: now };
    } else {
      step.current = { kind: 'ready' };
    }
    listen();
  }, [phase, set, nextSet, deadline, total, clock, listen]);

  // the rest's cues come with the clock
  const isResting = phase === 'rest';
  useEffect(() => {
    if (!isResting) return undefined;
    const timer = setInterval(listen, listenMs);
    return () => clearInterval(timer);
  }, [isResting, listen]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'background') {
        // the words under way stop with the app; the rest's notification takes over
        coach.stop();
        ear.current.since = clock.elapsed();
      } else if (appState === 'active') {
        ear.current.since = clock.elapsed();
        listen();
      }
    });
    return () => subscription.remove();
  }, [coach, clock, listen]);

  // leaving the workout silences it
  useEffect(() => () => coach.stop(), [coach]);
}
