import { Vibration } from 'react-native';

import type { Haptics } from './types';

// Android's vibrator keeps the length it is given, so each tick is felt as long as it is meant.
export const haptics: Haptics = { tick: (ms) => Vibration.vibrate(ms) };
