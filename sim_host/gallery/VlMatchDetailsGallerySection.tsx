/*
 * Renders the details page's closing parts for a row of fixed match profiles and, when there is
 * one, a live world match. The details are read from the simulated host during render and split
 * among four views: comments before play, the facts list, close of play and notes. Most of these
 * are builders that return a list node, which `Items` turns into elements. The section holds a
 * single piece of state, the start state of the notes, and passes it to every card.
 */
import { useState } from 'react';
import { DSTableController } from '@design/components/display/table/DSTableController';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlMatchCloseOfPlay } from '@modules/domain/match/components/VlMatchCloseOfPlay';
import { VlMatchCloseOfPlayProps } from '@modules/domain/match/components/VlMatchCloseOfPlayProps';
import { VlMatchDetailsBuilder } from '@modules/domain/match/components/VlMatchDetailsBuilder';
import { VlMatchDetailsProps } from '@modules/domain/match/components/VlMatchDetailsProps';
import { VlMatchNotes } from '@modules/domain/match/components/VlMatchNotes';
import { VlMatchNotesProps } from '@modules/domain/match/components/VlMatchNotesProps';
import { VlMatchPreComments } from '@modules/domain/match/components/VlMatchPreComments';
import { VlMatchPreCommentsProps } from '@modules/domain/match/components/VlMatchPreCommentsProps';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { simWorld } from '@sim/world/SimWorld';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';

/**
 * One match with all its details as read at a single moment. The id ends up in React keys, test
 * ids and the heading id, so it must be unique in the list.
 */
interface DetailsCard {
  readonly id: string;
  readonly name: string;
  readonly details: IVlUIMatchDetails;
}

/**
 * Has no null case: a match without a scorecard still has details to show, so profiles from before
 * play stay in the list.
 */
function fromHost(id: string, name: string, matchId: number): DetailsCard {
  return { id, name, details: simMatchDetails(simLiveMatches.moment(matchId)) };
}

/**
 * Called on each render, so a press of the notes button also reads every match again at its
 * present moment.
 */
function detailsCards(): DetailsCard[] {
  const cards = [
    fromHost('scheduled', 'T20 before play (profile "scheduled")', SIM_MATCH_IDS.scheduled),
    fromHost('starting', 'T20 about to start (profile "starting")', SIM_MATCH_IDS.starting),
    fromHost('toss', 'T20 after the toss (profile "toss")', SIM_MATCH_IDS.toss),
    fromHost('live', 'T20 in play (profile "live")', SIM_MATCH_IDS.live),
    fromHost('break', 'T20 at the innings break (profile "inningsBreak")', SIM_MATCH_IDS.inningsBreak),
    fromHost('result', 'T20 with every award (profile "result")', SIM_MATCH_IDS.result),
    fromHost(
      'finished',
      'T20 of twelve a side, eight-ball overs and points (profile "finished")',
      SIM_MATCH_IDS.finished,
    ),
    fromHost('abandoned', 'T20 abandoned (profile "abandoned")', SIM_MATCH_IDS.abandoned),
    fromHost('test', 'Test at stumps (profile "testStumps")', SIM_MATCH_IDS.testStumps),
    fromHost('hundred', 'Hundred-ball match (profile "hundredBall")', SIM_MATCH_IDS.hundredBall),
  ];
  // The first live fixture, or undefined when nothing is in play; the list then ends with the
  // fixed profiles.
  const world = simWorld().liveFixtures('in')[0];
  if (world) cards.push(fromHost('world', 'World match in play', world.id));
  return cards;
}

/**
 * Turns a built node into elements by calling each item's `builder`. An item's own key is
 * preferred, since it follows the item when others appear or vanish before it; the index is only
 * the fallback.
 */
function Items({ node, testId }: { readonly node: QUComposeListNode; readonly testId: string }) {
  return (
    <div data-testid={testId} style={{ minWidth: 0 }}>
      {node.items.map((item, i) => (
        <div key={item.key ?? i} style={{ minWidth: 0 }}>
          {item.builder()}
        </div>
      ))}
    </div>
  );
}

/**
 * Shows the views for one match. Facts are built for every match, whereas the comments, close of
 * play and notes appear only when the details carry them.
 */
function MatchFacts({ card, expanded }: { readonly card: DetailsCard; readonly expanded: boolean }) {
  const provider = DSProvider.of();
  const config = useVlAppService('appConfig');
  // One controller per card, created once, so that the facts table keeps it across rebuilds.
  const [controller] = useState(() => new DSTableController());
  const { match, supportInfo, scorecard, notes, closeOfPlay, recentBallCommentary } = card.details;
  // Before play there may be no scorecard; an empty list lets the facts be built all the same.
  const innings = scorecard?.innings ?? [];
  // Missing commentary and an empty comment list come to the same thing here: the comments block
  // is left out.
  const preComments = recentBallCommentary?.preComments ?? [];
  // Built anew on each render from the card's current details. The inputs come from several
  // places: awards from the details themselves, the series result from the support info, the over
  // length from the match, and the site's base URL from the app's configuration service.
  const facts = new VlMatchDetailsBuilder(
    new VlMatchDetailsProps({
      match,
      controller,
      matchPlayerAwards: card.details.matchPlayerAwards,
      matchSeriesResult: supportInfo.matchSeriesResultInfo,
      ballPerOver: match.ballsPerOver,
      supportInfo,
      innings,
    }),
  ).build({ provider, publicSiteBaseUrl: config.publicSiteBaseUrl });
  return (
    <section
      aria-labelledby={`facts-${card.id}-title`}
      data-testid={`match-facts-${card.id}`}
      style={{ display: 'grid', gap: 8, minWidth: 0 }}
    >
      <h3 id={`facts-${card.id}-title`} style={{ margin: '8px 16px' }}>
        <DSText variant={V.TITLE_4} node={new DSTextNode(card.name)} />
      </h3>
      {preComments.length > 0 && (
        <VlMatchPreComments props={new VlMatchPreCommentsProps(match, preComments, match.liveInning)} />
      )}
      <Items node={facts} testId={`match-details-${card.id}`} />
      {closeOfPlay && (
        <Items
          node={new VlMatchCloseOfPlay(new VlMatchCloseOfPlayProps(match, closeOfPlay)).build(provider)}
          testId={`close-of-play-${card.id}`}
        />
      )}
      {notes && (
        <Items
          node={new VlMatchNotes(new VlMatchNotesProps(match, notes, expanded)).build(provider)}
          testId={`match-notes-${card.id}`}
        />
      )}
    </section>
  );
}

/**
 * The closing facts of the simulated matches: comments before play, the details list with its
 * officials (the DRS chips open the reviews sheet), close of play and the match notes.
 */
export function VlMatchDetailsGallerySection() {
  // Starts as true, so the notes are first built with `expanded` set. The value reaches all cards
  // but is used only in the props of the notes.
  const [expanded, setExpanded] = useState(true);
  return (
    <section
      aria-labelledby="match-facts-title"
      data-testid="match-facts"
      style={{ display: 'grid', gap: 16 }}
    >
      <h2 id="match-facts-title" style={{ margin: '8px 16px' }}>
        <DSText variant={V.TITLE_S} node={new DSTextNode('Match details, close of play and notes')} />
      </h2>
      <div style={{ padding: '0 16px' }}>
        {/* The notes are built again with the other start state; open groups stay as they are. */}
        <button type="button" data-testid="match-notes-rebuild" onClick={() => setExpanded((e) => !e)}>
          {expanded ? 'Build the notes again, all closed' : 'Build the notes again, the last open'}
        </button>
      </div>
      {detailsCards().map((card) => (
        <MatchFacts key={card.id} card={card} expanded={expanded} />
      ))}
    </section>
  );
}
