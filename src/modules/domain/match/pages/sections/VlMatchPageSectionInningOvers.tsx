/*
 * Renders a match's overs as one table, a row per over and a column per innings, with highlight
 * chips above it and a floating control on top. The page component sets up the header and a view
 * model, and each state that arrives goes to InningOversContent, where getVlInningOversBuild turns
 * it into row numbers, innings and filters. Open overs, row order and the chosen event live in
 * that component's React state, so a change to one of them rebuilds the list. Opening overs also
 * sends a load command back to the view model. One list state object links the sticky container,
 * the list and the back-to-top button.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { DSLabel } from '@design/components/display/DSLabel';
import { DSLabelProps } from '@design/components/display/DSLabelProps';
import { DSLabelSizeType } from '@design/components/display/DSLabelSizeType';
import { DSLabelVariantType } from '@design/components/display/DSLabelVariantType';
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableColumnConfiguration } from '@design/components/display/table/DSTableColumnConfiguration';
import { DSTableColumnsConfiguration } from '@design/components/display/table/DSTableColumnsConfiguration';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSSurfaceBackgroundProps } from '@design/components/modifier/DSSurfaceBackgroundProps';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlPDDraggableEntryContainer } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainer';
import { VlPDDraggableEntryContainerProps } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerProps';
import type { VlPDDraggableEntryContainerState } from '@modules/domain/playdeck/external/components/VlPDDraggableEntryContainerState';
import {
  IVlUIMatchInningOversDetails,
  type IVlUIMatchInningOver,
  type IVlUIMatchInningOvers,
} from '@schema/consumerapi/uistates/match';
import type { VlMatchBallEventType } from '@schema/coreapi/VlMatchBallEventType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { SFVisibility, type SFVisibilityHandle } from '@support/widgets/SFVisibility';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { VlMatchHeader } from '../../components/layout/header/VlMatchHeader';
import { VlMatchHeaderProps } from '../../components/layout/header/VlMatchHeaderProps';
import { StickyMatchInfoContainer } from '../../components/StickyMatchInfoContainer';
import { StickyMatchInfoContainerProps } from '../../components/StickyMatchInfoContainerProps';
import { StickyMatchInfoContainerStickMode } from '../../components/StickyMatchInfoContainerStickMode';
import { VlMatchInningOverEventsModal } from '../../components/VlMatchInningOverEventsModal';
import { getImportantMatchBallEvents } from '../../utils/getImportantMatchBallEvents';
import { VlMatchPageSectionType } from '../../utils/VlMatchPageSectionType';
import {
  getVlMatchInningOversDetails,
  getVlMatchInningOversDetailsViewModelKey,
} from '../../viewmodel/getVlMatchInningOversDetails';
import {
  VlMatchInningOversDetailsViewModelCommandLoadAll,
  VlMatchInningOversDetailsViewModelProps,
  type VlMatchInningOversDetailsViewModelCommand,
  type VlMatchInningOversDetailsViewModelResult,
} from '../../viewmodel/VlMatchInningOversDetailsViewModel';
import {
  _EventFilter,
  VlMatchPageSectionInningOver,
  VlMatchPageSectionInningOverCell,
  type VlInningOverTranslate,
} from './VlMatchPageSectionInningOver';
import type { VlMatchPageSectionInningOversProps } from './VlMatchPageSectionInningOversProps';

type Send = VlAppViewModelSend<VlMatchInningOversDetailsViewModelCommand>;

const SECTION = 'INNING_OVERS';
/**
 * Width of the over-number column. buildTable subtracts it from the screen width before sharing
 * the remainder among the innings, so both uses must stay on the same value.
 */
const FIRST_COLUMN = 64;
/**
 * Both ad props are created once at module level, so each render hands the ad components the same
 * objects instead of fresh ones.
 */
const topAds = new VlAppAdGptUnitsProps(['bannerTop', 'bannerTopRoW'], SECTION, true);
const contentAds = new VlAppAdGptUnitsProps(['incontentApp', 'incontentAppRoW'], SECTION, true);

/** The values of one build with data. */
export interface VlInningOversBuild {
  /**
   * True for every format except TEST. When it is false, buildTable marks no cell as highlighted,
   * whichever event is selected.
   */
  readonly isLimitedOvers: boolean;
  /**
   * Keyed by innings number, the same numbers that `inningOrder` lists.
   */
  readonly innings: Map<number, IVlUIMatchInningOvers>;
  /**
   * Length of the longest innings, and 0 when there are no innings.
   */
  readonly maxOvers: number;
  /**
   * Taken from the teams of the match, not from the loaded overs, so it can hold a number that has
   * no entry in `innings`. Readers must check before they look one up.
   */
  readonly inningOrder: readonly number[];
  /**
   * Over numbers counted from 1, in the order in which the rows are drawn.
   */
  readonly overNumbers: readonly number[];
  /**
   * Holds only event types that occur in the loaded overs and have a filter, in the order they are
   * first met. The chips appear in that same order.
   */
  readonly filters: Map<VlMatchBallEventType, _EventFilter>;
}

/**
 * Derives what the tab draws from the current state and row order and keeps nothing between calls,
 * so it can run on every render. With innings of 20 and 18 overs, maxOvers is 20 and overNumbers
 * runs from 1 to 20, or from 20 to 1 when descending. The shorter innings then has no over to show
 * in rows 19 and 20.
 */
export function getVlInningOversBuild(
  props: VlMatchPageSectionInningOversProps,
  state: IVlUIMatchInningOversDetails,
  isDescending: boolean,
): VlInningOversBuild {
  const match = props.matchDetails.match;
  const innings = VlMatchPageSectionInningOver.prepareMatchInitialInningOvers(state.inningOvers);
  // The leading 0 covers a match without innings: Math.max with no arguments gives -Infinity,
  // which could not serve as the array length below.
  const maxOvers = Math.max(0, ...[...innings.values()].map((i) => i.stats.length));
  // Teams holding innings [1, 3] and [2, 4] flatten to [1, 3, 2, 4] and sort to [1, 2, 3, 4], so
  // columns follow playing order. flatMap returns a new array, so the in-place sort leaves the
  // match data untouched.
  const inningOrder = match.teams.flatMap((team) => team.inningNumbers).sort((a, b) => a - b);
  const overNumbers = Array.from({ length: maxOvers }, (_, i) => i + 1);
  // Only the row order is reversed. The innings data keeps its order, because cells find their
  // over by number and not by row position.
  if (isDescending) overNumbers.reverse();
  const filters = new Map<VlMatchBallEventType, _EventFilter>();
  for (const inning of innings.values()) {
    for (const over of inning.stats) {
      for (const event of getImportantMatchBallEvents(over.events)) {
        const type = VlMatchPageSectionInningOver.getVlMatchBallEventTypeFromIVlUIMatchBallEvent(event);
        const filter = VlMatchPageSectionInningOver.getEventFilter(type);
        // Types without a filter are dropped, and a type seen before keeps its first entry, so an
        // event that occurs in many overs yields one chip.
        if (filter !== null && !filters.has(type)) filters.set(type, filter);
      }
    }
  }
  return {
    isLimitedOvers: match.format !== VlMatchFormatType.TEST,
    innings,
    maxOvers,
    inningOrder,
    overNumbers,
    filters,
  };
}

/** The overs tab: every innings side by side, over by over, with the impactful overs marked. */
export function VlMatchPageSectionInningOvers({
  props,
}: {
  readonly props: VlMatchPageSectionInningOversProps;
}) {
  const app = VlAppProvider.of();
  // Created once and kept for the life of the page. The sticky container, the list and the
  // back-to-top button must all receive this same object, or they would not refer to the same
  // scroll position.
  const [lazyListKey] = useState(() => new DSWDLazyListState());
  const { matchDetails } = props;
  const match = matchDetails.match;
  // Describes the header that scrolls with the list. The sticky builder below copies it with only
  // `isFixed` changed, so both headers show the same match data.
  const headerProps = new VlMatchHeaderProps({
    page: VlMatchPageSectionType.INNING_OVERS,
    match,
    supportInfo: matchDetails.supportInfo,
    innings: matchDetails.scorecard?.innings ?? null,
    isFixed: false,
    showTeamRanking: false,
    sourcePage: 'game',
    sourceTab: 'overs',
    shouldShowPlaydeckCallout: false,
  });
  // Both the view model's key and its props come from this object, so the two cannot drift apart.
  // The overs already present in the match details are passed along as `overDetails`.
  const viewModelProps = new VlMatchInningOversDetailsViewModelProps({
    lang: app.lang,
    seriesId: match.series.objectId,
    matchId: match.objectId,
    overDetails: getVlMatchInningOversDetails(matchDetails),
  });
  return (
    <StickyMatchInfoContainer
      props={
        new StickyMatchInfoContainerProps({
          matchLive: match.state === VlMatchStateType.LIVE,
          stickMode: StickyMatchInfoContainerStickMode.BOX,
          lazyListState: lazyListKey,
        })
      }
      stickyBuilder={() => <VlMatchHeader props={headerProps.copyWith({ isFixed: true })} />}
      builder={() => (
        <VlAppViewModel<
          VlMatchInningOversDetailsViewModelProps,
          IVlUIMatchInningOversDetails,
          VlMatchInningOversDetailsViewModelCommand,
          VlMatchInningOversDetailsViewModelResult
        >
          viewModelName="VlMatchInningOversDetailsViewModel"
          viewModelKey={getVlMatchInningOversDetailsViewModelKey(viewModelProps, app)}
          props={viewModelProps}
          stateType={IVlUIMatchInningOversDetails}
          builder={(state, send) => (
            <InningOversContent
              props={props}
              headerProps={headerProps}
              lazyListKey={lazyListKey}
              state={state ?? null}
              send={send}
            />
          )}
        />
      )}
    />
  );
}

function InningOversContent({
  props,
  headerProps,
  lazyListKey,
  state,
  send,
}: {
  readonly props: VlMatchPageSectionInningOversProps;
  readonly headerProps: VlMatchHeaderProps;
  readonly lazyListKey: DSWDLazyListState;
  /**
   * Null as long as the view model has delivered no state. The tab then shows only the header and
   * the top ad.
   */
  readonly state: IVlUIMatchInningOversDetails | null;
  readonly send: Send;
}) {
  const provider = DSProvider.of();
  const { theme, context } = provider;
  const view = useDSViewContext();
  const appConfig = useVlAppService('appConfig');
  // Null at first, meaning that no particular event type has been picked.
  const [selectedEventType, setSelectedEventType] = useState<VlMatchBallEventType | null>(null);
  const [isDescending, setIsDescending] = useState(false);
  // Changed only by the expand-all button. Opening or closing single overs leaves it alone, so it
  // records the last bulk action and not whether every row is open.
  const [isAllExpanded, setIsAllExpanded] = useState(false);
  // Open flag by over number. Null means the initial flags have not been worked out yet, which
  // differs from an empty map.
  const [expandedOvers, setExpandedOvers] = useState<Map<number, boolean> | null>(null);
  const [tableController] = useState(() => new DSTableController());
  // Both handles are empty while their component is not mounted: the control waits for data and
  // the entry bar depends on a flag. That is why they are reached with `?.`.
  const visibility = useRef<SFVisibilityHandle | null>(null);
  const entryBar = useRef<VlPDDraggableEntryContainerState | null>(null);
  const t: VlInningOverTranslate = (langKey, defaultValue) =>
    context.getTranslation({ langKey, defaultValue });
  const { matchDetails } = props;
  const match = matchDetails.match;
  // The control shows while the list moves towards its end and hides when it moves back.
  const onScrollDelta = useCallback((d: number) => {
    // A difference of exactly 0 counts as moving back and hides the control.
    visibility.current?.updateVisibility(d > 0);
    entryBar.current?.onScrollChanged(d);
  }, []);
  // Both the remote flag and the match itself must allow the entry bar. The result also decides
  // whether the list reports its scrolling at all.
  const withEntry = appConfig.remoteFlag('playdeckEntryEnabled') && match.showPlaydeck;

  // Worked out again on each render, so new overs from the view model and a changed row order show
  // up without any cached copy to refresh.
  const build = state === null ? null : getVlInningOversBuild(props, state, isDescending);
  let expanded = expandedOvers;
  // The initial flags depend on the number of overs, so they can only be set once data is there.
  // Setting state during render is allowed here because the null check stops it from repeating,
  // and the local variable gives the current pass the same flags. Later states do not reset what
  // the user has opened.
  if (build !== null && expanded === null) {
    expanded = VlMatchPageSectionInningOver.prepareMatchInitialExpandedOver(build.maxOvers);
    setExpandedOvers(expanded);
  }

  // Flips one over for all innings at once, since the flags are keyed by over number alone.
  const toggleOverDetails = (n: number) => {
    // An over that arrived after the first build has no entry yet: it counts as closed.
    const open = expanded?.get(n) ?? false;
    // Closing needs no data, so the load command goes out only when an over is being opened.
    if (!open) send(new VlMatchInningOversDetailsViewModelCommandLoadAll({}));
    // Copies the map before changing it. React compares state by reference, so altering the
    // existing map in place would not cause a render.
    setExpandedOvers((m) => new Map(m ?? []).set(n, !open));
  };
  // Sets every over to the opposite of the last bulk action. After single overs were opened by
  // hand, the first press still opens all of them, because `isAllExpanded` is still false.
  const toggleAllOverInfoStats = () => {
    if (!isAllExpanded) send(new VlMatchInningOversDetailsViewModelCommandLoadAll({}));
    const next = new Map(expanded ?? []);
    // Over numbers start at 1 and include maxOvers, so 20 overs write the keys 1 to 20. Starting
    // from a copy keeps entries outside that range.
    for (let n = 1; n <= (build?.maxOvers ?? 0); n++) next.set(n, !isAllExpanded);
    setExpandedOvers(next);
    setIsAllExpanded(!isAllExpanded);
  };
  const toggleOverStatOrder = () => setIsDescending((d) => !d);

  // Puts the items into the list in display order. It is created anew on each render, so its
  // closures see the current selection, open flags and build.
  const fill = (list: DSWDLazyList) => {
    // The id 'VlMatchHeader' is also the scroll target of the back-to-top button. Renaming it here
    // alone would leave that button without a target.
    list.add(new QUComposeListItemNode(() => <VlMatchHeader props={headerProps} />, 'VlMatchHeader'));
    list.addSpace(8);
    list.add(new QUComposeListItemNode(() => <VlAppAdGptUnits props={topAds} />, 'bannerTop'));
    list.addSpace(8);

    // Filters, table and the second ad row wait for data, so no empty table is drawn while
    // loading.
    if (build !== null) {
      list.add(
        new QUComposeListItemNode(
          () =>
            highlightFilterCard({
              filters: build.filters,
              selected: selectedEventType,
              onSelect: setSelectedEventType,
              onInfo: () => VlMatchInningOverEventsModal.showModal(view),
            }),
          'highlight filter',
        ),
      );
      // With no overs the table is left out while the filter card stays. This also means
      // buildTable has at least one row from which to count its columns.
      if (build.overNumbers.length > 0) {
        list.addList(
          buildTable(
            provider,
            tableController,
            props,
            build,
            expanded ?? new Map(),
            selectedEventType,
            t,
            toggleOverDetails,
          ),
        );
      }
      list.addSpace(8);
      list.add(new QUComposeListItemNode(() => <VlAppAdGptUnits props={contentAds} />, 'incontentApp'));
      list.addSpace(8);
    }
  };
  // The scroll callback is handed over only together with the entry bar. Without it the list
  // reports nothing, and the floating control keeps its initial visibility.
  const oversList = (
    <OversList listKey={lazyListKey} onScroll={withEntry ? onScrollDelta : null} fill={fill} />
  );

  const body = withEntry ? (
    <VlPDDraggableEntryContainer
      ref={entryBar}
      props={new VlPDDraggableEntryContainerProps(oversList, matchDetails, SECTION)}
    />
  ) : (
    oversList
  );
  // The floating control acts on overs, so it is added only once there is a build.
  if (build === null) return body;
  return (
    <div
      data-testid="inning-overs"
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        minHeight: 0,
      }}
    >
      {body}
      <div style={{ position: 'absolute', right: 8, bottom: 4 }}>
        <SFVisibility initialVisibility={true} ref={visibility}>
          {buildFAControl({
            isAllExpanded,
            light: theme.color instanceof DSTokenColorLight,
            shadow: dsBoxShadowToCss(theme.shadow.shadow1.boxShadow),
            darkBackground: dsColorToCss(theme.color.rawBlack85),
            divider: dsColorToCss(theme.color.rawWhite),
            t,
            onExpand: toggleAllOverInfoStats,
            onOrder: toggleOverStatOrder,
            onTop: () => lazyListKey.scrollToId('VlMatchHeader'),
          })}
        </SFVisibility>
      </div>
    </div>
  );
}

/**
 * Creates the lazy list during its own render: `fill` runs here, not when the parent creates the
 * element. The list must be filled before `build` turns it into nodes.
 */
function OversList({
  listKey,
  onScroll,
  fill,
}: {
  readonly listKey: DSWDLazyListState;
  readonly onScroll: ((d: number) => void) | null;
  readonly fill: (list: DSWDLazyList) => void;
}) {
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      key: listKey,
      onBottomReachedBuffer: 1,
      padding: null,
      shrinkWrap: false,
      onScrollChangeImmediateDiff: onScroll,
    }),
  );
  fill(list);
  return list.build();
}

/**
 * Turns the build into list nodes for a table with one header row and one row per over number. It
 * holds no state: open flags and selection come in as arguments, and a click goes out through
 * `toggle`, after which a new render calls it again.
 */
function buildTable(
  provider: DSProviderValue,
  controller: DSTableController,
  props: VlMatchPageSectionInningOversProps,
  build: VlInningOversBuild,
  expanded: ReadonlyMap<number, boolean>,
  selected: VlMatchBallEventType | null,
  t: VlInningOverTranslate,
  toggle: (n: number) => void,
): QUComposeListNode {
  const { theme } = provider;
  const match = props.matchDetails.match;
  const color = theme.color.typoParagraph;
  // Drops innings that have no loaded overs. Header and rows both map over this list, which keeps
  // their cells aligned and makes the non-null lookup in the rows hold.
  const columns = build.inningOrder.filter((k) => build.innings.has(k));
  // Each column is named by the side that batted that innings, not by its place in `teams`.
  const battingTeamName = (k: number) =>
    match.teams.find((team) => team.inningNumbers.includes(k))?.team.name ?? '';

  const createTableHeaderCell = (text: string, alignment: DSAlignment) =>
    new DSTableCellProps({
      alignment,
      builder: () => <DSText variant={V.TIGHT_S_MEDIUM} node={new DSTextNode(text, { color })} />,
    });

  const getHeader = () =>
    new DSTableRowProps({
      head: true,
      cellsProps: [
        createTableHeaderCell(t('cm_ov_plural', 'Ovs'), DSAlignment.center),
        ...columns.map((k) => createTableHeaderCell(battingTeamName(k), DSAlignment.centerLeft)),
      ],
    });

  const getRows = () =>
    build.overNumbers.map((n) => {
      // A missing flag counts as closed, matching how toggleOverDetails reads it.
      const isOpen = expanded.get(n) ?? false;
      return new DSTableRowProps({
        sticky: false,
        cellsProps: [
          new DSTableCellProps({
            alignment: DSAlignment.center,
            // The number cell and the innings cells of a row share this action, so a click on any
            // of them opens or closes the whole row.
            onClick: () => toggle(n),
            builder: () => <DSText variant={V.TIGHT_S_MEDIUM} node={new DSTextNode(String(n), { color })} />,
          }),
          ...columns.map((k) => {
            const stats = build.innings.get(k)!.stats;
            // The array counts from 0 and overs from 1, so over 19 is at index 18. An innings of
            // 18 overs has nothing there and passes null to the cell.
            const over: IVlUIMatchInningOver | null = stats[n - 1] ?? null;
            // The over before this one in play, even when rows run in descending order: for over
            // 19 it is index 17, which is over 18. The first over has none.
            const previous = n > 1 ? (stats[n - 2] ?? null) : null;
            // The null check must come before isOverHighlight, which is called with an existing
            // over but may receive a null `previous`.
            const lit =
              build.isLimitedOvers &&
              over !== null &&
              VlMatchPageSectionInningOver.isOverHighlight(over, selected, k, previous);
            return new DSTableCellProps({
              alignment: DSAlignment.topLeft,
              onClick: () => toggle(n),
              modifier: lit
                ? new DSModifier({ items: [new DSSurfaceBackgroundProps(true, theme.color.rawSky10)] })
                : null,
              builder: () => (
                <div data-highlight={lit}>
                  <VlMatchPageSectionInningOverCell
                    input={{
                      over,
                      previous,
                      inningNumber: k,
                      isOpen,
                      isLimitedOvers: build.isLimitedOvers,
                      inningOrder: build.inningOrder,
                      match,
                      t,
                      color,
                    }}
                  />
                </div>
              ),
            });
          }),
        ],
      });
    });

  const width = provider.utils.getScreenWidthDp();
  // `cells` counts the over-number cell too. On a screen 360 wide with two innings there are 3
  // cells, so rest is 2 and each innings gets (360 - 64) / 2 = 148. With four innings each gets
  // 74.
  const getRowConfigForNumberOf = (cells: number) => {
    // More than two innings share what the first column leaves equally.
    const rest = Math.max(1, cells - 1);
    return new DSTableColumnsConfiguration.CustomColumns([
      new DSTableColumnConfiguration.FixedWidthColumn(FIRST_COLUMN),
      ...Array.from(
        { length: rest },
        () => new DSTableColumnConfiguration.FixedWidthColumn((width - FIRST_COLUMN) / rest),
      ),
    ]);
  };

  // Built before the table props because the column widths depend on the number of cells in a row.
  const rows = getRows();
  return new DSLazyTableBuilder(
    provider,
    controller,
    new DSLazyTableProps({
      rowProps: [getHeader(), ...rows],
      columnsConfiguration: getRowConfigForNumberOf(rows[0]?.cellsProps.length ?? 0),
      sizeType: DSTableSizeType.MD,
      border: new DSBorderProps({ enabled: true }),
      firstColumnSticky: false,
      intrinsicHeight: true,
    }),
  ).build();
}

/**
 * Draws the info icon and one chip per filter in a row that scrolls sideways. It stores nothing: a
 * press reports the chip's event type through `onSelect`, and the parent's new selection decides
 * which chip looks pressed.
 */
function highlightFilterCard({
  filters,
  selected,
  onSelect,
  onInfo,
}: {
  readonly filters: ReadonlyMap<VlMatchBallEventType, _EventFilter>;
  readonly selected: VlMatchBallEventType | null;
  readonly onSelect: (type: VlMatchBallEventType | null) => void;
  readonly onInfo: () => void;
}) {
  const { theme, context } = DSProvider.of();
  // The default filter is not part of `filters`, so it is placed in front and remains available
  // when no event type was found.
  const chips = [VlMatchPageSectionInningOver.getDefaultEventFilter(), ...filters.values()];
  // A chip counts as selected when its event type equals the selection. Pressing the selected chip
  // reports the same type again, so it does not switch itself off.
  const createFilterNodeLabel = (chip: _EventFilter) => (
    <button
      key={`Filter_${chip.key}`}
      type="button"
      data-testid={`Filter_${chip.key}`}
      aria-pressed={selected === chip.eventType}
      onClick={() => onSelect(chip.eventType)}
      style={{ flex: 'none', border: 0, padding: 0, marginRight: 8, background: 'none', cursor: 'pointer' }}
    >
      <DSLabel
        props={
          new DSLabelProps({
            text: chip.label,
            variant:
              selected === chip.eventType ? DSLabelVariantType.PRIMARY_OUTLINE : DSLabelVariantType.ALTERNATE,
            size: DSLabelSizeType.SM,
          })
        }
      />
    </button>
  );
  return (
    <div
      data-testid="inning-overs-filters"
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 24,
        padding: '14px 12px',
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      <div
        data-testid="Filter_Highlight"
        style={{ display: 'flex', alignItems: 'center', gap: 4, flex: 'none', marginRight: 8 }}
      >
        <DSIcon
          testId="inning-overs-info"
          props={
            new DSIconProps(DSIconNameType.INFO_OUTLINE, {
              size: DSIconSizeType.SM,
              color: DSIconColorType.MID,
              title: context.getTranslation({ langKey: 'cm_info', defaultValue: 'Info' }),
              onClick: onInfo,
            })
          }
        />
        <DSText
          variant={V.TIGHT_M}
          node={new DSTextNode(' Highlight:', { color: theme.color.typoParagraph })}
        />
      </div>
      {chips.map(createFilterNodeLabel)}
    </div>
  );
}

/**
 * Builds the floating bar with expand, order and back-to-top buttons. It is called as a plain
 * function and uses no hooks, so theme colours, texts and actions all have to come in as
 * arguments.
 */
function buildFAControl({
  isAllExpanded,
  light,
  shadow,
  darkBackground,
  divider,
  t,
  onExpand,
  onOrder,
  onTop,
}: {
  readonly isAllExpanded: boolean;
  /**
   * Selects between a fixed background for light themes and `darkBackground` for the others.
   */
  readonly light: boolean;
  readonly shadow: string | undefined;
  readonly darkBackground: string;
  readonly divider: string;
  readonly t: VlInningOverTranslate;
  readonly onExpand: () => void;
  readonly onOrder: () => void;
  readonly onTop: () => void;
}): ReactNode {
  // Shared shape of the three buttons. Padding is passed in because the outer buttons need more
  // room at the rounded ends of the bar.
  const icon = (
    name: DSIconNameType,
    title: string,
    onClick: () => void,
    padding: string,
    testId: string,
  ) => (
    <span style={{ display: 'inline-flex', padding }}>
      <DSIcon
        testId={testId}
        props={
          new DSIconProps(name, { size: DSIconSizeType.SM, color: DSIconColorType.INVERSE, title, onClick })
        }
      />
    </span>
  );
  return (
    <div
      data-testid="inning-overs-control"
      style={{
        display: 'flex',
        alignItems: 'center',
        borderRadius: 24,
        boxShadow: shadow,
        background: light ? dsColorToCss(0xd9000000) : darkBackground,
      }}
    >
      {icon(
        isAllExpanded ? DSIconNameType.FULLSCREEN_SOLID : DSIconNameType.FULLSCREEN_EXIT_SOLID,
        isAllExpanded ? t('cm_collapse_all', 'Collapse all') : t('cm_expand_all', 'Expand all'),
        onExpand,
        '8px 8px 8px 16px',
        'inning-overs-expand',
      )}
      {icon(
        DSIconNameType.ARROW_SWAP_SOLID,
        t('cm_reverse_order', 'Reverse order'),
        onOrder,
        '8px',
        'inning-overs-order',
      )}
      <span style={{ width: 1, height: 14, background: divider, opacity: 0.3 }} />
      {icon(
        DSIconNameType.KEYBOARD_UP_SOLID,
        t('cm_scroll_top', 'Back to top'),
        onTop,
        '8px 12px 8px 8px',
        'inning-overs-top',
      )}
    </div>
  );
}
