import { createContext, type ReactNode, useContext } from 'react';

import type { KeyValueStore, Logger } from '@/core/ports';

import { backupFile } from './backupFile';
import type { BackupFile } from './backupFile/types';
import { clock } from './clock';
import type { Clock } from './clock/types';
import { coach } from './coach';
import type { Coach } from './coach/types';
import { haptics } from './haptics';
import type { Haptics } from './haptics/types';
import { locale } from './locale';
import type { DeviceLocale } from './locale/types';
import { log } from './log';
import { motion } from './motion';
import type { MotionSensor } from './motion/types';
import { notifications } from './notifications';
import type { Notifications } from './notifications/types';
import { share } from './share';
import type { ShareSheet } from './share/types';
import { storage } from './storage';
import { storeEvents } from './storeEvents';
import type { StoreEvents } from './storeEvents/types';
import { workLock } from './workLock';
import type { WorkLock } from './workLock/types';

/** Every device service a screen may use; tests hand in fakes instead. */
export type Platform = {
  storage: KeyValueStore;
  haptics: Haptics;
  share: ShareSheet;
  log: Logger;
  clock: Clock;
  motion: MotionSensor;
  backupFile: BackupFile;
  notifications: Notifications;
  locale: DeviceLocale;
  /** What changes in the store, from this window or another tab of the web app. */
  storeEvents: StoreEvents;
  coach: Coach;
  /** Which tab of the web app runs the kept workout. */
  workLock: WorkLock;
};

export const realPlatform: Platform = {
  // every write and removal is reported, so a screen can follow what the store holds
  storage: storeEvents.watch(storage),
  haptics,
  share,
  log,
  clock,
  motion,
  backupFile,
  notifications,
  locale,
  storeEvents,
  coach,
  workLock,
};

const PlatformContext = createContext<Platform>(realPlatform);

export function PlatformProvider({ value, children }: { value: Platform; children: ReactNode }) {
  return <PlatformContext.Provider value={value}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): Platform {
  return useContext(PlatformContext);
}
