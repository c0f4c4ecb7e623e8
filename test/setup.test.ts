// What the jest setup itself guarantees every test file.
import { AccessibilityInfo } from 'react-native';

it('keeps no long record of the clock calls React makes while it renders', () => {
  // a recording mock here held hundreds of megabytes in the longest test files
  for (let call = 0; call < 100_000; call += 1) performance.now();
  expect(jest.mocked(performance.now).mock.calls.length).toBeLessThanOrEqual(1_001);
  const before = Date.now();
  const now = performance.now();
  expect(now).toBeGreaterThanOrEqual(before);
  expect(now).toBeLessThanOrEqual(Date.now());
});

it('still lets fake timers drive performance.now', () => {
  jest.useFakeTimers();
  try {
    const start = performance.now();
    jest.advanceTimersByTime(1500);
    expect(performance.now() - start).toBe(1500);
  } finally {
    jest.useRealTimers();
  }
});

describe("the preset's native module stand-ins", () => {
  // a screen a test left open past the title's focus delay sent a screen reader event,
  // which a later test of the same file counted as its own
  it('record a call in one test', () => {
    AccessibilityInfo.sendAccessibilityEvent(null as never, 'focus');
    expect(AccessibilityInfo.sendAccessibilityEvent).toHaveBeenCalledTimes(1);
  });

  it('hold no call from the test before when the next one starts', () => {
    expect(jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent')).not.toHaveBeenCalled();
  });
});
