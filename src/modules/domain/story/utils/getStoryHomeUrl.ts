import type { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';

const PREFIX = new Map<VlLanguageCodeType, string>([
  [VlLanguageCodeType.HINDI, '/hindi'],
  [VlLanguageCodeType.TAMIL, '/tamil'],
  [VlLanguageCodeType.KANNADA, '/kannada'],
]);

/**
 * The story's site path: the language prefix, "/story/", the slug, "-" and the object id. The
 * slug comes from a record, so it is encoded to stay one path segment.
 */
export function getStoryHomeUrl(story: Pick<IVlUIStoryInfo, 'slug' | 'objectId' | 'language'>): string {
  return `${PREFIX.get(story.language) ?? ''}/story/${encodeURIComponent(story.slug)}-${story.objectId}`;
}
