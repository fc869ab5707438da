/*
 * Gives the pictures attached to one ball's comment: either an empty list or a single image
 * record. The ball's index alone decides whether there is a picture and which id it gets, so the
 * same index leads to the same id and slug each time.
 */
import { IVlUIDateMeta, IVlUIShare } from '@schema/consumerapi/uistates/common';
import { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import { worldArtPath } from '../world/media/WorldImagePath';
import { worldImageMeta } from '../world/content/WorldContentItems';
import type { SimDelivery } from './SimMatchPlay';

// A photo on one ball in eleven: the world's picture store, dated on the match day.
export function simBallCommentImages(d: SimDelivery, index: number): IVlUIImageInfo[] {
  // Indexes 8, 19, 30 and so on pass. Index 19 gives id 8800019 and slug photo-8800019, and a
  // delivery with over 4 is captioned as over 5.
  if (index % 11 !== 8) return [];
  const id = 8_800_000 + index;
  const caption = `Over ${d.over + 1}: the moment from the boundary`;
  const meta = worldImageMeta(worldArtPath('photo', id), 1200, 800, caption, 'Velmora Images');
  const slug = `photo-${id}`;
  return [
    new IVlUIImageInfo({
      imageUrl: meta.imageUrl,
      width: meta.width,
      height: meta.height,
      caption: meta.caption,
      longCaption: meta.longCaption,
      credit: meta.credit,
      peerUrls: meta.peerUrls,
      id,
      objectId: id,
      slug,
      url: `/image/${slug}`,
      dateTaken: null,
      capturedOn: new IVlUIDateMeta({ year: 2026, month: 1, date: 1 }),
      share: new IVlUIShare({ title: caption, url: `/image/${slug}` }),
      photographer: null,
    }),
  ];
}
