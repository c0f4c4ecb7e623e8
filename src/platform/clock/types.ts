export type { Clock } from '@/core/ports';
