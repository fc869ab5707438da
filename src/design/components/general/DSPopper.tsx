import {
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { SFAppBackPressOverride } from '@support/app/SFAppBackPressOverride';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { MeasureSize, type MeasuredSize } from '@support/widgets/MeasureSize';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsFocusables } from './dsFocusables';
import { DSPopperRaiseContext } from './DSPopperRaiseContext';
import type { DSPopperBuildContext, DSPopperProps } from './DSPopperProps';
import { useDSEscapeAsBack } from './useDSEscapeAsBack';
import { dsFocusRingStyle, useDSFocusRing } from './useDSFocusRing';
import { useDSNameFromIcon } from './useDSNameFromIcon';

export interface DSPopperViewProps {
  readonly props: DSPopperProps;
  /** The trigger view. */
  readonly child: ReactNode;
  /** Takes the full width of its container instead of the trigger's own. */
  readonly block?: boolean;
  readonly testId?: string;
}

export interface DSPopperPlacement {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

export interface DSPopperTrigger {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Where the panel opens below a trigger: `dialogWidth`, else the measured content width (the
 * trigger's before any measure) plus 20 with `adjustWidth`; never past the screen's right edge.
 */
export function dsPopperPlacement(
  props: Pick<DSPopperProps, 'dialogWidth' | 'adjustWidth'>,
  trigger: DSPopperTrigger,
  measured: MeasuredSize | null,
  screenWidth: number,
): DSPopperPlacement {
  const width = props.dialogWidth ?? (measured?.width ?? trigger.width) + (props.adjustWidth ? 20 : 0);
  const left = trigger.left >= screenWidth - width ? screenWidth - width : trigger.left;
  return { left, top: trigger.top + trigger.height, width };
}

const offstage: DSPopperBuildContext = { offstage: true, close: () => {} };

/**
 * A trigger that opens a floating panel below itself when tapped, or on Enter or Space. The
 * trigger is a button (named by its content, else its only icon) that says it opens a dialog.
 */
export function DSPopper({ props, child, block = false, testId }: DSPopperViewProps) {
  const { theme } = DSProvider.of();
  const { width: screenWidth } = useSFMediaQuery();
  const [measured, setMeasured] = useState<MeasuredSize | null>(null);
  // The trigger's box when opened; the placement follows the measured content, which on a slow
  // machine can arrive after the tap.
  const [open, setOpen] = useState<DSPopperTrigger | null>(null);
  const triggerRef = useRef<HTMLDivElement>(null);
  const triggerId = `ds-popper-trigger-${useId()}`;
  const focus = useDSFocusRing();
  useDSNameFromIcon(triggerRef, true, false);

  const onTrigger = (event: MouseEvent | KeyboardEvent) => {
    // The trigger takes the tap from an anchor around the popper.
    event.stopPropagation();
    props.onClick?.();
    const rect = triggerRef.current?.getBoundingClientRect();
    if (!rect) return;
    setOpen({ left: rect.left, top: rect.top, width: rect.width, height: rect.height });
  };

  return (
    <div
      data-testid={testId}
      data-ds="popper"
      style={{ position: 'relative', width: block ? '100%' : 'fit-content' }}
    >
      {/* The measuring copy sits in a zero-size clipped box: closed, the popper takes no space. */}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 0,
          height: 0,
          overflow: 'hidden',
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      >
        <MeasureSize onChange={(size) => setMeasured(size)}>
          <div style={{ width: 'max-content' }}>{props.popperBuilder(offstage)}</div>
        </MeasureSize>
      </div>
      <div
        ref={triggerRef}
        id={triggerId}
        role="button"
        tabIndex={0}
        aria-haspopup="dialog"
        aria-expanded={open !== null}
        onClick={onTrigger}
        // A button's keys: Enter and Space open it as a tap does.
        onKeyDown={(event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onTrigger(event);
        }}
        {...focus.handlers(true)}
        style={{ cursor: 'pointer', ...dsFocusRingStyle(theme, focus.isShown(true)) }}
      >
        {child}
      </div>
      {open && (
        <DSPopperPanel
          props={props}
          placement={dsPopperPlacement(props, open, measured, screenWidth)}
          onClose={() => setOpen(null)}
          trigger={triggerRef}
          triggerId={triggerId}
        />
      )}
    </div>
  );
}

interface DSPopperPanelProps {
  readonly props: DSPopperProps;
  readonly placement: DSPopperPlacement;
  readonly onClose: () => void;
  readonly trigger: RefObject<HTMLDivElement | null>;
  readonly triggerId: string;
}

/** Tab and Shift+Tab go round the panel's controls: the layer is modal. */
function keepTabInside(event: KeyboardEvent, panel: HTMLElement | null) {
  if (event.key !== 'Tab' || !panel) return;
  const items = dsFocusables(panel);
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  if (!first || !last) {
    event.preventDefault();
  } else if (event.shiftKey && (active === first || active === panel)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && active === last) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * The open panel: a modal dialog over the screen, named by its trigger, the content placed below
 * the trigger. Back and Escape close it; focus moves into it and back to the trigger after.
 */
function DSPopperPanel({ props, placement, onClose, trigger, triggerId }: DSPopperPanelProps) {
  const [shown, setShown] = useState(false);
  const name = `ds-popper-${useId()}`;
  const panelRef = useRef<HTMLDivElement>(null);
  const layerRef = useRef<HTMLDivElement>(null);
  // Inside a transformed box (an open bottom sheet) "fixed" starts at that box, not the screen:
  // the layer moves back by the box's offset so the placement, in screen terms, still holds.
  const [shift, setShift] = useState<string>();
  const raise = useContext(DSPopperRaiseContext);
  useLayoutEffect(() => {
    raise?.(true);
    return () => raise?.(false);
  }, [raise]);
  useLayoutEffect(() => {
    const rect = layerRef.current!.getBoundingClientRect();
    if (rect.left || rect.top) setShift(`${-rect.left}px ${-rect.top}px`);
  }, []);
  useDSEscapeAsBack();
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  useEffect(() => {
    const panel = panelRef.current;
    const opener = trigger.current;
    // The content may have focused one of its own (the current choice of a menu). The panel is
    // placed on the screen by itself: revealing its control would scroll the views around it.
    if (panel && !panel.contains(document.activeElement))
      (dsFocusables(panel)[0] ?? panel).focus({ preventScroll: true });
    return () => {
      const active = document.activeElement;
      const lost = active === null || active === document.body || (panel?.contains(active) ?? false);
      if (lost && opener?.isConnected) opener.focus();
    };
  }, [trigger]);
  const context: DSPopperBuildContext = { offstage: false, close: onClose };
  const onSelect = () => {
    if (props.closeOnSelect) onClose();
    props.onSelected?.();
  };
  return (
    <SFAppBackPressOverride
      name={name}
      onBackPress={() => {
        onClose();
        return true;
      }}
    >
      <div
        ref={layerRef}
        data-ds="popper-layer"
        // The layer is a screen of its own: taps on it never reach the views around the trigger.
        onClick={(event) => event.stopPropagation()}
        style={{ position: 'fixed', inset: 0, translate: shift, zIndex: 1000 }}
      >
        <div
          ref={panelRef}
          data-ds="popper-panel"
          role="dialog"
          aria-modal="true"
          aria-labelledby={triggerId}
          tabIndex={-1}
          onClick={onSelect}
          onKeyDown={(event) => keepTabInside(event, panelRef.current)}
          style={{
            position: 'absolute',
            left: placement.left,
            top: placement.top,
            width: placement.width,
            boxSizing: 'border-box',
            opacity: shown ? 1 : 0,
            transition: 'opacity 200ms',
            outline: 'none',
          }}
        >
          {props.popperBuilder(context)}
        </div>
      </div>
    </SFAppBackPressOverride>
  );
}
