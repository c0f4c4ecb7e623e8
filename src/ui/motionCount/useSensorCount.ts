import { useCallback, useEffect, useRef, useState } from 'react';

import { createRepCounter, type RepCounter } from '@/core/motion';
import { usePlatform } from '@/platform';
import { useMountedRef } from '@/ui/useMountedRef';

/** What the hands-free count shows: the button, the wait for access, the live count, or a note. */
export type SensorCountStatus = 'idle' | 'asking' | 'counting' | 'unavailable';

/** No sample this long after the start means there is no sensor behind the events. */
export const silentSensorTimeout = 2000;

export type SensorCountListeners = {
  /** Every new count while counting, after the one before it. */
  onCountChange?: (count: number, previous: number) => void;
  /** Counting has ended with this count: "Stop", the view closing, or the app leaving the front. */
  onCountingEnd?: (count: number) => void;
};

/**
 * The motion sensor's lifetime behind "Count for me": access asked in the tap,
 * the sensor's samples run through the rep counter, a silence timer that finds
 * a sensor that never reports, and the sensor stopped on "Stop" and when the
 * view closes. A second start goes on from the last count.
 */
export function useSensorCount(listeners: SensorCountListeners) {
  const { motion } = usePlatform();
  const [status, setStatus] = useState<SensorCountStatus>('idle');
  const [count, setCount] = useState(0);
  // jacks seen but not yet confirmed: shown lighter beside the count, never in it
  const [held, setHeld] = useState(0);
  const stopSensor = useRef<(() => void) | null>(null);
  const silenceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isMountedRef = useMountedRef();
  const isAsking = useRef(false);
  // a second "Count for me" goes on from the last count rather than from 0
  const shownCount = useRef(0);
  // the sensor's handler outlives renders; it reads the latest listeners from here
  const latest = useRef(listeners);
  useEffect(() => {
    latest.current = listeners;
  });
  const isCountingNow = useRef(false);
  const endCounting = useCallback(() => {
    if (!isCountingNow.current) return;
    isCountingNow.current = false;
    latest.current.onCountingEnd?.(shownCount.current);
  }, []);

  const clearSilenceTimer = useCallback(() => {
    if (silenceTimer.current) clearTimeout(silenceTimer.current);
    silenceTimer.current = null;
  }, []);

  const release = useCallback(() => {
    setHeld(0);
    clearSilenceTimer();
    stopSensor.current?.();
    stopSensor.current = null;
  }, [clearSilenceTimer]);

  const stop = useCallback(() => {
    release();
    endCounting();
    if (isMountedRef.current) setStatus((current) => (current === 'counting' ? 'idle' : current));
  }, [release, endCounting, isMountedRef]);

  // leaving the view stops the sensor and its silence timer
  useEffect(
    () => () => {
      release();
      endCounting();
    },
    [release, endCounting],
  );

  const startCounting = useCallback(() => {
    const counter: RepCounter = createRepCounter();
    const base = shownCount.current;
    let hasSample = false;
    isCountingNow.current = true;
    setStatus('counting');
    stopSensor.current = motion.start((sample) => {
      if (!hasSample) {
        hasSample = true;
        clearSilenceTimer();
      }
      const total = base + counter.push(sample);
      setHeld(counter.held);
      if (total === shownCount.current) return;
      const previous = shownCount.current;
      shownCount.current = total;
      setCount(total);
      latest.current.onCountChange?.(total, previous);
    });
    silenceTimer.current = setTimeout(() => {
      silenceTimer.current = null;
      if (hasSample) return;
      isCountingNow.current = false;
      release();
      if (isMountedRef.current) setStatus('unavailable');
    }, silentSensorTimeout);
  }, [motion, release, clearSilenceTimer, isMountedRef]);

  /** "Count for me": asks for the sensor, then counts; a second tap while asking is ignored. */
  const countForMe = useCallback(() => {
    if (isAsking.current) return;
    isAsking.current = true;
    setStatus('asking');
    // asked first thing in the tap: iOS browsers only ask from a user's gesture
    motion
      .requestAccess()
      .catch(() => false)
      .then((isGranted) => {
        isAsking.current = false;
        if (!isMountedRef.current) return;
        if (isGranted) startCounting();
        else setStatus('unavailable');
      });
  }, [motion, startCounting, isMountedRef]);

  return { status, count, held, countForMe, stop };
}
