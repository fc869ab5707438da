/*
 * Supplies the light values of the theme-dependent slots and picks the slots behind the two role
 * accessors. It is the counterpart of the dark class: both fill the same palette type, so a slot
 * added to that type needs a value in each.
 */
import type { DSColor } from './DSColor';
import { DSGradient } from './DSGradient';
import { DSTokenColor } from './DSTokenColor';

/** The light theme's colour tokens. */
export class DSTokenColorLight extends DSTokenColor {
  /**
   * Takes no arguments, so every instance holds equal values, though each one builds its own
   * gradient objects.
   */
  constructor() {
    super({
      gradientFadeSurface: new DSGradient(0x00ffffff, 0xffffffff),
      rawBlue1: 0xffccebff,
      rawBlue2: 0xffa8d9ff,
      rawBlue3: 0xff7ac6ff,
      rawBlue4: 0xff1492ff,
      typoLink: 0xff0860c4,
      rawBlue6: 0xff0544a3,
      typoTitle: 0xff0f1014,
      rawGreyA: 0xff202228,
      rawGreyB: 0xff373c4d,
      rawGreyC: 0xff4b5166,
      rawGreyD: 0xff5e6580,
      rawGreyE: 0xffb0bad1,
      rawGreyF: 0xffcad2e5,
      rawGreyG: 0xffe1e6f0,
      rawGrey07: 0x660f1014,
      rawRed16: 0xffffd9d6,
      rawRedB: 0xffff7066,
      rawRed: 0xffff4538,
      rawRedD: 0xffc7221c,
      rawRedE: 0xff9e1510,
      rawGoldA: 0xffffe2a8,
      rawGoldB: 0xff804800,
      rawGreen1: 0xffc3fad2,
      rawGreen2: 0xff73e58e,
      rawGreen3: 0xff43d160,
      rawGreen4: 0xff2fa848,
      rawGreen5: 0xff1c752b,
      rawOrange1: 0xfffff7e6,
      secondaryOrange: 0xfffa8c16,
      rawPurple: 0xff9254de,
      rawYellow1: 0xffffec3d,
      rawYellow2: 0xfffadb14,
      rawLime: 0xffd3f261,
      rawInverse1: 0xfffffff2,
      rawInverse2: 0xffffff2e,
      rawInverse3: 0xffffff1f,
    });
  }

  get typoParagraph(): DSColor {
    // Gives 0xff4b5166, two steps lighter than `rawGreyA`, the slot the dark theme uses.
    return this.rawGreyC;
  }

  get secondaryYellow(): DSColor {
    // Gives 0xffffec3d; this theme's `rawYellow2` is 0xfffadb14.
    return this.rawYellow1;
  }
}
