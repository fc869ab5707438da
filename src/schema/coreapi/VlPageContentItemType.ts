/*
 * Tells whether a page content item carries an image URL or HTML.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlPageContentItemType = enumeration('VlPageContentItemType', {
  UNDEFINED: '_UNDEFINED',
  IMAGE_URL: 'IMAGE_URL',
  HTML: 'HTML',
});
export type VlPageContentItemType = EnumMemberOf<typeof VlPageContentItemType>;
