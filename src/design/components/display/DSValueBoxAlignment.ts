/** Where a value box and its subtitle sit in their room. */
export const DSValueBoxAlignment = {
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
  CENTER: 'CENTER',
} as const;
export type DSValueBoxAlignment = (typeof DSValueBoxAlignment)[keyof typeof DSValueBoxAlignment];
