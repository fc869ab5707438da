import { useLayoutEffect, useRef, useState, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VLWDCallOutTooltip } from '@design/widgets/VLWDCallOutTooltip';
import { bubbleArrowWidth } from '@design/widgets/BubblePainter';
import { DSIcon } from '../general/DSIcon';
import { DSIconNameType } from '../general/DSIconNameType';
import { DSIconProps } from '../general/DSIconProps';
import { DSPopper } from '../general/DSPopper';
import { DSPopperProps, type DSPopperBuildContext } from '../general/DSPopperProps';
import { DSText } from '../general/DSText';
import { DSPaddingProps } from '../modifier/DSPaddingProps';
import type { DSTooltipProps } from './DSTooltipProps';
import { DSTooltipTriggerType } from './DSTooltipTriggerType';

export interface DSTooltipViewProps {
  readonly props: DSTooltipProps;
  readonly child: ReactNode;
  readonly testId?: string;
}

/** How long a press must be held to count as a long press (ms). */
export const dsTooltipLongPressMs = 500;
const moveTolerance = 10;

/**
 * Shows a text in a bubble below its child: on a tap, or on a long press when so set (a plain tap
 * then only runs the callback). With a callback the open bubble has a close icon.
 */
export function DSTooltip({ props, child, testId }: DSTooltipViewProps) {
  const childRef = useRef<HTMLDivElement>(null);
  const longPress = props.trigger === DSTooltipTriggerType.LONG_PRESS;
  const press = useLongPress(childRef, longPress);

  const popper = new DSPopperProps({
    popperBuilder: (build) => <DSTooltipBubble props={props} build={build} childRef={childRef} />,
    onClick: longPress ? null : props.callback,
    onSelected: props.callback,
    closeOnSelect: true,
  });
  return (
    // The popper's off-stage copy of the bubble is clipped, so it never widens the page; the open
    // bubble is fixed to the screen and not clipped.
    <div data-testid={testId} data-ds="tooltip" style={{ width: 'fit-content', overflow: 'clip' }}>
      <DSPopper
        props={popper}
        child={
          <div
            ref={childRef}
            data-ds="tooltip-child"
            onClickCapture={(event) => {
              if (press.onClickCapture(event)) props.callback?.();
            }}
            onPointerDown={press.onPointerDown}
            onPointerMove={press.onPointerMove}
            onPointerUp={press.cancel}
            onPointerCancel={press.cancel}
            onPointerLeave={press.cancel}
            onContextMenu={longPress ? (event) => event.preventDefault() : undefined}
            style={{ display: 'flex', width: 'fit-content', userSelect: longPress ? 'none' : undefined }}
          >
            {child}
          </div>
        }
      />
    </div>
  );
}

/**
 * In long-press mode: a held press opens the popper by clicking its trigger; the click that ends
 * the press is swallowed, and a plain tap never reaches the popper (true: run the callback).
 */
function useLongPress(target: RefObject<HTMLDivElement | null>, enabled: boolean) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const opening = useRef(false);
  const swallowNext = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  return {
    cancel,
    onPointerDown(event: { clientX: number; clientY: number }) {
      if (!enabled) return;
      cancel();
      swallowNext.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        swallowNext.current = true;
        opening.current = true;
        target.current?.click();
        opening.current = false;
      }, dsTooltipLongPressMs);
    },
    onPointerMove(event: { clientX: number; clientY: number }) {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > moveTolerance) cancel();
    },
    onClickCapture(event: MouseEvent): boolean {
      if (!enabled || opening.current) return false;
      event.stopPropagation();
      if (swallowNext.current) {
        swallowNext.current = false;
        return false;
      }
      return true;
    },
  };
}

interface DSTooltipBubbleProps {
  readonly props: DSTooltipProps;
  readonly build: DSPopperBuildContext;
  readonly childRef: RefObject<HTMLDivElement | null>;
}

function DSTooltipBubble({ props, build, childRef }: DSTooltipBubbleProps) {
  const { theme } = DSProvider.of();
  const { width: screenWidth } = useSFMediaQuery();
  const light = theme.color instanceof DSTokenColorLight;
  const fill: DSColor = theme.color.typoTitle;
  const ink: DSColor = light ? theme.color.rawWhite : theme.color.rawGreyG;
  const bubbleRef = useRef<HTMLDivElement>(null);
  const [arrowOffset, setArrowOffset] = useState(12);

  // The arrow points at the child's centre wherever the popper placed the bubble, measured again
  // each frame until two reads agree, and again whenever the bubble, the child or the screen
  // changes (fonts arriving, a slow first layout, a rotation).
  useLayoutEffect(() => {
    if (build.offstage || !props.arrow) return;
    let frame = 0;
    let last = '';
    const aim = (): boolean => {
      const bubble = bubbleRef.current?.getBoundingClientRect();
      const anchor = childRef.current?.getBoundingClientRect();
      if (!bubble || !anchor || bubble.width === 0) return false;
      const centre = anchor.left + anchor.width / 2;
      const offset = bubble.right - centre - bubbleArrowWidth / 2;
      setArrowOffset(Math.min(Math.max(offset, 6), bubble.width - bubbleArrowWidth - 6));
      const read = `${bubble.left},${bubble.width},${anchor.left},${anchor.width}`;
      const same = read === last;
      last = read;
      return same;
    };
    const follow = () => {
      cancelAnimationFrame(frame);
      if (!aim()) frame = requestAnimationFrame(follow);
    };
    follow();
    const again = () => {
      last = '';
      follow();
    };
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(again);
    for (const el of [bubbleRef.current, childRef.current, document.documentElement]) {
      if (el) resized?.observe(el);
    }
    window.addEventListener('resize', again);
    document.fonts?.addEventListener('loadingdone', again);
    return () => {
      cancelAnimationFrame(frame);
      resized?.disconnect();
      window.removeEventListener('resize', again);
      document.fonts?.removeEventListener('loadingdone', again);
    };
  }, [build.offstage, props.arrow, childRef]);

  const content = (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <DSText
          variant={DSTextVariantType.TIGHT_XS}
          node={props.text.color === null ? props.text.copyWith({ color: ink }) : props.text}
        />
      </div>
      {props.callback && (
        <DSIcon
          testId="tooltip-close"
          props={
            new DSIconProps(DSIconNameType.CLOSE_SOLID, {
              size: 'XS',
              customColor: ink,
              title: 'Close',
              onClick: build.close,
            })
          }
        />
      )}
    </div>
  );
  return (
    <div
      ref={bubbleRef}
      data-ds="tooltip-bubble"
      style={{ maxWidth: Math.min(260, screenWidth - 32), paddingTop: props.arrow ? 0 : 4 }}
    >
      {props.arrow ? (
        <VLWDCallOutTooltip
          color={fill}
          borderRadius={8}
          arrowRightOffset={arrowOffset}
          padding={new DSPaddingProps({ all: true, vTopSize: 16, vBottomSize: 8, hSize: 12 })}
          child={content}
        />
      ) : (
        <div style={{ borderRadius: 8, padding: '8px 12px', backgroundColor: dsColorToCss(fill) }}>
          {content}
        </div>
      )}
    </div>
  );
}
