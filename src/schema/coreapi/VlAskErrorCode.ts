import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAskErrorCode = enumeration('VlAskErrorCode', {
  UNDEFINED: '_UNDEFINED',
  ASK_LEGACY_QUERY_ERROR: 'ASK_LEGACY_QUERY_ERROR',
});
export type VlAskErrorCode = EnumMemberOf<typeof VlAskErrorCode>;
