import type { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import type { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';

/** The image's URL for a crop: its entry in the peer map when there is one, else the plain URL. */
export function getImagePeerUrl(meta: IVlUIImageMeta, crop?: VlImagePeerType | null): string {
  if (crop === undefined || crop === null) return meta.imageUrl;
  return meta.peerUrls?.get(crop) ?? meta.imageUrl;
}
