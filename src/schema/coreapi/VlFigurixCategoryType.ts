import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlFigurixCategoryType = enumeration('VlFigurixCategoryType', {
  UNDEFINED: '_UNDEFINED',
  BATTING: 'BATTING',
  BOWLING: 'BOWLING',
  FIELDING: 'FIELDING',
  ALLROUND: 'ALLROUND',
  FOW: 'FOW',
  TEAM: 'TEAM',
  OFFICIAL: 'OFFICIAL',
  AGGREGATE: 'AGGREGATE',
  PLAYER: 'PLAYER',
  BBB: 'BBB',
  GROUND: 'GROUND',
  RECORD: 'RECORD',
});
export type VlFigurixCategoryType = EnumMemberOf<typeof VlFigurixCategoryType>;
