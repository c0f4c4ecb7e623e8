import { PaperProvider } from 'react-native-paper';

import type { RootKitComponent } from './types';

/** On phones the material kit's theme and its layer for dialogs wrap the whole app. */
export const RootKit: RootKitComponent = ({ children }) => (
  <PaperProvider>{children}</PaperProvider>
);
