/*
 * Checks which picture a code and skin tone lead to, what is drawn with and without one, and the
 * table of pictures itself. Each lookup case goes through both the lookup function and the
 * rendered component, so the two are held to the same answer.
 */
import { render } from '@testing-library/react';
import { DSEmoji, dsEmojiArtwork } from './DSEmoji';
import { dsEmojiCodeToSvgMap } from './dsEmojiArtwork';
import { DSEmojiProps } from './DSEmojiProps';
import { DSEmojiSkinToneType } from './DSEmojiSkinToneType';

const T = DSEmojiSkinToneType;

describe('DSEmoji', () => {
  // The last column is the expected table key, or null for no picture. Clap with a light tone
  // looks up "1f44f-1f3fb", which the table lacks, although it holds "1f44f".
  test.each([
    ['fire, neutral', 'U+1F525', T.SKIN_TONE_NEUTRAL, '1f525'],
    ['lower-case hex', 'U+1f389', T.SKIN_TONE_NEUTRAL, '1f389'],
    ['red heart', 'U+2764', T.SKIN_TONE_NEUTRAL, '2764'],
    ['clap with a light skin tone', 'U+1F44F', T.SKIN_TONE_LIGHT, null],
    ['clap with a dark skin tone', 'U+1F44F', T.SKIN_TONE_DARK, null],
    ['no "U+": two characters lost, 525 looked up', '1F525', T.SKIN_TONE_NEUTRAL, null],
    ['empty', '', T.SKIN_TONE_NEUTRAL, null],
    ['not hexadecimal', 'U+fire', T.SKIN_TONE_NEUTRAL, null],
    ['an emoji the app does not hold', 'U+1F600', T.SKIN_TONE_NEUTRAL, null],
  ])('%s', (_, unicode, tone, key) => {
    const props = new DSEmojiProps(unicode, tone);
    expect(dsEmojiArtwork(props)).toBe(key === null ? null : dsEmojiCodeToSvgMap().get(key));
    const { container } = render(<DSEmoji props={props} testId="emoji" />);
    const el = container.querySelector('[data-ds="emoji"]') as HTMLElement;
    if (key === null) {
      expect(el.tagName).toBe('SPAN');
      // Without a picture an element is still drawn, taking no room.
      expect([el.style.width, el.style.height]).toEqual(['0px', '0px']);
    } else {
      expect(el.tagName).toBe('IMG');
      // The picture sits percent-encoded in the data URL, so it is decoded before the tag is
      // looked for.
      expect(decodeURIComponent(el.getAttribute('src')!)).toContain('<svg');
    }
  });

  test('seven pictures: four 16 × 16 in a 36 box, three in a 47.5 box', () => {
    // A map is read in insertion order, so the expected list pins the order of the table too.
    const sizes = [...dsEmojiCodeToSvgMap()].map(([key, art]) => [
      key,
      art.width,
      /viewBox="([^"]+)"/.exec(art.svg)![1],
    ]);
    expect(sizes).toEqual([
      ['1f44f', 16, '0 0 36 36'],
      ['1f62d', 16, '0 0 36 36'],
      ['1f525', 16, '0 0 36 36'],
      ['2764', 16, '0 0 36 36'],
      ['1f64c', 47.5, '0 0 47.5 47.5'],
      ['1f636', 47.5, '0 0 47.5 47.5'],
      ['1f389', 47.5, '0 0 47.5 47.5'],
    ]);
  });

  test('skin tones keep their numbers; props are values', () => {
    // Values count from 1, one more than each member's index.
    expect(T.values.map((t) => t.value)).toEqual([1, 2, 3, 4, 5, 6]);
    const a = new DSEmojiProps('U+1F44F', T.SKIN_TONE_MEDIUM);
    expect(String(a)).toBe('DSEmojiProps(unicode: U+1F44F, skintone: DSEmojiSkinToneType.SKIN_TONE_MEDIUM)');
    expect(a.equals(new DSEmojiProps('U+1F44F', T.SKIN_TONE_MEDIUM))).toBe(true);
    expect(a.hashCode()).toBe(new DSEmojiProps('U+1F44F', T.SKIN_TONE_MEDIUM).hashCode());
    expect(a.equals(new DSEmojiProps('U+1F44F', T.SKIN_TONE_DARK))).toBe(false);
  });
});
