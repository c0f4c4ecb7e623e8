import { useEffect, useRef } from 'react';

// The sheets open right now, the latest last. A phone hands its back action to
// an open sheet by itself; in a browser the back button is a step in the page
// history, and the app asks here whether a sheet should take it instead.
const openSheets: { close: () => void }[] = [];

/** While `isOpen`, the back action closes this sheet with `close` instead of leaving the screen. */
export function useCloseOnBack(isOpen: boolean, close: () => void) {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    const sheet = { close: () => latestClose.current() };
    openSheets.push(sheet);
    return () => {
      const index = openSheets.indexOf(sheet);
      if (index >= 0) openSheets.splice(index, 1);
    };
  }, [isOpen]);
}

/** Closes the sheet opened last, as its own back action does; false when no sheet is open. */
export function closeOpenSheet(): boolean {
  const sheet = openSheets[openSheets.length - 1];
  if (!sheet) return false;
  sheet.close();
  return true;
}
