// The shape that the web file (plain name) and the phone file (.native) of the
// keep-storage pair both export.
export type { KeepStorage } from '@/core/ports';
