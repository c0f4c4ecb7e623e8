import type { ShareSheet } from './types';

export type FakeShare = ShareSheet & { readonly messages: string[]; failNext(error: Error): void };

export function createFakeShare(): FakeShare {
  const messages: string[] = [];
  let failure: Error | null = null;
  return {
    messages,
    async shareMessage(message) {
      messages.push(message);
      if (failure) {
        const error = failure;
        failure = null;
        throw error;
      }
    },
    failNext(error) {
      failure = error;
    },
  };
}
