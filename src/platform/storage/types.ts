// The shape that the web file (plain name) and the phone file (.native) of the
// keep-storage pair both export.

/** Asks, once the user has stored something, that the stored data be kept. */
export type KeepStorage = () => void;
