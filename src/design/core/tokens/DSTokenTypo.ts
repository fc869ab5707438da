/*
 * Holds the values of the typography tokens in one place: the constructor fills every field, and a
 * subclass hands up just four letter-spacing numbers. The fields are readonly and assigned nowhere
 * else, so an instance keeps the same token objects for life. Callers reach a token by name or
 * walk the whole set through the all getter. Field, assignment and list entry are written out
 * separately, so a new token has to be added in all three places.
 */
import { DSTokenTypoFontType } from './DSTokenTypoFontType';
import { DSTypoToken } from './DSTypoToken';

/** Letter spacing of tokens 40 to 43, the only ones the two sets differ in. */
export type DSTokenTypoEyebrowSpacing = readonly [number, number, number, number];

/** The 45 typography tokens; English and regional sets are the two subclasses. */
export abstract class DSTokenTypo {
  readonly typo01: DSTypoToken;
  readonly typo02: DSTypoToken;
  readonly typo03: DSTypoToken;
  readonly typo04: DSTypoToken;
  readonly typo05: DSTypoToken;
  readonly typo06: DSTypoToken;
  readonly typo07: DSTypoToken;
  readonly typo08: DSTypoToken;
  readonly typo09: DSTypoToken;
  readonly typo10: DSTypoToken;
  readonly typo11: DSTypoToken;
  readonly typo12: DSTypoToken;
  readonly typo13: DSTypoToken;
  readonly typo14: DSTypoToken;
  readonly typo15: DSTypoToken;
  readonly typo16: DSTypoToken;
  readonly typo17: DSTypoToken;
  readonly typo18: DSTypoToken;
  readonly typo19: DSTypoToken;
  readonly typo20: DSTypoToken;
  readonly typo21: DSTypoToken;
  readonly typo22: DSTypoToken;
  readonly typo23: DSTypoToken;
  readonly typo24: DSTypoToken;
  readonly typo25: DSTypoToken;
  readonly typo26: DSTypoToken;
  readonly typo27: DSTypoToken;
  readonly typo28: DSTypoToken;
  readonly typo29: DSTypoToken;
  readonly typo30: DSTypoToken;
  readonly typo31: DSTypoToken;
  readonly typo32: DSTypoToken;
  readonly typo33: DSTypoToken;
  readonly typo34: DSTypoToken;
  readonly typo35: DSTypoToken;
  readonly typo36: DSTypoToken;
  readonly typo37: DSTypoToken;
  readonly typo38: DSTypoToken;
  readonly typo39: DSTypoToken;
  readonly typo40: DSTypoToken;
  readonly typo41: DSTypoToken;
  readonly typo42: DSTypoToken;
  readonly typo43: DSTypoToken;
  readonly typo44: DSTypoToken;
  readonly typo45: DSTypoToken;

  /**
   * Protected, so that a set is made through a subclass that has decided its spacing. The tuple
   * type makes the compiler refuse a list that is shorter or longer than four.
   */
  protected constructor(eyebrowSpacing: DSTokenTypoEyebrowSpacing) {
    const { REGULAR, MEDIUM, BOLD, SEMIBOLD } = DSTokenTypoFontType;
    this.typo01 = new DSTypoToken(SEMIBOLD, 48, 1.25, -1);
    this.typo02 = new DSTypoToken(SEMIBOLD, 42, 1.29, 0);
    this.typo03 = new DSTypoToken(SEMIBOLD, 36, 1.33, -0.4);
    this.typo04 = new DSTypoToken(SEMIBOLD, 32, 1.31, -0.4);
    this.typo05 = new DSTypoToken(SEMIBOLD, 28, 1.29, -0.4);
    this.typo06 = new DSTypoToken(SEMIBOLD, 24, 1.33, -0.2);
    this.typo07 = new DSTypoToken(SEMIBOLD, 20, 1.4, -0.2);
    this.typo08 = new DSTypoToken(SEMIBOLD, 18, 1.33, 0);
    this.typo09 = new DSTypoToken(SEMIBOLD, 16, 1.25, 0);
    // Differs from typo11 in letter spacing alone, 1.6 against 0.
    this.typo10 = new DSTypoToken(SEMIBOLD, 14, 1.43, 1.6);
    this.typo11 = new DSTypoToken(SEMIBOLD, 14, 1.43, 0);
    this.typo12 = new DSTypoToken(MEDIUM, 16, 1.5, 0);
    this.typo13 = new DSTypoToken(REGULAR, 16, 1.5, 0);
    this.typo14 = new DSTypoToken(MEDIUM, 14, 1.43, 0);
    this.typo15 = new DSTypoToken(REGULAR, 14, 1.43, 0);
    this.typo16 = new DSTypoToken(MEDIUM, 12, 1.5, 0);
    this.typo17 = new DSTypoToken(REGULAR, 12, 1.5, 0);
    this.typo18 = new DSTypoToken(MEDIUM, 10, 1.6, 0);
    this.typo19 = new DSTypoToken(REGULAR, 10, 1.6, 0);
    this.typo20 = new DSTypoToken(REGULAR, 16, 1.75, 0);
    this.typo21 = new DSTypoToken(SEMIBOLD, 16, 1.75, 0);
    this.typo22 = new DSTypoToken(REGULAR, 14, 1.71, 0);
    this.typo23 = new DSTypoToken(SEMIBOLD, 14, 1.71, 0);
    this.typo24 = new DSTypoToken(SEMIBOLD, 16, 1.5, 0);
    // Has the same values as typo12, and typo32 has them again. They are separate objects under
    // separate names, so changing one leaves the others as they are.
    this.typo25 = new DSTypoToken(MEDIUM, 16, 1.5, 0);
    this.typo26 = new DSTypoToken(SEMIBOLD, 14, 1.43, 0);
    this.typo27 = new DSTypoToken(MEDIUM, 14, 1.43, 0);
    this.typo28 = new DSTypoToken(SEMIBOLD, 12, 1.33, 0.2);
    this.typo29 = new DSTypoToken(MEDIUM, 12, 1.33, 0.2);
    this.typo30 = new DSTypoToken(SEMIBOLD, 10, 1.2, 0.2);
    this.typo31 = new DSTypoToken(MEDIUM, 10, 1.2, 0.2);
    this.typo32 = new DSTypoToken(MEDIUM, 16, 1.5, 0);
    this.typo33 = new DSTypoToken(MEDIUM, 14, 1.43, 0);
    this.typo34 = new DSTypoToken(MEDIUM, 12, 1.5, 0);
    this.typo35 = new DSTypoToken(MEDIUM, 10, 1.6, 0);
    this.typo36 = new DSTypoToken(SEMIBOLD, 12, 1.33, 0);
    this.typo37 = new DSTypoToken(MEDIUM, 12, 1.33, 0);
    this.typo38 = new DSTypoToken(SEMIBOLD, 10, 1.2, 0.4);
    this.typo39 = new DSTypoToken(MEDIUM, 10, 1.2, 0.2);
    // Position in the tuple decides the token: index 0 goes to typo40 and index 3 to typo43. The
    // English tuple 1.2, 1, 1.2, 1 thus gives 1.2 to the two SEMIBOLD tokens and 1 to the two
    // MEDIUM ones.
    this.typo40 = new DSTypoToken(SEMIBOLD, 12, 1.33, eyebrowSpacing[0]);
    this.typo41 = new DSTypoToken(MEDIUM, 12, 1.33, eyebrowSpacing[1]);
    this.typo42 = new DSTypoToken(SEMIBOLD, 10, 1.6, eyebrowSpacing[2]);
    this.typo43 = new DSTypoToken(MEDIUM, 10, 1.6, eyebrowSpacing[3]);
    this.typo44 = new DSTypoToken(BOLD, 10, 1.6, 0.8);
    this.typo45 = new DSTypoToken(BOLD, 9, 1.56, 0.2);
  }

  /** The tokens in order, `typo01` first. */
  get all(): readonly DSTypoToken[] {
    // A new array is built on each read, though the tokens in it are the same objects; keep the
    // result if its identity matters. The index is the token's number less one, so index 39 holds
    // typo40. The compiler does not notice an entry left out.
    return [
      this.typo01,
      this.typo02,
      this.typo03,
      this.typo04,
      this.typo05,
      this.typo06,
      this.typo07,
      this.typo08,
      this.typo09,
      this.typo10,
      this.typo11,
      this.typo12,
      this.typo13,
      this.typo14,
      this.typo15,
      this.typo16,
      this.typo17,
      this.typo18,
      this.typo19,
      this.typo20,
      this.typo21,
      this.typo22,
      this.typo23,
      this.typo24,
      this.typo25,
      this.typo26,
      this.typo27,
      this.typo28,
      this.typo29,
      this.typo30,
      this.typo31,
      this.typo32,
      this.typo33,
      this.typo34,
      this.typo35,
      this.typo36,
      this.typo37,
      this.typo38,
      this.typo39,
      this.typo40,
      this.typo41,
      this.typo42,
      this.typo43,
      this.typo44,
      this.typo45,
    ];
  }
}
