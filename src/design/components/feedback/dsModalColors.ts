import type { DSTheme } from '../../core/provider/DSTheme';
import { getMaterialDarkColors, getMaterialLightColors } from '../../core/provider/DSMaterialColors';
import type { DSColor } from '../../core/tokens/DSColor';
import type { DSTokenColorDark } from '../../core/tokens/DSTokenColorDark';
import { DSTokenColorLight } from '../../core/tokens/DSTokenColorLight';

/** The surface a modal is drawn on: the theme's material surface. */
export function dsModalSurface(theme: DSTheme): DSColor {
  return theme.color instanceof DSTokenColorLight
    ? getMaterialLightColors(theme.color).surface
    : getMaterialDarkColors(theme.color as DSTokenColorDark).surface;
}
