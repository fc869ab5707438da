/*
 * Shows a story page in a frame that takes its size from the parent, with pull-to-refresh around
 * it. The shared hook receives the address and returns a model and the frame's ref; the model's
 * state then decides whether a skeleton or an error page lies over the frame. Pulling down and the
 * error page's retry both run the model's refreshHandler.
 */
import type { CSSProperties } from 'react';
import { VlAppLayoutPageError } from '@modules/common/app/layout/VlAppLayoutPageError';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutSkeletonCircle } from '@modules/common/app/layout/VlAppLayoutSkeletonCircle';
import { useDSWDKeepAlive } from '@design/widgets/useDSWDKeepAlive';
import { VlAppLayoutPullToRefresh } from '@modules/common/app/layout/VlAppLayoutPullToRefresh';
import { SFWidgetState } from '@support/view/SFWidgetState';
import { useVlStoryEmbedWebviewModel } from './useVlStoryEmbedWebviewModel';
import type { VlStoryEmbedWebviewProps } from './VlStoryEmbedWebviewProps';

/**
 * Stretches a cover over the whole positioned box, so it needs no height of its own.
 */
const COVER: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/** A site page that fills its parent and scrolls by itself. */
export function VlStoryEmbedWebview2({ props }: { readonly props: VlStoryEmbedWebviewProps }) {
  useDSWDKeepAlive();
  // Only embedUrl is taken from the props. The box fills its parent, so no reported height is used
  // and there is no outer list to scroll to the top.
  const { model, frame } = useVlStoryEmbedWebviewModel(props.embedUrl, {
    list: false,
    hasHeightCallback: false,
    onScrollToTop: null,
  });
  const state = model.state;
  // The frame stays mounted in each state because the covers are siblings laid over it, so its ref
  // stays attached while loading or after an error. The refreshing flag is passed as a function,
  // so it is read when asked for.
  return (
    <VlAppLayoutPullToRefresh onRefresh={model.refreshHandler} refreshingProvider={() => model.refreshing}>
      <div
        data-testid="story-embed-webview2"
        data-state={state.name}
        style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, height: '100%', width: '100%' }}
      >
        <iframe
          ref={frame}
          data-testid="story-embed-frame"
          title="Story"
          referrerPolicy="strict-origin-when-cross-origin"
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            border: 0,
            backgroundColor: 'transparent',
          }}
        />
        {state === SFWidgetState.LOADING && (
          <div style={COVER}>
            <VlAppLayoutSkeletonCircle />
          </div>
        )}
        {state === SFWidgetState.ERROR && (
          <div style={COVER}>
            <VlAppLayoutPageError
              props={new VlAppLayoutPageErrorProps({ header: false, onRefresh: model.refreshHandler })}
            />
          </div>
        )}
      </div>
    </VlAppLayoutPullToRefresh>
  );
}
