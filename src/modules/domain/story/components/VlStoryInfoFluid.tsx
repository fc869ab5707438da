/*
 * Renders a story as a fluid tile that links to the story. The meta line is worked out first,
 * since an unreadable date ends the render with nothing. After that, title, summary and picture
 * are each taken from the override if it has one, else from the story, and packed into the design
 * component's props. Hide flags then drop single texts.
 */
import { DSFluidEntityInfo } from '@design/components/display/DSFluidEntityInfo';
import { DSFluidEntityInfoAttribute } from '@design/components/display/DSFluidEntityInfoAttribute';
import { DSFluidEntityInfoMedia } from '@design/components/display/DSFluidEntityInfoMedia';
import { DSFluidEntityInfoProps } from '@design/components/display/DSFluidEntityInfoProps';
import { DSFluidEntityInfoTextVariantOverride } from '@design/components/display/DSFluidEntityInfoTextVariantOverride';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import type { DSImageUrl } from '@design/components/general/DSImageTypes';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { VL_CONTENT_PLACEHOLDER_IMAGE } from '@modules/domain/content/components/getDSEntityProps';
import { getImagePeerUrl } from '@modules/domain/content/components/getImagePeerUrl';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { formatStoryDateUpdated } from './formatStoryDateUpdated';
import type { VlStoryInfoFluidProps } from './VlStoryInfoFluidProps';

export interface VlStoryInfoFluidViewProps {
  readonly props: VlStoryInfoFluidProps;
  readonly testId?: string;
}

/** The tile's picture: the override's when not empty, else the story's crop, else the placeholder. */
export function vlStoryInfoFluidImage(props: VlStoryInfoFluidProps): DSImageUrl {
  const given = props.override?.imageUrl;
  // An empty override address counts as none, so the story's own picture is used.
  if (given !== null && given !== undefined && given !== '') return given;
  const image = props.storyInfo.image;
  if (image === null) return VL_CONTENT_PLACEHOLDER_IMAGE;
  // Any variant other than SQUARE takes the wide crop.
  return getImagePeerUrl(
    image,
    props.imageVariant === DSImageVariantType.SQUARE ? VlImagePeerType.SQUARE : VlImagePeerType.WIDE,
  );
}

/**
 * The two empty results differ: an empty list draws the tile without a meta line, while null tells
 * the component to draw no tile at all.
 */
function metaLine(props: VlStoryInfoFluidProps): DSFluidEntityInfoAttribute[] | null {
  // This comes before the date is formatted, so a tile with a hidden meta line is drawn even if
  // its date cannot be read.
  if (props.hide?.hideAttributes) return [];
  let date: string;
  try {
    date = formatStoryDateUpdated(props.storyInfo, { compact: true });
  } catch (e) {
    // Only the formatter's parse failure blanks the tile; any other error goes on to the caller.
    if (e instanceof SyntaxError) return null;
    throw e;
  }
  const byline = props.storyInfo.byline;
  // The date leads: "2 hrs ago" and "A writer" give two attributes, an empty byline gives the date
  // alone.
  return [date, ...(byline !== '' ? [byline] : [])].map(
    (text) => new DSFluidEntityInfoAttribute(new DSTextNode(text)),
  );
}

/**
 * A story as a fluid tile that opens the story. A story whose date cannot be read shows
 * nothing, as a view that fails to build does.
 */
export function VlStoryInfoFluid({ props, testId = 'story-info-fluid' }: VlStoryInfoFluidViewProps) {
  const { storyInfo: story, override, hide } = props;
  const attributes = metaLine(props);
  if (attributes === null) return null;
  // Unlike the picture, an empty override title or summary is kept, because ?? falls back only on
  // null or undefined. The title also labels the picture, even when hideTitle removes it from the
  // text.
  const title = override?.title ?? story.title;
  const description = override?.description ?? story.summary;
  return (
    <DSFluidEntityInfo
      testId={testId}
      props={
        new DSFluidEntityInfoProps({
          media: new DSFluidEntityInfoMedia({
            image: vlStoryInfoFluidImage(props),
            label: title,
            imageSize: props.imageSize,
            imageVariant: props.imageVariant,
            rounded: props.rounded,
          }),
          anchorType: new DSAnchorPropsNav({
            url: story.url,
            params: props.action !== null ? { action: props.action } : {},
          }),
          infoSize: props.textModuleSize,
          variant: props.variant,
          title: hide?.hideTitle ? null : new DSTextNode(title, { color: props.titleColor }),
          description: hide?.hideDescription ? null : new DSTextNode(description, { type: DSTextType.HTML }),
          category: props.category !== null ? new DSTextNode(props.category) : null,
          attributes,
          titleText: props.titleText,
          infoPadding: props.infoPadding,
          textVariantOverride: override
            ? new DSFluidEntityInfoTextVariantOverride({
                titleVariant: override.titleVariant,
                descriptionVariant: override.descriptionVariant,
                titleSpacing: override.textSpacing,
                labelColor: override.labelColor,
              })
            : null,
        })
      }
    />
  );
}
