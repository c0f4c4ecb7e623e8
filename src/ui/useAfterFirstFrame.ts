/** On phones everything draws at once: the native side lays out off the JS thread. */
export function useAfterFirstFrame(): boolean {
  return true;
}
