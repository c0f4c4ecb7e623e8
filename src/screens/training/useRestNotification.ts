// "Rest is over" while the app is in the background: scheduled when the app leaves
// the front during a rest, cancelled when the user comes back, skips the rest,
// leaves the training day, or the rest ends with the app in front, so it never
// shows twice or late. Where notifications are not allowed nothing changes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { askAndKeepAnswer, readPromptAsked } from '@/core/data/notificationPrompt';
import { restOverText, restOverTime } from '@/core/notifications';
import { errorLines } from '@/core/store';
import { tKey, useTranslation } from '@/i18n';
import { usePlatform } from '@/platform';
import { useMountedRef } from '@/ui/useMountedRef';

/**
 * The line on the rest view that offers notifications: hidden; the offer, shown
 * only while the user was never asked; the question open; or allowed just now.
 */
export type RestOffer = 'hidden' | 'offered' | 'asking' | 'allowed';

type Rest = {
  isResting: boolean;
  /** When the rest ends, on the clock's elapsed time. */
  deadline: number | null;
  /** The set after the rest, counted from 1. */
  nextSet: number;
  setCount: number;
  reps: readonly number[];
};

export function useRestNotification({ isResting, deadline, nextSet, setCount, reps }: Rest) {
  const { notifications, storage, clock, log } = usePlatform();
  const { t } = useTranslation();
  const [offer, setOffer] = useState<RestOffer>('hidden');
  const pending = useRef<Promise<string | null> | null>(null);
  // the notice speaks the language on screen when the rest starts
  const translate = (key: string, values: Record<string, string | number>) => tKey(t, key, values);
  const rest = useRef({
    isResting,
    deadline,
    text: restOverText(nextSet, setCount, reps, translate),
  });
  useEffect(() => {
    const words = (key: string, values: Record<string, string | number>) => tKey(t, key, values);
    rest.current = { isResting, deadline, text: restOverText(nextSet, setCount, reps, words) };
  }, [isResting, deadline, nextSet, setCount, reps, t]);

  const isMountedRef = useMountedRef();

  const cancelPending = useCallback(() => {
    const scheduled = pending.current;
    pending.current = null;
    if (!scheduled) return;
    // a cancel that comes while the schedule is still on its way waits for its identifier
    scheduled
      .then((id) => (id === null ? undefined : notifications.cancel(id)))
      .catch((error: unknown) => log.error(errorLines.notificationsSchedule, error));
  }, [notifications, log]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState === 'active') {
        cancelPending();
        return;
      }
      if (appState !== 'background' || pending.current) return;
      const { isResting: isRestNow, deadline: endsAt, text } = rest.current;
      // the rest ends on the elapsed time; the system is asked for a time on the device clock
      const now = clock.elapsed();
      const endsIn = isRestNow && endsAt !== null ? restOverTime(endsAt, now) : null;
      if (endsIn === null) return;
      const at = clock.now() + (endsIn - now);
      pending.current = (async () => {
        if ((await notifications.getPermission()) !== 'granted') return null;
        return notifications.scheduleRestOver(at, text);
      })().catch((error: unknown) => {
        log.error(errorLines.notificationsSchedule, error);
        return null;
      });
    });
    return () => {
      subscription.remove();
      // leaving the training day
      cancelPending();
    };
  }, [notifications, clock, log, cancelPending]);

  useEffect(() => {
    if (!isResting) return undefined;
    return () => {
      // A rest that ends with the app in front needs no notice. One that ended in the
      // background (its countdown ran on) keeps it: it is taken away on the return.
      if (AppState.currentState !== 'background') cancelPending();
      setOffer((current) => (current === 'allowed' ? 'hidden' : current));
    };
  }, [isResting, deadline, cancelPending]);

  // The offer is looked up when the first rest begins; a quick workout never asks.
  const hasLookedUp = useRef(false);
  useEffect(() => {
    if (!isResting || hasLookedUp.current) return;
    hasLookedUp.current = true;
    (async () => {
      if (await readPromptAsked(storage)) return;
      if ((await notifications.getPermission()) !== 'undetermined') return;
      if (isMountedRef.current) setOffer((current) => (current === 'hidden' ? 'offered' : current));
    })().catch((error: unknown) => log.error(errorLines.notificationPromptLoad, error));
  }, [isResting, storage, notifications, log, isMountedRef]);

  /** "Notify me when the rest is over": the one time the app asks. */
  const isAsking = useRef(false);
  const handleAsk = useCallback(async () => {
    // a second tap while the system question is open asks nothing more
    if (offer !== 'offered' || isAsking.current) return;
    isAsking.current = true;
    setOffer('asking');
    await askAndKeepAnswer({ storage, notifications, log }, (permission) => {
      if (isMountedRef.current) setOffer(permission === 'granted' ? 'allowed' : 'hidden');
    });
  }, [offer, notifications, storage, log, isMountedRef]);

  return { offer, handleAsk };
}
