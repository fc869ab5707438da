export interface FormatNumberOptions {
  /** Decimals to round to before trimming (default 2). */
  readonly requiredDecimalPlaces?: number;
}

/** Numbers for display with every trailing zero of the fraction trimmed. */
export const FormatNumberExtension = {
  /** 7.0 → "7", 2.50 → "2.5", 2.004 → "2". */
  formatNumber(value: number, options: FormatNumberOptions = {}): string {
    if (Number.isInteger(value)) return String(value);
    const fixed = value.toFixed(options.requiredDecimalPlaces ?? 2);
    // Without a fraction the zeros are significant ("100").
    if (!fixed.includes('.')) return fixed;
    return fixed.replace(/0+$/, '').replace(/\.$/, '');
  },
};
