import { useEffect, useRef } from 'react';
import { DSOnDemand, useDSOnDemand } from '@design/core/loading/DSOnDemand';
import { VlVideoPlayerThirdPartyProps } from '@modules/domain/video/components/VlVideoPlayerThirdPartyProps';
import type { IVlUIVideoOrigin } from '@schema/consumerapi/uistates/video';

// The players and the web view they draw in come in a chunk of their own on the first tap, not
// with every feed that shows a card. A failed load gives the card back its picture and button, so
// the next tap tries again.
const thirdPartyPlayer = new DSOnDemand(
  () => import('@modules/domain/video/components/VlVideoPlayerThirdParty'),
);

export interface VlContentItemPlayerViewProps {
  readonly origin: IVlUIVideoOrigin;
  readonly onFailed: () => void;
}

/**
 * A card's in-place player. It appears only after a tap on the card's button, which it replaces:
 * focus moves here rather than fall back to the page's start.
 */
export function VlContentItemPlayer({ origin, onFailed }: VlContentItemPlayerViewProps) {
  const player = useDSOnDemand(thirdPartyPlayer, true, onFailed);
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    box.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={box}
      tabIndex={-1}
      data-testid="content-item-player"
      // While the code loads, the player's 16:9 space is kept, so the rows below do not jump.
      style={
        player ? { outline: 'none', minWidth: 0 } : { outline: 'none', minWidth: 0, aspectRatio: '16 / 9' }
      }
    >
      {player && <player.VlVideoPlayerThirdParty props={new VlVideoPlayerThirdPartyProps(origin)} />}
    </div>
  );
}
