import type { ReactNode } from 'react';
import type { DSImageSizeType } from '@design/config/DSImageSizeType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { DSImageMediaType } from '../general/DSImageMediaProps';
import type { DSImageUrl } from '../general/DSImageTypes';

export interface DSEntityInfoMediaImageOptions {
  readonly url: DSImageUrl;
  /** What the picture shows, read to screen readers. */
  readonly description?: string | null;
  readonly imageSize?: DSImageSizeType;
  readonly imageVariant?: DSImageVariantType;
}

/** A picture as an entity tile's media. */
export class DSEntityInfoMediaImage {
  readonly url: DSImageUrl;
  readonly description: string | null;
  readonly imageSize: DSImageSizeType;
  readonly imageVariant: DSImageVariantType;

  constructor(o: DSEntityInfoMediaImageOptions) {
    this.url = o.url;
    this.description = o.description ?? null;
    this.imageSize = o.imageSize ?? 'NONE';
    this.imageVariant = o.imageVariant ?? DSImageVariantType.WIDE;
  }
}

export interface DSEntityInfoMediaImageMediaOptions extends DSEntityInfoMediaImageOptions {
  /** A video or gallery, drawn with its icon. */
  readonly mediaType?: DSImageMediaType | null;
  /** A caption over the picture, such as a duration. */
  readonly badgeText?: string | null;
}

/** A picture with a media badge. */
export class DSEntityInfoMediaImageMedia extends DSEntityInfoMediaImage {
  readonly mediaType: DSImageMediaType | null;
  readonly badgeText: string | null;

  constructor(o: DSEntityInfoMediaImageMediaOptions) {
    super(o);
    this.mediaType = o.mediaType ?? null;
    this.badgeText = o.badgeText ?? null;
  }
}

/** Any view as the media. */
export class DSEntityInfoMediaNode {
  constructor(readonly builder: () => ReactNode) {}
}

export type DSEntityInfoMedia = DSEntityInfoMediaImage | DSEntityInfoMediaNode;
