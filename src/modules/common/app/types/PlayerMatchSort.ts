/** The order of the player-form table; never on the wire, so it has no codec. */
export interface PlayerMatchSortMember {
  readonly name: 'byName' | 'byRole';
  readonly index: number;
  toString(): string;
}

function member(name: PlayerMatchSortMember['name'], index: number): PlayerMatchSortMember {
  return Object.freeze({ name, index, toString: () => `PlayerMatchSort.${name}` });
}

export const PlayerMatchSort = Object.freeze({
  byName: member('byName', 0),
  byRole: member('byRole', 1),
});

export type PlayerMatchSort = (typeof PlayerMatchSort)[keyof typeof PlayerMatchSort];

/** Every order, in index order. */
export const PlayerMatchSortValues: readonly PlayerMatchSort[] = Object.freeze([
  PlayerMatchSort.byName,
  PlayerMatchSort.byRole,
]);

/** The member a sort option selects: the table's option keys are the member names. */
export function playerMatchSortOfKey(key: string): PlayerMatchSort | null {
  return PlayerMatchSortValues.find((sort) => sort.name === key) ?? null;
}
