/*
 * Tells whether a search is tied to the database or to OpenSearch.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchSourceType = enumeration('VlSearchSourceType', {
  UNDEFINED: '_UNDEFINED',
  DATABASE: 'DATABASE',
  OPEN_SEARCH: 'OPEN_SEARCH',
});
export type VlSearchSourceType = EnumMemberOf<typeof VlSearchSourceType>;
