import { act } from '@testing-library/react-native';

/** Lets every store call under way settle, inside act since the screens react to them. */
export function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}
