/*
 * Draws one matches tab in two steps: the outer component swaps pushed matches for the records
 * already known, and the inner one filters them, groups them into a schedule and lays out the
 * screen. The order inside a render matters, since building the schedule finds the days without
 * matches and the strip's items are made from them afterwards. One layout memory is shared by the
 * strip, the list's scroll callbacks and the callbacks kept in the schedule. A picked date runs
 * through a single handler, which updates that memory and the filter state before the page hears
 * of it.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { DSWDAppCalendar } from '@design/widgets/DSWDAppCalendar';
import { DSWDAppCalendarProps } from '@design/widgets/DSWDAppCalendarProps';
import { DSWDAppCalendarState } from '@design/widgets/DSWDAppCalendarState';
import type { DSUIAppCalendarItem } from '@design/widgets/DSUIAppCalendarItem';
import { DSUIAppCalendarVariantType } from '@design/widgets/DSUIAppCalendarVariantType';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDScrollToTopWidget } from '@design/widgets/DSWDScrollToTopWidget';
import { DSWDScrollToTopWidgetProps } from '@design/widgets/DSWDScrollToTopWidgetProps';
import { useDSWDKeepAlive } from '@design/widgets/useDSWDKeepAlive';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSIconColorType } from '@design/components/general/DSIconColorType';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAppAdGptUnits } from '@modules/common/app/components/ad/VlAppAdGptUnits';
import { VlAppAdGptUnitsProps } from '@modules/common/app/components/ad/VlAppAdGptUnitsProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useOptionalVlAppDiContainer } from '@modules/common/app/di/VlAppDiProvider';
import type { IVlAppFilterStripItemCheckboxGroup } from '@modules/common/app/filter/IVlAppFilterStripItemCheckboxGroup';
import { IVlAppFilterStripState } from '@modules/common/app/filter/IVlAppFilterStripState';
import { VlAppFilterStripBottom } from '@modules/common/app/filter/VlAppFilterStripBottom';
import { VlAppFilterStripBottomProps } from '@modules/common/app/filter/VlAppFilterStripBottomProps';
import { VlAppFilterStripQuick } from '@modules/common/app/filter/VlAppFilterStripQuick';
import { VlAppFilterStripQuickProps } from '@modules/common/app/filter/VlAppFilterStripQuickProps';
import { parseDate } from '@modules/common/app/utils/dates/parseDate';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import type { QUComposeNode } from '@support/utils/compose/QUComposeNode';
import { KeptMemo } from '@support/utils/generic/KeptMemo';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { format } from '@support/utils/date/DateTimeExt';
import { getCurrentCalendar } from '@support/utils/date/SFClock';
import { MATCHES_PAGE_TYPE_INFO } from '../constants/IMatchesPageTypeInfo';
import { VlMatchesPageType } from '../VlMatchesPageType';
import { filterMatches } from '../utils/filterMatches';
import { MatchesInterner } from '../utils/MatchesInterner';
import { prepareMatchesClassIdQuickFilter } from '../utils/prepareMatchesClassIdQuickFilter';
import {
  prepareMatchesFilterItemSerieses,
  prepareMatchesFilterItemTeams,
} from '../utils/prepareMatchesFilterItems';
import { IVlUIMatchesVariantGlobal } from '../widgets/IVlUIMatchesVariantGlobal';
import { VlUIMatchesScheduleBuilder } from '../widgets/VlUIMatchesScheduleBuilder';
import { VlUIMatchesScheduleProps } from '../widgets/VlUIMatchesScheduleProps';
import { vlMatchesDividerColor, vlMatchesSpacer } from './vlMatchesListItems';
import { matchesDateTimeText, prepareMatchesCalendarItems } from './prepareMatchesCalendarItems';
import { MatchesLayoutMemory } from './MatchesLayoutMemory';
import { MatchesNodeCache } from './MatchesNodeCache';
import { vlMatchesOutbrainItem } from './vlMatchesOutbrainItem';
import type { VlMatchesPageLayoutProps } from './VlMatchesPageLayoutProps';

/**
 * Fifteen days of 86,400,000 ms each. Added to a window start of 20-12-2026 it gives 04-01-2027,
 * the day the forward jump goes to.
 */
const WINDOW_MS = 1_296_000_000;

/**
 * `build` is called inside the strip's own render with the day the memory holds at that moment, so
 * the strip can be drawn again without its parent.
 */
interface MatchesDayStripProps {
  readonly memory: MatchesLayoutMemory;
  readonly build: (selected: Date | null) => DSWDAppCalendarProps;
}

/** The day strip, redrawn on its own when the highlighted day moves. */
function MatchesDayStrip({ memory, build }: MatchesDayStripProps) {
  // The count itself is not read. Raising it gives React a changed state, and so a new render,
  // although the memory stays the same object.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // What `listen` returns becomes the effect's cleanup, run on unmount or when another memory is
  // passed.
  useEffect(() => memory.listen(redraw), [memory]);
  return <DSWDAppCalendar testId="matches-day-strip" props={build(memory.selectedDate)} />;
}

export interface VlMatchesPageLayoutViewProps {
  readonly props: VlMatchesPageLayoutProps;
  readonly testId?: string;
}

/**
 * One matches tab: the day strip (dated tabs), the quick class filter and the tab's list, with the
 * bottom filter bar and the floating buttons over it. The strip follows the date headers that
 * scroll by; a picked day or window becomes the tab's request date and goes to the page.
 */
export function VlMatchesPageLayout({ props, testId }: VlMatchesPageLayoutViewProps): ReactNode {
  const app = VlAppProvider.of();
  // Matched against the push before in a component of its own: a push drawn as a transition can
  // end its task between this and the build of the list, each a long task of its own at phone
  // speed on a busy window.
  const [kept] = useState(() => ({
    matches: new KeptMemo<readonly IVlUIMatchInfo[]>(),
    trending: new KeptMemo<readonly IVlUIMatchInfo[] | null>(),
  }));
  // Each list has an interner of its own, kept for the life of the mount, so the tab's matches and
  // the trending ones are not compared with each other.
  const [interners] = useState(() => ({ matches: new MatchesInterner(), trending: new MatchesInterner() }));
  // Only the live tab shows the edition's trending matches: they change at every ball, and the
  // list tabs filtered and built their lists again for them.
  const givenTrending =
    props.page === VlMatchesPageType.LIVE ? (app.editionDetails?.trendingMatches?.matches ?? null) : null;
  // Null passes through uninterned, so the inner component can tell a tab without trending matches
  // from one whose trending list is empty.
  const trending = kept.trending.get([givenTrending], () =>
    givenTrending === null ? null : interners.trending.intern(givenTrending),
  );
  // Each props record copies its matches into a new array, so this key changes with a new record
  // even when no match did. The interner is then what keeps the unchanged records the same for the
  // memos below.
  const matches = kept.matches.get([props.matches], () => interners.matches.intern(props.matches));
  return <MatchesPageLayout props={props} testId={testId} matches={matches} trending={trending} />;
}

interface MatchesPageLayoutProps extends VlMatchesPageLayoutViewProps {
  /** The tab's matches and the edition's trending ones, each unchanged match the record before. */
  readonly matches: readonly IVlUIMatchInfo[];
  readonly trending: readonly IVlUIMatchInfo[] | null;
}

/**
 * Each render reads the filter state afresh, then takes the filtered lists, the schedule and the
 * bottom filter's items from `kept`, in that order, because each later step uses the lists before
 * it. Handles, memory and caches sit in `useState` initialisers, so one set serves the whole mount
 * and callbacks from an earlier render still reach it.
 */
function MatchesPageLayout({ props, testId, matches, trending }: MatchesPageLayoutProps): ReactNode {
  const provider = DSProvider.of();
  const { context } = provider;
  const app = VlAppProvider.of();
  const di = useOptionalVlAppDiContainer();
  // Without a container both services are null: `track` then sends nothing and the outbrain flag
  // reads as false.
  const analytics = di?.get('analyticsService') ?? null;
  const appConfig = di?.get('appConfig') ?? null;
  // Changes in the layout memory are not React state, so a handler that needs the whole tab drawn
  // again calls this.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = props.filterState.object();
  // Taken once, so a date callback held by a kept schedule writes through the same link as one
  // made in the latest render.
  const [requestDateState] = useState(() =>
    props.filterState.getLink<Date | null>([IVlAppFilterStripState.KEY_REQUEST_DATE]),
  );
  const [calendarKey] = useState(() => new DSWDAppCalendarState());
  // The request date is read at mount only, as the first highlighted day. Later moves of the
  // highlight go through `select`.
  const [memory] = useState(() => new MatchesLayoutMemory(state.requestDate));
  const [nodes] = useState(() => new MatchesNodeCache());
  // The derived lists kept across renders React throws away (see `KeptMemo`): a push drawn while
  // the list scrolls is a transition started again after each step.
  const [kept] = useState(() => ({
    filtered: new KeptMemo<{
      shown: IVlUIMatchInfo[];
      quickFiltered: IVlUIMatchInfo[];
      topMatches: IVlUIMatchInfo[] | null;
    }>(),
    schedule: new KeptMemo<{ schedule: QUComposeNode[]; emptyDays: Set<string> }>(),
    bottomItems: new KeptMemo<IVlAppFilterStripItemCheckboxGroup[]>(),
  }));
  const [showScrollTop, setShowScrollTop] = useState(false);
  // Built in a page or pager slot, the tab keeps its day, highlight and requests while the page lives.
  useDSWDKeepAlive();
  // Wired to wheel, touch, pointer and key events around the list. It marks the scrolling that
  // follows as the user's, until `ownScroll` marks it as the layout's.
  const userInput = () => memory.userInput();
  // The fallback height serves a render without a window. With it the scroll-to-top threshold
  // below is 844 / 3, about 281 pixels.
  const screenHeight = typeof window === 'undefined' ? 844 : window.innerHeight;

  const { page, filter } = props;
  const pageName = MATCHES_PAGE_TYPE_INFO[page].pageName;
  // The suffix brings its own colon: on the upcoming tab `:reset` becomes
  // `livescores:schedule:reset`.
  const track = (suffix: string) => void analytics?.trackEvent(`livescores:${pageName}${suffix}`);

  const quick = prepareMatchesClassIdQuickFilter(context.getTranslation, []);
  const valueLink = props.filterState.getLink<readonly string[]>([IVlAppFilterStripState.KEY_VALUE]);
  // The callbacks the memoised schedule holds read the latest build's through the memory.
  memory.keepOnDateChanged(props.onDateChanged);
  const { teams, series, value } = state;
  // Taken out as a plain string, so the memo keys below compare the window's start by value and a
  // new filter record with the same date changes nothing.
  const filterValue = filter?.value ?? null;
  const { shown, quickFiltered, topMatches } = kept.filtered.get(
    // The quick filter's options are fixed texts: the language stands for them.
    [matches, trending, page, filterValue, teams, series, value, app.lang],
    () => {
      // The live tab has no window and gets no cut-off. On a dated tab both filtered lists get the
      // same one: for a filter value of 20-12-2026 it is the start of 04-01-2027 in a zone without
      // a clock change in between.
      const cutOff =
        page === VlMatchesPageType.LIVE || filterValue === null
          ? null
          : new Date(parseDate(filterValue).getTime() + WINDOW_MS);
      return {
        shown: filterMatches(matches, quick, state, false, cutOff),
        quickFiltered: filterMatches(matches, quick, state, true, cutOff),
        topMatches:
          page === VlMatchesPageType.LIVE ? filterMatches(trending ?? [], quick, state, false) : null,
      };
    },
  );

  // A header crossing moves only the strip's highlight: the strip redraws, not the list.
  const scrollTo = (index: number, date: Date) => {
    // Selecting comes first: it is what makes the listening strip redraw with the new day, and the
    // strip is then scrolled to that item.
    memory.select(date);
    calendarKey.scrollToIndex(index);
  };

  // Serves the strip's date picker, its window jumps, the schedule's own date links and the button
  // back to the current window. The order is fixed: event, highlight, request date, page. On a
  // jump to 04-01-2027 the page's callback therefore already finds that date in the filter state.
  const handleDateChange = (_variant: DSUIAppCalendarVariantType, date: Date | null) => {
    // A cleared date is dropped before anything is sent or stored, so the tab keeps its window.
    if (!date) return;
    track(`:calender:date:${matchesDateTimeText(date, ' ')}`);
    memory.select(date);
    rebuild();
    requestDateState.setValue(date);
    // The page scrolls the list to the top for the new window.
    memory.ownScroll();
    // Called through the memory, not through `props`: this closure may be held by a schedule built
    // several renders ago, whose `props` carry an older callback.
    memory.onDateChanged(date);
  };

  // `target` gives null when no strip item should be highlighted, for instance for a header
  // outside the window, and then nothing moves. A schedule header passes whether it left the view;
  // a tap on a day leaves `hidden` out.
  const updateDateVisibility = (date: Date, items: readonly DSUIAppCalendarItem[], hidden?: boolean) => {
    const target = memory.target(date, items, hidden);
    if (target) scrollTo(target.index, target.date);
  };

  // Empties the three choice lists and leaves the request date, so the tab stays on its window.
  // The rebuild comes after the last write, so the next render filters with all three empty.
  const onReset = () => {
    track(':reset');
    for (const key of [
      IVlAppFilterStripState.KEY_TEAMS,
      IVlAppFilterStripState.KEY_SERIES,
      IVlAppFilterStripState.KEY_VALUE,
    ]) {
      props.filterState.getLink<readonly string[]>([key]).setValue([]);
    }
    rebuild();
  };

  // The same record goes to the quick strip and to the schedule builder, so a reset pressed in
  // either place runs the same `onReset`.
  const quickProps = new VlAppFilterStripQuickProps({
    valueLink,
    resetEnabled: state.value.length > 0,
    pageName,
    onResetPressed: onReset,
    key: quick.key,
    initialValue: quick.initialValue,
    options: quick.options,
  });

  // The grouping by day and series is the costly part of a build: redone only for new matches,
  // filters, language or theme, not for a highlight or a scroll.
  const { schedule, emptyDays } = kept.schedule.get(
    // The callbacks read through refs and stable state; the filter's texts are in `filterValue`.
    [shown, topMatches, page, filterValue, filter?.initialDate, provider, app.lang, app.country],
    () => {
      // Filled by the builder with the window's days that have no match; the strip disables them.
      const empty = new Set<string>();
      // Quick, team and series choices are not keys of this memo. A change in them reaches it
      // through `shown`, which the filter memo above makes again, and `isFilterApplied` is then
      // worked out anew with it.
      const builder = new VlUIMatchesScheduleBuilder(
        new VlUIMatchesScheduleProps({
          variant: new IVlUIMatchesVariantGlobal({
            pageType: page,
            topMatches,
            filter: page === VlMatchesPageType.LIVE ? null : filter,
          }),
          matches: shown,
          datakey: pageName,
          filterProps: quickProps,
          onReset,
          // The builder reports a bare date, so the variant is filled in here; the handler does
          // not read it.
          onDateChanged: (date) => handleDateChange(DSUIAppCalendarVariantType.DAY, date),
          isFilterApplied: value.length > 0 || teams.length > 0 || series.length > 0,
          currentStartDate: filterValue,
          // The strip's items are looked up when a header crosses, not when the schedule is built.
          // At build time they do not exist yet for this window: they are made further down, from
          // the empty days this build collects.
          sectionVisibility: (date, hidden) =>
            updateDateVisibility(parseDate(date), memory.stripItems, hidden),
        }),
      );
      let built: QUComposeNode[];
      try {
        built = builder.build(
          { provider, app: { lang: app.lang, country: app.country }, analytics, nodes },
          empty,
        );
      } finally {
        // Also after a build that threw: the next one keeps what it makes.
        nodes.sweep();
      }
      // Returned as a pair, so a kept schedule always comes with the empty days found while
      // building it and the strip cannot disable days of another window.
      return { schedule: built, emptyDays: empty };
    },
  );

  // A dated page without a filter gets no strip either. Being a constant, the check also tells
  // TypeScript that `filter` is not null in the branches that test `dated`.
  const dated = page !== VlMatchesPageType.LIVE && filter !== null;
  // Called once per render for the memory and again from within the day strip. The selected day is
  // an argument so that the second call can use a newer highlight than this render saw.
  const stripItems = (selected: Date | null): DSUIAppCalendarItem[] =>
    dated
      ? prepareMatchesCalendarItems(filter, page, emptyDays, selected, {
          handleDateChange: (date) => handleDateChange(DSUIAppCalendarVariantType.DAY, date),
          // A tap stays inside the loaded window: it scrolls to the day's header and moves the
          // highlight, without a new request date or a call to the page.
          onDayTap: (day, items) => {
            // Marked before the scroll starts, or its movement could be taken for the user's
            // direction and shift the highlight as headers leave the view.
            memory.ownScroll();
            // The id has to be spelt as the schedule spells its date headers, for example
            // `27-12-2026` for 27 December.
            props.listKey.scrollToId(format(day, 'dd-MM-yyyy'));
            updateDateVisibility(day, items);
            track(`:date:${format(day, 'ddMMM')}`);
          },
        })
      : [];
  const calendarItems = stripItems(memory.selectedDate);
  // Stored on each render, after the schedule is settled, so that a header crossing is matched
  // against the items now in the strip and its index fits them.
  memory.keepStripItems(calendarItems);

  const divider = vlMatchesDividerColor(provider);
  // The list is put together again on every render, while the costly part, `schedule`, comes from
  // the memo. Its scroll position can be driven from outside through the page's `listKey`.
  const list = new DSWDLazyList(
    new DSWDLazyListProps({
      key: props.listKey,
      padding: null,
      onBottomReachedBuffer: 1,
      // The signed step gives the memory its direction: a negative one means towards the top,
      // where a header leaving the view moves the highlight back a day.
      onScrollChangeImmediateDiff: (diff) => {
        memory.scrolled(diff);
      },
      // Only a crossing of the threshold changes the boolean. Setting the value it already holds
      // brings no new drawing of the tab while the list scrolls on.
      onScrollChange: (offset) => setShowScrollTop(offset > screenHeight / 3),
    }),
  )
    .addItem(vlMatchesSpacer(8, 'topSpace'))
    .addItem(
      new QUComposeListItemNode(
        () => (
          <VlAppAdGptUnits
            props={new VlAppAdGptUnitsProps(['largeBannerTopIS', 'bannerTopNonIS'], null, true)}
          />
        ),
        'bannerTop',
        'bannerTop',
      ),
    )
    .addItem(
      new QUComposeListItemNode(
        () => <div aria-hidden style={{ height: 8, borderBottom: `1px solid ${divider}` }} />,
        'bannerTopBorder',
        'border',
      ),
    )
    .addAll(schedule)
    .addItem(vlMatchesSpacer(16, 'scheduleBelow'));
  const outbrain = vlMatchesOutbrainItem(appConfig?.remoteFlag('outbrainEnabled') ?? false, page, app.lang);
  // The item can be missing, so it is added outside the chain, and before the bottom space, which
  // has to stay last.
  if (outbrain) list.addItem(outbrain);
  // Gives the last item room to scroll clear of the filter bar, which floats over the lower edge
  // and takes no space in the column.
  list.addItem(vlMatchesSpacer(96, 'bottomSpace'));

  // The team and series options are drawn from `quickFiltered`, not from `shown`, the list on
  // screen.
  const bottomItems = kept.bottomItems.get(
    // The context's texts change with the language.
    [teams, series, quickFiltered, app.lang],
    () => [
      prepareMatchesFilterItemTeams(context, teams, quickFiltered),
      prepareMatchesFilterItemSerieses(context, series, quickFiltered),
    ],
  );

  // Needs both a scrolled list and a window other than the first one, such as a value of
  // 04-01-2027 against an initial date of 20-12-2026. The full-width wrapper lets touches through
  // to the list and only the button itself takes them.
  const backToCurrent =
    dated && showScrollTop && filter.value !== filter.initialDate ? (
      <div
        style={{
          position: 'absolute',
          bottom: 56,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>
          <DSButton
            testId="matches-back-to-current"
            props={
              new DSButtonProps({
                variant: 'PRIMARY',
                size: 'XS',
                label: context.getTranslation({
                  langKey: 'cm_back_to_current',
                  defaultValue: 'Back to current',
                }),
                startIcon: new DSIconProps(DSIconNameType.SETTINGS_BACKUP_RESTORE_OUTLINE),
                rounded: true,
                hideBorder: true,
                anchorType: new DSAnchorPropsClick({
                  onClick: () => {
                    track(':back-to-today');
                    if (filter.value === filter.initialDate) {
                      memory.ownScroll();
                      props.listKey.scrollToTop();
                      memory.select(parseDate(filter.initialDate));
                    } else {
                      // Returning to another window means new matches, so it takes the full path
                      // of a picked date, including the call to the page.
                      handleDateChange(DSUIAppCalendarVariantType.DAY, parseDate(filter.initialDate));
                    }
                  },
                }),
              })
            }
          />
        </div>
      </div>
    ) : null;

  // The root is the positioned parent for the floating bar and buttons. A `minHeight` of 0 here
  // and on the list's box lets them shrink below their content, so that the list scrolls inside
  // the height left by the strips instead of stretching the page.
  return (
    <div
      data-testid={testId ?? 'matches-page-layout'}
      data-page={page}
      style={{ position: 'relative', height: '100%', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {dated ? (
        <MatchesDayStrip
          memory={memory}
          build={(selected) =>
            new DSWDAppCalendarProps({
              key: calendarKey,
              activeDate: selected ?? parseDate(filter.value),
              items: stripItems(selected),
              variant: DSUIAppCalendarVariantType.DAY,
              enableVariantSwitch: false,
              onDateUpdate: handleDateChange,
              minDate: page === VlMatchesPageType.UPCOMING ? getCurrentCalendar() : null,
              maxDate: page === VlMatchesPageType.RESULT ? getCurrentCalendar() : null,
              // Sends the event and nothing else; a date chosen afterwards arrives through
              // `onDateUpdate`.
              handleIconClick: () => track(':calender'),
              bottomBorder: false,
              datePickerBottomNode: ({ close }) => (
                <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 40 }}>
                  <DSButton
                    testId="matches-monthly-schedule"
                    props={
                      new DSButtonProps({
                        variant: 'TEXT_PRIMARY',
                        size: 'SM',
                        label: 'Check monthly schedule',
                        endIcon: new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_SOLID, {
                          color: DSIconColorType.PRIMARY,
                        }),
                        rounded: false,
                        hideBorder: true,
                        anchorType: new DSAnchorPropsClick({
                          // The picker is closed here by hand, since navigating is a separate call
                          // that knows nothing of it.
                          onClick: () => {
                            context.navigate('/month-view');
                            close();
                          },
                        }),
                      })
                    }
                  />
                </div>
              ),
            })
          }
        />
      ) : null}
      <VlAppFilterStripQuick props={quickProps} testId="matches-quick-filter" />
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        onWheel={userInput}
        onTouchStart={userInput}
        onPointerDown={userInput}
        onKeyDown={userInput}
      >
        {list.build()}
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto', paddingBottom: 8 }}>
          <VlAppFilterStripBottom
            testId="matches-filter-bar"
            props={
              new VlAppFilterStripBottomProps({
                label: new DSTextNode(
                  context.getTranslation({ langKey: 'cm_filter', defaultValue: 'Filter' }),
                ),
                items: bottomItems,
                objLinkState: props.filterState,
                // This and `onApply` only send events. The bar is handed the filter state itself,
                // so no link is written here.
                onReset: () => track(':clearall'),
                onApply: () => track(':applied'),
                quickFilteredMatches: quickFiltered,
                pageName,
              })
            }
          />
        </div>
      </div>
      {showScrollTop ? (
        <div style={{ position: 'absolute', right: 16, bottom: 48 }}>
          <DSWDScrollToTopWidget
            testId="matches-scroll-to-top"
            props={
              new DSWDScrollToTopWidgetProps(() => {
                track(':go-to-top');
                // The jump runs towards the top, the direction that moves the highlight back, so
                // it must be marked as the layout's own first. No day is selected here, unlike on
                // a day tap.
                memory.ownScroll();
                props.listKey.scrollToTop();
              })
            }
          />
        </div>
      ) : null}
      {backToCurrent}
    </div>
  );
}
