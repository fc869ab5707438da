/*
 * Pins the order, indexes, text forms and key lookup of two frozen sets of named members, so that
 * reordering or renaming one fails here.
 */
import { PlayerMatchSort, PlayerMatchSortValues, playerMatchSortOfKey } from './PlayerMatchSort';
import { VlAppMatchStage2Type, VlAppMatchStage2TypeValues } from './VlAppMatchStage2Type';

test('the match stages in their binding order, each with its index and text form', () => {
  expect(VlAppMatchStage2TypeValues.map((s) => [s.index, String(s)])).toEqual([
    [0, 'VlAppMatchStage2Type.PRE'],
    [1, 'VlAppMatchStage2Type.PRE_24_HOURS_LEFT'],
    [2, 'VlAppMatchStage2Type.PRE_12_HOURS_LEFT'],
    [3, 'VlAppMatchStage2Type.COMMENTARY_STARTED'],
    [4, 'VlAppMatchStage2Type.TOSS'],
    [5, 'VlAppMatchStage2Type.LIVE'],
    [6, 'VlAppMatchStage2Type.RESULT'],
    [7, 'VlAppMatchStage2Type.POST'],
  ]);
  // The kind of comparison pages make: TOSS is 4 and COMMENTARY_STARTED is 3, so a toss counts as
  // "started or later".
  expect(VlAppMatchStage2Type.TOSS.index >= VlAppMatchStage2Type.COMMENTARY_STARTED.index).toBe(true);
  // Object.freeze is shallow, so each member has to be frozen as well as the set.
  expect(Object.isFrozen(VlAppMatchStage2Type.LIVE)).toBe(true);
});

test('the player sort orders: the option keys are the member names', () => {
  expect(PlayerMatchSortValues.map((s) => [s.index, String(s)])).toEqual([
    [0, 'PlayerMatchSort.byName'],
    [1, 'PlayerMatchSort.byRole'],
  ]);
  expect(playerMatchSortOfKey('byRole')).toBe(PlayerMatchSort.byRole);
  // The lookup is case-sensitive and answers null for an unknown key.
  expect(playerMatchSortOfKey('byname')).toBeNull();
});
