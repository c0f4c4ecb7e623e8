/*
 * Passes each tick's length unchanged to React Native's Vibration.
 */
import { Vibration } from 'react-native';

import type { Haptics } from './types';

export const haptics: Haptics = { tick: (ms) => Vibration.vibrate(ms) };
