import { useEffect, useRef } from 'react';
import { VlVideoPlayerThirdParty } from '@modules/domain/video/components/VlVideoPlayerThirdParty';
import { VlVideoPlayerThirdPartyProps } from '@modules/domain/video/components/VlVideoPlayerThirdPartyProps';
import type { IVlUIVideoOrigin } from '@schema/consumerapi/uistates/video';

export interface VlContentItemPlayerViewProps {
  readonly origin: IVlUIVideoOrigin;
}

/**
 * A card's in-place player. It appears only after a tap on the card's button, which it replaces:
 * focus moves here rather than fall back to the page's start.
 */
export function VlContentItemPlayer({ origin }: VlContentItemPlayerViewProps) {
  const box = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    box.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div ref={box} tabIndex={-1} data-testid="content-item-player" style={{ outline: 'none', minWidth: 0 }}>
      <VlVideoPlayerThirdParty props={new VlVideoPlayerThirdPartyProps(origin)} />
    </div>
  );
}
