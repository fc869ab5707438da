/** What a section holds of its board entry bar: it passes the bar every scroll delta of its list. */
export class VlPDDraggableEntryContainerState {
  // The bar itself is not built yet: every delta is ignored.
  onScrollChanged(_delta: number): void {}
}
