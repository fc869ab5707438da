import type { CSSProperties, ReactNode } from 'react';
import type { DSSvgImageData } from '@design/config/DSSvgImageData';
import type { DSImageSource } from '@design/core/provider/DSContext';

/** What a picture can be: a URL or path text, an image source object, or a vector picture. */
export type DSImageUrl = string | DSImageSource | DSSvgImageData;

/** How a picture fills its box. */
export type DSBoxFit = 'cover' | 'contain' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

/** How a tint colour is blended with a picture. */
export type DSBlendMode =
  | 'srcIn'
  | 'srcATop'
  | 'modulate'
  | 'multiply'
  | 'screen'
  | 'overlay'
  | 'darken'
  | 'lighten'
  | 'color'
  | 'hue'
  | 'saturation'
  | 'luminosity'
  | 'difference'
  | 'exclusion';

/** An error view builder; wins over the error picture. */
export type DSImageErrorBuilder = () => ReactNode;

export function dsBoxFitToCss(fit: DSBoxFit): CSSProperties['objectFit'] {
  switch (fit) {
    case 'contain':
    case 'fill':
    case 'cover':
    case 'none':
      return fit;
    case 'scaleDown':
      return 'scale-down';
    // CSS has no one-axis fit; covering is the nearer look for the usual wide slots.
    case 'fitWidth':
    case 'fitHeight':
      return 'cover';
  }
}

export function dsBoxFitToBackgroundSize(fit: DSBoxFit): string {
  switch (fit) {
    case 'contain':
    case 'scaleDown':
      return 'contain';
    case 'fill':
      return '100% 100%';
    case 'none':
      return 'auto';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    case 'cover':
      return 'cover';
  }
}

export function isSvgImageData(url: unknown): url is DSSvgImageData {
  return typeof url === 'object' && url !== null && typeof (url as DSSvgImageData).isNetwork === 'boolean';
}

export function isImageSource(url: unknown): url is DSImageSource {
  return (
    typeof url === 'object' &&
    url !== null &&
    typeof (url as DSImageSource).path === 'string' &&
    !isSvgImageData(url)
  );
}
