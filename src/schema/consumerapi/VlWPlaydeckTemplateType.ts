/*
 * Separates system templates from custom ones, and gives the constant and its type the same name.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlWPlaydeckTemplateType = enumeration('VlWPlaydeckTemplateType', {
  UNDEFINED: '_UNDEFINED',
  SYSTEM: 'SYSTEM',
  CUSTOM: 'CUSTOM',
});
export type VlWPlaydeckTemplateType = EnumMemberOf<typeof VlWPlaydeckTemplateType>;
