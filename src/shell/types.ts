import type { ComponentType, ReactNode } from 'react';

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

// a screen takes the navigator's props for its own route
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

export type ScreenName =
  | 'ProgressScreen'
  | 'StaminaScreen'
  | 'ProfileScreen'
  | 'TrainingDay'
  | 'ArticleTechnique'
  | 'ArticleBenefits';

/** Each screen other than home, set up the first time the user opens it. */
export type DeferredScreens = Record<ScreenName, () => ScreenComponent>;

/** Starts loading the app's text faces; the first screen draws without waiting for them. */
export type LoadAppFonts = () => void;

/** Sets the phone's training reminders up as the app starts and comes back; a browser has none. */
export type ReminderSyncComponent = () => ReactNode;
