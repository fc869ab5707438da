/*
 * Defines the sort orders for an audio search, by date in either direction.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchAudioSortType = enumeration('VlSearchAudioSortType', {
  UNDEFINED: '_UNDEFINED',
  DATE_ASC: 'DATE_ASC',
  DATE_DESC: 'DATE_DESC',
});
export type VlSearchAudioSortType = EnumMemberOf<typeof VlSearchAudioSortType>;
