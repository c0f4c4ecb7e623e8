/**
 * Which window runs the kept workout: a tab in the middle of a workout says so for
 * as long as it runs, and the mark goes with the tab when it closes or reloads.
 */
export type WorkLock = {
  /**
   * Marks this window as running a workout until `release` is called; `isHeld`
   * settles once other windows can see the mark.
   */
  hold(): { isHeld: Promise<void>; release: () => void };
  /** Whether another window runs a workout now. */
  isHeldElsewhere(): Promise<boolean>;
};
