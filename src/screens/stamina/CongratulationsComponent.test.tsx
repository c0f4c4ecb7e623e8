/*
 * Renders the result view of a stamina test on a fake platform and checks what the user sees and
 * what a save leaves behind. Each test opens the view through one helper, which waits for the
 * stored profile to be read, then picks and saves through two more. The outcome is read from the
 * fake store's writes, the logged errors, the haptic ticks and the mocked save callback. The order
 * held throughout is profile first, then measurement, then the callback, which runs even when a
 * write before it fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Feeling } from '@/core/records';
import { createFakeStore } from '@/platform/storage/fake';
import type { RenderOptions } from '@test/render';
import { renderWithPlatform, settle } from '@test/render';

import { CongratulationsComponent } from './CongratulationsComponent';

/**
 * The callback resolves at once and does nothing else, so the view stays on screen after a save
 * and can be pressed again. It is returned beside the fakes, so a test can swap its behaviour
 * before saving.
 */
async function openResult(options: RenderOptions = {}, exerciseCount = 42) {
  const onSaveExercise = jest.fn<Promise<void>, [Feeling | null]>(() => Promise.resolve());
  const view = renderWithPlatform(
    <CongratulationsComponent exerciseCount={exerciseCount} onSaveExercise={onSaveExercise} />,
    options,
  );
  // the stored profile is read as the view opens
  await settle();
  return { ...view, onSaveExercise };
}

type Opened = Awaited<ReturnType<typeof openResult>>;

/**
 * Matches only the start of the label, so the same query finds the switch whichever unit is set.
 */
const unitSwitch = () => screen.getByRole('button', { name: /^Weight unit: / });

/** The weight values the open sheet lists, top to bottom (while the box shows no weight). */
const sheetValues = () => screen.getAllByText(/^\d+$/).map((node) => String(node.props.children));

/**
 * Call it with the sheet closed: the anchored pattern fits the placeholder or a bare number, and
 * an open sheet lists many bare numbers, which would make `getByText` throw. The anchors also keep
 * the "42" inside the heading from matching.
 */
async function pickWeight({ user }: Opened, value: string) {
  await user.press(screen.getByText(/^(Select weight|\d+)$/));
  await user.press(screen.getByRole('button', { name: value }));
}

/**
 * The press only starts the save; settling lets the asynchronous writes and the callback finish
 * before a test looks at them.
 */
async function save(opened: Opened) {
  await opened.user.press(screen.getByRole('button', { name: 'View Your Routines' }));
  await settle();
}

/**
 * The stored weight differs from every weight the tests pick, so a rewritten profile can be told
 * from an untouched one.
 */
const storedProfile = {
  age: '30',
  weight: '80',
  height: '180',
  gender: 'male',
  goal: 'fitness',
  units: { weight: 'kg', height: 'cm' },
};

describe('weight without a stored profile', () => {
  it('offers kilograms from 30 to 200 and stores no profile', async () => {
    const opened = await openResult();
    expect(screen.getByText("You've completed the Stamina Test with 42 jacks!")).toBeTruthy();
    expect(screen.getByText('KG')).toBeTruthy();
    expect(screen.getByText('Select weight')).toBeTruthy();

    await opened.user.press(screen.getByText('Select weight'));
    expect(screen.getByText('Select Weight (kg)')).toBeTruthy();
    const values = sheetValues();
    // Both ends are included: 200 - 30 + 1 = 171 values.
    expect([values.length, values[0], values.at(-1)]).toEqual([171, '30', '200']);
    await opened.user.press(screen.getByRole('button', { name: '70' }));
    expect(screen.queryByText('Select Weight (kg)')).toBeNull();
    expect(screen.getByText('70')).toBeTruthy();

    await save(opened);
    // A weight was picked, yet nothing is written: without a stored profile there is none to
    // update, and no measurement is added either.
    expect(opened.store.writes()).toEqual([]);
    expect(opened.onSaveExercise).toHaveBeenCalledWith(null);
    // The one tick comes from the save; opening the sheet and picking a weight give none.
    expect(opened.haptics.ticks).toEqual([40]);
    expect(opened.log.errors()).toEqual([]);
  });

  it('closes the sheet on "Cancel" and on the system back action, changing nothing', async () => {
    const opened = await openResult();
    await pickWeight(opened, '70');
    await opened.user.press(screen.getByText('70'));
    await opened.user.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Select Weight (kg)')).toBeNull();

    await opened.user.press(screen.getByText('70'));
    // React Native reports the system back action through the modal's `onRequestClose`, so the
    // event is fired on the Modal itself rather than on something the user can press.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(screen.queryByText('Select Weight (kg)')).toBeNull();
    expect(screen.getByText('70')).toBeTruthy();
    expect(opened.haptics.ticks).toEqual([]);
  });
});

describe('unit switch', () => {
  // 70 kg is about 154.3 lbs, shown as 154; 154 lbs is about 69.9 kg, which rounds back to 70, so
  // the round trip loses nothing here.
  it('converts 70 kg to 154 lbs and back, and the sheet highlights the converted weight', async () => {
    const opened = await openResult();
    await pickWeight(opened, '70');
    await opened.user.press(unitSwitch());
    expect(screen.getByText('LBS')).toBeTruthy();
    expect(screen.getByText('154')).toBeTruthy();

    await opened.user.press(screen.getByText('154'));
    expect(screen.getByText('Select Weight (lbs)')).toBeTruthy();
    expect(screen.getByRole('button', { name: '154', selected: true })).toBeTruthy();
    await opened.user.press(screen.getByText('Cancel'));

    await opened.user.press(unitSwitch());
    expect(screen.getByText('KG')).toBeTruthy();
    expect(screen.getByText('70')).toBeTruthy();
    expect(opened.haptics.ticks).toEqual([20, 20]);
  });

  it('changes only the unit while no weight is picked', async () => {
    const opened = await openResult();
    await opened.user.press(unitSwitch());
    expect(screen.getByText('LBS')).toBeTruthy();
    expect(screen.getByText('Select weight')).toBeTruthy();
  });

  it('starts in the stored profile unit, with the weight still to pick', async () => {
    // The spread replaces `units` as a whole, so this profile has no height unit, and its weight
    // unit is still used.
    const opened = await openResult({
      stored: { userProfile: JSON.stringify({ ...storedProfile, units: { weight: 'lbs' } }) },
    });
    expect(screen.getByText('LBS')).toBeTruthy();
    expect(screen.getByText('Select weight')).toBeTruthy();
    await opened.user.press(screen.getByText('Select weight'));
    const values = sheetValues();
    // The same span in pounds: 30 kg rounds to 66 and 200 kg to 441, and 441 - 66 + 1 = 376
    // values.
    expect([values.length, values[0], values.at(-1)]).toEqual([376, '66', '441']);
  });
});

describe('saving into a stored profile', () => {
  // a member the profile screen may add later must survive this view's write
  const profileText = JSON.stringify({ ...storedProfile, note: 'keep me' });

  it.each([
    ['72 in kg', false, '72', 'kg'],
    ['72 switched to lbs', true, '159', 'lbs'],
  ])('with %s rewrites the weight and its unit only', async (_case, isSwitched, weight, unit) => {
    const opened = await openResult({ stored: { userProfile: profileText } });
    await pickWeight(opened, '72');
    if (isSwitched) await opened.user.press(unitSwitch());
    await save(opened);

    // Compared as text, not as an object, so the order of the members and the unknown `note` must
    // survive too. In the switched case 72 kg is about 158.7 lbs, stored as 159.
    expect(opened.store.data.get('userProfile')).toBe(
      `{"age":"30","weight":"${weight}","height":"180","gender":"male","goal":"fitness",` +
        `"units":{"weight":"${unit}","height":"cm"},"note":"keep me"}`,
    );
    expect(opened.onSaveExercise).toHaveBeenCalledTimes(1);
  });

  // regression: the picked weight reached the profile but not the measurement
  // history, so the profile screen kept showing the old weight
  it('adds the weight to the measurement history before the test is saved', async () => {
    const opened = await openResult({ stored: { userProfile: profileText } });
    let writesWhenTestSaved: string[] = [];
    // Copies the list of writes at the moment the test is saved; looking only afterwards could not
    // show which came first.
    opened.onSaveExercise.mockImplementation(async () => {
      writesWhenTestSaved = opened.store.writes();
    });
    await pickWeight(opened, '72');
    await opened.user.press(unitSwitch());
    await save(opened);

    expect(writesWhenTestSaved).toEqual(['userProfile', 'measurements']);
    // The BMI follows from the rounded pounds: 159 lbs is about 72.12 kg, and over 1.8 m squared
    // that gives 22.26, so 22.3. The 72 kg first picked would give 22.2.
    expect(opened.store.json('measurements')).toEqual([
      {
        date: '2026-03-04T12:00:00.000Z',
        weight: { value: '159', units: 'lbs' },
        height: { value: '180', units: 'cm' },
        bmi: 22.3,
      },
    ]);
  });

  it('logs a failed profile write and still saves the test, with no measurement', async () => {
    const store = createFakeStore({ userProfile: profileText });
    // Only the write of this key fails, so the profile still loads and the view knows its unit.
    store.fail('write', 'userProfile');
    const opened = await openResult({ store });
    await pickWeight(opened, '72');
    await opened.user.press(screen.getByRole('button', { name: 'Good' }));
    await save(opened);
    expect(opened.log.errors()).toEqual(['Error saving profile:']);
    // The measurement depends on the profile write, while the test result and its feeling do not.
    expect(store.json('measurements')).toBeUndefined();
    expect(opened.onSaveExercise).toHaveBeenCalledWith('Good');
  });

  it('logs a failed measurement write and still saves the test', async () => {
    const store = createFakeStore({ userProfile: profileText });
    store.fail('write', 'measurements');
    const opened = await openResult({ store });
    await pickWeight(opened, '72');
    await save(opened);
    expect(opened.log.errors()).toEqual(['Error saving measurements:']);
    // The profile is written before the measurement fails and is not rolled back.
    expect(store.json('userProfile')).toHaveProperty('weight', '72');
    expect(opened.onSaveExercise).toHaveBeenCalledWith(null);
  });

  it('pressed again after the test failed to save, writes the same weight no second time', async () => {
    const opened = await openResult({ stored: { userProfile: profileText } });
    await pickWeight(opened, '72');
    await save(opened);
    await save(opened);
    // The second save skips both writes but still calls the callback, so a retry adds no duplicate
    // to the history.
    expect(opened.store.writes()).toEqual(['userProfile', 'measurements']);
    expect(opened.onSaveExercise).toHaveBeenCalledTimes(2);

    // a weight changed in between is a new one, and is stored
    await pickWeight(opened, '73');
    await save(opened);
    // The fake store lists writes since the start: the first pair is from 72, the second from 73.
    expect(opened.store.writes()).toEqual([
      'userProfile',
      'measurements',
      'userProfile',
      'measurements',
    ]);
    expect(opened.store.json('userProfile')).toHaveProperty('weight', '73');
  });

  it('writes nothing when no weight was picked', async () => {
    const opened = await openResult({ stored: { userProfile: profileText } });
    await save(opened);
    expect(opened.store.writes()).toEqual([]);
    expect(opened.onSaveExercise).toHaveBeenCalledTimes(1);
  });

  it('ignores a second press while the profile is being written', async () => {
    const opened = await openResult({ stored: { userProfile: profileText } });
    await pickWeight(opened, '72');
    // Holding the store keeps the first save pending, so the second press lands while it is still
    // under way.
    opened.store.hold();
    await opened.user.press(screen.getByRole('button', { name: 'View Your Routines' }));
    await opened.user.press(screen.getByRole('button', { name: 'View Your Routines' }));
    await act(() => opened.store.release());
    await settle();
    expect(opened.store.writes()).toEqual(['userProfile', 'measurements']);
    expect(opened.onSaveExercise).toHaveBeenCalledTimes(1);
    // The ignored press gives no tick either.
    expect(opened.haptics.ticks).toEqual([40]);
  });
});

describe('a stored profile that cannot be used', () => {
  it.each([
    ['without units', JSON.stringify({ age: '30', weight: '80' })],
    ['that is not JSON', '{"age":'],
    ['with an unknown weight unit', JSON.stringify({ ...storedProfile, units: { weight: 'st' } })],
  ])('%s is logged; the view goes on in kg and writes no profile', async (_case, text) => {
    const opened = await openResult({ stored: { userProfile: text } });
    expect(opened.log.errors()).toEqual(['Error loading profile:']);
    expect(screen.getByText('KG')).toBeTruthy();
    // With a weight picked, the empty list of writes below can only come from the unusable
    // profile, whose stored text is left as it was.
    await pickWeight(opened, '72');
    await save(opened);
    expect(opened.store.writes()).toEqual([]);
    expect(opened.onSaveExercise).toHaveBeenCalledWith(null);
  });
});

describe('feeling', () => {
  it('keeps the label of the picked option, with a tick for each pick', async () => {
    const opened = await openResult();
    await opened.user.press(screen.getByRole('button', { name: 'Great' }));
    await opened.user.press(screen.getByRole('button', { name: 'Tired' }));
    // Pressing the selected option again keeps it selected instead of clearing it, and still
    // ticks: three picks, then the save.
    await opened.user.press(screen.getByRole('button', { name: 'Tired' }));
    expect(screen.getByRole('button', { name: 'Tired', selected: true })).toBeTruthy();
    await save(opened);
    expect(opened.onSaveExercise).toHaveBeenCalledWith('Tired');
    expect(opened.haptics.ticks).toEqual([20, 20, 20, 40]);
  });
});
