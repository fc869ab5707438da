/*
 * Draws fan ratings beside career figures in a sortable table, with a tab per match class. The
 * outer component binds one team or series to a view model by key; the next holds the tabs, the
 * selection and the sort, and the view below it turns each newly arrived class into table rows.
 * Opening a tab without rows sends a request, and the rows come back through the view model's next
 * state. The sort is shared by the tabs, while each class has its own table controller. Rows and
 * cell builders keep their identity between renders, which lets unchanged rows be recognised.
 */
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { DSAvatar } from '@design/components/display/DSAvatar';
import { DSAvatarProps } from '@design/components/display/DSAvatarProps';
import { DSAvatarSizeType } from '@design/components/display/DSAvatarSizeType';
import { DSTabController } from '@design/components/display/DSTabController';
import { DSTabs } from '@design/components/display/DSTabs';
import { DSTabsProps } from '@design/components/display/DSTabsProps';
import { DSTabsSizeType } from '@design/components/display/DSTabsSizeType';
import { DSTabsState } from '@design/components/display/DSTabsState';
import { DSTabsVariantType } from '@design/components/display/DSTabsVariantType';
import { DSLazyTableBuilder } from '@design/components/display/table/DSLazyTableBuilder';
import { DSLazyTableProps } from '@design/components/display/table/DSLazyTableProps';
import { DSTableCellProps } from '@design/components/display/table/DSTableCellProps';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSTableRowProps } from '@design/components/display/table/DSTableRowProps';
import { DSTableSizeType } from '@design/components/display/table/DSTableSizeType';
import { DSTableState } from '@design/components/display/table/DSTableState';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSIconSizeType } from '@design/components/general/DSIconSizeType';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSLoader } from '@design/components/general/DSLoader';
import { DSLoaderColorType } from '@design/components/general/DSLoaderColorType';
import { DSLoaderSizeType } from '@design/components/general/DSLoaderSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextUnderlineType } from '@design/components/general/DSTextUnderlineType';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSSurfaceBackgroundProps } from '@design/components/modifier/DSSurfaceBackgroundProps';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { VlMatchFanRatingAverage } from '@modules/domain/match/components/fanratings/VlMatchFanRatingAverage';
import { VlMatchFanRatingAverageProps } from '@modules/domain/match/components/fanratings/VlMatchFanRatingAverageProps';
import { vlMatchFanRatingIcon } from '@modules/domain/match/components/fanratings/vlMatchFanRatingIcon';
import { getColorForRating } from '@modules/domain/match/utils/match_fan_ratings/getColorForRating';
import type { IVlUIMatchClassMeta } from '@schema/consumerapi/uistates/common';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import type { PVXScreenData } from '@support/view/PVXScreenData';
import { VlAppViewModel, type VlAppViewModelSend } from '../viewmodel/VlAppViewModel';
import {
  fanRatingRequestForTab,
  getVlAppPlayerFanRatingListViewModelKey,
  getVlAppPlayerFanRatingListViewModelProps,
  VL_APP_PLAYER_FAN_RATING_LIST_VIEW_MODEL,
  type VlAppPlayerFanRatingListViewModelClassTypeState,
  type VlAppPlayerFanRatingListViewModelCommand,
  VlAppPlayerFanRatingListViewModelCommandGetRatings,
  type VlAppPlayerFanRatingListViewModelProps,
  type VlAppPlayerFanRatingListViewModelState,
  vlAppPlayerFanRatingListViewModelStateType,
} from '../viewmodel/VlAppPlayerFanRatingListViewModel';
import { FanRatingTableColumns as C } from './FanRatingTableColumns';
import {
  fanRatingCellValue,
  fanRatingColumnsConfiguration,
  fanRatingVisibleColumns,
  nextFanRatingSort,
  sortFanRatingRows,
} from './fanRatingTableRows';
import { MATCH_CLASS_TYPE_INFO } from './matchClassTypeInfo';
import { getPlayerDefaultUrl } from './VlPlayerAvatar';
import { VlTeamPlayerFanRatingList } from './VlTeamPlayerFanRatingList';
import type { VlWDAppPlayerFanRatingListProps } from './VlWDAppPlayerFanRatingListProps';
import { vlTopPlayersRateText } from './vlTopPlayersGroups';

/**
 * Held once for the whole binding, so a change of tab keeps the column and the direction.
 */
interface _SortCriteria {
  readonly column: C;
  readonly direction: VlSortDirectionType;
}

/**
 * The content of a class whose data has not arrived, whether or not it has been asked for.
 */
class _TabContentLoading {
  /**
   * Without a member this class would be structurally empty, and TypeScript would take a filled
   * content for a loading one too when narrowing with instanceof.
   */
  readonly kind = 'loading';
}

/**
 * Final for its class: once stored it is not replaced. The rows stay in the host's order, and
 * sorting is done when they are drawn.
 */
class _TabContentFilled {
  readonly kind = 'filled';
  constructor(
    readonly controller: DSTableController,
    readonly rows: readonly VlTeamPlayerFanRatingList[],
  ) {}
}

type _TabContent = _TabContentLoading | _TabContentFilled;

type Screen = PVXScreenData<VlAppPlayerFanRatingListViewModelState>;
type Send = VlAppPlayerFanRatingListViewModelCommand;

/** The class a tab's key names, or the first of two with one name (their keys are alike). */
const classIndexOfName = (classes: readonly IVlUIMatchClassMeta[], name: string) =>
  classes.findIndex((c) => c.name === name);

/**
 * Keyed by class id, unlike the tabs, which are keyed by class name.
 */
type _TabContents = ReadonlyMap<number, _TabContent>;

/** The tabs of the classes, made once: keyed by class name, labelled by the class's plural short name. */
function makeTabs(
  classes: readonly IVlUIMatchClassMeta[],
  labelOf: (c: IVlUIMatchClassMeta) => string,
  initialIndex: number,
): DSTabsState {
  // A tab's own click handler is empty because the change is handled in one place, the onChange
  // given to the tab bar. The controller's length must match the number of options.
  return new DSTabsState(
    classes.map(
      (c) =>
        new DSClickableOption({
          key: c.name,
          label: new DSTextNode(labelOf(c), { textAlign: 'center' }),
          anchorType: new DSAnchorPropsClick({ onClick: () => {} }),
        }),
    ),
    new DSTabController({ length: classes.length, initialIndex }),
  );
}

// A render may run more than once before it commits: each class state makes one filling, so
// every attempt hands the rows the same table controller.
const fillings = new WeakMap<object, _TabContentFilled>();

/**
 * Builds the rows of a class on the first call and returns the same object for the same class
 * state afterwards. The career averages are keyed by the id as text, so a player with id 35 is
 * looked up as '35'; one without an entry still gets a row, with null figures.
 */
function filledOf(classState: VlAppPlayerFanRatingListViewModelClassTypeState): _TabContentFilled {
  let filled = fillings.get(classState);
  if (!filled) {
    const { ratings, averages } = classState.data;
    const rows = ratings.players.map((player, index) =>
      VlTeamPlayerFanRatingList.of(player, index, averages.get(String(player.player.id))),
    );
    filled = new _TabContentFilled(new DSTableController(new DSTableState()), rows);
    // The map is weak, so a filling can be freed together with its class state.
    fillings.set(classState, filled);
  }
  return filled;
}

/** The contents with the classes of a new state that were not filled yet (the same map when none). */
function fillTabContents(contents: _TabContents, screen: Screen | undefined): _TabContents {
  // The map is copied only when the first unfilled class is met. Handing back the same map
  // otherwise matters: the caller compares by identity and would render without end if it got a
  // fresh copy each time. Reading through next also means that a class listed twice in one state
  // is filled from its first entry.
  let next: Map<number, _TabContent> | null = null;
  for (const classState of screen?.data?.data ?? []) {
    // A class arrives once: later data for it is ignored.
    if ((next ?? contents).get(classState.classId) instanceof _TabContentFilled) continue;
    next ??= new Map(contents);
    next.set(classState.classId, filledOf(classState));
  }
  return next ?? contents;
}

/**
 * Finds the host's chosen class by id and falls back to the first: with ids 1, 2, 3 a wanted 3
 * gives 2, while 9 or no choice gives 0. The result is a valid index only for a list that is not
 * empty, which the exported component checks beforehand.
 */
function startIndex(props: VlWDAppPlayerFanRatingListProps): number {
  const wanted = props.selectedMatchClass?.id;
  const index = wanted === undefined ? -1 : props.matchClasses.findIndex((c) => c.id === wanted);
  return index < 0 ? 0 : index;
}

/** A tab's label: the class type's plural short name, or the class's own name for an unknown id. */
function tabLabel(context: DSContext, c: IVlUIMatchClassMeta): string {
  // The key is built from the id, so id 2 asks for def_match_class_2_short_plural, with the
  // built-in plural as the default.
  const info = MATCH_CLASS_TYPE_INFO.get(c.id);
  if (info === undefined) return c.name;
  return context.getTranslation({
    langKey: `def_match_class_${c.id}_short_plural`,
    defaultValue: info.shortNamePlural,
  });
}

/**
 * The fans' average rating of every player of a team or a series beside his career figures: a
 * tab per match class (loaded as it is opened), a heading and a table whose player column stays
 * while the others scroll sideways; every header sorts. Fills the height it is given.
 */
export function VlWDAppPlayerFanRatingList({ props }: { readonly props: VlWDAppPlayerFanRatingListProps }) {
  // No class, no tab to show or to ask for.
  if (props.matchClasses.length === 0) return null;
  // Another team or series is another binding: its tabs start again, so no tab keeps the
  // ratings of the one before.
  const key = getVlAppPlayerFanRatingListViewModelKey(props.command);
  // One string is both the React key and the view model's key, so the local state and the view
  // model are exchanged together. The early return above is allowed because this component uses no
  // hooks.
  return <FanRatingListState key={key} viewModelKey={key} props={props} />;
}

/**
 * Holds what has to outlast a single state of the view model. It relies on the caller for at least
 * one class; the non-null assertion on the first selection depends on it.
 */
function FanRatingListState({
  props,
  viewModelKey,
}: {
  readonly props: VlWDAppPlayerFanRatingListProps;
  readonly viewModelKey: string;
}) {
  const { context } = DSProvider.of();
  // The classes and tabs are those the view started with.
  const [classes] = useState(() => props.matchClasses);
  // The tab bar and the selected class both start from startIndex, so they agree on the first
  // render. The labels are translated once, at mount.
  const [tabs] = useState(() => makeTabs(classes, (c) => tabLabel(context, c), startIndex(props)));
  const [selected, setSelected] = useState<IVlUIMatchClassMeta>(() => classes[startIndex(props)]!);
  // The table opens on the fan rating in descending order.
  const [sort, setSort] = useState<_SortCriteria>({
    column: C.FAN_RATINGS,
    direction: VlSortDirectionType.DESCENDING,
  });
  // Made once per column. The updater form gives each handler the newest sort, so the handlers
  // need not be rebuilt when it changes and can be passed on with a stable identity.
  const [taps] = useState(
    () => new Map(C.values.map((column) => [column, () => setSort((s) => nextFanRatingSort(s, column))])),
  );

  // Tells the delayed clean-up whether some mount still holds the tabs.
  const owned = useRef<DSTabsState | null>(null);
  // In StrictMode's development check the effect runs, is cleaned up and runs again before the
  // microtask gets its turn: the ref goes from tabs to null and back to tabs, so nothing is
  // disposed. After a real unmount it is still null and the tabs are disposed. Disposing directly
  // in the clean-up would leave the second mount with a dead controller.
  useEffect(() => {
    owned.current = tabs;
    return () => {
      owned.current = null;
      // Disposed once no mount holds it, not between StrictMode's two mounts.
      queueMicrotask(() => {
        if (owned.current !== tabs) tabs.dispose();
      });
    };
  }, [tabs]);

  // Every build's props carry the selected class; the host makes its view model once, with the
  // first build's.
  return (
    <VlAppViewModel<VlAppPlayerFanRatingListViewModelProps, Screen, Send>
      viewModelName={VL_APP_PLAYER_FAN_RATING_LIST_VIEW_MODEL}
      viewModelKey={viewModelKey}
      props={getVlAppPlayerFanRatingListViewModelProps(props.command, selected.id)}
      stateType={vlAppPlayerFanRatingListViewModelStateType}
      builder={(screen, send) => (
        <FanRatingList
          props={props}
          classes={classes}
          tabs={tabs}
          selected={selected}
          onSelect={setSelected}
          sort={sort}
          taps={taps}
          screen={screen}
          send={send}
        />
      )}
    />
  );
}

/**
 * The screen may be undefined; the contents then stay as they are.
 */
interface FanRatingListProps {
  readonly props: VlWDAppPlayerFanRatingListProps;
  readonly classes: readonly IVlUIMatchClassMeta[];
  readonly tabs: DSTabsState;
  readonly selected: IVlUIMatchClassMeta;
  readonly onSelect: (selected: IVlUIMatchClassMeta) => void;
  readonly sort: _SortCriteria;
  readonly taps: ReadonlyMap<C, () => void>;
  readonly screen: Screen | undefined;
  readonly send: VlAppViewModelSend<Send>;
}

/** The view of the binding's newest state; the tab contents fill from it. */
function FanRatingList({
  props,
  classes,
  tabs,
  selected,
  onSelect,
  sort,
  taps,
  screen,
  send,
}: FanRatingListProps) {
  // Every class gets an entry at once, so a lookup by the id of a selected class finds one.
  const [stored, setStored] = useState<_TabContents>(
    () => new Map(classes.map((c) => [c.id, new _TabContentLoading()])),
  );
  const contents = fillTabContents(stored, screen);
  // React allows a component to set its own state while rendering and then renders it again at
  // once. The second pass finds the new classes filled and gets the same map back, so this does
  // not loop. The rest of this pass already uses the new contents.
  if (contents !== stored) setStored(contents);

  // The key is a class name, because that is what makeTabs put on the options.
  const onTabChange = (_: DSContext, key: string) => {
    const index = classIndexOfName(classes, key);
    // A key that names no class gives -1 and changes nothing.
    if (index < 0) return;
    // A second class of the same name: the first is the one shown; the move comes back here.
    if (tabs.controller.index !== index) {
      // With classes named A, B and A, opening the third tab finds index 0 while the controller
      // stands at 2. The jump brings a second call in which both are 0, and only that one selects
      // the class and asks for data.
      tabs.controller.jumpTo(index);
      return;
    }
    const chosen = classes[index]!;
    // The selection moves before any data is there, so the loader shows until the class is filled.
    onSelect(chosen);
    // A filled class is not asked for again. One that is still loading is requested anew each time
    // its tab is opened.
    if (!(contents.get(chosen.id) instanceof _TabContentFilled)) {
      send(
        new VlAppPlayerFanRatingListViewModelCommandGetRatings({
          command: fanRatingRequestForTab(props.command, chosen.id),
        }),
      );
    }
  };

  const content = contents.get(selected.id);
  // The tab bar appears from two classes on, since a single one leaves nothing to switch. Its
  // builder returns null because the content is drawn below it, outside the bar. The loaded
  // content is keyed by class id, so a change of tab mounts a new table and does not carry over
  // local state from the previous class.
  return (
    <div
      data-testid="fan-rating-list"
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 0',
        height: '100%',
        minHeight: 0,
        minWidth: 0,
      }}
    >
      {classes.length >= 2 && (
        <DSTabs
          testId="fan-rating-list-tabs"
          props={
            new DSTabsProps({
              state: tabs,
              variant: DSTabsVariantType.DEFAULT,
              size: DSTabsSizeType.MD,
              onChange: onTabChange,
              swipeablePages: false,
              shrinkWrapContent: true,
            })
          }
          builder={() => null}
        />
      )}
      <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        {content instanceof _TabContentFilled ? (
          <LoadedContent
            key={selected.id}
            filled={content}
            title={props.title}
            description={props.description}
            sort={sort}
            taps={taps}
          />
        ) : content instanceof _TabContentLoading ? (
          <div
            data-testid="fan-rating-list-loading"
            style={{
              flex: '1 1 0',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minHeight: 96,
            }}
          >
            <DSLoader color={DSLoaderColorType.PRIMARY} size={DSLoaderSizeType.LG} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
// Built once and never changed, so rows compare equal across builds.
const LEADING_ROW = new DSModifier({ items: [new DSSurfaceBackgroundProps(true, BLACK)] });
/**
 * Ordinary rows carry borders on the row and on its cells; the leading row has only its black
 * surface and passes no cell modifier.
 */
const OTHER_ROW = new DSModifier({ items: [new DSBorderProps({ vertical: true })] });
const OTHER_CELL = new DSModifier({ items: [new DSBorderProps({ horizontal: true })] });
const TABLE_BORDER = new DSBorderProps({ enabled: true, size: 0.5 });

// One builder per row and column, kept with the row, so an equal row is not drawn again.
const cellBuilders = new WeakMap<VlTeamPlayerFanRatingList, Map<C, () => ReactNode>>();
/**
 * Returns the same function for the same row and column. The cell props around it are made anew on
 * every render, so this function has to be the stable part; that works because filledOf keeps
 * handing out the same row objects.
 */
function cellBuilder(row: VlTeamPlayerFanRatingList, column: C): () => ReactNode {
  let byColumn = cellBuilders.get(row);
  if (!byColumn) {
    byColumn = new Map();
    // The builders refer to their row, but in a WeakMap this does not keep the entry alive once
    // the row is unused elsewhere.
    cellBuilders.set(row, byColumn);
  }
  let builder = byColumn.get(column);
  if (!builder) {
    // The player and the rating have cells of their own; the other columns share the text cell.
    builder =
      column === C.PLAYER
        ? () => <PlayerCell row={row} />
        : column === C.FAN_RATINGS
          ? () => <RatingCell row={row} />
          : () => <ValueCell row={row} column={column} />;
    byColumn.set(column, builder);
  }
  return builder;
}

/**
 * An ordinary map is enough here, as its keys are limited to the columns combined with a direction
 * or none.
 */
const headerBuilders = new Map<string, () => ReactNode>();
function headerBuilder(column: C, direction: VlSortDirectionType | null): () => ReactNode {
  // A column that is not sorted ends in a bare colon, so each column has separate builders for
  // unsorted, ascending and descending.
  const key = `${column.name}:${direction?.value ?? ''}`;
  let builder = headerBuilders.get(key);
  if (!builder) {
    // Only the column and direction are captured. Theme and language are read inside the cell when
    // it renders, so a shared builder does not hold on to an old label or colour.
    builder = () => <HeaderCell column={column} direction={direction} />;
    headerBuilders.set(key, builder);
  }
  return builder;
}

interface LoadedContentProps {
  readonly filled: _TabContentFilled;
  readonly title: string;
  readonly description: string;
  readonly sort: _SortCriteria;
  /** One tap handler per column, made once. */
  readonly taps: ReadonlyMap<C, () => void>;
}

/**
 * Assembles the head, the sorted rows and the heading into one lazy list. The table builder is a
 * plain object rather than a component, so the provider is read here and handed to it.
 */
function LoadedContent({ filled, title, description, sort, taps }: LoadedContentProps) {
  const provider = DSProvider.of();
  const { width } = useSFMediaQuery();
  // Chosen once from all rows of the class. Head, body and column configuration are all derived
  // from this array, which keeps the cells under their headers and the sticky column at index 0.
  const columns = fanRatingVisibleColumns(filled.rows);
  // Only the sorted column gets a direction, and with it the arrow; the others get null.
  const head = new DSTableRowProps({
    head: true,
    defaultBorder: true,
    cellsProps: columns.map(
      (column, i) =>
        new DSTableCellProps({
          alignment: i === 0 ? DSAlignment.centerLeft : DSAlignment.center,
          builder: headerBuilder(column, column === sort.column ? sort.direction : null),
          onClick: taps.get(column) ?? null,
        }),
    ),
  });
  // Each render sorts from the stored host order, not from the result of the previous sort.
  const rows = sortFanRatingRows(filled.rows, sort.column, sort.direction).map((row) => {
    // Decided by the stored rank and not by the place in the sorted table, so the top-rated player
    // keeps the black row even when another column moves him down.
    const leading = row.rank === 1;
    return new DSTableRowProps({
      defaultBorder: true,
      modifier: leading ? LEADING_ROW : OTHER_ROW,
      cellsProps: columns.map(
        (column, i) =>
          new DSTableCellProps({
            alignment: i === 0 ? DSAlignment.centerLeft : DSAlignment.center,
            builder: cellBuilder(row, column),
            modifier: leading ? null : OTHER_CELL,
          }),
      ),
    });
  });
  // The head has to come first in the rows, as it labels the columns below it. The width of the
  // screen goes into the column configuration, so a resize leads to a new one.
  const table = new DSLazyTableBuilder(
    provider,
    filled.controller,
    new DSLazyTableProps({
      rowProps: [head, ...rows],
      columnsConfiguration: fanRatingColumnsConfiguration(columns, width),
      sizeType: DSTableSizeType.MD,
      border: TABLE_BORDER,
      firstColumnSticky: true,
      intrinsicHeight: true,
    }),
  ).build();

  const list = new DSWDLazyList(
    new DSWDLazyListProps({ padding: { left: 0, top: 0, right: 0, bottom: 0 }, onBottomReachedBuffer: 1 }),
  );
  // The addition to the title depends on the number of rows: 99 show none, 100 or more show it.
  // The list draws its items in the order added, so the heading goes in before the table.
  list.addItem(
    new QUComposeListItemNode(
      () => <Heading title={title} description={description} top100={filled.rows.length >= 100} />,
      'heading',
    ),
  );
  list.addList(table);
  return list.build();
}

/**
 * The function that creates this element is new on every render, but its props are two strings and
 * a boolean, so memo can still skip the drawing when they are equal.
 */
const Heading = memo(function Heading({
  title,
  description,
  top100,
}: {
  readonly title: string;
  readonly description: string;
  readonly top100: boolean;
}) {
  const { theme, context } = DSProvider.of();
  const color = theme.color.typoTitle;
  return (
    <div
      data-testid="fan-rating-list-heading"
      style={{ display: 'flex', alignItems: 'center', padding: '12px 16px' }}
    >
      <DSImage props={new DSImageProps(vlMatchFanRatingIcon(true), { width: 32, height: 32 })} />
      <div style={{ width: 8, flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <div
          data-testid="fan-rating-list-title"
          style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline' }}
        >
          <DSText variant={V.TITLE_XS} node={new DSTextNode(title, { color })} />
          {top100 && (
            <DSText
              variant={V.COMPACT_XS}
              node={
                new DSTextNode(
                  ` - ${context.getTranslation({ langKey: 'cm_top_100', defaultValue: 'Top 100' })}`,
                  { color },
                )
              }
            />
          )}
        </div>
        <DSText
          variant={V.COMPACT_XXS}
          node={new DSTextNode(description, { color: theme.color.typoParagraph })}
        />
      </div>
    </div>
  );
});

/**
 * Memo compares the column and the direction, so after a new sort only the headers that gain, lose
 * or turn their arrow need drawing again.
 */
const HeaderCell = memo(function HeaderCell({
  column,
  direction,
}: {
  readonly column: C;
  readonly direction: VlSortDirectionType | null;
}) {
  const { theme, context } = DSProvider.of();
  const label = context.getTranslation({ langKey: column.textKey, defaultValue: column.defaultText });
  // An undefined value makes React leave the data-sort attribute out, so it marks the sorted
  // column only. The label is held to one line and cut with an ellipsis.
  return (
    <span
      data-testid={`fan-rating-head-${column.name}`}
      data-sort={direction?.value ?? undefined}
      style={{ display: 'inline-flex', alignItems: 'center', minWidth: 0, maxWidth: '100%' }}
    >
      <DSText
        variant={V.TIGHT_S}
        node={new DSTextNode(label, { color: theme.color.typoTitle, lineCount: 1, ellipses: true })}
      />
      {direction !== null && (
        <DSIcon
          props={
            new DSIconProps(
              direction === VlSortDirectionType.ASCENDING
                ? DSIconNameType.KEYBOARD_UP_OUTLINE
                : DSIconNameType.KEYBOARD_DOWN_OUTLINE,
              { size: DSIconSizeType.XXS },
            )
          }
        />
      )}
    </span>
  );
});

/** The text colour of a row: the near-white on the leading row's black. */
function useRowColor(row: VlTeamPlayerFanRatingList) {
  // This reads the provider and is therefore a hook: cells must call it unconditionally, before
  // any return.
  const { theme } = DSProvider.of();
  return row.rank === 1 ? theme.color.rawInverse1 : theme.color.typoTitle;
}

/**
 * The whole cell is the link to the player's page. The rank sits in a box of fixed width, so the
 * pictures line up whether it has one digit or three. An empty address is the row's sign for no
 * picture and is replaced by the jersey of the current theme.
 */
const PlayerCell = memo(function PlayerCell({ row }: { readonly row: VlTeamPlayerFanRatingList }) {
  const { context } = DSProvider.of();
  const color = useRowColor(row);
  // On the black row the underline is set to white explicitly; on other rows its colour is left
  // undefined.
  const leading = row.rank === 1;
  return (
    <DSAnchor
      testId="fan-rating-player"
      props={new DSAnchorPropsNav({ url: row.playerUrl })}
      child={
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: 24, flex: 'none', display: 'flex', justifyContent: 'center' }}>
            <DSText variant={V.TIGHT_S} node={new DSTextNode(String(row.rank), { color })} />
          </span>
          <DSAvatar
            props={
              new DSAvatarProps({
                sizeType: DSAvatarSizeType.XS,
                fallbackText: row.name,
                image: row.imageUrl === '' ? getPlayerDefaultUrl(context.theme) : row.imageUrl,
              })
            }
          />
          <span style={{ width: 8, flex: 'none' }} />
          <span style={{ minWidth: 0 }}>
            <DSText
              variant={V.TIGHT_S}
              node={
                new DSTextNode(row.name, {
                  color,
                  underline: DSTextUnderlineType.SOLID,
                  underlineColor: leading ? WHITE : undefined,
                  lineCount: 2,
                  ellipses: true,
                })
              }
            />
          </span>
        </span>
      }
    />
  );
});

const RatingCell = memo(function RatingCell({ row }: { readonly row: VlTeamPlayerFanRatingList }) {
  const { theme } = DSProvider.of();
  // The leader's badge takes the fill of a rating of 10, whatever his own is; the number shown is
  // still his fanRating. Null leaves the fill to the badge.
  const override = row.rank === 1 ? getColorForRating(10, theme).background : null;
  return (
    <span data-testid="fan-rating-value" style={{ display: 'inline-flex', justifyContent: 'center' }}>
      <VlMatchFanRatingAverage props={new VlMatchFanRatingAverageProps(row.fanRating, override)} />
    </span>
  );
});

/**
 * Membership decides the format. A fractional column missing here would be printed with as many
 * digits as the number happens to have.
 */
const REAL_COLUMNS: ReadonlySet<C> = new Set([
  C.BATTING_AVERAGE,
  C.STRIKE_RATE,
  C.BOWLING_ECONOMY,
  C.BOWLING_AVERAGE,
]);

/** A cell's text: integers as they are, reals with two decimals, "-" for an absent value. */
export function fanRatingCellText(row: VlTeamPlayerFanRatingList, column: C): string {
  const value = fanRatingCellValue(row, column);
  // Compared with null rather than tested for truth, so a 0 is printed as a figure and not as a
  // dash.
  if (value === null) return '-';
  if (typeof value === 'number')
    return REAL_COLUMNS.has(column) ? vlTopPlayersRateText(value) : String(value);
  // Only a string is left at this point, and it goes out unchanged.
  return value;
}

/**
 * Gets the row and the column rather than a finished text: both keep their identity between
 * renders, so memo can skip the cell without formatting the value first.
 */
const ValueCell = memo(function ValueCell({
  row,
  column,
}: {
  readonly row: VlTeamPlayerFanRatingList;
  readonly column: C;
}) {
  const color = useRowColor(row);
  return (
    <span
      data-testid={`fan-rating-cell-${column.name}`}
      style={{ display: 'inline-flex', justifyContent: 'center' }}
    >
      <DSText
        variant={V.TIGHT_S}
        node={new DSTextNode(fanRatingCellText(row, column), { color, textAlign: 'center' })}
      />
    </span>
  );
});
