export type { WorkLock } from '@/core/ports';
