import { useEffect, useRef } from 'react';
import { DSOnDemand, useDSOnDemand } from '@design/core/loading/DSOnDemand';
import { VlVideoPlayerThirdPartyProps } from '@modules/domain/video/components/VlVideoPlayerThirdPartyProps';
import type { IVlUIVideoOrigin } from '@schema/consumerapi/uistates/video';

// The players and the web view they draw in come in a chunk of their own on the first tap, not
// with every feed that shows a card; a failed load is tried again on the next tap.
const thirdPartyPlayer = new DSOnDemand(
  () => import('@modules/domain/video/components/VlVideoPlayerThirdParty'),
);

export interface VlContentItemPlayerViewProps {
  readonly origin: IVlUIVideoOrigin;
}

/**
 * A card's in-place player. It appears only after a tap on the card's button, which it replaces:
 * focus moves here rather than fall back to the page's start.
 */
export function VlContentItemPlayer({ origin }: VlContentItemPlayerViewProps) {
  const player = useDSOnDemand(thirdPartyPlayer);
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    box.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div ref={box} tabIndex={-1} data-testid="content-item-player" style={{ outline: 'none', minWidth: 0 }}>
      {player && <player.VlVideoPlayerThirdParty props={new VlVideoPlayerThirdPartyProps(origin)} />}
    </div>
  );
}
