import { IVlUIImpactPlayerStats, IVlUIPlayerBriefInfo } from '@schema/consumerapi/uistates/player';
import type { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import { SimRandom } from '@sim/match/SimRandom';
import {
  SIM_WORLD_NATIONS,
  SIM_WORLD_TEAMS,
  simWorldCountry,
  simWorldPlayerMeta,
  simWorldTeamMeta,
  simWorldTeamsOf,
  type SimWorldTeam,
  type SimWorldTeamKind,
} from './SimWorldTeams';
import type { SimWorldLang } from './SimWorldText';

// The impact rankings the player and team pages page through, over the world's cast.

/** Undecodable bytes: a flag that fails to load, without a request the page would log. */
export const SIM_IMPACT_BROKEN_FLAG = 'data:image/png;base64,bm90IGEgcGljdHVyZQ==';

export interface SimWorldImpactRankingRequest {
  /** The match class's wire id. */
  readonly classId: number;
  /** "OVERALL", "BATTING_IMPACT" or "BOWLING_IMPACT". */
  readonly impactType: string;
  readonly teamId: number | null;
  /** Whether each row lists the teams its player turned out for. */
  readonly teams: boolean;
  readonly lang: SimWorldLang;
}

const NATIONS = new Set(SIM_WORLD_NATIONS.map((n) => n.code));
const WOMEN = new Set([8, 9, 10, 17]);
const YOUTH = new Set([14, 15, 16]);
const INTERNATIONAL = new Set([1, 2, 3, 7, 8, 9, 10, 14, 15, 16]);

function kindsOf(classId: number): readonly SimWorldTeamKind[] {
  if (YOUTH.has(classId)) return ['youth'];
  if (WOMEN.has(classId)) return ['women'];
  return INTERNATIONAL.has(classId) ? ['men'] : ['domestic', 'franchise'];
}

function typeSeed(impactType: string): number {
  return impactType === 'BATTING_IMPACT' ? 2 : impactType === 'BOWLING_IMPACT' ? 3 : 1;
}

/**
 * Sixty players of the class's sides ordered by a rating seeded by class and type (for a team,
 * its own fifteen and players of the other sides of its kind who turned out for it; none for an
 * unknown team): previous ranks absent, equal, below and above; some without a country or a
 * headshot; with `teams`, 0 to 4 sides each, one flag failing and one side without a flag.
 */
export function simWorldImpactRanking(request: SimWorldImpactRankingRequest): IVlUIImpactPlayerStats[] {
  const { lang } = request;
  const own = request.teamId === null ? null : SIM_WORLD_TEAMS.find((t) => t.id === request.teamId);
  if (own === undefined) return [];
  const sides: readonly SimWorldTeam[] =
    own !== null
      ? [own, ...simWorldTeamsOf(own.kind).filter((t) => t.id !== own.id)]
      : kindsOf(request.classId).flatMap((kind) => simWorldTeamsOf(kind));
  const random = new SimRandom(7100 + request.classId * 10 + typeSeed(request.impactType));
  const scored = sides.flatMap((team) =>
    team.players.map((player) => ({ player, team, score: random.next() })),
  );
  // A team's own players all rank; the rest of its sixty come from the other sides.
  const pool = (
    own !== null
      ? [
          ...scored.filter((s) => s.team === own),
          ...scored.filter((s) => s.team !== own).sort((a, b) => b.score - a.score),
        ].slice(0, 60)
      : scored
  )
    .sort((a, b) => b.score - a.score)
    .slice(0, 60);
  const others = sides.length > 1 ? sides : simWorldTeamsOf('franchise');
  let rating = 320 + random.below(60);
  return pool.map(({ player, team }, i) => {
    const rank = i + 1;
    rating -= 1 + random.next() * 4;
    const meta = simWorldPlayerMeta(player, lang);
    const previousRank = [rank + 2, null, rank, rank + 3, rank > 2 ? rank - 2 : null][i % 5]!;
    const headshot = i % 4 === 3 ? null : i % 11 === 5 ? '' : meta.headshotImageUrl;
    let teams: IVlUITeamMeta[] = [];
    if (request.teams) {
      const count = [1, 2, 3, 4, 0][i % 5]!;
      const own = simWorldTeamMeta(team, lang);
      const rest = others.filter((t) => t.id !== team.id).map((t) => simWorldTeamMeta(t, lang));
      teams = [
        own,
        ...rest.slice(i % Math.max(1, rest.length - 3), (i % Math.max(1, rest.length - 3)) + 3),
      ].slice(0, count);
      if (i === 2 && teams.length > 1) teams[1] = teams[1]!.copyWith({ imageUrl: SIM_IMPACT_BROKEN_FLAG });
      if (i === 3 && teams.length > 2) teams[2] = teams[2]!.copyWith({ imageUrl: null });
    }
    return new IVlUIImpactPlayerStats({
      player: new IVlUIPlayerBriefInfo({
        id: meta.id,
        objectId: meta.objectId,
        slug: meta.slug,
        url: meta.url,
        name: meta.name,
        longName: meta.longName,
        mobileName: meta.mobileName,
        battingName: meta.battingName,
        fieldingName: meta.fieldingName,
        imageUrl: meta.imageUrl,
        headshotImageUrl: headshot,
        playerRoleTypeIds: [],
        playingRoles: [],
        battingStyles: [],
        bowlingStyles: [],
      }),
      rank,
      previousRank,
      rating: Math.round(rating * 1000) / 1000,
      country: i % 7 === 4 || !NATIONS.has(team.country) ? null : simWorldCountry(team.country, lang),
      teams,
    });
  });
}
