/*
 * Builds the shadow tokens of one theme: a subclass passes in four single layers, and the
 * remaining tokens are the same for both themes.
 */
import {
  DSTokenShadowToken,
  DSTokenShadowTokenValueGradient,
  DSTokenShadowTokenValueHolder as L,
  DSTokenShadowTokenValueNone,
  DSTokenShadowTokenValueSingle,
} from './DSTokenShadowToken';

/** Opacities and blur of the four single tokens that differ between the themes. */
export interface DSTokenShadowSingles {
  /**
   * Each entry is a whole layer (dx, dy, blur, spread, opacity); nothing is merged with a default.
   */
  readonly shadow1: L;
  readonly shadow2: L;
  readonly shadow3: L;
  readonly shadow4: L;
}

/** Eight shadow tokens; light and dark are the two subclasses. */
export abstract class DSTokenShadow {
  /**
   * Wraps the 'none' value, so its `boxShadow` is null.
   */
  readonly shadowNone = new DSTokenShadowToken(new DSTokenShadowTokenValueNone());
  readonly shadow1: DSTokenShadowToken;
  readonly shadow2: DSTokenShadowToken;
  readonly shadow3: DSTokenShadowToken;
  readonly shadow4: DSTokenShadowToken;
  /**
   * The layers keep this order in the resulting list. The -4 is a negative spread, which makes
   * that layer's shadow smaller than the box.
   */
  readonly shadow5 = new DSTokenShadowToken(
    new DSTokenShadowTokenValueGradient([
      new L(0, 9, 28, 8, 0.05),
      new L(0, 3, 6, -4, 0.12),
      new L(0, 6, 16, 0, 0.08),
    ]),
  );
  /**
   * One layer held as a gradient value; its `boxShadow` is a one-element list, just as a single
   * value gives.
   */
  readonly shadow6 = new DSTokenShadowToken(new DSTokenShadowTokenValueGradient([new L(0, 6, 16, 0, 0.08)]));
  readonly shadow7 = new DSTokenShadowToken(
    new DSTokenShadowTokenValueGradient([
      new L(0, 2, 4, 0, 0.08),
      new L(0, 1, 3, 0, 0.02),
      new L(0, 1, 1, 0, 0.03),
    ]),
  );

  /**
   * Runs after the field initialisers above, so the shared tokens already exist.
   */
  protected constructor(singles: DSTokenShadowSingles) {
    this.shadow1 = new DSTokenShadowToken(new DSTokenShadowTokenValueSingle(singles.shadow1));
    this.shadow2 = new DSTokenShadowToken(new DSTokenShadowTokenValueSingle(singles.shadow2));
    this.shadow3 = new DSTokenShadowToken(new DSTokenShadowTokenValueSingle(singles.shadow3));
    this.shadow4 = new DSTokenShadowToken(new DSTokenShadowTokenValueSingle(singles.shadow4));
  }

  /** The tokens in order, `shadowNone` first. */
  get all(): readonly DSTokenShadowToken[] {
    // A new array on each read, holding the same token objects; a new token has to be added here
    // by hand.
    return [
      this.shadowNone,
      this.shadow1,
      this.shadow2,
      this.shadow3,
      this.shadow4,
      this.shadow5,
      this.shadow6,
      this.shadow7,
    ];
  }
}
