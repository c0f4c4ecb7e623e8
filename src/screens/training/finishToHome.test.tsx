import { screen } from '@testing-library/react-native';

import { renderApp } from '@test/render';

// Regression: "Finish" on the result view pushed a second home screen over the
// first, so every later workout stacked one more home and the old one stayed
// alive beneath. It must return to the home already at the bottom of the stack.
it('"Finish" on the result view returns to the one home screen', async () => {
  const app = renderApp({
    routes: [
      { name: 'Routines' },
      {
        name: 'TrainingDay',
        params: {
          day: 'quick',
          routineObject: { reps: [20] },
          currentExerciseType: 'normal',
          title: 'Quick Training',
        },
      },
    ],
  });
  await app.user.press(screen.getByRole('button', { name: 'Start Training' }));
  await app.user.press(screen.getByRole('button', { name: 'Finish' }));
  expect(await screen.findByText('Well Done!')).toBeTruthy();

  await app.user.press(screen.getByRole('button', { name: 'Finish' }));
  expect(app.routeNames()).toEqual(['Routines']);
  expect(app.currentRoute()?.name).toBe('Routines');
});
