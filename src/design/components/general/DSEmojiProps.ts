/*
 * Names one emoji by its code point text and skin tone, as a value compared, hashed and printed by
 * those two fields.
 */
import { DSValueRecord } from '../modifier/dsValueRecord';
import type { DSEmojiSkinToneType } from './DSEmojiSkinToneType';

export class DSEmojiProps extends DSValueRecord {
  constructor(
    /** "U+" and the code point in hexadecimal, as "U+1F44F". */
    readonly unicode: string,
    readonly skintone: DSEmojiSkinToneType,
  ) {
    super('DSEmojiProps');
  }

  protected fields(): [string, unknown][] {
    return [
      ['unicode', this.unicode],
      ['skintone', this.skintone],
    ];
  }
}
