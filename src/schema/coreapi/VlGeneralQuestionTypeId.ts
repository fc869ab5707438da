import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlGeneralQuestionTypeId = enumeration('VlGeneralQuestionTypeId', {
  UNDEFINED: 999999,
  SINGLE_CHOICE: 1,
});
export type VlGeneralQuestionTypeId = EnumMemberOf<typeof VlGeneralQuestionTypeId>;
