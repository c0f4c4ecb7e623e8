import type { RootKitComponent } from './types';

/**
 * In a browser the material kit arrives with the screens that use it, each of which
 * brings its own provider (see DeferredScreens.tsx): home draws without it.
 */
export const RootKit: RootKitComponent = ({ children }) => <>{children}</>;
