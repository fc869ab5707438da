import { convertNumberPrecisionFloor } from '@support/utils/number/convertNumberPrecisionFloor';
import { greaterLeads, greaterThenFewerLeads, HeadToHeadLead, readTeamScore } from './headToHeadFigures';
import { removeDecimals } from './removeDecimals';

/** count's share of total in per cent with one decimal floored, as text; a total of 0 gives "0". */
export function venueShareText(count: number, total: number): string {
  if (total === 0) return '0';
  return removeDecimals(Number(convertNumberPrecisionFloor(1, (count * 100) / total)));
}

/** count, then its share in brackets: "7 (70%)". */
export function venueCountWithShare(count: number, total: number): string {
  return `${count} (${venueShareText(count, total)}%)`;
}

/** The toss bar's two flex factors: each side's share in per cent, rounded; 0 for both without tosses. */
export function venueTossParts(batting: number, fielding: number): readonly [number, number] {
  const total = batting + fielding;
  if (total === 0) return [0, 0];
  return [Math.round((batting * 100) / total), Math.round((fielding * 100) / total)];
}

/** "st", "nd" and "rd" for 1 to 3 only; every other number, 11 and 21 too, takes "th". */
export function venueInningsSuffix(n: number): string {
  switch (n) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** Which of two boxes are highlighted. */
export type VenueLead = readonly [one: boolean, two: boolean];

const boxesOf = (lead: HeadToHeadLead): VenueLead => [
  lead !== HeadToHeadLead.TEAM_TWO,
  lead !== HeadToHeadLead.TEAM_ONE,
];

/** Higher is better; equal values highlight both. */
export function venueHigherLeads(one: number, two: number): VenueLead {
  return boxesOf(greaterLeads(one, two));
}

/** More runs lead, then fewer wickets; the same score highlights both. Null when either is unreadable. */
export function venueHighestScoreLeads(one: string, two: string): VenueLead | null {
  const a = readTeamScore(one);
  const b = readTeamScore(two);
  if (a === null || b === null) return null;
  return boxesOf(greaterThenFewerLeads([a.runs, a.wickets], [b.runs, b.wickets]));
}
