/*
 * Supplies the dark values of the theme-dependent slots and picks the slots behind the two role
 * accessors. The base constructor does the assigning and adds the fixed colours, so this class
 * declares no fields of its own.
 */
import type { DSColor } from './DSColor';
import { DSGradient } from './DSGradient';
import { DSTokenColor } from './DSTokenColor';

/** The dark theme's colour tokens. */
export class DSTokenColorDark extends DSTokenColor {
  /**
   * The palette has no optional members, so a slot left out here is a compile error and not an
   * undefined colour.
   */
  constructor() {
    super({
      gradientFadeSurface: new DSGradient(0x001d1e1f, 0xff1d1e1f),
      rawBlue1: 0xff051129,
      rawBlue2: 0xff071c46,
      rawBlue3: 0xff042c7c,
      rawBlue4: 0xff0860c4,
      typoLink: 0xff1492ff,
      rawBlue6: 0xff4dacff,
      typoTitle: 0xffe1e6f0,
      rawGreyA: 0xffb0bad1,
      rawGreyB: 0xff8f98b2,
      rawGreyC: 0xff707a94,
      rawGreyD: 0xff4b5166,
      rawGreyE: 0xff202228,
      rawGreyF: 0xff16181f,
      rawGreyG: 0xff0f1014,
      rawGrey07: 0x66e1e6f0,
      rawRed16: 0xff290606,
      rawRedB: 0xff9e1510,
      rawRed: 0xffc7221c,
      rawRedD: 0xffff4538,
      rawRedE: 0xffff7066,
      rawGoldA: 0xff140c04,
      rawGoldB: 0xffbd7100,
      rawGreen1: 0xff061407,
      rawGreen2: 0xff0f3814,
      rawGreen3: 0xff155720,
      rawGreen4: 0xff1c752b,
      rawGreen5: 0xff2fa848,
      rawOrange1: 0xff2b1d11,
      secondaryOrange: 0xffd87a16,
      rawPurple: 0xff51258f,
      rawYellow1: 0xffaa9514,
      rawYellow2: 0xffd8bd14,
      rawLime: 0xff536d13,
      rawInverse1: 0xf2ffffff,
      rawInverse2: 0x2effffff,
      rawInverse3: 0x1fffffff,
    });
  }

  get typoParagraph(): DSColor {
    // Gives 0xffb0bad1, a light grey; changing `rawGreyA` also changes this and `uiTypoMid`.
    return this.rawGreyA;
  }

  get secondaryYellow(): DSColor {
    // Gives 0xffd8bd14, where this theme's `rawYellow1` is 0xffaa9514.
    return this.rawYellow2;
  }
}
