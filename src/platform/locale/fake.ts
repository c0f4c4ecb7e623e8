import type { DeviceLocale } from './types';

export type FakeLocale = DeviceLocale & {
  /** The device's languages change (and the app is told, as when it comes back). */
  setPreferred(...tags: string[]): void;
  setUses24HourClock(value: boolean | null): void;
  /** The language last given to the page. */
  readonly shown: string | null;
};

/** A device in US English on a 12-hour clock unless told otherwise. */
export function createFakeLocale(
  preferred: readonly string[] = ['en-US'],
  uses24HourClock: boolean | null = false,
): FakeLocale {
  let tags = [...preferred];
  let clock24 = uses24HourClock;
  let shown: string | null = null;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    preferredLanguages: () => tags,
    uses24HourClock: () => clock24,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showLanguage(tag) {
      shown = tag;
    },
    get shown() {
      return shown;
    },
    setPreferred(...next) {
      tags = next;
      notify();
    },
    setUses24HourClock(value) {
      clock24 = value;
      notify();
    },
  };
}
