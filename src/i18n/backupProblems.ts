import type { SayProblem } from '@/core/schema';

import { i18n } from './i18n';
import { tKey } from './keys';

/** A refused backup file's problems in English, as the catalogue has them (numbers as "500,000"). */
export const sayInEnglish: SayProblem = (key, values) =>
  tKey(
    i18n.getFixedT('en'),
    `backupProblem.${key}`,
    Object.fromEntries(
      Object.entries(values).map(([name, value]) => [
        name,
        typeof value === 'number' ? value.toLocaleString('en-US') : String(value),
      ]),
    ),
  );
