/** SCROLL: one row that scrolls sideways; WRAP: rows that wrap. */
export const DSChipsType = {
  SCROLL: 'SCROLL',
  WRAP: 'WRAP',
} as const;
export type DSChipsType = (typeof DSChipsType)[keyof typeof DSChipsType];
