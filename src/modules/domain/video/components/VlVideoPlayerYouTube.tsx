import { useEffect, useRef, useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDWebView } from '@design/widgets/DSWDWebView';
import { DSWDWebViewProps } from '@design/widgets/DSWDWebViewProps';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import type { VlVideoPlayerYouTubeProps } from './VlVideoPlayerYouTubeProps';
import { VL_VIDEO_RATIO, vlYouTubeEmbedPage, vlYouTubeEmbedUrl } from './vlVideoPlayerUrls';

export interface VlVideoPlayerYouTubeViewProps {
  readonly props: VlVideoPlayerYouTubeProps;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The video site's player: a 16:9 box until the first frame has drawn it, then the player at the
 * box's size, measured once. None without an embed base.
 */
export function VlVideoPlayerYouTube({ props }: VlVideoPlayerYouTubeViewProps) {
  const { context, utils } = DSProvider.of();
  const config = useVlAppService('appConfig');
  const box = useRef<HTMLDivElement | null>(null);
  const [size, setSize] = useState<Size | null>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const rect = box.current?.getBoundingClientRect();
      // A box not laid out yet (0 wide) would give a player nobody can see: the screen's width.
      const width = rect && rect.width > 0 ? rect.width : utils.getScreenWidthDp();
      const height = rect && rect.height > 0 ? rect.height : width / VL_VIDEO_RATIO;
      setSize((now) => now ?? { width, height });
    });
    return () => cancelAnimationFrame(frame);
  }, [utils]);

  const src = vlYouTubeEmbedUrl(config.videoEmbedBaseUrl, props.youTubeId, props.autoplay === true);
  if (src === null) return null;
  if (size === null) {
    return (
      <div
        ref={box}
        data-testid="video-player-youtube-box"
        style={{ width: '100%', aspectRatio: `${VL_VIDEO_RATIO}` }}
      />
    );
  }
  return (
    <DSWDWebView
      testId="video-player-youtube"
      props={
        new DSWDWebViewProps({
          title: 'YouTube video player',
          width: size.width,
          height: size.height,
          html: vlYouTubeEmbedPage(src),
          baseUrl: config.siteBaseUrl,
          forceCaptureHorizontalGesture: true,
          darkMode: context.theme === 'DARK',
          useTransparentBackground: true,
        })
      }
    />
  );
}
