import { useRef, useState, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { PVXCoreRuntimeException } from '@support/core/PVXCoreRuntimeException';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSAlignment } from '@design/core/layout/DSAlignment';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSModifier } from '../modifier/DSModifier';
import { DSAnchorPropsClick } from './DSAnchorPropsClick';
import { DSAnchorPropsNav } from './DSAnchorPropsNav';
import type { IDSAnchorProps } from './IDSAnchorProps';
import anchorCss from './dsAnchor.module.css';
import { dsFocusRingStyle, useDSFocusRing } from './useDSFocusRing';
import { useDSNameFromIcon } from './useDSNameFromIcon';

export interface DSAnchorProps {
  readonly props: IDSAnchorProps;
  readonly child: ReactNode;
  readonly alignment?: DSAlignment | null;
  /** Fill the row instead of hugging the child (full-width buttons). */
  readonly block?: boolean;
  /** The tap area's name for screen readers, where its child's text does not name it. */
  readonly ariaLabel?: string | null;
  /** Whether what the control shows and hides is shown (`aria-expanded`); null for no such state. */
  readonly expanded?: boolean | null;
  /** The id of what tells the control apart from others of the same name (`aria-describedby`). */
  readonly describedBy?: string;
  readonly testId?: string;
}

/** What a tap does; a navigation guard that gives false stops it, true or nothing lets it go on. */
export function dsAnchorAction(props: IDSAnchorProps, context: Pick<DSContext, 'navigate'>): () => void {
  if (props instanceof DSAnchorPropsClick) return props.onClick;
  if (props instanceof DSAnchorPropsNav) {
    return () => {
      const go = props.onBeforeNavigate ? props.onBeforeNavigate() : null;
      if (go === undefined || go === null || go === true) context.navigate(props.url, props.params);
    };
  }
  throw new PVXCoreRuntimeException('Subclass Not supported');
}

/**
 * Makes its child tappable, with press feedback in the theme's press colour: a button for
 * screen readers and the keyboard, named by its content, else its `label`, else its only icon.
 * Disabled, it is a disabled button: `aria-disabled`, no Tab stop, no action.
 */
export function DSAnchor({
  props,
  child,
  alignment,
  block = false,
  ariaLabel,
  expanded,
  describedBy,
  testId,
}: DSAnchorProps) {
  const { theme, context } = DSProvider.of();
  const [pressed, setPressed] = useState(false);
  // The press layer is drawn from the first press on: drawn always, it was a box and a stacking
  // context more in every card of every row scrolled in, for a layer seen only under a finger.
  const [touched, setTouched] = useState(false);
  const focus = useDSFocusRing();
  const ref = useRef<HTMLDivElement>(null);
  const action = dsAnchorAction(props, context);
  const tap = props.disabled ? null : action;
  useDSNameFromIcon(ref, true, props.label !== null || ariaLabel != null);
  const light = theme.color instanceof DSTokenColorLight;
  const feedback = props.noFeedback ? null : dsColorToCss(light ? 0x0f000000 : theme.color.rawInverse3);

  const aligned = alignment ? <div style={alignment.toFlexBox()}>{child}</div> : child;
  const content = (props.modifier ?? new DSModifier()).build(aligned);

  // The innermost tap area that acts takes the tap; an anchor around it (a tappable card) does not
  // also act. A disabled anchor lets the tap through.
  const onClick = (event: MouseEvent) => {
    if (!tap) return;
    event.stopPropagation();
    tap();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Keys pressed on a focused control inside (a link, a menu's item) are that control's.
    if (event.target !== event.currentTarget) return;
    if (tap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      event.stopPropagation();
      tap();
    }
  };
  return (
    <div
      ref={ref}
      data-testid={testId}
      data-ds="anchor"
      role="button"
      tabIndex={tap ? 0 : undefined}
      aria-disabled={props.disabled || undefined}
      aria-label={ariaLabel ?? props.label ?? undefined}
      aria-expanded={expanded ?? undefined}
      aria-describedby={describedBy}
      onClick={onClick}
      onKeyDown={onKeyDown}
      {...focus.handlers(true)}
      onPointerDown={
        tap
          ? () => {
              setPressed(true);
              setTouched(true);
            }
          : undefined
      }
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      className={anchorCss.anchor}
      style={{
        width: block ? '100%' : 'fit-content',
        cursor: tap ? 'pointer' : 'default',
        // The rule has no ring: only a shown one is written.
        ...(tap !== null && focus.isShown(true) ? dsFocusRingStyle(theme, true) : {}),
      }}
    >
      {content}
      {touched && feedback !== null && (
        <span
          data-ds="anchor-feedback"
          aria-hidden
          className={anchorCss.feedback}
          // Placed inline: a module rule that lays a box over its parent is one that markup from data,
          // whose classes the sanitiser keeps and whose inline placing it strips, could name.
          style={{ position: 'absolute', inset: 0, backgroundColor: feedback, opacity: pressed ? 1 : 0 }}
        />
      )}
    </div>
  );
}
