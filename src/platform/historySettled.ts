// Runs a callback once a history move the navigator started has finished. Native stacks have no
// separate history, so it runs at once.
export function afterHistorySettles(callback: () => void): void {
  callback();
}
