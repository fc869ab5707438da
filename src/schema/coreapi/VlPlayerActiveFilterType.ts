/*
 * Filters active players by international or domestic level, with ALL as an explicit value
 * separate from UNDEFINED.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPlayerActiveFilterType = enumeration('VlPlayerActiveFilterType', {
  UNDEFINED: '_UNDEFINED',
  ALL: 'ALL',
  INTERNATIONAL: 'INTERNATIONAL',
  DOMESTIC: 'DOMESTIC',
});
export type VlPlayerActiveFilterType = EnumMemberOf<typeof VlPlayerActiveFilterType>;
