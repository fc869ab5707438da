export interface ToFixedOptions {
  /** Keep exactly `decimals` decimals, zeros included. */
  readonly showDecimals?: boolean;
}

/** Number texts with a fixed number of decimals. */
export const NumberParsing = {
  /**
   * Without `showDecimals`: a whole number as an integer, else the fixed text with its one last
   * trailing "0" (and a "." left bare by it) removed: 2.10 → "2.1", 1.5 with 3 → "1.50".
   */
  toFixed(value: number, decimals: number, options: ToFixedOptions = {}): string {
    if (options.showDecimals) return value.toFixed(decimals);
    if (Number.isInteger(value)) return String(value);
    const fixed = value.toFixed(decimals);
    // Only a fraction may lose a zero: 99.6 with 0 decimals is "100", not "10".
    return fixed.includes('.') ? fixed.replace(/([.]*0)(?!.*\d)/, '') : fixed;
  },

  /** The value, or 0 after calling `onNaN` when it is NaN. */
  validOrElse(value: number, onNaN: () => void): number {
    if (Number.isNaN(value)) {
      onNaN();
      return 0;
    }
    return value;
  },

  /**
   * floor(x × 10^d) / 10^d of the number as written: the point is moved in its shortest decimal
   * text, as x × 10^d in binary can fall just below a whole number (0.29 × 100 is 28.999…).
   */
  precisionFloor(value: number, decimals: number): number {
    if (!Number.isFinite(value)) return value;
    const [digits, exponent = '0'] = String(value).split('e');
    const shifted = Number(`${digits}e${Number(exponent) + decimals}`);
    // Whole already (large numbers included): nothing to cut.
    if (Number.isInteger(shifted)) return value;
    return Number(`${Math.floor(shifted)}e${-decimals}`);
  },
};
