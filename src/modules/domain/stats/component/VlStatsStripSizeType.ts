import { DSPaddingProps } from '@design/components/modifier/DSPaddingProps';

/** The sizes of the statistics strip. */
export const VlStatsStripSizeType = {
  COMPACT: 'COMPACT',
} as const;
export type VlStatsStripSizeType = (typeof VlStatsStripSizeType)[keyof typeof VlStatsStripSizeType];

/** The strip's padding for a size: 12 above and below, 16 at the sides. */
export function getPadding(size: VlStatsStripSizeType): DSPaddingProps {
  switch (size) {
    case VlStatsStripSizeType.COMPACT:
      return new DSPaddingProps({ enabled: true, all: true, vSize: 12, hSize: 16 });
  }
}
