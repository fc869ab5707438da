import type { VlAdGptUnitDelegateContext } from './IVlAdGptUnitDelegate';
import { VlAdGptUnitDelegateBase } from './VlAdGptUnitDelegateBase';
import type { VlAdGptUnitProps } from './VlAdGptUnitProps';

/** Follows the slot on screen: it loads once seen, stops off screen and loads afresh on return. */
export class VlAdGptUnitDelegateSmartRefresh extends VlAdGptUnitDelegateBase {
  constructor(props: VlAdGptUnitProps, context: VlAdGptUnitDelegateContext, onRefresh: () => void) {
    super(props, context, onRefresh, false);
  }
}
