// The phone implementation over a stand-in for expo-notifications: what it hands
// the device for each call, since the weekday numbering and the channels are easy
// to get wrong and only show on a phone.
import { Platform } from 'react-native';

import type { Notifications } from './types';

/**
 * The device's list of scheduled notifications, shared by the mocked calls: scheduling appends,
 * cancelling removes, and reading hands out a copy, so the code under test can cancel while it
 * loops over the result. The mock prefix matters: jest lets a hoisted factory use outer variables
 * only with such names.
 */
const mockScheduled: { identifier: string; content: { data: Record<string, unknown> } }[] = [];
/**
 * The two permission calls have no answer of their own, so a test that reaches one sets it first.
 */
const mockDevice = {
  setNotificationHandler: jest.fn((_handler: { handleNotification: () => Promise<unknown> }) => {}),
  setNotificationChannelAsync: jest.fn((_id: string, _channel: unknown) => Promise.resolve(null)),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(
    (request: { content: { data: Record<string, unknown> }; trigger: unknown }) => {
      const identifier = `id-${mockScheduled.length + 1}`;
      mockScheduled.push({ identifier, content: request.content });
      return Promise.resolve(identifier);
    },
  ),
  getAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve([...mockScheduled])),
  cancelScheduledNotificationAsync: jest.fn((id: string) => {
    const index = mockScheduled.findIndex((request) => request.identifier === id);
    // findIndex gives -1 for an unknown id, and splice(-1, 1) would take out the last entry
    // instead of none.
    if (index >= 0) mockScheduled.splice(index, 1);
    return Promise.resolve();
  }),
  dismissNotificationAsync: jest.fn(() => Promise.resolve()),
  cancelAllScheduledNotificationsAsync: jest.fn(() => Promise.resolve()),
  dismissAllNotificationsAsync: jest.fn(() => Promise.resolve()),
  AndroidImportance: { HIGH: 4, DEFAULT: 3 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  PermissionStatus: { UNDETERMINED: 'undetermined', GRANTED: 'granted', DENIED: 'denied' },
  SchedulableTriggerInputTypes: { DATE: 'date', WEEKLY: 'weekly' },
};
// The factory runs when index.native first loads the library. An import of index.native would be
// lifted above mockDevice and reach the constant before it has a value.
jest.mock('expo-notifications', () => mockDevice);
// the channels are Android's
jest.replaceProperty(Platform, 'OS', 'android');

// required here, once the stand-in above exists
const { notifications } = require('./index.native') as { notifications: Notifications };

const text = { title: 'Time for your jacks', body: 'Next up: Normal Jacks, day 2' };

beforeEach(() => {
  // Emptied in place, since the mocked calls hold on to this very array.
  mockScheduled.length = 0;
  jest.clearAllMocks();
});

describe('notifications on a phone', () => {
  it.each([
    [{ granted: true, status: 'granted' }, 'granted'],
    [{ granted: false, status: 'undetermined' }, 'undetermined'],
    [{ granted: false, status: 'denied' }, 'denied'],
    [{ granted: false, status: 'undetermined', ios: { status: 3 } }, 'granted'],
  ])('reads %j as %s', async (status, permission) => {
    mockDevice.getPermissionsAsync.mockResolvedValue(status);
    await expect(notifications.getPermission()).resolves.toBe(permission);
  });

  // The module sets itself up once per load, and the recorded calls are cleared before each test.
  // This must therefore stay the first test that requests or schedules anything; after another one
  // the channel and handler calls it looks for would be gone.
  it('sets up both Android channels before it asks, and asks for alerts and sounds only', async () => {
    mockDevice.requestPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
    await expect(notifications.requestPermission()).resolves.toBe(true);
    expect(mockDevice.setNotificationChannelAsync.mock.calls.map((call) => call[0])).toEqual([
      'rest',
      'reminders',
    ]);
    expect(mockDevice.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: false },
    });
    // nothing shows while the app is in front
    const [handler] = mockDevice.setNotificationHandler.mock.calls[0]!;
    await expect(handler.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
  });

  it('schedules the end of a rest at its time on the rest channel, and takes it away again', async () => {
    const at = Date.parse('2026-03-04T12:02:00.000Z');
    const id = await notifications.scheduleRestOver(at, {
      title: 'Rest is over',
      body: 'Set 2 of 5: 21 jacks',
    });
    // The content is matched loosely because it also carries the sound and the kind; the trigger
    // has to match exactly.
    expect(mockDevice.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({ title: 'Rest is over', body: 'Set 2 of 5: 21 jacks' }),
      trigger: { type: 'date', date: at, channelId: 'rest' },
    });
    await notifications.cancel(id);
    expect(mockDevice.cancelScheduledNotificationAsync).toHaveBeenCalledWith(id);
    // Cancelling covers both states a rest can be in: still scheduled, or already showing.
    expect(mockDevice.dismissNotificationAsync).toHaveBeenCalledWith(id);
  });

  it('repeats reminders weekly with the device counting Sunday as 1, replacing the earlier ones', async () => {
    await notifications.scheduleReminders(
      text,
      [
        { weekday: 0, hour: 18, minute: 0 },
        { weekday: 6, hour: 7, minute: 30 },
      ],
      'first',
    );
    // Weekdays 0 and 6 are the two ends of the app's range and go out as 1 and 7.
    expect(mockDevice.scheduleNotificationAsync.mock.calls.map((call) => call[0].trigger)).toEqual([
      { type: 'weekly', weekday: 1, hour: 18, minute: 0, channelId: 'reminders' },
      { type: 'weekly', weekday: 7, hour: 7, minute: 30, channelId: 'reminders' },
    ]);
    // Both entries carry the key 'first' and a count of 2, and two are scheduled, so the set is
    // whole.
    await expect(notifications.scheduledRemindersKey()).resolves.toBe('first');

    // a rest under way is not one of the reminders
    await notifications.scheduleRestOver(Date.now() + 60_000, text);
    await notifications.scheduleReminders(text, [{ weekday: 3, hour: 18, minute: 0 }], 'second');
    // The rest now comes first: the two reminders ahead of it were cancelled by their kind, and
    // the new one was added at the end.
    expect(mockScheduled.map((request) => request.content.data)).toEqual([
      { kind: 'rest' },
      { kind: 'weeklyReminder', key: 'second', count: 1 },
    ]);
    // one of two went missing: what is left is no whole schedule
    await notifications.scheduleReminders(
      text,
      [
        { weekday: 1, hour: 18, minute: 0 },
        { weekday: 3, hour: 18, minute: 0 },
      ],
      'third',
    );
    // Takes away the reminder added last. The one left still says count 2 while only one is
    // scheduled, so no key is reported.
    mockScheduled.pop();
    await expect(notifications.scheduledRemindersKey()).resolves.toBeNull();
    // An empty week cancels the reminder that was left and schedules nothing, so the key 'none' is
    // stored nowhere and reads back as null.
    await notifications.scheduleReminders(text, [], 'none');
    await expect(notifications.scheduledRemindersKey()).resolves.toBeNull();
  });
});
