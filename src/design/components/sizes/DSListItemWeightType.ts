/** List item text weights: the weights the tight text variants come in (regular, medium, bold). */
export const DSListItemWeightType = {
  REGULAR: 'REGULAR',
  MEDIUM: 'MEDIUM',
  BOLD: 'BOLD',
} as const;
export type DSListItemWeightType = (typeof DSListItemWeightType)[keyof typeof DSListItemWeightType];
