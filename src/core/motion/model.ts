// Made by tools/fit-motion-model.mjs from the training recordings; do not edit by hand.
import type { JackModel } from './gate';

export const jackModel: JackModel = {
  mean: [-0.679892, 0.490767, 0.509629, 0.144701, 0.105004, 0.880496, 0.185368],
  scale: [0.930656, 1.1016, 0.353538, 0.154671, 0.144027, 0.581133, 0.228021],
  weights: [0.858736, 1.0238, -0.240473, -0.417011, -1.95216, 0.564084, -0.170377],
  bias: -1.42689,
  pocketSpread: 0.0908452,
};
