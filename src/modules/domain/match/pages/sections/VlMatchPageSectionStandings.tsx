/*
 * Shows the series points table of the match, sorted by a view model and not in this component.
 * The outer component binds that view model to the series; the inner one turns each state it sends
 * into a lazy list of ads, a titled card and the table rows. A tapped column head sends a refresh
 * command with the field and the next direction, and the table changes when the answering state
 * arrives. Open rows, the tapped column and the directions live in one mutable object kept for the
 * life of the inner component, so they survive those states.
 */
import { useReducer, useRef, useState } from 'react';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSListCard } from '@design/components/display/DSListCard';
import { DSListCardProps } from '@design/components/display/DSListCardProps';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSContextRenderItem } from '@design/components/general/DSContextRenderItem';
import { DSContextRenderItemMatchType } from '@design/components/general/DSContextRenderItemMatchType';
import { DSContextRenderItemProps } from '@design/components/general/DSContextRenderItemProps';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAdOutbrainUnitArrangement } from '@modules/common/ad/ad/VlAdOutbrainUnitArrangement';
import { VlAdOutbrainUnitProps } from '@modules/common/ad/ad/VlAdOutbrainUnitProps';
import { VlAdOutbrainUnit } from '@modules/common/ad/components/VlAdOutbrainUnit';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlPDDraggableEntryContainer } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainer';
import { VlPDDraggableEntryContainerProps } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerProps';
import type { VlPDDraggableEntryContainerState } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerState';
import { VlSeriesStandingsBuilder } from '@modules/domain/series/components/standings/VlSeriesStandingsBuilder';
import { VlSeriesStandingsProps } from '@modules/domain/series/components/standings/VlSeriesStandingsProps';
import {
  VlSeriesStandingsState,
  VlSeriesStandingsViewModelCommandRefresh,
  VlSeriesStandingsViewModelFilter,
  VlSeriesStandingsViewModelProps,
  type VlSeriesStandingsViewModelCommand,
  type VlSeriesStandingsViewModelResult,
} from '@modules/domain/series/viewmodel/VlSeriesStandingsViewModel';
import type { IVlUISeriesStandings } from '@schema/consumerapi/uistates/series';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlSeriesStandingsType } from '@schema/coreapi/VlSeriesStandingsType';
import type { VlSeriesStandingsFieldType } from '@schema/coreapi/VlSeriesStandingsFieldType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { StringParsing } from '@support/utils/string/StringParsing';
import type { VlMatchPageSectionStandingsProps } from './VlMatchPageSectionStandingsProps';

/**
 * Names this section to the ads, the playdeck container and the conditional render item.
 */
const SECTION = 'STANDINGS';

/** What the tab keeps while it lives: open rows, the tapped column and the directions sent. */
class StandingsTabState {
  /**
   * Row number to open or closed. A row that was never tapped has no entry.
   */
  readonly openRows = new Map<number, boolean>();
  /**
   * Kept here so the table's controllers outlast a single render.
   */
  readonly holder = new DSTableControllerHolder();
  /**
   * The last direction sent for each column. sortBy reads it and the column handler writes it
   * after sending.
   */
  readonly sortKeyMap = new Map<string, VlSortDirectionType>();
  /**
   * Changed by sortBy alone; the getter gives the rest of the tab read access.
   */
  private clicked = '';

  get clickedColumn(): string {
    return this.clicked;
  }

  /** Ascending first, then alternating for that column; stored with the column as tapped. */
  sortBy(column: string): VlSortDirectionType {
    // With no entry for the column the comparison fails and the result is ascending. Tapping the
    // same column three times gives ascending, descending, ascending. Columns count separately:
    // after A and then B, each ascending, another tap on A gives descending. This holds because
    // the caller writes the result to sortKeyMap; this method does not, and without that write
    // each tap would give ascending.
    const direction =
      this.sortKeyMap.get(column) === VlSortDirectionType.ASCENDING
        ? VlSortDirectionType.DESCENDING
        : VlSortDirectionType.ASCENDING;
    // Recorded at once, but the table shows it as the clicked column at the next render.
    this.clicked = column;
    return direction;
  }
}

/** The points-table tab: the series standings as the host sorts them, the match's teams marked. */
export function VlMatchPageSectionStandings({ props }: { readonly props: VlMatchPageSectionStandingsProps }) {
  // Read before the null check below, so the hook runs on each render with or without standings.
  const app = VlAppProvider.of();
  const standings = props.matchDetails.supportInfo.seriesStandings;
  // Offered only with standings; a tab opened without them stays empty.
  if (standings === null) return <div data-testid="standings-section" />;
  // Part of the view model's key together with the session key, so another series or session is
  // bound under another key. The standings already in the match details go along in the props.
  const seriesId = standings.series.objectId;
  return (
    <VlAppViewModel<
      VlSeriesStandingsViewModelProps,
      VlSeriesStandingsState,
      VlSeriesStandingsViewModelCommand,
      VlSeriesStandingsViewModelResult
    >
      viewModelName="VlSeriesStandingsViewModel"
      viewModelKey={`VlSeriesStandingsViewModel_${seriesId}_${app.sessionKey}`}
      props={new VlSeriesStandingsViewModelProps({ lang: app.lang, seriesId, seriesStandings: standings })}
      stateType={VlSeriesStandingsState}
      builder={(state, send) => (
        <StandingsList props={props} standings={standings} state={state ?? null} send={send} />
      )}
    />
  );
}

/**
 * A component of its own because it has hooks: the builder above is a callback, and state held
 * here lasts from one view model state to the next.
 */
function StandingsList({
  props,
  standings,
  state,
  send,
}: {
  readonly props: VlMatchPageSectionStandingsProps;
  readonly standings: IVlUISeriesStandings;
  readonly state: VlSeriesStandingsState | null;
  readonly send: VlAppViewModelSend<VlSeriesStandingsViewModelCommand>;
}) {
  const provider = DSProvider.of();
  const appConfig = useVlAppService('appConfig');
  // Doubles as the list's key. Keeping one object means a sort or an opened row redraws the same
  // list instead of starting a new one.
  const [listState] = useState(() => new DSWDLazyListState());
  // Mutable on purpose: changing it renders nothing, so each handler below decides whether a
  // render is needed.
  const [tab] = useState(() => new StandingsTabState());
  // The count itself is never read. Raising it is just a way to render again after an in-place
  // change.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const entryBar = useRef<VlPDDraggableEntryContainerState | null>(null);
  // The outer function is the initialiser and the inner one the value kept. Passing the inner
  // function directly would make React call it as the initialiser.
  const [onScroll] = useState(() => (delta: number) => entryBar.current?.onScrollChanged(delta));
  // Until the view model has delivered a state there is an empty section. This return must stay
  // below the hooks above, which have to run in the same number on each render.
  if (state === null) return <div data-testid="standings-section" />;

  const details = props.matchDetails;
  const { match } = details;
  const board = appConfig.remoteFlag('playdeckEntryEnabled') && match.showPlaydeck;
  // Both sides of the match. They are highlighted in the table in any match state, and also passed
  // as live teams while the match is live.
  const teamIds = match.teams.map((t) => t.team.id);

  // The direction is worked out first, because the command needs it, and is stored under the
  // column afterwards. Storing it before sortBy runs would make that method read the new value and
  // flip it again.
  const onColumnHeadClick = (column: string, field: VlSeriesStandingsFieldType) => {
    const directionType = tab.sortBy(column);
    send(
      new VlSeriesStandingsViewModelCommandRefresh({
        input: new VlSeriesStandingsViewModelFilter({ sortField: field, directionType }),
      }),
    );
    // No rebuild of its own: the host's next state redraws the table.
    tab.sortKeyMap.set(column, directionType);
  };
  // React cannot see a change inside the map, so the explicit rebuild is what makes the row open
  // or close on screen.
  const onRowClick = (row: number, open: boolean) => {
    tab.openRows.set(row, open);
    rebuild();
  };

  // Filled from top to bottom by the calls that follow; their order is the order on screen.
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      key: listState,
      onBottomReachedBuffer: 1,
      onScrollChangeImmediateDiff: board ? onScroll : null,
    }),
  );
  list.addSpace(8);
  list.add(
    new QUComposeListItemNode(
      () => (
        <VlAppAdGptUnits
          props={new VlAppAdGptUnitsProps(['largeBannerTopIS', 'bannerTopNonIS'], SECTION, true)}
        />
      ),
      'bannerTop',
    ),
  );
  list.addSpace(8);
  // Used for its header alone. build() gives list items that are spliced in, and the table's rows
  // follow as further items of the same list, so they are not nested inside the card.
  const card = new DSListCard(
    new DSListCardProps({
      key: 'VlMatchPageSectionStandings',
      backgroundColor: 0x00000000,
      topBorder: false,
    }),
  );
  // The title uses the series name from the match details, while the rows below use the standings
  // in the view model's state.
  card.header(
    new DSCardHeaderProps({
      sizeType: DSCommonHeadingSizeType.MD,
      bottomBorder: true,
      titleNode: new DSTextNode(`${StringParsing.toTitleCase(standings.series.name)} Points Table`),
    }),
  );
  list.addList(card.build());
  // The table is built from state.standings, which carry the sorting asked for, and the tab's own
  // maps supply the open rows and the column marks. The maps are passed as they are, so a change
  // made in a handler is seen at the next build.
  list.addList(
    new VlSeriesStandingsBuilder(
      new VlSeriesStandingsProps({
        highlightedTeams: teamIds,
        liveTeams: match.state === VlMatchStateType.LIVE ? teamIds : [],
        clickedColumn: tab.clickedColumn,
        standings: state.standings,
        activeTeamPerformance: tab.openRows,
        sortKeyMap: tab.sortKeyMap,
        onRowClick,
        onColumnHeadClick,
        dsTableControllerHolder: tab.holder,
        series: null,
        enhanced: state.standingType === VlSeriesStandingsType.ENHANCED,
      }),
    ).build(provider),
  );
  list.addSpace(8);
  list.add(
    new QUComposeListItemNode(
      () => (
        <VlAppAdGptUnits
          props={new VlAppAdGptUnitsProps(['incontentApp', 'incontentAppRoW'], SECTION, true)}
        />
      ),
      'incontentApp',
    ),
  );
  list.addSpace(8);
  // The flag is read on each render, and when it is off neither the unit nor its wrapper is added.
  if (appConfig.remoteFlag('outbrainEnabled')) {
    // The standings address is preferred as the page path; the match's own is used when that one
    // is null or undefined.
    const outbrain = new VlAdOutbrainUnitProps({
      arrangement: VlAdOutbrainUnitArrangement.GAME_5x1,
      placementIndex: 0,
      pagePath: match.navigationUrls.standingsUrl ?? match.url,
    });
    list.add(
      new QUComposeListItemNode(
        () => (
          <DSContextRenderItem
            props={new DSContextRenderItemProps(SECTION, DSContextRenderItemMatchType.POSITIVE)}
            builder={() => <VlAdOutbrainUnit props={outbrain} />}
          />
        ),
        'VlAdOutbrainUnit',
      ),
    );
  }

  // Built once after the last item has been added, then placed with or without the draggable
  // container.
  const body = list.build();
  return (
    <div
      data-testid="standings-section"
      style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, height: '100%' }}
    >
      {board ? (
        <VlPDDraggableEntryContainer
          ref={entryBar}
          props={new VlPDDraggableEntryContainerProps(body, details, SECTION)}
        />
      ) : (
        body
      )}
    </div>
  );
}
