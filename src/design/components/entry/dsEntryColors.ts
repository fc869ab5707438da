import type { DSTheme } from '@design/core/provider/DSTheme';
import { dsColorToCss, type DSColor } from '@design/core/tokens/DSColor';

/** The outline of an entry control: error red, else the link colour when highlighted or focused, else grey. */
export function dsEntryBorderColor(theme: DSTheme, o: { error: boolean; accent: boolean }): DSColor {
  if (o.error) return theme.color.rawRed;
  if (o.accent) return theme.color.typoLink;
  return theme.color.rawGreyE;
}

/** Focus ring of a control drawn without a native outline. */
export function dsEntryFocusRing(theme: DSTheme): string {
  return `0 0 0 2px ${dsColorToCss(theme.color.typoLink)}`;
}
