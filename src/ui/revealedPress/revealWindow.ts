import { createContext } from 'react';

/**
 * How long after it appears a control on a phone still takes a tap for the second
 * half of the double tap that revealed it: a phone's double tap is at most 300 ms
 * from lifting the finger to touching again, and drawing the new view takes a
 * little of that. Tests set 0 unless they look at this guard.
 */
export const RevealWindowContext = createContext(400);
