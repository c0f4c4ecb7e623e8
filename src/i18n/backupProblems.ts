import type { SayProblem } from '@/core/schema';

import { en } from './en';

/** A refused backup file's problems in English, as the catalogue has them (numbers as "500,000"). */
export const sayInEnglish: SayProblem = (key, values) =>
  en.backupProblem[key].replace(/\{\{(\w+)\}\}/g, (_, name: string) => {
    const value = values[name];
    return typeof value === 'number' ? value.toLocaleString('en-US') : String(value);
  });
