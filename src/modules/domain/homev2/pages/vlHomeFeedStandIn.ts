// STAND-IN until the feed assembly lands: the home page's list shows its scoreboard row only.
import type { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import type { IDSClickableOption } from '@design/components/general/IDSClickableOption';
import type { DSTabsState } from '@design/components/display/DSTabsState';
import type { IVlUIEditionHomePage } from '@schema/consumerapi/uistates/global';
import type { VlStoryTellerKey } from '../storyteller/VlStoryTellerKey';
import type { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';

export interface VlHomeFeedStandInInput {
  readonly page: IVlUIEditionHomePage;
  /**
   * In the page state this and the keys below are set and cleared together: both null before
   * `initialize` and after `dispose`.
   */
  readonly matchCoverageTabsState: DSTabsState | null;
  readonly matchCoverageTabKeys: string | null;
  /**
   * Takes only the options; the page state's method of this name also needs `onChange`, so a
   * caller has to wrap it.
   */
  readonly initialize: (options: readonly IDSClickableOption[]) => void;
  readonly storyKey: VlStoryTellerKey;
  readonly clipsKey: VlStoryTellerKey;
  readonly showClipsAds: boolean;
}

/**
 * Ignores its input and returns a fresh empty array on each call, so results can't be compared by
 * identity.
 */
export function homeFeedListItems(_input: VlHomeFeedStandInInput): readonly QUComposeListItemNode[] {
  return [];
}

export function getHomeEditionPageAd(_page: IVlUIEditionHomePage): VlAdPage | null {
  return null;
}
