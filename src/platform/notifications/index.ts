/*
 * Times the end of a rest in the page and shows it through the service worker's registration if
 * there is one, or else through the Notification constructor. Scheduling stores an entry in
 * pending under a new id, showing adds the notification it constructed to that entry, and
 * cancelling uses the id to stop the timer and close what was shown.
 */
import { log } from '@/platform/log';

import type { NotificationPermission, Notifications, NotificationText } from './types';

// A browser can only show a notification while the page is open: the rest's end is
// timed here and shown if the tab is hidden by then. Reminders would need a server
// to wake a closed page, so the web app has none.

type Pending = { timer: ReturnType<typeof setTimeout>; shown: Notification | null };

/**
 * An entry outlives its timer, because cancel still needs it to close a notification already on
 * screen; cancel is what removes it.
 */
const pending = new Map<string, Pending>();
let nextId = 1;

function hasNotifications(): boolean {
  return typeof window !== 'undefined' && 'Notification' in window;
}

function permission(): NotificationPermission {
  if (!hasNotifications()) return 'unsupported';
  switch (Notification.permission) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'denied';
    default:
      return 'undetermined';
  }
}

async function serviceWorkerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  try {
    return await navigator.serviceWorker.getRegistration();
  } catch {
    // A failed lookup counts as no registration, so show falls back to the constructor.
    return undefined;
  }
}

async function show(id: string, text: NotificationText) {
  // the user is looking at the countdown: nothing to tell
  if (document.visibilityState !== 'hidden' || permission() !== 'granted') return;
  const options: NotificationOptions = { body: text.body, tag: id };
  const registration = await serviceWorkerRegistration();
  // Some mobile browsers throw on the Notification constructor and accept only this way, so it is
  // tried first.
  if (registration) {
    await registration.showNotification(text.title, options);
    return;
  }
  const notification = new Notification(text.title, options);
  notification.onclick = () => {
    window.focus();
    notification.close();
  };
  const entry = pending.get(id);
  if (entry) entry.shown = notification;
}

async function closeShown(id: string, entry: Pending | undefined) {
  // The entry knows only a notification made by the constructor; one shown by the service worker
  // is found again by its tag, which is the id.
  entry?.shown?.close();
  const registration = await serviceWorkerRegistration();
  const shown = registration ? await registration.getNotifications({ tag: id }) : [];
  for (const notification of shown) notification.close();
}

export const notifications: Notifications = {
  canRemind: false,

  getPermission: () => Promise.resolve(permission()),

  async requestPermission() {
    if (!hasNotifications()) return false;
    // older Safari answers through a callback only
    const answer = await new Promise<NotificationPermission | string>((resolve) => {
      // Where both the callback and the promise answer, the first to call resolve counts and the
      // second does nothing. A rejection reads as denied.
      const promise = Notification.requestPermission(resolve);
      if (promise) void promise.then(resolve, () => resolve('denied'));
    });
    return answer === 'granted';
  },

  scheduleRestOver(at, text) {
    const id = `rest-${nextId++}`;
    // A time already past gives a delay of 0 instead of a negative one.
    const timer = setTimeout(
      () => {
        show(id, text).catch((error: unknown) => log.error('Error showing notification:', error));
      },
      Math.max(0, at - Date.now()),
    );
    pending.set(id, { timer, shown: null });
    return Promise.resolve(id);
  },

  async cancel(id) {
    const entry = pending.get(id);
    if (entry) clearTimeout(entry.timer);
    pending.delete(id);
    await closeShown(id, entry);
  },

  scheduleReminders: () => Promise.resolve(),
  scheduledRemindersKey: () => Promise.resolve(null),

  async cancelAll() {
    await Promise.all([...pending.keys()].map((id) => notifications.cancel(id)));
  },
};
