import type { VlAdGptUnitDelegateContext } from './IVlAdGptUnitDelegate';
import { VlAdGptUnitDelegateBase } from './VlAdGptUnitDelegateBase';
import type { VlAdGptUnitProps } from './VlAdGptUnitProps';

/** Counts the slot as always on screen: it refreshes for as long as the unit lives. */
export class VlAdGptUnitDelegateDefault extends VlAdGptUnitDelegateBase {
  constructor(props: VlAdGptUnitProps, context: VlAdGptUnitDelegateContext, onRefresh: () => void) {
    super(props, context, onRefresh, true);
  }

  override onVisibilityChanged(visible: boolean): void {
    super.onVisibilityChanged(visible);
    this.isVisible = true;
  }
}
