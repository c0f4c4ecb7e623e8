// The pseudo-language's catalogue (see pseudoText.ts), made from every English text.
import { en } from './en';
import { pseudoCatalogue } from './pseudoText';
import type { Catalogue } from './types';

export { pseudoText } from './pseudoText';

const pseudo: Catalogue = pseudoCatalogue(en);
export default pseudo;
