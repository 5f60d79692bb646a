/**
 * What the app knows of a native web view's history. The platform's back-forward list is the one
 * truth: this copy only follows the platform's reports of finished loads, and every move through it
 * is a move the platform makes itself. So a step back never loads a page again as a new entry.
 */
export class WebViewHistory {
  private entries: string[] = [];
  private index = -1;
  /** The entry a move the platform was asked for lands on. */
  private landing: number | undefined;

  get currentUrl(): string | undefined {
    return this.entries[this.index];
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length;
  }

  /** Notes a move of `steps` that the platform is now asked to make; false when out of range. */
  beginMove(steps: number): boolean {
    if (!this.canMove(steps)) return false;
    this.landing = this.index + steps;
    return true;
  }

  /**
   * A load the platform reports as finished: the end of a move, a reload of the current entry, or
   * a new entry. A failed load that the platform keeps an entry for reports its finish as well.
   */
  onLoadFinished(url: string): void {
    if (this.landing !== undefined) {
      this.index = this.landing;
      this.landing = undefined;
      this.entries[this.index] = url;
      return;
    }
    if (this.entries[this.index] === url) return;
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }
}
