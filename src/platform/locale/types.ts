export type { DeviceLocale } from '@/core/ports';
