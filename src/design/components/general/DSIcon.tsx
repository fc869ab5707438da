/*
 * Draws an icon from path data looked up by code point, coloured through the theme and sized by
 * token or custom size. The component builds inside out: the glyph with its label, the modifier
 * around it, the element that takes taps, keys and focus, and last an optional round card. A
 * single nullable tap handler decides whether the icon acts as a button. Colour reaches the paths
 * through the CSS currentColor, so the drawing itself knows nothing of the theme.
 */
import { useId, useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { dsColorToCss, dsColorWithOpacity, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { DSIconColorTypeColor } from './DSIconColorType';
import { dsIconGlyphs } from './DSIconGlyphs';
import { DSIconNameType } from './DSIconNameType';
import type { DSIconProps } from './DSIconProps';
import { dsIconSize } from './DSIconSizeType';
import { dsIconLabel } from './dsIconLabel';
import { dsFocusRingStyle, useDSFocusRing } from './useDSFocusRing';

export interface DSIconViewProps {
  readonly props: DSIconProps;
  /**
   * Set on the element that takes the tap; with a card border the card around it does not carry
   * it.
   */
  readonly testId?: string;
}

/** The glyph's colour: a custom colour as given, else the colour type's, at 0.5 alpha when disabled. */
export function dsIconColor(props: DSIconProps, theme: DSTheme): DSColor {
  // Tested against null, not for truthiness, so a custom colour of 0, fully transparent, still
  // counts. Returning here also skips the disabled fade: 0x40ff0000 stays as it is.
  if (props.customColor !== null) return props.customColor;
  return dsColorWithOpacity(DSIconColorTypeColor.getColor(props.color, theme), props.disabled ? 0.5 : 1);
}

/**
 * Paints up to two layers in a 24 by 24 box: a filled shape, with lines cut out of it through a
 * mask when the glyph has a cut, then strokes on top.
 */
function Glyph({ code, size }: { code: number; size: number }) {
  const glyph = dsIconGlyphs[code];
  // Mask ids are global to the page, so each instance needs its own or one icon could pick up
  // another's cut. The hook has to run before the early return below to keep the hook order
  // stable.
  const mask = `ds-icon-${useId()}`;
  // An unknown code leaves an empty box of the same size, so the layout around it does not shift.
  if (!glyph) return <span style={{ display: 'block', width: size, height: size }} />;
  // Measured in viewBox units, so lines scale with the icon: the default 2 is 2 px at size 24, 1
  // px at 12 and 4 px at 48.
  const width = glyph.w ?? 2;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      style={{ display: 'block' }}
      fill="none"
      stroke="currentColor"
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {glyph.cut && (
        <mask id={mask}>
          <rect width="24" height="24" fill="white" stroke="none" />
          <path d={glyph.cut} stroke="black" strokeWidth={2} />
        </mask>
      )}
      {glyph.f && (
        <path
          d={glyph.f}
          fill="currentColor"
          stroke="none"
          fillRule={glyph.e ? 'evenodd' : undefined}
          mask={glyph.cut ? `url(#${mask})` : undefined}
        />
      )}
      {glyph.s && <path d={glyph.s} />}
    </svg>
  );
}

/**
 * One glyph of the icon font in a token size and colour; tappable when given `onClick`, then a
 * button named by its title, else by its icon's name.
 */
export function DSIcon({ props, testId }: DSIconViewProps) {
  const { theme } = DSProvider.of();
  const [pressed, setPressed] = useState(false);
  const focus = useDSFocusRing();
  const size = props.customSize ?? dsIconSize(props.size);
  const color = dsIconColor(props, theme);
  // Null both without a handler and when disabled. The role, tab stop, label, cursor and handlers
  // below all test this one value, so they cannot disagree on whether the icon is a button.
  const tap = props.onClick && !props.disabled ? props.onClick : null;
  const light = theme.color instanceof DSTokenColorLight;
  // Black over a light theme, white over a dark one, both at alpha 0x1f, about 12 percent. Zero is
  // fully transparent, so the background fades in and out through the transition.
  const feedback = props.displayRippleFeedback && pressed ? (light ? 0x1f000000 : 0x1fffffff) : 0;

  const glyph = (
    <span
      data-ds="icon-glyph"
      data-codepoint={props.name.toString(16)}
      role={props.title ? 'img' : undefined}
      aria-label={props.title ?? undefined}
      // Untitled, the glyph is decoration; an anchor around an icon alone takes this as its name.
      data-ds-icon-label={props.title ? undefined : dsIconLabel(props.name)}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        color: dsColorToCss(color),
        // The play arrow's weight sits left of its box.
        transform: props.name === DSIconNameType.PLAY_ARROW_SOLID ? 'translateX(1px)' : undefined,
      }}
    >
      <Glyph code={props.name} size={size} />
    </span>
  );
  // Pointer up and leave clear the pressed state whether or not the icon is tappable, so an icon
  // disabled in the middle of a press does not stay highlighted. Pointer down sets it only for a
  // tappable icon.
  const tappable = (
    <div
      data-testid={testId}
      data-ds="icon"
      role={tap ? 'button' : undefined}
      tabIndex={tap ? 0 : undefined}
      aria-label={tap ? (props.title ?? dsIconLabel(props.name)) : undefined}
      aria-disabled={props.disabled || undefined}
      onClick={
        tap
          ? (event) => {
              // A tappable icon takes the tap from an anchor around it.
              event.stopPropagation();
              tap();
            }
          : undefined
      }
      onKeyDown={
        tap
          ? (event) => {
              // A button's keys, taken from an anchor around it as the tap is.
              if (event.key !== 'Enter' && event.key !== ' ') return;
              // Without this, Space would also scroll the page. Keys other than Enter and Space
              // have already returned and keep their normal effect.
              event.preventDefault();
              event.stopPropagation();
              tap();
            }
          : undefined
      }
      {...(tap ? focus.handlers(true) : {})}
      onPointerDown={tap ? () => setPressed(true) : undefined}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={{
        display: 'flex',
        width: 'fit-content',
        borderRadius: '50%',
        cursor: tap ? 'pointer' : undefined,
        backgroundColor: dsColorToCss(feedback),
        transition: 'background-color 200ms',
        WebkitTapHighlightColor: 'transparent',
        ...dsFocusRingStyle(theme, focus.isShown(true), 0),
      }}
    >
      {props.modifier ? props.modifier.build(glyph) : glyph}
    </div>
  );
  // Without a card the tappable element is the outermost one. This return comes after the hooks
  // above, so switching the card on or off does not change their order.
  if (!props.cardBorder) return tappable;
  // Adds 6 px on each side: 18 gives 30, 24 gives 36. Only the icon size counts, so padding added
  // by the modifier does not widen the circle.
  const box = size + 12;
  return (
    <div
      data-ds="icon-card"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: box,
        height: box,
        borderRadius: '50%',
        backgroundColor: dsColorToCss(light ? theme.color.rawWhite : theme.color.rawGreyG),
        boxShadow: dsBoxShadowToCss(theme.shadow.shadow1.boxShadow),
      }}
    >
      {tappable}
    </div>
  );
}
