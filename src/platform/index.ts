export type { Clock } from './clock/types';
export type { Coach } from './coach/types';
export type { Haptics } from './haptics/types';
export type { NotificationPermission, Notifications } from './notifications/types';
export type { Platform } from './PlatformContext';
export { PlatformProvider, realPlatform, usePlatform } from './PlatformContext';
export type { ShareSheet } from './share/types';
export type { KeyValueStore, Logger } from '@/core/ports';
