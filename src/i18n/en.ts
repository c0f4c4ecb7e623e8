// The English texts, the source of every other catalogue: each of de.ts, fr.ts, …
// holds the same keys in the same order. A comment says what a text is for where
// its key does not. Placeholders in {{ }} are filled in by the app; a key ending
// in _one/_other is one text in the plural forms of its language (Polish and
// others add _few and _many, Japanese and Korean have _other alone).
import { enHome } from './enHome';
import { enScreens } from './enScreens';

// Its texts are in two files (enHome.ts: home and the app's frame, enScreens.ts: the
// other screens), put together here in the order of the groups.
export const en = {
  language: enScreens.language,
  backup: enScreens.backup,
  resume: enHome.resume,
  reminders: enScreens.reminders,
  bmiChart: enScreens.bmiChart,
  common: enHome.common,
  exercises: enHome.exercises,
  quickWorkouts: enHome.quickWorkouts,
  feelings: enScreens.feelings,
  funFacts: enHome.funFacts,
  home: enHome.home,
  articles: {
    ...enScreens.articles,
    technique: { ...enHome.articles.technique, ...enScreens.articles.technique },
    benefits: { ...enHome.articles.benefits, ...enScreens.articles.benefits },
  },
  progress: enScreens.progress,
  charts: enScreens.charts,
  bmi: enScreens.bmi,
  coach: enScreens.coach,
  profile: enScreens.profile,
  stamina: enScreens.stamina,
  motion: enScreens.motion,
  training: enScreens.training,
  shell: enHome.shell,
  notifications: enHome.notifications,
  backupProblem: enScreens.backupProblem,
  webApp: enHome.webApp,
};
