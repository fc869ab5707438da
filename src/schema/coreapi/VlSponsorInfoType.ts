/*
 * Defines the form sponsor information takes, with IMAGE as its sole real value.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSponsorInfoType = enumeration('VlSponsorInfoType', {
  UNDEFINED: '_UNDEFINED',
  IMAGE: 'IMAGE',
});
export type VlSponsorInfoType = EnumMemberOf<typeof VlSponsorInfoType>;
