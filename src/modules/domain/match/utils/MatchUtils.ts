import type { IVlUIMatch, IVlUIMatchBriefInfo, IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchFloodlitType } from '@schema/coreapi/VlMatchFloodlitType';
import { getLocalCalendarFromDateTimeString, parseDateTime } from '@support/utils/date/DateParsing';
import { format } from '@support/utils/date/DateTimeExt';
import { VlMatchInfoLayoutType } from '../types/VlMatchInfoLayoutType';

/** A date-time text read by `read`; null when it is empty or no date-time, so a bad text shows nothing. */
export function readMatchDateTime<T>(text: string, read: (text: string) => T): T | null {
  if (text.length === 0) return null;
  try {
    return read(text);
  } catch (e) {
    if (e instanceof SyntaxError) return null;
    throw e;
  }
}

/**
 * The match's date range as the texts stand, never moved to local time: "January 05 - 09, 2024",
 * "January 28 - February 03, 2024", both full dates across years, one date when the texts are
 * equal; empty when either date is empty or unreadable.
 */
export function formatMatchStartEndDates(match: Pick<IVlUIMatchInfo, 'startDate' | 'endDate'>): string {
  const start = readMatchDateTime(match.startDate, parseDateTime);
  const end = readMatchDateTime(match.endDate, parseDateTime);
  if (start === null || end === null) return '';
  const full = 'MMMM dd, yyyy';
  if (match.startDate === match.endDate) return format(start, full);
  if (format(start, 'yyyy') !== format(end, 'yyyy')) return `${format(start, full)} - ${format(end, full)}`;
  if (format(start, 'MM') === format(end, 'MM')) {
    return `${format(start, 'MMMM')} ${format(start, 'dd')} - ${format(end, 'dd')}, ${format(end, 'yyyy')}`;
  }
  return `${format(start, 'MMMM dd')} - ${format(end, 'MMMM dd')}, ${format(end, 'yyyy')}`;
}

/** The local start time ("7:30 PM"); empty without a start time or a ground. */
export function formatMatchStartTime(match: Pick<IVlUIMatchInfo, 'startTime' | 'ground'>): string {
  if (match.ground === null) return '';
  const start = readMatchDateTime(match.startTime, getLocalCalendarFromDateTimeString);
  return start === null ? '' : format(start, 'h:mm a');
}

function floodlightMark(floodlit: VlMatchFloodlitType | null): string {
  if (floodlit === VlMatchFloodlitType.DAYNIGHT) return '(D/N)';
  if (floodlit === VlMatchFloodlitType.NIGHT) return '(N)';
  return '';
}

/**
 * One line on a match for a card layout: the title with its floodlight mark (not in FIXTURES),
 * the ground's short name and the date range, joined with ", "; HSB shows the ground alone.
 */
export function formatMatchDescription(match: IVlUIMatchInfo, layout: VlMatchInfoLayoutType): string {
  const groundName = match.ground?.smallName ?? '';
  if (layout === VlMatchInfoLayoutType.HSB) return groundName.trim();
  const mark = floodlightMark(match.floodlit);
  const title = mark.length > 0 ? `${match.title} ${mark}` : match.title;
  const parts: string[] = [];
  if (title.length > 0 && layout !== VlMatchInfoLayoutType.FIXTURES) parts.push(title);
  if (groundName.length > 0) parts.push(groundName);
  const dates = formatMatchStartEndDates(match);
  if (dates.length > 0) parts.push(dates);
  return parts.map((part) => part.trim()).join(', ');
}

/**
 * "4th T20I, India v England at Mumbai, January 31, 2025": empty parts keep their separator, and
 * a missing side is an empty name.
 */
export function formatMatchSquadTitle(match: IVlUIMatchInfo): string {
  const town = match.ground?.town.name ?? '';
  const first = match.teams[0]?.team.name ?? '';
  const second = match.teams[1]?.team.name ?? '';
  const sides = `${first} v ${second} ${town.length > 0 ? `at ${town}` : ''}`;
  return [match.title, sides, formatMatchStartEndDates(match)].map((part) => part.trim()).join(', ');
}

/** " at Mumbai" (the ground's full name when it has no short one); empty without a ground. */
export function formatMatchGround(match: Pick<IVlUIMatchInfo, 'ground'>): string {
  const ground = match.ground;
  if (ground === null) return '';
  return ` at ${ground.smallName.length > 0 ? ground.smallName : ground.name}`;
}

type AnyMatch = IVlUIMatchInfo | IVlUIMatchBriefInfo | IVlUIMatch;
type AnyTeamEntry = AnyMatch['teams'][number];

/**
 * "India vs England": the given team first when it plays, else the home side first when one
 * plays at home, else the list order. A place no entry fills is an empty label.
 */
export function formatMatchTeamVsName(
  match: AnyMatch,
  teamId: number | null = null,
  abbreviations = false,
): string {
  const entries: readonly AnyTeamEntry[] = match.teams;
  const label = (entry: AnyTeamEntry | undefined) =>
    entry === undefined ? '' : abbreviations ? entry.team.abbreviation : entry.team.name;
  let first: AnyTeamEntry | undefined;
  let second: AnyTeamEntry | undefined;
  const given = teamId === null ? undefined : entries.find((entry) => entry.team.id === teamId);
  if (given !== undefined) {
    first = given;
    second = entries.find((entry) => entry.team.id !== given.team.id);
  } else {
    const homeId = match.ground?.country.id;
    const hasHome = homeId !== undefined && entries.some((entry) => entry.team.id === homeId);
    entries.forEach((entry, i) => {
      const isFirst = hasHome ? entry.team.id === homeId : i === 0;
      if (isFirst) first = entry;
      else second = entry;
    });
  }
  return `${label(first)} vs ${label(second)}`;
}

/** Whether the English status says "delayed" (as written, lower case). */
export function isMatchCurrentlyDelayed(match: Pick<IVlUIMatchInfo, 'statusEng'>): boolean {
  return match.statusEng?.includes('delayed') ?? false;
}

// A tag runs from "<" to the next ">" on the same line.
const HTML_TAG = /<[^>\r\n]*>/g;

/** The text with every HTML tag removed; a "<" without a ">" after it on its line stays. */
export function removeHTMLTags(text: string): string {
  return text.replace(HTML_TAG, '');
}
