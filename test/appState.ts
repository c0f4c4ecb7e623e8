import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

/**
 * Moves the app between front and background as the phone would: every listener
 * added from now on hears the change, and `AppState.currentState` follows it.
 * (React Native's jest setup stubs AppState with listeners that never hear anything.)
 */
export function driveAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<(state: AppStateStatus) => void>();
  let current = initial;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as unknown as NativeEventSubscription;
  });
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
  return {
    /** Sends the change to every listener, inside act since screens react to it. */
    async set(state: AppStateStatus) {
      current = state;
      await act(async () => {
        for (const listener of [...listeners]) listener(state);
      });
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
