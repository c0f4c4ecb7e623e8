import type { BrowserHistoryComponent } from './types';

/** Phones have their own back action, which an open sheet takes by itself; there is no page history. */
export const BrowserHistory: BrowserHistoryComponent = () => null;
