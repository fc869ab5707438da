import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlAskFeedbackType = enumeration('VlAskFeedbackType', {
  UNDEFINED: '_UNDEFINED',
  POSITIVE: 'POSITIVE',
  NEGATIVE: 'NEGATIVE',
});
export type VlAskFeedbackType = EnumMemberOf<typeof VlAskFeedbackType>;
