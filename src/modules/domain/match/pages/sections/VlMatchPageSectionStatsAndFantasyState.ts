import { DSChipsState } from '@design/components/entry/DSChipsState';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import type { VlPDDraggableEntryContainerState } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerState';
import type { SFVisibilityHandle } from '@support/widgets/SFVisibility';
import { VlBatterPerformanceGraphType } from '../../types/VlBatterPerformanceGraphType';
import { PlayerMatchSort } from '../fantasy/components/PlayerMatchSort';
import { VlFantasyVenueSectionExpansion } from '../fantasy/components/VlFantasyVenueSectionExpansion';

type Listener = () => void;

/**
 * The statistics tab's view state, made once per section. `update` is the state update that
 * rebuilds the section; the chip highlight and the floating control change without one: the
 * highlight is a small store the chip strip subscribes to, the control is switched by its handle.
 */
export class VlMatchPageSectionStatsAndFantasyState {
  readonly lazyListKey = new DSWDLazyListState();
  selectedTabIndex = 0;
  sortBy: PlayerMatchSort = PlayerMatchSort.byRole;
  showFAControl = true;
  venueAllExpanded = true;
  readonly venueExpansion = new Map<VlFantasyVenueSectionExpansion, boolean>(
    VlFantasyVenueSectionExpansion.values.map((group) => [group, true]),
  );
  batterPerformanceGraphType: VlBatterPerformanceGraphType = VlBatterPerformanceGraphType.SPIKE;
  selectedTeamInning = 0;
  readonly chipsKey = new DSChipsState();
  private highlighted = 0;
  chipVisibility: string[] = [];
  /** The chip keys of the latest rendering, in strip order. */
  chipKeys: readonly string[] = [];
  readonly tableControllers = new DSTableControllerHolder();
  readonly faVisibilityKey: { current: SFVisibilityHandle | null } = { current: null };
  readonly playdeckEntryKey: { current: VlPDDraggableEntryContainerState | null } = { current: null };

  private readonly listeners = new Set<Listener>();

  constructor(private readonly rebuild: () => void) {}

  /** A state update: runs `change`, then rebuilds the section. */
  update(change: () => void): void {
    change();
    this.rebuild();
  }

  setValue(group: VlFantasyVenueSectionExpansion, value: boolean): void {
    this.update(() => this.venueExpansion.set(group, value));
  }

  /** A group with no entry reads as open. */
  getValue(group: VlFantasyVenueSectionExpansion): boolean {
    return this.venueExpansion.get(group) ?? true;
  }

  /** Flips the expand-all toggle and sets every group to it, in the map's order. */
  toggleAllVenueGroups(): void {
    this.update(() => {
      this.venueAllExpanded = !this.venueAllExpanded;
      for (const group of this.venueExpansion.keys()) this.venueExpansion.set(group, this.venueAllExpanded);
    });
  }

  get highlightedChipIndex(): number {
    return this.highlighted;
  }

  /** Highlights a chip without rebuilding the section, and scrolls the strip to it. */
  _highlightChip(index: number): void {
    if (this.highlighted !== index) {
      this.highlighted = index;
      for (const listener of this.listeners) listener();
    }
    this.chipsKey.scrollToIndex(index);
  }

  /** For the chip strip's store subscription. */
  readonly subscribeHighlight = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getHighlight = (): number => this.highlighted;

  /**
   * The key of the highlighted chip; an index that names no chip (bottom reached with fewer
   * chips, or a later build with fewer chips) shows the last chip.
   */
  highlightedKey(keys: readonly string[]): string | null {
    if (keys.length === 0) return null;
    return keys[this.highlighted] ?? keys[keys.length - 1]!;
  }

  /** An anchor's report: the topmost chip whose anchor is on screen gets the highlight. */
  updateChipVisibility(key: string, hidden: boolean): void {
    const index = this.chipKeys.indexOf(key);
    if (index < 0) return;
    this.chipVisibility[index] = hidden ? '' : key;
    const first = this.chipVisibility.findIndex((entry) => entry !== '');
    if (first >= 0) this._highlightChip(first);
  }

  /** Keeps one visibility entry per chip; a new chip count starts every entry empty. */
  setChips(keys: readonly string[]): void {
    this.chipKeys = keys;
    if (this.chipVisibility.length !== keys.length) this.chipVisibility = keys.map(() => '');
  }

  /** A raw scroll change: a move towards the end shows the floating control, any other hides it. */
  onScrollChange(diff: number): void {
    this.showFAControl = diff > 0;
    this.faVisibilityKey.current?.updateVisibility(this.showFAControl);
    this.playdeckEntryKey.current?.onScrollChanged(diff);
  }

  onBottomReached(): void {
    this._highlightChip(this.chipKeys.length - 1);
  }

  scrollToTop(): void {
    this._highlightChip(0);
    this.lazyListKey.scrollToTop();
  }
}
