/*
 * Lays out bowler cards for a fixed set of simulated matches, one scrolling row per match. Each
 * profile name leads to a match id, its current moment and then its details, from which the
 * bowlers are taken. All of it is read once on mount, so the cards are a snapshot and do not
 * follow a live match.
 */
import { useMemo, useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlMatchBowlerPerformance } from '@modules/domain/match/components/VlMatchBowlerPerformance';
import { VlMatchBowlerPerformanceProps } from '@modules/domain/match/components/VlMatchBowlerPerformanceProps';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS, type SimMatchProfile } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { GalleryPage } from './GalleryPage';
import { galleryImageContext } from './galleryImageContext';

export interface VlBowlerCardsGalleryProps {
  readonly context: Partial<DSContext>;
}

// Live (with the previous bowler), live hundred-ball, and two results: the third spell of the
// first comes without a right-handers' map and with 81 % on one left-handers' cell.
const PROFILES: readonly SimMatchProfile[] = ['live', 'hundredBallLive', 'result', 'finished'];

function bowlerCards(profile: SimMatchProfile) {
  const details = simMatchDetails(simLiveMatches.moment(SIM_MATCH_IDS[profile]));
  // A running match shows its current bowlers, and one without a live performance shows its best
  // ones. The fallback applies to null and undefined; a live performance with an empty bowler list
  // is kept and gives an empty row.
  const performance = details.livePerformance ?? details.bestPerformance;
  // The match goes along because each card needs it next to the performance. With neither
  // performance present, the heading still appears over an empty row.
  return { match: details.match, bowlers: performance?.bowlers ?? [] };
}

/** The bowler cards of simulated matches, each in its 300-wide box as the statistics tab shows it. */
export function VlBowlerCardsGallery({ context }: VlBowlerCardsGalleryProps) {
  const [ds] = useState(() => galleryImageContext(context));
  // Replaces the translation lookup with the app's own texts, bound to the language of ds. The
  // memo keeps the context object identical between renders, so its consumers are not rerendered
  // for nothing.
  const provided = useMemo<DSContext>(
    () => ({ ...ds, getTranslation: (request) => getAppTranslation(ds.languageCode, request) }),
    [ds],
  );
  // The profile name is merged with the match and bowlers because it later serves as React key,
  // label and heading, so PROFILES must not list a name twice.
  const cases = useMemo(() => PROFILES.map((profile) => ({ profile, ...bowlerCards(profile) })), []);
  return (
    <DSProvider context={provided}>
      <GalleryPage
        testId="bowlercards-gallery"
        titleView={
          <div style={{ padding: '0 16px' }}>
            <DSText variant={V.TITLE_M} node={new DSTextNode('Bowler cards')} />
          </div>
        }
        style={{ display: 'grid', gap: 16, padding: '16px 0 80px', boxSizing: 'border-box' }}
      >
        {cases.map(({ profile, match, bowlers }) => (
          <section key={profile} aria-label={profile} style={{ display: 'grid', gap: 8, padding: '0 16px' }}>
            <DSText variant={V.TITLE_S} node={new DSTextNode(`${profile}: ${match.title}`)} />
            <div style={{ display: 'flex', gap: 8, overflowX: 'auto' }}>
              {bowlers.map((performance) => (
                <div
                  key={performance.uid_}
                  style={{
                    flex: 'none',
                    border: '1px solid rgba(0,0,0,0.1)',
                    borderRadius: 8,
                    overflow: 'hidden',
                  }}
                >
                  <VlMatchBowlerPerformance props={new VlMatchBowlerPerformanceProps(match, performance)} />
                </div>
              ))}
            </div>
          </section>
        ))}
      </GalleryPage>
    </DSProvider>
  );
}
