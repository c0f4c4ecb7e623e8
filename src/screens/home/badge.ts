// The badge on the "Normal Jacks" card: where a user stands with the plan.
export type Badge = 'home.startHere' | 'home.startRoutine' | 'home.continueTraining' | null;

/** The badge on the "Normal Jacks" card, from the two flags. */
export function badgeFor(isAnyDayDone: boolean, hasNormalProgress: boolean): Badge {
  if (!isAnyDayDone) return hasNormalProgress ? 'home.startRoutine' : 'home.startHere';
  return hasNormalProgress ? 'home.continueTraining' : null;
}
