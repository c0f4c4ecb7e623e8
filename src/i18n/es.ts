// The Spanish texts, key for key in the order of en.ts.
import type { Catalogue } from './types';

const es = {
  language: {
    title: 'Idioma',
    system: 'Sistema',
    pick: 'Elegir idioma',
  },
  backup: {
    tooLarge:
      'Este archivo ocupa {{size}} MB, más de lo que puede ocupar una copia de seguridad de esta app (como máximo {{limit}} MB). Elige el archivo que la app guardó como tu copia de seguridad.',
    checking: 'Comprobando {{fileName}}…',
  },
} satisfies Catalogue;

export default es;
