import { useEffect, useRef, type CSSProperties } from 'react';
import { VlAppLayoutPageError } from '@modules/common/app/layout/VlAppLayoutPageError';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutSkeletonCircle } from '@modules/common/app/layout/VlAppLayoutSkeletonCircle';
import { useDSWDKeepAlive } from '@design/widgets/useDSWDKeepAlive';
import { SFWidgetState } from '@support/view/SFWidgetState';
import { useVlStoryEmbedWebviewModel } from './useVlStoryEmbedWebviewModel';
import type { VlStoryEmbedWebviewProps } from './VlStoryEmbedWebviewProps';

const COVER: CSSProperties = { position: 'absolute', left: 0, right: 0, top: 0, overflow: 'hidden' };
// The screen less the top inset, the app bar, the tab row and the sticky ad.
const COVER_HEIGHT = 'calc(100vh - 156px - env(safe-area-inset-top, 0px))';

/** A site page inside a list, as high as the page says it is (500 to 25,000). */
export function VlStoryEmbedWebview({
  props,
  onScrollToTop,
}: {
  readonly props: VlStoryEmbedWebviewProps;
  readonly onScrollToTop: () => void;
}) {
  // Scrolled out of sight the page stays loaded, at the height it reported.
  useDSWDKeepAlive();
  const latest = useRef(onScrollToTop);
  useEffect(() => {
    latest.current = onScrollToTop;
  });
  const { model, frame } = useVlStoryEmbedWebviewModel(props.embedUrl, {
    list: true,
    hasHeightCallback: props.hasHeightCallback,
    onScrollToTop: () => latest.current(),
  });
  const state = model.state;
  return (
    <div
      data-testid="story-embed-webview"
      data-state={state.name}
      style={{ position: 'relative', height: model.height, width: '100%' }}
    >
      <iframe
        ref={frame}
        data-testid="story-embed-frame"
        title="Live blog"
        referrerPolicy="strict-origin-when-cross-origin"
        style={{ display: 'block', width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
      />
      {state === SFWidgetState.LOADING && (
        <div style={{ ...COVER, height: COVER_HEIGHT }}>
          <VlAppLayoutSkeletonCircle />
        </div>
      )}
      {state === SFWidgetState.ERROR && (
        <div style={{ ...COVER, height: COVER_HEIGHT }}>
          <VlAppLayoutPageError
            props={new VlAppLayoutPageErrorProps({ header: false, onRefresh: model.refreshHandler })}
          />
        </div>
      )}
    </div>
  );
}
