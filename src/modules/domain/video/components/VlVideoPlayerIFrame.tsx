import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDWebView } from '@design/widgets/DSWDWebView';
import { DSWDWebViewProps } from '@design/widgets/DSWDWebViewProps';
import { useDSWDKeepAlive } from '@design/widgets/useDSWDKeepAlive';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import type { VlVideoPlayerIFrameProps } from './VlVideoPlayerIFrameProps';

export interface VlVideoPlayerIFrameViewProps {
  readonly props: VlVideoPlayerIFrameProps;
}

/**
 * A player the host gives as an HTML snippet. The snippet is host data: it runs only inside the
 * web view's sandboxed frame, never in our own document.
 */
export function VlVideoPlayerIFrame({ props }: VlVideoPlayerIFrameViewProps) {
  const { context, utils } = DSProvider.of();
  const config = useVlAppService('appConfig');
  // An empty snippet would be an empty box in place of the card's picture.
  const empty = props.html.trim() === '';
  // Scrolled out of a list, the player keeps playing instead of starting again.
  useDSWDKeepAlive(!empty);
  if (empty) return null;
  const width = utils.getScreenWidthDp();
  return (
    <DSWDWebView
      testId="video-player-iframe"
      props={
        new DSWDWebViewProps({
          title: 'Video player',
          width,
          height: (width * 9) / 16,
          html: props.html,
          baseUrl: config.siteBaseUrl,
          darkMode: context.theme === 'DARK',
          useTransparentBackground: true,
          useShouldOverrideUrlLoading: true,
        })
      }
    />
  );
}
