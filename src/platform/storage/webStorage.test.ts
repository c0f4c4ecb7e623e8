// The browser's store: the keys and texts as they are in localStorage, and a
// refusal from the browser as a failed promise, never a throw at the caller.
import type { KeyValueStore } from '@/core/ports';

const kept = new Map<string, string>();
const localStorage = {
  getItem: (key: string) => kept.get(key) ?? null,
  setItem: jest.fn((key: string, text: string) => void kept.set(key, text)),
  removeItem: (key: string) => void kept.delete(key),
};
Object.defineProperty(globalThis, 'window', { value: { localStorage }, configurable: true });

const { storage } = require('./index.ts') as { storage: KeyValueStore };

beforeEach(() => kept.clear());

it('keeps each text under its own key, as it is', async () => {
  await storage.write('routines', '{"normal":1}');
  await storage.write('dailyProgress', '[]');
  expect([...kept]).toEqual([
    ['routines', '{"normal":1}'],
    ['dailyProgress', '[]'],
  ]);
  expect(await storage.read('routines')).toBe('{"normal":1}');
  expect(await storage.read('profile')).toBeNull();
  await storage.remove(['routines', 'profile']);
  expect([...kept.keys()]).toEqual(['dailyProgress']);
});

it('fails the write when the browser refuses it', async () => {
  localStorage.setItem.mockImplementationOnce(() => {
    throw new DOMException('full', 'QuotaExceededError');
  });
  const written = storage.write('routines', '{}');
  await expect(written).rejects.toThrow('full');
  expect(kept.size).toBe(0);
});
