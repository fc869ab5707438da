import { useEffect, useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { formatMatchTeamVsName } from '@modules/domain/match/utils/MatchUtils';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simWorld } from '@sim/world/SimWorld';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';
import { MatchTextsPanel } from './MatchTextsPanel';

export interface MatchTextsGalleryProps {
  readonly context: Partial<DSContext>;
}

const DAY = 24 * 60 * 60 * 1000;

/** The world's matches shown: those live now, the next two to come and the last one finished. */
function worldMatchIds(): number[] {
  const world = simWorld();
  const now = world.now();
  const live = world.liveFixtures('in').slice(0, 2);
  const coming = world
    .fixturesBetween(now, now + 3 * DAY)
    .filter((f) => f.start > now)
    .slice(0, 2);
  const done = world
    .fixturesBetween(now - 2 * DAY, now)
    .filter((f) => world.state(f, now).phase === 'result')
    .slice(-1);
  return [...new Set([...live, ...coming, ...done].map((f) => f.id))];
}

function MatchSection({ label, matchId }: { label: string; matchId: number }) {
  const moment = simLiveMatches.moment(matchId);
  const match = moment.matchRecord();
  return (
    <section style={{ display: 'grid', gap: 8, minWidth: 0 }}>
      <h2 style={{ margin: 0, overflowWrap: 'anywhere' }}>
        <DSText variant={V.TITLE_XS} node={new DSTextNode(`${label}: ${formatMatchTeamVsName(match)}`)} />
      </h2>
      <MatchTextsPanel
        match={match}
        liveSummary={moment.liveSummary()}
        liveInfo={moment.liveInfo()}
        testId={`match-texts-${matchId}`}
      />
    </section>
  );
}

/** Every match text for each simulated match: the fixed profiles, then matches of the world. */
export function MatchTextsGallery({ context }: MatchTextsGalleryProps) {
  const [ds] = useState(() => dsTestContext(context));
  const [, setTick] = useState(0);
  // A world tick moves its matches on: the texts follow.
  useEffect(() => simWorld().subscribe(() => setTick((n) => n + 1)), []);
  const profiles = Object.entries(SIM_MATCH_IDS).filter(
    ([profile]) => profile !== 'error' && profile !== 'loading',
  );
  return (
    <DSProvider context={ds}>
      <GalleryPage
        testId="matchtexts-gallery"
        title="Match texts"
        style={{ ...galleryColumnStyle, gridTemplateColumns: 'minmax(0, 1fr)' }}
      >
        {profiles.map(([profile, id]) => (
          <MatchSection key={id} label={profile} matchId={id} />
        ))}
        {worldMatchIds().map((id) => (
          <MatchSection key={id} label="world" matchId={id} />
        ))}
      </GalleryPage>
    </DSProvider>
  );
}
