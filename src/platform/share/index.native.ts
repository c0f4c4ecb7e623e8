/*
 * Opens the phone's share sheet; a dismissed sheet also counts as shared.
 */
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const share: ShareSheet = {
  async shareMessage(message) {
    await Share.share({ message });
    return 'shared';
  },
};
