/*
 * Lays a strip of chips or a promo banner over the bottom of a child view and slides it with the
 * user's scrolling. One effect listens on the root for input, scroll and scroll-end events from
 * whatever scrolls inside. Recent input decides whether a scroll counts as the user's; those
 * scrolls go to a DSWDPromoStripVisibility, which says when the state flips. Only a flip reaches
 * React state, which then drives the transform and makes the hidden strip inert.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DSChip } from '@design/components/entry/DSChip';
import { DSChipsSizeType } from '@design/components/entry/DSChipsSizeType';
import { DSPromoBannerStrip } from '@design/components/general/DSPromoBannerStrip';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSWDPromoStripVisibility } from './DSWDPromoStripVisibility';
import { DSWDPromoWidgetBannerProps } from './DSWDPromoWidgetBannerProps';
import type { DSWDPromoWidgetChipsProps } from './DSWDPromoWidgetChipsProps';

export interface DSWDPromoWidgetViewProps {
  readonly props: DSWDPromoWidgetChipsProps | DSWDPromoWidgetBannerProps;
  readonly testId?: string;
}

/** How long the strip takes to slide out or back (ms). */
export const PROMO_STRIP_SLIDE_MS = 300;
/** Without the scroll-end event: quiet time that counts as scrolling at rest (ms). */
const REST_MS = 150;
/** A scroll this soon after the user's wheel, touch or key counts as the user's (ms). */
const USER_INPUT_MS = 1000;

function ChipsStrip({ props }: { props: DSWDPromoWidgetChipsProps }) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <div
      data-ds="promo-chips"
      style={{
        display: 'flex',
        gap: theme.space.space8,
        overflowX: 'auto',
        scrollbarWidth: 'none',
        padding: `${theme.space.space8}px ${theme.space.space12}px`,
        backgroundColor: dsColorToCss(light ? theme.color.rawWhite : theme.color.rawGreyG),
        contain: 'inline-size',
      }}
    >
      {props.options.map((option) => (
        <DSChip key={option.key} anchor={option.anchorType} size={DSChipsSizeType.SM} text={option.label} />
      ))}
    </div>
  );
}

/**
 * The child fills the area; a strip (chips or a promo banner) sits over its bottom, slides out
 * while the user scrolls the child towards its end and back when they scroll back or stop.
 */
export function DSWDPromoWidget({ props, testId }: DSWDPromoWidgetViewProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(true);

  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    // Lives as long as the effect, which has no dependencies, so the last positions survive
    // re-renders.
    const visibility = new DSWDPromoStripVisibility();
    // Minus infinity puts the last input infinitely far back, so a scroll before any input counts
    // as programmatic.
    let lastInput = -Infinity;
    let restTimer: ReturnType<typeof setTimeout> | undefined;
    const hasScrollEnd = 'onscrollend' in window;
    // Scroll events come in bursts; skipping the unchanged ones spares a render for each.
    const update = (changed: boolean) => {
      if (changed) setShown(visibility.shown);
    };
    // The chips row scrolls sideways inside the same root, and its events must not move the strip
    // that holds it.
    const fromStrip = (target: EventTarget | null) =>
      target instanceof Node && stripRef.current !== null && stripRef.current.contains(target);
    // The key is the scrolling node itself, so nested scrollers are tracked apart. A document has
    // no scrollTop of its own, so its scrolling element is read, or 0 when there is none.
    const scrollerOf = (target: EventTarget | null): { key: object; top: number } | null => {
      if (target instanceof Element) return { key: target, top: target.scrollTop };
      if (target instanceof Document) return { key: target, top: target.scrollingElement?.scrollTop ?? 0 };
      return null;
    };
    const onInput = () => {
      lastInput = performance.now();
    };
    const onScroll = (event: Event) => {
      if (fromStrip(event.target)) return;
      const scroller = scrollerOf(event.target);
      if (!scroller) return;
      // Programmatic scrolls (a jump to the top) leave the strip alone.
      if (performance.now() - lastInput > USER_INPUT_MS) {
        // The position is still recorded, so the next user scroll is measured from here. After a
        // jump from 900 to 0, a drag to 40 then reads as down, not as up from 900.
        visibility.remember(scroller.key, scroller.top);
        return;
      }
      update(visibility.onScroll(scroller.key, scroller.top));
      if (!hasScrollEnd) {
        // Each scroll restarts the wait: with events at 0, 50 and 100 ms, rest is called at 250
        // ms.
        clearTimeout(restTimer);
        restTimer = setTimeout(() => update(visibility.onRest()), REST_MS);
      }
    };
    const onScrollEnd = (event: Event) => {
      if (!fromStrip(event.target)) update(visibility.onRest());
    };
    const inputs = ['wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;
    // Capture lets the root see input before a child can stop it from bubbling, and passive
    // promises the browser that these listeners never hold up its scrolling.
    for (const name of inputs) root.addEventListener(name, onInput, { capture: true, passive: true });
    // Scroll events on elements do not bubble, so capture is what makes the child's scrollers
    // heard here.
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    root.addEventListener('scrollend', onScrollEnd, { capture: true, passive: true });
    return () => {
      // A timer still pending would otherwise update the state after the effect has ended.
      clearTimeout(restTimer);
      for (const name of inputs) root.removeEventListener(name, onInput, { capture: true });
      root.removeEventListener('scroll', onScroll, { capture: true });
      root.removeEventListener('scrollend', onScrollEnd, { capture: true });
    };
  }, []);

  // The choice rests on the class: a plain object shaped like the banner props would take the
  // chips branch.
  const strip: ReactNode =
    props instanceof DSWDPromoWidgetBannerProps ? (
      <DSPromoBannerStrip props={props.banner} />
    ) : (
      <ChipsStrip props={props} />
    );
  return (
    <div
      ref={rootRef}
      data-testid={testId}
      data-ds="promo-widget"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        data-ds="promo-content"
        style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {props.child}
      </div>
      <div
        ref={stripRef}
        data-ds="promo-strip"
        data-shown={shown}
        aria-hidden={!shown || undefined}
        inert={!shown}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          transform: shown ? 'translateY(0)' : 'translateY(100%)',
          transition: `transform ${PROMO_STRIP_SLIDE_MS}ms ease`,
        }}
      >
        {strip}
      </div>
    </div>
  );
}
