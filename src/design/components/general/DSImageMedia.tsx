/*
 * Draws a picture and lays a badge over it: an icon at the bottom left and, at the bottom right, a
 * caption on a dark fade. The same props object feeds both DSImage and the badge. The flags and
 * sizes worked out before the markup decide which overlays appear and how large they are. The
 * component holds no state of its own.
 */
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSIcon } from './DSIcon';
import { DSIconColorType } from './DSIconColorType';
import { DSIconNameType } from './DSIconNameType';
import { DSIconProps } from './DSIconProps';
import type { DSIconSizeType } from './DSIconSizeType';
import { DSImage } from './DSImage';
import {
  DSImageMediaTypeGallery,
  type DSImageMediaProps,
  type DSImageMediaSizeType,
} from './DSImageMediaProps';
import { DSText } from './DSText';
import { DSTextNode } from './DSTextNode';

export interface DSImageMediaViewProps {
  readonly props: DSImageMediaProps;
  readonly testId?: string;
}

/**
 * The icon sits one step below the media size, so LG media gets an MD icon. The Record type makes
 * a new media size fail to compile until it has an entry here.
 */
const iconSizes: Readonly<Record<DSImageMediaSizeType, DSIconSizeType>> = { SM: 'XS', MD: 'SM', LG: 'MD' };
const labelVariants: Readonly<Record<DSImageMediaSizeType, DSTextVariantType>> = {
  SM: DSTextVariantType.TIGHT_XS_BOLD,
  MD: DSTextVariantType.TIGHT_S_BOLD,
  LG: DSTextVariantType.TIGHT_L_BOLD,
};

/** A picture with a media badge: a play or gallery icon and a caption such as a duration. */
export function DSImageMedia({ props, testId }: DSImageMediaViewProps) {
  const gallery = props.mediaType instanceof DSImageMediaTypeGallery;
  // A gallery drops its label. The media type is not needed, so a label with a null type shows the
  // fade and text without an icon. An empty string is not null and still draws the fade. This
  // check is also what makes the non-null assertion on the label below hold.
  const caption = props.label !== null && !gallery;
  // An explicit icon size wins over the table; with neither set, null goes on to DSIconProps.
  const iconSize = props.iconSize ?? (props.mediaSize ? iconSizes[props.mediaSize] : null);
  const labelVariant = props.mediaSize ? labelVariants[props.mediaSize] : DSTextVariantType.TIGHT_S_BOLD;
  // The fade comes before the icon and label so that they paint over it, and it ignores the
  // pointer so clicks on that strip reach the picture.
  return (
    <div data-testid={testId} data-ds="image-media" style={{ position: 'relative', width: '100%' }}>
      <DSImage props={props} />
      {caption && (
        <div
          data-ds="media-gradient"
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 24,
            backgroundImage: 'linear-gradient(to bottom, rgba(0, 0, 0, 0), #000000)',
            pointerEvents: 'none',
          }}
        />
      )}
      {props.mediaType && (
        <div
          data-ds="media-icon"
          style={{
            position: 'absolute',
            left: props.iconPadding?.hStartSize ?? 4,
            bottom: props.iconPadding?.vBottomSize ?? 6,
          }}
        >
          <DSIcon
            props={
              new DSIconProps(
                gallery ? DSIconNameType.IMAGE_COLLECTION_OUTLINE : DSIconNameType.PLAY_ARROW_SOLID,
                {
                  color: gallery ? DSIconColorType.PRIMARY : DSIconColorType.INVERSE,
                  size: iconSize,
                },
              )
            }
          />
        </div>
      )}
      {caption && (
        <div
          data-ds="media-label"
          style={{ position: 'absolute', right: 8, bottom: 8, maxWidth: 'calc(100% - 16px)' }}
        >
          <DSText
            variant={labelVariant}
            node={new DSTextNode(props.label!, { color: 0xffffffff, softWrap: true })}
          />
        </div>
      )}
    </div>
  );
}
