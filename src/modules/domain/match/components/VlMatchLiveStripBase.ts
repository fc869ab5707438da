/** The position of a rotating strip among its items, wrapping at both ends. */
export class VlMatchLiveStripBase {
  currentPosition = 0;
  itemCount = 0;

  /** Moves to `wanted` (below 0 to the last, at the count to 0); `onChange` only when it moved. */
  updateIfNeeded(wanted: number, onChange: () => void): void {
    const position = wanted < 0 ? this.itemCount - 1 : wanted >= this.itemCount ? 0 : wanted;
    if (position === this.currentPosition) return;
    this.currentPosition = position;
    onChange();
  }
}
