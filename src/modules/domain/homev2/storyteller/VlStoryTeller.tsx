import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { useDSWDKeepAlive } from '@design/widgets/useDSWDKeepAlive';
import { useVlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLinkContext';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { SFVisibilityDetector } from '@support/widgets/SFVisibilityDetector';
import { VlStorytellerApiChannel } from './VlStorytellerApiChannel';
import type { VlStorytellerViewFrame } from './VlStorytellerViewFrame';
import { setUpIVlStorytellerClientApi } from './IVlStorytellerClientApi';
import { StorytellerListViewCellType } from './StorytellerListViewCellType';
import { vlStoryTellerCreationParams, vlStoryTellerViewType } from './vlStoryTellerCreationParams';
import type { VlStoryTellerKey } from './VlStoryTellerKey';
import type { VlStoryTellerProps } from './VlStoryTellerProps';
import { VlStorytellerThemeType } from './VlStorytellerThemeType';

export interface VlStoryTellerViewProps {
  readonly props: VlStoryTellerProps;
  /** The page's handle, through which its refresh reloads this row. */
  readonly storyTellerKey?: VlStoryTellerKey | null;
  readonly testId?: string;
}

// Stands in for the state's identity hash: an integer no other row of the run has.
let lastIdentifier = 0;

const ROUND_HEIGHT = 96;
const SQUARE_HEIGHT = 170;
const COLLAPSED_HEIGHT = 1;

function themeTypeOf(theme: DSThemeType | null): VlStorytellerThemeType {
  return theme === DSThemeType.DARK ? VlStorytellerThemeType.DARK : VlStorytellerThemeType.LIGHT;
}

function sameFrame(a: VlStorytellerViewFrame | null, b: VlStorytellerViewFrame): boolean {
  return (
    a !== null &&
    a.left === b.left &&
    a.top === b.top &&
    a.width === b.width &&
    a.height === b.height &&
    a.visible === b.visible
  );
}

/** Ancestors that cut off what overflows them; the host view must not show outside them. */
function clippingAncestorsOf(element: Element): Element[] {
  const found: Element[] = [];
  for (let at = element.parentElement; at !== null && at !== document.body; at = at.parentElement) {
    const style = getComputedStyle(at);
    const overflow = [style.overflow, style.overflowX, style.overflowY];
    if (overflow.some((value) => value !== '' && value !== 'visible')) found.push(at);
  }
  return found;
}

/** The part of the window that the clipping ancestors leave showing. */
function clipAreaOf(clips: readonly Element[]) {
  let top = 0;
  let left = 0;
  let bottom = window.innerHeight;
  let right = window.innerWidth;
  for (const clip of clips) {
    const r = clip.getBoundingClientRect();
    top = Math.max(top, r.top);
    left = Math.max(left, r.left);
    bottom = Math.min(bottom, r.bottom);
    right = Math.min(right, r.right);
  }
  return { top, left, bottom, right };
}

/**
 * A row of stories or clips drawn by the host's own stories view. A web view cannot embed that
 * view, so the row reserves its box and tells the host where it is; the host lays its view over
 * it and reports back how many stories it loaded.
 */
export function VlStoryTeller({
  props,
  storyTellerKey = null,
  testId = 'storyteller-row',
}: VlStoryTellerViewProps) {
  const { context } = DSProvider.of();
  const { textScaleFactor } = useSFMediaQuery();
  const { transport } = useVlAppHostLink();
  const [identifier] = useState(() => ++lastIdentifier);
  const suffix = `.${identifier}`;
  const [api] = useState(() => new VlStorytellerApiChannel(transport, suffix));
  const [visible, setVisible] = useState(props.showLoader);
  const box = useRef<HTMLDivElement | null>(null);
  const theme = useRef<DSThemeType | null>(null);
  const reframe = useRef<(() => void) | null>(null);
  const viewMade = useRef(false);
  // Fully seen before the host made the view: said once it exists.
  const pendingSiteSection = useRef(false);
  const latest = useRef({ props, navigate: context.navigate, visible });
  useLayoutEffect(() => {
    latest.current = { props, navigate: context.navigate, visible };
  });

  // Scrolled away in a lazy list, the row keeps its host view instead of making a new one.
  useDSWDKeepAlive();

  // The first theme is only remembered (the view is created with it); each later change is sent.
  useEffect(() => {
    if (theme.current === null) {
      theme.current = context.theme;
      return;
    }
    if (theme.current === context.theme) return;
    theme.current = context.theme;
    api.changeTheme(themeTypeOf(context.theme)).catch(() => {});
  }, [api, context.theme]);

  // The host's two callbacks, for as long as the row is there. A gone row's handlers are
  // removed, so the host gets no reply for it.
  useEffect(() => {
    let mounted = true;
    const remove = setUpIVlStorytellerClientApi(transport, suffix, {
      onLoaded: (count) => {
        if (!mounted) return;
        const shows = count >= 1;
        setVisible(shows);
        latest.current.props.onVisbilityChanged?.(shows);
      },
      onNavigateToApp: (url) => {
        latest.current.navigate(url);
      },
    });
    return () => {
      mounted = false;
      remove();
    };
  }, [transport, suffix]);

  useEffect(() => {
    storyTellerKey?.attach(api);
    return () => storyTellerKey?.detach(api);
  }, [api, storyTellerKey]);

  // The host view: made once the box is laid out, then kept over the box as it moves.
  useEffect(() => {
    let live = true;
    let created = false;
    let frameRequest = 0;
    let sent: VlStorytellerViewFrame | null = null;
    let clips: readonly Element[] = [];
    const report = () => {
      frameRequest = 0;
      const element = box.current;
      if (!live || !created || !element) return;
      const rect = element.getBoundingClientRect();
      const area = clipAreaOf(clips);
      const onScreen =
        rect.bottom > area.top && rect.top < area.bottom && rect.right > area.left && rect.left < area.right;
      const frame: VlStorytellerViewFrame = {
        left: rect.left,
        top: rect.top,
        width: rect.width,
        height: rect.height,
        visible: latest.current.visible && onScreen,
      };
      if (!sameFrame(sent, frame)) {
        sent = frame;
        api.setViewFrame(frame).catch(() => {});
      }
      // Layout elsewhere (a row above it growing in a scrolling list) moves the box with no event
      // here, so while it shows it is read every frame; repeats are not sent.
      if (onScreen) schedule();
    };
    function schedule() {
      if (frameRequest === 0 && live) frameRequest = requestAnimationFrame(report);
    }
    const params = vlStoryTellerCreationParams(latest.current.props, themeTypeOf(theme.current), identifier);
    api
      .createView(vlStoryTellerViewType(latest.current.props.widgetType), params)
      .then(() => {
        if (!live) return;
        created = true;
        if (box.current) clips = clippingAncestorsOf(box.current);
        api.changeTheme(themeTypeOf(theme.current)).catch(() => {});
        if (pendingSiteSection.current) {
          pendingSiteSection.current = false;
          api.setSiteSection(latest.current.props.siteSection).catch(() => {});
        }
        viewMade.current = true;
        schedule();
      })
      .catch(() => {});
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
    if (box.current) resize?.observe(box.current);
    resize?.observe(document.body);
    // Capture: a scroll of any scrolling ancestor moves the box too.
    document.addEventListener('scroll', schedule, { capture: true, passive: true });
    window.addEventListener('resize', schedule);
    // A reload or navigation of the web view unmounts nothing, yet the host view must go.
    const leave = () => {
      if (!live) return;
      live = false;
      api.disposeView().catch(() => {});
    };
    window.addEventListener('pagehide', leave);
    reframe.current = schedule;
    return () => {
      window.removeEventListener('pagehide', leave);
      if (frameRequest !== 0) cancelAnimationFrame(frameRequest);
      frameRequest = 0;
      resize?.disconnect();
      document.removeEventListener('scroll', schedule, { capture: true });
      window.removeEventListener('resize', schedule);
      reframe.current = null;
      viewMade.current = false;
      pendingSiteSection.current = false;
      leave();
    };
  }, [api, identifier]);

  // A collapse or expansion changes what the host should show even when the box stays put.
  useEffect(() => {
    reframe.current?.();
  }, [visible]);

  const height = visible
    ? props.cellType === StorytellerListViewCellType.ROUND
      ? ROUND_HEIGHT * textScaleFactor
      : SQUARE_HEIGHT
    : COLLAPSED_HEIGHT;

  return (
    <SFVisibilityDetector
      onVisibilityChanged={(fraction) => {
        // Coming into view without a scroll (content above it shrank) restarts the frame reads.
        reframe.current?.();
        if (fraction !== 1) return;
        if (viewMade.current) api.setSiteSection(latest.current.props.siteSection).catch(() => {});
        else pendingSiteSection.current = true;
      }}
    >
      <div
        ref={box}
        data-testid={testId}
        data-storyteller-identifier={identifier}
        data-visible={visible}
        style={{ width: '100%', height, boxSizing: 'border-box' }}
      />
    </SFVisibilityDetector>
  );
}
