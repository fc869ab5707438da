/*
 * Numeric ids for page kinds. Near-duplicates are separate values: EDITORIAL is 1 but
 * EDITORIAL_OLD is 10, OTHER is 2 but OTHER_OLD is 11, and quiz pages are spread over 15, 16 and
 * 19.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPageTypeId = enumeration('VlPageTypeId', {
  UNDEFINED: 999999,
  EDITORIAL: 1,
  OTHER: 2,
  ICC: 3,
  ENGLAND_LINKS: 4,
  DEFUNCT: 5,
  OLDIE: 6,
  WORLD_CUP_2007: 7,
  FIXTURES: 8,
  HOMEPAGE_FEATURED_VIDEOS: 9,
  EDITORIAL_OLD: 10,
  OTHER_OLD: 11,
  TIMELINES: 12,
  WORLD_CUP_TIMELINE: 13,
  PAGE2: 14,
  EDITORIAL_PAGE2_QUIZ: 15,
  VELMORA_QUIZ: 16,
  YAML_FILES: 17,
  JSON_FILES: 18,
  VIZ_QUIZ: 19,
  SPONSORED_STORIES: 20,
});
export type VlPageTypeId = EnumMemberOf<typeof VlPageTypeId>;
