import {
  VlMatchTeamPlayersPageViewModelProps,
  VlMatchTeamPlayersPageViewModelState,
} from '@modules/domain/match/viewmodel/VlMatchTeamPlayersPageViewModel';
import { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';
import type { SimViewModel, SimViewModelDefinition } from '@sim/SimViewModel';
import { SIM_BALL_MS, simLiveMatches } from '@sim/match/SimLiveMatches';
import { simMatchDetails } from '@sim/match/simMatchPage';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import type { SimMatchMoment } from '@sim/match/SimMatchMoment';
import { simWorld } from '@sim/world/SimWorld';

/**
 * Where the side names impact substitutes, its bench lists them first and its last bench player
 * has withdrawn (preferring one outside them), as a side that names substitutes may report.
 */
function withImpactBench(bench: IVlUISquadPlayer[], impact: readonly number[]): IVlUISquadPlayer[] {
  if (impact.length === 0) return bench;
  const ids = new Set(impact);
  const gone = bench.findLast((p) => !ids.has(p.player.id)) ?? bench[bench.length - 1];
  const ordered = [
    ...bench.filter((p) => ids.has(p.player.id)),
    ...bench.filter((p) => !ids.has(p.player.id)),
  ];
  return ordered.map((p) =>
    p === gone
      ? IVlUISquadPlayer.fromJson(JSON.stringify({ ...JSON.parse(p.toJson()), isWithdrawn: true }))
      : p,
  );
}

/** The elevens of the match as they stand, and each side's squad players outside its eleven. */
function state(moment: SimMatchMoment): VlMatchTeamPlayersPageViewModelState {
  const details = simMatchDetails(moment);
  const teamPlayers = details.matchPlayers?.teamPlayers ?? [];
  const impactIds = details.teamImpactPlayers;
  const benchPlayers = new Map<number, readonly IVlUISquadPlayer[]>();
  for (const team of moment.match.teams) {
    const eleven = new Set(
      teamPlayers.find((t) => t.team.id === team.meta.id)?.players.map((p) => p.player.objectId) ?? [],
    );
    const bench = team.squad.map((p) => p.squadPlayer).filter((p) => !eleven.has(p.player.objectId));
    benchPlayers.set(team.meta.id, withImpactBench(bench, impactIds.get(String(team.meta.id)) ?? []));
  }
  return new VlMatchTeamPlayersPageViewModelState({ teamPlayers, benchPlayers });
}

/**
 * The team players of a simulated match: the state record itself, no envelope; a new state
 * when the elevens change (a world match follows its ticks, the profiles are read every ball),
 * and the first once a failing match has recovered.
 */
const definition: SimViewModelDefinition = {
  name: 'VlMatchTeamPlayersPageViewModel',
  create: (context): SimViewModel => {
    const props = VlMatchTeamPlayersPageViewModelProps.read(context.properties);
    const matchId = props.matchDetails.match.objectId;
    let last: string | null = null;
    const push = () => {
      if (simLiveMatches.staysLoading(matchId) || simLiveMatches.failing(matchId)) return;
      const next = state(simLiveMatches.moment(matchId)).toJson();
      if (next === last) return;
      last = next;
      context.pushState(next);
    };
    let started = false;
    context.after(SIM_LOAD_MS, () => {
      started = true;
      push();
    });
    let unsubscribe: (() => void) | null = null;
    // Bound while failing, it pushes once a Refresh elsewhere has recovered the match.
    // A world tick's build (the match's whole details) in a task of its own, not in the tick's.
    if (simLiveMatches.fromWorld(matchId))
      unsubscribe = simWorld().subscribe(() => context.after(0, () => started && push()));
    else context.every(SIM_BALL_MS, () => started && push());
    return {
      dispose: () => unsubscribe?.(),
      execute: (command) => simLiveMatches.record(definition.name, context.key, command),
    };
  },
};

export default definition;
