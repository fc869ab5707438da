/*
 * Builds the design system's fluid tile from a gallery and an optional override. For the picture
 * and the title the override wins over the gallery's own value, while a description can come only
 * from the override. The chosen values go into one props object together with the link, and the
 * hide flags for description and attributes are applied there.
 */
import { DSFluidEntityInfo } from '@design/components/display/DSFluidEntityInfo';
import { DSFluidEntityInfoMedia } from '@design/components/display/DSFluidEntityInfoMedia';
import { DSFluidEntityInfoProps } from '@design/components/display/DSFluidEntityInfoProps';
import { DSFluidEntityInfoTextVariantOverride } from '@design/components/display/DSFluidEntityInfoTextVariantOverride';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import { getImagePeerUrl } from '@modules/domain/content/components/getImagePeerUrl';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import type { VlGalleryInfoFluidProps } from './VlGalleryInfoFluidProps';

export interface VlGalleryInfoFluidViewProps {
  readonly props: VlGalleryInfoFluidProps;
  readonly testId?: string;
}

/** A gallery as a fluid tile that opens the gallery. */
export function VlGalleryInfoFluid({ props, testId = 'gallery-info-fluid' }: VlGalleryInfoFluidViewProps) {
  const { galleryInfo: gallery, override, hide } = props;
  // Every image variant but SQUARE asks for the wide crop, FILM and NONE included. This differs
  // from the CROPS table in getDSEntityProps, where FILM has its own crop and NONE has none.
  const peer =
    props.imageVariant === DSImageVariantType.SQUARE ? VlImagePeerType.SQUARE : VlImagePeerType.WIDE;
  // Only a null or missing override reaches the gallery's image; an override of '' would be used
  // as the URL. getImagePeerUrl in turn gives the plain image URL when the gallery has no entry
  // for the crop.
  const image = override?.imageUrl ?? getImagePeerUrl(gallery.image, peer);
  // Used for the picture's label as well as the tile's text, so both change together when the
  // title is overridden.
  const title = override?.title ?? gallery.title;
  // The empty text stands for no description: below it leads to null instead of an empty text
  // node.
  const description = override?.description ?? '';
  // Null and '' both give a link without parameters, while an action of 'open' gives { action:
  // 'open' }.
  const action = props.action;
  return (
    <DSFluidEntityInfo
      testId={testId}
      props={
        new DSFluidEntityInfoProps({
          media: new DSFluidEntityInfoMedia({
            image,
            label: title,
            imageSize: props.imageSize,
            imageVariant: props.imageVariant,
          }),
          title: new DSTextNode(title),
          description: description !== '' && !hide?.hideDescription ? new DSTextNode(description) : null,
          attributes: hide?.hideAttributes ? null : [],
          anchorType: new DSAnchorPropsNav({
            url: gallery.url,
            params: action !== null && action !== '' ? { action } : {},
          }),
          textVariantOverride: new DSFluidEntityInfoTextVariantOverride({
            titleVariant: override?.titleVariant,
            descriptionVariant: override?.descriptionVariant,
            titleSpacing: override?.textSpacing,
          }),
          infoSize: props.textModuleSize,
          variant: props.variant,
          infoPadding: props.infoPadding,
        })
      }
    />
  );
}
