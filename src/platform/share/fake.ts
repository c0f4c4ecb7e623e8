import type { ShareOutcome, ShareSheet } from './types';

export type FakeShare = ShareSheet & {
  readonly messages: string[];
  failNext(error: Error): void;
  /** Answers from now on as a browser without a share sheet: the text went to the clipboard. */
  copyInstead(): void;
};

export function createFakeShare(): FakeShare {
  const messages: string[] = [];
  let failure: Error | null = null;
  let outcome: ShareOutcome = 'shared';
  return {
    messages,
    async shareMessage(message) {
      messages.push(message);
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
      return outcome;
    },
    failNext(error) {
      failure = error;
    },
    copyInstead() {
      outcome = 'copied';
    },
  };
}
