export type { Coach, Cue, Tone } from '@/core/ports';
