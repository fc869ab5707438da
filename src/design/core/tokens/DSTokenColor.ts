/*
 * Holds the design colours of one theme, some fixed for both themes and some supplied per theme. A
 * subclass hands its own values to the base constructor as a palette; the constructor copies them
 * into read-only fields beside the fixed values, and keeps no reference to the palette object. A
 * few getters name a role instead of a slot, and the subclass decides which slot stands behind it.
 * The exported name list repeats the fields at run time, so a new slot belongs in the list, the
 * fields and the constructor, and also in the palette if the themes differ.
 */
import type { DSColor } from './DSColor';
import { DSGradient } from './DSGradient';

/** The theme-dependent slots, given by each theme. */
export interface DSTokenColorPalette {
  /**
   * Fades from clear to opaque over one RGB value: white in the light theme, 0x1d1e1f in the dark
   * one, where the opaque end equals `rawNeutral5`.
   */
  readonly gradientFadeSurface: DSGradient;
  readonly rawBlue1: DSColor;
  readonly rawBlue2: DSColor;
  readonly rawBlue3: DSColor;
  readonly rawBlue4: DSColor;
  /**
   * Trades values with `rawBlue4` between the themes: 0xff0860c4 is the light link and the dark
   * `rawBlue4`, while 0xff1492ff is the dark link and the light `rawBlue4`.
   */
  readonly typoLink: DSColor;
  readonly rawBlue6: DSColor;
  readonly typoTitle: DSColor;
  /**
   * The greys A to G run from dark to light in the light theme and from light to dark in the dark
   * one, so a letter stands for a place in the ramp and not for a fixed shade. For example,
   * 0xff202228 is A in light and E in dark.
   */
  readonly rawGreyA: DSColor;
  readonly rawGreyB: DSColor;
  readonly rawGreyC: DSColor;
  readonly rawGreyD: DSColor;
  readonly rawGreyE: DSColor;
  readonly rawGreyF: DSColor;
  readonly rawGreyG: DSColor;
  /**
   * The RGB of the same theme's `typoTitle` with alpha 0x66, which is 102 / 255 = 0.4.
   */
  readonly rawGrey07: DSColor;
  readonly rawRed16: DSColor;
  /**
   * Four of the reds mirror each other across the themes: `rawRedB` swaps values with `rawRedE`,
   * and `rawRed` with `rawRedD`.
   */
  readonly rawRedB: DSColor;
  readonly rawRed: DSColor;
  readonly rawRedD: DSColor;
  readonly rawRedE: DSColor;
  readonly rawGoldA: DSColor;
  readonly rawGoldB: DSColor;
  readonly rawGreen1: DSColor;
  readonly rawGreen2: DSColor;
  readonly rawGreen3: DSColor;
  /**
   * Swaps values with `rawGreen5` between the themes: 0xff2fa848 here in light, 0xff1c752b in
   * dark.
   */
  readonly rawGreen4: DSColor;
  readonly rawGreen5: DSColor;
  readonly rawOrange1: DSColor;
  readonly secondaryOrange: DSColor;
  readonly rawPurple: DSColor;
  readonly rawYellow1: DSColor;
  readonly rawYellow2: DSColor;
  readonly rawLime: DSColor;
  readonly rawInverse1: DSColor;
  readonly rawInverse2: DSColor;
  readonly rawInverse3: DSColor;
}

/** Slot names in declaration order. */
export const DSTokenColorSlots = [
  'gradientFadeBlack',
  'gradientFadeSurface',
  'gradientBrand',
  'rawWhite',
  'rawWhite20',
  'rawWhite85',
  'rawBlack',
  'rawBlack85',
  'rawBlack10',
  'rawBlack50',
  'rawSky10',
  'rawSky20',
  'rawMint',
  'rawGreenDeep',
  'rawAmber',
  'rawNeutral1',
  'rawNeutral2',
  'rawNeutral3',
  'rawNeutral4',
  'rawNeutral5',
  'rawWhiteClear',
  'rawTransparent',
  'gradientFadeWhite',
  'rawBlue1',
  'rawBlue2',
  'rawBlue3',
  'rawBlue4',
  'typoLink',
  'rawBlue6',
  'rawPink',
  'typoTitle',
  'rawGreyA',
  'rawGreyB',
  'rawGreyC',
  'rawGreyD',
  'rawGreyE',
  'rawGreyF',
  'rawGreyG',
  'rawGrey07',
  'rawRed16',
  'rawRedB',
  'rawRed',
  'rawRedD',
  'rawRedE',
  'rawGoldA',
  'rawGoldB',
  'rawGreen1',
  'rawGreen2',
  'rawGreen3',
  'rawGreen4',
  'rawGreen5',
  'rawOrange1',
  'secondaryOrange',
  'rawPurple',
  'rawYellow1',
  'rawYellow2',
  'rawLime',
  'rawWhiteAlt',
  'rawInverse1',
  'rawInverse2',
  'rawInverse3',
  'rawWhite08',
  'rawWhite06',
  'rawWhite04',
  'rawBlackAlt',
  'rawBlackD9',
  'rawBlack20',
  'rawBlack06',
  'rawBlack04',
  'rawBlack02',
  'rawTransparentAlt',
] as const;
/**
 * A union of the literal names, derived from the array so that the two cannot drift apart. It
 * depends on the `as const` above; without that the type would widen to string.
 */
export type DSTokenColorSlot = (typeof DSTokenColorSlots)[number];

/**
 * The colour token set: 71 slots, ARGB numbers (0xAARRGGBB) or gradients. The light and dark
 * themes are the two subclasses; components that need a per-theme colour test which one they hold.
 */
export abstract class DSTokenColor {
  /**
   * The fields have no initialisers, so the constructor has to assign each one. Their order
   * matches `DSTokenColorSlots`.
   */
  readonly gradientFadeBlack: DSGradient;
  readonly gradientFadeSurface: DSGradient;
  readonly gradientBrand: DSGradient;
  readonly rawWhite: DSColor;
  readonly rawWhite20: DSColor;
  readonly rawWhite85: DSColor;
  readonly rawBlack: DSColor;
  readonly rawBlack85: DSColor;
  readonly rawBlack10: DSColor;
  readonly rawBlack50: DSColor;
  readonly rawSky10: DSColor;
  readonly rawSky20: DSColor;
  readonly rawMint: DSColor;
  readonly rawGreenDeep: DSColor;
  readonly rawAmber: DSColor;
  readonly rawNeutral1: DSColor;
  readonly rawNeutral2: DSColor;
  readonly rawNeutral3: DSColor;
  readonly rawNeutral4: DSColor;
  readonly rawNeutral5: DSColor;
  readonly rawWhiteClear: DSColor;
  readonly rawTransparent: DSColor;
  readonly gradientFadeWhite: DSGradient;
  readonly rawBlue1: DSColor;
  readonly rawBlue2: DSColor;
  readonly rawBlue3: DSColor;
  readonly rawBlue4: DSColor;
  readonly typoLink: DSColor;
  readonly rawBlue6: DSColor;
  readonly rawPink: DSColor;
  readonly typoTitle: DSColor;
  readonly rawGreyA: DSColor;
  readonly rawGreyB: DSColor;
  readonly rawGreyC: DSColor;
  readonly rawGreyD: DSColor;
  readonly rawGreyE: DSColor;
  readonly rawGreyF: DSColor;
  readonly rawGreyG: DSColor;
  readonly rawGrey07: DSColor;
  readonly rawRed16: DSColor;
  readonly rawRedB: DSColor;
  readonly rawRed: DSColor;
  readonly rawRedD: DSColor;
  readonly rawRedE: DSColor;
  readonly rawGoldA: DSColor;
  readonly rawGoldB: DSColor;
  readonly rawGreen1: DSColor;
  readonly rawGreen2: DSColor;
  readonly rawGreen3: DSColor;
  readonly rawGreen4: DSColor;
  readonly rawGreen5: DSColor;
  readonly rawOrange1: DSColor;
  readonly secondaryOrange: DSColor;
  readonly rawPurple: DSColor;
  readonly rawYellow1: DSColor;
  readonly rawYellow2: DSColor;
  readonly rawLime: DSColor;
  /**
   * Equal to `rawWhite` in both themes but a slot of its own. `rawBlackAlt`, `rawBlackD9` and
   * `rawTransparentAlt` likewise repeat `rawBlack`, `rawBlack85` and `rawTransparent`.
   */
  readonly rawWhiteAlt: DSColor;
  readonly rawInverse1: DSColor;
  readonly rawInverse2: DSColor;
  readonly rawInverse3: DSColor;
  readonly rawWhite08: DSColor;
  readonly rawWhite06: DSColor;
  readonly rawWhite04: DSColor;
  readonly rawBlackAlt: DSColor;
  readonly rawBlackD9: DSColor;
  readonly rawBlack20: DSColor;
  readonly rawBlack06: DSColor;
  readonly rawBlack04: DSColor;
  readonly rawBlack02: DSColor;
  readonly rawTransparentAlt: DSColor;

  /**
   * Protected, so a set is made through a theme subclass. Values taken from `palette` vary by
   * theme; a literal here applies to both, and a slot that starts to differ must move into the
   * palette interface and both subclasses.
   */
  protected constructor(palette: DSTokenColorPalette) {
    this.gradientFadeBlack = new DSGradient(0x00000000, 0xff000000);
    this.gradientFadeSurface = palette.gradientFadeSurface;
    this.gradientBrand = new DSGradient(0xff04c8f5, 0xff0569ff);
    this.rawWhite = 0xffffffff;
    // The top byte carries the opacity: 0x33 is 51, and 51 / 255 = 0.2. In the same way 0xd9 is
    // 217, about 0.85, and 0x1a is 26, about 0.1.
    this.rawWhite20 = 0x33ffffff;
    this.rawWhite85 = 0xd9ffffff;
    this.rawBlack = 0xff000000;
    this.rawBlack85 = 0xd9000000;
    this.rawBlack10 = 0x1a000000;
    this.rawBlack50 = 0x80000000;
    this.rawSky10 = 0x1a03a9f4;
    this.rawSky20 = 0x3303a9f4;
    this.rawMint = 0xff04c281;
    this.rawGreenDeep = 0xff009944;
    this.rawAmber = 0xffe49042;
    this.rawNeutral1 = 0xffcbccce;
    this.rawNeutral2 = 0xffa5a6a7;
    this.rawNeutral3 = 0xff48494a;
    this.rawNeutral4 = 0xff2b2c2d;
    this.rawNeutral5 = 0xff1d1e1f;
    // Fully clear like `rawTransparent`, but with white in the RGB bytes, so replacing the alpha
    // through `dsColorWithOpacity` gives a white here and a black there.
    this.rawWhiteClear = 0x00ffffff;
    this.rawTransparent = 0x00000000;
    this.gradientFadeWhite = new DSGradient(0x00ffffff, 0xffffffff);
    this.rawBlue1 = palette.rawBlue1;
    this.rawBlue2 = palette.rawBlue2;
    this.rawBlue3 = palette.rawBlue3;
    this.rawBlue4 = palette.rawBlue4;
    this.typoLink = palette.typoLink;
    this.rawBlue6 = palette.rawBlue6;
    this.rawPink = 0xffff338b;
    this.typoTitle = palette.typoTitle;
    this.rawGreyA = palette.rawGreyA;
    this.rawGreyB = palette.rawGreyB;
    this.rawGreyC = palette.rawGreyC;
    this.rawGreyD = palette.rawGreyD;
    this.rawGreyE = palette.rawGreyE;
    this.rawGreyF = palette.rawGreyF;
    this.rawGreyG = palette.rawGreyG;
    this.rawGrey07 = palette.rawGrey07;
    this.rawRed16 = palette.rawRed16;
    this.rawRedB = palette.rawRedB;
    this.rawRed = palette.rawRed;
    this.rawRedD = palette.rawRedD;
    this.rawRedE = palette.rawRedE;
    this.rawGoldA = palette.rawGoldA;
    this.rawGoldB = palette.rawGoldB;
    this.rawGreen1 = palette.rawGreen1;
    this.rawGreen2 = palette.rawGreen2;
    this.rawGreen3 = palette.rawGreen3;
    this.rawGreen4 = palette.rawGreen4;
    this.rawGreen5 = palette.rawGreen5;
    this.rawOrange1 = palette.rawOrange1;
    this.secondaryOrange = palette.secondaryOrange;
    this.rawPurple = palette.rawPurple;
    this.rawYellow1 = palette.rawYellow1;
    this.rawYellow2 = palette.rawYellow2;
    this.rawLime = palette.rawLime;
    this.rawWhiteAlt = 0xffffffff;
    this.rawInverse1 = palette.rawInverse1;
    this.rawInverse2 = palette.rawInverse2;
    this.rawInverse3 = palette.rawInverse3;
    // 0.08 × 255 = 20.4 rounds to 20, which is 0x14; 0.06 gives 15, 0x0f, and 0.04 gives 10, 0x0a.
    this.rawWhite08 = 0x14ffffff;
    this.rawWhite06 = 0x0fffffff;
    this.rawWhite04 = 0x0affffff;
    this.rawBlackAlt = 0xff000000;
    this.rawBlackD9 = 0xd9000000;
    this.rawBlack20 = 0x34000000;
    this.rawBlack06 = 0x0f000000;
    this.rawBlack04 = 0x0a000000;
    this.rawBlack02 = 0x05000000;
    this.rawTransparentAlt = 0x00000000;
  }

  /** Paragraph text: light `rawGreyC`, dark `rawGreyA`. */
  abstract get typoParagraph(): DSColor;

  /** The same value as `typoParagraph`. */
  get uiTypoMid(): DSColor {
    // Goes through the abstract getter, so the subclass's choice of slot applies here without a
    // second override.
    return this.typoParagraph;
  }

  /** Light `rawYellow1`, dark `rawYellow2`. */
  abstract get secondaryYellow(): DSColor;
}
