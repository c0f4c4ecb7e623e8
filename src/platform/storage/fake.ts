import type { KeyValueStore } from '@/core/ports';
import { workInProgressKey } from '@/core/store';

type Operation = 'read' | 'write' | 'remove';

/** One store call as a test sees it; `end` is filled in when the call settles. */
export type StoreCall = { op: Operation; keys: string[]; start: number; end?: number };

export type FakeStore = KeyValueStore & {
  /** The stored texts, key by key. */
  readonly data: Map<string, string>;
  /** Every call in the order it was made, with a shared sequence number for start and end. */
  readonly calls: StoreCall[];
  /** The next (or every, when `times` is omitted) call of this kind on this key rejects. */
  fail(op: Operation, key: string, error?: Error, times?: number): void;
  /** Holds every later call until `release` is called; for tests of work in flight. */
  hold(): void;
  release(): Promise<void>;
  /** The stored value parsed, or undefined when absent. */
  json(key: string): unknown;
  /** Keys and texts, sorted, for comparing whole stores. */
  snapshot(): Record<string, string>;
  /**
   * The keys of the user's records and settings written, in call order: the
   * workout under way, kept at every step, is left out (see `calls`).
   */
  writes(): string[];
};

/** An in-memory store for tests, with failures that can be injected per key. */
export function createFakeStore(initial: Record<string, string> = {}): FakeStore {
  const data = new Map(Object.entries(initial));
  const calls: StoreCall[] = [];
  const failures: { op: Operation; key: string; error: Error; times: number }[] = [];
  let sequence = 0;
  let held: (() => void)[] | null = null;

  const run = async <T>(op: Operation, keys: string[], body: () => T): Promise<T> => {
    const call: StoreCall = { op, keys, start: sequence++ };
    calls.push(call);
    // a store call always completes later, never in the same tick
    await Promise.resolve();
    if (held) await new Promise<void>((resolve) => held?.push(resolve));
    try {
      const index = failures.findIndex((f) => f.op === op && keys.includes(f.key));
      if (index >= 0) {
        const failure = failures[index]!;
        failure.times -= 1;
        if (failure.times <= 0) failures.splice(index, 1);
        throw failure.error;
      }
      return body();
    } finally {
      call.end = sequence++;
    }
  };

  return {
    data,
    calls,
    read: (key) => run('read', [key], () => data.get(key) ?? null),
    write: (key, text) =>
      run('write', [key], () => {
        data.set(key, text);
      }),
    remove: (keys) =>
      run('remove', [...keys], () => {
        for (const key of keys) data.delete(key);
      }),
    fail(op, key, error = new Error(`${op} ${key} failed`), times = Infinity) {
      failures.push({ op, key, error, times });
    },
    hold() {
      held = held ?? [];
    },
    async release() {
      const waiting = held ?? [];
      held = null;
      for (const resolve of waiting) resolve();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    json(key) {
      const text = data.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
    snapshot() {
      return Object.fromEntries([...data.entries()].sort(([a], [b]) => a.localeCompare(b)));
    },
    writes() {
      return calls
        .filter((c) => c.op === 'write')
        .flatMap((c) => c.keys)
        .filter((key) => key !== workInProgressKey);
    },
  };
}
