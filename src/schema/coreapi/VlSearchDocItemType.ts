/*
 * Names the kinds of document a search can deal with, from editorial items such as stories and
 * galleries to cricket entities such as players and series.
 */
import { enumeration, type EnumMemberOf } from '@schema/core/Enumeration';

export const VlSearchDocItemType = enumeration('VlSearchDocItemType', {
  UNDEFINED: '_UNDEFINED',
  STORY: 'STORY',
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  PLAYER: 'PLAYER',
  GROUND: 'GROUND',
  TEAM: 'TEAM',
  SQUAD: 'SQUAD',
  MATCH: 'MATCH',
  SERIES: 'SERIES',
  GALLERY: 'GALLERY',
  QUOTE: 'QUOTE',
  RECORD: 'RECORD',
  AUTHOR: 'AUTHOR',
});
export type VlSearchDocItemType = EnumMemberOf<typeof VlSearchDocItemType>;
