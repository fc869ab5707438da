import { enumeration, type EnumMemberOf } from '@schema/core';

/** The privacy regime of the user's region; any other value, lower case too, cannot be read. */
export const VlAppRegionType = enumeration(
  'VlAppRegionType',
  {
    UNKNOWN: 'UNKNOWN',
    GDPR: 'GDPR',
    CCPA: 'CCPA',
  },
  { unknown: 'fail' },
);
export type VlAppRegionType = EnumMemberOf<typeof VlAppRegionType>;
