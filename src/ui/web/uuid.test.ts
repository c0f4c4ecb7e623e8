/*
 * Checks that v4 still makes well-formed, differing ids from random bytes, and that v5 throws.
 */
import uuid from './uuid';

const shape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('the browser build uuid maker', () => {
  it('makes version 4 uuids on a page without crypto.randomUUID (plain http)', () => {
    const randomUUID = crypto.randomUUID;
    // The maker looks for `randomUUID` at each call, so hiding it after the import is enough;
    // `configurable` lets the finally block put it back.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      const made = [uuid.v4(), uuid.v4()];
      for (const each of made) expect(each).toMatch(shape);
      expect(made[0]).not.toBe(made[1]);
    } finally {
      Object.defineProperty(crypto, 'randomUUID', { value: randomUUID, configurable: true });
    }
  });

  it('says so when a name-based uuid is asked for', () => {
    expect(() => uuid.v5()).toThrow(/left out/);
  });
});
