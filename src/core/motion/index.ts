// What the app and the tools use of the motion counter.
export { createRepCounter, type CounterOptions } from './repCounter';
export { modelInputs, jackScore, type JackModel, type Network, type SwingFeatures } from './gate';
export type { MotionSample, RepCounter } from './types';
