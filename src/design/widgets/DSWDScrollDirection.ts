/** The axis a list scrolls along. */
export const DSWDScrollDirection = {
  VERTICAL: 'VERTICAL',
  HORIZONTAL: 'HORIZONTAL',
} as const;
export type DSWDScrollDirection = (typeof DSWDScrollDirection)[keyof typeof DSWDScrollDirection];
