/*
 * Kinds of career average, extending the batting and bowling pair with officials and all-rounders;
 * fielding has no member here.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerCareerAverageType = enumeration('VlPlayerCareerAverageType', {
  UNDEFINED: '_UNDEFINED',
  BATTING: 'BATTING',
  BOWLING: 'BOWLING',
  OFFICIAL: 'OFFICIAL',
  ALLROUND: 'ALLROUND',
});
export type VlPlayerCareerAverageType = EnumMemberOf<typeof VlPlayerCareerAverageType>;
