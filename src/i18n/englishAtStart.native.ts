// A phone has every screen in the app from the start, and every English text with them.
export { en as englishAtStart } from './en';
