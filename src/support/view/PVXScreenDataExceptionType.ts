import { enumeration, type EnumMemberOf } from '@schema/core';

/** Why a screen's last load failed. Any other wire value, text or not, reads as NO_INTERNET. */
export const PVXScreenDataExceptionType = enumeration(
  'PVXScreenDataExceptionType',
  {
    NO_INTERNET: 'NO_INTERNET',
    OTHERS: 'OTHERS',
    HMAC_ERROR: 'HMAC_ERROR',
    PAGE_NOT_FOUND: 'PAGE_NOT_FOUND',
  },
  { unknown: 'NO_INTERNET' },
);
export type PVXScreenDataExceptionType = EnumMemberOf<typeof PVXScreenDataExceptionType>;
