import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

/** On phones the material kit's theme and its layer for dialogs wrap the whole app. */
export function RootKit({ children }: { children: ReactNode }) {
  return <PaperProvider>{children}</PaperProvider>;
}
