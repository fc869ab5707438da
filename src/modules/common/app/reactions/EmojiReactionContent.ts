import type { VlEmojiSkinToneTypeId } from '@schema/coreapi/VlEmojiSkinToneTypeId';

/** One reaction of the user: an emoji with its skin tone on one live-blog item. Never stored. */
export interface EmojiReactionContent {
  readonly storyId: number;
  readonly blogItemId: number;
  readonly unicode: string;
  readonly skinTone: VlEmojiSkinToneTypeId;
}
