/**
 * Carries padding options as an item that a modifier can store and later recognise by its class.
 * The constructor copies the given options as they are and adds no defaults, so absent fields stay
 * undefined until the padding is built, where the side flags, sizes and a missing `enabled` are
 * interpreted.
 */
export interface DSPaddingModifierItemOptions {
  readonly enabled?: boolean;
  readonly all?: boolean;
  readonly start?: boolean;
  readonly top?: boolean;
  readonly end?: boolean;
  readonly bottom?: boolean;
  readonly horizontal?: boolean;
  readonly vertical?: boolean;
  readonly vSize?: number;
  readonly vTopSize?: number;
  readonly vBottomSize?: number;
  readonly hSize?: number;
  readonly hStartSize?: number;
  readonly hEndSize?: number;
}

/** A padding item of a modifier; every field may be absent (an absent `enabled` means on). */
export class DSPaddingModifierItemProps implements DSPaddingModifierItemOptions {
  readonly enabled?: boolean;
  readonly all?: boolean;
  readonly start?: boolean;
  readonly top?: boolean;
  readonly end?: boolean;
  readonly bottom?: boolean;
  readonly horizontal?: boolean;
  readonly vertical?: boolean;
  readonly vSize?: number;
  readonly vTopSize?: number;
  readonly vBottomSize?: number;
  readonly hSize?: number;
  readonly hStartSize?: number;
  readonly hEndSize?: number;

  constructor(options: DSPaddingModifierItemOptions = {}) {
    Object.assign(this, options);
  }
}
