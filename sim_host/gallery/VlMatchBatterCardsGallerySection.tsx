/*
 * Shows batter performance cards for one live and one finished simulated match. A small table
 * names each match and says how to pull its batters out of the match details. A hook supplies
 * those details and, for a match that advances, reads them again on a timer, so fresh figures flow
 * down into the cards. Each match block keeps its own choice between the spike and wagon graphs.
 */
import { useEffect, useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { VlMatchBatsmanPerformance } from '@modules/domain/match/components/VlMatchBatsmanPerformance';
import { VlMatchBatsmanPerformanceLayoutType } from '@modules/domain/match/components/VlMatchBatsmanPerformanceLayoutType';
import { VlMatchBatsmanPerformanceProps } from '@modules/domain/match/components/VlMatchBatsmanPerformanceProps';
import { VlBatterPerformanceGraphType } from '@modules/domain/match/types/VlBatterPerformanceGraphType';
import type { IVlUIMatchBatsmanPerformance, IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { SIM_BALL_MS, simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';

const { SPIKE, WAGON } = VlBatterPerformanceGraphType;

/**
 * The batters function lets one component serve both matches, since each reads a different part of
 * the details.
 */
interface BatterCardsMatch {
  readonly id: string;
  readonly name: string;
  readonly matchId: number;
  readonly batters: (details: IVlUIMatchDetails) => readonly IVlUIMatchBatsmanPerformance[];
}

// The live profile's batters at the crease, and a finished match's best batters (a duck among them).
const MATCHES: readonly BatterCardsMatch[] = [
  {
    id: 'live',
    name: 'Live: batters at the crease',
    matchId: SIM_MATCH_IDS.live,
    // A match without a live performance gives an empty list, so the block shows its heading and
    // checkbox with no cards.
    batters: (d) => d.livePerformance?.batsmen ?? [],
  },
  {
    id: 'finished',
    name: 'Finished: best batters',
    matchId: SIM_MATCH_IDS.finished,
    batters: (d) => d.bestPerformance?.batsmen ?? [],
  },
];

/**
 * Returns the details for the first render at once and replaces them on each tick. A match that
 * does not advance returns early from the effect and never starts a timer.
 */
function useDetails(matchId: number): IVlUIMatchDetails {
  const [details, setDetails] = useState(() => simMatchDetails(simLiveMatches.moment(matchId)));
  useEffect(() => {
    // The figures in the header move with the match, as the statistics tab's details would.
    if (!simLiveMatches.match(matchId).advances) return;
    // Each tick asks for the moment anew instead of reusing the first one, and the period equals
    // the simulation's ball interval, so the cards keep pace with play.
    const timer = setInterval(() => setDetails(simMatchDetails(simLiveMatches.moment(matchId))), SIM_BALL_MS);
    // Clears the timer on unmount or when matchId changes; otherwise the old match's timer would
    // go on writing into this state.
    return () => clearInterval(timer);
  }, [matchId]);
  return details;
}

function BatterCards({ item }: { readonly item: BatterCardsMatch }) {
  const { theme } = DSProvider.of();
  const details = useDetails(item.matchId);
  // Local to the block, so ticking the box for the live match leaves the finished match's graphs
  // alone.
  const [graph, setGraph] = useState(SPIKE);
  // Picked again from the current details on each render, so a new batter at the crease appears
  // after the next tick.
  const batters = item.batters(details);
  // Card keys join player id and innings number. A player listed for two innings gets, for
  // example, 12_1 and 12_2, which keeps the two cards separate.
  return (
    <section
      data-testid={`batter-cards-${item.id}`}
      aria-label={item.name}
      style={{ display: 'grid', gap: 12, padding: '0 16px', minWidth: 0 }}
    >
      <h3 style={{ margin: 0 }}>
        <DSText variant={V.TITLE_XS} node={new DSTextNode(item.name)} />
      </h3>
      <label style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <input
          type="checkbox"
          checked={graph === WAGON}
          onChange={(e) => setGraph(e.target.checked ? WAGON : SPIKE)}
        />
        <DSText variant={V.BODY3_REGULAR} node={new DSTextNode('Wagon zones')} />
      </label>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }}>
        {batters.map((performance) => (
          <div
            key={`${performance.player.id}_${performance.inningNumber}`}
            style={{
              border: `1px solid ${dsColorToCss(theme.color.rawGreyE)}`,
              borderRadius: 8,
              overflow: 'hidden',
              maxWidth: '100%',
            }}
          >
            <VlMatchBatsmanPerformance
              props={
                new VlMatchBatsmanPerformanceProps({
                  matchDetails: details,
                  match: details.match,
                  performance,
                  layout: VlMatchBatsmanPerformanceLayoutType.FULL,
                  batterPerformanceGraphType: graph,
                })
              }
            />
          </div>
        ))}
      </div>
    </section>
  );
}

/** The batter cards of a live and a finished simulated match, bound to the simulated host. */
export function VlMatchBatterCardsGallerySection() {
  // Needs an outer DSProvider, because each block reads the theme for its card borders.
  return (
    <section data-testid="batter-cards" aria-label="Batter cards" style={{ display: 'grid', gap: 16 }}>
      <h2 style={{ margin: '0 16px' }}>
        <DSText variant={V.TITLE_S} node={new DSTextNode('Batter cards')} />
      </h2>
      {MATCHES.map((item) => (
        <BatterCards key={item.id} item={item} />
      ))}
    </section>
  );
}
