// What the jest setup itself guarantees every test file.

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
