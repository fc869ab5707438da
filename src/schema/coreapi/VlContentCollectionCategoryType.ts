import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlContentCollectionCategoryType = enumeration('VlContentCollectionCategoryType', {
  UNDEFINED: 999999,
  DEFAULT: 1,
  MATCH_COVERAGE: 2,
  IN_DEPTH: 3,
  TOP_STORIES: 4,
  MUST_WATCH: 5,
  EDITORS_PICK: 6,
  ON_THIS_DAY: 7,
  NUMBER_CRUNCHING: 8,
  QUOTE_UNQUOTE: 9,
  FEATURED_COLLECTION: 12,
  VERTICAL_VIDEOS: 13,
  CIRCULAR_STORIES: 14,
});
export type VlContentCollectionCategoryType = EnumMemberOf<typeof VlContentCollectionCategoryType>;
