/*
 * Draws a gallery by converting it to a gallery content item and handing that, with the style and
 * source values, to VlContentItemInfo. The conversion runs while rendering and is kept until the
 * props object changes. The publication date is formatted on the way and becomes the only entry of
 * the meta line.
 */
import { useMemo } from 'react';
import { convertDateMetaToDateStringFromString } from '@modules/common/app/utils/dates/DateMetaFormatting';
import { VlContentItemInfo } from '@modules/domain/content/components/VlContentItemInfo';
import { VlContentItemInfoProps } from '@modules/domain/content/components/VlContentItemInfoProps';
import { IVlUIContentItemGallery } from '@schema/consumerapi/uistates/content';
import type { VlGalleryInfoProps } from './VlGalleryInfoProps';

export interface VlGalleryInfoViewProps {
  readonly props: VlGalleryInfoProps;
  readonly testId?: string;
}

/** The publication date as the meta line shows it; empty when the text is no date-time. */
export function vlGalleryPublishedDate(publishedAt: string): string {
  // The card calls this during rendering, so an exception let through here would break the whole
  // card and not just its date.
  try {
    return convertDateMetaToDateStringFromString(publishedAt);
  } catch {
    // vlContentAttributesLine turns a single empty entry into null, so a card without a readable
    // date has no meta line.
    return '';
  }
}

/** A photo gallery drawn as a content item card with its publication date. */
export function VlGalleryInfo({ props, testId = 'gallery-info' }: VlGalleryInfoViewProps) {
  // The memo compares props by identity, not with their equals method: a new but equal props
  // object builds the card again.
  const card = useMemo(() => {
    const gallery = props.galleryInfo;
    // The gallery's subTitle is not carried over, and the description is left empty.
    const item = new IVlUIContentItemGallery({
      id: gallery.id,
      objectId: gallery.objectId,
      slug: gallery.slug,
      url: gallery.url,
      title: gallery.title,
      description: '',
      previewImage: gallery.image,
      countryCodes: [],
      publishedAt: gallery.publishedAt,
      publishedOn: null,
    });
    return new VlContentItemInfoProps({
      item,
      entityInfoStyle: props.entityInfoStyle,
      attributes: [vlGalleryPublishedDate(gallery.publishedAt)],
      navigable: true,
      rounded: true,
      sourcePage: props.sourcePage,
      sourceTab: props.sourceTab,
    });
  }, [props]);
  return <VlContentItemInfo props={card} testId={testId} />;
}
