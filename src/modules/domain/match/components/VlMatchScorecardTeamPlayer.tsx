/*
 * Shows one side's players in a collapsible panel. The exported component only picks a key; the
 * inner panel sorts the bench, builds the table rows and hands header and body to the collapse.
 * The collapse keeps the open state after the first render and reports taps through onChange, so a
 * change from outside takes effect by way of a new key that remounts it.
 */
import { DSCollapse } from '@design/components/display/DSCollapse';
import { DSCollapseProps } from '@design/components/display/DSCollapseProps';
import { DSBorderProps } from '@design/components/modifier/DSBorderProps';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSWDLazyList } from '@design/widgets/DSWDLazyList';
import { DSWDLazyListProps } from '@design/widgets/DSWDLazyListProps';
import type { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';
import { TeamPlayerHeader, vlTeamPlayerNameText } from './TeamPlayerHeader';
import { TeamPlayerHeaderProps } from './TeamPlayerHeaderProps';
import type { VlMatchImpactSubMap } from './VlMatchImpactSubType';
import type { VlMatchScorecardTeamPlayerProps } from './VlMatchScorecardTeamPlayerProps';
import { VlMatchSquadPlayerBuilder } from './VlMatchSquadPlayerBuilder';
import { VlMatchSquadPlayerProps } from './VlMatchSquadPlayerProps';

/** The bench with the impact players first; each group keeps its order, the list given is untouched. */
export function impactPlayerSort(
  bench: readonly IVlUISquadPlayer[],
  impactPlayers: VlMatchImpactSubMap,
): IVlUISquadPlayer[] {
  // Filtering twice keeps the bench order inside both groups; the order of the map plays no part.
  // With bench ids 1, 2, 3, 4 and marks on 4 and 2 the result is 2, 4, 1, 3.
  const marked = bench.filter((p) => impactPlayers.has(p.player.id));
  const others = bench.filter((p) => !impactPlayers.has(p.player.id));
  return [...marked, ...others];
}

/** The identity of a panel: a new side or a new open state from outside makes a new panel. */
export function vlTeamPlayerPanelKey(props: VlMatchScorecardTeamPlayerProps): string {
  // Uses the side's full JSON, so any change in its data remounts the panel and drops its local
  // state. A new bench or new impact marks alone leave the key as it is, and the panel updates in
  // place.
  return `${props.teamPlayers.toJson()}${props.isExpanded ? 'true' : 'false'}`;
}

function Panel({ props }: { readonly props: VlMatchScorecardTeamPlayerProps }) {
  const provider = DSProvider.of();
  const { theme } = provider;
  const light = theme.color instanceof DSTokenColorLight;
  // A missing bench becomes an empty list, so the sort and the builder need no null case.
  const bench = impactPlayerSort(props.benchPlayers ?? [], props.impactPlayers);
  // Looked up by a fixed name, so panels given the same holder share one table controller.
  const controller = props.tableControllerHolder.getTableController('VlMatchSquadPlayer');
  // Built on each render, even while the panel is closed; the body builder only puts the finished
  // rows into a list.
  const table = new VlMatchSquadPlayerBuilder(
    new VlMatchSquadPlayerProps({
      match: props.match,
      players: props.teamPlayers.players,
      benchPlayers: bench,
      impactPlayers: props.impactPlayers,
      isSquad: false,
      tableController: controller,
    }),
  ).build(provider);
  return (
    <div
      data-testid="team-player-panel"
      style={{ backgroundColor: light ? 'rgba(0, 0, 0, 0.02)' : 'rgba(255, 255, 255, 0.04)', minWidth: 0 }}
    >
      <DSCollapse
        props={
          new DSCollapseProps({
            initiallyOpen: props.isExpanded,
            onChange: props.onChange,
            endPadding: 12,
            // Around the whole row, so the line runs under the arrow and its end padding too.
            headerContainerModifier: new DSModifier({
              items: [new DSBorderProps({ bottom: true, size: 1 })],
            }),
            headerBuilder: () => (
              <div style={{ padding: '0 12px', minWidth: 0 }}>
                <TeamPlayerHeader props={new TeamPlayerHeaderProps(props.teamPlayers, props.showXIIcon)} />
              </div>
            ),
            // With shrinkWrap the list takes the height of its rows, since it sits inside the
            // collapse and not in a scroll area of its own.
            bodyBuilder: () =>
              new DSWDLazyList(new DSWDLazyListProps({ shrinkWrap: true })).addList(table).build(),
          })
        }
      />
    </div>
  );
}

/** One side's collapsible players panel: the header and, while open, the players table. */
export function VlMatchScorecardTeamPlayer({ props }: { readonly props: VlMatchScorecardTeamPlayerProps }) {
  // The key has to be set from outside, as a component cannot key itself. It is what carries a
  // changed isExpanded through, because the collapse takes that value only as its initial state.
  return <Panel key={vlTeamPlayerPanelKey(props)} props={props} />;
}

// Makes the helper reachable through the component as well as by its own export.
VlMatchScorecardTeamPlayer.impactPlayerSort = impactPlayerSort;
VlMatchScorecardTeamPlayer._createDSText = vlTeamPlayerNameText;
