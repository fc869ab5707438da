import { useCallback, useState, type KeyboardEvent, type ReactNode } from 'react';
import { MeasureSize, type MeasuredSize } from '@support/widgets/MeasureSize';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSIcon } from '../general/DSIcon';
import { DSIconNameType } from '../general/DSIconNameType';
import { DSIconProps } from '../general/DSIconProps';
import { DSIconSizeType } from '../general/DSIconSizeType';
import type { DSCollapseProps } from './DSCollapseProps';

/** How long the body takes to open or close. */
export const DS_COLLAPSE_DURATION_MS = 200;

export interface DSCollapseViewProps {
  readonly props: DSCollapseProps;
  readonly testId?: string;
}

/**
 * A header that is always shown and a body shown while open. The open state comes from the props
 * once; give the collapse a React key to keep (or reset) it across rebuilds.
 */
export function DSCollapse({ props, testId }: DSCollapseViewProps) {
  const provider = DSProvider.of();
  const [open, setOpen] = useState(() => props.initiallyOpen);
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  const onSize = useCallback((size: MeasuredSize) => setBodyHeight(size.height), []);
  const toggle = () => {
    const next = !open;
    setOpen(next);
    props.onChange?.(next);
  };
  // Until the body is measured an open body takes its own height, so it does not grow from nothing.
  const height = open ? (bodyHeight ?? 'auto') : 0;
  return (
    <div
      data-ds="collapse"
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        ...(props.backgroundColor !== null ? { backgroundColor: dsColorToCss(props.backgroundColor) } : {}),
      }}
    >
      {DSCollapse.buildHeader(provider, toggle, props, open)}
      <div
        data-ds="collapse-body"
        aria-hidden={!open || undefined}
        style={{
          height,
          overflow: 'hidden',
          // Hidden once closed, so nothing in it can take the focus; visible throughout a change.
          visibility: open ? 'visible' : 'hidden',
          transition: `height ${DS_COLLAPSE_DURATION_MS}ms ease-in-out, visibility ${DS_COLLAPSE_DURATION_MS}ms`,
        }}
      >
        <MeasureSize onChange={onSize}>
          <div style={{ display: 'flow-root' }}>{props.bodyBuilder()}</div>
        </MeasureSize>
      </div>
    </div>
  );
}

/** The tappable header row: the header's view and the arrow at the end, turned up while open. */
DSCollapse.buildHeader = function buildHeader(
  context: DSProviderValue,
  onTap: () => void,
  props: DSCollapseProps,
  expanded: boolean,
): ReactNode {
  const { theme } = context;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      event.stopPropagation();
      onTap();
    }
  };
  const row = (
    <div
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', paddingRight: props.endPadding }}
    >
      <div style={{ flex: '1 1 0%', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {props.headerBuilder(expanded)}
      </div>
      <div
        data-ds="collapse-arrow"
        style={{
          flexShrink: 0,
          display: 'flex',
          transform: expanded ? 'rotate(180deg)' : 'none',
          transition: `transform ${DS_COLLAPSE_DURATION_MS}ms ease-in-out`,
        }}
      >
        <DSIcon
          props={
            new DSIconProps(DSIconNameType.KEYBOARD_DOWN_OUTLINE, {
              size: DSIconSizeType.MD,
              customColor: props.iconColor,
            })
          }
        />
      </div>
    </div>
  );
  const wrapped = props.headerContainerModifier ? props.headerContainerModifier.build(row) : row;
  if (props.headerLabel !== null) {
    return (
      <div
        data-ds="collapse-header"
        style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}
      >
        <div
          data-ds="collapse-toggle"
          role="button"
          tabIndex={0}
          aria-expanded={expanded}
          aria-label={props.headerLabel}
          onClick={(event) => {
            event.stopPropagation();
            onTap();
          }}
          onKeyDown={onKeyDown}
          style={{
            position: 'absolute',
            inset: 0,
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
            outlineColor: dsColorToCss(theme.color.rawGreyD),
          }}
        />
        {/* Taps fall through to the toggle but where the row's own controls take them. */}
        <div
          style={{ position: 'relative', display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}
        >
          {wrapped}
        </div>
      </div>
    );
  }
  return (
    <div
      data-ds="collapse-header"
      role="button"
      tabIndex={0}
      aria-expanded={expanded}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
      onKeyDown={onKeyDown}
      style={{
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        outlineColor: dsColorToCss(theme.color.rawGreyD),
      }}
    >
      {wrapped}
    </div>
  );
};
