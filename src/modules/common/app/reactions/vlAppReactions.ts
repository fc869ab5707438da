import { BuildConfig } from '@support/devTools/BuildConfig';
import { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import type { EmojiReactionContent } from './EmojiReactionContent';
import { EmojiReactionStat } from './EmojiReactionStat';
import { EmojiReactionStatMap } from './EmojiReactionStatMap';

/** Where the whole memory is stored, as `EmojiReactionStatMap` JSON. */
export const VL_APP_REACTION_STAT_KEY = 'QJVL_REACTION_STAT';

/** A remembered reaction counts for this many whole days. */
const FRESH_DAYS = 24;
const DAY_MILLIS = 86_400_000;

// The process-wide memory, in insertion order; only the functions below touch it.
let userReactionStatsMap = new Map<string, EmojiReactionStat>();
// The store the memory was loaded from, and so written to; the run's own until then.
let store: PVXStorageProvider | undefined;

function storage(): PVXStorageProvider {
  return store ?? PVXStorageProvider.instance;
}

function ageInDays(stat: EmojiReactionStat, now: number): number {
  return Math.trunc((now - stat.updatedDate.getTime()) / DAY_MILLIS);
}

export function prepareAppReactionStatKey(content: EmojiReactionContent): string {
  return [
    String(content.storyId),
    String(content.blogItemId),
    content.unicode,
    `VlEmojiSkinToneTypeId.${content.skinTone.name}`,
  ].join('-');
}

/**
 * Loads the memory stored by earlier runs. A stored text that does not read leaves the memory
 * empty and stays stored until the next change overwrites it; start-up goes on.
 */
export function initAppReactions(provider: PVXStorageProvider = storage()): void {
  store = provider;
  let text: string | undefined;
  try {
    text = provider.getString(VL_APP_REACTION_STAT_KEY);
  } catch (error) {
    if (BuildConfig.DEBUG) console.debug('initAppReactions: stored reactions unreadable', error);
    text = undefined;
  }
  if (text === undefined) {
    userReactionStatsMap = new Map();
    return;
  }
  try {
    userReactionStatsMap = new Map(EmojiReactionStatMap.fromJson(text).map);
  } catch (error) {
    userReactionStatsMap = new Map();
    if (BuildConfig.DEBUG) console.debug('initAppReactions: stored reactions do not decode', error);
  }
}

/** Whether the user's reaction is remembered and under 24 whole days old (a future date counts). */
export function isAppReactionContentReacted(content: EmojiReactionContent): boolean {
  const stat = userReactionStatsMap.get(prepareAppReactionStatKey(content));
  if (!stat) return false;
  return ageInDays(stat, currentTimeMillis()) < FRESH_DAYS;
}

/** Remembers or forgets the reaction, drops entries of 25 days and more, and writes the memory. */
export function setAppReactionContentReacted(content: EmojiReactionContent, reacted: boolean): void {
  const key = prepareAppReactionStatKey(content);
  const now = currentTimeMillis();
  const stat = userReactionStatsMap.get(key);
  if (stat) {
    if (reacted) userReactionStatsMap.set(key, stat.copyWith({ updatedDate: new Date(now) }));
    else userReactionStatsMap.delete(key);
  } else if (reacted) {
    userReactionStatsMap.set(
      key,
      new EmojiReactionStat({
        unicode: content.unicode,
        skintone: content.skinTone,
        updatedDate: new Date(now),
      }),
    );
  }
  const stale = [...userReactionStatsMap].filter(([, s]) => ageInDays(s, now) > FRESH_DAYS).map(([k]) => k);
  for (const k of stale) userReactionStatsMap.delete(k);
  updateAppReactionStats();
}

/** Writes the whole memory; the write is not waited for and a failure is not reported. */
export function updateAppReactionStats(provider: PVXStorageProvider = storage()): void {
  try {
    provider.putString(
      VL_APP_REACTION_STAT_KEY,
      new EmojiReactionStatMap({ map: userReactionStatsMap }).toJson(),
    );
  } catch (error) {
    if (BuildConfig.DEBUG) console.debug('updateAppReactionStats: not written', error);
  }
}
