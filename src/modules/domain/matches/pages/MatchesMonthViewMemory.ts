/**
 * What the month view keeps between builds without rebuilding for it: the month strip's item keys
 * as last built, and whether the strip is to scroll to the active month after this build.
 */
export class MatchesMonthViewMemory {
  private keys: readonly string[] = [];
  private scrollAsked = false;

  /** After a date change: the next build scrolls the strip to the active month. */
  askScroll(): void {
    this.scrollAsked = true;
  }

  /** The strip position of `key` when a scroll is asked (-1 when the strip lacks it), else null. */
  scrollTarget(key: string): number | null {
    return this.scrollAsked ? this.keys.indexOf(key) : null;
  }

  scrolled(): void {
    this.scrollAsked = false;
  }

  replaceKeys(keys: readonly string[]): void {
    this.keys = [...keys];
  }
}
