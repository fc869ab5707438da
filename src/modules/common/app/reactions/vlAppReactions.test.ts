import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { VlEmojiSkinToneTypeId } from '@schema/coreapi/VlEmojiSkinToneTypeId';
import { PVXMemoryPreferencesStore } from '@support/storage/PVXMemoryPreferencesStore';
import { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { setClock } from '@support/utils/date/SFClock';
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import type { EmojiReactionContent } from './EmojiReactionContent';
import {
  VL_APP_REACTION_STAT_KEY,
  initAppReactions,
  isAppReactionContentReacted,
  prepareAppReactionStatKey,
  setAppReactionContentReacted,
} from './vlAppReactions';

// A zone far from UTC, so a date written in local time would show.
runInTimeZone('Asia/Kolkata');

const DAY = 86_400_000;
const HOUR = 3_600_000;
const START = Date.UTC(2026, 0, 10, 12, 0, 0, 250);
let now = START;

const thumbs: EmojiReactionContent = {
  storyId: 4711,
  blogItemId: 93,
  unicode: '👍',
  skinTone: VlEmojiSkinToneTypeId.SKIN_TONE_NEUTRAL,
};
const thumbsDark: EmojiReactionContent = { ...thumbs, skinTone: VlEmojiSkinToneTypeId.SKIN_TONE_DARK };
const fire: EmojiReactionContent = { ...thumbs, blogItemId: 94, unicode: '🔥' };

let device: PVXMemoryPreferencesStore;

async function startWith(stored?: string): Promise<PVXStorageProvider> {
  device = new PVXMemoryPreferencesStore();
  if (stored !== undefined) device.entries.set(VL_APP_REACTION_STAT_KEY, { kind: 'string', value: stored });
  const provider = new PVXStorageProvider(device);
  await provider.invoke();
  initAppReactions(provider);
  return provider;
}

function storedMap(): Record<string, { unicode: string; skintone: number; updatedDate: string }> {
  const stored = device.entries.get(VL_APP_REACTION_STAT_KEY);
  if (stored?.kind !== 'string') throw new Error('nothing stored');
  return (JSON.parse(stored.value) as { map: never }).map;
}

beforeEach(() => {
  now = START;
  setClock(() => now);
});
afterEach(() => setClock(null));

describe('reaction memory', () => {
  test('the key joins the ids, the emoji and the skin tone by its member name', () => {
    expect(prepareAppReactionStatKey(thumbs)).toBe('4711-93-👍-VlEmojiSkinToneTypeId.SKIN_TONE_NEUTRAL');
  });

  test('nothing stored reads not reacted; the first reaction stores one entry in UTC', async () => {
    await startWith();
    expect(isAppReactionContentReacted(thumbs)).toBe(false);
    setAppReactionContentReacted(thumbs, true);
    expect(isAppReactionContentReacted(thumbs)).toBe(true);
    expect(storedMap()).toEqual({
      '4711-93-👍-VlEmojiSkinToneTypeId.SKIN_TONE_NEUTRAL': {
        unicode: '👍',
        skintone: 1,
        updatedDate: '2026-01-10T12:00:00.250Z',
      },
    });
  });

  test.each([
    ['23 days 23 hours', 23 * DAY + 23 * HOUR, true],
    ['exactly 24 days', 24 * DAY, false],
    ['a clock set back before the reaction', -2 * DAY, true],
  ])('a reaction %s old reads reacted: %s', async (_, age, reacted) => {
    await startWith();
    setAppReactionContentReacted(thumbs, true);
    now = START + age;
    expect(isAppReactionContentReacted(thumbs)).toBe(reacted);
  });

  test('a 24-day entry stays stored at a change; from 25 days the next change prunes it', async () => {
    await startWith();
    setAppReactionContentReacted(thumbs, true);
    now = START + 24 * DAY;
    setAppReactionContentReacted(fire, true);
    expect(Object.keys(storedMap())).toHaveLength(2);
    now = START + 25 * DAY;
    setAppReactionContentReacted(fire, true);
    expect(Object.keys(storedMap())).toEqual([prepareAppReactionStatKey(fire)]);
  });

  test('setting true on a 24-day entry refreshes it', async () => {
    await startWith();
    setAppReactionContentReacted(thumbs, true);
    now = START + 24 * DAY;
    setAppReactionContentReacted(thumbs, true);
    expect(isAppReactionContentReacted(thumbs)).toBe(true);
  });

  test('false without an entry changes nothing but still prunes and writes', async () => {
    await startWith();
    setAppReactionContentReacted(thumbs, true);
    now = START + 30 * DAY;
    setAppReactionContentReacted(fire, false);
    expect(storedMap()).toEqual({});
  });

  test('false takes a reaction back; two skin tones are two entries', async () => {
    await startWith();
    setAppReactionContentReacted(thumbs, true);
    setAppReactionContentReacted(thumbsDark, true);
    setAppReactionContentReacted(thumbs, false);
    expect(isAppReactionContentReacted(thumbs)).toBe(false);
    expect(isAppReactionContentReacted(thumbsDark)).toBe(true);
    expect(Object.values(storedMap()).map((s) => s.skintone)).toEqual([6]);
  });

  test('a stored memory reads back, dates given as text or as milliseconds', async () => {
    const key = prepareAppReactionStatKey(thumbs);
    const other = prepareAppReactionStatKey(fire);
    await startWith(
      JSON.stringify({
        map: {
          [key]: { unicode: '👍', skintone: 1, updatedDate: '2026-01-09T12:00:00.000Z' },
          [other]: { unicode: '🔥', skintone: 1, updatedDate: START - 30 * DAY },
        },
      }),
    );
    expect(isAppReactionContentReacted(thumbs)).toBe(true);
    expect(isAppReactionContentReacted(fire)).toBe(false);
  });

  test('an undecodable stored text starts empty and stays until the next change', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await startWith('{"map": [');
    expect(isAppReactionContentReacted(thumbs)).toBe(false);
    expect(device.entries.get(VL_APP_REACTION_STAT_KEY)?.value).toBe('{"map": [');
    setAppReactionContentReacted(thumbs, true);
    expect(Object.keys(storedMap())).toEqual([prepareAppReactionStatKey(thumbs)]);
    debug.mockRestore();
  });
});
