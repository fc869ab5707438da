/*
 * Separates a basic from an advanced schema mode, with `UNDEFINED` carrying the text `_UNDEFINED`.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWFigurixSchemaMode = enumeration('VlWFigurixSchemaMode', {
  UNDEFINED: '_UNDEFINED',
  BASIC: 'BASIC',
  ADVANCED: 'ADVANCED',
});
export type VlWFigurixSchemaMode = EnumMemberOf<typeof VlWFigurixSchemaMode>;
