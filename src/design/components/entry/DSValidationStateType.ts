/** The look an entry control takes from its validation; ERROR is the only one the screens use. */
export const DSValidationStateType = {
  ERROR: 'ERROR',
} as const;
export type DSValidationStateType = (typeof DSValidationStateType)[keyof typeof DSValidationStateType];
