/*
 * Draws a round 40 px button whose ground and shadow come from the current theme, with a turned
 * back arrow as its icon. The props give the accessible name, needed because the button has no
 * text, and the click callback. It keeps no state and scrolls nothing itself: the callback has to
 * move the list, and the page decides when the button is there.
 */
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import type { DSWDScrollToTopWidgetProps } from './DSWDScrollToTopWidgetProps';

export interface DSWDScrollToTopWidgetViewProps {
  readonly props: DSWDScrollToTopWidgetProps;
  readonly testId?: string;
}

/** A round raised button with an up arrow; the page places it (usually floating over a list). */
export function DSWDScrollToTopWidget({ props, testId }: DSWDScrollToTopWidgetViewProps) {
  const { theme } = DSProvider.of();
  // The test is on the palette's class, so any palette that is not the light one gets the grey
  // ground.
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <button
      type="button"
      data-ds="scroll-to-top"
      data-testid={testId}
      aria-label={props.label}
      onClick={props.onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        cursor: 'pointer',
        backgroundColor: dsColorToCss(light ? theme.color.rawWhite : theme.color.rawGreyE),
        boxShadow: dsBoxShadowToCss(theme.shadow.shadow3.boxShadow),
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {/* The font has a back arrow and no up arrow: turned a quarter clockwise it points up. */}
      <span style={{ display: 'flex', transform: 'rotate(90deg)' }}>
        <DSIcon props={new DSIconProps(DSIconNameType.ARROW_BACK_OUTLINE, { size: DSIconSizeType.MD })} />
      </span>
    </button>
  );
}
