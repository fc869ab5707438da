/**
 * Keeps the sideways scroll of every row of a table at one offset: a row scrolled by the user
 * leads, the others follow, and a row that appears takes the current offset.
 */
export class DSTableLinkedScroll {
  private current = 0;
  private readonly rows = new Set<HTMLElement>();
  // What each row was last set to, so its own scroll event for that change is not taken as a lead.
  private readonly assigned = new WeakMap<HTMLElement, number>();
  // Each row's offset as last set or heard: following needs no layout read, which in a row's
  // mount forced a layout of the whole list per row scrolled into view.
  private readonly known = new WeakMap<HTMLElement, number>();
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.current;
  }

  /** Follows the group from now on; the returned function stops it. */
  attach(row: HTMLElement): () => void {
    this.rows.add(row);
    this.follow(row);
    const onScroll = () => this.onRowScroll(row);
    row.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      row.removeEventListener('scroll', onScroll);
      this.rows.delete(row);
    };
  }

  /** Hears every change of the offset. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private onRowScroll(row: HTMLElement): void {
    const left = row.scrollLeft;
    this.known.set(row, left);
    const echo = this.assigned.get(row);
    if (echo !== undefined && Math.abs(echo - left) < 1) return;
    this.assigned.delete(row);
    this.setOffset(left, row);
  }

  /** Moves every row (but `source`) to `offset`. */
  setOffset(offset: number, source: HTMLElement | null = null): void {
    if (offset === this.current && source !== null) return;
    this.current = offset;
    for (const row of this.rows) if (row !== source) this.follow(row);
    for (const listener of [...this.listeners]) listener();
  }

  private follow(row: HTMLElement): void {
    // A row never set nor scrolled is new, at 0.
    if (Math.abs((this.known.get(row) ?? 0) - this.current) < 1) return;
    this.assigned.set(row, this.current);
    this.known.set(row, this.current);
    row.scrollLeft = this.current;
  }
}
