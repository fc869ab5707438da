import { VlVideoPlayerYouTube } from './VlVideoPlayerYouTube';
import { VlVideoPlayerYouTubeProps } from './VlVideoPlayerYouTubeProps';
import type { VlVideoYouTubeInlineProps } from './VlVideoYouTubeInlineProps';

export interface VlVideoYouTubeInlineViewProps {
  readonly props: VlVideoYouTubeInlineProps;
}

/** The video site's player inside a card: it was tapped to play, so it always starts at once. */
export function VlVideoYouTubeInline({ props }: VlVideoYouTubeInlineViewProps) {
  return <VlVideoPlayerYouTube props={new VlVideoPlayerYouTubeProps(props.youTubeId, true)} />;
}
