import type { DSContext } from '@design/core/provider/DSContext';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { formatDateObj } from '@modules/common/app/utils/dates/DateFormatting';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { getCurrentCalendar } from '@support/utils/date/SFClock';
import { MatchStatusInfo } from './MatchStatusInfo';
import { MatchStatusTextInfo } from './MatchStatusTextInfo';
import { readMatchDateTime } from './MatchUtils';

type TemplateMatch = Pick<IVlUIMatchInfo, 'startTime' | 'status' | 'statusText' | 'ground' | 'timePublished'>;

const START_TIME = '{{MATCH_START_TIME}}';
const START_HOURS = '{{MATCH_START_HOURS}}';
const START_MINS = '{{MATCH_START_MINS}}';

// Split and join: a replacement from data must not be read as a "$&" pattern.
function replaceEvery(text: string, placeholder: string, value: string): string {
  return text.split(placeholder).join(value);
}

/**
 * Hours, minutes and seconds from `now` to `target`, each truncated toward zero and without
 * leading zeros ("2:5:9"); a negative minute or second count has 60 added.
 */
export function getCountdownDifference(target: Date, now: Date): string {
  const micros = (target.getTime() - now.getTime()) * 1000;
  const hours = Math.trunc(micros / 3_600_000_000);
  const totalMinutes = Math.trunc(micros / 60_000_000);
  let minutes = totalMinutes - hours * 60;
  if (minutes < 0) minutes += 60;
  let seconds = Math.trunc(micros / 1_000_000) - totalMinutes * 60;
  if (seconds < 0) seconds += 60;
  // `+ 0` turns a -0 into 0, so it never prints "-0".
  return `${hours + 0}:${minutes + 0}:${seconds + 0}`;
}

interface CountdownParts {
  readonly hours: number;
  /** Whole minutes read from the countdown (m); null when the minutes part is dropped (m was 59). */
  readonly minutes: number | null;
}

function countdownParts(start: Date): CountdownParts {
  const [h = 0, m = 0] = getCountdownDifference(start, getCurrentCalendar()).split(':').map(Number);
  return m === 59 ? { hours: h + 1, minutes: null } : { hours: h, minutes: m };
}

/**
 * "Today, 7:30 PM", "Tomorrow", "Sat, 14 March, 3:05 PM": the date-and-time pair as one text;
 * empty for an empty or unreadable text.
 */
export function formatRecentDate(text: string, context: DSContext, withTime: boolean): string {
  const pair = readMatchDateTime(text, (t) => formatDateObj(t, withTime, context));
  if (pair === null) return '';
  return pair.time === null ? pair.date : `${pair.date}, ${pair.time}`;
}

/**
 * A status template of the host filled on the device: the start date (and time when published),
 * and a countdown of hours and minutes as HTML ("<b> 2 </b>hrs"). The result must be shown through
 * `DSText` of type HTML, which sanitises it: the template comes from host data.
 */
export function processStringTemplates(
  match: TemplateMatch,
  template: string | null,
  context: DSContext,
): string {
  const start = readMatchDateTime(match.startTime, getLocalCalendarFromDateTimeString);
  if (start === null) return template ?? '';
  if (template === null) return '';
  if (match.ground === null) {
    return replaceEvery(template, START_TIME, formatRecentDate(match.startTime, context, false));
  }
  const startText = formatRecentDate(match.startTime, context, match.timePublished);
  const { hours, minutes } = countdownParts(start);
  const hoursText = hours < 1 ? '' : `<b> ${hours} </b>hr${hours >= 2 ? 's' : ''}`;
  const minutesText = minutes === null || minutes < 1 ? '' : `<b> ${minutes + 1} </b>mins`;
  let result = replaceEvery(template, START_TIME, startText);
  result = replaceEvery(result, START_HOURS, hoursText);
  return replaceEvery(result, START_MINS, minutesText);
}

/** Whether the status names the start, with the start's date and, with a ground, its time. */
export function getMatchStatusInfo(match: TemplateMatch, context: DSContext): MatchStatusInfo {
  const off = new MatchStatusInfo({ preMatchStatus: false });
  const pair = readMatchDateTime(match.startTime, (text) =>
    formatDateObj(text, match.timePublished, context),
  );
  if (pair === null) return off;
  if (match.status === null || !match.status.includes(START_TIME)) return off;
  return new MatchStatusInfo({
    preMatchStatus: true,
    date: pair.date,
    time: match.ground === null ? null : pair.time,
  });
}

/**
 * Whether the status text counts down to the start: its header without the countdown
 * placeholders, and the timer "2h:15m" (a started minute counts whole, so 40 s give "1m").
 */
export function getMatchStatusTextInfo(match: TemplateMatch): MatchStatusTextInfo {
  const off = new MatchStatusTextInfo({ preMatchStatusText: false });
  const start = readMatchDateTime(match.startTime, getLocalCalendarFromDateTimeString);
  const statusText = match.statusText;
  if (start === null || statusText === null || !statusText.includes(START_HOURS) || match.ground === null) {
    return off;
  }
  const { hours, minutes } = countdownParts(start);
  const parts = [hours < 1 ? '' : `${hours}h`, minutes === null ? '' : `${minutes + 1}m`];
  const header = replaceEvery(replaceEvery(statusText, START_HOURS, ''), START_MINS, '').trim();
  return new MatchStatusTextInfo({
    preMatchStatusText: true,
    header,
    timer: parts.filter((part) => part.length > 0).join(':'),
  });
}
