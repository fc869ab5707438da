import type { DSTokenTypoFontType } from './DSTokenTypoFontType';

/** One typography token: weight class, size (px), line height (a multiple of the size), letter spacing (px). */
export class DSTypoToken {
  constructor(
    readonly fontType: DSTokenTypoFontType,
    readonly size: number,
    readonly lineHeight: number,
    readonly letterSpacing: number,
  ) {}
}
