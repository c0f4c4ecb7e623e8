/*
 * Drives the reminders part of ProfileScreen against a fake store and fake device notifications.
 * openProfile renders the screen in a one-screen stack and hands both fakes back, so a test can
 * work the switch, the time picker or the day chips and then compare what shows, what was stored
 * and what was scheduled. Saving and scheduling finish in promises after a tap, so flushPromises
 * has to run between an action and its checks. Of the fake's options, permission is what the
 * device already allows, and answer is what the user replies when asked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { replaceRoutine } from '@/core/plan';
import {
  createFakeNotifications,
  type FakeNotificationOptions,
} from '@/platform/notifications/fake';
import { createFakeStore, type FakeStore } from '@/platform/storage/fake';
import type { RootStackParamList } from '@/screens/routes';
import { driveAppState } from '@test/appState';
import { flushPromises, renderWithPlatform } from '@test/render';

import { ProfileScreen } from './ProfileScreen';

const Stack = createStackNavigator<RootStackParamList>();

// a plan of 42 with day 1 done: the reminders name day 2
const planned = replaceRoutine({}, 'normal', 42, null) as {
  /**
   * Names just the one path the next statement writes to; the rest of the plan stays untyped here.
   */
  normal: { day1: { done: boolean } };
};
// Changed in place before any test runs, because openProfile serialises the plan each time it
// builds its default store.
planned.normal.day1.done = true;

/**
 * Without a store of its own, a test gets the plan above; passing one replaces it entirely,
 * routines included. The remaining options go to the fake notifications. The heading shows with or
 * without reminder support, so waiting for it works in the browser case too, and the flush then
 * lets the loads on open settle.
 */
async function openProfile({
  store = createFakeStore({ routines: JSON.stringify(planned) }),
  ...options
}: FakeNotificationOptions & { store?: FakeStore } = {}) {
  const notifications = createFakeNotifications(options);
  const view = renderWithPlatform(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, notifications },
  );
  await screen.findByText('Reminders');
  await flushPromises();
  return { ...view, notifications };
}

const reminderSwitch = () => screen.getByLabelText('Reminders');
const day = (name: string) => screen.getByRole('checkbox', { name });
/**
 * Lists the ticked days from Monday to Sunday, whatever order they were tapped or stored in.
 */
const chosenDays = () =>
  ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].filter(
    (name) => screen.queryByRole('checkbox', { name, checked: true }) !== null,
  );
/** The time picker, beside the profile's own picker sheet. */
const timeSheet = () =>
  screen
    .UNSAFE_getAllByType(Modal)
    .find((sheet) => within(sheet).queryByText('Select Time') !== null)!;

/**
 * Sends the switch its new value and waits for the save and the scheduling that follow from it.
 */
async function turn(isOn: boolean) {
  fireEvent(reminderSwitch(), 'valueChange', isOn);
  await flushPromises();
}

/**
 * Builds one entry per weekday, all at the same time: weeklyAt(7, 30, 1, 2) gives Monday and
 * Tuesday at 07:30. Weekdays count from 0 for Sunday, as Date.getDay does.
 */
const weeklyAt = (hour: number, minute: number, ...weekdays: number[]) =>
  weekdays.map((weekday) => ({ weekday, hour, minute }));

// Puts spied functions back, so a replacement made in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('reminders on the profile', () => {
  it('start off at 18:00 on Monday, Wednesday and Friday, with nothing stored or scheduled', async () => {
    const { store, notifications } = await openProfile();
    expect(reminderSwitch().props.value).toBe(false);
    expect(screen.getByRole('button', { name: 'Reminder time: 18:00' })).toBeTruthy();
    expect(chosenDays()).toEqual(['Monday', 'Wednesday', 'Friday']);
    // The defaults live on screen alone: opening the profile must not store them as if the user
    // had chosen them.
    expect(store.writes()).toEqual([]);
    expect(notifications.permissionRequests).toBe(0);
    expect(notifications.reminders).toBeNull();
  });

  it('save at once when turned on, ask the one time, and schedule a weekly reminder per day', async () => {
    const { store, notifications } = await openProfile({ answer: 'granted' });
    await turn(true);

    // Compared as raw text, so a change in the order of the stored keys fails here as well.
    expect(store.data.get('reminders')).toBe(
      '{"isOn":true,"hour":18,"minute":0,"weekdays":[1,3,5]}',
    );
    expect(notifications.permissionRequests).toBe(1);
    expect(store.data.get('notificationPrompt')).toBe('{"answer":"granted"}');
    // The body names day 2 because day 1 of the stored plan is done. The weekly list has to match
    // in full, one entry for each of the three default days.
    expect(notifications.reminders).toMatchObject({
      text: { title: 'Time for your jacks', body: 'Next up: Normal Jacks, day 2' },
      weekly: weeklyAt(18, 0, 1, 3, 5),
    });
    // Wednesday noon on the fake clock
    expect(screen.getByText('Next reminder: Today at 18:00')).toBeTruthy();
    // the profile's own save is untouched: nothing to save, no "Saved"
    expect(store.data.has('userProfile')).toBe(false);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByRole('button', { name: 'Save Profile' })).toBeDisabled();
  });

  it('reschedule on every change of time or day, and cancel them all when turned off', async () => {
    // Permission is there from the start, so turning reminders on has no question to put; the last
    // check of this test counts zero requests.
    const { store, notifications } = await openProfile({ permission: 'granted' });
    await turn(true);

    fireEvent.press(screen.getByRole('button', { name: 'Reminder time: 18:00' }));
    fireEvent.press(within(timeSheet()).getByRole('button', { name: '07:30' }));
    await flushPromises();
    expect(screen.getByRole('button', { name: 'Reminder time: 07:30' })).toBeTruthy();
    expect(notifications.reminders?.weekly).toEqual(weeklyAt(7, 30, 1, 3, 5));

    // two taps in one moment both count
    fireEvent.press(day('Tuesday'));
    // No flush between the two taps: from [1, 3, 5], adding 2 and removing 5 must give [1, 2, 3].
    // If the second tap worked from the settings before the first, Tuesday would be lost.
    fireEvent.press(day('Friday'));
    await flushPromises();
    expect(chosenDays()).toEqual(['Monday', 'Tuesday', 'Wednesday']);
    expect(notifications.reminders?.weekly).toEqual(weeklyAt(7, 30, 1, 2, 3));
    expect(store.json('reminders')).toEqual({
      isOn: true,
      hour: 7,
      minute: 30,
      weekdays: [1, 2, 3],
    });

    await turn(false);
    expect(notifications.reminders).toBeNull();
    // Turning off clears the schedule but keeps the chosen days, ready for the next time it is
    // turned on.
    expect(store.json('reminders')).toMatchObject({ isOn: false, weekdays: [1, 2, 3] });
    expect(notifications.permissionRequests).toBe(0);
  });

  it('keep the choice but schedule nothing after a refusal, and never ask again', async () => {
    const { store, notifications } = await openProfile({ answer: 'denied' });
    await turn(true);
    expect(store.json('reminders')).toMatchObject({ isOn: true });
    // The device's "denied" is stored as "refused", which is what stops a second question.
    expect(store.data.get('notificationPrompt')).toBe('{"answer":"refused"}');
    expect(notifications.reminders).toBeNull();
    expect(screen.getByText(/Notifications are off for Jack Coach/)).toBeTruthy();

    // Off and on again goes through the same path as the first time, yet the count of requests has
    // to stay at one.
    await turn(false);
    await turn(true);
    expect(notifications.permissionRequests).toBe(1);
  });

  it('promise no reminder while the system has not let them through', async () => {
    // the question was put before and dismissed: it is not asked again, and
    // nothing can be scheduled
    const store = createFakeStore({ notificationPrompt: '{"answer":"refused"}' });
    const { notifications } = await openProfile({ store, permission: 'undetermined' });
    await turn(true);
    expect(notifications.permissionRequests).toBe(0);
    expect(notifications.reminders).toBeNull();
    // The switch is on and days are chosen, but the line about the next reminder also needs the
    // permission to be "granted", and "undetermined" is not enough.
    expect(screen.queryByText(/Next reminder/)).toBeNull();
  });

  it('notice, back from the phone settings, that notifications were allowed', async () => {
    const appState = driveAppState();
    const store = createFakeStore({
      reminders: '{"isOn":true,"hour":7,"minute":30,"weekdays":[6]}',
      notificationPrompt: '{"answer":"refused"}',
    });
    const { notifications } = await openProfile({ store, permission: 'denied' });
    expect(screen.getByText(/Notifications are off for Jack Coach/)).toBeTruthy();

    // The grant comes while the app is in the background, so the screen learns of it from the
    // permission read again on "active".
    await appState.set('background');
    notifications.allow('granted');
    await appState.set('active');
    expect(screen.queryByText(/Notifications are off/)).toBeNull();
    expect(screen.getByText(/Next reminder:/)).toBeTruthy();
  });

  it('open on the stored settings', async () => {
    const store = createFakeStore({
      reminders: '{"isOn":true,"hour":7,"minute":30,"weekdays":[0,6]}',
    });
    const { notifications } = await openProfile({ store, permission: 'granted' });
    expect(reminderSwitch().props.value).toBe(true);
    expect(screen.getByRole('button', { name: 'Reminder time: 07:30' })).toBeTruthy();
    // Stored as [0, 6] but shown with Sunday last, since the week on screen starts on Monday.
    expect(chosenDays()).toEqual(['Saturday', 'Sunday']);
    // From Wednesday on the fake clock, Saturday is three days away, past "Today" and "Tomorrow",
    // so the day is named.
    expect(screen.getByText('Next reminder: Saturday at 07:30')).toBeTruthy();
    // opening changes nothing on the device
    expect(notifications.reminderSchedules).toBe(0);
  });

  it('log unreadable settings, show the defaults and write nothing until the user changes them', async () => {
    // JSON cut off in the middle, so parsing it throws.
    const store = createFakeStore({ reminders: '{"isOn":tr' });
    const { log } = await openProfile({ store, permission: 'granted' });
    expect(log.errors()).toEqual(['Error loading reminders:']);
    expect(reminderSwitch().props.value).toBe(false);
    // The damaged text stays in the store until the user changes a setting; the save after that
    // replaces it with a complete record.
    expect(store.writes()).toEqual([]);
    await turn(true);
    expect(store.json('reminders')).toEqual({
      isOn: true,
      hour: 18,
      minute: 0,
      weekdays: [1, 3, 5],
    });
  });

  it('log a failed write and schedule nothing from it', async () => {
    const store = createFakeStore();
    // Writes to this one key fail; the rest of the store goes on working.
    store.fail('write', 'reminders');
    const { log, notifications } = await openProfile({ store, permission: 'granted' });
    await turn(true);
    expect(log.errors()).toEqual(['Error saving reminders:']);
    // Scheduling depends on the save, so the device is not left with reminders that the store
    // knows nothing of.
    expect(notifications.reminders).toBeNull();
  });

  it('explain in a browser that reminders need the phone app, and read nothing', async () => {
    const store = createFakeStore();
    await openProfile({ store, canRemind: false });
    // in the user's words, about their browser and their phone, not about servers
    expect(
      screen.getByText(
        'Training reminders need the Jack Coach app on your phone. A browser can only show notifications while this page is open, so it cannot remind you to train.',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Reminders')).toBeNull();
    // Looks at the first key of each store call; the profile's own reads may still be among them.
    await waitFor(() => expect(store.calls.map((call) => call.keys[0])).not.toContain('reminders'));
  });
});
