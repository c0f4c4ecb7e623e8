// The stamina test's state: which of its three views shows, the count it ends
// with, the count field's text, and how each action changes them.
import { maxJacksInOneGo } from '@/core/records';

import { countValue, onlyDigits } from './countField';

/** The test's views in the order they show, as `currentState` holds them. */
export const staminaStates = { ready: 0, count: 1, result: 2 } as const;

export type StaminaView = (typeof staminaStates)[keyof typeof staminaStates];

export type StaminaTestState = {
  currentState: StaminaView;
  /** The count the test ends with; set once, when the count view completes with at least 1. */
  globalValue: number;
  /** The count field's text: digits only, possibly empty. */
  countText: string;
};

export type StaminaTestAction =
  | { type: 'increaseState'; value?: number }
  | { type: 'setCount'; text: string }
  | { type: 'step'; by: 1 | -1 }
  | { type: 'backToCount' };

export const initialStaminaTestState: StaminaTestState = {
  currentState: staminaStates.ready,
  globalValue: 0,
  countText: '0',
};

export function staminaTestReducer(
  state: StaminaTestState,
  action: StaminaTestAction,
): StaminaTestState {
  switch (action.type) {
    case 'increaseState': {
      if (state.currentState === staminaStates.result) return state;
      const isCount = action.value !== undefined && action.value >= 1;
      return {
        ...state,
        currentState: (state.currentState + 1) as StaminaView,
        globalValue: isCount ? action.value! : state.globalValue,
      };
    }
    case 'setCount':
      return { ...state, countText: onlyDigits(action.text) };
    case 'backToCount':
      // a count of 0 stores nothing and makes no plan: the only way on is a new count
      if (state.currentState !== staminaStates.result || state.globalValue >= 1) return state;
      return { ...state, currentState: staminaStates.count };
    case 'step':
      return {
        ...state,
        countText: String(
          Math.min(maxJacksInOneGo, Math.max(0, countValue(state.countText) + action.by)),
        ),
      };
  }
}
