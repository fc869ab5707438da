/*
 * Names the features that can carry a sponsor, so far just match polls.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSponsoredFeatureType = enumeration('VlSponsoredFeatureType', {
  UNDEFINED: '_UNDEFINED',
  MATCH_POLLS: 'MATCH_POLLS',
});
export type VlSponsoredFeatureType = EnumMemberOf<typeof VlSponsoredFeatureType>;
