export type { StoreChange, StoreEvents, StoreListener } from '@/core/ports';
