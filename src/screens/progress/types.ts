// The shapes that the web file (plain name) and the phone file (.native) of a pair
// in this folder both export.

/** Whether the panel animation runs on the native side rather than in JavaScript. */
export type NativeDriverChoice = boolean;
