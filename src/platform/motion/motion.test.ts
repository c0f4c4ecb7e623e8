import { Accelerometer } from 'expo-sensors';

import { motion } from './index.native';

type Reading = { x: number; y: number; z: number; timestamp: number };

// the sensor library at its edge
jest.mock('expo-sensors', () => ({
  Accelerometer: {
    isAvailableAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setUpdateInterval: jest.fn(),
    addListener: jest.fn(),
  },
}));
const sensor = jest.mocked(Accelerometer);

beforeEach(() => jest.clearAllMocks());

describe('motion access on a phone', () => {
  const answer = (granted: boolean) =>
    ({
      granted,
      status: granted ? 'granted' : 'denied',
      canAskAgain: true,
      expires: 'never',
    }) as Awaited<ReturnType<typeof Accelerometer.requestPermissionsAsync>>;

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
  it('arrive in m/s² stamped in milliseconds, 50 a second, until stopped', () => {
    let listener: ((reading: Reading) => void) | undefined;
    const remove = jest.fn();
    sensor.addListener.mockImplementation((given) => {
      listener = given as (reading: Reading) => void;
      return { remove };
    });
    const samples: unknown[] = [];
    const stop = motion.start((sample) => samples.push(sample));
    expect(sensor.setUpdateInterval).toHaveBeenCalledWith(20);

    // lying flat: one g straight down; then a landing of two g, a quarter of a second later
    listener!({ x: 0, y: 0, z: -1, timestamp: 1000.5 });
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
