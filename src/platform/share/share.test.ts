/*
 * Checks the phone's sharing through a spy on React Native's Share.share, with its answers set by
 * each test. Either choice of the user settles as 'shared', while a rejection reaches the caller.
 */
import { Share } from 'react-native';

import { share } from './index.native';

describe('sharing a message on a phone', () => {
  const shareSheet = jest.spyOn(Share, 'share');
  beforeEach(() => shareSheet.mockReset());

  it.each([
    ['sends it', { action: Share.sharedAction }],
    ['closes the sheet without sending', { action: Share.dismissedAction }],
  ] as const)(
    'hands the message to the share sheet and settles when the user %s',
    async (_, outcome) => {
      shareSheet.mockResolvedValue(outcome);
      // on a phone the message always goes to the system sheet, never to the clipboard
      await expect(share.shareMessage('I did 98 jumping jacks')).resolves.toBe('shared');
      // Comparing the whole call list also proves the sheet was opened just once.
      expect(shareSheet.mock.calls).toEqual([[{ message: 'I did 98 jumping jacks' }]]);
    },
  );

  it('fails when the sheet cannot open', async () => {
    const error = new Error('no activity');
    shareSheet.mockRejectedValue(error);
    // toBe asks for the same error object, not a wrapped one.
    await expect(share.shareMessage('hello')).rejects.toBe(error);
  });
});
