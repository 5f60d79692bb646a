import type { HistorySettled } from './historySettled';

// A back step the app held back is rolled back by the browser asynchronously (history.go); a new
// navigation must wait for that move, or the address bar and the page stack part ways.
const longestWait = 150;

export const historySettled = {
  afterHistorySettles(callback) {
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      window.removeEventListener('popstate', run);
      // Let the navigator handle the same popstate first.
      setTimeout(callback, 0);
    };
    window.addEventListener('popstate', run);
    setTimeout(run, longestWait);
  },
} satisfies HistorySettled;
