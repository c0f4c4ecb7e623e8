/** Phones update through their store: there is no new web build to offer. */
export function UpdateNotice() {
  return null;
}
