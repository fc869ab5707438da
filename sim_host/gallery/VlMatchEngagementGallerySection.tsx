/*
 * Shows the polls carousel and the live strip for four fixed match profiles and for at most one
 * match of the simulated world. The section picks the world match once, on mount, and hands each
 * match id to a component that reads the details at render time and feeds them to both views. A
 * strip reports an opened fan rating through one shared callback, which raises the counter at the
 * top and so renders the matches again.
 */
import { useState, type ReactNode } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { VlMatchLiveStrip } from '@modules/domain/match/components/VlMatchLiveStrip';
import { VlMatchLiveStripProps } from '@modules/domain/match/components/VlMatchLiveStripProps';
import { VlMatchPolls } from '@modules/domain/match/components/VlMatchPolls';
import { VlMatchPollsProps } from '@modules/domain/match/components/VlMatchPollsProps';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { SIM_MATCH_IDS, type SimMatchProfile } from '@sim/match/SimMatchProfile';
import { simWorld } from '@sim/world/SimWorld';

/**
 * Sets the order on the page; each name is also the key that looks up the match id in
 * `SIM_MATCH_IDS`.
 */
const PROFILES: readonly SimMatchProfile[] = ['scheduled', 'starting', 'live', 'result'];

function Text({ text, variant = V.TIGHT_S, testId }: { text: string; variant?: V; testId?: string }) {
  return <DSText testId={testId} variant={variant} node={new DSTextNode(text)} />;
}

function Block({
  id,
  name,
  children,
}: {
  /**
   * Names the kind of block and not the match, so the same test id occurs once per match; look it
   * up inside the match's own container.
   */
  readonly id: string;
  readonly name: string;
  readonly children: ReactNode;
}) {
  const { theme } = DSProvider.of();
  return (
    <div data-testid={`engagement-gallery-${id}`} style={{ display: 'grid', gap: 4, minWidth: 0 }}>
      <h3 style={{ margin: 0 }}>
        <Text text={name} variant={V.CAPTION1_MEDIUM} />
      </h3>
      <div
        style={{
          border: `1px solid ${dsColorToCss(theme.color.rawGreyC)}`,
          borderRadius: theme.borderRadius.radius8,
          padding: 8,
          minWidth: 0,
        }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Reads the details once per render and gives both views the same record, so the polls and the
 * strip show the same moment.
 */
function MatchEngagement({
  id,
  source,
  onFanRatings,
}: {
  id: number;
  source: string;
  onFanRatings: () => void;
}) {
  const details = simMatchDetails(simLiveMatches.moment(id));
  const teams = details.match.teams.map((t) => t.team.abbreviation).join(' vs ');
  // The key on the polls carries the match's object id, so the carousel's state is dropped if
  // another match takes its place.
  return (
    <div data-testid={`engagement-gallery-match-${id}`} style={{ display: 'grid', gap: 12, minWidth: 0 }}>
      <h3 style={{ margin: 0 }}>
        <Text text={`${teams} (${source}), ${details.match.state.name}`} variant={V.TITLE_XS} />
      </h3>
      <Block id="polls" name="Polls carousel">
        <VlMatchPolls key={`MatchPolls-${details.match.objectId}`} props={new VlMatchPollsProps(details)} />
      </Block>
      <Block id="strip" name="Rotating live strip">
        <VlMatchLiveStrip props={new VlMatchLiveStripProps(details, onFanRatings)} />
      </Block>
    </div>
  );
}

/**
 * The polls carousel voting against the simulated polls view model, and the live strip rotating
 * through each match's fan ratings, milestones, assistant links and board entry.
 */
export function VlMatchEngagementGallerySection() {
  // Raised through the updater form, so the callback can stay the same function for good and still
  // count from the latest value.
  const [fanRatings, setFanRatings] = useState(0);
  // A live world match, else the next one to start, so the world always shows.
  const [world] = useState(() => {
    const w = simWorld();
    const live = w.liveFixtures('in');
    if (live.length > 0) return { fixtures: live.slice(0, 1), source: 'world, live' };
    // Fixtures already begun are removed and the rest sorted by start. With now at 100 and starts
    // at 90, 130 and 110, the one at 110 is chosen. Sorting is done on the array made by `filter`,
    // not on the world's own.
    const now = w.now();
    const next = w
      .fixturesBetween(now, Number.POSITIVE_INFINITY)
      .filter((f) => f.start >= now)
      .sort((a, b) => a.start - b.start);
    // With no fixture ahead the slice is empty, and only the profile matches are shown.
    return { fixtures: next.slice(0, 1), source: 'world, next' };
  });
  // One callback for the page: the strip compares it by identity.
  const [onFanRatings] = useState(() => () => setFanRatings((n) => n + 1));
  return (
    <section data-testid="engagement-gallery" style={{ display: 'grid', gap: 16, minWidth: 0 }}>
      <h2 style={{ margin: 0 }}>
        <Text text="Polls and live strip" variant={V.TITLE_S} />
      </h2>
      <Text testId="engagement-gallery-fan-ratings" text={`Fan ratings opened: ${fanRatings}`} />
      {PROFILES.map((p) => (
        <MatchEngagement
          key={p}
          id={SIM_MATCH_IDS[p]}
          source={`profile "${p}"`}
          onFanRatings={onFanRatings}
        />
      ))}
      {world.fixtures.map((f) => (
        <MatchEngagement key={f.id} id={f.id} source={world.source} onFanRatings={onFanRatings} />
      ))}
    </section>
  );
}
