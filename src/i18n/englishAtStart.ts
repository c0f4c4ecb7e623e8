// In a browser the page starts with home's English texts alone: the other screens'
// come with their script (screenTexts.ts), so home's script stays small.
export { enHome as englishAtStart } from './enHome';
