/*
 * Draws the match information card for the simulated matches in each layout, then three further
 * match sections below. A module-level root holds the container and the analytics recorder for the
 * page. Matches are captured once at mount, while a redraw counter, driven by a timer, the world's
 * ticks and new analytics events, re-renders the cards so that the live parts are read again. Taps
 * end in page state through a replaced navigate callback, and the page prints them next to the
 * recorded events.
 */
import { useEffect, useReducer, useState, type CSSProperties, type ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { VlAnalyticsService } from '@modules/common/analytics/VlAnalyticsService';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { VlMatchInfo } from '@modules/domain/match/components/VlMatchInfo';
import { VlMatchInfoProps } from '@modules/domain/match/components/VlMatchInfoProps';
import { VlMatchInfoLayoutType as L } from '@modules/domain/match/types/VlMatchInfoLayoutType';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { IVlUISeriesStandingsGroup } from '@schema/consumerapi/uistates/series';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { SIM_BALL_MS, simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS, type SimMatchProfile } from '@sim/match/SimMatchProfile';
import { startSimHost } from '@sim/startSimHost';
import { simWorld } from '@sim/world/SimWorld';
import { GalleryPage } from './GalleryPage';
import { GalleryRecordingAnalytics } from './GalleryRecordingAnalytics';
import { VlMatchEngagementGallerySection } from './VlMatchEngagementGallerySection';
import { VlMatchHeaderGallerySection } from './VlMatchHeaderGallerySection';
import { VlMatchTeamsComparisonGallerySection } from './VlMatchTeamsComparisonGallerySection';
import { galleryImageContext } from './galleryImageContext';

export interface VlMatchCardsGalleryProps {
  readonly context: Partial<DSContext>;
}

/**
 * The id doubles as React key and test id suffix, so no two entries may share one.
 */
interface GalleryMatch {
  readonly id: number;
  readonly source: string;
  /** The match as the page had it when it opened; the cards follow the host from there. */
  readonly first: IVlUIMatchInfo;
}

/**
 * Object.keys returns plain strings, hence the cast. The key order of SIM_MATCH_IDS decides the
 * order of the cards.
 */
const PROFILES = Object.keys(SIM_MATCH_IDS) as SimMatchProfile[];

/** Every fixed profile, then the world's matches in play for the "in" edition (three at most). */
function galleryMatches(): GalleryMatch[] {
  // With five live fixtures the first three are used; with none, only the fixed profiles remain.
  const live = simWorld().liveFixtures('in').slice(0, 3);
  return [
    ...PROFILES.map((profile) => ({ id: SIM_MATCH_IDS[profile], source: `profile "${profile}"` })),
    ...live.map((f) => ({ id: f.id, source: 'world, live' })),
  ].map((m) => ({ ...m, first: simLiveMatches.moment(m.id).matchInfo() }));
}

// One simulated host and root for the page (StrictMode builds views twice).
let root: { container: VlAppDiContainer; analytics: GalleryRecordingAnalytics } | null = null;
/**
 * Sets up the host on the first call and hands back the same root later, so the recorder the page
 * listens to stays the one inside the container.
 */
function galleryRoot() {
  if (root) return root;
  const sim = startSimHost();
  // The older assistant links of the live strip.
  sim.services.flags.flags.set('vl.ff.raduvevudo.old.enable', true);
  // Must come before VlAppHostLink.instance is read, so that the link is taken with the simulated
  // transport in place.
  VlAppHostLink.setRunTransport(sim.transport);
  const link = VlAppHostLink.instance;
  // Wraps the link's analytics service and is stored twice: in the container, where views report
  // to it, and in the root, where the page reads its events.
  const analytics = new GalleryRecordingAnalytics(new VlAnalyticsService(link.analyticsService));
  root = { container: VlAppDiContainer.create(link, { analyticsService: analytics }), analytics };
  return root;
}

/**
 * A points table of the series for the rank chip: the world keeps no standings yet, so the
 * match's sides are ranked by the seeded order of their object ids.
 */
function galleryStandings(match: IVlUIMatchInfo): IVlUISeriesStandingsGroup[] {
  // Sorts a copy, because sort works in place and the match object is shared by the other cards.
  // Object ids 15 and 9 leave remainders 1 and 2, so 15 comes first; equal remainders keep the
  // match's own order.
  const teams = [...match.teams].sort((a, b) => (a.team.objectId % 7) - (b.team.objectId % 7));
  // The figures follow from the position i and agree with each other: wins 3 - i plus losses 1 + i
  // always make the 4 matches played, and points are twice the wins. The rank is shifted by the
  // match id: for an id ending in 3 the remainder by 5 is 3, so two teams get ranks 4 and 5. Team
  // data goes through JSON to get a plain object whose colour and image can be set to null.
  return [
    IVlUISeriesStandingsGroup.read({
      name: match.series.name,
      teamsToQualifyCount: 4,
      finalMatches: [],
      teamStats: teams.map((entry, i) => ({
        teamInfo: { ...JSON.parse(entry.team.toJson()), primaryColor: null, image: null },
        rank: i + 1 + (match.objectId % 5),
        seriesPlayed: null,
        seriesWon: null,
        matchesPlayed: '4',
        matchesWon: 3 - i,
        matchesLost: 1 + i,
        matchesTied: null,
        matchesDrawn: null,
        matchesNoResult: 0,
        points: 6 - 2 * i,
        quotient: null,
        nrr: null,
        rpwr: null,
        for_: null,
        against: null,
        pct: null,
        recentMatches: [],
        nextMatch: null,
        allMatchObjectIds: [],
      })),
    }),
  ];
}

/**
 * A function and not a constant, because the border colour and radius come from the current theme.
 */
const box = (theme: ReturnType<typeof DSProvider.of>['theme']): CSSProperties => ({
  border: `1px solid ${dsColorToCss(theme.color.rawGreyC)}`,
  borderRadius: theme.borderRadius.radius8,
  padding: 12,
  display: 'grid',
  gap: 12,
  minWidth: 0,
});

function Text({ text, variant = V.TIGHT_S, testId }: { text: string; variant?: V; testId?: string }) {
  return <DSText testId={testId} variant={variant} node={new DSTextNode(text)} />;
}

/**
 * Frames one card under its layout name. It reuses the box style but sets padding and gap to 0
 * after the spread, leaving the inner spacing to the caller.
 */
function Layout({
  id,
  name,
  children,
}: {
  readonly id: string;
  readonly name: string;
  readonly children: ReactNode;
}) {
  const { theme } = DSProvider.of();
  return (
    <div data-testid={`layout-${id}`} style={{ display: 'grid', gap: 4, minWidth: 0 }}>
      <h3 style={{ margin: 0 }}>
        <Text text={name} variant={V.CAPTION1_MEDIUM} />
      </h3>
      <div
        style={{
          ...box(theme),
          padding: 0,
          gap: 0,
          backgroundColor: dsColorToCss(theme.color.rawTransparent),
        }}
      >
        {children}
      </div>
    </div>
  );
}

/** One match in every layout; the MATCH header gets the page's fresh full match each ball. */
function MatchCards({ match }: { readonly match: GalleryMatch }) {
  const { theme } = DSProvider.of();
  // Read on each render, so every redraw of the parent brings the current match record and live
  // info.
  const moment = simLiveMatches.moment(match.id);
  // Worked out from the first captured match and not the moment, so the ranks stay put while the
  // match moves.
  const groups = galleryStandings(match.first);
  // Supplies the common props and spreads extra last, so a layout can replace any of them. The
  // MATCH cards use this to swap the captured match for the current record; the rest keep
  // match.first.
  const card = (layout: L, extra: Partial<ConstructorParameters<typeof VlMatchInfoProps>[0]> = {}) => (
    <VlMatchInfo
      props={
        new VlMatchInfoProps({
          match: match.first,
          layout,
          action: `gallery:${layout.name.toLowerCase()}`,
          sourcePage: 'gallery',
          ...extra,
        })
      }
    />
  );
  // Adds 12 pixels of padding and, when a width is given, fixes the outer width. With border-box a
  // width of 320 leaves 296 for the card, and maxWidth lets it shrink on a narrower screen.
  // Without a width the card takes the space available.
  const pad = (node: ReactNode, width?: number) => (
    <div
      style={{
        padding: 12,
        minWidth: 0,
        ...(width ? { width, maxWidth: '100%', boxSizing: 'border-box' } : {}),
      }}
    >
      {node}
    </div>
  );
  // Joins the abbreviations in the match's own team order; the heading below puts the result
  // before the match title.
  const teams = match.first.teams.map((t) => t.team.abbreviation).join(' vs ');
  return (
    <section data-testid={`match-cards-${match.id}`} style={box(theme)}>
      <h2 style={{ margin: 0 }}>
        <Text text={`${teams}, ${match.first.title}`} variant={V.TITLE_XS} />
      </h2>
      <Text text={`${match.id}, ${match.source}: ${match.first.series.name}`} variant={V.CAPTION1_MEDIUM} />
      <Layout id="hsb" name="HSB">
        {pad(card(L.HSB, { showScheduleNote: true }), 320)}
      </Layout>
      <Layout id="feed" name="FEED">
        {pad(card(L.FEED))}
      </Layout>
      <Layout id="sliding" name="SLIDING_CARD">
        {pad(card(L.SLIDING_CARD), 300)}
      </Layout>
      <Layout id="fixtures" name="FIXTURES, with team ranks">
        {pad(card(L.FIXTURES, { showScheduleNote: true, showTeamRanking: true, groups }))}
      </Layout>
      <Layout id="match" name="MATCH, with team ranks">
        {pad(
          card(L.MATCH, {
            match: moment.matchRecord(),
            liveInfo: moment.liveInfo(),
            showTeamRanking: true,
            groups,
          }),
        )}
      </Layout>
      <Layout id="collapsed" name="MATCH, collapsed">
        {pad(card(L.MATCH, { match: moment.matchRecord(), isCollapsed: true }))}
      </Layout>
      <Layout id="upcoming" name="UPCOMING">
        {pad(card(L.UPCOMING, { statusDayInfo: 'Today' }))}
      </Layout>
    </section>
  );
}

/**
 * Sits below the providers and owns the redraw state, so the regular ticks re-render the page
 * content without re-running the outer component.
 */
function MatchCardsContent({
  matches,
  analytics,
  navigations,
}: {
  readonly matches: readonly GalleryMatch[];
  readonly analytics: GalleryRecordingAnalytics;
  readonly navigations: readonly string[];
}) {
  // Only the change of the counter matters. It re-renders this component and with it each
  // MatchCards, which then reads its moment again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The fixed profiles move on the app's clock, the world's matches on its ticks.
    const timer = setInterval(redraw, SIM_BALL_MS);
    const unsubscribe = simWorld().subscribe(redraw);
    // An event recorded between ticks redraws at once, so the printed event list does not wait for
    // the next ball.
    const stopEvents = analytics.listen(redraw);
    // Releases all three sources together. Leaving one out would keep calling redraw after
    // unmount, and a remount would add a second subscription beside it.
    return () => {
      clearInterval(timer);
      unsubscribe();
      stopEvents();
    };
  }, [analytics]);
  return (
    <GalleryPage
      testId="matchcards-gallery"
      titleView={<Text text="Match cards" variant={V.TITLE_M} />}
      style={{ display: 'grid', gap: 16, padding: '16px 16px 80px', boxSizing: 'border-box' }}
    >
      <Text text="The match information card of every simulated match in each layout, following the host's live states." />
      <Text
        testId="match-cards-ranks-note"
        text="Team ranks are illustrative: the simulated world keeps no standings, so the rank chips show made-up positions."
      />
      <div aria-live="polite" style={{ display: 'grid', gap: 4 }}>
        <Text
          testId="match-cards-events"
          text={`Events: ${analytics.events.join(', ') || 'none'}`}
          variant={V.CAPTION1_MEDIUM}
        />
        <Text
          testId="match-cards-navigations"
          text={`Opened: ${navigations.join(', ') || 'nothing yet'}`}
          variant={V.CAPTION1_MEDIUM}
        />
      </div>
      {matches.map((m) => (
        <MatchCards key={m.id} match={m} />
      ))}
      <VlMatchHeaderGallerySection />
      <VlMatchEngagementGallerySection />
      <VlMatchTeamsComparisonGallerySection />
    </GalleryPage>
  );
}

function vlLanguageOf(code: DSLanguageCodeType): VlLanguageCodeType {
  // Searches for the key by identity of its value, since the two language types share key names
  // and not value objects. The name found is then used as the key on the app side.
  const name = (Object.keys(DSLanguageCodeType) as (keyof typeof DSLanguageCodeType)[]).find(
    (key) => DSLanguageCodeType[key] === code,
  );
  // A code that matches no key falls back to English, so the page always has a language.
  return name ? VlLanguageCodeType[name] : VlLanguageCodeType.ENGLISH;
}

/**
 * The match information card on the simulated host: every profile and the world's live matches,
 * in each of the six layouts, with team ranks and their pop-over, the header-scoreboard links and
 * the board entries. Taps are written on the page instead of opening anything.
 */
export function VlMatchCardsGallery({ context }: VlMatchCardsGalleryProps) {
  // Comes first so that the simulated host has been started before galleryMatches reads any
  // moments.
  const { container, analytics } = galleryRoot();
  const [navigations, setNavigations] = useState<string[]>([]);
  // Passed as a function, so the matches are gathered for the initial state only. The set of cards
  // stays fixed, and a world match that starts later does not appear until the page is mounted
  // again.
  const [matches] = useState(galleryMatches);
  const [app] = useState(() =>
    vlTestAppContext({
      lang: vlLanguageOf(context.languageCode ?? DSLanguageCodeType.ENGLISH),
      country: 'in',
    }),
  );
  // Built once; the navigate callback is spread over it at render time, so the stored context
  // itself is never changed.
  const [ds] = useState(() => galleryImageContext(context));
  // Notes the url and, if data carries a string action, adds it in brackets: "/s/2" with action
  // "open" becomes "/s/2 (open)".
  const navigated: DSContext['navigate'] = (url, data) => {
    const action = data && typeof data.action === 'string' ? ` (${data.action})` : '';
    // Keeps the last four entries and adds the new one, so at most five are shown. Using the
    // updater form means two taps before a render are both kept.
    setNavigations((list) => [...list.slice(-4), `${url}${action}`]);
  };
  // Both contexts get the same navigate callback, so a tap is noted whether a view uses the app's
  // or the design system's navigation.
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={{ ...app, navigate: navigated }}>
        <DSProvider context={{ ...ds, navigate: navigated }}>
          <DSOverlayRoot>
            <MatchCardsContent matches={matches} analytics={analytics} navigations={navigations} />
          </DSOverlayRoot>
        </DSProvider>
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
