import type { DSTheme } from '@design/core/provider/DSTheme';
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';

/** A light-theme colour or its dark-theme twin. */
export function vlSuperOverColor(theme: DSTheme, light: DSColor, dark: DSColor): DSColor {
  return theme.color instanceof DSTokenColorLight ? light : dark;
}

/** The low-emphasis text: the design system's disabled text colour, apart from the paragraph colour. */
export function vlSuperOverLowEmphasis(theme: DSTheme): DSColor {
  return vlSuperOverColor(theme, theme.color.rawGreyD, theme.color.rawGreyB);
}
