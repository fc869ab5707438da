/*
 * Picks the background of a modal from the material colours that match the theme's tokens.
 */
import type { DSTheme } from '@design/core/provider/DSTheme';
import { getMaterialDarkColors, getMaterialLightColors } from '@design/core/provider/DSMaterialColors';
import type { DSColor } from '@design/core/tokens/DSColor';
import type { DSTokenColorDark } from '@design/core/tokens/DSTokenColorDark';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';

/** The surface a modal is drawn on: the theme's material surface. */
export function dsModalSurface(theme: DSTheme): DSColor {
  // Only the light class is tested; anything else is cast to dark unchecked, so a third token
  // class would be treated as dark.
  return theme.color instanceof DSTokenColorLight
    ? getMaterialLightColors(theme.color).surface
    : getMaterialDarkColors(theme.color as DSTokenColorDark).surface;
}
