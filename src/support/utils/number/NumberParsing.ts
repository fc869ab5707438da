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

  /** floor(x × 10^d) / 10^d. */
  precisionFloor(value: number, decimals: number): number {
    const scale = 10 ** decimals;
    return Math.floor(value * scale) / scale;
  },
};
