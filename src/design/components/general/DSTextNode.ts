/*
 * Holds a text with its display options as read-only data and turns them into a concrete text
 * style. The constructor settles absent options to fixed defaults, copyWith builds a changed node
 * through that same constructor, and getStyle combines the node's options with the variant's font
 * token, the theme and the language. Letter case is kept apart from this: getStyle does not apply
 * the format, and dsFormatText works on whatever text and format it is given.
 */
import type { DSContext } from '@design/core/provider/DSContext';
import type { DSTheme } from '@design/core/provider/DSTheme';
import { dsFontFamily } from '@design/core/styles/dsFonts';
import type { DSTextStyle } from '@design/core/styles/DSTextStyle';
import type { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { TextStyleCopier } from '@design/core/styles/TextStyleCopier';
import { VariantExtension } from '@design/core/styles/VariantExtension';
import type { DSColor } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsFontWeight, type DSTokenTypoFontType } from '@design/core/tokens/DSTokenTypoFontType';
import { DSTextFormatType } from './DSTextFormatType';
import { DSTextHighlightType } from './DSTextHighlightType';
import { DSTextType } from './DSTextType';
import type { DSTextUnderlineType } from './DSTextUnderlineType';

export type DSTextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

/** Padding of list items in HTML text (px). */
export interface DSHtmlPadding {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

export interface DSTextNodeOptions {
  readonly type?: DSTextType;
  readonly format?: DSTextFormatType | null;
  readonly textStyle?: DSTextStyle | null;
  readonly underline?: DSTextUnderlineType | null;
  readonly lineCount?: number | null;
  readonly highlight?: DSTextHighlightType | null;
  readonly underlineColor?: DSColor | null;
  readonly color?: DSColor | null;
  readonly ellipses?: boolean;
  readonly fontType?: DSTokenTypoFontType | null;
  readonly minLines?: number | null;
  readonly textAlign?: DSTextAlign | null;
  readonly htmlListPadding?: DSHtmlPadding | null;
  readonly softWrap?: boolean;
  readonly spanStyle?: DSTextStyle | null;
  readonly disableSpanDefaultStyle?: boolean;
}

/** What `copyWith` may replace; a value cannot be cleared through it. */
export interface DSTextNodeCopy {
  readonly text?: string;
  readonly textStyle?: DSTextStyle;
  readonly underline?: DSTextUnderlineType;
  readonly underlineColor?: DSColor;
  readonly lineCount?: number;
  readonly highlight?: DSTextHighlightType;
  readonly color?: DSColor;
  readonly ellipses?: boolean;
}

/** A text with its display options, drawn by `DSText`. */
export class DSTextNode {
  /**
   * Absent options are stored as null, so a node built without an option and one built with null
   * hold the same values. dsTextNodeValue relies on this when it compares nodes through
   * Object.values, which also means that a field added here takes part in that comparison.
   */
  readonly type: DSTextType;
  readonly format: DSTextFormatType | null;
  readonly textStyle: DSTextStyle | null;
  readonly underline: DSTextUnderlineType | null;
  readonly lineCount: number | null;
  readonly highlight: DSTextHighlightType | null;
  readonly underlineColor: DSColor | null;
  readonly color: DSColor | null;
  readonly ellipses: boolean;
  readonly fontType: DSTokenTypoFontType | null;
  readonly minLines: number | null;
  readonly textAlign: DSTextAlign | null;
  readonly htmlListPadding: DSHtmlPadding | null;
  readonly softWrap: boolean;
  readonly spanStyle: DSTextStyle | null;
  readonly disableSpanDefaultStyle: boolean;

  constructor(
    readonly text: string,
    options: DSTextNodeOptions = {},
  ) {
    // The ?? operator replaces null and undefined only, so a lineCount of 0 stays 0.
    this.type = options.type ?? DSTextType.DEFAULT;
    this.format = options.format ?? null;
    this.textStyle = options.textStyle ?? null;
    this.underline = options.underline ?? null;
    this.lineCount = options.lineCount ?? null;
    this.highlight = options.highlight ?? null;
    this.underlineColor = options.underlineColor ?? null;
    this.color = options.color ?? null;
    this.ellipses = options.ellipses ?? false;
    this.fontType = options.fontType ?? null;
    this.minLines = options.minLines ?? null;
    this.textAlign = options.textAlign ?? null;
    this.htmlListPadding = options.htmlListPadding ?? null;
    // This is the one flag that defaults to true; with || in place of ?? an explicit false would
    // be lost.
    this.softWrap = options.softWrap ?? true;
    this.spanStyle = options.spanStyle ?? null;
    this.disableSpanDefaultStyle = options.disableSpanDefaultStyle ?? false;
  }

  /**
   * A null or undefined entry in copy keeps the current value, while false and 0 do replace it:
   * copyWith({ ellipses: false }) turns ellipses off. The remaining options are passed on by hand,
   * so an option added to the class must be listed here too, or a copy would fall back to its
   * default.
   */
  copyWith(copy: DSTextNodeCopy): DSTextNode {
    return new DSTextNode(copy.text ?? this.text, {
      type: this.type,
      format: this.format,
      textStyle: copy.textStyle ?? this.textStyle,
      underline: copy.underline ?? this.underline,
      lineCount: copy.lineCount ?? this.lineCount,
      highlight: copy.highlight ?? this.highlight,
      underlineColor: copy.underlineColor ?? this.underlineColor,
      color: copy.color ?? this.color,
      ellipses: copy.ellipses ?? this.ellipses,
      fontType: this.fontType,
      minLines: this.minLines,
      textAlign: this.textAlign,
      htmlListPadding: this.htmlListPadding,
      softWrap: this.softWrap,
      spanStyle: this.spanStyle,
      disableSpanDefaultStyle: this.disableSpanDefaultStyle,
    });
  }

  /** The node's text style in a variant: token, colour, weight, underline and the language's family. */
  getStyle(
    variant: DSTextVariantType,
    theme: DSTheme,
    context: Pick<DSContext, 'languageCode'>,
  ): DSTextStyle {
    // A theme colour set that is not a DSTokenColorLight takes the other grey below.
    const light = theme.color instanceof DSTokenColorLight;
    // The disabled highlight wins over the node's own colour; without it the node's colour comes
    // first and the theme's title colour second.
    const color =
      this.highlight === DSTextHighlightType.DISABLED
        ? light
          ? theme.color.rawGreyD
          : theme.color.rawGreyB
        : (this.color ?? theme.color.typoTitle);
    const token = VariantExtension.getFontToken(variant, theme);
    // The node's fontType replaces just the token's weight; size, line height and letter spacing
    // still come from the token. decorationStyle is left out entirely when there is no underline,
    // whereas the decoration's colour and thickness are set either way.
    const style: DSTextStyle = {
      fontSize: token.size,
      height: token.lineHeight,
      letterSpacing: token.letterSpacing,
      leadingDistribution: 'even',
      color,
      fontWeight: dsFontWeight(this.fontType ?? token.fontType),
      decoration: this.underline ? 'underline' : 'none',
      ...(this.underline ? { decorationStyle: underlineStyles[this.underline] } : {}),
      decorationColor: this.underlineColor ?? theme.color.typoParagraph,
      decorationThickness: 1,
      fontFamily: dsFontFamily(context.languageCode),
    };
    // The node's textStyle is combined last, over a finished style, so TextStyleCopier decides
    // which values win. Without one the style is returned as built.
    return this.textStyle ? TextStyleCopier.copyWithStyle(style, this.textStyle) : style;
  }
}

/**
 * The keys must match the values of DSTextUnderlineType, since getStyle looks the line style up by
 * them.
 */
const underlineStyles = { SOLID: 'solid', DOTTED: 'dotted', DASHED: 'dashed' } as const;

/** The text in its case format; CAPITALIZE upper-cases the first character only. */
export function dsFormatText(text: string, format: DSTextFormatType | null): string {
  switch (format) {
    case DSTextFormatType.UPPERCASE:
      return text.toUpperCase();
    case DSTextFormatType.LOWERCASE:
      return text.toLowerCase();
    case DSTextFormatType.CAPITALIZE: {
      // Reading a whole code point keeps a surrogate pair together: head.length is then 2, and
      // slice skips both halves. An empty text has no code point and is returned as it is. The
      // rest keeps its case, so "hello WORLD" becomes "Hello WORLD".
      const first = text.codePointAt(0);
      if (first === undefined) return text;
      const head = String.fromCodePoint(first);
      return head.toUpperCase() + text.slice(head.length);
    }
    default:
      return text;
  }
}
