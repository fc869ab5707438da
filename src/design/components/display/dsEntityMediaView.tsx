import type { ReactNode } from 'react';
import type { DSImageSizeType } from '@design/config/DSImageSizeType';
import type { DSImageVariantType } from '@design/config/DSImageVariantType';
import { DSImage } from '../general/DSImage';
import { DSImageMedia } from '../general/DSImageMedia';
import {
  DSImageMediaProps,
  type DSImageMediaSizeType,
  type DSImageMediaType,
} from '../general/DSImageMediaProps';
import { DSImageProps } from '../general/DSImageProps';
import type { DSImageUrl } from '../general/DSImageTypes';

export interface DSEntityPicture {
  readonly url: DSImageUrl;
  readonly imageSize: DSImageSizeType;
  readonly imageVariant: DSImageVariantType;
  /** Names the picture for screen readers; none makes it decorative. */
  readonly description: string | null;
  readonly mediaType: DSImageMediaType | null;
  readonly badgeText: string | null;
  readonly mediaSize: DSImageMediaSizeType;
}

/** The picture of an entity tile, with its media badge, clipped to `radius` and filling its width. */
export function dsEntityMediaView(p: DSEntityPicture, radius: number, overlay: ReactNode = null): ReactNode {
  const picture =
    p.mediaType !== null || p.badgeText !== null ? (
      <DSImageMedia
        props={
          new DSImageMediaProps(p.url, p.imageVariant, p.imageSize, p.mediaType, p.mediaSize, p.badgeText)
        }
      />
    ) : (
      <DSImage props={new DSImageProps(p.url, { variant: p.imageVariant, size: p.imageSize })} />
    );
  return dsEntityMediaFrame(picture, radius, overlay, p.description);
}

/** The media box of an entity tile: its content clipped to `radius`, with what lies over it. */
export function dsEntityMediaFrame(
  content: ReactNode,
  radius: number,
  overlay: ReactNode,
  description: string | null = null,
): ReactNode {
  return (
    <div
      data-ds="entity-media"
      role={description ? 'img' : undefined}
      aria-label={description ?? undefined}
      style={{
        position: 'relative',
        width: '100%',
        borderRadius: radius,
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      {content}
      {overlay}
    </div>
  );
}
