/*
 * Runs the reminder hook inside a bare component on fake storage, notifications and app state, and
 * checks when a sync schedules, skips or fails. The tests start the component, move the app
 * between background and active, then read the fakes' counters and the last reminders set. One
 * test leaves the component out and calls the sync itself twice at once.
 */
import { syncReminders } from '@/core/data/reminders';
import { replaceRoutine } from '@/core/plan';
import { translateNow } from '@/i18n';
import {
  createFakeNotifications,
  type FakeNotificationOptions,
} from '@/platform/notifications/fake';
import { createFakeStore } from '@/platform/storage/fake';
import { driveAppState } from '@test/appState';
import { flushPromises, renderWithPlatform } from '@test/render';

import { useReminderSync } from './useReminderSync';

function ReminderSync() {
  useReminderSync();
  return null;
}

/**
 * Three weekdays, so a sync that is allowed to schedule leaves three weekly reminders.
 */
const remindersOn = '{"isOn":true,"hour":18,"minute":0,"weekdays":[1,3,5]}';
const plan = replaceRoutine({}, 'normal', 42, null) as Record<string, Record<string, object>>;

/**
 * The app state driver and the fakes come before the render, because the hook subscribes and
 * starts its first sync in its mount effect. The hook does not await that sync, so the promises
 * are flushed before a test looks at the result.
 */
async function start(stored: Record<string, string>, options: FakeNotificationOptions) {
  const appState = driveAppState();
  const store = createFakeStore(stored);
  const notifications = createFakeNotifications(options);
  const view = renderWithPlatform(<ReminderSync />, { store, notifications });
  await flushPromises();
  return { ...view, appState, notifications };
}

afterEach(() => jest.restoreAllMocks());

describe('keeping the reminders up to date', () => {
  it('sets them up at start and again in the background once a workout moved the plan on', async () => {
    const app = await start(
      { reminders: remindersOn, routines: JSON.stringify(plan) },
      { permission: 'granted' },
    );
    expect(app.notifications.reminders?.text.body).toBe('Next up: Normal Jacks, day 1');

    // nothing changed: the reminders are left as they are
    await app.appState.set('background');
    // Still the one schedule from the start: going to the background ran a sync that found the
    // same settings and plan.
    expect(app.notifications.reminderSchedules).toBe(1);

    const moved = { normal: { ...plan.normal, day1: { ...plan.normal!.day1, done: true } } };
    await app.store.write('routines', JSON.stringify(moved));
    await app.appState.set('active');
    await app.appState.set('background');
    // Coming back and leaving again ran two syncs, yet the count rises only from 1 to 2, since the
    // moved plan is new to just one of them.
    expect(app.notifications.reminderSchedules).toBe(2);
    expect(app.notifications.reminders?.text.body).toBe('Next up: Normal Jacks, day 2');
  });

  it('sets them up as the app comes back once notifications were allowed in the settings', async () => {
    const app = await start({ reminders: remindersOn }, { permission: 'denied' });
    expect(app.notifications.reminderSchedules).toBe(0);
    // off to the phone's settings, where the user allows them
    await app.appState.set('background');
    // Allowed after the background sync has run, so only the sync on coming back can see it.
    app.notifications.allow('granted');
    await app.appState.set('active');
    expect(app.notifications.reminders?.weekly).toHaveLength(3);
  });

  it.each([
    ['never asked', 'undetermined'],
    ['refused', 'denied'],
  ] as const)('reads nothing while notifications are %s', async (_case, permission) => {
    const app = await start({ reminders: remindersOn }, { permission });
    await app.appState.set('background');
    // The permission is checked before storage is touched, both at the start and in the
    // background.
    expect(app.store.calls).toEqual([]);
    expect(app.notifications.reminderSchedules).toBe(0);
  });

  it('sets the week up once when two syncs start together', async () => {
    const storage = createFakeStore({ reminders: remindersOn });
    const notifications = createFakeNotifications({ permission: 'granted' });
    await Promise.all([
      syncReminders({ storage, notifications, translate: translateNow }),
      syncReminders({ storage, notifications, translate: translateNow }),
    ]);
    expect(notifications.reminderSchedules).toBe(1);
  });

  // The stored text parses as JSON but is a list, not settings; the hook catches the error and
  // logs it.
  it('logs settings it cannot read and schedules nothing', async () => {
    const app = await start({ reminders: '[1]' }, { permission: 'granted' });
    expect(app.log.errors()).toEqual(['Error scheduling notifications:']);
    expect(app.notifications.reminders).toBeNull();
  });
});
