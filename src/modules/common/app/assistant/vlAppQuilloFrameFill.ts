import { dsColorToCss } from '@design/core/tokens/DSColor';
import type { DSTokenColor } from '@design/core/tokens/DSTokenColor';
import { VlAppQuilloBannerVariant } from './VlAppQuilloBannerVariant';

/** The assistant's frame: the three-colour gradient for PRIMARY, the plain link colour for SECONDARY. */
export function vlAppQuilloFrameFill(color: DSTokenColor, variant: VlAppQuilloBannerVariant): string {
  if (variant !== VlAppQuilloBannerVariant.PRIMARY) return dsColorToCss(color.typoLink);
  return `linear-gradient(to top right, ${dsColorToCss(color.typoLink)} 0.08%, ${dsColorToCss(color.rawPurple)} 22%, ${dsColorToCss(color.rawPink)} 100%)`;
}
