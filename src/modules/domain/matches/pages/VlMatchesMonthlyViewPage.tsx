/*
 * Shows the series of one month with a month strip, a quick class filter and expandable match
 * lists. The page component owns the state that must outlast a month change and derives the view
 * model's props and key from the active month. The view model hands its data to frame, which picks
 * the content, skeleton or error layout. The content turns the data into sections and then into
 * flat list items. Taps travel back up either as commands through send or as a date change, which
 * leads to a new key and so to a new view model.
 */
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSLoader } from '@design/components/general/DSLoader';
import { DSLoaderColorType } from '@design/components/general/DSLoaderColorType';
import { DSLoaderSizeType } from '@design/components/general/DSLoaderSizeType';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCardHeader } from '@design/components/display/DSCardHeader';
import { DSCardHeaderProps } from '@design/components/display/DSCardHeaderProps';
import { DSCommonHeadingSizeType } from '@design/components/sizes/DSCommonHeadingSizeType';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSProvider, type DSProviderValue } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsBoxShadowToCss } from '@design/core/tokens/DSTokenShadowToken';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSUIAppCalendarVariantType } from '@design/widgets/DSUIAppCalendarVariantType';
import { DSWDAppCalendar } from '@design/widgets/DSWDAppCalendar';
import { DSWDAppCalendarProps } from '@design/widgets/DSWDAppCalendarProps';
import { DSWDAppCalendarState } from '@design/widgets/DSWDAppCalendarState';
import { DSWDAppHeaderNavTitleSizeType } from '@design/widgets/DSWDAppHeaderNavTitleSizeType';
import { DSWDAppHeaderNavTitleText } from '@design/widgets/DSWDAppHeaderNavTitleText';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { DSWDLazyListState } from '@design/widgets/DSWDLazyListState';
import { DSWDScrollToTopWidget } from '@design/widgets/DSWDScrollToTopWidget';
import { DSWDScrollToTopWidgetProps } from '@design/widgets/DSWDScrollToTopWidgetProps';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { IVlAppFilterStripState } from '@modules/common/app/filter/IVlAppFilterStripState';
import { VlAppFilterStripQuick } from '@modules/common/app/filter/VlAppFilterStripQuick';
import { VlAppFilterStripQuickProps } from '@modules/common/app/filter/VlAppFilterStripQuickProps';
import type { VlAppFilterStripQuickValue } from '@modules/common/app/filter/VlAppFilterStripQuickValue';
import { VlAppHeaderNav } from '@modules/common/app/layout/VlAppHeaderNav';
import { VlAppHeaderNavProps } from '@modules/common/app/layout/VlAppHeaderNavProps';
import { VlAppLayoutPageDefaultProps } from '@modules/common/app/layout/VlAppLayoutPageDefaultProps';
import { VlAppLayoutPageDefaultView } from '@modules/common/app/layout/VlAppLayoutPageDefaultView';
import { VlAppLayoutPageErrorProps } from '@modules/common/app/layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutPageFactory } from '@modules/common/app/layout/VlAppLayoutPageFactory';
import type { VlAppLayoutPageProps } from '@modules/common/app/layout/VlAppLayoutPageProps';
import { VlAppLayoutPageSkeletonProps } from '@modules/common/app/layout/VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from '@modules/common/app/layout/VlAppLayoutPageSkeletonType';
import { VlAppViewModel, type VlAppViewModelSend } from '@modules/common/app/viewmodel/VlAppViewModel';
import { VlMatchInfo } from '@modules/domain/match/components/VlMatchInfo';
import { VlMatchInfoProps } from '@modules/domain/match/components/VlMatchInfoProps';
import { VlMatchInfoLayoutType } from '@modules/domain/match/types/VlMatchInfoLayoutType';
import { VlSeriesInfo } from '@modules/domain/series/components/VlSeriesInfo';
import { VlSeriesInfoProps } from '@modules/domain/series/components/VlSeriesInfoProps';
import { getSeriesIndexPageAd } from '@modules/domain/series/utils/getSeriesIndexPageAd';
import {
  getVlSeriesIndexPageViewModelKey,
  VL_SERIES_INDEX_PAGE_VIEW_MODEL,
  vlSeriesIndexPageStateType,
  type VlSeriesIndexPageScreenData,
} from '@modules/domain/series/viewmodel/vlSeriesIndexPageViewModelBinding';
import {
  VlSeriesIndexPageViewModelCommandLoadMore,
  VlSeriesIndexPageViewModelCommandRefresh,
  VlSeriesIndexPageViewModelProps,
  type VlSeriesIndexPageViewModelCommand,
  type VlSeriesIndexPageViewModelResult,
  type VlSeriesIndexPageViewModelState,
} from '@modules/domain/series/viewmodel/VlSeriesIndexPageViewModel';
import type { IVlUISeriesInfo } from '@schema/consumerapi/uistates/series';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import { getCurrentCalendar } from '@support/utils/date/SFClock';
import type { DSRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/DSRememberObjectLinkState';
import { useRememberObjectLinkState } from '@support/utils/rememberObjectLinkState/useRememberObjectLinkState';
import { prepareMatchesMonthViewCalendarItems } from '../components/prepareMatchesMonthViewCalendarItems';
import type { IVlMatchesMonthViewSeries } from '../utils/IVlMatchesMonthViewSeries';
import {
  filterMatchesMonthViewSeries,
  MATCHES_MONTH_VIEW_PAGE,
  MATCHES_MONTH_VIEW_RECORDS,
  matchesMonthAdd,
  matchesMonthFilterValue,
  matchesMonthKey,
  matchesMonthViewLoadMorePage,
} from '../utils/matchesMonthView';
import { prepareMatchesClassIdQuickFilter } from '../utils/prepareMatchesClassIdQuickFilter';
import { prepareMatchesMonthViewSeries } from '../utils/prepareMatchesMonthViewSeries';

// Fixed English texts of this page, not looked up.
const TITLE = 'Cricket Month View';
const STICKY_AD_REFRESH_TIMEOUT = 40;

/**
 * One shared object, since the skeleton looks the same for every month.
 */
const skeleton = new VlAppLayoutPageSkeletonProps({ type: VlAppLayoutPageSkeletonType.CIRCLE, header: true });

/**
 * Takes the app context as an argument instead of reading the provider, so it can be called as a
 * plain function from the view model's builder.
 */
function pageHeader(app: VlAppContext): ReactNode {
  return (
    <VlAppHeaderNav
      props={
        new VlAppHeaderNavProps({
          title: new DSWDAppHeaderNavTitleText(new DSTextNode(TITLE, { color: 0xffffffff }), {
            size: DSWDAppHeaderNavTitleSizeType.MD,
          }),
          back: true,
          defaultIcons: false,
          displayLanguageDefaultIcon: true,
          displaySettingsIcon: true,
          onBackPress: () => {
            app.navigateBack();
            return true;
          },
        })
      }
    />
  );
}

/**
 * Goes by the class of the theme's colour tokens: anything that is not DSTokenColorLight gets the
 * dark tint.
 */
function tint(provider: DSProviderValue): string {
  return dsColorToCss(provider.theme.color instanceof DSTokenColorLight ? 0xffccebff : 0xff051129);
}

/**
 * A coloured spacer that is a list item of its own, so it needs a key that is unique in the whole
 * list. It lets the tinted area of an opened series run on between its rows.
 */
function strip(
  provider: DSProviderValue,
  height: number,
  key: string,
  testId?: string,
): QUComposeListItemNode {
  const color = tint(provider);
  return new QUComposeListItemNode(
    () => <div aria-hidden data-testid={testId} style={{ height, backgroundColor: color }} />,
    key,
    'tint',
  );
}

/** What the list's builders need of the page. */
interface MonthViewScope {
  readonly provider: DSProviderValue;
  readonly state: VlSeriesIndexPageViewModelState;
  /**
   * Keyed by series id, not by section, so a series listed in two sections opens and closes in
   * both. A missing entry means the series has not been toggled since the month was chosen.
   */
  readonly expanded: ReadonlyMap<number, boolean>;
  /**
   * The flag is the state the series is to take, not the one it has.
   */
  readonly onToggle: (series: IVlUISeriesInfo, expanded: boolean) => void;
  /**
   * Takes the number of matches already loaded; the page number is worked out from it later.
   */
  readonly onLoadMore: (series: IVlUISeriesInfo, loaded: number) => void;
}

/** One section's items: its header, then per series the row and, opened, its matches. */
function sectionItems(section: IVlMatchesMonthViewSeries, index: number, scope: MonthViewScope) {
  const { provider, state } = scope;
  const light = provider.theme.color instanceof DSTokenColorLight;
  const items: QUComposeListItemNode[] = [
    new QUComposeListItemNode(
      () => (
        <div data-testid="month-view-section" data-label={section.label}>
          <DSCardHeader
            props={
              new DSCardHeaderProps({
                sizeType: DSCommonHeadingSizeType.MD,
                title: section.label,
                headingLevel: 2,
              })
            }
          />
        </div>
      ),
      `section_${index}`,
      'DSCardHeader',
    ),
  ];
  // This map is keyed by the id as a string, whereas seriesMatchResult below is keyed by the
  // number. A lookup with the wrong type would find nothing.
  const results = state.seriesIndexPage.content.seriesResults;
  for (const series of section.serieses) {
    const expanded = scope.expanded.get(series.id);
    const result = results.get(String(series.id))?.[0] ?? null;
    // The section index keeps keys apart when a series appears twice: series 9 in the first two
    // sections gives 0_9 and 1_9.
    const rowKey = `${index}_${series.id}`;
    items.push(
      new QUComposeListItemNode(
        () => (
          <VlSeriesInfo
            testId="month-view-series"
            props={
              new VlSeriesInfoProps({
                series,
                seriesResult: result,
                expanded: expanded ?? null,
                // Passes on the value reported by the row, so this function holds no open state of
                // its own.
                onTapped: (value) => scope.onToggle(series, value),
              })
            }
          />
        ),
        `series_${rowKey}`,
        'VlSeriesInfo',
      ),
    );
    // A closed series adds nothing but its row, even when its matches are already loaded.
    if (expanded !== true) continue;
    // Absent until something is known about this series' matches, in which case both the list and
    // its counts below are null.
    const screenData = state.seriesMatchResult.get(series.id) ?? null;
    const list = screenData?.data ?? null;
    // Matches that are already here stay visible while a further page loads, because loading is
    // looked at only after them.
    if (list !== null) {
      items.push(strip(provider, 4, `top_${rowKey}`));
      for (const match of list.results) {
        const props = new VlMatchInfoProps({
          modifier: new DSModifier().dsPadding({ horizontal: true, hSize: 16, vertical: true, vSize: 8 }),
          match,
          layout: VlMatchInfoLayoutType.FIXTURES,
          action: `livescores:${MATCHES_MONTH_VIEW_PAGE}:score-cell:${match.title}`,
          showScheduleNote: true,
          showTeamRanking: false,
          sourcePage: MATCHES_MONTH_VIEW_PAGE,
          sourceTab: '',
        });
        items.push(
          new QUComposeListItemNode(
            () => (
              <div style={{ backgroundColor: tint(provider), padding: '4px 12px' }}>
                <div
                  data-testid="month-view-match"
                  style={{
                    borderRadius: 12,
                    overflow: 'hidden',
                    backgroundColor: light ? '#ffffff' : '#0f1014',
                  }}
                >
                  <VlMatchInfo props={props} />
                </div>
              </div>
            ),
            `match_${rowKey}_${match.id}`,
            'VlMatchInfo',
          ),
        );
      }
    }
    // This is the loading state of one series' matches. The loading state of the month as a whole
    // is dealt with in the page's frame.
    const loading = screenData?.loading === true;
    const loaded = list?.results.length ?? null;
    const total = list?.total ?? null;
    // With 3 of 3 loaded the block is closed by a thin strip, and with 8 of 20 it goes on to the
    // button. Without data both counts are null and so equal, which also ends the block here.
    // While loading, this is skipped whatever the counts are, so the loader can show.
    if (!loading && loaded === total) {
      items.push(strip(provider, 4, `end_${rowKey}`, 'month-view-series-end'));
      continue;
    }
    // The row stays in place while a page loads and only its content changes from button to
    // loader.
    items.push(
      strip(provider, 8, `more_top_${rowKey}`),
      new QUComposeListItemNode(
        () => (
          <div
            data-testid="month-view-load-more"
            style={{ backgroundColor: tint(provider), display: 'flex', justifyContent: 'center' }}
          >
            {loading ? (
              <DSLoader color={DSLoaderColorType.PRIMARY} size={DSLoaderSizeType.SM} />
            ) : (
              <DSButton
                props={
                  new DSButtonProps({
                    variant: 'SECONDARY',
                    size: 'XXS',
                    label: 'Load more',
                    rounded: true,
                    anchorType: new DSAnchorPropsClick({
                      // Hands over the count, for example 8, from which onLoadMore derives page 2.
                      onClick: () => scope.onLoadMore(series, loaded ?? 0),
                    }),
                  })
                }
              />
            )}
          </div>
        ),
        `more_${rowKey}`,
        'loadMore',
      ),
      strip(provider, 12, `more_end_${rowKey}`),
    );
  }
  return items;
}

/**
 * Stands in for the list when no section is left, whether the month is empty or the filter removed
 * everything. It knows only the offset in months; the caller works out the date.
 */
function NoResult({ onMonth }: { readonly onMonth: (months: number) => void }) {
  // The sign of the offset decides the icon: -1 puts an arrow to the left before the label, 1 puts
  // one to the right after it.
  const button = (label: string, months: number) => (
    <DSButton
      props={
        new DSButtonProps({
          variant: 'SECONDARY',
          size: 'XS',
          label,
          rounded: true,
          startIcon: months < 0 ? new DSIconProps(DSIconNameType.KEYBOARD_LEFT_OUTLINE) : null,
          endIcon: months > 0 ? new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_OUTLINE) : null,
          anchorType: new DSAnchorPropsClick({ onClick: () => onMonth(months) }),
        })
      }
    />
  );
  return (
    <div
      data-testid="month-view-no-result"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '0 32px',
      }}
    >
      <DSText variant={V.TITLE_M} node={new DSTextNode('No matches available')} />
      <div style={{ height: 4 }} />
      <DSText
        variant={V.COMPACT_XS}
        node={
          new DSTextNode(
            "We couldn't find any records for this month. Try selecting another month or check back later.",
          )
        }
      />
      <div style={{ height: 24 }} />
      <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', justifyContent: 'center' }}>
        {button('Pre Month', -1)}
        {button('Next Month', 1)}
      </div>
    </div>
  );
}

interface MonthViewPageState {
  readonly activeMonth: Date;
  /**
   * First month of the strip. It equals activeMonth at the start and differs once a later month of
   * the same strip is tapped.
   */
  readonly startDate: Date;
}

interface ContentProps {
  readonly state: VlSeriesIndexPageViewModelState;
  readonly send: VlAppViewModelSend<VlSeriesIndexPageViewModelCommand>;
  readonly page: MonthViewPageState;
  readonly quick: VlAppFilterStripQuickValue;
  readonly filterState: DSRememberObjectLinkState<IVlAppFilterStripState>;
  readonly calendarKey: DSWDAppCalendarState;
  readonly listKey: DSWDLazyListState;
  /**
   * A pending request to bring the active month into view. It is owned by the page because this
   * content is unmounted while the next month loads.
   */
  readonly scrollAsked: boolean;
  /**
   * Clears the request. It must keep its identity between renders, since an effect depends on it.
   */
  readonly scrolled: () => void;
  readonly expanded: ReadonlyMap<number, boolean>;
  /**
   * Replaces the whole map, so callers pass a changed copy and leave the current one alone.
   */
  readonly setExpanded: (next: ReadonlyMap<number, boolean>) => void;
  readonly showScrollTop: boolean;
  readonly setShowScrollTop: (shown: boolean) => void;
  /**
   * Takes only the end of the event name; the page adds the common beginning.
   */
  readonly track: (suffix: string) => void;
  /**
   * Leaving out setStartDate makes the month the new start of the strip as well; false keeps the
   * start.
   */
  readonly handleDateChange: (month: Date | null, setStartDate?: boolean) => void;
}

function MonthViewContent(p: ContentProps) {
  const provider = DSProvider.of();
  const { theme } = provider;
  const { state, send, page, quick, filterState } = p;
  // Read anew on each render. It is the same value that valueLink below writes to, so a tap on the
  // filter shows up here in the next build.
  const selected = filterState.object().value;

  const calendarItems = prepareMatchesMonthViewCalendarItems(page.startDate, page.activeMonth, {
    // The items decide whether the start moves: a month tapped inside the strip keeps it, while
    // the item for the next twelve months moves it.
    handleDateChange: (month, setStartDate) => p.handleDateChange(month, setStartDate),
  });
  // Looked up in the strip as built now: a moved start moves the active month too.
  const scrollTarget = p.scrollAsked
    ? calendarItems.findIndex((item) => item.key === matchesMonthKey(page.activeMonth))
    : null;
  // Taken out of p because p is a new object on each render and would make the effect below run
  // every time.
  const { calendarKey, scrolled } = p;
  // Runs after the commit, when the strip with the new items is in place. Calling scrolled clears
  // the request, so the target becomes null in the next render and later updates do not pull the
  // strip back from where the user moved it.
  useEffect(() => {
    if (scrollTarget === null) return;
    calendarKey.scrollToIndex(scrollTarget);
    scrolled();
  }, [scrollTarget, calendarKey, scrolled]);

  // The record count is the same constant for each request, which the page numbers rely on: page 2
  // means the matches after the first full page only if the size does not change.
  const loadMore = (series: IVlUISeriesInfo, pageNumber: number) =>
    send(
      new VlSeriesIndexPageViewModelCommandLoadMore({
        seriesId: series.id,
        page: pageNumber,
        records: MATCHES_MONTH_VIEW_RECORDS,
      }),
    );
  const scope: MonthViewScope = {
    provider,
    state,
    expanded: p.expanded,
    // Applies to opening and closing alike: a series without matches asks for page 1 each time it
    // is toggled, while one with loaded matches sends nothing.
    onToggle: (series, value) => {
      p.track(`${value ? 'open' : 'close'}:${series.name}`);
      // Copied because React compares state by reference, so changing the current map in place
      // would not cause a render.
      const next = new Map(p.expanded);
      next.set(series.id, value);
      p.setExpanded(next);
      // Missing data and an empty result both count as nothing loaded.
      const results = state.seriesMatchResult.get(series.id)?.data?.results ?? [];
      if (results.length === 0) loadMore(series, 1);
    },
    onLoadMore: (series, loaded) => {
      p.track(`load-more:${series.name}`);
      // With 8 matches loaded this asks for page 2, with 16 for page 3. A short page counts as
      // well, so 5 also lead to page 2.
      loadMore(series, matchesMonthViewLoadMorePage(loaded));
    },
  };

  // Groups are first merged into sections and then filtered, so an option removes or keeps a
  // merged section as a whole.
  const sections = filterMatchesMonthViewSeries(
    prepareMatchesMonthViewSeries(state.seriesIndexPage.content.seriesGroups),
    quick.options,
    selected,
  );

  // A list that leaves (no result, another month, the skeleton) comes back at its top.
  const listShown = sections.length > 0;
  const { setShowScrollTop } = p;
  // A layout effect, so the reset is applied before the browser paints and the button does not
  // flash. The cleanup covers the case where the whole content is unmounted, as happens when the
  // month changes.
  useLayoutEffect(() => {
    if (!listShown) setShowScrollTop(false);
    return () => setShowScrollTop(false);
  }, [listShown, setShowScrollTop]);
  // Also checks listShown, because in the render where the list disappears the stored flag has not
  // been reset yet.
  const scrolledDown = listShown && p.showScrollTop;

  let body: ReactNode;
  if (!listShown) {
    body = (
      <NoResult onMonth={(months) => p.handleDateChange(matchesMonthAdd(page.activeMonth, months), true)} />
    );
  } else {
    // A fresh list is filled on each render; listKey is what carries over from one to the next, so
    // the scroll handle goes on working.
    const list = new DSWDLazyList(
      new DSWDLazyListProps({
        key: p.listKey,
        padding: null,
        // The first row counts as the top, so index 0 hides the button and 1 or more shows it. The
        // comparison skips state updates while the answer stays the same during scrolling.
        onFirstVisibleItemIndexChanged: (index) => {
          const shown = index >= 1;
          if (shown !== p.showScrollTop) p.setShowScrollTop(shown);
        },
      }),
    );
    sections.forEach((section, index) => {
      // Gaps go between sections only: three sections get gap_1 and gap_2, with nothing above the
      // first.
      if (index > 0) {
        list.addItem(
          new QUComposeListItemNode(() => <div aria-hidden style={{ height: 8 }} />, `gap_${index}`, 'gap'),
        );
      }
      for (const item of sectionItems(section, index, scope)) list.addItem(item);
    });
    // Called after all items have been added, since it turns the collected items into the element
    // to render.
    body = list.build();
  }

  // Connects the quick filter to the value field of the filter state, so that taps and the reset
  // write to the same place selected is read from.
  const valueLink = filterState.getLink<readonly string[]>([IVlAppFilterStripState.KEY_VALUE]);
  return (
    <div
      data-testid="month-view-page"
      style={{
        position: 'relative',
        flex: '1 1 auto',
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DSWDAppCalendar
        testId="month-view-strip"
        props={
          new DSWDAppCalendarProps({
            key: p.calendarKey,
            activeDate: page.activeMonth,
            items: calendarItems,
            variant: DSUIAppCalendarVariantType.MONTH,
            enableVariantSwitch: false,
            bottomBorder: false,
            // Passes no second argument, so a date chosen in the picker becomes the start of the
            // strip too. December picked in a strip from March makes December its first month.
            onDateUpdate: (_variant, date) => p.handleDateChange(date),
            // Tracks the bare word without a month, since nothing has been chosen yet at that
            // point.
            handleIconClick: () => p.track('selection'),
          })
        }
      />
      <div
        data-testid="month-view-quick-filter"
        data-shadow={scrolledDown ? 'shadow4' : 'none'}
        style={{
          position: 'relative',
          zIndex: 1,
          boxShadow: dsBoxShadowToCss(
            (scrolledDown ? theme.shadow.shadow4 : theme.shadow.shadowNone).boxShadow,
          ),
        }}
      >
        <VlAppFilterStripQuick
          props={
            new VlAppFilterStripQuickProps({
              valueLink,
              resetEnabled: selected.length > 0,
              pageName: MATCHES_MONTH_VIEW_PAGE,
              // Writes an empty list instead of null, which leaves selected as an array whose
              // length can be read.
              onResetPressed: () => valueLink.setValue([]),
              key: quick.key,
              initialValue: quick.initialValue,
              options: quick.options,
            })
          }
        />
      </div>
      <div aria-hidden style={{ height: 8, flex: 'none' }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
      {scrolledDown ? (
        <div style={{ position: 'absolute', right: 16, bottom: 16 }}>
          <DSWDScrollToTopWidget
            testId="month-view-scroll-to-top"
            props={new DSWDScrollToTopWidgetProps(() => p.listKey.scrollToTop())}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The month view of route "/month-view": the series of one month by series type or match class,
 * a strip of twelve months and the quick class filter; an opened series shows its matches, eight
 * at a time. One host view model per month.
 */
export function VlMatchesMonthlyViewPage() {
  const app = VlAppProvider.of();
  const { context } = DSProvider.of();
  const analytics = useVlAppService('analyticsService');
  // Runs for the first render only, so the page stays on its month if the clock passes into the
  // next one. Adding 0 months sends the date through the same function as later changes, which
  // keeps all month dates in the same form.
  const [page, setPage] = useState<MonthViewPageState>(() => {
    const month = matchesMonthAdd(getCurrentCalendar(), 0);
    return { activeMonth: month, startDate: month };
  });
  // Both handles are created once and sit above the view model, so they survive its replacement
  // when the month changes.
  const [calendarKey] = useState(() => new DSWDAppCalendarState());
  const [listKey] = useState(() => new DSWDLazyListState());
  const [scrollAsked, setScrollAsked] = useState(false);
  // The outer function is the state initialiser and the inner one is the value kept. This yields a
  // single callback for the life of the page, as the scroll effect needs.
  const [scrolled] = useState(() => () => setScrollAsked(false));
  // Built on the first render and then kept, so the options and their key stay the same from month
  // to month.
  const [quick] = useState(() => prepareMatchesClassIdQuickFilter(context.getTranslation, []));
  // A date change does not touch this state, so a chosen class stays selected in the next month.
  const filterState = useRememberObjectLinkState(() => new IVlAppFilterStripState());
  const [expanded, setExpanded] = useState<ReadonlyMap<number, boolean>>(() => new Map());
  const [showScrollTop, setShowScrollTop] = useState(false);

  // The suffix 'open:T20 Cup' is sent as 'livescores:month-view:open:T20 Cup'. The result is not
  // awaited, so tracking does not hold up the action.
  const track = (suffix: string) =>
    void analytics.trackEvent(`livescores:${MATCHES_MONTH_VIEW_PAGE}:${suffix}`);

  // A null month changes nothing and tracks nothing. Tapping June in a strip that starts in March
  // passes false, giving June as active and March as start; without the flag both become the new
  // month.
  const handleDateChange = (month: Date | null, setStartDate = true) => {
    if (!month) return;
    const next = matchesMonthAdd(month, 0);
    track(`selection:${matchesMonthKey(next)}`);
    // Only noted here, because the strip for the new month does not exist yet. The content carries
    // it out once it is built.
    setScrollAsked(true);
    setShowScrollTop(false);
    // Open series belong to the month being left, so the new month starts with all of them closed.
    setExpanded(new Map());
    // Uses the updater form so that a kept start date comes from the latest state and not from the
    // render this handler was made in.
    setPage((current) => ({ activeMonth: next, startDate: setStartDate ? next : current.startDate }));
  };

  const viewModelProps = new VlSeriesIndexPageViewModelProps({
    lang: app.lang,
    filterValue: matchesMonthFilterValue(page.activeMonth),
  });
  // Derived from the props, so March 2025 gives VlSeriesIndexPageViewModel_03-2025 and a different
  // month gives a different key.
  const viewModelKey = getVlSeriesIndexPageViewModelKey(viewModelProps);

  const frame = (
    screenData: VlSeriesIndexPageScreenData | undefined,
    send: VlAppViewModelSend<VlSeriesIndexPageViewModelCommand>,
  ) => {
    // Missing screen data and screen data without content both become null here; the branches
    // below tell them apart.
    const state = screenData?.data ?? null;
    const refresh = () => send(new VlSeriesIndexPageViewModelCommandRefresh({}));
    let props: VlAppLayoutPageProps;
    // An empty placeholder for the skeleton and error layouts; only the default layout gets real
    // content.
    let body: ReactNode = <div />;
    // Data alone is not enough: while the month as a whole is loading, the skeleton is shown even
    // if older data is present. Loading one series' matches does not come through this flag, so it
    // leaves the content standing.
    if (state !== null && screenData?.loading !== true) {
      props = new VlAppLayoutPageDefaultProps({
        view: new VlAppLayoutPageDefaultView({
          header: true,
          footer: true,
          drawerMenu: false,
          interstitialAd: true,
          stickyAd: true,
          stickyAsk: false,
          disableTopSpace: false,
          customHeader: { node: pageHeader(app), preferredHeight: 48 },
        }),
        ad: getSeriesIndexPageAd(state.seriesIndexPage.ad),
        analytics: state.seriesIndexPage.analytics,
        seo: state.seriesIndexPage.seo,
        customStickyAdRefreshTimeout: STICKY_AD_REFRESH_TIMEOUT,
        trackPageView: true,
        heading: TITLE,
      });
      // The content keeps no state of its own and gets it all from the page, since switching to
      // the skeleton or the error layout unmounts it.
      body = (
        <MonthViewContent
          state={state}
          send={send}
          page={page}
          quick={quick}
          filterState={filterState}
          calendarKey={calendarKey}
          listKey={listKey}
          scrollAsked={scrollAsked}
          scrolled={scrolled}
          expanded={expanded}
          setExpanded={setExpanded}
          showScrollTop={showScrollTop}
          setShowScrollTop={setShowScrollTop}
          track={track}
          handleDateChange={handleDateChange}
        />
      );
    } else if (!screenData || screenData.initialized !== true || screenData.loading) {
      // Covers the time before the first data, an uninitialized view model and a reload. Only an
      // initialized result that has finished without data gets past this to the error.
      props = skeleton;
    } else {
      props = new VlAppLayoutPageErrorProps({
        header: true,
        exceptionType: screenData.exceptionType,
        onRefresh: refresh,
      });
    }
    return <VlAppLayoutPageFactory props={props}>{body}</VlAppLayoutPageFactory>;
  };

  // The key is given to React as well as to the host. A change of month therefore remounts this
  // component, which disposes the old view model and creates the new one instead of changing the
  // props of the existing one.
  return (
    <VlAppViewModel<
      VlSeriesIndexPageViewModelProps,
      VlSeriesIndexPageScreenData,
      VlSeriesIndexPageViewModelCommand,
      VlSeriesIndexPageViewModelResult
    >
      key={viewModelKey}
      viewModelName={VL_SERIES_INDEX_PAGE_VIEW_MODEL}
      viewModelKey={viewModelKey}
      props={viewModelProps}
      stateType={vlSeriesIndexPageStateType}
      builder={frame}
    />
  );
}
