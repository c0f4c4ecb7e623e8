import type { ReactNode } from 'react';

// The shapes that the web file (plain name) and the phone file (.native) of a pair
// in this folder both export.

/** What the app's screens stand in: a phone-width column in a browser, the whole window on a phone. */
export type AppFrameComponent = (props: { children: ReactNode }) => ReactNode;

/** One screen of the stack: out of reach of touch, keys and screen readers while covered. */
export type ScreenLayerComponent = (props: { children: ReactNode; isFirst: boolean }) => ReactNode;

/** Offers a new web build when one is waiting; phones update through their store. */
export type UpdateNoticeComponent = () => ReactNode;

/** The material kit's provider around the app on phones; in a browser each deferred screen brings its own. */
export type RootKitComponent = (props: { children: ReactNode }) => ReactNode;

/** Keeps the browser's page history in step with the screens; a phone has none to keep. */
export type BrowserHistoryComponent = () => ReactNode;
