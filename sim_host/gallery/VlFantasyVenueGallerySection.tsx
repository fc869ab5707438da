/*
 * Shows the fantasy venue block for simulated grounds of different shapes, once more with its
 * groups closed, and the venue page in a fixed frame. Fixtures are searched until each wanted kind
 * of ground has one match, and that result feeds both the blocks and the page. A block holds the
 * open or closed flags itself and passes them down with their change handlers. The page waits for
 * two things before it appears: an app container made asynchronously, and its own lazily loaded
 * code.
 */
import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import type { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { VlMatchScaffoldMarketingTools } from '@modules/domain/match/components/VlMatchScaffoldMarketingTools';
import { VlFantasyVenueSectionExpansion as G } from '@modules/domain/match/pages/fantasy/components/VlFantasyVenueSectionExpansion';
import { VlMatchFantasyVenue } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyVenue';
import { VlMatchFantasyVenueProps } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyVenueProps';
import { VlMatchFantasyVenuePageProps } from '@modules/domain/match/pages/fantasy/page/VlMatchFantasyVenuePageProps';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import type { IVlUIMatchStatsGround } from '@schema/consumerapi/uistates/matchstats';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simGroundShape } from '@sim/match/simGroundStats';
import { simMatchDetails, simMatchFantasy, simMatchFullPage } from '@sim/match/simMatchPage';
import { simWorld } from '@sim/world/SimWorld';

/**
 * The ground is not nullable here because venueCases() skips matches without ground statistics.
 */
interface VenueCase {
  readonly id: string;
  readonly name: string;
  readonly details: IVlUIMatchDetails;
  readonly ground: IVlUIMatchStatsGround;
  readonly tools: VlMatchScaffoldMarketingTools;
}

// Loaded as the app loads it: a chunk of its own.
const VlMatchFantasyVenuePage = lazy(() =>
  import('@modules/domain/match/pages/fantasy/page/VlMatchFantasyVenuePage').then((m) => ({
    default: m.VlMatchFantasyVenuePage,
  })),
);

/**
 * Milliseconds in a day, for offsets from the world's clock.
 */
const DAY = 86400000;
/**
 * Indexed by the number simGroundShape returns, so the order of these labels has to follow that
 * numbering.
 */
const SHAPES = [
  'two sides, 245/6 against 245/4',
  'three sides, no result between the two',
  'one side',
  'two sides, 245/6 against 245',
];

// One world match per ground shape, and the profile match, whose ground has no picture.
function venueCases(): VenueCase[] {
  const world = simWorld();
  const now = world.now();
  // The live match is tried first and so becomes the first case if it has ground statistics.
  // Should it also turn up among the fixtures, its key is already taken and the repeat is skipped.
  const ids = [SIM_MATCH_IDS.live, ...world.fixturesBetween(now - 30 * DAY, now + 7 * DAY).map((f) => f.id)];
  const seen = new Set<string>();
  const cases: VenueCase[] = [];
  for (const id of ids) {
    const moment = simLiveMatches.moment(id);
    const [home, away] = moment.match.teams;
    const ground = simMatchFantasy(moment).groundStats;
    // Skipped before a key is claimed, so a match without ground statistics does not use up a
    // shape that a later match could show.
    if (!ground) continue;
    const details = simMatchDetails(moment);
    const shape = simGroundShape(home.ground.objectId);
    // A missing picture outranks the shape. Shape 2 with a picture gives 'shape-2' and the label
    // 'one side'; the same ground without one gives 'no-picture', and its shape is not mentioned.
    const key = details.match.ground?.image ? `shape-${shape}` : 'no-picture';
    // The first match with a given key wins, which also keeps the case ids unique.
    if (seen.has(key)) continue;
    seen.add(key);
    cases.push({
      id: `venue-${key}`,
      name: `${home.meta.abbreviation} v ${away.meta.abbreviation}, ${key === 'no-picture' ? 'no picture' : SHAPES[shape]}`,
      details,
      ground,
      tools: new VlMatchScaffoldMarketingTools(simMatchFullPage(moment)),
    });
    // Five is the four labelled shapes plus the one without a picture. Stopping here spares
    // building moments for the remaining fixtures; if a kind is never found, the loop runs to the
    // end and fewer cases come back.
    if (seen.size === 5) break;
  }
  return cases;
}

function Title({ id, text }: { readonly id: string; readonly text: string }) {
  return (
    <h2 id={id} style={{ margin: '8px 16px' }}>
      <DSText variant={V.TITLE_S} node={new DSTextNode(text)} />
    </h2>
  );
}

/** The block as the statistics tab holds it: the flags live here, a toggle stores one and redraws. */
function VenueBlock({ item, closed }: { readonly item: VenueCase; readonly closed: boolean }) {
  // The closed prop sets only the starting value of the flags; after that the toggles own them.
  // With closed true, the groups in G.values start as false.
  const [flags, setFlags] = useState<ReadonlyMap<G, boolean>>(
    () => new Map(G.values.map((g) => [g, !closed])),
  );
  // A group missing from the map counts as open.
  const get = (g: G) => flags.get(g) ?? true;
  // Returns the change handler for one group. Copying the map gives React a new reference, without
  // which it would skip the redraw, and starting from the previous state f lets two toggles in the
  // same batch both survive.
  const set = (g: G) => (open: boolean) => setFlags((f) => new Map(f).set(g, open));
  return (
    <section aria-labelledby={item.id} data-testid={`fantasy-${item.id}`} style={{ minWidth: 0 }}>
      <Title id={item.id} text={`Venue · ${item.name}${closed ? ', groups closed' : ''}`} />
      <VlMatchFantasyVenue
        props={
          new VlMatchFantasyVenueProps({
            matchDetails: item.details,
            groundDetails: item.ground,
            matchVsExpanded: get(G.MATCH_VS),
            matchVsExpandedChange: set(G.MATCH_VS),
            overallExpanded: get(G.OVERALL),
            overallExpandedChange: set(G.OVERALL),
            tossExpanded: get(G.TOSS),
            tossExpandedChange: set(G.TOSS),
            teamPerformanceExpanded: get(G.TEAM_PERFORMANCE),
            teamPerformanceExpandedChange: set(G.TEAM_PERFORMANCE),
            teamScoreExpanded: get(G.TEAM_SCORE),
            teamScoreExpandedChange: set(G.TEAM_SCORE),
            matchAndExpanded: get(G.MATCH_AT),
            matchAndExpandedChange: set(G.MATCH_AT),
            individualPerformanceExpanded: get(G.INDIVIDUAL_PERFORMANCES),
            individualPerformanceExpandedChange: set(G.INDIVIDUAL_PERFORMANCES),
            umpireExpanded: get(G.UMPIRE),
            umpireExpandedChange: set(G.UMPIRE),
            hideHeader: false,
          })
        }
      />
    </section>
  );
}

/** The venue page drawn in place, in a frame of a phone's height, under a test app root. */
function VenuePageFrame({ item }: { readonly item: VenueCase }) {
  const { context } = DSProvider.of();
  const [root, setRoot] = useState<VlAppDiContainer | null>(null);
  // Built once from the gallery's settings on mount. A theme other than 'DARK' becomes the light
  // one.
  const [app] = useState(() =>
    // The gallery's language too, so what reads the app's language follows it.
    vlTestAppContext({
      theme: context.theme === 'DARK' ? DSThemeType.DARK : DSThemeType.LIGHT,
      lang: VlLanguageCodeType.decode(String(context.languageCode)),
    }),
  );
  useEffect(() => {
    // Cleared on cleanup, so a root that resolves after the frame is gone is not written to its
    // state.
    let placed = true;
    void vlTestRoot().then((made) => {
      if (placed) setRoot(made);
    });
    return () => {
      placed = false;
    };
  }, []);
  // The 720-high frame is drawn outside the root check, so it holds its space while the container
  // is being made. After that, the null Suspense fallback leaves it empty until the page's chunk
  // has loaded.
  return (
    <section aria-labelledby="venue-page-title" data-testid="fantasy-venue-page" style={{ minWidth: 0 }}>
      <Title id="venue-page-title" text={`Venue page · ${item.name}`} />
      <div style={{ height: 720, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        {root && (
          <VlAppDiProvider container={root}>
            <VlAppProvider context={app}>
              <Suspense fallback={null}>
                <VlMatchFantasyVenuePage
                  props={new VlMatchFantasyVenuePageProps(item.tools, item.details, item.ground)}
                />
              </Suspense>
            </VlAppProvider>
          </VlAppDiProvider>
        )}
      </div>
    </section>
  );
}

/** The venue block over world grounds of each shape, one with its groups closed, and the venue page. */
export function VlFantasyVenueGallerySection() {
  // The search walks up to 37 days of fixtures, so it is done once per mount rather than on each
  // redraw.
  const cases = useMemo(() => venueCases(), []);
  // The page prefers the ground of shape 0 and otherwise takes the first case. With no cases at
  // all, both the closed block and the page are left out.
  const page = cases.find((c) => c.id === 'venue-shape-0') ?? cases[0];
  // The closed copy repeats the first case, so its id gets a suffix, for example
  // 'venue-no-picture-closed'. Otherwise two headings would share one element id and
  // aria-labelledby would be ambiguous.
  return (
    <>
      {cases.map((item) => (
        <VenueBlock key={item.id} item={item} closed={false} />
      ))}
      {cases[0] && <VenueBlock item={{ ...cases[0], id: `${cases[0].id}-closed` }} closed />}
      {page && <VenuePageFrame item={page} />}
    </>
  );
}
