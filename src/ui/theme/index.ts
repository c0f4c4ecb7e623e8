// The app's look in one place: the colours of each screen, the faces and sizes
// of its type, and its spacing. Screens take their colours and faces only from here.
export { useArticleColors } from './articleTheme';
export {
  errorColors,
  focusColors,
  frameColors,
  homeColors,
  profileColors,
  progressColors,
  workoutColors,
} from './colors';
export { radii, spacing } from './spacing';
export { faces, textSizes } from './type';
