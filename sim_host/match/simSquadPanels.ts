import { VlMatchImpactSubIcon } from '@modules/domain/match/components/VlMatchImpactSubIcon';
import {
  VlMatchImpactSubType,
  type VlMatchImpactSubMap,
} from '@modules/domain/match/components/VlMatchImpactSubType';
import {
  getMatchInningsPerformance,
  IVlUIMatch,
  IVlUIMatchInningPerformance,
  IVlUIMatchTeamPlayers,
} from '@schema/consumerapi/uistates/match';
import { IVlUISquadPlayer } from '@schema/consumerapi/uistates/squad';
import type { SimMatchMoment } from './SimMatchMoment';
import { simMatchDetails } from './simMatchPage';

type Json = Record<string, unknown>;
const json = (record: { toJson(): string }) => JSON.parse(record.toJson()) as Json;

/** One side as a players panel takes it: its eleven (or squad), its bench and the impact marks. */
export interface SimTeamPlayersPanel {
  readonly name: string;
  readonly teamPlayers: IVlUIMatchTeamPlayers;
  readonly benchPlayers: readonly IVlUISquadPlayer[] | null;
  readonly impactPlayers: VlMatchImpactSubMap;
  readonly showXIIcon: boolean;
}

/** Each side's eleven as it stands and its squad players outside it, as the host sends them. */
function sides(moment: SimMatchMoment): { teamPlayers: IVlUIMatchTeamPlayers; bench: IVlUISquadPlayer[] }[] {
  const teamPlayers = simMatchDetails(moment).matchPlayers?.teamPlayers ?? [];
  return teamPlayers.map((side) => {
    const team = moment.match.teams.find((t) => t.meta.id === side.team.id);
    const eleven = new Set(side.players.map((p) => p.player.objectId));
    const bench = (team?.squad ?? []).map((p) => p.squadPlayer).filter((p) => !eleven.has(p.player.objectId));
    return { teamPlayers: side, bench };
  });
}

const withdrawn = (player: IVlUISquadPlayer) =>
  IVlUISquadPlayer.fromJson(JSON.stringify({ ...json(player), isWithdrawn: true }));

/**
 * The panels of a match: the first side's eleven with impact players second and fourth on its
 * bench and a withdrawn one; the second side with a bench of withdrawn players only; then the
 * first side's squad without the badge, and an empty squad.
 */
export function simTeamPlayersPanels(moment: SimMatchMoment): SimTeamPlayersPanel[] {
  const [first, second] = sides(moment);
  if (!first || !second) return [];
  const impact = new Map(VlMatchImpactSubIcon.getSubbedImpactPlayers(moment.matchRecord()));
  const bench = first.bench.map((p, i) => (i === 2 ? withdrawn(p) : p));
  if (bench[1]) impact.set(bench[1].player.id, VlMatchImpactSubType.SUB_ELIGIBLE);
  if (bench[3]) impact.set(bench[3].player.id, VlMatchImpactSubType.SUBBED_IN);
  const squad = IVlUIMatchTeamPlayers.fromJson(
    JSON.stringify({
      ...json(first.teamPlayers),
      players: [...first.teamPlayers.players, ...first.bench].map(json),
    }),
  );
  const empty = IVlUIMatchTeamPlayers.fromJson(JSON.stringify({ ...json(second.teamPlayers), players: [] }));
  return [
    {
      name: `${first.teamPlayers.team.longName}: eleven, impact players and a withdrawn player on the bench`,
      teamPlayers: first.teamPlayers,
      benchPlayers: bench,
      impactPlayers: impact,
      showXIIcon: true,
    },
    {
      name: `${second.teamPlayers.team.longName}: eleven, every bench player withdrawn`,
      teamPlayers: second.teamPlayers,
      benchPlayers: second.bench.slice(0, 2).map(withdrawn),
      impactPlayers: impact,
      showXIIcon: true,
    },
    {
      name: `${first.teamPlayers.team.longName}: squad`,
      teamPlayers: squad,
      benchPlayers: null,
      impactPlayers: new Map(),
      showXIIcon: false,
    },
    {
      name: `${second.teamPlayers.team.longName}: squad not yet announced`,
      teamPlayers: empty,
      benchPlayers: [],
      impactPlayers: new Map(),
      showXIIcon: false,
    },
  ];
}

/** The innings of a match as the statistics tab reads them; none before play. */
export function simInningsPerformance(moment: SimMatchMoment): IVlUIMatchInningPerformance[] {
  return [...getMatchInningsPerformance(moment.scorecard()?.innings ?? []).innings];
}

function retold(performance: IVlUIMatchInningPerformance, changes: (p: Json) => Json) {
  return IVlUIMatchInningPerformance.fromJson(JSON.stringify(changes(json(performance))));
}

/**
 * A Test of four innings in follow-on order from a two-innings one: the side batting second
 * bats again third, the last stand of the third innings lost a batter, and the sides' colours
 * are six digits with "#", eight digits and unreadable text. Only the last stand of the fourth
 * innings is still going.
 */
export function simFollowOnPerformance(
  performances: readonly IVlUIMatchInningPerformance[],
): IVlUIMatchInningPerformance[] {
  const [first, second] = performances;
  if (!first || !second) return [...performances];
  const colour = (primaryColor: string) => (p: Json) => ({
    ...p,
    team: { ...(p.team as Json), primaryColor },
  });
  const stands = (p: Json, change: (s: Json, last: boolean) => Json) =>
    (p.inningPartnerships as Json[]).map((s, i, all) => change(s, i === all.length - 1));
  const over = (p: Json) => ({ ...p, inningPartnerships: stands(p, (s) => ({ ...s, isLive: false })) });
  const third = retold(second, (p) => ({
    ...colour('C0E63946')(p),
    inningNumber: 3,
    inningPartnerships: stands(p, (s, last) => ({ ...s, isLive: false, ...(last ? { player2: null } : {}) })),
  }));
  const fourth = retold(first, (p) => ({
    ...colour('not a colour')(p),
    inningNumber: 4,
    inningPartnerships: stands(p, (s, last) => ({ ...s, isLive: last })),
  }));
  return [
    retold(first, (p) => over(colour('#1D3557')(p))),
    retold(second, (p) => over(colour('C0E63946')(p))),
    third,
    fourth,
  ];
}

/** The match record with changes to its wire form: the status forms the generator does not play. */
export function simMatchWith(match: IVlUIMatch, changes: Json): IVlUIMatch {
  return IVlUIMatch.fromJson(JSON.stringify({ ...json(match), ...changes }));
}
