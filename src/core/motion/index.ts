// What the app and the tools use of the motion counter.
export { type JackModel, jackScore, modelInputs, type Network, type SwingFeatures } from './gate';
export { type CounterOptions, createRepCounter } from './repCounter';
export type { MotionSample, RepCounter } from './types';
