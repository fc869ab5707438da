import type { IVlUIMatchInningBatsman, IVlUIMatchInningBowler } from '@schema/consumerapi/uistates/match';

const byRunsThenLowerStrikeRate = (a: IVlUIMatchInningBatsman, b: IVlUIMatchInningBatsman) =>
  (b.runs ?? -1) - (a.runs ?? -1) || (a.strikerate ?? -1) - (b.strikerate ?? -1);

const byWicketsThenLowerEconomy = (a: IVlUIMatchInningBowler, b: IVlUIMatchInningBowler) =>
  b.wickets - a.wickets || a.economy - b.economy;

/** The two leading batters: most runs, on equal runs the lower strike rate; none unless two exist. */
export function vlSummaryBatsmen(list: readonly IVlUIMatchInningBatsman[]): IVlUIMatchInningBatsman[] {
  return list.length < 2 ? [] : [...list].sort(byRunsThenLowerStrikeRate).slice(0, 2);
}

/** The two leading bowlers: most wickets, on equal wickets the lower economy; none unless two exist. */
export function vlSummaryBowlers(list: readonly IVlUIMatchInningBowler[]): IVlUIMatchInningBowler[] {
  return list.length < 2 ? [] : [...list].sort(byWicketsThenLowerEconomy).slice(0, 2);
}

/** The team's name upper-cased and cut to 20 characters with "…"; exactly 20 stays whole. */
export function vlSummaryTeamName(longName: string): string {
  const chars = Array.from(longName.toUpperCase());
  return chars.length > 20 ? `${chars.slice(0, 20).join('')}…` : chars.join('');
}
