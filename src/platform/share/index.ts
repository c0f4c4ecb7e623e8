import type { ShareSheet } from './types';

// Desktop browsers often lack the Web Share API; the text then goes to the clipboard.
export const share: ShareSheet = {
  async shareMessage(message) {
    if (typeof navigator === 'undefined') throw new Error('Sharing is not available');
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
      } catch (error) {
        // the user closing the sheet is not a failure
        if (error instanceof Error && error.name === 'AbortError') return 'shared';
        throw error;
      }
      return 'shared';
    }
    if (navigator.clipboard && typeof navigator.clipboard.writeText === 'function') {
      await navigator.clipboard.writeText(message);
      return 'copied';
    }
    throw new Error('Sharing is not available');
  },
};
