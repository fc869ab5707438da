/*
 * Draws two options as a radio group on a pill-shaped track, where the selected side gets a
 * filled, shadowed thumb. The component keeps no selection of its own: selectedKey decides which
 * side is marked, and a tap just reports that side's key through onChange, so the mark moves when
 * the parent passes the new key. One focus ring hook serves both sides, which it tells apart by
 * option key.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { DSSecondarySwitchProps } from './DSSecondarySwitchProps';
import { dsTapHandlers } from './dsTapHandlers';
import { dsFocusRingStyle, useDSFocusRing } from '../general/useDSFocusRing';

const heights = { LG: 40 } as const;

/** A two-sided pill switch; the selected side stands out on a raised thumb. */
export function DSSecondarySwitch(props: DSSecondarySwitchProps) {
  const { theme } = DSProvider.of();
  const focus = useDSFocusRing<string>();
  const c = theme.color;
  const light = c instanceof DSTokenColorLight;
  // The 40 px track has 3 px of padding inside its border box, which leaves 34 px for a side;
  // hence the side's radius of (40 - 6) / 2 = 17 against the track's 20.
  const height = heights[props.size ?? 'LG'];
  const track = light ? 0x0f000000 : c.rawInverse3;
  const thumb = light ? c.rawWhite : c.rawGreyE;
  return (
    <div
      data-testid={props.testId}
      data-ds="secondary-switch"
      role="radiogroup"
      style={{
        display: 'flex',
        height,
        padding: 3,
        boxSizing: 'border-box',
        borderRadius: height / 2,
        backgroundColor: dsColorToCss(track),
        width: 'fit-content',
      }}
    >
      {[props.option1, props.option2].map((option) => {
        // A selectedKey that matches neither option leaves both sides unmarked.
        const selected = option.key === props.selectedKey;
        return (
          <div
            key={option.key}
            role="radio"
            aria-checked={selected}
            tabIndex={0}
            data-ds="secondary-switch-side"
            data-key={option.key}
            {...dsTapHandlers(() => props.onChange(option.key))}
            {...focus.handlers(option.key)}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: '0 14px',
              borderRadius: (height - 6) / 2,
              backgroundColor: selected ? dsColorToCss(thumb) : 'transparent',
              boxShadow: selected ? dsBoxShadowToCss(theme.shadow.shadow2.boxShadow) : 'none',
              cursor: 'pointer',
              ...dsFocusRingStyle(theme, focus.isShown(option.key)),
              transition: 'background-color 150ms',
            }}
          >
            {option.view}
          </div>
        );
      })}
    </div>
  );
}
