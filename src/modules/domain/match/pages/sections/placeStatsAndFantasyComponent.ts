import type { DSButtonProps } from '@design/components/general/DSButtonProps';
import type { VlAppNavigationShell } from '@modules/common/app/navigation/VlAppNavigationShell';
import type { DSProviderValue } from '@design/core/provider/DSProvider';
import type { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import type { IVlUIMatchFantasyDetails } from '@schema/consumerapi/uistates/match';
import type { VlMatchFantasyStatsBuildContext } from '../fantasy/components/VlMatchFantasyStatsBuildContext';
import type { VlMatchPageSectionComponentType } from '../../utils/VlMatchPageSectionComponentType';
import type { VlMatchPageSectionStatsAndFantasyProps } from './VlMatchPageSectionStatsAndFantasyProps';
import type { VlMatchPageSectionStatsAndFantasyState } from './VlMatchPageSectionStatsAndFantasyState';
import type { VlMatchStatsAndFantasyContext } from './vlMatchStatsAndFantasyContext';

/** What a placer is handed for one rendering of the statistics tab's content. */
export interface VlStatsAndFantasyPlacement {
  readonly provider: DSProviderValue;
  readonly props: VlMatchPageSectionStatsAndFantasyProps;
  readonly section: VlMatchStatsAndFantasyContext;
  readonly state: VlMatchPageSectionStatsAndFantasyState;
  readonly fantasyDetails: IVlUIMatchFantasyDetails;
  readonly lazyList: DSWDLazyList;
  /** The app's page navigation; null outside the app (the gallery). */
  readonly navigation: VlAppNavigationShell | null;
  /** What opening a fantasy page reads: analytics, configuration and the app context. */
  readonly pages: Pick<VlMatchFantasyStatsBuildContext, 'analyticsService' | 'appConfig' | 'app'>;
  /** The analytics country of the app context. */
  readonly country: string;
  /** Appends a chip to the strip, in placing order. */
  addChip(key: string, label: string): void;
  /** The anchor a chip scrolls to: an item with id `key`, reporting its visibility. */
  addSpaceWithKey(key: string, customSpace?: number): void;
  /** A keyless MD heading padded 12 at the sides, with an optional button at its end. */
  addHeader(text: string, buttonProps?: DSButtonProps | null): void;
  /** A keyless line along the top of an empty box. */
  addBorder(): void;
  /** Says the venue block was placed, so the floating control shows its expand-all toggle. */
  setVenueShown(): void;
}

export type VlStatsAndFantasyPlacer = (placement: VlStatsAndFantasyPlacement) => void;

const placers = new Map<VlMatchPageSectionComponentType, VlStatsAndFantasyPlacer>();

/** Registers how a component kind is placed; a later registration replaces an earlier one. */
export function registerStatsAndFantasyPlacer(
  kind: VlMatchPageSectionComponentType,
  placer: VlStatsAndFantasyPlacer | null,
): void {
  if (placer === null) placers.delete(kind);
  else placers.set(kind, placer);
}

/** Places one kind; a kind without a placer adds nothing. */
export function placeStatsAndFantasyComponent(
  kind: VlMatchPageSectionComponentType,
  placement: VlStatsAndFantasyPlacement,
): void {
  placers.get(kind)?.(placement);
}
