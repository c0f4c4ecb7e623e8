import type { NavigationContainerRef } from '@react-navigation/native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackParamList } from '@/screens/routes';
import { closeOpenSheet } from '@/ui/closeOnBack';

import type { BrowserHistoryComponent } from './types';

/** What the app keeps in a page-history entry: how many screens stood above home. */
type Entry = { jackCoachDepth: number };

function depthOf(entry: unknown): number {
  if (typeof entry !== 'object' || entry === null) return 0;
  const depth = (entry as Partial<Entry>).jackCoachDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * In a browser the back button is the phone's back action: it closes an open
 * sheet, and otherwise the screen in front. The page history therefore holds one
 * entry for home and one for each screen above it, and nothing else; the forward
 * button never brings back a screen the app has left, since that screen was handed
 * what it shows (a day's sets, a variant) by home at the time and may be stale.
 * The address stays the app's own page, so a reload always starts on home.
 */
export const BrowserHistory: BrowserHistoryComponent = () => {
  const navigation = useNavigation<NavigationContainerRef<RootStackParamList>>();

  useEffect(() => {
    const appDepth = () => (navigation.isReady() ? (navigation.getRootState()?.index ?? 0) : 0);
    // the depth of the entry the browser shows, and the moves back the app has
    // asked for whose arrival it has not seen yet
    let shown = depthOf(window.history.state);
    let movesUnderWay = 0;

    // brings the page history to the app's stack: an entry pushed for a screen
    // opened, a step back for a screen closed by the app itself
    const follow = () => {
      if (movesUnderWay > 0) return; // followed again once the move has arrived
      const depth = appDepth();
      while (shown < depth) {
        shown += 1;
        window.history.pushState({ jackCoachDepth: shown } satisfies Entry, '');
      }
      if (shown > depth) {
        movesUnderWay += 1;
        window.history.go(depth - shown);
      }
    };

    const onPopState = (event: PopStateEvent) => {
      shown = depthOf(event.state);
      if (movesUnderWay > 0) {
        movesUnderWay -= 1;
        follow();
        return;
      }
      const depth = appDepth();
      // the back button: an open sheet takes it, and the screen's entry comes back
      if (shown < depth && !closeOpenSheet()) {
        navigation.dispatch(StackActions.pop(depth - shown));
        return;
      }
      // a sheet closed, or the forward button landed on a screen already left
      follow();
    };

    window.addEventListener('popstate', onPopState);
    const stopListening = navigation.addListener('state', follow);
    follow();
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopListening();
    };
  }, [navigation]);

  return null;
};
