import { IVlAppFilterStripState } from './IVlAppFilterStripState';
import type { IVlAppFilterStripItem } from './IVlAppFilterStripItem';
import { VlAppFilterStripItemType } from './VlAppFilterStripItemType';

/** The list fields of the filter state that a checkbox item can edit. */
export type VlAppFilterStripListKey = 'teams' | 'series' | 'grounds' | 'formats';

/** The field of the filter state an item edits. */
export type VlAppFilterStripItemStateKey = VlAppFilterStripListKey | 'requestDate';

const listKeys: Readonly<Record<string, VlAppFilterStripListKey>> = {
  team: IVlAppFilterStripState.KEY_TEAMS,
  teamOpposition: IVlAppFilterStripState.KEY_TEAMS,
  series: IVlAppFilterStripState.KEY_SERIES,
  ground: IVlAppFilterStripState.KEY_GROUNDS,
  grounds: IVlAppFilterStripState.KEY_GROUNDS,
  format: IVlAppFilterStripState.KEY_FORMATS,
  formats: IVlAppFilterStripState.KEY_FORMATS,
};

/**
 * The field an item edits: a date item the requested date; a checkbox item the list its key
 * names, and `series` for any other key.
 */
export function vlAppFilterStripItemStateKey(item: IVlAppFilterStripItem): VlAppFilterStripItemStateKey {
  if (item.type === VlAppFilterStripItemType.DATE_PICKER) return IVlAppFilterStripState.KEY_REQUEST_DATE;
  return Object.hasOwn(listKeys, item.key) ? listKeys[item.key]! : IVlAppFilterStripState.KEY_SERIES;
}

/** How many selections of `state` an item holds: its list's length, or 1 for a set date. */
export function vlAppFilterStripItemCount(
  item: IVlAppFilterStripItem,
  state: IVlAppFilterStripState,
): number {
  const key = vlAppFilterStripItemStateKey(item);
  if (key === 'requestDate') return state.requestDate === null ? 0 : 1;
  return state[key].length;
}
