/*
 * One shared function fills the roles that both modes take from the same token names, and the
 * light and dark builders add what differs: brightness, surface and background. The provider
 * paints its root from the result, using background, onBackground and brightness.
 */
import type { DSColor } from '../tokens/DSColor';
import type { DSTokenColorDark } from '../tokens/DSTokenColorDark';
import type { DSTokenColor } from '../tokens/DSTokenColor';
import { DSTokenColorLight } from '../tokens/DSTokenColorLight';

/** The colour scheme handed to the page root (and to any toolkit-level styling). */
export interface DSMaterialColors {
  readonly brightness: 'light' | 'dark';
  readonly primary: DSColor;
  readonly primaryContainer: DSColor;
  readonly onPrimary: DSColor;
  readonly secondary: DSColor;
  readonly secondaryContainer: DSColor;
  readonly onSecondary: DSColor;
  readonly onSurface: DSColor;
  readonly onBackground: DSColor;
  readonly error: DSColor;
  readonly onError: DSColor;
  readonly surface: DSColor;
  readonly background: DSColor;
}

/**
 * Alpha is the top byte, so both constants are fully opaque.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

function scheme(
  color: DSTokenColorLight | DSTokenColorDark,
  brightness: 'light' | 'dark',
  surface: DSColor,
  background: DSColor,
): DSMaterialColors {
  return {
    brightness,
    primary: color.typoLink,
    primaryContainer: color.typoLink,
    onPrimary: WHITE,
    secondary: color.rawBlue4,
    secondaryContainer: color.rawBlue4,
    onSecondary: color.typoTitle,
    onSurface: color.typoTitle,
    onBackground: color.typoTitle,
    error: color.rawRed,
    onError: WHITE,
    surface,
    background,
  };
}

export function getMaterialLightColors(color: DSTokenColorLight): DSMaterialColors {
  return scheme(color, 'light', WHITE, WHITE);
}

export function getMaterialDarkColors(color: DSTokenColorDark): DSMaterialColors {
  // Dark surfaces take a grey token over a black page, so the two differ; in the light scheme both
  // are white.
  return scheme(color, 'dark', color.rawGreyG, BLACK);
}

/** The scheme of a theme's colour set, light or dark. */
export function getMaterialColors(color: DSTokenColor): DSMaterialColors {
  // The class of the set decides, not a theme name: whatever is not a `DSTokenColorLight` gets the
  // dark scheme.
  return color instanceof DSTokenColorLight
    ? getMaterialLightColors(color)
    : getMaterialDarkColors(color as DSTokenColorDark);
}
