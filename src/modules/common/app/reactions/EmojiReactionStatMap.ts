import { map, record, text, type WireType } from '@schema/core';
import { EmojiReactionStat } from './EmojiReactionStat';

/** The stored form of the whole reaction memory, by reaction key. */
export class EmojiReactionStatMap extends record('EmojiReactionStatMap', {
  map: map(text, (): WireType<EmojiReactionStat> => EmojiReactionStat),
}) {}
