import type { IVlUIContentItemVideo } from '@schema/consumerapi/uistates/content';
import { IVlUIVideoInfo } from '@schema/consumerapi/uistates/video';

/** Video content items as the video cards take them. */
export const VideoExtension = {
  video(item: IVlUIContentItemVideo): IVlUIVideoInfo {
    return new IVlUIVideoInfo({
      id: item.id,
      objectId: item.objectId,
      slug: item.slug,
      url: item.url,
      title: item.title,
      duration: item.duration,
      statusTypeId: item.statusTypeId,
      countryCodes: item.countryCodes,
      imageUrl: item.previewImage?.imageUrl ?? null,
      summary: item.description,
      publishedAt: '',
      modifiedAt: '',
      expireAt: null,
      genre: null,
      genreType: item.genreType,
      origin: item.origin,
      assetId: null,
      scribeMongoId: null,
      share: null,
      language: item.language,
    });
  },
};
