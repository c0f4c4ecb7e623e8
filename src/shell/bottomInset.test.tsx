import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteName } from '@/screens/routes';
import { renderApp } from '@test/render';

// Android draws edge to edge and iPhones keep a home indicator: whatever stands at the
// bottom of a screen must be lifted by the bottom inset, or it sits under the system bar.

type Edges = readonly string[] | Record<string, string> | undefined;

function includesBottom(edges: Edges): boolean {
  if (edges === undefined) return true;
  return Array.isArray(edges)
    ? edges.includes('bottom')
    : (edges as Record<string, string>).bottom !== 'off';
}

/** The room kept under a view by it and everything around it, as the phone would lay it out. */
function roomBelow(element: ReactTestInstance, inset: number): number {
  let room = 0;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    if ((node.type as string) === 'RNCSafeAreaView') {
      // the native safe-area view pads its edges itself
      if (includesBottom(node.props.edges as Edges)) room += inset;
      continue;
    }
    // a scroll view's content ends with its container's padding (the mocked one keeps it as a prop)
    for (const given of [node.props.style, node.props.contentContainerStyle]) {
      const style = StyleSheet.flatten(given) ?? {};
      for (const value of [style.paddingBottom, style.marginBottom, style.paddingVertical]) {
        if (typeof value === 'number') room += value;
      }
    }
  }
  return room;
}

const stamina = { currentExerciseType: 'normal', title: 'Normal Jacks' } as const;
const planDay = {
  day: 'day1',
  routineObject: { done: false, title: 'Day 1', reps: [26, 21, 19, 17, 15] },
  currentExerciseType: 'normal',
  title: 'Normal Jacks',
} as const;

type Case = {
  route: { name: RouteName; params?: object };
  /** Brings the view on screen, if it takes more than opening the route: a button to press. */
  open?: () => ReactTestInstance;
  find: () => ReactTestInstance;
};

const cases: Record<string, Case> = {
  'the home banner': {
    route: { name: 'Routines' },
    find: () => screen.getByTestId('ad-placeholder-home'),
  },
  'the progress banner': {
    route: { name: 'ProgressScreen' },
    find: () => screen.getByTestId('ad-placeholder-progress'),
  },
  'the stamina banner': {
    route: { name: 'StaminaScreen', params: stamina },
    find: () => screen.getByTestId('ad-placeholder-stamina'),
  },
  "the profile's save button": {
    route: { name: 'ProfileScreen' },
    find: () => screen.getByRole('button', { name: 'Save Profile' }),
  },
  'a picker sheet': {
    route: { name: 'ProfileScreen' },
    open: () => screen.getByRole('button', { name: /^Age:/ }),
    find: () => screen.getByRole('button', { name: 'Cancel' }),
  },
  'the backup sheet': {
    route: { name: 'ProgressScreen' },
    open: () => screen.getByRole('button', { name: 'Backup' }),
    find: () => screen.getByRole('button', { name: 'Cancel' }),
  },
  "a training day's last button": {
    route: { name: 'TrainingDay', params: planDay },
    find: () => screen.getByRole('button', { name: 'Start Training' }),
  },
  "an article's last card": {
    route: { name: 'ArticleTechnique' },
    find: () => screen.getAllByText(/./).at(-1)!,
  },
};

async function roomWith(inset: number, { route, open, find }: Case): Promise<number> {
  const routes = route.name === 'Routines' ? [route] : [{ name: 'Routines' }, route];
  const app = renderApp({ bottomInset: inset, routes: routes as never });
  if (open) {
    await waitFor(() => expect(open()).toBeTruthy());
    await app.user.press(open());
  }
  const room = roomBelow(await waitFor(find), inset);
  app.unmount();
  return room;
}

describe('views at the bottom of a screen', () => {
  it.each(Object.entries(cases))('lift %s by the bottom inset', async (_, view) => {
    const flat = await roomWith(0, view);
    expect(await roomWith(61, view)).toBe(flat + 61);
  });
});
