import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

/** NONE is the empty text: a match without this source. */
export const VlMatchCommentarySourceType = enumeration('VlMatchCommentarySourceType', {
  UNDEFINED: '_UNDEFINED',
  NONE: '',
  PELLIMOR: 'pellimor',
  FEEDBACK: 'feedback',
  CMS: 'cms',
});
export type VlMatchCommentarySourceType = EnumMemberOf<typeof VlMatchCommentarySourceType>;
