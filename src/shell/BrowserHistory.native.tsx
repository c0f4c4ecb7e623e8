/** Phones have their own back action, which an open sheet takes by itself; there is no page history. */
export function BrowserHistory() {
  return null;
}
