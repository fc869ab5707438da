import type { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { DSImageUrl } from '../general/DSImageTypes';

export interface DSFluidEntityInfoMediaOptions {
  /** A URL, or a placeholder picture. */
  readonly image: DSImageUrl;
  /** What the picture shows; names an image-only tile for screen readers. */
  readonly label?: string | null;
  readonly imageSize?: DSImageSizeType;
  readonly imageVariant?: DSImageVariantType;
  /** Corner radius of the picture; square when none. */
  readonly rounded?: number | null;
}

/** The picture of a fluid tile. */
export class DSFluidEntityInfoMedia {
  readonly image: DSImageUrl;
  readonly label: string | null;
  readonly imageSize: DSImageSizeType;
  readonly imageVariant: DSImageVariantType;
  readonly rounded: number | null;

  constructor(o: DSFluidEntityInfoMediaOptions) {
    this.image = o.image;
    this.label = o.label ?? null;
    this.imageSize = o.imageSize ?? 'NONE';
    this.imageVariant = o.imageVariant ?? DSImageVariantType.WIDE;
    this.rounded = o.rounded ?? null;
  }
}
