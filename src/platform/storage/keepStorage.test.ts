/*
 * Checks how often the function built by createKeepStorage calls persist(), and that a failure
 * does not reach the caller. Each test hands in its own storage manager through a getter, calls
 * the result the way a write does, then waits for pending promises before counting the requests.
 */
import { createKeepStorage } from './createKeepStorage';

/**
 * A zero timer fires after the promise callbacks already queued, so mocks that resolve at once
 * have been followed through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('asking the browser to keep the stored data', () => {
  it('asks once per session, however many writes follow', async () => {
    const manager = { persisted: jest.fn(async () => false), persist: jest.fn(async () => true) };
    const keep = createKeepStorage(() => manager);
    keep();
    keep();
    await settle();
    keep();
    await settle();
    expect(manager.persist).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'storage already kept',
      { persisted: async () => true, persist: jest.fn(async () => true) },
      0,
    ],
    [
      'the browser refuses',
      { persisted: async () => false, persist: jest.fn(async () => false) },
      1,
    ],
    [
      'the call fails',
      { persisted: async () => false, persist: jest.fn(() => Promise.reject(new Error('denied'))) },
      1,
    ],
    [
      'persisted() throws',
      {
        // Throws during the call itself instead of returning a rejected promise, which a handler
        // on the promise alone would miss.
        persisted: () => {
          throw new Error('no');
        },
        persist: jest.fn(async () => true),
      },
      0,
    ],
  ])('%s: no error reaches the write', async (_case, manager, asks) => {
    const keep = createKeepStorage(() => manager as unknown as StorageManager);
    expect(() => keep()).not.toThrow();
    await settle();
    expect(manager.persist).toHaveBeenCalledTimes(asks);
  });

  it('does nothing in a browser without the storage manager', async () => {
    const keep = createKeepStorage(() => undefined);
    expect(() => keep()).not.toThrow();
    await settle();
  });
});
