/** Width-to-height ratio of a picture shape by its position: NONE 0, FILM 1.5, WIDE 16/9, SQUARE 1. */
const ratios: readonly number[] = [0, 1.5, 16 / 9, 1];

/**
 * Shared with the board design system, whose shape enumeration has the same members in the
 * same order; any other position fails.
 */
export function getImageVariantRatio(position: number): number {
  const ratio = ratios[position];
  if (ratio === undefined) throw new Error('Aspect ratio needed');
  return ratio;
}
