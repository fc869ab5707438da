/** How large text renders on the device, measured once at start-up. */
export const DSTextPhysicalSizeBucket = {
  S: 'S',
  M: 'M',
  L: 'L',
} as const;
export type DSTextPhysicalSizeBucket =
  (typeof DSTextPhysicalSizeBucket)[keyof typeof DSTextPhysicalSizeBucket];
