/*
 * Maps the kinds of sub-content, covering names, media and team profiles, to the numeric codes 1
 * to 7.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSubContentTypeId = enumeration('VlSubContentTypeId', {
  UNDEFINED: 999999,
  PLAYER_NAME: 1,
  GROUND_NAME: 2,
  TEAM_NAME: 3,
  STORY_BLOG: 4,
  AUDIO: 5,
  VIDEO: 6,
  TEAM_PROFILE: 7,
});
export type VlSubContentTypeId = EnumMemberOf<typeof VlSubContentTypeId>;
