/*
 * Keeps log calls in memory, in call order, so a test can read them back by level. The three
 * readers filter one shared array and return only each line's first argument; further arguments
 * stay in its values.
 */
import type { Logger } from '@/core/ports';

export type LogLine = { level: 'info' | 'error' | 'debug'; text: unknown; values: unknown[] };

export type FakeLog = Logger & {
  readonly lines: LogLine[];
  /** The error lines, each as its first part (the fixed text, or the error alone). */
  errors(): unknown[];
  infos(): unknown[];
  debugs(): unknown[];
  clear(): void;
};

export function createFakeLog(): FakeLog {
  const lines: LogLine[] = [];
  const of = (level: LogLine['level']) => lines.filter((l) => l.level === level).map((l) => l.text);
  return {
    lines,
    info: (text, ...values) => {
      lines.push({ level: 'info', text, values });
    },
    error: (text, ...values) => {
      lines.push({ level: 'error', text, values });
    },
    debug: (text, ...values) => {
      lines.push({ level: 'debug', text, values });
    },
    errors: () => of('error'),
    infos: () => of('info'),
    debugs: () => of('debug'),
    clear: () => {
      // Emptied in place, since the returned object exposes this same array.
      lines.length = 0;
    },
  };
}
