/*
 * Draws the row of tabs and turns taps and keys into moves of the controller held in the tabs'
 * state. The selected index is read from that controller, so a tap and a move made by code take
 * the same path: the controller changes, the row renders again, and the listener passes the new
 * key to the change callback. Colours come from the theme and the variant, text styles from the
 * size. A scrolling row also brings the active tab into view after the index changes.
 */
import { Fragment, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSAnchorPropsClick } from '../general/DSAnchorPropsClick';
import { DSText } from '../general/DSText';
import type { IDSClickableOption } from '../general/IDSClickableOption';
import { dsPaddingInsets } from '../modifier/DSPadding';
import type { DSPaddingProps } from '../modifier/DSPaddingProps';
import type { DSTabsProps } from './DSTabsProps';
import { DSTabsSizeType } from './DSTabsSizeType';
import { DSTabsVariantType } from './DSTabsVariantType';
import { dsTabListKeyDown } from './dsTabListKeyDown';
import { dsTapHandlers } from './dsTapHandlers';
import { dsFocusRingStyle, useDSFocusRing } from '../general/useDSFocusRing';
import { useDSTabIndex } from './useDSTabIndex';

export interface DSTabsHeaderProps {
  readonly props: DSTabsProps;
  readonly testId?: string;
}

/**
 * Each pair is the active style, then the idle one; the header takes them apart in that order.
 */
const labelVariants = {
  [DSTabsSizeType.MD]: [DSTextVariantType.BUTTON2_SEMIBOLD, DSTextVariantType.BUTTON2_MEDIUM],
  [DSTabsSizeType.LG]: [DSTextVariantType.BUTTON1_SEMIBOLD, DSTextVariantType.BUTTON1_MEDIUM],
} as const;

/**
 * A null background is drawn transparent, and a null indicator draws no bar at all.
 */
interface TabLook {
  readonly label: DSColor;
  readonly background: DSColor | null;
  readonly indicator: DSColor | null;
}

/**
 * The tertiary variant marks the active tab with a filled background, the other variants with a
 * bar in the label's colour. Idle tabs look the same in both cases.
 */
function tabLook(theme: DSTheme, variant: DSTabsVariantType, active: boolean): TabLook {
  const c = theme.color;
  const light = c instanceof DSTokenColorLight;
  if (variant === DSTabsVariantType.TERTIARY) {
    return active
      ? { label: c.typoTitle, background: light ? c.rawWhite : c.rawGreyE, indicator: null }
      : { label: c.typoParagraph, background: null, indicator: null };
  }
  return active
    ? { label: c.typoLink, background: null, indicator: c.typoLink }
    : { label: c.typoParagraph, background: null, indicator: null };
}

/**
 * Turns the nullable sizes of the props into the optional ones `dsPaddingInsets` takes. `enabled`
 * comes after the spread, so it overrides whatever the caller set.
 */
function paddingInsets(p: DSPaddingProps) {
  const n = (v: number | null) => v ?? undefined;
  return dsPaddingInsets({
    ...p,
    enabled: true,
    vTopSize: n(p.vTopSize),
    vBottomSize: n(p.vBottomSize),
    hStartSize: n(p.hStartSize),
    hEndSize: n(p.hEndSize),
    vSize: n(p.vSize),
    hSize: n(p.hSize),
  });
}

/** Keeps the active tab of a scrolling header in view, centred where the row allows. */
function useActiveTabInView(ref: RefObject<HTMLDivElement | null>, index: number, enabled: boolean) {
  // Stays true until a scroll has really been made, so the row opens at its place without
  // animation even if earlier runs returned early.
  const first = useRef(true);
  useLayoutEffect(() => {
    const scroller = ref.current;
    if (!enabled || !scroller) return;
    const tab = scroller.querySelector<HTMLElement>(`[data-tab-index="${index}"]`);
    // Some DOMs, such as jsdom, have no `scrollTo` on elements; the row then stays where it is.
    if (!tab || typeof scroller.scrollTo !== 'function') return;
    // `offsetLeft` counts from the scroller because the scroller is positioned. A tab at 300, 100
    // wide, in a row 320 wide gives 300 + 50 - 160 = 190. A first tab of that width gives -110,
    // which is raised to 0.
    const left = tab.offsetLeft + tab.offsetWidth / 2 - scroller.clientWidth / 2;
    scroller.scrollTo({ left: Math.max(0, left), behavior: first.current ? 'auto' : 'smooth' });
    first.current = false;
  }, [ref, index, enabled]);
}

/**
 * The tab row: a tap moves the controller and runs the option's click anchor (a navigation
 * anchor is never followed). It runs the tabs' change callback whenever its controller moves to
 * another index; a new controller's index is taken silently.
 */
export function DSTabsHeader({ props, testId }: DSTabsHeaderProps) {
  const { theme, context } = DSProvider.of();
  const focus = useDSFocusRing<string>();
  const { state } = props;
  const controller = state.controller;
  const index = useDSTabIndex(controller);
  const scrollerRef = useRef<HTMLDivElement>(null);
  // Lets the controller listener read the newest props and context without subscribing again at
  // each render.
  const latest = useRef({ props, context });
  // Has no dependency list, so it runs after every commit, and before the passive effect below
  // subscribes.
  useLayoutEffect(() => {
    latest.current = { props, context };
  });

  // Subscribes once per controller; the function `addListener` returns is the cleanup, so a
  // replaced controller is no longer heard. Subscribing calls nothing, which keeps a new
  // controller's index silent.
  useEffect(
    () =>
      controller.addListener((change) => {
        const { props: p, context: ctx } = latest.current;
        // A controller may be longer than the options. A move to an index with no option has no
        // key to pass, so the callback is skipped.
        const key = p.state.options[change.index]?.key;
        if (key !== undefined) p.onChange?.(ctx, key);
      }),
    [controller],
  );
  useActiveTabInView(scrollerRef, index, props.scrollable);

  const select = (i: number, option: IDSClickableOption) => {
    // There may be more options than the controller has places, and a move outside its range
    // throws. A tap on such a tab leaves the index alone but still runs its anchor.
    if (i < controller.length) controller.animateTo(i);
    const anchor = option.anchorType;
    // Comes after the move, so the change callback has run before the anchor does. It does not
    // depend on the index having changed: a tap on the active tab runs it too.
    if (anchor instanceof DSAnchorPropsClick && !anchor.disabled) anchor.onClick();
  };

  const insets = props.padding ? paddingInsets(props.padding) : null;
  // Only a missing height falls back to 40; a height of 0 is kept. Tertiary tabs use half of this
  // as their corner radius, so 40 gives 20.
  const height = props.tabHeight ?? 40;
  const [activeVariant, idleVariant] = labelVariants[props.size];
  const light = theme.color instanceof DSTokenColorLight;
  const divider = dsColorToCss(light ? 0xffedeef0 : 0xff2b2c2d);
  // One Tab stop for the row, on the selected tab; the arrows reach the others.
  const stop = index < state.options.length ? index : 0;

  return (
    <div
      ref={scrollerRef}
      data-testid={testId}
      data-ds="tabs-header"
      role="tablist"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: props.scrollable ? 12 : 0,
        overflowX: props.scrollable ? 'auto' : 'hidden',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        boxSizing: 'border-box',
        width: '100%',
        // Long labels never widen the page: the row is as wide as its place, and scrolls or clips.
        contain: 'inline-size',
        padding: insets ? `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px` : 0,
      }}
    >
      {state.options.map((option, i) => {
        // Two options of one key (a caller's two classes of one name) are still two tabs.
        const reactKey =
          state.options.findIndex((o) => o.key === option.key) === i ? option.key : `${option.key}#${i}`;
        // Compared by index and not by key, so of two options with the same key only one is
        // selected.
        const active = i === index;
        const look = tabLook(theme, props.variant, active);
        // A colour the label brings itself wins over the one from `tabLook`, whether the tab is
        // active or not.
        const label =
          option.label.color === null ? option.label.copyWith({ color: look.label }) : option.label;
        // The click and key handlers share one action, so selecting by keyboard moves the
        // controller and runs the anchor just as a tap does.
        const tap = dsTapHandlers(() => select(i, option));
        return (
          <Fragment key={reactKey}>
            {props.separators && i > 0 && (
              <div
                aria-hidden
                data-ds="tab-separator"
                style={{ flex: '0 0 auto', width: 1, height: 16, backgroundColor: divider }}
              />
            )}
            <div
              role="tab"
              aria-selected={active}
              tabIndex={i === stop ? 0 : -1}
              data-ds="tab"
              data-key={option.key}
              data-tab-index={i}
              onClick={tap.onClick}
              onKeyDown={(event) => {
                // Keys that move the focus along the row are tried first; only an event not taken
                // there reaches the tap handler. This keeps an arrow from selecting the tab it
                // leaves.
                if (!dsTabListKeyDown(event, 'horizontal')) tap.onKeyDown(event);
              }}
              {...focus.handlers(option.key)}
              style={{
                position: 'relative',
                flex: props.scrollable ? '0 0 auto' : '1 1 0',
                minWidth: 0,
                overflow: props.scrollable ? undefined : 'hidden',
                height,
                boxSizing: 'border-box',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 4,
                padding: props.extraTabInset
                  ? '0 8px'
                  : props.variant === DSTabsVariantType.TERTIARY
                    ? '0 12px'
                    : 0,
                borderRadius: props.variant === DSTabsVariantType.TERTIARY ? height / 2 : 0,
                backgroundColor: look.background === null ? 'transparent' : dsColorToCss(look.background),
                cursor: 'pointer',
                ...dsFocusRingStyle(theme, focus.isShown(option.key)),
                whiteSpace: 'nowrap',
                WebkitTapHighlightColor: 'transparent',
              }}
            >
              <DSText variant={active ? activeVariant : idleVariant} node={label} />
              {option.extraView}
              {look.indicator !== null && (
                <span
                  aria-hidden
                  data-ds="tab-indicator"
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 0,
                    height: 2,
                    borderRadius: 1,
                    backgroundColor: dsColorToCss(look.indicator),
                  }}
                />
              )}
            </div>
          </Fragment>
        );
      })}
    </div>
  );
}
