export type { KeyValueStore, Logger } from '@/core/ports';
export type { Clock } from './clock/types';
export type { Haptics } from './haptics/types';
export type { ShareSheet } from './share/types';
export type { Notifications, NotificationPermission } from './notifications/types';
export type { Coach } from './coach/types';
export { PlatformProvider, usePlatform, realPlatform } from './PlatformContext';
export type { Platform } from './PlatformContext';
