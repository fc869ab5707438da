import { StringParsing } from '@support/utils/string/StringParsing';
import { dsEmojiCodeToSvgMap, type DSEmojiArtwork } from './dsEmojiArtwork';
import type { DSEmojiProps } from './DSEmojiProps';
import { DSEmojiSkinToneType } from './DSEmojiSkinToneType';

export interface DSEmojiViewProps {
  readonly props: DSEmojiProps;
  readonly testId?: string;
}

/** The picture for an emoji, or null when the app holds none (then a 0 × 0 box is drawn). */
export function dsEmojiArtwork(props: DSEmojiProps): DSEmojiArtwork | null {
  const code = StringParsing.getIntFromHex(StringParsing.substringSafe(props.unicode));
  if (code === null) return null;
  const hex = code.toString(16);
  // A skin tone joins the tone modifier (U+1F3FB for the second member onwards) to the code point;
  // the table holds only the seven emoji without a modifier.
  const key =
    props.skintone === DSEmojiSkinToneType.SKIN_TONE_NEUTRAL
      ? hex
      : `${hex}-${(0x1f3fb + props.skintone.index - 1).toString(16)}`;
  return dsEmojiCodeToSvgMap().get(key) ?? null;
}

/** One reaction emoji drawn from the app's own vector pictures, the same on every device. */
export function DSEmoji({ props, testId }: DSEmojiViewProps) {
  const art = dsEmojiArtwork(props);
  if (!art)
    return <span data-testid={testId} data-ds="emoji" style={{ display: 'block', width: 0, height: 0 }} />;
  return (
    <img
      data-testid={testId}
      data-ds="emoji"
      alt=""
      width={art.width}
      height={art.height}
      src={`data:image/svg+xml;charset=utf-8,${encodeURIComponent(art.svg)}`}
      style={{ display: 'block', width: art.width, height: art.height }}
    />
  );
}
