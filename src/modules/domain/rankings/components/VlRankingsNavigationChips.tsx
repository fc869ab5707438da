import { useEffect, useRef, useState } from 'react';
import { dsTapHandlers } from '@design/components/display/dsTapHandlers';
import { DSHScroll } from '@design/components/general/DSHScroll';
import { DSHScrollPhysics } from '@design/components/general/DSHScrollPhysics';
import { DSHScrollProps } from '@design/components/general/DSHScrollProps';
import { DSHScrollState } from '@design/components/general/DSHScrollState';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { dsFocusRingStyle, useDSFocusRing } from '@design/components/general/useDSFocusRing';
import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSWDPreferredScrollPosition } from '@design/widgets/DSWDPreferredScrollPosition';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import type { VlRankingsNavigationChipsProps } from './VlRankingsNavigationChipsProps';

const STRIP_HEIGHT = 24;
const PADDING = new DSPaddingProps({ enabled: true, horizontal: true, hSize: 16 });

/**
 * The pill chips of a rankings section, a radio group for assistive technology. A tap remembers
 * its chip before telling the section, so the section's rebuild does not scroll the strip; only a
 * selection from elsewhere (the list's scroll position) brings its chip to the start.
 */
export function VlRankingsNavigationChips<T>({
  props,
}: {
  readonly props: VlRankingsNavigationChipsProps<T>;
}) {
  const { theme } = DSProvider.of();
  const { textScaleFactor } = useSFMediaQuery();
  const [scroller] = useState(() => new DSHScrollState());
  const lastSelected = useRef(0);
  const pendingScroll = useRef<number | null>(null);
  const focus = useDSFocusRing<number>();

  // eslint-disable-next-line react-hooks/refs -- the strip's memory of the selection, read and set in build
  if (props.selectedIndex !== lastSelected.current) {
    // eslint-disable-next-line react-hooks/refs
    lastSelected.current = props.selectedIndex;
    // eslint-disable-next-line react-hooks/refs
    pendingScroll.current = props.selectedIndex;
  }
  useEffect(() => {
    const index = pendingScroll.current;
    if (index === null) return;
    pendingScroll.current = null;
    if (scroller.attached) {
      scroller.scrollToIndex(index, { animate: true, preferPosition: DSWDPreferredScrollPosition.BEGIN });
    }
  });

  const c = theme.color;
  const light = c instanceof DSTokenColorLight;
  const idle = light ? 0x0f000000 : 0x1fffffff;
  const selected = lastSelected.current;

  const chip = (i: number) => {
    const item = props.items[i];
    if (item === undefined) return null;
    const label = props.labelOf(item);
    const on = i === selected;
    const tap = () => {
      lastSelected.current = i;
      props.onSelect(i);
    };
    return (
      <div
        role="radio"
        aria-checked={on}
        // A class without a short name still needs a name to be told apart.
        aria-label={label === '' ? String(i + 1) : undefined}
        tabIndex={0}
        data-ds="rankings-chip"
        {...dsTapHandlers(tap)}
        {...focus.handlers(i)}
        style={{
          boxSizing: 'border-box',
          height: STRIP_HEIGHT * textScaleFactor,
          display: 'flex',
          borderRadius: 9999,
          cursor: 'pointer',
          whiteSpace: 'nowrap',
          WebkitTapHighlightColor: 'transparent',
          ...dsFocusRingStyle(theme, focus.isShown(i)),
        }}
      >
        <DSSurface
          enabled
          roundedTop
          roundedBottom
          borderTop
          borderBottom
          borderStart
          borderEnd
          radius={9999}
          borderSize={1}
          borderColor={on ? c.rawBlue2 : idle}
          color={on ? (light ? c.rawWhite : c.rawGreyG) : idle}
          child={
            <div
              style={{
                flex: '1 1 auto',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: '0 12px',
              }}
            >
              <DSText
                variant={DSTextVariantType.TIGHT_S_MEDIUM}
                node={new DSTextNode(label, on ? { color: c.typoLink } : {})}
              />
            </div>
          }
        />
      </div>
    );
  };

  return (
    <div
      role="radiogroup"
      aria-label="Match classes"
      data-testid="rankings-chips"
      style={{ height: STRIP_HEIGHT * textScaleFactor, flexShrink: 0, overflow: 'hidden' }}
    >
      <DSHScroll
        state={scroller}
        props={
          new DSHScrollProps({
            itemCount: props.items.length,
            spacing: 8,
            paddingProps: PADDING,
            physics: DSHScrollPhysics.CLAMPING,
          })
        }
        builder={chip}
      />
    </div>
  );
}
