/*
 * Renders the schedule lists of three matches tabs (live, upcoming, results) from a simulated
 * world, without the filters of the real page. The world is queried once at mount for the starting
 * lists, which become one spec per tab; each list then keeps its own start date and asks the world
 * again when that date changes. Dates travel between these parts as dd-MM-yyyy text, so formatting
 * and parsing have to agree. The host root and the ads platform are held at module level, and the
 * platform is registered while the gallery is mounted.
 */
import { useMemo, useState, useLayoutEffect, type ReactNode } from 'react';
import { addDays, startOfDay } from 'date-fns';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import { VlAdGptContainerProps } from '@modules/common/ad/ad/VlAdGptContainerProps';
import { VlAdGptContainer } from '@modules/common/ad/components/VlAdGptContainer';
import { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { parseDate } from '@modules/common/app/utils/dates/parseDate';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlAppAdsPlatform } from '@modules/common/app/platform/VlAppAdsPlatform';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchesFilter } from '@modules/domain/matches/VlMatchesFilter';
import { VlMatchesPageType } from '@modules/domain/matches/VlMatchesPageType';
import { getMatchesPageAd } from '@modules/domain/matches/utils/getMatchesPageAd';
import { IVlUIMatchesVariantGlobal } from '@modules/domain/matches/widgets/IVlUIMatchesVariantGlobal';
import { VlUIMatchesScheduleBuilder } from '@modules/domain/matches/widgets/VlUIMatchesScheduleBuilder';
import { VlUIMatchesScheduleProps } from '@modules/domain/matches/widgets/VlUIMatchesScheduleProps';
import { IVlUIMatchSearchResult, type IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { format } from '@support/utils/date/DateTimeExt';
import { SimAdsPlatform } from '@sim/ads/SimAdsPlatform';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { GalleryPage } from './GalleryPage';
import { GalleryRecordingAnalytics } from './GalleryRecordingAnalytics';
import { galleryImageContext } from './galleryImageContext';

/**
 * Length in days of a date window, counting its first day. The upcoming, results and
 * busiest-window calculations share it, so they stay in step.
 */
const WINDOW = 15;
/**
 * One instance for the module, so a remount registers the same platform again.
 */
const ads = new SimAdsPlatform();

// One simulated host and root for the page (StrictMode builds views twice).
let root: { container: VlAppDiContainer; analytics: GalleryRecordingAnalytics } | null = null;
/**
 * Creates the host, the link and the container on the first call and returns the stored root
 * later. `ScheduleList` calls it too, to give its builder the same recorder that the container
 * holds.
 */
function galleryRoot() {
  if (root) return root;
  const sim = startSimHost();
  VlAppHostLink.setRunTransport(sim.transport);
  const link = VlAppHostLink.instance;
  const analytics = new GalleryRecordingAnalytics(new VlAnalyticsService(link.analyticsService));
  root = { container: VlAppDiContainer.create(link, { analyticsService: analytics }), analytics };
  return root;
}

/**
 * Translates between two language types by key name: it finds the key whose design value equals
 * `code`, then reads the same key from `VlLanguageCodeType`. A code that matches no key falls back
 * to English.
 */
function vlLanguageOf(code: DSLanguageCodeType): VlLanguageCodeType {
  const name = (Object.keys(DSLanguageCodeType) as (keyof typeof DSLanguageCodeType)[]).find(
    (key) => DSLanguageCodeType[key] === code,
  );
  return name ? VlLanguageCodeType[name] : VlLanguageCodeType.ENGLISH;
}

/**
 * The text form of a day, such as 05-03-2024 for 5 March 2024. Start dates are compared as these
 * strings, so both sides have to be made with this format.
 */
const dayText = (day: Date) => format(day, 'dd-MM-yyyy');
/**
 * Parses a host answer and copies its results into a new array, which callers may filter or
 * reverse freely.
 */
const read = (json: string) => [...IVlUIMatchSearchResult.fromJson(json).results];

/** The world's matches of the 15 days from `from`, as the host answers for a new window. */
function upcomingWindow(from: Date, lang: string): IVlUIMatchInfo[] {
  return read(simWorld().matchesBetween(from.getTime(), addDays(from, WINDOW).getTime(), lang));
}

/** The results of `last` and the 14 days before it, finished by now. */
function resultsWindow(last: Date, lang: string): IVlUIMatchInfo[] {
  const now = simWorld().now();
  // For a window ending today the start of tomorrow is still ahead, so `now` becomes the bound;
  // for an older window the day's end is the smaller value.
  const to = Math.min(now, addDays(last, 1).getTime());
  // The time range alone may bring in matches still being played, so the state and the end time
  // are both checked. An end date that cannot be parsed gives NaN, the comparison is false and the
  // match is dropped.
  return read(simWorld().matchesBetween(addDays(last, 1 - WINDOW).getTime(), to, lang)).filter(
    (m) => m.state === VlMatchStateType.POST && Date.parse(m.endDate) <= now,
  );
}

/** The world's three lists: its busiest 15 days ahead, the 15 days up to today, and what is live. */
function worldLists(lang: string) {
  const world = simWorld();
  const now = world.now();
  const today = startOfDay(new Date(now));
  const starts = world.calendar.fixtures.map((f) => f.start);
  let busiest = today;
  // Starts below zero so that today's window is accepted even when it holds no fixtures.
  let most = -1;
  // Tries 46 start days, from today to 45 days ahead, and counts the fixtures that start in each
  // window.
  for (let d = 0; d <= 45; d++) {
    const from = addDays(today, d);
    const to = addDays(from, WINDOW).getTime();
    // The end is exclusive: a fixture starting exactly at `to` belongs to the next window.
    const count = starts.filter((s) => s >= from.getTime() && s < to).length;
    // The strict comparison keeps the earliest window on a tie. Counts of 3, 5 and 5 for the first
    // three days choose the second day.
    if (count > most) {
      most = count;
      busiest = from;
    }
  }
  const upcoming = upcomingWindow(busiest, lang);
  const results = resultsWindow(today, lang);
  const live = read(world.liveMatches('in', lang));
  const top = [...world.trendingMatches('in', lang).matches];
  return {
    today: dayText(today),
    upcomingStart: dayText(busiest),
    upcoming,
    results,
    live,
    top,
  };
}

/**
 * What sets one tab apart from another. `start` and `load` go together: the live tab has null for
 * both, while the dated tabs have a first day and a way to fetch another window.
 */
interface TabSpec {
  readonly id: string;
  readonly title: string;
  readonly pageType: VlMatchesPageType;
  readonly matches: readonly IVlUIMatchInfo[];
  /**
   * Trending matches handed to the schedule variant; null on the tabs that show none.
   */
  readonly top: readonly IVlUIMatchInfo[] | null;
  /**
   * First day of the preloaded window as dd-MM-yyyy, or null for a tab without dates. Null also
   * leaves out the filter and the date parts of the summary line.
   */
  readonly start: string | null;
  readonly today: string;
  /** Asks the world for the tab's matches of the window starting at a new date. */
  readonly load: ((start: string) => readonly IVlUIMatchInfo[]) | null;
}

/**
 * Turns one spec into a rendered list. A date change sets `start`, which selects the matches,
 * which in turn rebuilds the list items; the summary line above is taken from the same values.
 */
function ScheduleList({ spec, onEvent }: { spec: TabSpec; onEvent: (text: string) => void }) {
  const provider = DSProvider.of();
  const app = VlAppProvider.of();
  const [start, setStart] = useState(spec.start);
  const { analytics } = galleryRoot();
  // The preloaded matches serve the initial date, also when the user comes back to it; another
  // date goes through `load`. Memoizing keeps the array's identity, on which the item list below
  // depends.
  const matches = useMemo(
    () => (start === spec.start || start === null || spec.load === null ? spec.matches : spec.load(start)),
    [spec, start],
  );
  // Building the items is the costly step, so it reruns only when one of its inputs changes, not
  // on each event logged by the parent.
  const list = useMemo(() => {
    // Handed to the builder and read after `build`; its size is what the summary reports as empty
    // days. It is new for each build, so days of an earlier window are not counted again.
    const empty = new Set<string>();
    const props = new VlUIMatchesScheduleProps({
      variant: new IVlUIMatchesVariantGlobal({
        pageType: spec.pageType,
        topMatches: spec.top,
        filter: start === null ? null : new VlMatchesFilter({ value: start, initialDate: spec.today }),
      }),
      matches,
      datakey: spec.id,
      filterProps: null,
      onReset: () => onEvent('reset filters'),
      // Reports the chosen day, then stores it as text. Storing it is what triggers the new query
      // and the rebuild.
      onDateChanged: (date) => {
        onEvent(`window from ${dayText(date)}`);
        setStart(dayText(date));
      },
      isFilterApplied: false,
      currentStartDate: start,
      sectionVisibility: () => {},
    });
    const items = new VlUIMatchesScheduleBuilder(props).build(
      { provider, app: { lang: app.lang, country: app.country }, analytics },
      empty,
    );
    // Read here, after the build, because the set starts out empty.
    return { items, empty: empty.size };
  }, [spec, matches, start, provider, app.lang, app.country, analytics, onEvent]);
  const border = dsColorToCss(provider.theme.color.rawGreyC);
  return (
    <section data-testid={`schedule-${spec.id}`} aria-label={spec.title} style={{ display: 'grid', gap: 8 }}>
      <h2 style={{ margin: 0 }}>
        <DSText
          variant={V.TITLE_XS}
          node={new DSTextNode(spec.title, { color: provider.theme.color.typoTitle })}
        />
      </h2>
      <DSText
        variant={V.TIGHT_S}
        testId={`schedule-${spec.id}-summary`}
        node={
          new DSTextNode(
            `${matches.length} matches${start ? ` · from ${start}` : ''}${start ? ` · ${list.empty} empty days` : ''}`,
            { color: provider.theme.color.typoTitle },
          )
        }
      />
      <div
        style={{
          height: 640,
          display: 'flex',
          flexDirection: 'column',
          border: `1px solid ${border}`,
          borderRadius: 12,
          overflow: 'hidden',
        }}
      >
        <VlAdGptContainer props={new VlAdGptContainerProps(getMatchesPageAd(spec.pageType).gpt)}>
          {new DSWDLazyList(new DSWDLazyListProps()).addAll(list.items).build()}
        </VlAdGptContainer>
      </div>
    </section>
  );
}

/**
 * Holds the event log and prepares the three specs. Each event rerenders this component, so what
 * it passes down is memoized to keep the lists from being rebuilt.
 */
function Content({ lang }: { lang: VlLanguageCodeType }) {
  const [events, setEvents] = useState<string[]>([]);
  // A snapshot taken at mount: the window starts and the preloaded matches come from one reading
  // of the world and stay the same across rerenders.
  const [lists] = useState(() => worldLists(String(lang.value)));
  // Needs a stable identity because the list memo in `ScheduleList` depends on it; a new function
  // per render would rebuild the three lists after each event. The log keeps the last five texts.
  const onEvent = useMemo(() => (text: string) => setEvents((list) => [...list.slice(-4), text]), []);
  // The memo also keeps each spec object the same between events, since `ScheduleList` uses the
  // spec as a dependency.
  const specs: TabSpec[] = useMemo(
    () => [
      {
        id: 'live',
        title: 'Live',
        pageType: VlMatchesPageType.LIVE,
        matches: lists.live,
        top: lists.top,
        start: null,
        today: lists.today,
        load: null,
      },
      {
        id: 'upcoming',
        title: 'Upcoming, the busiest 15 days',
        pageType: VlMatchesPageType.UPCOMING,
        matches: lists.upcoming,
        top: null,
        start: lists.upcomingStart,
        today: lists.today,
        // `start` comes in as the text made by `dayText`, and `parseDate` turns it back into a
        // date for the query.
        load: (start) => upcomingWindow(parseDate(start), String(lang.value)),
      },
      {
        id: 'results',
        title: 'Results, the last 15 days',
        pageType: VlMatchesPageType.RESULT,
        matches: [...lists.results].reverse(),
        top: null,
        start: lists.today,
        today: lists.today,
        // Reversed in the same way as the preloaded results, so changing the date does not flip
        // the order of the list.
        load: (start) => [...resultsWindow(parseDate(start), String(lang.value))].reverse(),
      },
    ],
    [lists, lang],
  );
  return (
    <GalleryPage testId="schedule-gallery" title="Schedule" style={{ display: 'grid', gap: 16, padding: 12 }}>
      <div aria-live="polite" data-testid="schedule-events">
        {events.map((e, i) => (
          <DSText key={i} variant={V.TIGHT_S} node={new DSTextNode(e)} />
        ))}
      </div>
      {specs.map((spec) => (
        <ScheduleList key={spec.id} spec={spec} onEvent={onEvent} />
      ))}
    </GalleryPage>
  );
}

/**
 * The schedule lists of the matches tabs over the simulated world: live with the edition's
 * trending matches on top, its busiest 15 days ahead, and the results of the last 15 days, with
 * the in-content slots of the simulated ads platform.
 */
export function VlScheduleGallery({ context }: { readonly context: Partial<DSContext> }): ReactNode {
  const { container } = galleryRoot();
  const lang = vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH);
  // The country matches the 'in' that `worldLists` uses for the live and trending queries.
  const [app] = useState(() => vlTestAppContext({ lang, country: 'in' }));
  const [ds] = useState(() => galleryImageContext(context));
  const [, setNavigations] = useState<string[]>([]);
  // A layout effect runs before the browser paints and before the passive effects of this first
  // render, so those already find the simulated platform. What `set` returns becomes the cleanup.
  useLayoutEffect(() => VlAppAdsPlatform.set(ads), []);
  // Given to both the app and the design context below, so a link tapped through either one is
  // recorded instead of followed.
  const navigated: DSContext['navigate'] = (url) => setNavigations((list) => [...list.slice(-4), url]);
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <DSOverlayRoot>
            <Content lang={lang} />
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
