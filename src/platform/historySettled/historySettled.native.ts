import type { HistorySettled } from './historySettled';

// Native stacks have no separate history, so the callback runs at once.
export const historySettled = {
  afterHistorySettles(callback) {
    callback();
  },
} satisfies HistorySettled;
