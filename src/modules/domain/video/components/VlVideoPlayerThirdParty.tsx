import {
  IVlUIVideoOriginIFrame,
  IVlUIVideoOriginLiveStream,
  IVlUIVideoOriginYoutube,
} from '@schema/consumerapi/uistates/video';
import { VlVideoPlayerIFrame } from './VlVideoPlayerIFrame';
import { VlVideoPlayerIFrameProps } from './VlVideoPlayerIFrameProps';
import { VlVideoPlayerLiveStream } from './VlVideoPlayerLiveStream';
import { VlVideoPlayerLiveStreamProps } from './VlVideoPlayerLiveStreamProps';
import type { VlVideoPlayerThirdPartyProps } from './VlVideoPlayerThirdPartyProps';
import { VlVideoYouTubeInline } from './VlVideoYouTubeInline';
import { VlVideoYouTubeInlineProps } from './VlVideoYouTubeInlineProps';

export interface VlVideoPlayerThirdPartyViewProps {
  readonly props: VlVideoPlayerThirdPartyProps;
}

/**
 * The in-place player of a video's origin. Keyed by snippet or event id, so another one makes a
 * new web view instead of reloading the old one. Clips play in the host's player: nothing here.
 */
export function VlVideoPlayerThirdParty({ props }: VlVideoPlayerThirdPartyViewProps) {
  const { origin } = props;
  if (origin instanceof IVlUIVideoOriginIFrame) {
    return <VlVideoPlayerIFrame key={origin.html} props={new VlVideoPlayerIFrameProps(origin.html)} />;
  }
  if (origin instanceof IVlUIVideoOriginLiveStream) {
    return (
      <VlVideoPlayerLiveStream key={origin.id} props={new VlVideoPlayerLiveStreamProps(origin.id, false)} />
    );
  }
  if (origin instanceof IVlUIVideoOriginYoutube) {
    return <VlVideoYouTubeInline props={new VlVideoYouTubeInlineProps(origin.id, true)} />;
  }
  return null;
}
