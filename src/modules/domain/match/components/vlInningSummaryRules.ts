import type { IVlUIMatchInningBatsman, IVlUIMatchInningBowler } from '@schema/consumerapi/uistates/match';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { removeDecimals } from '../pages/fantasy/components/removeDecimals';
import type { VlMatchInningSummaryInning } from './VlMatchInningSummaryProps';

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

type T = (langKey: string, defaultValue: string) => string;

/** "1st Inn" or "2nd Inn": a Test's sides bat twice, so innings 3 and 4 are the second. */
export function vlSummaryInningLabel(t: T, test: boolean, inningNumber: number): string {
  const first = test ? inningNumber <= 2 : inningNumber <= 1;
  return first ? t('cm_innings_1', '1st Inn') : t('cm_innings_2', '2nd Inn');
}

/** "245/6 (50)", "140/7 (100 Balls)", or "Forfeit"; missing figures count as 0. */
export function vlSummaryScoreText(t: T, hundred: boolean, inning: VlMatchInningSummaryInning): string {
  if (inning.event === VlMatchInningEventType.FORFEITED) return t('cm_forfeit', 'Forfeit');
  const length = hundred
    ? `${inning.balls ?? 0} ${t('cm_ball_plural', 'Balls')}`
    : removeDecimals(inning.overs ?? 0);
  return `${inning.runs ?? 0}/${inning.wickets ?? 0} (${length})`;
}
