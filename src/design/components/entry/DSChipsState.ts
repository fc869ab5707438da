/** Lets the owner of a chips row scroll a chip into view. */
export class DSChipsState {
  private row: HTMLElement | null = null;

  /** Called by the row with its element. */
  attach(row: HTMLElement | null): void {
    this.row = row;
  }

  /** Scrolls the chip at `index` into view; nothing for an index without a chip. */
  scrollToIndex(index: number): void {
    const chip = this.row?.children.item(index);
    chip?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }
}
