import { IVlUIMatchBallCommentContentItemHtml, type IVlUIMatchBallCommentContentItem } from './match';

// A module of its own: only the commentary, loaded later, reads it, so start-up does not carry it.

const EMBED_MARKUP = /<\s*(iframe|blockquote)\b/i;

/** Whether a rich-text item holds an embedded frame or post, shown in a web view instead of as text. */
export function contentItemHoldsEmbed(item: IVlUIMatchBallCommentContentItem): boolean {
  return item instanceof IVlUIMatchBallCommentContentItemHtml && EMBED_MARKUP.test(item.html);
}
