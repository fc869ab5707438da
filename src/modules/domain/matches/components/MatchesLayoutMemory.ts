import { startOfDay } from 'date-fns';

/** What the layout keeps between builds without drawing it. */
export class MatchesLayoutMemory {
  selectedDate: Date | null;
  lastScrollForward = false;
  highlightIndex = 0;
  visibleDates: string[] = [];

  constructor(requestDate: Date | null) {
    this.selectedDate = requestDate ? startOfDay(requestDate) : null;
  }

  select(date: Date): void {
    this.selectedDate = date;
  }

  scrolled(diff: number): void {
    // Idle reports no direction and leaves the last one.
    if (diff !== 0) this.lastScrollForward = diff < 0;
  }

  /** One empty entry per strip item, whenever the number of items changes. */
  fitVisibleDates(count: number): void {
    if (count !== this.visibleDates.length) this.visibleDates = Array.from({ length: count }, () => '');
  }

  /**
   * Records a header shown or hidden; the strip index to highlight, or -1 to leave it. With no
   * header in view the highlight steps back one only while scrolling towards the top.
   */
  follow(index: number, key: string, hidden: boolean): number {
    this.visibleDates[index] = hidden ? '' : key;
    let shown = this.visibleDates.findIndex((entry) => entry !== '');
    if (shown < 0) {
      if (!this.lastScrollForward) return -1;
      shown = Math.max(0, this.highlightIndex - 1);
    }
    this.highlightIndex = shown;
    return shown;
  }
}
