import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDWebView } from '@design/widgets/DSWDWebView';
import { DSWDWebViewProps } from '@design/widgets/DSWDWebViewProps';
import { useDSWDKeepAlive } from '@design/widgets/useDSWDKeepAlive';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import type { VlVideoPlayerLiveStreamProps } from './VlVideoPlayerLiveStreamProps';
import { vlLiveStreamPlayerUrl } from './vlVideoPlayerUrls';

export interface VlVideoPlayerLiveStreamViewProps {
  readonly props: VlVideoPlayerLiveStreamProps;
}

/** The live-stream provider's player of one event, as wide as the screen; none without a player base or an account. */
export function VlVideoPlayerLiveStream({ props }: VlVideoPlayerLiveStreamViewProps) {
  const { context, utils } = DSProvider.of();
  const config = useVlAppService('appConfig');
  const url = vlLiveStreamPlayerUrl(
    config.liveStreamPlayerBaseUrl,
    config.liveStreamAccountId,
    props.liveStreamId,
    utils.getScreenWidthPx(),
  );
  // Nothing drawn, nothing for a lazy list to keep.
  useDSWDKeepAlive(url !== null);
  if (url === null) return null;
  const width = utils.getScreenWidthDp();
  return (
    <DSWDWebView
      testId="video-player-live-stream"
      props={
        new DSWDWebViewProps({
          title: 'Live stream player',
          width,
          height: (width * 9) / 16,
          url,
          darkMode: context.theme === 'DARK',
          useTransparentBackground: true,
          useShouldOverrideUrlLoading: true,
        })
      }
    />
  );
}
