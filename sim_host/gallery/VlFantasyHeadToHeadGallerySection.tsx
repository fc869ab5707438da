/*
 * Draws the fantasy head-to-head block for simulated matches of different data shapes, then the
 * full page for one or two of them. The world's fixtures are scanned once per mount for one match
 * per shape, and the props built from those matches feed both the blocks and the pages. Blocks
 * need the design provider alone, while a page also needs an app container that arrives
 * asynchronously. The first case has to stay the profile's live match, because the section takes
 * its name and page props from that position.
 */
import { useEffect, useMemo, useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import type { VlAppDiContainer } from '@modules/common/app/di/VlAppDiContainer';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { VlMatchScaffoldMarketingTools } from '@modules/domain/match/components/VlMatchScaffoldMarketingTools';
import { VlMatchFantasyHeadToHead } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyHeadToHead';
import { VlMatchFantasyHeadToHeadProps } from '@modules/domain/match/pages/fantasy/components/VlMatchFantasyHeadToHeadProps';
import { VlMatchFantasyHeadToHeadPage } from '@modules/domain/match/pages/fantasy/page/VlMatchFantasyHeadToHeadPage';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simHeadToHeadShape, type SimHeadToHeadShape } from '@sim/match/simHeadToHeadStats';
import { simMatchDetails, simMatchFantasy, simMatchFullPage } from '@sim/match/simMatchPage';
import { simWorld } from '@sim/world/SimWorld';

interface Case {
  readonly id: string;
  readonly name: string;
  readonly props: VlMatchFantasyHeadToHeadProps;
}

/**
 * Milliseconds in a day, 24 × 60 × 60 × 1000, used to offset the world's clock.
 */
const DAY = 86400000;

/**
 * The three simulated views are read from a single moment, so the score, the details and the
 * fantasy figures in one props object describe the same state of the match.
 */
function props(matchId: number, hideHeader = false) {
  const moment = simLiveMatches.moment(matchId);
  return new VlMatchFantasyHeadToHeadProps({
    marketingTools: new VlMatchScaffoldMarketingTools(simMatchFullPage(moment)),
    matchDetails: simMatchDetails(moment),
    fantasyDetails: simMatchFantasy(moment),
    hideHeader,
  });
}

// The profile's live match, then the first world match of every other shape.
function cases(): Case[] {
  // The clock is read once, so both ends of the window, 30 days back and 7 days ahead, are
  // measured from the same instant.
  const now = simWorld().now();
  const ids = simWorld()
    .fixturesBetween(now - 30 * DAY, now + 7 * DAY)
    .map((f) => f.id);
  // A Map iterates in insertion order, so seeding it with the live match makes that the first case
  // and stops a world match from taking the 'usual' slot.
  const seen = new Map<SimHeadToHeadShape, number>([['usual', SIM_MATCH_IDS.live]]);
  // The first fixture found for a shape wins. A shape that no fixture in the window has simply
  // gets no case.
  for (const id of ids) if (!seen.has(simHeadToHeadShape(id))) seen.set(simHeadToHeadShape(id), id);
  const named = (id: number) =>
    simMatchDetails(simLiveMatches.moment(id))
      .match.teams.map((t) => t.team.abbreviation)
      .join(' v ');
  // Spaces become hyphens because the id ends up as an element id and a test id. A shape spelled
  // 'one team entry' gives 'h2h-one-team-entry', the id the section searches for.
  const shapes = [...seen].map(([shape, id]) => ({
    id: `h2h-${shape.replaceAll(' ', '-')}`,
    name: `${named(id)}, ${shape}`,
    props: props(id),
  }));
  // A first-class match has no format words: its heading's button shows nothing.
  const firstClass = ids.find((id) => {
    const match = simMatchDetails(simLiveMatches.moment(id)).match;
    // The general class counts only when the international one is null or undefined: international
    // 1 with general 4 compares 1 and is passed over.
    return (match.internationalClassId ?? match.generalClassId) === 4 && simHeadToHeadShape(id) === 'usual';
  });
  // With no such match in the window the gallery goes on with the shape cases alone.
  if (firstClass === undefined) return shapes;
  const first = {
    id: 'h2h-first-class',
    name: `${named(firstClass)}, first-class`,
    props: props(firstClass),
  };
  // Appended last, so index 0 still holds the live match.
  return [...shapes, first];
}

function Title({ id, text }: { id: string; text: string }) {
  return (
    <h2 id={id} style={{ margin: '8px 16px' }}>
      <DSText variant={V.TITLE_S} node={new DSTextNode(text)} />
    </h2>
  );
}

/**
 * The builder returns null when it has nothing to draw. A line of text then stands in its place,
 * so an empty case can be told from one that failed to appear.
 */
function Block({ item }: { readonly item: Case }) {
  const provider = DSProvider.of();
  const list = new VlMatchFantasyHeadToHead(item.props).builder(provider);
  return (
    <section aria-labelledby={item.id} data-testid={`fantasy-${item.id}`} style={{ minWidth: 0 }}>
      <Title id={item.id} text={`Head to head · ${item.name}`} />
      {list === null ? (
        <div style={{ padding: '0 16px' }}>
          <DSText variant={V.BODY2_REGULAR} node={new DSTextNode('The block builds nothing.')} />
        </div>
      ) : (
        list.items.map((node, i) => <div key={i}>{node.builder()}</div>)
      )}
    </section>
  );
}

// The page as pushed over the match page, in a phone-high frame with its own app services.
function Page({ id, title, item }: { id: string; title: string; item: VlMatchFantasyHeadToHeadProps }) {
  const { context } = DSProvider.of();
  // Null until the test root resolves; until then the section shows its title and no page.
  const [root, setRoot] = useState<VlAppDiContainer | null>(null);
  useEffect(() => {
    // Guards against a late result: cleanup clears the flag, so a root that resolves after
    // unmounting, or for an effect run StrictMode has already undone, is not stored.
    let placed = true;
    void vlTestRoot().then((made) => {
      if (placed) setRoot(made);
    });
    return () => {
      placed = false;
    };
  }, []);
  // Keyed on navigate, so ordinary redraws hand the app provider the same context object.
  const app = useMemo(() => vlTestAppContext({ navigate: context.navigate }), [context.navigate]);
  return (
    <section aria-labelledby={id} data-testid={`fantasy-${id}`} style={{ minWidth: 0 }}>
      <Title id={id} text={title} />
      {root && (
        <VlAppDiProvider container={root}>
          <VlAppProvider context={app}>
            <div
              style={{
                position: 'relative',
                height: 720,
                overflow: 'hidden',
                display: 'flex',
                flexDirection: 'column',
              }}
            >
              <VlMatchFantasyHeadToHeadPage props={item} />
            </div>
          </VlAppProvider>
        </VlAppDiProvider>
      )}
    </section>
  );
}

/** The head-to-head block of each simulated shape, without its heading, and its page. */
export function VlFantasyHeadToHeadGallerySection() {
  const items = useMemo(() => cases(), []);
  // The assertion holds because cases() seeds its map with the live match before anything else.
  const usual = items[0]!;
  // Undefined when the window holds no match of that shape, in which case the second page is left
  // out.
  const single = items.find((c) => c.id === 'h2h-one-team-entry');
  return (
    <>
      {items.map((item) => (
        <Block key={item.id} item={item} />
      ))}
      <Block
        item={{
          id: 'h2h-no-header',
          name: `${usual.name}, no heading`,
          props: props(SIM_MATCH_IDS.live, true),
        }}
      />
      <Page id="h2h-page" title={`Head to head page · ${usual.name}`} item={usual.props} />
      {single && (
        <Page id="h2h-page-empty" title={`Head to head page · ${single.name}`} item={single.props} />
      )}
    </>
  );
}
