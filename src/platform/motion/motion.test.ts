/*
 * Checks the phone's motion module against a mocked expo-sensors: the answer to the access
 * question, the units and times of acceleration samples, and how gyroscope readings are joined to
 * them. The sampling tests catch the listener that motion.start hands to addListener and play
 * readings through it by hand, so no device or real clock takes part. The gyroscope is subscribed
 * to only after its availability promise settles, so its tests flush promises before they expect
 * anything of it.
 */
import { Accelerometer, Gyroscope } from 'expo-sensors';

import { flushPromises } from '@test/render';

import { motion } from './index.native';

/**
 * Both sensors report in this shape: acceleration in g, rotation in rad/s, the timestamp in
 * seconds. Samples carry milliseconds, so 1000.5 comes out as t 1000500.
 */
type Reading = { x: number; y: number; z: number; timestamp: number };

// the sensor library at its edge
jest.mock('expo-sensors', () => ({
  Accelerometer: {
    isAvailableAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn(),
  },
  Gyroscope: {
    isAvailableAsync: jest.fn(),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn(),
  },
}));
const sensor = jest.mocked(Accelerometer);
const gyroscope = jest.mocked(Gyroscope);

// Clears the recorded calls but keeps the answers set on the mocks, so an answer from an earlier
// test lives on until a later one replaces it.
beforeEach(() => jest.clearAllMocks());

describe('motion access on a phone', () => {
  const answer = (granted: boolean) =>
    ({
      granted,
      status: granted ? 'granted' : 'denied',
      canAskAgain: true,
      expires: 'never',
    }) as Awaited<ReturnType<typeof Accelerometer.requestPermissionsAsync>>;

  // The last row pairs a missing sensor with a granted permission, so its false can only come from
  // the availability check.
  it.each([
    ['granted', true, answer(true), true],
    ['refused', true, answer(false), false],
    ['asked of a phone without the sensor', false, answer(true), false],
  ] as const)('is %s', async (_, isAvailable, permission, expected) => {
    sensor.isAvailableAsync.mockResolvedValue(isAvailable);
    sensor.requestPermissionsAsync.mockResolvedValue(permission);
    await expect(motion.requestAccess()).resolves.toBe(expected);
    // a phone without the sensor is not asked for a permission it cannot use
    expect(sensor.requestPermissionsAsync).toHaveBeenCalledTimes(isAvailable ? 1 : 0);
  });

  it.each([
    ['the availability check', () => sensor.isAvailableAsync.mockRejectedValue(new Error('gone'))],
    [
      'the permission request',
      () => {
        // The sensor has to be there first, or requestAccess would stop before it reaches the
        // request that fails.
        sensor.isAvailableAsync.mockResolvedValue(true);
        sensor.requestPermissionsAsync.mockRejectedValue(new Error('no module'));
      },
    ],
  ])('is refused when %s fails', async (_, breakIt) => {
    breakIt();
    await expect(motion.requestAccess()).resolves.toBe(false);
  });
});

describe('motion samples on a phone', () => {
  // Without a gyroscope the samples hold just t, x, y and z, as the expected values below do.
  beforeEach(() => gyroscope.isAvailableAsync.mockResolvedValue(false));

  it('arrive in m/s² stamped in milliseconds, 50 a second, until stopped', () => {
    let listener: ((reading: Reading) => void) | undefined;
    const remove = jest.fn();
    // The listener is called right after start with nothing awaited between, so this also holds
    // start to subscribing to the accelerometer synchronously.
    sensor.addListener.mockImplementation((given) => {
      listener = given as (reading: Reading) => void;
      return { remove };
    });
    const samples: unknown[] = [];
    const stop = motion.start((sample) => samples.push(sample));
    // The interval is in milliseconds: 1000 / 20 gives the 50 samples a second.
    expect(sensor.setUpdateInterval).toHaveBeenCalledWith(20);

    // lying flat: one g straight down; then a landing of two g, a quarter of a second later
    listener!({ x: 0, y: 0, z: -1, timestamp: 1000.5 });
    // 0.5 g times 9.80665 is 4.903325 and -2 g is -19.6133: the signs and axes pass through
    // unchanged.
    listener!({ x: 0.5, y: -2, z: 0, timestamp: 1000.75 });
    expect(samples).toEqual([
      { t: 1000500, x: 0, y: 0, z: -9.80665 },
      { t: 1000750, x: 4.903325, y: -19.6133, z: 0 },
    ]);

    expect(remove).not.toHaveBeenCalled();
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('rotation on a phone with a gyroscope', () => {
  // Starts motion with both listeners caught. The returned acceleration and rotation look their
  // listener up when called, so rotation works only once the gyroscope's availability has been
  // answered and flushed; before that there is no listener and the call throws.
  function startBoth() {
    let onAcceleration: ((reading: Reading) => void) | undefined;
    let onRotation: ((reading: Reading) => void) | undefined;
    const removeAcceleration = jest.fn();
    const removeRotation = jest.fn();
    sensor.addListener.mockImplementation((given) => {
      onAcceleration = given as (reading: Reading) => void;
      return { remove: removeAcceleration };
    });
    gyroscope.addListener.mockImplementation((given) => {
      onRotation = given as (reading: Reading) => void;
      return { remove: removeRotation };
    });
    const samples: unknown[] = [];
    const stop = motion.start((sample) => samples.push(sample));
    return {
      samples,
      stop,
      removeAcceleration,
      removeRotation,
      acceleration: (reading: Reading) => onAcceleration!(reading),
      rotation: (reading: Reading) => onRotation!(reading),
    };
  }

  it('rides on the acceleration taken in step with it (rad/s), never a stale one', async () => {
    gyroscope.isAvailableAsync.mockResolvedValue(true);
    const phone = startBoth();
    await flushPromises();
    expect(gyroscope.setUpdateInterval).toHaveBeenCalledWith(20);

    phone.acceleration({ x: 0, y: 0, z: -1, timestamp: 10 });
    phone.rotation({ x: 0.5, y: -2, z: 3, timestamp: 10.01 });
    phone.acceleration({ x: 0, y: 0, z: -1, timestamp: 10.02 });
    // the gyroscope stalls: a reading 150 ms old is not this moment's
    phone.acceleration({ x: 0, y: 0, z: -1, timestamp: 10.16 });
    // The first sample has no rotation because none had come yet; the second takes the reading
    // made 10 ms before it. This pins that 10 ms is fresh and 150 ms is stale, not where the limit
    // lies between them.
    expect(phone.samples).toEqual([
      { t: 10000, x: 0, y: 0, z: -9.80665 },
      { t: 10020, x: 0, y: 0, z: -9.80665, gx: 0.5, gy: -2, gz: 3 },
      { t: 10160, x: 0, y: 0, z: -9.80665 },
    ]);

    phone.stop();
    expect(phone.removeAcceleration).toHaveBeenCalledTimes(1);
    expect(phone.removeRotation).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has none', () => gyroscope.isAvailableAsync.mockResolvedValue(false)],
    ['fails to say', () => gyroscope.isAvailableAsync.mockRejectedValue(new Error('gone'))],
  ])('is left out when the phone %s, and the acceleration still arrives', async (_, setUp) => {
    setUp();
    const phone = startBoth();
    await flushPromises();
    expect(gyroscope.addListener).not.toHaveBeenCalled();
    phone.acceleration({ x: 0, y: 0, z: -1, timestamp: 10 });
    expect(phone.samples).toEqual([{ t: 10000, x: 0, y: 0, z: -9.80665 }]);
    phone.stop();
  });

  // Nothing is flushed between start and stop, so the availability answer is still pending when
  // stop runs. A listener added after that would have nobody left to remove it.
  it('is not started when the sensor is stopped before the phone answers', async () => {
    gyroscope.isAvailableAsync.mockResolvedValue(true);
    const phone = startBoth();
    phone.stop();
    await flushPromises();
    expect(gyroscope.addListener).not.toHaveBeenCalled();
  });
});
