export interface HistorySettled {
  /** Runs a callback once a history move the navigator started has finished. */
  afterHistorySettles(callback: () => void): void;
}

export declare const historySettled: HistorySettled;
