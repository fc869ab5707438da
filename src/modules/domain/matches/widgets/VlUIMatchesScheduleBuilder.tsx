/*
 * Turns one tab's matches into an ordered list of nodes. `build` merges curated and listed matches
 * into series groups, adds the empty state if there are none, and then hands over to the contents
 * method of the live, upcoming or results tab. The two dated tabs regroup `props.matches` by day
 * for the window and record days without matches in the caller's set. One counter object runs
 * through the whole build, so groups and days have to be built in display order for the ad slots
 * to land correctly. Results days may come from the node cache, in which case the counter is moved
 * on by hand.
 */
import { addDays, startOfDay, subDays } from 'date-fns';
import type { ReactNode } from 'react';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSCard } from '@design/components/display/DSCard';
import { DSCardContentProps } from '@design/components/display/DSCardContentProps';
import { DSCardProps } from '@design/components/display/DSCardProps';
import { DSCardContentSizeType } from '@design/components/sizes/DSCardContentSizeType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { parseDate } from '@modules/common/app/utils/dates/parseDate';
import { VlMatchInfoLayoutType } from '@modules/domain/match/types/VlMatchInfoLayoutType';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { syntheticSeriesInfo } from '@schema/consumerapi/uistates/series';
import { format } from '@support/utils/date/DateTimeExt';
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import type { QUComposeNode } from '@support/utils/compose/QUComposeNode';
import { MATCHES_PAGE_TYPE_INFO } from '../constants/IMatchesPageTypeInfo';
import { VlMatchesPageType } from '../VlMatchesPageType';
import type { VlMatchesBuildContext } from '../components/VlMatchesBuildContext';
import { VlMatchesGroupDateBuilder } from '../components/VlMatchesGroupDateBuilder';
import { keepMatchesNode, keepMatchesRun } from '../components/MatchesNodeCache';
import { VlMatchesGroupDateProps } from '../components/VlMatchesGroupDateProps';
import { VlMatchesGroupSeriesBuilder } from '../components/VlMatchesGroupSeriesBuilder';
import { VlMatchesGroupSeriesProps } from '../components/VlMatchesGroupSeriesProps';
import { VlMatchesInContentAdsProps } from '../components/VlMatchesInContentAdsProps';
import {
  vlMatchesDateHeaderItem,
  vlMatchesDayEmptyItem,
  vlMatchesDivider,
  vlMatchesSpacer,
} from '../components/vlMatchesListItems';
import { IVlMatchesGroupSeries } from '../utils/IVlMatchesGroupSeries';
import type { IVlMatchesGroupDateSeries } from '../utils/IVlMatchesGroupDateSeries';
import {
  MATCHES_WINDOW_DAYS,
  formatMatchesNoResultText,
  prepareMatchesGroupDateSeriesesRange,
  prepareMatchesGroupDatesRange,
  prepareMatchesGroupSerieses,
  prepareMatchesResultGroupDateSerieses,
  prepareMatchesUpcomingGroupDates,
  sortMatchesGroupSeriesesByClass,
} from '../utils/MatchesGrouping';
import type { VlUIMatchesScheduleProps } from './VlUIMatchesScheduleProps';

/** A local midnight as the day strip keys it: ISO 8601 with milliseconds, no zone. */
function isoDayKey(date: string): string {
  // The day-first '01-03-2025' becomes '2025-03-01T00:00:00.000'. The time is fixed text, so no
  // conversion to UTC can shift the day.
  return `${format(parseDate(date), 'yyyy-MM-dd')}T00:00:00.000`;
}

/**
 * Turns one tab's filtered matches into its list items: series cards on the live tab, 15 day
 * sections and a window control on the others, an empty-state card when nothing is left.
 */
/** The tab-wide card count of one build, so slots fall every eighth card of the whole tab. */
interface AdCounter {
  /**
   * Held in an object so that the callbacks made in `_adsProps` and the loops over days all write
   * to the same count.
   */
  value: number;
}

/**
 * Keeps nothing but its props between calls; what a build changes is its own counter and the set
 * passed in.
 */
export class VlUIMatchesScheduleBuilder {
  constructor(readonly props: VlUIMatchesScheduleProps) {}

  /**
   * `emptyDays` belongs to the caller and is only added to here, so it should be empty on entry.
   * The live tab leaves it untouched.
   */
  build(context: VlMatchesBuildContext, emptyDays: Set<string>): QUComposeNode[] {
    const counter: AdCounter = { value: 0 };
    const { variant } = this.props;
    const state = this._getMatchesState();
    // Only the live tab draws these groups. The dated tabs use them just to decide on the empty
    // state and group their matches again by day.
    const groups: IVlMatchesGroupSeries[] = [];
    let rest = state;
    // An empty list passes this check but yields no curated group, so the matches go straight to
    // their series cards, as with null.
    if (variant.topMatches !== null) {
      const topIds = new Set(variant.topMatches.map((m) => m.id));
      const curated = state.filter((m) => topIds.has(m.id));
      if (curated.length > 0) {
        const t = context.provider.context.getTranslation;
        const name = t({ langKey: 'cm_live_cricket_matches', defaultValue: 'Top Curated Cricket Matches' });
        groups.push(new IVlMatchesGroupSeries(syntheticSeriesInfo(name), curated));
        // Curated matches are taken out so that they do not show again under their own series.
        // With top match 1 and listed matches 1 and 2, the curated card gets 1 and the series
        // cards get 2.
        rest = state.filter((m) => !topIds.has(m.id));
      }
    }
    // Only the remaining groups are sorted, which keeps the curated card in first place whatever
    // its class.
    groups.push(...sortMatchesGroupSeriesesByClass(prepareMatchesGroupSerieses(rest)));

    const items: QUComposeNode[] = [];
    // Judged on the matches handed in, not on the visible window: a dated tab with matches only
    // outside its 15 days shows empty days but no empty-state card. When the card does appear, it
    // stands above the day sections.
    if (groups.length === 0) {
      items.push(
        vlMatchesSpacer(16, 'emptyStateAbove'),
        this._emptyState(context),
        vlMatchesSpacer(16, 'emptyStateBelow'),
      );
    }
    switch (variant.pageType) {
      case VlMatchesPageType.LIVE:
        items.push(...this._buildLivePageContents(context, groups, counter));
        break;
      case VlMatchesPageType.UPCOMING:
        items.push(
          ...this._buildUpcomingPageContents(context, emptyDays, counter),
          vlMatchesSpacer(16, 'windowControlAbove'),
          this._windowControl(context),
        );
        break;
      case VlMatchesPageType.RESULT:
        items.push(
          ...this._buildResultPageContents(context, emptyDays, counter),
          vlMatchesSpacer(16, 'windowControlAbove'),
          this._windowControl(context),
        );
        break;
    }
    return items;
  }

  /** Top matches first, then the rest; each id once. */
  private _getMatchesState(): IVlUIMatchInfo[] {
    // For an id in both lists the object from `topMatches` is used and the listed one dropped. The
    // second filter then removes repeats within either list: top [1, 1] with listed [1, 2, 2]
    // gives [1, 2].
    const top = this.props.variant.topMatches ?? [];
    const topIds = new Set(top.map((m) => m.id));
    const seen = new Set<number>();
    return [...top, ...this.props.matches.filter((m) => !topIds.has(m.id))].filter((m) => {
      if (seen.has(m.id)) return false;
      seen.add(m.id);
      return true;
    });
  }

  /**
   * Reads the count at the moment of the call, so it has to be called for a group after the
   * previous group was built. Creating the props for several groups up front would give them all
   * the same starting count.
   */
  private _adsProps(pageName: string, counter: AdCounter): VlMatchesInContentAdsProps {
    return new VlMatchesInContentAdsProps({
      cardCount: counter.value,
      // The reported number is the new running total and replaces the old one; it is not an amount
      // to add.
      updatedCount: (count) => {
        counter.value = count;
      },
      pageName,
    });
  }

  /**
   * The name used in event names, which can differ from the page type: the live tab reports as
   * 'today' and the upcoming tab as 'schedule'.
   */
  private get _pageName(): string {
    return MATCHES_PAGE_TYPE_INFO[this.props.variant.pageType].pageName;
  }

  /**
   * Does nothing without analytics. The result is not awaited, so a tap goes on without waiting
   * for the event to be sent.
   */
  private _track(context: VlMatchesBuildContext, action: string): void {
    void context.analytics?.trackEvent(`livescores:${this._pageName}:${action}`);
  }

  /**
   * Texts and colour are read while building, outside the view function, so a change of language
   * or theme reaches the card through a new build.
   */
  private _emptyState(context: VlMatchesBuildContext): QUComposeListItemNode {
    const { provider } = context;
    const t = provider.context.getTranslation;
    const title = formatMatchesNoResultText(this.props.variant.pageType, t);
    const hint = t({ langKey: 'cm_try_changing_your_filters', defaultValue: 'Try changing your filters.' });
    const reset = t({ langKey: 'cm_reset_filter', defaultValue: 'Reset Filter' });
    const color = provider.theme.color.typoTitle;
    const onReset = () => {
      this._track(context, 'reset-no-results');
      this.props.onReset(true);
    };
    return new QUComposeListItemNode(
      () => (
        <div data-testid="matches-empty-state" style={{ padding: '0 16px' }}>
          <DSCard
            props={new DSCardProps({})}
            content={(scope) =>
              scope.cardContent(
                new DSCardContentProps({ sizeType: DSCardContentSizeType.MD }),
                <div
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    textAlign: 'center',
                    padding: '32px 0',
                  }}
                >
                  <DSText variant={V.TITLE_SUBTLE_S} node={new DSTextNode(title, { color })} />
                  <div style={{ height: 4 }} />
                  <DSText variant={V.COMPACT_S} node={new DSTextNode(hint, { color, softWrap: true })} />
                  <div style={{ height: 16 }} />
                  <DSButton
                    props={
                      new DSButtonProps({
                        variant: 'SECONDARY',
                        size: 'SM',
                        label: reset,
                        rounded: true,
                        hideBorder: true,
                        anchorType: new DSAnchorPropsClick({ onClick: onReset }),
                      })
                    }
                  />
                </div>,
              )
            }
          />
        </div>
      ),
      'matchesEmptyState',
      'DSCard',
    );
  }

  private _buildLivePageContents(
    context: VlMatchesBuildContext,
    groups: readonly IVlMatchesGroupSeries[],
    counter: AdCounter,
  ): QUComposeNode[] {
    // The index makes each gap's key distinct. Two groups give liveBox_0, card, liveBox_1, card,
    // liveBox_2; without groups liveBox_0 alone remains.
    const box = (i: number) => vlMatchesSpacer(16, `liveBox_${i}`);
    const items: QUComposeNode[] = [box(0)];
    groups.forEach((group, i) => {
      // The props are created and the card built inside the same step, so each group's count
      // begins where the one before left it.
      items.push(
        new VlMatchesGroupSeriesBuilder(
          new VlMatchesGroupSeriesProps({
            matchInfoLayout: VlMatchInfoLayoutType.FIXTURES,
            groupSeries: group,
            adsProps: this._adsProps(VlMatchesPageType.LIVE, counter),
            pageType: VlMatchesPageType.LIVE,
          }),
        ).build(context),
        box(i + 1),
      );
    });
    return items;
  }

  /**
   * Null when the variant has no filter. Both dated tabs then produce no days, though `build`
   * still adds the window control.
   */
  private _start(): Date | null {
    const value = this.props.variant.filter?.value ?? null;
    return value === null ? null : parseDate(value);
  }

  private _buildUpcomingPageContents(
    context: VlMatchesBuildContext,
    emptyDays: Set<string>,
    counter: AdCounter,
  ): QUComposeNode[] {
    const start = this._start();
    if (start === null) return [];
    // Groups the matches by day first, then fits them to the window from `start`, so days without
    // matches are present in the result with an empty list.
    const days = prepareMatchesGroupDatesRange(start, prepareMatchesUpcomingGroupDates(this.props.matches));
    const items: QUComposeNode[] = [];
    for (const day of days) {
      if (day.matches.length === 0) {
        // Must come before the `continue`: with a filter on, the day's section is left out but the
        // day still has to be reported as empty.
        emptyDays.add(isoDayKey(day.date));
        if (this.props.isFilterApplied) continue;
      }
      items.push(
        ...new VlMatchesGroupDateBuilder(
          new VlMatchesGroupDateProps({
            matchInfoLayout: VlMatchInfoLayoutType.UPCOMING,
            groupDate: day,
            adsProps: this._adsProps(VlMatchesPageType.UPCOMING, counter),
            sectionVisibility: this.props.sectionVisibility,
          }),
        ).build(context),
      );
    }
    return items;
  }

  private _buildResultPageContents(
    context: VlMatchesBuildContext,
    emptyDays: Set<string>,
    counter: AdCounter,
  ): QUComposeNode[] {
    const start = this._start();
    if (start === null) return [];
    const { provider, nodes } = context;
    // `reverse` works in place, so it gets a copy; without the spread it would reorder the array
    // held by the props, and the next build would flip it back.
    const grouped = prepareMatchesResultGroupDateSerieses([...this.props.matches].reverse());
    const days = prepareMatchesGroupDateSeriesesRange(start, grouped);
    const items: QUComposeNode[] = [];
    for (const day of days) {
      if (day.serieses.length === 0) {
        emptyDays.add(isoDayKey(day.date));
        if (this.props.isFilterApplied) continue;
      }
      // The day's items kept whole while its series, their matches, and where among the slots it
      // starts are unchanged; else each of them is kept while what it draws is (see
      // `MatchesNodeCache`).
      const first = counter.value;
      // Tells apart a day built now, which moved the counter through its cards, from a day taken
      // from the cache, which did not.
      let made = false;
      // The series and match pairs among the inputs are new arrays on each build, so keeping a day
      // relies on the cache comparing their contents. `sectionVisibility` is not an input, so a
      // new function alone does not make the day again.
      items.push(
        ...keepMatchesRun(
          nodes,
          `day|${day.date}`,
          [
            provider,
            context.app.lang,
            context.app.country,
            day.serieses.map((group) => [group.series, group.matches]),
            first,
          ],
          () => {
            made = true;
            return this._resultDay(context, day, counter);
          },
        ),
      );
      // Makes up for the cards a kept day did not count. A day starting at 3 with series of 5 and
      // 2 matches sets the counter to 10. Left at 3, it would misplace the slots of the following
      // days and make their starting counts differ from the kept ones.
      if (!made) counter.value = first + day.serieses.reduce((n, group) => n + group.matches.length, 0);
    }
    return items;
  }

  /** One day of the results tab: its date header, then its series cards. */
  private _resultDay(
    context: VlMatchesBuildContext,
    day: IVlMatchesGroupDateSeries,
    counter: AdCounter,
  ): QUComposeNode[] {
    const { provider, nodes } = context;
    const { sectionVisibility } = this.props;
    // Kept from build to build like the day's cards (see `MatchesNodeCache`).
    const keep = (key: string, inputs: readonly unknown[], make: () => QUComposeListItemNode) =>
      keepMatchesNode(nodes, `${day.date}|${key}`, [provider, ...inputs], make);
    // The date in the key keeps equal names on different days apart, and the height is an input so
    // that a changed gap is made anew.
    const spacer = (key: string, height: number) =>
      keep(`${key}|spacer`, [height], () => vlMatchesSpacer(height, `${day.date}|${key}|spacer`));
    const items: QUComposeNode[] = [
      spacer('top', 16),
      keep('header', [], () => vlMatchesDateHeaderItem(day.date, sectionVisibility)),
      spacer('underHeader', 8),
      keep('header|divider', [], () => vlMatchesDivider(provider, `${day.date}|header|divider`)),
      spacer('underDivider', 8),
    ];
    if (day.serieses.length === 0) {
      const text = provider.context.getTranslation({
        langKey: 'cm_no_completed_matches_on_this_date',
        defaultValue: 'No completed matches on this date',
      });
      // The text is an input, so a new translation replaces the kept line.
      items.push(
        keep('empty', [text], () =>
          vlMatchesDayEmptyItem(provider, day.date, text, { textAlign: 'center', padding: '24px 16px' }),
        ),
      );
      // No card is built, so the counter stays put, which agrees with the sum of 0 used when such
      // a day is kept.
      return items;
    }
    day.serieses.forEach((group, i) => {
      // Gaps go between cards only, since the space under the divider already sets off the first
      // one. Each is keyed by the series below it, not by position.
      if (i > 0) items.push(spacer(`series_${group.series.id}`, 8));
      items.push(
        new VlMatchesGroupSeriesBuilder(
          new VlMatchesGroupSeriesProps({
            matchInfoLayout: VlMatchInfoLayoutType.FIXTURES,
            groupSeries: group,
            adsProps: this._adsProps(VlMatchesPageType.RESULT, counter),
            pageType: VlMatchesPageType.RESULT,
          }),
        ).build(context),
      );
    });
    return items;
  }

  /**
   * Any page type other than upcoming gets the 'prev' wording and direction; `build` calls this
   * for the upcoming and results tabs.
   */
  private _windowControl(context: VlMatchesBuildContext): QUComposeListItemNode {
    const t = context.provider.context.getTranslation;
    const upcoming = this.props.variant.pageType === VlMatchesPageType.UPCOMING;
    const label = upcoming
      ? t({ langKey: 'cm_view_next_15_days', defaultValue: 'View next 15 days' })
      : t({ langKey: 'cm_view_prev_15_days', defaultValue: 'View prev 15 days' });
    const onTap = () => {
      const current = this.props.currentStartDate;
      // Without a start date there is nothing to move from, so the tap ends before an event is
      // sent.
      if (current === null) return;
      this._track(context, `${upcoming ? 'next' : 'prev'}-15-days`);
      const from = parseDate(current);
      // Calendar days, so the new start stays a local midnight across a clock change.
      const to = upcoming ? addDays(from, MATCHES_WINDOW_DAYS) : subDays(from, MATCHES_WINDOW_DAYS);
      // Windows join without overlap. Upcoming goes from 1 March to 16 March, just after the old
      // window's last day, the 15th. Results go from 16 March to 1 March, just before the old
      // window's oldest day, the 2nd.
      this.props.onDateChanged(startOfDay(to));
    };
    const view = (): ReactNode => (
      <div data-testid="matches-window-control">
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <DSButton
            props={
              new DSButtonProps({
                variant: 'SECONDARY',
                size: 'XS',
                label,
                rounded: true,
                hideBorder: false,
                anchorType: new DSAnchorPropsClick({ onClick: onTap }),
              })
            }
          />
        </div>
      </div>
    );
    return new QUComposeListItemNode(view, 'matchesWindowControl', 'DSButton');
  }
}
