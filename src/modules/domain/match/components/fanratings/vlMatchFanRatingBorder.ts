import type { DSTheme } from '@design/core/provider/DSTheme';
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';

/** The hairline of the fan-rating cards and tiles, by theme. */
export function vlMatchFanRatingBorder(theme: DSTheme): DSColor {
  return theme.color instanceof DSTokenColorLight ? 0x1f000000 : 0x29ffffff;
}
