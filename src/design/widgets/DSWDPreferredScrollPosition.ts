/** Where an item scrolled to stands in the viewport. */
export const DSWDPreferredScrollPosition = {
  BEGIN: 'BEGIN',
  MIDDLE: 'MIDDLE',
  END: 'END',
} as const;
export type DSWDPreferredScrollPosition =
  (typeof DSWDPreferredScrollPosition)[keyof typeof DSWDPreferredScrollPosition];

/** The alignment of a position: 0 at the start, 0.5 in the middle, 1 at the end. */
export function dsPreferredScrollAlignment(position: DSWDPreferredScrollPosition): number {
  switch (position) {
    case 'BEGIN':
      return 0;
    case 'MIDDLE':
      return 0.5;
    case 'END':
      return 1;
  }
}
