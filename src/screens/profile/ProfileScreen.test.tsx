/*
 * Drives the profile screen through its visible text, roles and accessible names, against a fake
 * store that logs its calls. A test renders the screen, awaits the opening load, picks values or
 * flips units, and then checks both the screen and what the store holds. The load has to settle
 * first, because the values it applies would otherwise land on top of the test's own picks.
 * Expected strings are exact, so rounding, list bounds, key order and write order are all pinned
 * here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { createFakeStore, type FakeStore } from '@/platform/storage/fake';
import type { RootStackParamList } from '@/screens/routes';
import { flushPromises, renderApp, type RenderOptions, renderWithPlatform } from '@test/render';

import { ProfileScreen } from './ProfileScreen';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The screen calls useNavigation, so it has to be mounted inside a navigator. The stack's own
 * header is hidden, which leaves the screen's app bar as the only title and back button.
 */
function renderProfile(options: RenderOptions = {}) {
  return renderWithPlatform(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ProfileScreen" component={ProfileScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
}

/** The store calls of the profile itself; the reminder section below it keeps its own key. */
// the reminders' and the coach's sections read their own keys
const profileCalls = (store: FakeStore) =>
  store.calls.filter((c) => c.keys[0] !== 'reminders' && c.keys[0] !== 'coach');

/** Waits until the two reads of the opening load have completed and been applied. */
async function loaded(store: FakeStore) {
  // A read that fails or returns unusable text counts here too, as the error tests below also wait
  // on two ended reads. The count is exact: on a store that has already served an earlier screen
  // it would be met by the old reads, before the new load is done.
  await waitFor(() =>
    expect(profileCalls(store).filter((c) => c.op === 'read' && c.end !== undefined)).toHaveLength(
      2,
    ),
  );
  // An ended read only means the store has answered. The flush lets the promise callbacks behind
  // it run, so the loaded values are on screen when the caller goes on.
  await flushPromises();
}

type User = ReturnType<typeof renderProfile>['user'];

/**
 * The colon right after the label tells the two kinds of button apart: "Weight: 154 lbs" matches
 * for Weight, while the toggle's "Weight unit: lbs" does not.
 */
const field = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}:`) });
/** What a value field shows under its label, e.g. "154 " or "25 years". */
const fieldValue = (label: string) => textOf(field(label)).slice(label.length).trimStart();
/**
 * Matched by prefix, because the rest of the name is the current unit and changes with each press.
 */
const toggle = (label: 'Weight unit' | 'Height unit') =>
  screen.getByRole('button', { name: new RegExp(`^${label}: `) });
const saveButton = () => screen.getByRole('button', { name: 'Save Profile' });

/**
 * The row is looked up inside the sheet, so a button elsewhere on the screen with the same name
 * can't be hit. A string name must match in full, so "70" does not find the row "170".
 */
async function pick(user: User, label: string, value: string) {
  await user.press(field(label));
  await user.press(within(pickerSheet()).getByRole('button', { name: value }));
}

/**
 * This query throws unless exactly one Modal is mounted. It therefore relies on the language
 * section mounting its own picker only while that one is open.
 */
function pickerSheet() {
  return screen.UNSAFE_getByType(Modal);
}

/**
 * Lists the sheet's buttons in order, leaving out Cancel, which is a button like the rows. A row
 * without a selected state counts as not selected, so the results can be compared with plain true
 * and false.
 */
function pickerRows() {
  return within(pickerSheet())
    .getAllByRole('button')
    .map((row) => ({
      text: row.props.accessibilityLabel ?? textOf(row),
      selected: Boolean(row.props.accessibilityState?.selected),
    }))
    .filter((row) => row.text !== 'Cancel');
}

/**
 * A rendered element's children are strings or further elements, so this walks down and joins the
 * strings in order. fieldValue depends on that order: it cuts the label off the front by length,
 * and trims only the start, which is why "154 " keeps its trailing space.
 */
function textOf(element: { children: unknown[] }): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as typeof element)))
    .join('');
}

/**
 * Builds one history entry in the stored shape, with values as strings. The date and the bmi are
 * the same whatever is passed in, so only weight, height and their units tell two entries apart.
 */
const measurement = (weight: string, weightUnit: string, height: string, heightUnit: string) => ({
  date: '2026-03-01T10:00:00.000Z',
  weight: { value: weight, units: weightUnit },
  height: { value: height, units: heightUnit },
  bmi: 22.9,
});

/**
 * Gender and goal differ from the screen's initial Male and General Fitness, so a test can tell a
 * loaded profile from one that was not applied.
 */
const storedProfile = {
  age: '30',
  weight: '80',
  height: '180',
  gender: 'female',
  goal: 'weight_loss',
  units: { weight: 'kg', height: 'cm' },
};

describe('ProfileScreen on an empty store', () => {
  it('shows unset fields, the default options and metric units, with the save disabled', async () => {
    const { store, user } = renderProfile();
    await loaded(store);

    expect(screen.getByText('Your Profile')).toBeTruthy();
    // One placeholder each for age, weight and height.
    expect(screen.getAllByText('Select')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'General Fitness' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Weight Loss' })).not.toBeChecked();
    expect(toggle('Weight unit')).toHaveTextContent('KG');
    expect(toggle('Height unit')).toHaveTextContent('CM');
    expect(screen.queryByText('BMI Calculator')).toBeNull();
    expect(saveButton()).toBeDisabled();
    expect(saveButton()).toHaveStyle({ opacity: 0.5 });

    // Checks that the disabled state also blocks the press, not just the look.
    await user.press(saveButton());
    expect(store.writes()).toEqual([]);
  });

  it('chooses gender and goal by their options', async () => {
    const { store, user } = renderProfile();
    await loaded(store);
    // Both groups start on their other option, so each press has to light one chip and dim its
    // neighbour.
    await user.press(screen.getByRole('radio', { name: 'Female' }));
    await user.press(screen.getByRole('radio', { name: 'Weight Loss' }));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Weight Loss' })).toHaveStyle({
      backgroundColor: '#E9917E',
    });
    expect(screen.getByText('Weight Loss')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByRole('radio', { name: 'General Fitness' })).toHaveStyle({
      backgroundColor: '#333333',
    });
    expect(screen.getByText('General Fitness')).toHaveStyle({ color: '#757575' });
  });
});

describe('values and the BMI read-out', () => {
  it('shows the BMI once weight and height are set and enables the save once age is too', async () => {
    const { store, user } = renderProfile();
    await loaded(store);

    // 70 kg at 175 cm gives 70 / 1.75² = 22.857, shown as 22.9. That lies between 18.5 and 25,
    // hence the normal category and its green.
    await pick(user, 'Weight', '70');
    await pick(user, 'Height', '175');
    expect(screen.getByText('BMI Calculator')).toBeTruthy();
    expect(screen.getByText('22.9')).toBeTruthy();
    expect(screen.getByText('kg/m²')).toBeTruthy();
    expect(screen.getByTestId('bmi-category-chip')).toHaveStyle({ backgroundColor: '#81C784' });
    expect(within(screen.getByTestId('bmi-category-chip')).getByText('Normal weight')).toBeTruthy();
    // The BMI needs only weight and height, but a save needs the age as well.
    expect(saveButton()).toBeDisabled();

    await pick(user, 'Age', '25');
    expect(screen.getByText('25 years')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
    expect(saveButton()).not.toHaveStyle({ opacity: 0.5 });

    // The scale's direct children are its coloured segments. Their styles may be arrays, so they
    // are flattened before the colour is read.
    const segments = screen.getByTestId('bmi-scale').children as ReactTestInstance[];
    expect(segments.map((s) => StyleSheet.flatten(s.props.style).backgroundColor)).toEqual([
      '#64B5F6',
      '#81C784',
      '#FFB74D',
      '#e9917e',
    ]);
    // Three boundary labels for the four segments above.
    for (const label of ['18.5', '25', '30']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('opens each picker with its title and list, highlighting only the current value', async () => {
    const { store, user } = renderProfile();
    await loaded(store);

    await user.press(field('Age'));
    expect(within(pickerSheet()).getByText('Select Age')).toBeTruthy();
    let rows = pickerRows();
    // Both ends are included: 13 to 100 makes 100 - 13 + 1 = 88 rows.
    expect([rows.length, rows[0]?.text, rows.at(-1)?.text]).toEqual([88, '13', '100']);
    // An unset value highlights no row; the list does not fall back to its first one.
    expect(rows.filter((r) => r.selected)).toEqual([]);
    await user.press(within(pickerSheet()).getByRole('button', { name: '40' }));
    expect(screen.queryByText('Select Age')).toBeNull();

    await user.press(field('Age'));
    expect(pickerRows().filter((r) => r.selected)).toEqual([{ text: '40', selected: true }]);
    // Cancelling must leave the 40 picked before, while the back action further down must leave an
    // unset field unset.
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Select Age')).toBeNull();
    expect(screen.getByText('40 years')).toBeTruthy();

    await user.press(field('Weight'));
    expect(within(pickerSheet()).getByText('Select Weight (kg)')).toBeTruthy();
    rows = pickerRows();
    // 30 to 200 kg, both included, is 171 rows.
    expect([rows.length, rows[0]?.text, rows.at(-1)?.text]).toEqual([171, '30', '200']);
    // the system back action closes the sheet and changes nothing
    act(() => fireEvent(pickerSheet(), 'requestClose'));
    expect(screen.queryByText('Select Weight (kg)')).toBeNull();
    expect(fieldValue('Weight')).toBe('Select');

    await user.press(field('Height'));
    expect(within(pickerSheet()).getByText('Select Height (cm)')).toBeTruthy();
    rows = pickerRows();
    // 100 to 250 cm, both included, is 151 rows.
    expect([rows.length, rows[0]?.text, rows.at(-1)?.text]).toEqual([151, '100', '250']);
  });
});

describe('unit toggles', () => {
  // 70 kg is about 154.3 lbs and is rounded to a whole 154. The BMI is worked out from that
  // rounded value: 154 lbs is about 69.85 kg, and 69.85 / 1.75² gives 22.8 where 70 kg gave 22.9.
  // Height stays in centimetres, so the two units are independent of each other.
  it('turns 70 kg into 154 lbs with the pound list, and the BMI follows', async () => {
    const { store, user } = renderProfile();
    await loaded(store);
    await pick(user, 'Weight', '70');
    await pick(user, 'Height', '175');

    await user.press(toggle('Weight unit'));
    expect(toggle('Weight unit')).toHaveTextContent('LBS');
    expect(fieldValue('Weight')).toBe('154 ');
    expect(screen.getByText('22.8')).toBeTruthy();
    // screen readers hear the unit with the value, since the toggle is named by its action
    expect(field('Weight')).toHaveAccessibleName('Weight: 154 lbs');
    // and the toggle's name holds the unit it shows, as a browser expects of a named control
    expect(toggle('Weight unit')).toHaveAccessibleName('Weight unit: lbs');
    // the toggle switches the unit without opening the picker
    expect(screen.queryByText(/^Select Weight/)).toBeNull();

    await user.press(field('Weight'));
    expect(within(pickerSheet()).getByText('Select Weight (lbs)')).toBeTruthy();
    const rows = pickerRows();
    // The pound list has the kilogram bounds converted and rounded: 30 kg becomes 66 and 200 kg
    // becomes 441, which makes 441 - 66 + 1 = 376 rows.
    expect([rows.length, rows[0]?.text, rows.at(-1)?.text]).toEqual([376, '66', '441']);
    expect(rows.filter((r) => r.selected)).toEqual([{ text: '154', selected: true }]);
  });

  // Each switch rounds to a whole number, so going there and back can lose one: 100 / 2.54 = 39.37
  // becomes 39, and 39 × 2.54 = 99.06 becomes 99.
  it('turns 100 cm into 39 in and back into 99 cm, which no row of the list holds', async () => {
    const { store, user } = renderProfile();
    await loaded(store);
    await pick(user, 'Height', '100');

    await user.press(toggle('Height unit'));
    expect(toggle('Height unit')).toHaveTextContent('IN');
    expect(fieldValue('Height')).toBe('39 ');
    await user.press(toggle('Height unit'));
    expect(toggle('Height unit')).toHaveTextContent('CM');
    expect(fieldValue('Height')).toBe('99 ');

    await user.press(field('Height'));
    // The centimetre list starts at 100, so 99 stays as the field's value with no row to
    // highlight.
    expect(pickerRows().filter((r) => r.selected)).toEqual([]);
  });

  // There is nothing to convert in an empty value, so it must stay empty and not turn into a zero
  // or a NaN.
  it('only switches the unit of an empty value', async () => {
    const { store, user } = renderProfile();
    await loaded(store);
    await user.press(toggle('Weight unit'));
    await user.press(toggle('Height unit'));
    expect(toggle('Weight unit')).toHaveTextContent('LBS');
    expect(toggle('Height unit')).toHaveTextContent('IN');
    expect(screen.getAllByText('Select')).toHaveLength(3);
  });
});

describe('opening on stored data', () => {
  // The first column names the case. The last entry of the history wins over the profile for
  // weight, height and both units; with no entry to go by, the profile's own values stand.
  it.each([
    ['no measurement history', undefined, { weight: '80 ', height: '180 ', units: ['KG', 'CM'] }],
    ['an empty history', '[]', { weight: '80 ', height: '180 ', units: ['KG', 'CM'] }],
    [
      'a history whose latest entry differs',
      JSON.stringify([measurement('70', 'kg', '170', 'cm'), measurement('150', 'lbs', '70', 'in')]),
      { weight: '150 ', height: '70 ', units: ['LBS', 'IN'] },
    ],
  ])('shows the profile with %s', async (_, history, expected) => {
    const stored: Record<string, string> = { userProfile: JSON.stringify(storedProfile) };
    // The key is left out altogether for the first case, which differs from storing an empty list.
    if (history !== undefined) stored.measurements = history;
    const { store } = renderProfile({ stored });
    await loaded(store);

    expect(screen.getByText('30 years')).toBeTruthy();
    expect(fieldValue('Weight')).toBe(expected.weight);
    expect(fieldValue('Height')).toBe(expected.height);
    expect(toggle('Weight unit')).toHaveTextContent(expected.units[0]!);
    expect(toggle('Height unit')).toHaveTextContent(expected.units[1]!);
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Weight Loss' })).toBeChecked();
    // All three values came from the store, so a save is possible without touching anything.
    expect(saveButton()).toBeEnabled();
    // the two reads run one after the other
    const [first, second] = profileCalls(store);
    expect([first?.keys, second?.keys]).toEqual([['userProfile'], ['measurements']]);
    // Compares the start of the second read with the end of the first, so reading both at once
    // would fail here.
    expect(second!.start).toBeGreaterThan(first!.end!);
  });

  // The first three cases spoil the profile, so the age stays unset. The last two spoil only the
  // history: the profile has been applied by then, and its age of 30 survives the error. A list
  // and null are valid JSON but not a profile, so parsing alone is not enough of a check.
  it.each([
    ['a profile that is not JSON', { userProfile: '{"age":' }, 'Select'],
    ['a profile that is a list', { userProfile: '[1,2]' }, 'Select'],
    ['a profile stored as null', { userProfile: 'null' }, 'Select'],
    [
      'a history that is not JSON, after a good profile',
      { userProfile: JSON.stringify(storedProfile), measurements: '[{' },
      '30 years',
    ],
    [
      'a latest entry that is no measurement',
      { userProfile: JSON.stringify(storedProfile), measurements: '[42]' },
      '30 years',
    ],
  ])(
    'logs "Error loading profile:" for %s and keeps what loaded before it',
    async (_, stored, age) => {
      const { store, log } = renderProfile({ stored });
      await loaded(store);
      // One message per load, whichever part of it failed.
      expect(log.errors()).toEqual(['Error loading profile:']);
      expect(fieldValue('Age')).toBe(age);
    },
  );

  // Unlike a history that can't be parsed, a history that can't be read leaves even a good profile
  // unapplied. Nothing is shown until both reads have succeeded.
  it('logs a failed read and keeps the initial values', async () => {
    const store = createFakeStore({ userProfile: JSON.stringify(storedProfile) });
    store.fail('read', 'measurements');
    const { log } = renderProfile({ store });
    await loaded(store);
    expect(log.errors()).toEqual(['Error loading profile:']);
    expect(screen.getAllByText('Select')).toHaveLength(3);
  });

  // Each member falls back on its own: the number 41 is taken as an age, the unknown gender gives
  // Male, and units that are not an object give kilograms.
  it('reads a hand-edited profile with missing or odd members without failing', async () => {
    const { store, log } = renderProfile({
      stored: { userProfile: JSON.stringify({ age: 41, gender: 'other', units: 'metric' }) },
    });
    await loaded(store);
    expect(log.errors()).toEqual([]);
    expect(screen.getByText('41 years')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(toggle('Weight unit')).toHaveTextContent('KG');
  });
});

describe('saving', () => {
  // The clock is fixed because a saved measurement carries the current date, and faked because the
  // "Saved" state ends on a timer.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-04T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

  // Sets the three values a save needs. Gender, goal and units keep their defaults.
  async function fillIn(user: User) {
    await pick(user, 'Age', '25');
    await pick(user, 'Weight', '70');
    await pick(user, 'Height', '175');
  }

  it('writes the profile and the first measurement, then shows "Saved" for 3000 ms', async () => {
    const { store, user, log } = renderProfile();
    await loaded(store);
    await fillIn(user);
    await user.press(saveButton());

    // Compared as raw text, so the order of the keys and the values being strings are part of the
    // check.
    expect(store.data.get('userProfile')).toBe(
      '{"age":"25","weight":"70","height":"175","gender":"male","goal":"fitness","units":{"weight":"kg","height":"cm"}}',
    );
    expect(store.data.get('measurements')).toBe(
      '[{"date":"2026-03-04T12:00:00.000Z","weight":{"value":"70","units":"kg"},"height":{"value":"175","units":"cm"},"bmi":22.9}]',
    );
    // The profile goes first; the failure tests below depend on that order.
    expect(store.writes()).toEqual(['userProfile', 'measurements']);
    const saved = screen.getByRole('button', { name: 'Saved' });
    expect(saved).toHaveStyle({ backgroundColor: '#90B36E' });
    expect(screen.queryByRole('button', { name: 'Save Profile' })).toBeNull();

    // Checks both sides of the limit: still "Saved" at 2999 ms, and back to the save button one
    // millisecond later.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(saveButton()).toBeEnabled();

    // nothing changed since: the profile is written again, the history stays at one entry
    await user.press(saveButton());
    expect(store.writes()).toEqual(['userProfile', 'measurements', 'userProfile']);
    expect(store.json('measurements')).toHaveLength(1);
    expect(log.errors()).toEqual([]);
  });

  it('turns "Saved" off when a field is tapped, and the first timer still ends a later Saved', async () => {
    const { store, user } = renderProfile();
    await loaded(store);
    await fillIn(user);
    await user.press(saveButton());
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();

    act(() => jest.advanceTimersByTime(1000));
    // Opening the field is what ends "Saved". Since 71 differs from the recorded 70, the next save
    // also adds a second history entry.
    await pick(user, 'Weight', '71');
    expect(saveButton()).toBeEnabled();
    await user.press(saveButton());
    expect(store.json('measurements')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();

    // the timer of the first save fires 3000 ms after it
    act(() => jest.advanceTimersByTime(2000));
    expect(saveButton()).toBeTruthy();
  });

  // The known members come first in their fixed order and the unknown nickname follows, so a save
  // must merge into the stored profile and not replace it.
  it('keeps members of a stored profile that the screen does not know', async () => {
    const stored = { userProfile: JSON.stringify({ ...storedProfile, nickname: 'Jo' }) };
    const { store, user } = renderProfile({ stored });
    await loaded(store);
    await pick(user, 'Age', '31');
    await user.press(saveButton());
    expect(store.data.get('userProfile')).toBe(
      '{"age":"31","weight":"80","height":"180","gender":"female","goal":"weight_loss","units":{"weight":"kg","height":"cm"},"nickname":"Jo"}',
    );
  });

  it('reopens on what a save in pounds stored', async () => {
    const store = createFakeStore();
    const first = renderProfile({ store });
    await loaded(store);
    await fillIn(first.user);
    // Switched before the save, so the 154 lbs on screen is what gets stored, not the 70 kg that
    // was picked.
    await first.user.press(toggle('Weight unit'));
    await first.user.press(saveButton());
    expect(store.json('measurements')).toEqual([
      expect.objectContaining({ weight: { value: '154', units: 'lbs' }, bmi: 22.8 }),
    ]);
    // Closes the first screen so that the queries below find only the second. The store outlives
    // it and carries the data over.
    first.unmount();

    renderProfile({ store });
    // Waits for the value itself, because the store's log already holds the first screen's two
    // reads and loaded() could return too early.
    await waitFor(() => expect(fieldValue('Weight')).toBe('154 '));
    expect(toggle('Weight unit')).toHaveTextContent('LBS');
  });

  // The stored and the picked value are both the text "70", so only the unit shows that the weight
  // has changed. Comparing values alone would miss the new measurement.
  it('records 70 picked in pounds after 70 kg as a new measurement in pounds', async () => {
    const store = createFakeStore({
      userProfile: JSON.stringify({ ...storedProfile, weight: '70', height: '175' }),
      measurements: JSON.stringify([measurement('70', 'kg', '175', 'cm')]),
    });
    const first = renderProfile({ store });
    await loaded(store);
    await first.user.press(toggle('Weight unit'));
    await pick(first.user, 'Weight', '70');
    await first.user.press(saveButton());
    // The earlier entry stays as it was and the new one goes to the end, where the next load looks
    // for the latest.
    expect(store.json('measurements')).toEqual([
      measurement('70', 'kg', '175', 'cm'),
      expect.objectContaining({ weight: { value: '70', units: 'lbs' } }),
    ]);
    first.unmount();

    renderProfile({ store });
    await waitFor(() => expect(toggle('Weight unit')).toHaveTextContent('LBS'));
    expect(fieldValue('Weight')).toBe('70 ');
  });

  it('logs a failed profile write, attempts no measurement and stays unsaved', async () => {
    const store = createFakeStore();
    store.fail('write', 'userProfile', new Error('disk full'), 1);
    const { user, log } = renderProfile({ store });
    await loaded(store);
    await fillIn(user);
    await user.press(saveButton());

    expect(log.errors()).toEqual(['Error saving profile:']);
    // The history is not touched after the profile write has failed, so no measurement can exist
    // without its profile.
    expect(store.calls.filter((c) => c.keys.includes('measurements'))).toHaveLength(1); // the load's read
    expect(store.data.has('measurements')).toBe(false);
    // The button stays usable, so the user can try again.
    expect(saveButton()).toBeEnabled();
  });

  // The reverse of the case above: once the profile is stored the save counts as done, and a
  // failed history write is only logged, under its own message.
  it('still shows "Saved" when the measurement history could not be written', async () => {
    const store = createFakeStore();
    store.fail('write', 'measurements');
    const { user, log } = renderProfile({ store });
    await loaded(store);
    await fillIn(user);
    await user.press(saveButton());

    expect(log.errors()).toEqual(['Error saving measurements:']);
    expect(store.data.has('userProfile')).toBe(true);
    expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy();
  });
});

describe('work in flight', () => {
  it('ignores a second tap while a save runs', async () => {
    const { store, user } = renderProfile();
    await loaded(store);
    await pick(user, 'Age', '25');
    await pick(user, 'Weight', '70');
    await pick(user, 'Height', '175');

    // Keeps the store's work pending, so the save is still running when the second tap arrives.
    store.hold();
    // fireEvent is synchronous, so both taps land back to back with nothing awaited between them.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await act(() => store.release());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Saved' })).toBeTruthy());
    // A second save would show up as another write of the profile.
    expect(store.writes()).toEqual(['userProfile', 'measurements']);
  });

  it('finishes the writes of a save after the screen has closed', async () => {
    const { store, user, unmount, log } = renderProfile();
    await loaded(store);
    await pick(user, 'Age', '25');
    await pick(user, 'Weight', '70');
    await pick(user, 'Height', '175');

    store.hold();
    fireEvent.press(saveButton());
    // The screen goes away while its first write is still held. The measurement write, which comes
    // after it, has to happen without the screen.
    unmount();
    await store.release();
    await waitFor(() => expect(store.json('measurements')).toHaveLength(1));
    expect(store.json('userProfile')).toMatchObject({ age: '25' });
    expect(log.errors()).toEqual([]);
  });

  it('drops a load that completes after the screen has closed', async () => {
    const store = createFakeStore({ userProfile: JSON.stringify(storedProfile) });
    // Held before rendering, so that the opening load can't finish ahead of the unmount.
    store.hold();
    const { unmount, log } = renderProfile({ store });
    unmount();
    // The reads run one after the other, so a release is awaited for each of the two.
    await store.release();
    await store.release();
    // Closing the screen does not cut the load short: the second read is still made, and its
    // result is dropped without an error.
    expect(profileCalls(store).map((c) => c.keys[0])).toEqual(['userProfile', 'measurements']);
    expect(log.errors()).toEqual([]);
  });
});

describe('in the app', () => {
  it('opens from home and goes back with the app bar back action', async () => {
    // Starts the whole app with home beneath the profile, so going back has a route to return to.
    const { user, currentRoute } = renderApp({
      routes: [{ name: 'Routines' }, { name: 'ProfileScreen' }],
    });
    expect(await screen.findByText('Your Profile')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Routines'));
  });
});
