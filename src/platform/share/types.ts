export type { ShareOutcome, ShareSheet } from '@/core/ports';
