import type { VlUIFloatingAd } from '../viewmodel/VlUIFloatingAd';
import { VlHomeValueRecord } from './VlHomeValueRecord';

/** The floating ad of the home state; `onAdClosed(true)` when the reader closed it, false when its picture failed. */
export class FloatingAdProps extends VlHomeValueRecord {
  constructor(
    readonly floatingAd: VlUIFloatingAd,
    readonly onAdClosed: (isManuallyClosed: boolean) => void,
  ) {
    super('FloatingAdProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['floatingAd', this.floatingAd],
      ['onAdClosed', this.onAdClosed],
    ];
  }
}
