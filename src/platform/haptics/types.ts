export type { Haptics } from '@/core/ports';
