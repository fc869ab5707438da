/*
 * Drives the statistics tab's view state directly, with nothing rendered, and checks its fields
 * and the calls it makes. Each test takes a fresh state from one factory, which stubs the
 * scrolling, records what the floating control is told and counts rebuilds. The rebuild count
 * separates changes that go through a state update from those that must not.
 */
import { VlFantasyVenueSectionExpansion as G } from '../fantasy/components/VlFantasyVenueSectionExpansion';
import { PlayerMatchSort } from '../fantasy/components/PlayerMatchSort';
import { VlMatchPageSectionStatsAndFantasyState } from './VlMatchPageSectionStatsAndFantasyState';

/**
 * The order matters: the tests below expect chip indices 0, 1 and 2 to follow it.
 */
const KEYS = ['VlMatchBatsmanPerformance', 'VlMatchBowlerPerformance', 'VlMatchPartnerships'];

function made() {
  const rebuild = vi.fn();
  const state = new VlMatchPageSectionStatsAndFantasyState(rebuild);
  // The scroll methods become empty stubs, so no mounted strip or list is needed while calls are
  // still recorded.
  const scrolled = vi.spyOn(state.chipsKey, 'scrollToIndex').mockImplementation(() => {});
  const topped = vi.spyOn(state.lazyListKey, 'scrollToTop').mockImplementation(() => {});
  const shown: boolean[] = [];
  state.faVisibilityKey.current = { updateVisibility: (v) => shown.push(v) };
  state.setChips(KEYS);
  return { state, rebuild, scrolled, topped, shown };
}

describe('statistics tab view state', () => {
  it('starts as the tab opens: every venue group open in member order, byRole, chip 0', () => {
    const { state } = made();
    expect([...state.venueExpansion]).toEqual(G.values.map((g) => [g, true]));
    expect(G.values.map(String)[0]).toBe('VlFantasyVenueSectionExpansion.UMPIRE');
    expect(String(PlayerMatchSort.byRole)).toBe('PlayerMatchSort.byRole');
    expect(state.sortBy).toBe(PlayerMatchSort.byRole);
    expect([state.showFAControl, state.venueAllExpanded, state.highlightedChipIndex]).toEqual([
      true,
      true,
      0,
    ]);
    // The factory's setChips call saw the length go from 0 to 3, which created these empty
    // entries.
    expect(state.chipVisibility).toEqual(['', '', '']);
  });

  it('moves the highlight to the topmost anchor on screen, ignores unknown keys and keeps it when all are hidden', () => {
    const { state, rebuild, scrolled } = made();
    // The second argument is "hidden", so false reports the anchor as on screen. The entries
    // become two empty strings and the third key, and the first non-empty one is at index 2.
    state.updateChipVisibility(KEYS[2]!, false);
    expect(state.highlightedChipIndex).toBe(2);
    state.updateChipVisibility(KEYS[1]!, false);
    expect(state.highlightedChipIndex).toBe(1);
    state.updateChipVisibility('VlNoSuchChip', false);
    expect(state.highlightedChipIndex).toBe(1);
    expect(state.chipVisibility).toEqual(['', KEYS[1], KEYS[2]]);
    // Hiding the second key leaves only index 2 filled, so the highlight moves there. Hiding the
    // third leaves no filled entry, and the highlight stays at 2.
    state.updateChipVisibility(KEYS[1]!, true);
    state.updateChipVisibility(KEYS[2]!, true);
    expect(state.highlightedChipIndex).toBe(2);
    expect(scrolled).toHaveBeenLastCalledWith(2);
    expect(rebuild).not.toHaveBeenCalled();
  });

  it('highlights the last chip at the bottom and chip 0 when scrolled to the top', () => {
    const { state, topped } = made();
    state.onBottomReached();
    expect(state.highlightedChipIndex).toBe(2);
    state.scrollToTop();
    expect(state.highlightedChipIndex).toBe(0);
    expect(topped).toHaveBeenCalledOnce();
  });

  it('shows the last chip for an index that names none, and nothing without chips', () => {
    const { state } = made();
    state.onBottomReached();
    // The highlight is still 2, but a one-key list has nothing at that index, so the lookup falls
    // back to its last key.
    expect(state.highlightedKey(KEYS.slice(0, 1))).toBe(KEYS[0]);
    expect(state.highlightedKey([])).toBeNull();
  });

  it('restarts the visibility entries when the chip count changes, not otherwise', () => {
    const { state } = made();
    state.updateChipVisibility(KEYS[0]!, false);
    // Three keys again, so the entry already filled survives. The two-key call after it resets
    // everything, even for a key that is still present.
    state.setChips(KEYS);
    expect(state.chipVisibility).toEqual([KEYS[0], '', '']);
    state.setChips(KEYS.slice(0, 2));
    expect(state.chipVisibility).toEqual(['', '']);
  });

  it('shows the floating control for a positive scroll change only and forwards each change to the board entry', () => {
    const { state, shown } = made();
    const entry = { onScrollChanged: vi.fn() };
    // The cast lets a stub with just onScrollChanged stand in, the one method the state calls on
    // this entry.
    state.playdeckEntryKey.current = entry as never;
    for (const diff of [3, 0, -3]) state.onScrollChange(diff);
    expect(shown).toEqual([true, false, false]);
    expect(state.showFAControl).toBe(false);
    expect(entry.onScrollChanged.mock.calls).toEqual([[3], [0], [-3]]);
  });

  it('closes then opens all eight groups with two toggles; one group alone leaves the toggle', () => {
    const { state, rebuild } = made();
    state.toggleAllVenueGroups();
    expect(G.values.map((g) => state.getValue(g))).toEqual(G.values.map(() => false));
    state.toggleAllVenueGroups();
    expect(G.values.map((g) => state.getValue(g))).toEqual(G.values.map(() => true));
    // Setting one group goes through the same update as the toggles, which makes the third
    // rebuild, but it leaves venueAllExpanded alone.
    state.setValue(G.TOSS, false);
    expect([state.getValue(G.TOSS), state.venueAllExpanded]).toEqual([false, true]);
    expect(rebuild).toHaveBeenCalledTimes(3);
  });

  it('reads a group with no entry as open', () => {
    const { state } = made();
    // The map starts with an entry for every group, so one has to be deleted to reach the
    // fallback.
    state.venueExpansion.delete(G.MATCH_AT);
    expect(state.getValue(G.MATCH_AT)).toBe(true);
  });
});
