/*
 * Exercises the coach settings through the whole profile screen, with fake storage, clock and
 * coach. The cases open the screen, some of them change a switch or a radio, and after pending
 * promises have run they compare the controls, the stored text and the log with what is expected.
 * Damaged data or a refused write is set up in the store before the screen opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { errorLines } from '@/core/store';
import { createFakeClock } from '@/platform/clock/fake';
import { createFakeCoach } from '@/platform/coach/fake';
import { createFakeStore, type FakeStore } from '@/platform/storage/fake';
import type { RootStackParamList } from '@/screens/routes';
import { flushPromises, renderWithPlatform } from '@test/render';

import { ProfileScreen } from './ProfileScreen';

const Stack = createStackNavigator<RootStackParamList>();

async function openProfile({
  store = createFakeStore(),
  canSpeak = true,
}: { store?: FakeStore; canSpeak?: boolean } = {}) {
  // The platform and the fake coach get the same clock, so both run on the same time.
  const clock = createFakeClock();
  const view = renderWithPlatform(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, clock, coach: createFakeCoach(clock, { canSpeak }) },
  );
  await screen.findByText('Coach');
  // The heading can appear before the stored settings and the speech answer have arrived, so
  // pending promises are flushed before a test looks at the controls.
  await flushPromises();
  return view;
}

const voice = () => screen.getByLabelText('Voice');
const sounds = () => screen.getByLabelText('Sounds');
/**
 * Lists every checked option instead of the first, so a comparison also fails when none or two
 * radios are checked.
 */
const chosenEvery = () =>
  ['Every jack', 'Every 5 jacks', 'Every 10 jacks'].filter(
    (name) => screen.queryByRole('radio', { name, checked: true }) !== null,
  );
const unavailable = 'Speech is not available on this device: the coach plays its sounds only.';

describe('the Coach section of the profile', () => {
  it('shows the defaults, stores nothing until a change, then saves each change at once', async () => {
    const { store } = await openProfile();
    expect(voice().props.value).toBe(true);
    expect(sounds().props.value).toBe(true);
    expect(chosenEvery()).toEqual(['Every 5 jacks']);
    expect(store.writes()).not.toContain('coach');

    fireEvent(voice(), 'valueChange', false);
    await flushPromises();
    expect(store.snapshot().coach).toBe('{"voice":false,"sounds":true,"countEvery":5}');
    // Two changes follow with no flush between them. The second must build on the first: the
    // stored text has to hold both countEvery 10 and sounds false, besides voice false from
    // before.
    fireEvent.press(screen.getByRole('radio', { name: 'Every 10 jacks' }));
    fireEvent(sounds(), 'valueChange', false);
    await flushPromises();
    expect(store.snapshot().coach).toBe('{"voice":false,"sounds":false,"countEvery":10}');
    expect(chosenEvery()).toEqual(['Every 10 jacks']);
    // no "Save Profile" needed, and none of the profile is written
    expect(store.snapshot().userProfile).toBeUndefined();
  });

  it('shows what is stored, each damaged member as its default', async () => {
    await openProfile({
      store: createFakeStore({ coach: '{"voice":false,"sounds":"loud","countEvery":1}' }),
    });
    // Members are judged one by one: voice false is kept, sounds "loud" is no boolean and turns
    // into true, and countEvery 1 is a valid choice, so it stays at every jack rather than the
    // default 5.
    expect(voice().props.value).toBe(false);
    expect(sounds().props.value).toBe(true);
    expect(chosenEvery()).toEqual(['Every jack']);
  });

  it('logs a value it cannot read, shows the defaults and leaves the value alone', async () => {
    const store = createFakeStore({ coach: '{"voice":fal' });
    const { log } = await openProfile({ store });
    expect(log.errors()).toContain(errorLines.coachLoad);
    expect(voice().props.value).toBe(true);
    // The defaults on screen must not be written back, or the unreadable text would be lost.
    expect(store.writes()).not.toContain('coach');
  });

  it('says when the device has no speech engine, and not otherwise', async () => {
    const first = await openProfile({ canSpeak: false });
    expect(screen.getByText(unavailable)).toBeTruthy();
    first.unmount();
    await openProfile();
    expect(screen.queryByText(unavailable)).toBeNull();
  });

  it('logs a refused write and keeps what the user chose on screen', async () => {
    const store = createFakeStore();
    store.fail('write', 'coach');
    const { log } = await openProfile({ store });
    fireEvent(voice(), 'valueChange', false);
    await flushPromises();
    expect(voice().props.value).toBe(false);
    expect(log.errors()).toContain(errorLines.coachSave);
  });
});
