/*
 * Places the fantasy blocks of the statistics tab: each placer reads the match and fantasy details
 * from the placement, decides whether there is anything to show, and then adds chip, anchor and
 * content to the shared list. Chips and anchors use the component kind's name as their key, so a
 * chip finds its block. The chosen team, the sort order and the open venue groups live in the
 * section's state, not in the blocks. The placers take effect once the exported register function
 * has run, and the player form builder also serves the fantasy stats block.
 */
import { QUComposeListItemNode } from '@support/utils/compose/QUComposeListItemNode';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { getSquadPlayersStats } from '../fantasy/components/getSquadPlayersStats';
import { VlFantasyCheatSheet } from '../fantasy/components/VlFantasyCheatSheet';
import { VlFantasyVenueSectionExpansion as G } from '../fantasy/components/VlFantasyVenueSectionExpansion';
import { VlMatchFantasyHeadToHead } from '../fantasy/components/VlMatchFantasyHeadToHead';
import { VlMatchFantasyHeadToHeadProps } from '../fantasy/components/VlMatchFantasyHeadToHeadProps';
import { VlMatchFantasyPlayerForm } from '../fantasy/components/VlMatchFantasyPlayerForm';
import { VlMatchFantasyPlayerFormLayoutType } from '../fantasy/components/VlMatchFantasyPlayerFormLayoutType';
import { VlMatchFantasyPlayerFormProps } from '../fantasy/components/VlMatchFantasyPlayerFormProps';
import { VlMatchFantasyPreviousMatches } from '../fantasy/components/VlMatchFantasyPreviousMatches';
import { VlMatchFantasyPreviousMatchesProps } from '../fantasy/components/VlMatchFantasyPreviousMatchesProps';
import { VlMatchFantasyStats } from '../fantasy/components/VlMatchFantasyStats';
import { VlMatchFantasyStatsProps } from '../fantasy/components/VlMatchFantasyStatsProps';
import { VlMatchFantasyVenue } from '../fantasy/components/VlMatchFantasyVenue';
import { VlMatchFantasyVenueProps } from '../fantasy/components/VlMatchFantasyVenueProps';
import { VlMatchPageSectionComponentType as C } from '../../utils/VlMatchPageSectionComponentType';
import {
  registerStatsAndFantasyPlacer,
  type VlStatsAndFantasyPlacement,
} from './placeStatsAndFantasyComponent';

const text = ({ provider }: VlStatsAndFantasyPlacement, langKey: string, defaultValue: string) =>
  provider.context.getTranslation({ langKey, defaultValue });

/** The chip of the previous meetings: the count of matches, singular for one. */
function statsPreviousMatchesLabel(p: VlStatsAndFantasyPlacement, count: number): string {
  // Only a count of exactly one takes the singular: with the default texts 1 gives "Last 1 Match",
  // while 0 gives "Last 0 Matches".
  const template =
    count === 1
      ? text(p, 'cm_head_to_head_title_single', 'Last {{HEAD_TO_HEAD_MATCH_COUNT}} Match')
      : text(p, 'cm_head_to_head_title', 'Last {{HEAD_TO_HEAD_MATCH_COUNT}} Matches');
  // Every occurrence is filled, so a translation may move or repeat the placeholder; a text
  // without it comes through unchanged.
  return template.replaceAll('{{HEAD_TO_HEAD_MATCH_COUNT}}', String(count));
}

function placePreviousMatches(p: VlStatsAndFantasyPlacement) {
  const headToHead = p.props.matchDetails.headToHead;
  // Leaves before the chip is added, so without head-to-head data the strip and the list both stay
  // untouched. An existing object with an empty match list still gets its block.
  if (!headToHead) return;
  const key = C.VlMatchFantasyPreviousMatches.name;
  p.addChip(key, statsPreviousMatchesLabel(p, headToHead.matches.length));
  p.addSpaceWithKey(key);
  const props = new VlMatchFantasyPreviousMatchesProps(headToHead);
  p.lazyList.add(
    new QUComposeListItemNode(() => <VlMatchFantasyPreviousMatches props={props} />, `${key}_content`),
  );
  p.addBorder();
}

/**
 * This block has neither chip nor anchor, so the strip cannot scroll to it. The section's spacing
 * goes on both sides of the sheet, and the line closes it off below.
 */
function placeCheatSheet(p: VlStatsAndFantasyPlacement) {
  p.lazyList.addSpace(p.section.spacing);
  p.lazyList.add(new QUComposeListItemNode(() => <VlFantasyCheatSheet />, C.VlFantasyCheatSheet.name));
  p.lazyList.addSpace(p.section.spacing);
  p.addBorder();
}

/**
 * The player form block's items in a layout, or null unless the squads' form is fit to show.
 * Both layouts share the side and the order; each keeps a table controller of its own.
 */
export function getPlayerFormNodes(
  p: VlStatsAndFantasyPlacement,
  layout: VlMatchFantasyPlayerFormLayoutType,
): QUComposeListNode | null {
  const { state, props } = p;
  const squads = getSquadPlayersStats(p.fantasyDetails.squadPlayersStats, props.matchDetails.matchSquads);
  if (squads === null) return null;
  const tableController = state.tableControllers.getTableController(`VlMatchFantasyPlayerForm_${layout}`);
  return new VlMatchFantasyPlayerForm(
    new VlMatchFantasyPlayerFormProps({
      squadPlayerStats: squads,
      matchDetails: props.matchDetails,
      selectedTabIndex: state.selectedTabIndex,
      sortBy: state.sortBy,
      tableController,
      hideHeader: false,
      layout,
      // The choice goes into the section's state instead of the block, so a team picked in the
      // full form is also the one handed to the short form the next time that is built. The sort
      // order below works the same way.
      onTeamChanged: (index) => state.update(() => (state.selectedTabIndex = index)),
      onPlayerSortChanged: (sort) => state.update(() => (state.sortBy = sort)),
    }),
  ).build(p.provider);
}

function placePlayerForm(p: VlStatsAndFantasyPlacement) {
  // Built before the chip and anchor, because only the result tells whether the squads' form can
  // be shown; adding them first could leave a chip without content.
  const group = getPlayerFormNodes(p, VlMatchFantasyPlayerFormLayoutType.FULL);
  if (group === null) return;
  const key = C.VlMatchFantasyPlayerForm.name;
  p.addChip(key, text(p, 'cm_player_form', 'Player Form'));
  p.addSpaceWithKey(key);
  p.lazyList.addList(group);
}

function placeHeadToHead(p: VlStatsAndFantasyPlacement) {
  if (p.fantasyDetails.headToHeadStats === null) return;
  const group = new VlMatchFantasyHeadToHead(
    new VlMatchFantasyHeadToHeadProps({
      marketingTools: p.props.marketingTools,
      matchDetails: p.props.matchDetails,
      fantasyDetails: p.fantasyDetails,
      hideHeader: false,
    }),
  ).builder(p.provider);
  // A second check is needed: stats can be present and the builder still return null. Chip and
  // anchor wait until both checks have passed.
  if (group === null) return;
  const key = C.VlMatchFantasyHeadToHead.name;
  p.addChip(key, text(p, 'cm_fantasy_head_to_head', 'Head to Head'));
  p.addSpaceWithKey(key);
  p.lazyList.addList(group);
}

function placeVenue(p: VlStatsAndFantasyPlacement) {
  const ground = p.fantasyDetails.groundStats;
  if (ground === null) return;
  const { state } = p;
  // Comes after the null check, so the expand-all toggle is not announced for a tab without a
  // venue block.
  p.setVenueShown();
  const key = C.VlMatchFantasyVenue.name;
  p.addChip(key, text(p, 'cm_fantasy_venue', 'Venue'));
  p.addSpaceWithKey(key);
  // Makes the change handler for one group. Each pair of props below has to name the same group
  // for reading and writing, or a tap would open a different group from the one shown; the
  // matchAnd pair goes with MATCH_AT.
  const change = (group: G) => (open: boolean) => state.setValue(group, open);
  // The open flags are read while placing, so these props hold the values of this one placement. A
  // handler changes the state, not the props, and the new value gets in when the block is placed
  // again.
  const props = new VlMatchFantasyVenueProps({
    matchDetails: p.props.matchDetails,
    groundDetails: ground,
    hideHeader: false,
    matchVsExpanded: state.getValue(G.MATCH_VS),
    matchVsExpandedChange: change(G.MATCH_VS),
    overallExpanded: state.getValue(G.OVERALL),
    overallExpandedChange: change(G.OVERALL),
    tossExpanded: state.getValue(G.TOSS),
    tossExpandedChange: change(G.TOSS),
    teamPerformanceExpanded: state.getValue(G.TEAM_PERFORMANCE),
    teamPerformanceExpandedChange: change(G.TEAM_PERFORMANCE),
    teamScoreExpanded: state.getValue(G.TEAM_SCORE),
    teamScoreExpandedChange: change(G.TEAM_SCORE),
    matchAndExpanded: state.getValue(G.MATCH_AT),
    matchAndExpandedChange: change(G.MATCH_AT),
    individualPerformanceExpanded: state.getValue(G.INDIVIDUAL_PERFORMANCES),
    individualPerformanceExpandedChange: change(G.INDIVIDUAL_PERFORMANCES),
    umpireExpanded: state.getValue(G.UMPIRE),
    umpireExpandedChange: change(G.UMPIRE),
  });
  p.lazyList.add(new QUComposeListItemNode(() => <VlMatchFantasyVenue props={props} />, `${key}_content`));
}

function placeFantasyStats(p: VlStatsAndFantasyPlacement) {
  const label = text(p, 'cm_fantasy_stats', 'Fantasy Stats');
  p.addHeader(label);
  // The builder takes more than the provider: navigation and the page services are merged into one
  // context for opening fantasy pages. The short player form is passed in as ready nodes, or as
  // null when the squads' form cannot be shown.
  const group = new VlMatchFantasyStats(
    new VlMatchFantasyStatsProps({
      fantasyDetails: p.fantasyDetails,
      matchDetails: p.props.matchDetails,
      marketingTools: p.props.marketingTools,
      fantasyPlayerFormNodes: getPlayerFormNodes(p, VlMatchFantasyPlayerFormLayoutType.SHORT),
    }),
  ).builder({ provider: p.provider, navigation: p.navigation, ...p.pages });
  // Without a group the heading stays alone.
  if (group === null) return;
  const key = C.VlMatchFantasyStats.name;
  p.addChip(key, label);
  // The anchor lies between the heading and the content, with a custom space of 0 so that it adds
  // no distance there.
  p.addSpaceWithKey(key, 0);
  p.lazyList.addList(group);
}

/** Registers how the statistics tab places its fantasy components. */
export function registerStatsAndFantasyFantasy(): void {
  // The order of these calls does not set the order on the page, since placers are looked up by
  // kind. Calling the function again stores the same functions under the same kinds.
  registerStatsAndFantasyPlacer(C.VlMatchFantasyPreviousMatches, placePreviousMatches);
  registerStatsAndFantasyPlacer(C.VlFantasyCheatSheet, placeCheatSheet);
  registerStatsAndFantasyPlacer(C.VlMatchFantasyPlayerForm, placePlayerForm);
  registerStatsAndFantasyPlacer(C.VlMatchFantasyHeadToHead, placeHeadToHead);
  registerStatsAndFantasyPlacer(C.VlMatchFantasyVenue, placeVenue);
  registerStatsAndFantasyPlacer(C.VlMatchFantasyStats, placeFantasyStats);
}
