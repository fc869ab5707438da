import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DSLoader } from '@design/components/general/DSLoader';
import { DSLoaderColorType } from '@design/components/general/DSLoaderColorType';
import { DSLoaderSizeType } from '@design/components/general/DSLoaderSizeType';
import { useDSScrollerTabStop } from '@design/components/general/useDSScrollerTabStop';
import { DSProvider } from '@design/core/provider/DSProvider';
import { getMaterialColors } from '@design/core/provider/DSMaterialColors';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSOnDemand, useDSOnDemand } from '@design/core/loading/DSOnDemand';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import type { VlAppLayoutPullDrag } from './VlAppLayoutPullGesture';
import { VlAppLayoutRefreshHold } from './VlAppLayoutRefreshHold';
import { vlAppLayoutBodyStyle } from './vlAppLayoutFrameStyle';

/** How far (px, after the drag's resistance) a pull must go to refresh, and how far it can go. */
export const VL_APP_LAYOUT_PULL_THRESHOLD = 64;
const PULL_MAX = 96;
const RESISTANCE = 0.5;
const INDICATOR = 40;
const REST_TOP = 16;

export interface VlAppLayoutPullToRefreshProps {
  /** The refresh; without one the body is only a scroller. */
  readonly onRefresh: (() => unknown) | null;
  /** Whether a refresh runs already elsewhere: the indicator shows meanwhile. */
  readonly refreshingProvider: (() => boolean) | null;
  readonly children?: ReactNode;
}

/**
 * The drag recognizer and its gesture library, loaded once a frame with a refresh has drawn. A pull
 * before it has arrived starts nothing; after a failed load, the next touch of the body asks again.
 */
export const vlAppLayoutPullGesture = new DSOnDemand(() => import('./VlAppLayoutPullGesture'));

// A pull starts only when nothing between the touched point and the body is scrolled down.
function atTop(target: EventTarget | null, body: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
    if (node === body) return true;
  }
  return body.scrollTop <= 0;
}

function Indicator({
  offset,
  opacity,
  refreshing,
}: {
  offset: number;
  opacity: number;
  refreshing: boolean;
}) {
  const { theme, context } = DSProvider.of();
  const surface = getMaterialColors(theme.color).surface;
  return (
    <div
      data-testid="vl-layout-refresh-indicator"
      data-state={refreshing ? 'refreshing' : 'pulling'}
      role="status"
      aria-label={context.getTranslation({ langKey: 'vl_refreshing', defaultValue: 'Refreshing' })}
      style={{
        position: 'absolute',
        top: 0,
        left: '50%',
        zIndex: 2,
        width: INDICATOR,
        height: INDICATOR,
        marginLeft: -INDICATOR / 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: theme.borderRadius.radiusFull,
        backgroundColor: dsColorToCss(surface),
        boxShadow: dsBoxShadowToCss(theme.shadow.shadow1.boxShadow),
        transform: `translateY(${offset}px)`,
        opacity,
        pointerEvents: 'none',
      }}
    >
      <DSLoader color={DSLoaderColorType.PRIMARY} size={DSLoaderSizeType.MD} />
    </div>
  );
}

/**
 * The frame's scrolling body. With a refresh, a downward drag from the top of the body pulls the
 * indicator down; released past the threshold it refreshes, and the indicator stays until the
 * refresh has completed and at least one second has passed. While a refresh runs, its own or one
 * `refreshingProvider` reports, a pull starts nothing.
 */
export function VlAppLayoutPullToRefresh({
  onRefresh,
  refreshingProvider,
  children,
}: VlAppLayoutPullToRefreshProps) {
  const body = useRef<HTMLDivElement>(null);
  // A body of plain text still scrolls from the keyboard.
  useDSScrollerTabStop(body);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const hold = useRef<VlAppLayoutRefreshHold | null>(null);
  useEffect(() => {
    const made = new VlAppLayoutRefreshHold(setRefreshing);
    hold.current = made;
    return () => made.dispose();
  }, []);
  const latest = useRef(onRefresh);
  const latestProvider = useRef(refreshingProvider);
  useEffect(() => {
    latest.current = onRefresh;
    latestProvider.current = refreshingProvider;
  });
  // Asked again at the gesture: a refresh from elsewhere may have begun since the last render.
  const running = () => !!hold.current?.refreshing || (latestProvider.current?.() ?? false);
  const external = refreshingProvider?.() ?? false;
  const busy = refreshing || external;

  const gesture = useDSOnDemand(vlAppLayoutPullGesture, onRefresh !== null);
  const wanted = gesture === null && onRefresh !== null;
  useEffect(() => {
    const element = body.current;
    if (!wanted || !element) return;
    // A frame kept across pushes is not mounted again: the next touch is the next need.
    const retry = () => {
      if (vlAppLayoutPullGesture.get() === null) vlAppLayoutPullGesture.load().catch(() => {});
    };
    element.addEventListener('touchstart', retry, { passive: true });
    element.addEventListener('pointerdown', retry);
    return () => {
      element.removeEventListener('touchstart', retry);
      element.removeEventListener('pointerdown', retry);
    };
  }, [wanted]);
  const onDrag = ({ first, last, movementY: my, memo, target }: VlAppLayoutPullDrag) => {
    const element = body.current;
    let allowed = memo as boolean | undefined;
    if (first || allowed === undefined) allowed = !!element && !running() && atTop(target, element);
    // The body scrolled under the finger: this drag is a scroll, not a pull.
    if (allowed && element && element.scrollTop > 0) allowed = false;
    if (!allowed) {
      setPull(0);
      return false;
    }
    const distance = Math.min(PULL_MAX, Math.max(0, my) * RESISTANCE);
    if (last) {
      setPull(0);
      const action = latest.current;
      if (distance >= VL_APP_LAYOUT_PULL_THRESHOLD && action && !running()) hold.current?.start(action);
    } else {
      setPull(distance);
    }
    return allowed;
  };

  const showing = busy || pull > 0;
  return (
    <div style={vlAppLayoutBodyStyle}>
      {showing && (
        <Indicator
          refreshing={busy}
          offset={busy ? REST_TOP : pull - INDICATOR}
          opacity={busy ? 1 : Math.min(1, pull / VL_APP_LAYOUT_PULL_THRESHOLD)}
        />
      )}
      <div
        ref={body}
        data-testid="vl-layout-body"
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {children}
      </div>
      {gesture && <gesture.VlAppLayoutPullGesture body={body} enabled={onRefresh !== null} onDrag={onDrag} />}
    </div>
  );
}
