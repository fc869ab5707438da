import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

/** The rating window of a match; never sent to the host. */
export const VlMatchFanRatingStatus = enumeration(
  'VlMatchFanRatingStatus',
  { OPEN_TO_VOTE: 'OPEN_TO_VOTE', VIEW_ONLY: 'VIEW_ONLY', NONE: 'NONE' },
  { unknown: 'fail' },
);
export type VlMatchFanRatingStatus = EnumMemberOf<typeof VlMatchFanRatingStatus>;
