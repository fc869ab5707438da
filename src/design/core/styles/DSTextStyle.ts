/*
 * Describes text as a set of optional attributes and turns it into inline CSS. An attribute left
 * undefined writes no property, so the element keeps what it inherits or gets from elsewhere.
 * Styles are meant to be merged first, by `TextStyleCopier`, and converted last, when the text
 * scale is known. A new attribute has to be added to the interface, the copier's list and, if it
 * shows, the conversion.
 */
import type { CSSProperties } from 'react';
import { dsColorToCss, type DSColor } from '../tokens/DSColor';
import { dsFontFamilyCss } from './dsFonts';

/**
 * Offsets and blur become px as they stand; the text scale is not applied to them.
 */
export interface DSTextShadow {
  readonly color: DSColor;
  readonly dx: number;
  readonly dy: number;
  readonly blur: number;
}

export type DSTextDecoration = 'none' | 'underline' | 'overline' | 'lineThrough';
export type DSTextDecorationStyle = 'solid' | 'double' | 'dotted' | 'dashed' | 'wavy';

/** A text style: every attribute optional, so one style can be merged over another. */
export interface DSTextStyle {
  readonly color?: DSColor;
  readonly backgroundColor?: DSColor;
  /** Logical px, before the text scale. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  /**
   * Written in px without the text scale, unlike the font size.
   */
  readonly letterSpacing?: number;
  readonly wordSpacing?: number;
  /**
   * Carried through merges but not written to the CSS.
   */
  readonly textBaseline?: 'alphabetic' | 'ideographic';
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  /** CSS always spreads leading evenly; kept so styles merge as a whole. */
  readonly leadingDistribution?: 'even' | 'proportional';
  /** A CSS paint (colour or gradient) drawn through the glyphs. */
  readonly foreground?: string;
  readonly shadows?: readonly DSTextShadow[];
  readonly fontFeatures?: string;
  readonly fontVariations?: string;
  readonly decoration?: DSTextDecoration;
  readonly decorationColor?: DSColor;
  readonly decorationStyle?: DSTextDecorationStyle;
  readonly decorationThickness?: number;
  /**
   * Not written to the CSS either.
   */
  readonly debugLabel?: string;
  readonly overflow?: 'clip' | 'ellipsis' | 'visible';
  /** A design-system family ("Inter") or any CSS family. */
  readonly fontFamily?: string;
  readonly fontFamilyFallback?: readonly string[];
}

/**
 * Just `lineThrough` is spelled differently in CSS. The `Record` type makes the compiler demand an
 * entry for each new decoration.
 */
const decorationLines: Readonly<Record<DSTextDecoration, string>> = {
  none: 'none',
  underline: 'underline',
  overline: 'overline',
  lineThrough: 'line-through',
};

/**
 * An empty list gives "none", which cancels an inherited shadow; leaving `shadows` undefined lets
 * the inherited one through.
 */
export function dsTextShadowsToCss(shadows: readonly DSTextShadow[]): string {
  return shadows.length === 0
    ? 'none'
    : shadows.map((s) => `${s.dx}px ${s.dy}px ${s.blur}px ${dsColorToCss(s.color)}`).join(', ');
}

/** The CSS of a text style; the font size is multiplied by the text scale. */
export function dsTextStyleToCss(style: DSTextStyle, textScaleFactor = 1): CSSProperties {
  const css: CSSProperties = {};
  if (style.color !== undefined) css.color = dsColorToCss(style.color);
  if (style.backgroundColor !== undefined) css.backgroundColor = dsColorToCss(style.backgroundColor);
  // Size 14 at a scale of 1.2 gives 16.8px.
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize * textScaleFactor}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.wordSpacing !== undefined) css.wordSpacing = `${style.wordSpacing}px`;
  // A plain number stays unitless, so the line height follows the scaled font size: 1.5 on 16.8px
  // gives 25.2px.
  if (style.height !== undefined) css.lineHeight = style.height;
  // Has to come after `color`: the paint is a background clipped to the glyphs and shows only
  // through transparent text, so a set colour is overridden here.
  if (style.foreground !== undefined) {
    css.backgroundImage = style.foreground;
    css.backgroundClip = 'text';
    css.color = 'transparent';
  }
  if (style.shadows !== undefined) css.textShadow = dsTextShadowsToCss(style.shadows);
  if (style.fontFeatures !== undefined) css.fontFeatureSettings = style.fontFeatures;
  if (style.fontVariations !== undefined) css.fontVariationSettings = style.fontVariations;
  if (style.decoration !== undefined) css.textDecorationLine = decorationLines[style.decoration];
  if (style.decorationColor !== undefined) css.textDecorationColor = dsColorToCss(style.decorationColor);
  if (style.decorationStyle !== undefined) css.textDecorationStyle = style.decorationStyle;
  if (style.decorationThickness !== undefined) css.textDecorationThickness = `${style.decorationThickness}px`;
  // "visible" is no `text-overflow` value and is left out. The others take effect only on an
  // element that also hides its overflow, which the caller must arrange.
  if (style.overflow !== undefined && style.overflow !== 'visible') css.textOverflow = style.overflow;
  if (style.fontFamily !== undefined || style.fontFamilyFallback !== undefined) {
    // The main family comes first, since the browser tries the names in order; fallbacks alone
    // also make a valid list.
    const families = [
      ...(style.fontFamily !== undefined ? [dsFontFamilyCss(style.fontFamily)] : []),
      ...(style.fontFamilyFallback ?? []).map((f) => dsFontFamilyCss(f)),
    ];
    css.fontFamily = families.join(', ');
  }
  return css;
}
