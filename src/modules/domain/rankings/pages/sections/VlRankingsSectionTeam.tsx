/*
 * Shows the host's team rankings as one lazy list with a chip per match class above it. Each state
 * from the view model is turned into a frame, and when it carries a page the content component
 * builds the list from it. Chips and list drive each other: a chip scrolls to the heading keyed by
 * the class name, and scrolling looks up the class whose heading was passed last and selects its
 * chip. The list key, table controllers and heading positions live in one state object, created
 * above the view model's builder, so they outlast the rebuild that every new state causes.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { DSCommonHeading } from '@design/components/display/DSCommonHeading';
import { DSCommonHeadingProps } from '@design/components/display/DSCommonHeadingProps';
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSSurface } from '@design/components/modifier/DSSurface';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDPreferredScrollPosition } from '@design/widgets/DSWDPreferredScrollPosition';
import { DSWDScrollDirection } from '@design/widgets/DSWDScrollDirection';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutPageFactory } from '@modules/common/app/layout/VlAppLayoutPageFactory';
import type { VlAppLayoutPageProps } from '@modules/common/app/layout/VlAppLayoutPageProps';
import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from '@modules/common/app/layout/VlAppLayoutPageSkeletonType';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import { getTeamICCRankingsPageAd } from '@modules/domain/team/utils/getTeamICCRankingsPageAd';
import type { IVlUIICCTeamClassRankings, IVlUIICCTeamRankingsPage } from '@schema/consumerapi/uistates/team';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { VlRankingsNavigationChips } from '../../components/VlRankingsNavigationChips';
import { VlRankingsNavigationChipsProps } from '../../components/VlRankingsNavigationChipsProps';
import { getRankingsLastUpdatedText } from '../../utils/getRankingsLastUpdatedText';
import { getRankingsMatchClassShortName } from '../../utils/getRankingsMatchClassShortName';
import {
  VL_RANKINGS_TEAM_VIEW_MODEL,
  VL_RANKINGS_TEAM_VIEW_MODEL_KEY,
  VlRankingsTeamViewModelCommandRefresh,
  VlRankingsTeamViewModelProps,
  vlRankingsTeamStateType,
  type VlRankingsTeamScreenData,
  type VlRankingsTeamViewModelCommand,
  type VlRankingsTeamViewModelResult,
} from '../../viewmodel/VlRankingsTeamViewModel';
import { VlRankingsSectionTeamState } from './VlRankingsSectionTeamState';
import { vlRankingsTeamTableProps } from './vlRankingsTeamTableProps';

/** The section's loading frame: no header of its own (the rankings page's stands above the tabs). */
export const vlRankingsSectionTeamSkeleton = new VlAppLayoutPageSkeletonProps({
  type: VlAppLayoutPageSkeletonType.CIRCLE,
  header: false,
  back: true,
  appBarBottomSize: 40,
});

/**
 * Shared by every data state, as nothing in it depends on the page. Header is off here, in the
 * skeleton and in the error frame alike, so the frames agree when one replaces another.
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

/**
 * Child for the skeleton and error frames, which come without a page.
 */
const empty = <div />;

/**
 * Used for both the chips and the headings, so the two name a class alike.
 */
const chipLabel = (rankings: IVlUIICCTeamClassRankings) =>
  getRankingsMatchClassShortName(rankings.matchClassMeta);

/** The frame for a state: data first, then the skeleton, then the error with its retry. */
export function vlRankingsSectionTeamFrame(
  screenData: VlRankingsTeamScreenData | null | undefined,
  send: VlAppViewModelSend<VlRankingsTeamViewModelCommand>,
): { readonly props: VlAppLayoutPageProps; readonly page: IVlUIICCTeamRankingsPage | null } {
  // An undefined screen data, from before the first state, and a state with null data both end up
  // as null here.
  const page = screenData?.data ?? null;
  // Tested before the loading flag, so a reload that still carries data keeps the page on screen
  // instead of falling back to the skeleton.
  if (page !== null) {
    return {
      props: new VlAppLayoutPageDefaultProps({
        view: VIEW,
        ad: getTeamICCRankingsPageAd(page.ad),
        analytics: page.analytics,
        seo: page.seo,
        trackPageView: true,
      }),
      page,
    };
  }
  // Without data, an error needs a load that is both initialized and no longer loading.
  // Initialized true with loading true still gives the skeleton; true with false goes on to the
  // error.
  if (!screenData || screenData.initialized !== true || screenData.loading) {
    return { props: vlRankingsSectionTeamSkeleton, page: null };
  }
  return {
    props: new VlAppLayoutPageErrorProps({
      header: false,
      exceptionType: screenData.exceptionType,
      // The command is created on the press, so showing the error sends nothing by itself.
      onRefresh: () => send(new VlRankingsTeamViewModelCommandRefresh({})),
    }),
    page: null,
  };
}

function heading(rankings: IVlUIICCTeamClassRankings): ReactNode {
  // Null when the date cannot be read; the heading then gets no end node and shows its title
  // alone.
  const updated = getRankingsLastUpdatedText(rankings.modified);
  return (
    <DSSurface
      enabled
      borderTop
      child={
        <DSCommonHeading
          props={
            new DSCommonHeadingProps({
              sizeType: DSCommonHeadingSizeType.MD,
              title: new DSTextNode(`ICC ${chipLabel(rankings)} Rankings`),
              endNode:
                updated === null
                  ? null
                  : () => <DSText variant={V.TIGHT_S_MEDIUM} node={new DSTextNode(updated)} />,
            })
          }
        />
      }
    />
  );
}

/** The list items: per class its heading, its table's rows (header first) and a small spacer. */
export function vlRankingsSectionTeamList(
  provider: DSProviderValue,
  page: IVlUIICCTeamRankingsPage,
  state: VlRankingsSectionTeamState,
  language: VlLanguageCodeType,
  onFirstVisible: (index: number) => void,
): DSWDLazyList {
  // A new list object is made per build, but the key comes from the state, so the chip handler can
  // still reach the list on screen through it.
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      key: state.listKey,
      scrollDirection: DSWDScrollDirection.VERTICAL,
      padding: null,
      shrinkWrap: false,
      onBottomReachedBuffer: 1,
      onFirstVisibleItemIndexChanged: onFirstVisible,
    }),
  );
  // Read once before the loop: after the first class is added the size is no longer 0, and a test
  // inside the loop would record that class and skip the rest.
  const record = state.headerPositions.size === 0;
  for (const rankings of page.content.rankings) {
    // Has to come before addItem, when the length equals the index the heading is about to take.
    // With three teams in the first class and one in the second, the headings are at 0, 6 and 10.
    if (record) state.headerPositions.set(list.items.length, rankings);
    // The class name as item key is what onChip passes to scrollToId; the two must stay the same
    // string.
    list.addItem(new QUComposeListItemNode(() => heading(rankings), rankings.matchClassMeta.name));
    // Asked for by class name, so a class gets its own controller back even when its place in the
    // list changes.
    const controller = state.tables.getTableController(`team_rankings_${rankings.matchClassMeta.name}`);
    // The table is added as separate rows, not as one item, so the list can draw them lazily and
    // each row counts in the positions above.
    list.addList(
      new DSLazyTableBuilder(provider, controller, vlRankingsTeamTableProps(rankings, language)).build(),
    );
    // The spacer is an item as well: a class takes its number of teams plus three.
    list.addSpace();
  }
  return list;
}

/** The chip of the class whose heading is the last one at or above the first visible item; -1 for none. */
export function vlRankingsSectionTeamChipAt(
  headerPositions: ReadonlyMap<number, IVlUIICCTeamClassRankings>,
  rankings: readonly IVlUIICCTeamClassRankings[],
  firstVisible: number,
): { readonly position: number; readonly index: number } | null {
  // Starts below every real position, so a heading at 0 can still win the comparison.
  let position = -1;
  // Takes the maximum without relying on the map's order. With headings at 0, 6 and 10 and item 8
  // first in view, 0 and 6 qualify and 6 is kept.
  for (const p of headerPositions.keys()) if (p <= firstVisible && p > position) position = p;
  if (position < 0) return null;
  // Goes through the class id because the map holds the classes of the first build, while the
  // chips show the current ones, which may be in another order or lack that class.
  const id = headerPositions.get(position)!.matchClassMeta.id;
  return { position, index: rankings.findIndex((r) => r.matchClassMeta.id === id) };
}

function VlRankingsSectionTeamContent({
  page,
  state,
  selected,
  select,
}: {
  readonly page: IVlUIICCTeamRankingsPage;
  readonly state: VlRankingsSectionTeamState;
  readonly selected: number;
  readonly select: (index: number) => void;
}) {
  const provider = DSProvider.of();
  const { lang } = VlAppProvider.of();
  const rankings = page.content.rankings;

  const onChip = (i: number) => {
    const target = rankings[i];
    // The list can be scrolled once it is attached. The undefined check covers an index beyond the
    // current classes.
    if (target !== undefined && state.listKey.attached) {
      state.listKey.scrollToId(target.matchClassMeta.name, {
        animate: false,
        preferPosition: DSWDPreferredScrollPosition.BEGIN,
      });
    }
    // Outside the condition, so the chip becomes checked even if no scroll took place.
    select(i);
  };

  // Called by the list with the index of its first visible item.
  const follow = (v: number) => {
    try {
      const found = vlRankingsSectionTeamChipAt(state.headerPositions, rankings, v);
      if (found === null) return;
      if (BuildConfig.DEBUG) console.debug(`MaxValue: ${found.position}, value: ${found.index}`);
      // An index of -1 means the class is no longer on the page, and the selection then stays.
      // Skipping the current index spares a state update for each row scrolled within one class.
      if (found.index >= 0 && found.index !== selected) select(found.index);
    } catch {
      // A failed follow leaves the selection as it was.
    }
  };

  // Built on every render, so follow sees the present rankings and selection. The first build with
  // classes also fills the heading positions in the state.
  const list = vlRankingsSectionTeamList(provider, page, state, lang, follow);
  return (
    <div
      data-testid="rankings-team-content"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}
    >
      <VlRankingsNavigationChips
        props={new VlRankingsNavigationChipsProps(rankings, onChip, selected, chipLabel)}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {list.build()}
      </div>
    </div>
  );
}

/**
 * The "Team Rankings" tab: the host's team rankings, one table per match class in one list, with
 * chips above that jump to a class and follow the one in view.
 */
export function VlRankingsSectionTeam() {
  const { lang } = VlAppProvider.of();
  // The initializer runs once per mount. The object is changed in place and its changes cause no
  // render, unlike the selected index below.
  const [state] = useState(() => new VlRankingsSectionTeamState());
  const [selected, setSelected] = useState(0);
  // The same props object is handed on until the language changes, so a mere chip selection does
  // not present the view model with new props.
  const viewModelProps = useMemo(() => new VlRankingsTeamViewModelProps({ lang }), [lang]);
  return (
    <VlAppViewModel<
      VlRankingsTeamViewModelProps,
      VlRankingsTeamScreenData,
      VlRankingsTeamViewModelCommand,
      VlRankingsTeamViewModelResult
    >
      viewModelName={VL_RANKINGS_TEAM_VIEW_MODEL}
      viewModelKey={VL_RANKINGS_TEAM_VIEW_MODEL_KEY}
      props={viewModelProps}
      stateType={vlRankingsTeamStateType}
      builder={(screenData, send) => {
        // Frame and page come from one call and agree: the page is non-null exactly when the props
        // are those of the default layout.
        const { props, page } = vlRankingsSectionTeamFrame(screenData, send);
        return (
          <VlAppLayoutPageFactory props={props}>
            {page === null ? (
              empty
            ) : (
              <VlRankingsSectionTeamContent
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
