import type { VlNotificationsEntityMulti, VlNotificationsEntityOption } from './IVlNotificationsEntity';
import { IVlNotificationsEntityType } from './IVlNotificationsEntityType';
import type { VlNotificationsEntityOptionStorageType } from './VlNotificationsEntityOptionStorageType';
import { VlNotificationsEntityOptionType } from './VlNotificationsEntityOptionType';

// Stored values look like "[prefix-]code:id", e.g. "mt:1234", "major-events-mt:1234" or
// "over-interval-mt:5-1234". Every reader below splits the text the same way.

/** The news list; every other option is held under "pn_scores". */
export const PN_NEWS_KEY = 'pn_news';
export const PN_SCORES_KEY = 'pn_scores';

/** The type code and id part, with the prefix and "-" before them when one is named. */
export function getStorageValue(
  type: VlNotificationsEntityOptionType,
  idPart: string,
  prefix: VlNotificationsEntityOptionStorageType | null = null,
): string {
  const value = `${type}${idPart}`;
  return prefix === null ? value : `${prefix}-${value}`;
}

function afterLast(text: string, separator: string): string {
  return text.slice(text.lastIndexOf(separator) + 1);
}

/** The entity's id: its first option's value after the last ":", then after the last "-". */
export function getNotificationsEntityId(entity: VlNotificationsEntityMulti): string | undefined {
  const first = entity.options[0];
  return first === undefined ? undefined : afterLast(afterLast(first.storageValue, ':'), '-');
}

/** A stored value as the subscription count reads it. */
export interface VlNotificationsCountedValue {
  /** "mt", "sr", "tm", "pl" or any other code the value holds. */
  readonly code: string;
  readonly id: number;
}

/**
 * The type code and id of a stored value, or undefined when it is not counted: it must split
 * on ":" into exactly two parts, and its id be a whole number (a corrupt one is skipped).
 */
export function getNotificationsCountedValue(value: string): VlNotificationsCountedValue | undefined {
  const parts = value.split(':');
  if (parts.length !== 2) return undefined;
  const idText = afterLast(parts[1]!, '-');
  if (!/^\d+$/.test(idText)) return undefined;
  const id = Number(idText);
  if (!Number.isSafeInteger(id)) return undefined;
  return { code: afterLast(parts[0]!, '-'), id };
}

/** The over interval of an over-interval value: after the last ":", up to the first "-". */
export function getNotificationsOverInterval(value: string): number | undefined {
  const tail = afterLast(value, ':');
  const dash = tail.indexOf('-');
  const interval = dash < 0 ? tail : tail.slice(0, dash);
  return /^\d+$/.test(interval) ? Number(interval) : undefined;
}

export function isNotificationsOverIntervalOption(option: VlNotificationsEntityOption): boolean {
  return option.storageValue.includes('over-interval');
}

/** The over-interval option of every 5 overs, the slider's first choice. */
export function isNotificationsFiveOverOption(option: VlNotificationsEntityOption): boolean {
  return isNotificationsOverIntervalOption(option) && option.storageValue.includes(':5-');
}

export function isNotificationsMilestoneOption(option: VlNotificationsEntityOption): boolean {
  return option.storageValue.includes('milestone');
}

export function isNotificationsNewsOption(option: VlNotificationsEntityOption): boolean {
  return option.storageKey === PN_NEWS_KEY;
}

/** The entity's kind for analytics: series or team by its first option, else a match (players too). */
export function getNotificationsEntityKind(entity: VlNotificationsEntityMulti): IVlNotificationsEntityType {
  const first = entity.options[0]?.storageValue ?? '';
  if (first.includes(VlNotificationsEntityOptionType.SERIES)) return IVlNotificationsEntityType.SERIES;
  if (first.includes(VlNotificationsEntityOptionType.TEAM)) return IVlNotificationsEntityType.TEAM;
  return IVlNotificationsEntityType.MATCH;
}
