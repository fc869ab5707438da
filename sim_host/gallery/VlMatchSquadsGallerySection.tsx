/*
 * Lays out three groups of match components on simulated data: partnerships cards, team player
 * panels and status cards. Two plain functions build the lists of cases for the section to map to
 * markup, so they run again on each of its renders and read the simulated matches afresh; the case
 * ids act as React keys, which lets a card keep its selected innings through that. The panels hold
 * their open state in a mutable set that React does not track. The world match cases appear only
 * when a live fixture is found.
 */
import { useReducer, useState } from 'react';
import { DSTableControllerHolder } from '@design/components/display/table/DSTableControllerHolder';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSButton } from '@design/components/general/DSButton';
import { DSButtonProps } from '@design/components/general/DSButtonProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { VlMatchPartnerships } from '@modules/domain/match/components/VlMatchPartnerships';
import { VlMatchPartnershipsProps } from '@modules/domain/match/components/VlMatchPartnershipsProps';
import { VlMatchScorecardTeamPlayer } from '@modules/domain/match/components/VlMatchScorecardTeamPlayer';
import { VlMatchScorecardTeamPlayerProps } from '@modules/domain/match/components/VlMatchScorecardTeamPlayerProps';
import { VlMatchScorecardStickyHeader } from '@modules/domain/match/components/scorecard/VlMatchScorecardStickyHeader';
import { VlMatchScorecardStickyHeaderProps } from '@modules/domain/match/components/scorecard/VlMatchScorecardStickyHeaderProps';
import type { IVlUIMatch, IVlUIMatchInningPerformance } from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import {
  simFollowOnPerformance,
  simInningsPerformance,
  simMatchWith,
  simTeamPlayersPanels,
} from '@sim/match/simSquadPanels';
import { simWorld } from '@sim/world/SimWorld';

/**
 * The id is optional because it serves as an aria-labelledby target, which the panel and status
 * card headings do not need.
 */
function Title({ id, text, level = 2 }: { id?: string; text: string; level?: 2 | 3 }) {
  const Tag = level === 2 ? 'h2' : 'h3';
  return (
    <Tag id={id} style={{ margin: '8px 16px' }}>
      <DSText variant={level === 2 ? V.TITLE_S : V.TITLE_4} node={new DSTextNode(text)} />
    </Tag>
  );
}

/**
 * One card's input. The id goes into the React key, the DOM id and the test id, so it has to be
 * unique in the list.
 */
interface PartnershipCase {
  readonly id: string;
  readonly name: string;
  readonly innings: readonly IVlUIMatchInningPerformance[];
  readonly isTest: boolean;
}

function partnershipCases(): PartnershipCase[] {
  const cases: PartnershipCase[] = [];
  // Pushes a case when the match has innings, and returns the innings and format either way, so
  // the caller can derive a further case from them without reading the match again.
  const add = (id: string, name: string, matchId: number) => {
    const moment = simLiveMatches.moment(matchId);
    const innings = simInningsPerformance(moment);
    const isTest = moment.matchRecord().format === VlMatchFormatType.TEST;
    if (innings.length > 0) cases.push({ id, name, innings, isTest });
    return { innings, isTest };
  };
  add('finished', 'T20 (profile "finished")', SIM_MATCH_IDS.finished);
  add('live', 'T20 in play (profile "live"), its stand live', SIM_MATCH_IDS.live);
  const test = add('test', 'Test at stumps (profile "testStumps")', SIM_MATCH_IDS.testStumps);
  // The follow-on case is built from the Test's own innings and needs at least two of them; with
  // none or one it is left out. isTest is set by hand here, as this case does not pass through
  // add.
  if (test.innings.length >= 2) {
    cases.push({
      id: 'followon',
      name: 'Test of four innings, follow-on order, the sides’ colours #, eight-digit and unreadable',
      innings: simFollowOnPerformance(test.innings),
      isTest: true,
    });
  }
  // The first live world fixture, or undefined when the list is empty, in which case no world card
  // is made.
  const world = simWorld().liveFixtures('in')[0];
  if (world) add('world', 'World match in play', world.id);
  return cases;
}

function PartnershipsCard({ item }: { readonly item: PartnershipCase }) {
  const [selected, setSelected] = useState(0);
  return (
    <section
      aria-labelledby={`partnerships-${item.id}`}
      data-testid={`partnerships-${item.id}`}
      style={{ minWidth: 0 }}
    >
      <Title id={`partnerships-${item.id}`} text={`Partnerships · ${item.name}`} level={3} />
      <VlMatchPartnerships
        props={
          new VlMatchPartnershipsProps({
            innings: item.innings,
            isTest: item.isTest,
            selectedTeamInning: selected,
            onChange: setSelected,
          })
        }
      />
    </section>
  );
}

function Panels() {
  // One holder serves the tables of all the panels and is made once per mount, so it survives
  // rebuilds.
  const [holder] = useState(() => new DSTableControllerHolder());
  // Which panels are open, kept as the sections keep it: a tap updates it without a rebuild, and
  // the panel opens and closes by itself. The first starts open.
  const [open] = useState(() => new Set([0]));
  // The counter's value is unused; raising it makes React render again, which a change inside the
  // open set would not do, since the set stays the same object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const moment = simLiveMatches.moment(SIM_MATCH_IDS.live);
  const match = moment.matchRecord();
  const panels = simTeamPlayersPanels(moment);
  // From outside: a new open state for every panel, so each panel whose state changes is made anew.
  const setAll = (expanded: boolean) => {
    // Cleared in both directions, then refilled for opening: with two panels it ends as 0 and 1,
    // or empty. rebuild has to come last, because the render reads open.has(i) from the set.
    open.clear();
    if (expanded) panels.forEach((_, i) => open.add(i));
    rebuild();
  };
  const control = (testId: string, label: string, expanded: boolean) => (
    <DSButton
      testId={testId}
      props={
        new DSButtonProps({
          variant: 'SECONDARY',
          size: 'SM',
          label,
          anchorType: new DSAnchorPropsClick({ onClick: () => setAll(expanded) }),
        })
      }
    />
  );
  return (
    <div style={{ display: 'grid', gap: 8, minWidth: 0 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: '0 16px' }}>
        {control('team-players-open-all', 'Open every panel', true)}
        {control('team-players-close-all', 'Close every panel', false)}
      </div>
      {panels.map((panel, i) => (
        <div key={i} data-testid={`team-players-${i}`} style={{ minWidth: 0 }}>
          <Title text={panel.name} level={3} />
          <VlMatchScorecardTeamPlayer
            props={
              new VlMatchScorecardTeamPlayerProps({
                match,
                teamPlayers: panel.teamPlayers,
                benchPlayers: panel.benchPlayers,
                impactPlayers: panel.impactPlayers,
                tableControllerHolder: holder,
                isExpanded: open.has(i),
                showXIIcon: panel.showXIIcon,
                // A tap has to be recorded even though nothing is rendered for it: a later render,
                // such as one after a link is tapped, passes open.has(i) again, and a stale set
                // would hand the panel its old state.
                onChange: (expanded) => {
                  if (expanded) open.add(i);
                  else open.delete(i);
                },
              })
            }
          />
        </div>
      ))}
    </div>
  );
}

function stickyCases(): { id: string; name: string; match: IVlUIMatch }[] {
  const of = (profile: keyof typeof SIM_MATCH_IDS) =>
    simLiveMatches.moment(SIM_MATCH_IDS[profile]).matchRecord();
  const live = of('live');
  const world = simWorld().liveFixtures('in')[0];
  // The delayed cases start from the live record and override its status fields, one with its own
  // text and one with null. The finished case turns the navigation URLs into plain JSON so they
  // can be spread, and puts seriesHomeUrl last so that null wins over the record's value. The
  // world case is spread from a list of one or none, which leaves no hole in the array.
  return [
    { id: 'live', name: 'In play (profile "live")', match: live },
    { id: 'stumps', name: 'Test at stumps (profile "testStumps")', match: of('testStumps') },
    {
      id: 'delayed',
      name: 'Delayed, with its own status',
      match: simMatchWith(live, { status: 'Rain delay', statusEng: 'rain delayed' }),
    },
    {
      id: 'delayednostatus',
      name: 'Delayed, without a status',
      match: simMatchWith(live, { status: null, statusEng: 'delayed' }),
    },
    { id: 'scheduled', name: 'Scheduled (profile "scheduled")', match: of('scheduled') },
    {
      id: 'finished',
      name: 'Finished (profile "finished"), no series page',
      match: simMatchWith(of('finished'), {
        navigationUrls: { ...JSON.parse(of('finished').navigationUrls.toJson()), seriesHomeUrl: null },
      }),
    },
    ...(world
      ? [{ id: 'world', name: 'World match in play', match: simLiveMatches.moment(world.id).matchRecord() }]
      : []),
  ];
}

/**
 * The statistics tab's partnerships, each side's players panel (eleven with the badge, squads
 * without) and the scorecard's status card pinned and in the list, on the simulated matches.
 */
export function VlMatchSquadsGallerySection() {
  return (
    <section
      aria-labelledby="squads-gallery-title"
      data-testid="squads-gallery"
      style={{ display: 'grid', gap: 12, minWidth: 0 }}
    >
      <Title id="squads-gallery-title" text="Partnerships, team players and the status card" />
      {partnershipCases().map((item) => (
        <PartnershipsCard key={item.id} item={item} />
      ))}
      <Panels />
      {stickyCases().map((item) => (
        <div
          key={item.id}
          data-testid={`status-card-${item.id}`}
          style={{ display: 'grid', gap: 8, minWidth: 0 }}
        >
          <Title text={`Status card · ${item.name}`} level={3} />
          <VlMatchScorecardStickyHeader
            props={
              new VlMatchScorecardStickyHeaderProps({
                match: item.match,
                isSticky: true,
                sourceTab: 'scorecard',
              })
            }
          />
          <VlMatchScorecardStickyHeader
            props={
              new VlMatchScorecardStickyHeaderProps({
                match: item.match,
                isSticky: false,
                sourceTab: 'scorecard',
              })
            }
          />
        </div>
      ))}
    </section>
  );
}
