/** How a message left: through the share sheet, or onto the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied';

export type ShareSheet = {
  /** Hands a one-line text to the platform's share sheet; settles when the sheet is done. */
  shareMessage(message: string): Promise<ShareOutcome>;
};
