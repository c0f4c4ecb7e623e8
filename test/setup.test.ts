// What the jest setup itself guarantees every test file.

it('keeps no record of the clock calls React makes while it renders', () => {
  // a recording mock here held hundreds of megabytes in the longest test files
  expect(jest.isMockFunction(performance.now)).toBe(false);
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
