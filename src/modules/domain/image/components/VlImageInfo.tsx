import { IVlUIContentItemImage } from '@schema/consumerapi/uistates/content';
import { IVlUIImageMeta, type IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { convertDateMetaToDateString } from '@modules/common/app/utils/dates/DateMetaFormatting';
import { VlContentItemInfo } from '@modules/domain/content/components/VlContentItemInfo';
import { VlContentItemInfoProps } from '@modules/domain/content/components/VlContentItemInfoProps';
import type { VlImageInfoProps } from './VlImageInfoProps';

/** The photo as an image content item: its caption at length as the title. */
export function vlImageContentItem(image: IVlUIImageInfo): IVlUIContentItemImage {
  return new IVlUIContentItemImage({
    id: image.id,
    objectId: image.objectId,
    slug: image.slug,
    url: image.url,
    title: image.longCaption ?? '',
    description: '',
    previewImage: new IVlUIImageMeta({
      imageUrl: image.imageUrl,
      width: image.width,
      height: image.height,
      caption: image.caption,
      longCaption: image.longCaption,
      credit: image.credit,
      peerUrls: image.peerUrls,
    }),
    countryCodes: [],
  });
}

/** The meta line's entries: caption, the date taken (empty when unknown), then who took it. */
export function vlImageAttributes(image: IVlUIImageInfo): string[] {
  const entries: string[] = [];
  if (image.caption != null) entries.push(image.caption);
  if (image.dateTaken != null) entries.push(convertDateMetaToDateString(image.capturedOn) ?? '');
  const credit = [image.photographer, image.credit].filter((part): part is string => part != null);
  if (credit.length > 0) entries.push(credit.join('/'));
  return entries;
}

/** One photo as a content card with its caption, date and credit; a tap runs the style's callback. */
export function VlImageInfo({
  props,
  testId,
}: {
  readonly props: VlImageInfoProps;
  readonly testId?: string;
}) {
  return (
    <VlContentItemInfo
      testId={testId ?? 'image-info'}
      props={
        new VlContentItemInfoProps({
          item: vlImageContentItem(props.imageInfo),
          entityInfoStyle: props.entityInfoStyle,
          attributes: vlImageAttributes(props.imageInfo),
          navigable: props.navigate,
          modifier: props.modifier ?? new DSModifier(),
          titleModifier: props.titleModifier,
          rounded: props.rounded,
          sourcePage: 'image',
        })
      }
    />
  );
}
