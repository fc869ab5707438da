/** What a calendar strip steps through: days, or months. */
export const DSUIAppCalendarVariantType = {
  DAY: 'DAY',
  MONTH: 'MONTH',
} as const;
export type DSUIAppCalendarVariantType =
  (typeof DSUIAppCalendarVariantType)[keyof typeof DSUIAppCalendarVariantType];
