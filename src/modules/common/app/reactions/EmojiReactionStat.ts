import { dateTime, record, text } from '@schema/core';
import { VlEmojiSkinToneTypeId } from '@schema/coreapi/VlEmojiSkinToneTypeId';

/** One remembered reaction and when it was made; stored with the whole memory. */
export class EmojiReactionStat extends record('EmojiReactionStat', {
  unicode: text,
  skintone: VlEmojiSkinToneTypeId,
  updatedDate: dateTime,
}) {}
