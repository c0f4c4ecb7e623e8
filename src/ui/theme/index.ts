// The app's look in one place: the colours of each screen, the faces and sizes
// of its type, and its spacing. Screens take their colours and faces only from here.
// The articles' colours come from './articleTheme', imported by the articles alone,
// so the material kit it reads stays out of what home loads.
export {
  errorColors,
  focusColors,
  frameColors,
  homeColors,
  noticeColors,
  profileColors,
  progressColors,
  workoutColors,
} from './colors';
export { radii, spacing } from './spacing';
export { faces, textSizes } from './type';
