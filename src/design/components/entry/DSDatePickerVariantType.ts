/** What a date picker picks: a day of a month grid, or a month of a year grid. */
export const DSDatePickerVariantType = {
  DATE: 'DATE',
  MONTH: 'MONTH',
} as const;
export type DSDatePickerVariantType = (typeof DSDatePickerVariantType)[keyof typeof DSDatePickerVariantType];
