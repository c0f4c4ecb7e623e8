import type { ComponentProps } from 'react';
import { createContext, useContext } from 'react';
import type { Appbar } from 'react-native-paper';

export type ScreenTitleRef = ComponentProps<typeof Appbar.Content>['titleRef'];

/** Where the stack's screen keeps hold of its title, to hand it the screen reader's focus. */
export const ScreenTitleContext = createContext<ScreenTitleRef>(undefined);

/** The ref a screen gives its app bar title (`<Appbar.Content titleRef={...} />`). */
export function useScreenTitleRef(): ScreenTitleRef {
  return useContext(ScreenTitleContext);
}
