import { addDays, startOfDay, subDays } from 'date-fns';
import type { DSTranslationRequest } from '@design/core/provider/DSContext';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import {
  dateTimeNamesZone,
  getLocalCalendarFromDateTimeString,
  parseDateTime,
} from '@support/utils/date/DateParsing';
import { addTimezoneOffsetToUtc } from '@support/utils/date/addTimezoneOffsetToUtc';
import { format, getDateRemovingTime } from '@support/utils/date/DateTimeExt';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { VlMatchesPageType } from '../VlMatchesPageType';
import { IVlMatchesGroupDate } from './IVlMatchesGroupDate';
import { IVlMatchesGroupDateSeries } from './IVlMatchesGroupDateSeries';
import { IVlMatchesGroupSeries } from './IVlMatchesGroupSeries';

/** Days in a window of the upcoming and results tabs. */
export const MATCHES_WINDOW_DAYS = 15;

const DAY_TEXT = 'dd-MM-yyyy';
const DAY_MS = 24 * 60 * 60 * 1000;

const dayText = (day: Date): string => format(day, DAY_TEXT);

// A push brings every match anew with the same start texts: each text naming its zone (its
// instant is the same wherever the phone is) is read once, a few windows' worth kept.
const instants = new Map<string, number>();
const KEPT_INSTANTS = 4_000;

/** `getLocalCalendarFromDateTimeString`, a text with a zone read once; throws as it does. */
function localInstant(text: string): Date {
  if (!dateTimeNamesZone(text)) return getLocalCalendarFromDateTimeString(text);
  let millis = instants.get(text);
  if (millis === undefined) {
    millis = getLocalCalendarFromDateTimeString(text).getTime();
    if (instants.size >= KEPT_INSTANTS) instants.clear();
    instants.set(text, millis);
  }
  return new Date(millis);
}

/** Appends to the group of `key`, made on first sight; a map keeps first-seen order. */
function push<K, V>(groups: Map<K, V[]>, key: K, value: V): void {
  const list = groups.get(key);
  if (list) list.push(value);
  else groups.set(key, [value]);
}

/** Groups by series id: groups in the order of their first match, matches in input order. */
export function prepareMatchesGroupSerieses(matches: readonly IVlUIMatchInfo[]): IVlMatchesGroupSeries[] {
  const groups = new Map<number, IVlUIMatchInfo[]>();
  for (const match of matches) push(groups, match.series.id, match);
  return [...groups.values()].map((list) => new IVlMatchesGroupSeries(list[0]!.series, list));
}

function classKey(group: IVlMatchesGroupSeries): string {
  let international: number | null = null;
  let general: number | null = null;
  for (const match of group.matches) {
    if (match.internationalClassId !== null) international = match.internationalClassId;
    else if (match.generalClassId !== null) general = match.generalClassId;
  }
  if (international !== null) return `A:${String(international).padStart(4, '0')}`;
  if (general !== null) return `B:${String(general).padStart(4, '0')}`;
  return 'Z:9999';
}

/** International classes ascending, then general ones, then the unclassified; ties keep input order. */
export function sortMatchesGroupSeriesesByClass(
  groups: readonly IVlMatchesGroupSeries[],
): IVlMatchesGroupSeries[] {
  const keyed = groups.map((group) => ({ group, key: classKey(group) }));
  // Array sort is stable, so equal keys keep their input order.
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map((k) => k.group);
}

/** A Test's days, counted from its ground's calendar: end day minus start, plus one. */
function testLengthDays(match: IVlUIMatchInfo): number {
  const zone = match.ground?.town.timezone ?? null;
  const end = addTimezoneOffsetToUtc(getDateRemovingTime(parseDateTime(match.endDate)), zone);
  const start = addTimezoneOffsetToUtc(parseDateTime(match.startDate), zone);
  return Math.trunc((end.getTime() - start.getTime()) / DAY_MS) + 1;
}

function minuteOfDay(match: IVlUIMatchInfo): number {
  const start = localInstant(match.startTime);
  return start.getHours() * 60 + start.getMinutes();
}

/**
 * Upcoming matches by local day, days ascending. Started matches are left out except an
 * unfinished Test, which shows on each of its days whose start time is still ahead.
 */
export function prepareMatchesUpcomingGroupDates(matches: readonly IVlUIMatchInfo[]): IVlMatchesGroupDate[] {
  if (matches.length === 0) return [];
  const now = currentTimeMillis();
  const days = new Map<number, IVlUIMatchInfo[]>();
  for (const match of matches) {
    const start = localInstant(match.startTime);
    const isTest = match.format === VlMatchFormatType.TEST;
    const ahead = start.getTime() > now;
    if (!ahead && !(isTest && match.state !== VlMatchStateType.POST)) continue;
    if (!isTest) {
      push(days, startOfDay(start).getTime(), match);
      continue;
    }
    const length = testLengthDays(match);
    for (let i = 0; i < length; i++) {
      // Calendar days, so the start's wall-clock time holds across a clock change.
      const day = addDays(start, i);
      if (day.getTime() > now) push(days, startOfDay(day).getTime(), match);
    }
  }
  return [...days.keys()]
    .sort((a, b) => a - b)
    .map((key) => {
      const list = days.get(key)!.map((match, i) => ({ match, i, minute: minuteOfDay(match) }));
      list.sort((a, b) => a.minute - b.minute || a.i - b.i);
      return new IVlMatchesGroupDate(
        dayText(new Date(key)),
        list.map((m) => m.match),
      );
    });
}

/** Exactly 15 day groups from `start` on; days without a group come out empty. */
export function prepareMatchesGroupDatesRange(
  start: Date,
  groups: readonly IVlMatchesGroupDate[],
): IVlMatchesGroupDate[] {
  const byDate = new Map<string, IVlMatchesGroupDate>();
  for (const group of groups) byDate.set(group.date, group);
  const first = startOfDay(start);
  return Array.from({ length: MATCHES_WINDOW_DAYS }, (_, j) => {
    const date = dayText(addDays(first, j));
    return byDate.get(date) ?? new IVlMatchesGroupDate(date, []);
  });
}

function byLocalDay(
  matches: readonly IVlUIMatchInfo[],
  instantOf: (match: IVlUIMatchInfo) => string,
): IVlMatchesGroupDateSeries[] {
  const days = new Map<number, IVlUIMatchInfo[]>();
  for (const match of matches) {
    push(days, startOfDay(localInstant(instantOf(match))).getTime(), match);
  }
  return [...days.keys()]
    .sort((a, b) => a - b)
    .map(
      (key) =>
        new IVlMatchesGroupDateSeries(dayText(new Date(key)), prepareMatchesGroupSerieses(days.get(key)!)),
    );
}

/**
 * Finished matches by the local day they ended, days ascending. Keyed by the day, not the
 * instant: two results of one day at different hours are one group.
 */
export function prepareMatchesResultGroupDateSerieses(
  matches: readonly IVlUIMatchInfo[],
): IVlMatchesGroupDateSeries[] {
  return byLocalDay(matches, (match) => match.endDate);
}

/** Exactly 15 day groups from `start` backwards; the first group of a date wins. */
export function prepareMatchesGroupDateSeriesesRange(
  start: Date,
  groups: readonly IVlMatchesGroupDateSeries[],
): IVlMatchesGroupDateSeries[] {
  const byDate = new Map<string, IVlMatchesGroupDateSeries>();
  for (const group of groups) if (!byDate.has(group.date)) byDate.set(group.date, group);
  const first = startOfDay(start);
  return Array.from({ length: MATCHES_WINDOW_DAYS }, (_, j) => {
    const date = dayText(subDays(first, j));
    return byDate.get(date) ?? new IVlMatchesGroupDateSeries(date, []);
  });
}

/** A team's or series' matches by the local day they start, days ascending. */
export function prepareMatchesFixturesAndResultsGroupDateSerieses(
  matches: readonly IVlUIMatchInfo[],
): IVlMatchesGroupDateSeries[] {
  return byLocalDay(matches, (match) => match.startTime);
}

/** The empty-list line of a tab. */
export function formatMatchesNoResultText(
  pageType: VlMatchesPageType,
  getTranslation: (request: DSTranslationRequest) => string,
): string {
  switch (pageType) {
    case VlMatchesPageType.RESULT:
      return getTranslation({ langKey: 'cm_no_completed_matches', defaultValue: 'No completed matches' });
    case VlMatchesPageType.UPCOMING:
      return getTranslation({ langKey: 'cm_no_matches_scheduled', defaultValue: 'No matches scheduled' });
    case VlMatchesPageType.LIVE:
      return getTranslation({ langKey: 'cm_no_match_found', defaultValue: 'No match found' });
  }
}
