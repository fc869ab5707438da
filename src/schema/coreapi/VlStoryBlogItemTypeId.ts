/*
 * Maps the kinds of blog entry, such as video, text or poll, to numeric codes.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlStoryBlogItemTypeId = enumeration('VlStoryBlogItemTypeId', {
  UNDEFINED: 999999,
  VIDEO: 1,
  TEXT: 2,
  TWITTER: 3,
  INSTAGRAM: 4,
  POLL: 5,
});
export type VlStoryBlogItemTypeId = EnumMemberOf<typeof VlStoryBlogItemTypeId>;
