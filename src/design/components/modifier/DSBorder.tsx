/*
 * Draws a border around a view on chosen sides. The side flags, colour and width go to
 * `getContainerBorder`, which turns them into one CSS line per side, and the view spreads that
 * over a flex column box. Missing colours come from the theme that `DSProvider` supplies. A stored
 * border record enters through `DSBorder.props`, which switches the view on itself.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import type { DSBorderProps } from './DSBorderProps';
import type { DSBorderRadiusGeometry } from './DSBorderRadiusGeometry';

export interface DSBorderSides {
  readonly all?: boolean;
  readonly start?: boolean;
  readonly top?: boolean;
  readonly end?: boolean;
  readonly bottom?: boolean;
  readonly horizontal?: boolean;
  readonly vertical?: boolean;
}

/** The view's props. (`DSBorderProps` is the value record.) */
export interface DSBorderViewProps extends DSBorderSides {
  /**
   * Off unless exactly true; an absent value shows the child without a box.
   */
  readonly enabled?: boolean;
  readonly size?: number | null;
  readonly color?: DSColor | null;
  readonly borderRadiusGeometry?: DSBorderRadiusGeometry | null;
  readonly child: ReactNode;
}

/** The default border colour of a theme. */
export function dsDefaultBorderColor(theme: DSTheme): DSColor {
  // Colours are written alpha first: 0xffedeef0 is opaque with red ed, green ee and blue f0, drawn
  // as rgb(237, 238, 240). A theme colour that is not the light token class gets the dark value.
  return theme.color instanceof DSTokenColorLight ? 0xffedeef0 : 0xff2b2c2d;
}

/** The CSS border of the named sides; sides not named have none. Start is always the left. */
export function getContainerBorder(
  theme: DSTheme,
  sides: DSBorderSides,
  color?: DSColor | null,
  width?: number | null,
): CSSProperties {
  // `??` replaces null and undefined but not zero, so a width of 0 gives "0px" and not the default
  // of 1.
  const line = `${width ?? 1}px solid ${dsColorToCss(color ?? dsDefaultBorderColor(theme))}`;
  const { all, start, top, end, bottom, horizontal, vertical } = sides;
  // Flags add up: `start` with `vertical` draws left, top and bottom. A false flag cannot take
  // away a side that `all` has switched on.
  return {
    borderLeft: all || start || horizontal ? line : 'none',
    borderTop: all || top || vertical ? line : 'none',
    borderRight: all || end || horizontal ? line : 'none',
    borderBottom: all || bottom || vertical ? line : 'none',
  };
}

/** Borders its child on the sides its flags name. */
export function DSBorder(props: DSBorderViewProps) {
  const { theme } = DSProvider.of();
  if (props.enabled !== true) return <>{props.child}</>;
  return (
    <div
      data-ds="border"
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        ...getContainerBorder(theme, props, props.color, props.size),
        ...(props.borderRadiusGeometry ? { borderRadius: props.borderRadiusGeometry.toCss() } : {}),
      }}
    >
      {props.child}
    </div>
  );
}

// Copies the record field by field, so a new field must be added here to reach the view. A null
// colour or size passes through and gets its default in `getContainerBorder`.
DSBorder.props = function props(child: ReactNode, p: DSBorderProps) {
  return (
    <DSBorder
      enabled
      all={p.all}
      start={p.start}
      top={p.top}
      end={p.end}
      bottom={p.bottom}
      horizontal={p.horizontal}
      vertical={p.vertical}
      borderRadiusGeometry={p.borderRadiusGeometry}
      color={p.color}
      size={p.size}
      child={child}
    />
  );
};

DSBorder.getContainerBorder = getContainerBorder;
