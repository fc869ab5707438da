import { convertNumberPrecisionFloor } from '@support/utils/number/convertNumberPrecisionFloor';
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

/** The shortest text that reads back as the number, with at least one digit after the point. */
export function venueDecimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) ? `${text}.0` : text;
}

/** Which of two boxes are highlighted. */
export type VenueLead = readonly [one: boolean, two: boolean];

/** Higher is better; equal values highlight both. */
export function venueHigherLeads(one: number, two: number): VenueLead {
  return [one >= two, two >= one];
}

/** Runs and wickets of a "runs/wickets" score, or null when either does not read as a whole number. */
export function venueReadScore(score: string): readonly [runs: number, wickets: number] | null {
  const parts = score.split('/');
  if (parts.length !== 2) return null;
  const read = (s: string) => (/^\s*\d+\s*$/.test(s) ? Number(s) : null);
  const runs = read(parts[0]!);
  const wickets = read(parts[1]!);
  return runs === null || wickets === null ? null : [runs, wickets];
}

/** More runs lead, then fewer wickets; the same score highlights both. Null when either is unreadable. */
export function venueHighestScoreLeads(one: string, two: string): VenueLead | null {
  const a = venueReadScore(one);
  const b = venueReadScore(two);
  if (a === null || b === null) return null;
  const better = (x: readonly [number, number], y: readonly [number, number]) =>
    x[0] > y[0] || (x[0] === y[0] && x[1] <= y[1]);
  return [better(a, b), better(b, a)];
}
