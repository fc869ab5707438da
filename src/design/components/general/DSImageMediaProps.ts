/*
 * Describes a picture with a media badge by adding badge settings to the shared image fields. The
 * media type is one of two empty marker classes, told apart at run time with instanceof, while the
 * media size is a plain string from a constant object.
 */
import type { DSImageSizeType } from '@design/config/DSImageSizeType';
import type { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { DSPaddingProps } from '../modifier/DSPaddingProps';
import type { DSIconSizeType } from './DSIconSizeType';
import { IDSImageProps } from './DSImageProps';
import type { DSImageUrl } from './DSImageTypes';

export class DSImageMediaTypeVideo {
  toString(): string {
    return 'DSImageMediaTypeVideo()';
  }
}

/**
 * Has the same shape as the video marker, so the compiler accepts one for the other; only the
 * class of the instance separates them, and a plain object would not count as a gallery.
 */
export class DSImageMediaTypeGallery {
  toString(): string {
    return 'DSImageMediaTypeGallery()';
  }
}

export type DSImageMediaType = DSImageMediaTypeVideo | DSImageMediaTypeGallery;

export const DSImageMediaSizeType = { SM: 'SM', MD: 'MD', LG: 'LG' } as const;
export type DSImageMediaSizeType = (typeof DSImageMediaSizeType)[keyof typeof DSImageMediaSizeType];

export function dsImageMediaSizeTypeText(v: DSImageMediaSizeType): string {
  return `DSImageMediaSizeType.${v}`;
}

/** A picture with a media badge: an icon for videos and galleries, and a caption. */
export class DSImageMediaProps extends IDSImageProps {
  constructor(
    url: DSImageUrl,
    variant: DSImageVariantType,
    size: DSImageSizeType,
    readonly mediaType: DSImageMediaType | null = null,
    readonly mediaSize: DSImageMediaSizeType | null = null,
    readonly label: string | null = null,
    readonly iconSize: DSIconSizeType | null = null,
    readonly iconPadding: DSPaddingProps | null = null,
  ) {
    // Only the variant and size are passed up, so the other shared fields take the base defaults,
    // such as a null onClick and top-centre alignment.
    super(url, { variant, size });
  }
}
