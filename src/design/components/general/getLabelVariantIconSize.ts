/*
 * Turns a text variant into the size of the icon that goes with it. The groups are written by
 * size, then flipped once at module load into a map keyed by the variant's number, so a call is a
 * single lookup.
 */
import { DSTextVariantType as V, type DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSIconSizeType } from './DSIconSizeType';

// Indexes 45, 55, 65, 67, 70, 78, 92, 93 and 100 are variants no screen uses.
const bySize: readonly [DSIconSizeType, readonly number[]][] = [
  ['LG', [V.TITLE_XL, V.TITLE_L, V.COMPACT_L, 45, 55]],
  ['MD', [V.TITLE_M, V.COMFORTABLE_XL_MEDIUM, V.COMFORTABLE_L, V.COMFORTABLE_L_BOLD, 67, 70]],
  [
    'XS',
    [
      V.TITLE_XS,
      V.TITLE_SUBTLE_S,
      V.COMPACT_XS,
      V.COMPACT_XS_MEDIUM,
      V.COMPACT_XS_BOLD,
      V.COMFORTABLE_XS,
      V.TIGHT_M,
      V.TIGHT_M_MEDIUM,
      V.TIGHT_M_BOLD,
      V.TIGHT_S,
      V.TIGHT_S_MEDIUM,
      V.TIGHT_S_BOLD,
      V.EYEBROW_S,
      V.EYEBROW_S_BOLD,
      78,
    ],
  ],
  [
    'XXS',
    [
      V.BODY2_MEDIUM,
      V.COMPACT_XXS,
      V.COMPACT_XXS_BOLD,
      V.TIGHT_XS,
      V.TIGHT_XS_MEDIUM,
      V.TIGHT_XS_BOLD,
      V.TIGHT_XXS,
      V.EYEBROW_XS,
      V.EYEBROW_XS_BOLD,
      V.EYEBROW_XXS_BOLD,
      65,
      92,
      93,
      100,
    ],
  ],
];

/**
 * A Map keeps the last value set for a key: a variant listed under two sizes would silently take
 * the later group's.
 */
const table = new Map<number, DSIconSizeType>(
  bySize.flatMap(([size, list]) => list.map((i) => [i, size] as const)),
);

/** The icon size that goes with a text variant; SM for the rest. */
export function getLabelVariantIconSize(variant: DSTextVariantType | number): DSIconSizeType {
  // There is no SM group, so a variant meant to be SM is left unlisted: 67 gives MD, 65 gives XXS,
  // an unlisted number SM.
  return table.get(variant) ?? DSIconSizeType.SM;
}
