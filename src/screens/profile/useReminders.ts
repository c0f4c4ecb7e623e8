// The profile's reminder settings: loaded once on open, saved at once on every
// change (no "Save Profile" needed), and the device's reminders set up again after
// each save. On a device without reminders (a browser) nothing is read or written.
import { useCallback, useEffect, useRef, useState } from 'react';

import { askIfNeverAsked } from '@/core/data/notificationPrompt';
import { readReminders, syncReminders, writeReminders } from '@/core/data/reminders';
import {
  defaultReminders,
  makeReminderSettings,
  type ReminderSettings,
  type Weekday,
} from '@/core/records';
import { errorLines } from '@/core/store';
import { translateNow } from '@/i18n';
import { type NotificationPermission, usePlatform } from '@/platform';
import { useMountedRef } from '@/ui/useMountedRef';

import { usePermissionOnReturn } from './reminderPermission';

export type RemindersState = {
  settings: ReminderSettings;
  /** What the device allows, once known. */
  permission: NotificationPermission | null;
  isTimePickerOpen: boolean;
};

export function useReminders() {
  const platform = usePlatform();
  const { storage, notifications, log } = platform;
  const [state, setState] = useState<RemindersState>({
    settings: defaultReminders,
    permission: null,
    isTimePickerOpen: false,
  });
  const isMountedRef = useMountedRef();
  const hasChanged = useRef(false);
  // what the last change left, so two taps in one moment both count
  const latest = useRef(defaultReminders);
  const saves = useRef<Promise<void>>(Promise.resolve());
  const update = useCallback(
    (change: Partial<RemindersState>) => {
      if (isMountedRef.current) setState((current) => ({ ...current, ...change }));
    },
    [isMountedRef],
  );
  const showPermission = useCallback(
    (permission: NotificationPermission) => update({ permission }),
    [update],
  );

  useEffect(() => {
    if (!notifications.canRemind) return;
    void (async () => {
      try {
        const permission = await notifications.getPermission();
        update({ permission });
        const settings = await readReminders(storage);
        // a change made while the load was on its way is newer than what is stored
        if (hasChanged.current) return;
        latest.current = settings;
        update({ settings });
      } catch (error) {
        log.error(errorLines.remindersLoad, error);
      }
    })();
  }, [storage, notifications, log, update]);

  usePermissionOnReturn(notifications, log, showPermission);

  // Each change is written whole, one after another, so the last change is the one
  // stored and scheduled even when the writes are slow.
  const change = useCallback(
    (next: ReminderSettings, { isTurnedOn = false } = {}) => {
      hasChanged.current = true;
      const settings = makeReminderSettings(next);
      latest.current = settings;
      update({ settings });
      saves.current = saves.current.then(async () => {
        try {
          await writeReminders(storage, settings);
        } catch (error) {
          log.error(errorLines.remindersSave, error);
          return;
        }
        try {
          if (isTurnedOn) await askIfNeverAsked(platform, showPermission);
          await syncReminders({ ...platform, translate: translateNow }, settings);
        } catch (error) {
          log.error(errorLines.notificationsSchedule, error);
        }
      });
      return saves.current;
    },
    [platform, storage, log, update, showPermission],
  );

  return {
    state,
    canRemind: notifications.canRemind,
    setIsOn: (isOn: boolean) => change({ ...latest.current, isOn }, { isTurnedOn: isOn }),
    toggleWeekday: (weekday: Weekday) => {
      const { weekdays } = latest.current;
      return change({
        ...latest.current,
        weekdays: weekdays.includes(weekday)
          ? weekdays.filter((day) => day !== weekday)
          : [...weekdays, weekday],
      });
    },
    pickTime: (hour: number, minute: number) => {
      update({ isTimePickerOpen: false });
      return change({ ...latest.current, hour, minute });
    },
    openTimePicker: () => update({ isTimePickerOpen: true }),
    closeTimePicker: () => update({ isTimePickerOpen: false }),
  };
}
