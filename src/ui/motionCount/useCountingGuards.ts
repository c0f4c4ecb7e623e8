// What keeps a hands-free count honest while the user jumps away from the screen.
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { AppState } from 'react-native';

/** The screen stays on under this name while counting (a long test outlasts the auto-lock). */
export const keepAwakeTag = 'motion-count';

/**
 * The user jumps with the phone in a hand or a pocket, far from the screen: it
 * must not lock and stop the sensor part way through a set.
 */
export function useAwakeWhileCounting(isCounting: boolean) {
  useEffect(() => {
    if (!isCounting) return;
    // a platform without it (some browsers) just lets the screen sleep
    activateKeepAwakeAsync(keepAwakeTag).catch(() => undefined);
    return () => {
      deactivateKeepAwake(keepAwakeTag).catch(() => undefined);
    };
  }, [isCounting]);
}

/** The sensor never runs behind the user's back: the app leaving the front stops it. */
export function useStopInBackground(stop: () => void) {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next !== 'active') stop();
    });
    return () => subscription.remove();
  }, [stop]);
}
