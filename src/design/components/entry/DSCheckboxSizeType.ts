/**
 * Lists the checkbox sizes, a single one, as value and type.
 */
export const DSCheckboxSizeType = {
  MD: 'MD',
} as const;
export type DSCheckboxSizeType = (typeof DSCheckboxSizeType)[keyof typeof DSCheckboxSizeType];
