/*
 * Maps a video onto the general content card and leaves the drawing to that card. The view copies
 * the video into a content item, works out at most one date line, and hands both over with the
 * style and overrides from its own props. The two helpers need no rendering, so other code can
 * call them on a bare video.
 */
import { formatDate } from '@modules/common/app/utils/dates/formatDate';
import { VlDateFormatType } from '@modules/common/app/utils/dates/VlDateFormatType';
import { VlContentItemInfo } from '@modules/domain/content/components/VlContentItemInfo';
import { VlContentItemInfoProps } from '@modules/domain/content/components/VlContentItemInfoProps';
import { IVlUIContentItemVideo } from '@schema/consumerapi/uistates/content';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import type { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';
import type { VlVideoInfoProps } from './VlVideoInfoProps';

export interface VlVideoInfoViewProps {
  readonly props: VlVideoInfoProps;
  readonly testId?: string;
}

/** The video as a content item of the video kind. */
export function vlVideoContentItem(video: IVlUIVideoInfo): IVlUIContentItemVideo {
  // Only the image URL of the picture comes from the video, so the remaining picture fields are
  // filled with 0 or null. A null URL gives no preview image at all.
  return new IVlUIContentItemVideo({
    id: video.id,
    objectId: video.objectId,
    slug: video.slug,
    url: video.url,
    title: video.title,
    description: video.summary,
    previewImage:
      video.imageUrl === null
        ? null
        : new IVlUIImageMeta({
            imageUrl: video.imageUrl,
            width: 0,
            height: 0,
            caption: null,
            longCaption: null,
            credit: null,
            peerUrls: null,
          }),
    countryCodes: video.countryCodes,
    origin: video.origin,
    statusTypeId: video.statusTypeId,
    genreType: video.genreType,
    duration: video.duration,
    language: video.language,
  });
}

/** The publication date in local time, "MMM dd, yyyy"; none for an empty or unreadable date. */
export function vlVideoDateLine(video: IVlUIVideoInfo): string | null {
  // Answered before parsing, so an empty text never reaches the formatter.
  if (video.publishedAt === '') return null;
  try {
    return formatDate(video.publishedAt, VlDateFormatType.MMM_DD_COMMA_YYYY);
  } catch (e) {
    // A SyntaxError means the text could not be read as a date, as with "yesterday". Other errors
    // are thrown on, so that a real failure does not pass for a missing date.
    if (e instanceof SyntaxError) return null;
    throw e;
  }
}

/** A video as the general content card, which draws its picture, texts and tap. */
export function VlVideoInfo({ props, testId = 'video-info' }: VlVideoInfoViewProps) {
  const video = props.videoInfo;
  const style = props.entityInfoStyle;
  // When the style hides the attributes the date is not even formatted, and the card gets null
  // rather than an empty list.
  const date = style.hide?.hideAttributes ? null : vlVideoDateLine(video);
  return (
    <VlContentItemInfo
      testId={testId}
      props={
        new VlContentItemInfoProps({
          item: vlVideoContentItem(video),
          entityInfoStyle: style,
          label: video.genre?.title ?? null,
          attributes: date === null ? null : [date],
          navigable: true,
          modifier: props.modifier,
          titleModifier: props.titlemodifier,
          rounded: props.rounded,
          textModuleVariantOverride: props.textModuleVariantOverride,
          titleColor: props.overrideTitleColor,
          sourcePage: 'video',
        })
      }
    />
  );
}
