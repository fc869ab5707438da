/*
 * Shows the host's player rankings as one lazy list of tables with a row of chips above it. The
 * view model delivers screen data, which is turned into a layout frame and, when there is data, a
 * page to draw. Building the list records where each heading stands; tapping a chip scrolls to a
 * heading by id, and scrolling looks the recorded positions up to choose the chip. The list key,
 * positions and table controllers live in a state object that the section keeps for as long as it
 * is mounted.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { DSCommonHeading } from '@design/components/display/DSCommonHeading';
import { DSCommonHeadingProps } from '@design/components/display/DSCommonHeadingProps';
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSLink } from '@design/components/general/DSLink';
import { DSLinkVariantType } from '@design/components/general/DSLinkVariantType';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDPreferredScrollPosition } from '@design/widgets/DSWDPreferredScrollPosition';
import { DSWDScrollDirection } from '@design/widgets/DSWDScrollDirection';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutPageFactory } from '@modules/common/app/layout/VlAppLayoutPageFactory';
import type { VlAppLayoutPageProps } from '@modules/common/app/layout/VlAppLayoutPageProps';
import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from '@modules/common/app/layout/VlAppLayoutPageSkeletonType';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import { getPlayerICCRankingPageLink } from '@modules/domain/player/utils/getPlayerICCRankingPageLink';
import { getPlayerICCRankingsPageAd } from '@modules/domain/player/utils/getPlayerICCRankingsPageAd';
import { PLAYER_ROLE_TYPE_INFO } from '@modules/domain/player/utils/PLAYER_ROLE_TYPE_INFO';
import type {
  IVlUIICCPlayerRankingsPage,
  IVlUIICCPlayerRoleClassRankings,
} from '@schema/consumerapi/uistates/player';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { VlRankingsNavigationChips } from '../../components/VlRankingsNavigationChips';
import { VlRankingsNavigationChipsProps } from '../../components/VlRankingsNavigationChipsProps';
import {
  getRankingsPlayerTableControllerKey,
  getRankingsPlayerTableItemId,
  getRankingsPlayerTableLabel,
} from '../../utils/getRankingsPlayerTableIdentity';
import { getRankingsMatchClassShortName } from '../../utils/getRankingsMatchClassShortName';
import {
  VL_RANKINGS_PLAYER_VIEW_MODEL,
  VL_RANKINGS_PLAYER_VIEW_MODEL_KEY,
  VlRankingsPlayerViewModelCommandRefresh,
  VlRankingsPlayerViewModelProps,
  vlRankingsPlayerStateType,
  type VlRankingsPlayerScreenData,
  type VlRankingsPlayerViewModelCommand,
  type VlRankingsPlayerViewModelResult,
} from '../../viewmodel/VlRankingsPlayerViewModel';
import { VlRankingsSectionPlayerState } from './VlRankingsSectionPlayerState';
import { vlRankingsPlayerTableProps } from './vlRankingsPlayerTableProps';

/** The section's loading frame: no header of its own (the rankings page's stands above the tabs). */
export const vlRankingsSectionPlayerSkeleton = new VlAppLayoutPageSkeletonProps({
  type: VlAppLayoutPageSkeletonType.CIRCLE,
  header: false,
  back: true,
  appBarBottomSize: 40,
});

/**
 * No header, as the rankings page already draws one above the tabs. The ads and the page's own
 * analytics belong to this frame, not to the outer one.
 */
const VIEW = new VlAppLayoutPageDefaultView({
  header: false,
  footer: false,
  drawerMenu: false,
  interstitialAd: true,
  stickyAd: true,
  stickyAsk: false,
  disableTopSpace: false,
  customHeader: null,
});

const empty = <div />;

/** The frame for a state: data first, then the skeleton, then the error with its retry. */
export function vlRankingsSectionPlayerFrame(
  screenData: VlRankingsPlayerScreenData | null | undefined,
  send: VlAppViewModelSend<VlRankingsPlayerViewModelCommand>,
): { readonly props: VlAppLayoutPageProps; readonly page: IVlUIICCPlayerRankingsPage | null } {
  const page = screenData?.data ?? null;
  // Data wins over the loading flag and over an exception, so a refresh with rankings on screen
  // keeps them instead of falling back to the skeleton.
  if (page !== null) {
    return {
      props: new VlAppLayoutPageDefaultProps({
        view: VIEW,
        ad: getPlayerICCRankingsPageAd(page.ad),
        analytics: page.analytics,
        seo: page.seo,
        trackPageView: true,
      }),
      page,
    };
  }
  // Covers no state yet, a first load not finished, and a reload without data. The error below is
  // therefore reached only when a load has ended with nothing to show.
  if (!screenData || screenData.initialized !== true || screenData.loading) {
    return { props: vlRankingsSectionPlayerSkeleton, page: null };
  }
  return {
    props: new VlAppLayoutPageErrorProps({
      header: false,
      exceptionType: screenData.exceptionType,
      // Only sends the command. The frame changes when the view model delivers new screen data and
      // this function runs again.
      onRefresh: () => send(new VlRankingsPlayerViewModelCommandRefresh({})),
    }),
    page: null,
  };
}

/** The heading's title: short name + " " + role label + " Rankings" ("ODI Bowlers Rankings"). */
export const vlRankingsPlayerHeadingTitle = (rankings: IVlUIICCPlayerRoleClassRankings): string =>
  `${getRankingsMatchClassShortName(rankings.matchClassMeta)} ${PLAYER_ROLE_TYPE_INFO.get(rankings.roleType) ?? ''} Rankings`;

/**
 * Draws the heading only; the id that chips scroll to is set on the list item around it, in
 * vlRankingsSectionPlayerList.
 */
function heading(rankings: IVlUIICCPlayerRoleClassRankings): ReactNode {
  return (
    <DSSurface
      enabled
      borderTop
      child={
        <DSCommonHeading
          props={
            new DSCommonHeadingProps({
              sizeType: DSCommonHeadingSizeType.MD,
              title: new DSTextNode(vlRankingsPlayerHeadingTitle(rankings)),
              endNode: null,
            })
          }
        />
      }
    />
  );
}

const LINK_ICON = new DSIconProps(DSIconNameType.LAUNCH_OUTLINE, { color: DSIconColorType.PRIMARY });

/**
 * "View top 100", to the outside site's page of the table. A class the site has no page for gives
 * an empty target, which would open the home page: that link is drawn disabled instead.
 */
function footer(target: string): ReactNode {
  // One flag both dims the row and disables the anchor, so a link that looks dead also does not
  // navigate.
  const disabled = target === '';
  return (
    <DSSurface
      enabled
      borderBottom
      child={
        <div
          data-testid="rankings-player-top100"
          style={{
            display: 'flex',
            justifyContent: 'flex-end',
            padding: '8px 16px',
            opacity: disabled ? 0.5 : 1,
          }}
        >
          {/* Dimmed once, by the wrapper's opacity: the link's own disabled colour would dim it twice. */}
          <DSLink
            anchor={new DSAnchorPropsNav({ url: target }).withDisabled(disabled)}
            node={new DSTextNode('View top 100')}
            textVariant={V.TIGHT_S_BOLD}
            variant={DSLinkVariantType.PRIMARY}
            endIcon={LINK_ICON}
          />
        </div>
      }
    />
  );
}

/** A spacer of `height` that takes no width (a square this tall would widen the page). */
const tallSpacer = (height: number) =>
  new QUComposeListItemNode(() => <div data-ds="spacer" style={{ height, flexShrink: 0 }} />);

/** The list items: per table its heading, its rows (header first), the footer and a spacer; then half a screen. */
export function vlRankingsSectionPlayerList(
  provider: DSProviderValue,
  page: IVlUIICCPlayerRankingsPage,
  state: VlRankingsSectionPlayerState,
  rankingsSiteBaseUrl: string,
  onFirstVisible: (index: number) => void,
): DSWDLazyList {
  // A new list is made on each render, but it takes the same listKey from the state, which is how
  // onChip reaches the list on screen.
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      key: state.listKey,
      scrollDirection: DSWDScrollDirection.VERTICAL,
      padding: null,
      shrinkWrap: false,
      onBottomReachedBuffer: 1,
      // Raw scrolling is ignored; the chips follow only the index of the first visible item.
      onScrollChange: () => {},
      onFirstVisibleItemIndexChanged: onFirstVisible,
    }),
  );
  // Decided once before the loop: the first set makes the map non-empty, so a test of the size
  // inside the loop would record only the first heading. Later builds leave a filled map alone,
  // while a build with no tables leaves it empty for the next one.
  const record = state.headerPositions.size === 0;
  for (const rankings of page.content.rankings) {
    // The length before the heading is added is the index the heading will get, so this must come
    // before addItem. The first table gets 0; with three players it fills 7 items (heading,
    // header, 3 rows, footer, spacer), so the next gets 7.
    if (record) state.headerPositions.set(list.items.length, rankings);
    // The same id function is used in onChip; if the two differed, the chips would find no heading
    // to jump to.
    list.addItem(new QUComposeListItemNode(() => heading(rankings), getRankingsPlayerTableItemId(rankings)));
    // The key includes the role, so the batting and bowling tables of one class have separate
    // controllers, and each gets its own back on a rebuild.
    const controller = state.tables.getTableController(getRankingsPlayerTableControllerKey(rankings));
    list.addList(new DSLazyTableBuilder(provider, controller, vlRankingsPlayerTableProps(rankings)).build());
    // For ODI batting this is the site's address followed by /ranking/odi/batting/. An empty
    // result makes the footer draw its link disabled.
    const target = getPlayerICCRankingPageLink(
      rankings.matchClassMeta,
      rankings.roleType,
      rankingsSiteBaseUrl,
    );
    list.addItem(new QUComposeListItemNode(() => footer(target)));
    list.addSpace();
  }
  // The extra space lets the last table scroll further up than its own rows would allow. On a
  // screen 844 high it adds 422.
  list.addItem(tallSpacer(provider.utils.getScreenHeightDp() / 2));
  return list;
}

/** The chip of the table whose heading is the last one at or above the first visible item: null for none, -1 when that table is gone. */
export function vlRankingsSectionPlayerChipAt(
  headerPositions: ReadonlyMap<number, IVlUIICCPlayerRoleClassRankings>,
  rankings: readonly IVlUIICCPlayerRoleClassRankings[],
  firstVisible: number,
): number | null {
  // Looks for the greatest position not past firstVisible, without relying on the order of the
  // map. With headings at 0 and 7, item 3 gives 0 and item 99 gives 7; -1 stays when there is
  // none.
  let position = -1;
  for (const p of headerPositions.keys()) if (p <= firstVisible && p > position) position = p;
  if (position < 0) return null;
  const t = headerPositions.get(position)!;
  // Compares class id and role name, not the objects: the recorded table may come from an earlier
  // state than the rankings passed in, and its place may have changed.
  return rankings.findIndex(
    (r) => r.matchClassMeta.id === t.matchClassMeta.id && r.roleType.name === t.roleType.name,
  );
}

/**
 * Holds no state of its own. The selection and the list state come from the section above, so they
 * survive when a skeleton or error frame takes this content away.
 */
function VlRankingsSectionPlayerContent({
  page,
  state,
  selected,
  select,
}: {
  readonly page: IVlUIICCPlayerRankingsPage;
  readonly state: VlRankingsSectionPlayerState;
  readonly selected: number;
  readonly select: (index: number) => void;
}) {
  const provider = DSProvider.of();
  const config = useVlAppService('appConfig');
  const rankings = page.content.rankings;

  // A chip's index is the index of its table in rankings. If there is no such table, or the list
  // is not attached yet, the jump is skipped but the chip is still selected.
  const onChip = (i: number) => {
    const target = rankings[i];
    if (target !== undefined && state.listKey.attached) {
      // Without animation the list does not travel past the tables in between, whose headings
      // would move the selection through follow.
      state.listKey.scrollToId(getRankingsPlayerTableItemId(target), {
        animate: false,
        preferPosition: DSWDPreferredScrollPosition.BEGIN,
      });
    }
    // Selected explicitly, as a short last table may not reach the top and follow would then name
    // an earlier one. It comes after the jump so that the tapped chip is the last one set.
    select(i);
  };

  // Both "above every heading" (null) and "table gone" (-1) leave the chip as it is, and an
  // unchanged index is not set again, which avoids a render on each step within one table.
  const follow = (v: number) => {
    try {
      const index = vlRankingsSectionPlayerChipAt(state.headerPositions, rankings, v);
      if (index !== null && index >= 0 && index !== selected) select(index);
    } catch {
      // A failed follow leaves the selection as it was.
    }
  };

  // Rebuilt on each render so that follow compares against the current selection and rankings.
  const list = vlRankingsSectionPlayerList(provider, page, state, config.settings.iccRankingsBaseUrl, follow);
  return (
    <div
      data-testid="rankings-player-content"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}
    >
      <VlRankingsNavigationChips
        props={new VlRankingsNavigationChipsProps(rankings, onChip, selected, getRankingsPlayerTableLabel)}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {list.build()}
      </div>
    </div>
  );
}

/**
 * The "Player Rankings" tab: the host's player rankings, one table per class and role in one list,
 * with chips above that jump to a table and follow the one in view.
 */
export function VlRankingsSectionPlayer() {
  const { lang } = VlAppProvider.of();
  // One per mount and not per state pushed, so scroll target, heading positions and table
  // controllers carry over from one set of rankings to the next.
  const [state] = useState(() => new VlRankingsSectionPlayerState());
  const [selected, setSelected] = useState(0);
  // The same props object is kept until the language changes, so an ordinary render, such as a
  // chip selection, does not look like new props to the view model.
  const viewModelProps = useMemo(() => new VlRankingsPlayerViewModelProps({ lang }), [lang]);
  return (
    <VlAppViewModel<
      VlRankingsPlayerViewModelProps,
      VlRankingsPlayerScreenData,
      VlRankingsPlayerViewModelCommand,
      VlRankingsPlayerViewModelResult
    >
      viewModelName={VL_RANKINGS_PLAYER_VIEW_MODEL}
      viewModelKey={VL_RANKINGS_PLAYER_VIEW_MODEL_KEY}
      props={viewModelProps}
      stateType={vlRankingsPlayerStateType}
      builder={(screenData, send) => {
        // Frame and page come from the same call, so the content is drawn only inside the default
        // frame; the skeleton and error frames get the empty placeholder.
        const { props, page } = vlRankingsSectionPlayerFrame(screenData, send);
        return (
          <VlAppLayoutPageFactory props={props}>
            {page === null ? (
              empty
            ) : (
              <VlRankingsSectionPlayerContent
                page={page}
                state={state}
                selected={selected}
                select={setSelected}
              />
            )}
          </VlAppLayoutPageFactory>
        );
      }}
    />
  );
}
