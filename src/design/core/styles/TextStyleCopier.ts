import type { DSTextStyle } from './DSTextStyle';

const attributes = [
  'color',
  'backgroundColor',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'wordSpacing',
  'textBaseline',
  'height',
  'leadingDistribution',
  'foreground',
  'shadows',
  'fontFeatures',
  'fontVariations',
  'decoration',
  'decorationColor',
  'decorationStyle',
  'decorationThickness',
  'debugLabel',
  'overflow',
  'fontFamily',
  'fontFamilyFallback',
] as const satisfies readonly (keyof DSTextStyle)[];

/** Shared with the board design system, which imports it from here. */
export const TextStyleCopier = {
  /** A new style: each attribute set in `override` wins, every unset one comes from `base`. */
  copyWithStyle(base: DSTextStyle, override: DSTextStyle): DSTextStyle {
    const merged: Record<string, unknown> = {};
    for (const key of attributes) {
      const value = override[key] !== undefined ? override[key] : base[key];
      if (value !== undefined) merged[key] = value;
    }
    return merged as DSTextStyle;
  },
};
