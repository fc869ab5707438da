import type { DSTheme } from '@design/core/provider/DSTheme';
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';

/** The muted text of the match cards: a lighter grey than the status texts. */
export function vlMatchInfoMutedColor(theme: DSTheme): DSColor {
  return theme.color instanceof DSTokenColorLight ? theme.color.rawGreyD : theme.color.rawGreyB;
}

/** The faint surface of the rank chip: black at 6 % in the light theme, the theme's faint white in the dark. */
export function vlMatchInfoFaintSurface(theme: DSTheme): DSColor {
  return theme.color instanceof DSTokenColorLight ? 0x0f000000 : theme.color.rawWhite08;
}
