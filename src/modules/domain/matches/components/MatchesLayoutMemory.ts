import { startOfDay } from 'date-fns';
import type { DSUIAppCalendarItem } from '@design/widgets/DSUIAppCalendarItem';
import { matchesCalendarKey } from './prepareMatchesCalendarItems';

/** The strip item to highlight and the date it stands for. */
export interface MatchesStripTarget {
  readonly index: number;
  readonly date: Date;
}

/** What the layout keeps between builds without drawing it. */
export class MatchesLayoutMemory {
  selectedDate: Date | null;
  lastScrollForward = false;
  highlightIndex = 0;
  /** ISO keys of the headers in view, one entry per strip item; only emptiness is read. */
  visibleDates: string[] = [];
  // False from the layout's own scroll until the person touches, wheels or keys the list again.
  private userScrolling = false;
  private readonly listeners = new Set<() => void>();
  private latestOnDateChanged: (date: Date) => void = () => {};
  /** The strip's items of the latest build: the date headers look their day up in them. */
  stripItems: readonly DSUIAppCalendarItem[] = [];

  constructor(requestDate: Date | null) {
    this.selectedDate = requestDate ? startOfDay(requestDate) : null;
  }

  select(date: Date): void {
    if (this.selectedDate?.getTime() === date.getTime()) return;
    this.selectedDate = date;
    for (const listener of [...this.listeners]) listener();
  }

  /** Calls `listener` whenever the selected day changes; returns the unsubscribe. */
  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** The person started scrolling the list (touch, wheel, pointer or key). */
  userInput(): void {
    this.userScrolling = true;
  }

  /** The layout scrolls the list itself; its offset changes say nothing of the person's direction. */
  ownScroll(): void {
    this.userScrolling = false;
  }

  scrolled(diff: number): void {
    // Idle reports no direction and leaves the last one.
    if (this.userScrolling && diff !== 0) this.lastScrollForward = diff < 0;
  }

  /**
   * Where the strip goes for a date header: shown or hidden (`hidden` given) it follows the headers
   * in view; without `hidden` (a tap) it goes to the date's item. Null leaves the strip: a date
   * outside the window, or nothing to change.
   */
  target(date: Date, items: readonly DSUIAppCalendarItem[], hidden?: boolean): MatchesStripTarget | null {
    const key = matchesCalendarKey(date);
    const index = items.findIndex((item) => item.key === key);
    if (index < 0) return null;
    if (hidden === undefined) return { index, date };
    const shown = this.follow(index, key, hidden);
    return shown < 0 ? null : { index: shown, date: items[shown]?.value ?? date };
  }

  /** The page's callback of the latest build, for the callbacks built before it. */
  keepOnDateChanged(callback: (date: Date) => void): void {
    this.latestOnDateChanged = callback;
  }

  onDateChanged(date: Date): void {
    this.latestOnDateChanged(date);
  }

  /** The strip's items of this build, with one empty visible-date entry per item. */
  keepStripItems(items: readonly DSUIAppCalendarItem[]): void {
    this.stripItems = items;
    this.fitVisibleDates(items.length);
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
