import { getImagePeerUrl } from '@modules/domain/content/components/getImagePeerUrl';
import type { IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';

/** The wide crop of an item's preview image; none without a preview image. */
export function vlWideImage(item: IVlUIContentItem): string | null {
  return item.previewImage === null ? null : getImagePeerUrl(item.previewImage, VlImagePeerType.WIDE);
}
