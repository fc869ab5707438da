import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { dsTellPaintShown } from '@design/core/scheduling/dsPaintShown';
import type { DSTabsProps } from './DSTabsProps';
import { useDSTabIndex } from './useDSTabIndex';

export interface DSTabsContentProps {
  readonly props: DSTabsProps;
  /**
   * Builds the page of an option from its key. A page is drawn again only for a new function:
   * pass a new one whenever what it builds changes.
   */
  readonly builder: (key: string) => ReactNode;
  readonly testId?: string;
}

// The pager needs both observers; where they are missing only the active page is shown.
const canPage = typeof IntersectionObserver !== 'undefined' && typeof ResizeObserver !== 'undefined';

/**
 * The tabs' pages. With `swipeablePages`, a pager of one page per option that follows the
 * controller and moves it when swiped; a page is built when it first comes near view and kept.
 */
export function DSTabsContent({ props, builder, testId }: DSTabsContentProps) {
  const shrink = props.shrinkWrapContent;
  const outer: CSSProperties = shrink
    ? { display: 'flex', flexDirection: 'column' }
    : { display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0 };
  if (props.swipeablePages && canPage) {
    return <DSTabsPager props={props} builder={builder} testId={testId} style={outer} />;
  }
  return <DSTabsActivePage props={props} builder={builder} testId={testId} style={outer} />;
}

interface PageViewProps extends DSTabsContentProps {
  readonly style: CSSProperties;
}

function DSTabsActivePage({ props, builder, testId, style }: PageViewProps) {
  const index = useDSTabIndex(props.state.controller);
  const key = props.state.options[index]?.key;
  return (
    <div data-testid={testId} data-ds="tabs-content" style={style}>
      {key !== undefined && (
        <div
          data-ds="tab-page"
          data-key={key}
          style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto' }}
        >
          {builder(key)}
        </div>
      )}
    </div>
  );
}

/**
 * Hides every page but `active` from paint (all show when null). Written onto the boxes, not
 * rendered: a swipe's start and end draw nothing again.
 */
function paintOnly(pages: HTMLElement | null, active: number | null): void {
  if (pages === null) return;
  Array.from(pages.children).forEach((page, i) => {
    const value = active === null || i === active ? '' : 'hidden';
    const box = (page as HTMLElement).style;
    if (box.visibility !== value) box.visibility = value;
  });
}

/** Shows every page while the pager moves, until it settles; `shown` tells the change. */
function showMoving(
  moving: { current: boolean },
  pages: HTMLElement | null,
  shown: (all: boolean) => void,
): void {
  if (moving.current) return;
  moving.current = true;
  paintOnly(pages, null);
  dsTellPaintShown();
  shown(true);
}

/**
 * Paints as settled when the pager is still: a jump, or a pager started again, is there at once
 * and tells no settle of its own, which would leave every page painted.
 */
function settleIfStill(
  api: NonNullable<UseEmblaCarouselType[1]>,
  moving: { current: boolean },
  pages: HTMLElement | null,
  active: number,
  shown: (all: boolean) => void,
): void {
  const engine = api.internalEngine();
  if (engine.dragHandler.pointerDown() || !engine.scrollBody.settled()) return;
  moving.current = false;
  paintOnly(pages, active);
  shown(false);
}

const sameKeys = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((key, i) => key === b[i]);

/** The keys of the pages at `indices`, those there are. */
const keysAt = (options: readonly { readonly key: string }[], indices: readonly number[]) =>
  indices.flatMap((i) => {
    const option = options[i];
    return option === undefined ? [] : [option.key];
  });

interface PageBodyProps {
  readonly builder: (key: string) => ReactNode;
  readonly pageKey: string;
  /** Keeps what the page drew: it is out of sight, and the pager is still. */
  readonly held: boolean;
}

/**
 * A page's content. A page out of sight keeps what it drew until it can be seen again (the
 * pager moves, or it becomes the active page), then draws the newest: a screen whose state
 * comes at every ball would otherwise build and measure the lists of the pages beside the
 * active one each time, while the reader scrolls the one in view.
 */
const DSTabsPageBody = memo(
  function DSTabsPageBody({ builder, pageKey }: PageBodyProps) {
    return builder(pageKey);
  },
  // `before` is what the page was last drawn with, so a page coming out of hold draws only if the
  // builder changed since.
  (before, now) => now.held || (before.builder === now.builder && before.pageKey === now.pageKey),
);

/**
 * Whether the pager has taken in the pages drawn now. It does so in its start again, after the
 * commit that changed them; until then its snaps are the old pages': a move to a new page would
 * stop at the old last one, which the pager would then tell as chosen.
 */
function pagesTaken(api: NonNullable<UseEmblaCarouselType[1]>, pages: HTMLElement | null): boolean {
  return pages === null || api.slideNodes().length === pages.children.length;
}

function DSTabsPager({ props, builder, testId, style }: PageViewProps) {
  const { state, shrinkWrapContent: shrink } = props;
  const controller = state.controller;
  const index = useDSTabIndex(controller);
  // Options that change make the pager start again, so they are fixed at the first build; later
  // moves (and a new controller's index) reach it through scrollTo.
  const [options] = useState(() => ({
    startIndex: controller.index,
    align: 'start' as const,
    containScroll: false as const,
    skipSnaps: false,
    duration: 25,
  }));
  const [viewportRef, api] = useEmblaCarousel(options);

  // Pages near the active one are built; a page once built stays, so it keeps its state. Kept by
  // key: where the set of pages changes (tabs that come with the match's stage), a page built
  // keeps its content wherever it now stands, and the page now at its old place is not built.
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  const remember = (keys: readonly string[]) =>
    setSeen((prev) => (keys.every((k) => prev.has(k)) ? prev : new Set([...prev, ...keys])));
  const isBuilt = (i: number) => Math.abs(i - index) <= 1 || seen.has(state.options[i]!.key);
  // The controller's indexes name pages of the newest set.
  const optionsNow = useRef(state.options);
  useLayoutEffect(() => {
    optionsNow.current = state.options;
  });
  // Those built for being next to the active one are kept too: a jump far away can pass them
  // between two frames, never reported in view, and they lost what they held.
  const nearKeys = keysAt(state.options, [index - 1, index, index + 1]);
  const [builtNear, setBuiltNear] = useState(nearKeys);
  if (!sameKeys(builtNear, nearKeys)) {
    setBuiltNear(nearKeys);
    remember(builtNear);
  }
  // A page gone from the set is forgotten: back later, it is built afresh as any page is.
  const allKeys = state.options.map((option) => option.key);
  const [keysOfSet, setKeysOfSet] = useState(allKeys);
  if (!sameKeys(keysOfSet, allKeys)) {
    setKeysOfSet(allKeys);
    const present = new Set(allKeys);
    setSeen((prev) =>
      [...prev].every((k) => present.has(k)) ? prev : new Set([...prev].filter((k) => present.has(k))),
    );
  }

  // At rest only the active page is painted. The pages beside it stay mounted, and the pager's
  // moving layer kept them in its painted area: each frame of a scroll in the active page
  // painted and layered them as well, most of that frame's paint work on a page with tabs.
  // While the pager moves (a swipe, an animated move) every page shows.
  const pagesRef = useRef<HTMLDivElement>(null);
  const moving = useRef(false);
  // Whether the pages that can be seen draw their newest content: while the pager moves, those
  // beside the active one and those it passes. Drawn as a transition, so a swipe's first frames
  // are not held by the pages beside (they show what they drew for those frames).
  const [drawAll, setDrawAll] = useState(false);
  const [inView, setInView] = useState<ReadonlySet<string>>(() => new Set());
  // A page that sizes the pager (shrink-wrapped content) is never held: its old height would size it.
  const held = (i: number) =>
    !shrink && i !== index && !(drawAll && (Math.abs(i - index) <= 1 || inView.has(state.options[i]!.key)));
  const [shown] = useState(() => (all: boolean) => {
    if (all) startTransition(() => setDrawAll(true));
    else setDrawAll(false);
  });
  // Also all while the pager is yet to be moved to the index (a new controller's, moved after
  // the paint): the page it still shows must not go blank.
  useLayoutEffect(() =>
    paintOnly(pagesRef.current, moving.current || (api && api.selectedScrollSnap() !== index) ? null : index),
  );

  // Pager to controller: a swipe that settles on another page moves the controller.
  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      if (!pagesTaken(api, pagesRef.current)) return;
      const i = api.selectedScrollSnap();
      if (i !== controller.index && i < controller.length) controller.animateTo(i);
    };
    const onInView = () => {
      // By the pages' own keys: the pager's slides are the pages it has taken in, which may not
      // be the newest set yet.
      const slides = api.slideNodes();
      const shownNow = api.slidesInView().flatMap((i) => slides[i]?.dataset.key ?? []);
      remember(shownNow);
      startTransition(() => setInView(new Set(shownNow)));
    };
    const onScroll = () => showMoving(moving, pagesRef.current, shown);
    const onSettle = () => {
      moving.current = false;
      paintOnly(pagesRef.current, controller.index);
      shown(false);
    };
    api.on('select', onSelect);
    api.on('slidesInView', onInView);
    api.on('scroll', onScroll);
    api.on('settle', onSettle);
    return () => {
      api.off('select', onSelect);
      api.off('slidesInView', onInView);
      api.off('scroll', onScroll);
      api.off('settle', onSettle);
    };
  }, [api, controller, shown]);

  // Controller to pager: a tap on the header (or code) moves the pager; a new controller's
  // index is taken without animation, also once the pager has taken in a changed set of pages.
  useEffect(() => {
    if (!api) return;
    // Every page shows until the pager settles there, so none is blank on the way.
    const moveTo = (i: number, jump: boolean) => {
      showMoving(moving, pagesRef.current, shown);
      api.scrollTo(i, jump);
      if (jump) settleIfStill(api, moving, pagesRef.current, controller.index, shown);
    };
    const sync = () => {
      // The pager's own start again (reInit) brings it to the index once it has the pages.
      if (!pagesTaken(api, pagesRef.current)) return;
      if (api.selectedScrollSnap() !== controller.index) moveTo(controller.index, true);
      else settleIfStill(api, moving, pagesRef.current, controller.index, shown);
    };
    sync();
    api.on('reInit', sync);
    const remove = controller.addListener((change) => {
      remember(keysAt(optionsNow.current, [change.previousIndex, change.index]));
      if (!pagesTaken(api, pagesRef.current)) return;
      if (api.selectedScrollSnap() !== change.index) moveTo(change.index, !change.animated);
    });
    return () => {
      api.off('reInit', sync);
      remove();
    };
  }, [api, controller, shown]);

  return (
    <div data-testid={testId} data-ds="tabs-content" style={style}>
      <div
        ref={viewportRef}
        data-ds="tabs-pager"
        data-ready={api ? 'true' : undefined}
        style={{
          overflow: 'hidden',
          // The pages side by side never widen the place the pager stands in.
          contain: 'inline-size',
          ...(shrink ? {} : { flex: '1 1 0', minHeight: 0 }),
        }}
      >
        <div
          ref={pagesRef}
          style={{
            display: 'flex',
            alignItems: shrink ? 'flex-start' : 'stretch',
            height: shrink ? 'auto' : '100%',
            touchAction: 'pan-y pinch-zoom',
          }}
        >
          {state.options.map((option, i) => (
            <div
              key={option.key}
              data-ds="tab-page"
              data-key={option.key}
              aria-hidden={i !== index}
              // A page beside the active one stays mounted; the keyboard must not reach into it.
              inert={i !== index}
              style={{
                flex: '0 0 100%',
                minWidth: 0,
                display: 'flex',
                flexDirection: 'column',
                overflowY: shrink ? 'visible' : 'auto',
              }}
            >
              {isBuilt(i) ? <DSTabsPageBody builder={builder} pageKey={option.key} held={held(i)} /> : null}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
