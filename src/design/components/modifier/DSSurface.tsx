/*
 * Builds the CSS of a filled box from the surface props and the current theme, and wraps the child
 * in it when enabled. The component takes the theme from the provider and passes it to the style
 * function, which fills in the defaults for colour, radius, border and shadow. The style function
 * does not look at `enabled`, so a direct caller has to decide that first.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';
import type { DSGradient } from '@design/core/tokens/DSGradient';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsBoxShadowToCss, type DSTokenShadowToken } from '@design/core/tokens/DSTokenShadowToken';
import { dsDefaultBorderColor, getContainerBorder } from './DSBorder';

export interface DSSurfaceProps {
  readonly child: ReactNode;
  readonly enabled?: boolean;
  readonly borderStart?: boolean;
  readonly borderTop?: boolean;
  readonly borderEnd?: boolean;
  readonly borderBottom?: boolean;
  readonly roundedTop?: boolean;
  readonly roundedBottom?: boolean;
  readonly gradient?: DSGradient | null;
  readonly color?: DSColor | null;
  readonly borderSize?: number | null;
  readonly radius?: number | null;
  readonly borderColor?: DSColor | null;
  readonly shadow?: DSTokenShadowToken | null;
}

/** The box style of an enabled surface. */
export function dsSurfaceStyle(p: Omit<DSSurfaceProps, 'child'>, theme: DSTheme): CSSProperties {
  // The kind of theme colours decides the default fill: rawWhite for light, rawGreyG otherwise. A
  // colour given in the props wins over both.
  const light = theme.color instanceof DSTokenColorLight;
  const shadow = p.shadow ?? theme.shadow.shadowNone;
  const color = p.color ?? (light ? theme.color.rawWhite : theme.color.rawGreyG);
  const radius = p.radius ?? 4;
  // Rounding alone draws no border; at least one border flag must be set. Once one is, rounded
  // corners pull in the sides they touch, so borderBottom with roundedTop gives all four sides:
  // start, top and end from the rounding, and bottom from its own flag.
  const bordered = !!(p.borderStart || p.borderTop || p.borderEnd || p.borderBottom);
  const border = bordered
    ? getContainerBorder(
        theme,
        {
          start: p.borderStart || p.roundedTop || p.roundedBottom,
          top: p.borderTop || p.roundedTop,
          end: p.borderEnd || p.roundedTop || p.roundedBottom,
          bottom: p.borderBottom || p.roundedBottom,
        },
        p.borderColor ?? dsDefaultBorderColor(theme),
        p.borderSize ?? 1,
      )
    : {};
  const rounded = !!(p.roundedTop || p.roundedBottom);
  // Each end is rounded separately: roundedTop with a radius of 8 gives "8px 8px 0px 0px". The
  // radius has no effect unless one of the two flags is set.
  const top = p.roundedTop ? radius : 0;
  const bottom = p.roundedBottom ? radius : 0;
  return {
    display: 'flex',
    flexDirection: 'column',
    boxSizing: 'border-box',
    backgroundColor: dsColorToCss(color),
    ...(p.gradient ? { backgroundImage: p.gradient.toCss() } : {}),
    ...border,
    ...(rounded ? { borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px`, overflow: 'hidden' } : {}),
    boxShadow: dsBoxShadowToCss(shadow.boxShadow),
  };
}

/** A filled box with optional border sides, rounded top or bottom corners and a shadow. */
export function DSSurface(props: DSSurfaceProps) {
  // The theme is read before the `enabled` check, so a disabled surface also calls the provider.
  const { theme } = DSProvider.of();
  if (props.enabled !== true) return <>{props.child}</>;
  return (
    <div data-ds="surface" style={dsSurfaceStyle(props, theme)}>
      {props.child}
    </div>
  );
}
