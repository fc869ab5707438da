import type { CSSProperties } from 'react';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { MeasureSize } from '@support/widgets/MeasureSize';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextPhysicalSizeBucket } from '@design/core/provider/DSTextPhysicalSizeBucket';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';

export interface DSWDTextPhysicalSizeBucketCapturerProps {
  /** Called after the bucket has been set. */
  readonly onCaptured: () => void;
}

// Laid out but never painted, and never in the way of a tap.
const offStage: CSSProperties = {
  position: 'absolute',
  left: -10000,
  top: 0,
  width: 'max-content',
  visibility: 'hidden',
  pointerEvents: 'none',
};

const letter = new DSTextNode('M');

/** Measures how wide "M" renders in TITLE_L against the screen, once, while the app loads. */
export function DSWDTextPhysicalSizeBucketCapturer({ onCaptured }: DSWDTextPhysicalSizeBucketCapturerProps) {
  const { width: screenWidth } = useSFMediaQuery();
  return (
    <div aria-hidden style={offStage}>
      <MeasureSize
        onChange={(size) => {
          DSWDTextPhysicalSizeBucketCapturer.calculateAndSetTextSizeBucket(size.width, screenWidth);
          onCaptured();
        }}
      >
        <DSText variant={DSTextVariantType.TITLE_L} node={letter} />
      </MeasureSize>
    </div>
  );
}

/** Letter width × 100 / screen width: above 8.5 L, above 7.0 M, else S. */
DSWDTextPhysicalSizeBucketCapturer.calculateAndSetTextSizeBucket = (
  letterWidth: number,
  screenWidth: number,
): void => {
  // A screen not laid out yet says nothing about text size; keep the bucket.
  if (!(screenWidth > 0)) return;
  const ratio = (letterWidth * 100) / screenWidth;
  if (import.meta.env.DEV) {
    console.log(`DSContext calculateAndSetTextSizeBucket ${letterWidth} ${screenWidth} ${ratio}`);
  }
  DSProvider.dsTextPhysicalSizeBucket =
    ratio > 8.5
      ? DSTextPhysicalSizeBucket.L
      : ratio > 7.0
        ? DSTextPhysicalSizeBucket.M
        : DSTextPhysicalSizeBucket.S;
};
