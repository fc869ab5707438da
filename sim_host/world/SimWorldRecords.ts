/*
 * Turns the fixtures, series and match states of the simulated world into the records that the
 * match and series screens read. simWorldMatchInfo joins two sources: staticsOf supplies the parts
 * that no instant changes, while statusOf and teamScore derive the wording, scores and targets
 * from the state handed in. The same status code serves callers who want four languages and
 * callers who want one, through StatusTexts. Two module-level caches are shared between calls:
 * local days by zone and instant, and match statics by fixture object. A match state is only read
 * here, never advanced.
 */
import { IVlUIClassSubClass, IVlUIShare } from '@schema/consumerapi/uistates/common';
import { simWorldSideOdds } from './simWorldBettingOdds';
import {
  IVlUIMatchInfo,
  IVlUIMatchInfoTeamMeta,
  IVlUIMatchNavigationUrls,
} from '@schema/consumerapi/uistates/match';
import { IVlUISeriesInfo } from '@schema/consumerapi/uistates/series';
import type { IVlUIGroundInfo } from '@schema/consumerapi/uistates/ground';
import type { IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlMatchCoverageType } from '@schema/coreapi/VlMatchCoverageType';
import { VlMatchFinalType } from '@schema/coreapi/VlMatchFinalType';
import { VlMatchFloodlitType } from '@schema/coreapi/VlMatchFloodlitType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlSeriesStandingsType } from '@schema/coreapi/VlSeriesStandingsType';
import { toZonedTime } from 'date-fns-tz';
import { SIM_WORLD_LANGS } from './SimWorldText';
import { simWorldLanguageCode } from './SimWorldAuthors';
import { simWorldOffersPlaydeck } from './SimWorldCalendar';
import { SIM_DAY_MS } from './SimWorldClock';
import { simWorldGround, simWorldGroundInfo } from './SimWorldGrounds';
import type { SimWorldMatchState, SimWorldResult } from './SimWorldMatchPlay';
import type { SimWorldFixture, SimWorldSeries } from './SimWorldSeries';
import { simWorldCountry, simWorldTeam, simWorldTeamMeta } from './SimWorldTeams';
import {
  simFormat,
  simFormatIn,
  simSameText,
  simText,
  slugOf,
  type SimWorldLang,
  type SimWorldText,
} from './SimWorldText';

/**
 * Wording in English, Hindi, Tamil and Kannada. Slots are filled by their number and not by their
 * order in the sentence: needBalls takes the side, the runs and the balls, and the Hindi text puts
 * slot 2 before slot 1. A translation may move slots but must keep their numbers.
 */
const S = {
  // Before the start the host sends templates that the screens fill from the device's clock.
  yet: simSameText('{{MATCH_START_TIME}}'),
  countdown: simText(
    'Match starts in {{MATCH_START_HOURS}} {{MATCH_START_MINS}}',
    'मैच {{MATCH_START_HOURS}} {{MATCH_START_MINS}} में शुरू होगा',
    'போட்டி {{MATCH_START_HOURS}} {{MATCH_START_MINS}} இல் தொடங்கும்',
    'ಪಂದ್ಯ {{MATCH_START_HOURS}} {{MATCH_START_MINS}} ನಲ್ಲಿ ಆರಂಭ',
  ),
  toss: simText('Toss', 'टॉस', 'டாஸ்', 'ಟಾಸ್'),
  live: simText('Live', 'लाइव', 'நேரலை', 'ನೇರ'),
  break: simText('Innings break', 'पारी का ब्रेक', 'இன்னிங்ஸ் இடைவேளை', 'ಇನ್ನಿಂಗ್ಸ್ ವಿರಾಮ'),
  stumps: simText('Stumps', 'स्टंप्स', 'ஆட்ட நேர முடிவு', 'ದಿನದಾಟದ ಅಂತ್ಯ'),
  result: simText('Result', 'परिणाम', 'முடிவு', 'ಫಲಿತಾಂಶ'),
  abandoned: simText('Abandoned', 'रद्द', 'கைவிடப்பட்டது', 'ರದ್ದು'),
  tossBat: simText(
    '{0} won the toss and chose to bat',
    '{0} ने टॉस जीतकर बल्लेबाज़ी चुनी',
    '{0} டாஸ் வென்று பேட்டிங் தேர்வு',
    '{0} ಟಾಸ್ ಗೆದ್ದು ಬ್ಯಾಟಿಂಗ್ ಆಯ್ಕೆ',
  ),
  tossField: simText(
    '{0} won the toss and chose to field',
    '{0} ने टॉस जीतकर गेंदबाज़ी चुनी',
    '{0} டாஸ் வென்று பந்துவீச்சு தேர்வு',
    '{0} ಟಾಸ್ ಗೆದ್ದು ಬೌಲಿಂಗ್ ಆಯ್ಕೆ',
  ),
  needBalls: simText(
    '{0} need {1} runs in {2} balls',
    '{0} को {2} गेंदों में {1} रन चाहिए',
    '{0} அணிக்கு {2} பந்துகளில் {1} ரன் தேவை',
    '{0} ತಂಡಕ್ಕೆ {2} ಎಸೆತಗಳಲ್ಲಿ {1} ರನ್ ಬೇಕು',
  ),
  needWin: simText(
    '{0} need {1} runs to win',
    '{0} को जीत के लिए {1} रन चाहिए',
    '{0} வெற்றிக்கு {1} ரன் தேவை',
    '{0} ಗೆಲುವಿಗೆ {1} ರನ್ ಬೇಕು',
  ),
  lead: simText(
    'Day {1} - {0} lead by {2} runs',
    'दिन {1} - {0} {2} रन से आगे',
    'நாள் {1} - {0} {2} ரன் முன்னிலை',
    'ದಿನ {1} - {0} {2} ರನ್ ಮುನ್ನಡೆ',
  ),
  trail: simText(
    'Day {1} - {0} trail by {2} runs',
    'दिन {1} - {0} {2} रन से पीछे',
    'நாள் {1} - {0} {2} ரன் பின்தங்கியுள்ளது',
    'ದಿನ {1} - {0} {2} ರನ್ ಹಿನ್ನಡೆ',
  ),
  wonRuns: simText(
    '{0} won by {1} runs',
    '{0} ने {1} रन से जीत दर्ज की',
    '{0} {1} ரன் வித்தியாசத்தில் வெற்றி',
    '{0} {1} ರನ್‌ಗಳಿಂದ ಗೆಲುವು',
  ),
  wonInnings: simText(
    '{0} won by an innings and {1} runs',
    '{0} ने एक पारी और {1} रन से जीत दर्ज की',
    '{0} இன்னிங்ஸ் மற்றும் {1} ரன் வித்தியாசத்தில் வெற்றி',
    '{0} ಇನ್ನಿಂಗ್ಸ್ ಮತ್ತು {1} ರನ್‌ಗಳಿಂದ ಗೆಲುವು',
  ),
  wonWickets: simText(
    '{0} won by {1} wickets',
    '{0} ने {1} विकेट से जीत दर्ज की',
    '{0} {1} விக்கெட் வித்தியாசத்தில் வெற்றி',
    '{0} {1} ವಿಕೆಟ್‌ಗಳಿಂದ ಗೆಲುವು',
  ),
  tied: simText('Match tied', 'मैच टाई', 'போட்டி சமநிலை', 'ಪಂದ್ಯ ಟೈ'),
  drawn: simText('Match drawn', 'मैच ड्रॉ', 'போட்டி டிரா', 'ಪಂದ್ಯ ಡ್ರಾ'),
  noResult: simText('No result', 'कोई परिणाम नहीं', 'முடிவு இல்லை', 'ಫಲಿತಾಂಶವಿಲ್ಲ'),
  abandonedText: simText(
    'Match abandoned without a ball bowled',
    'बिना गेंद फेंके मैच रद्द',
    'ஒரு பந்து கூட வீசப்படாமல் போட்டி கைவிடப்பட்டது',
    'ಒಂದೂ ಎಸೆತವಿಲ್ಲದೆ ಪಂದ್ಯ ರದ್ದು',
  ),
};

const n = (value: number) => simSameText(String(value));

const FORMAT: Readonly<Record<SimWorldFixture['format'], VlMatchFormatType>> = {
  T20: VlMatchFormatType.T20,
  ODI: VlMatchFormatType.ODI,
  TEST: VlMatchFormatType.TEST,
  FC: VlMatchFormatType.TEST,
};

// Instant and zone to the local day: the zone look-up is the costliest part of a match record,
// and a window's records ask it again for the same few match starts on every answer. The day is
// read in the runtime's zone after the shift: the kept days assume `TZ` does not change while the
// world runs.
const localDates = new Map<string, string>();
/**
 * The map is emptied as a whole before a new day would exceed this size, so it never grows past
 * 20,000 entries, and a cleared day is simply worked out again.
 */
const LOCAL_DATES_KEPT = 20_000;

/** The local calendar day of an instant at a ground, as ISO-8601 midnight ("2025-03-02T00:00:00.000Z"). */
export function simLocalDate(instant: number, timezone: string): string {
  const key = `${timezone}|${instant}`;
  const kept = localDates.get(key);
  if (kept !== undefined) return kept;
  // toZonedTime shifts the date so that its local getters show the ground's wall clock, which is
  // why the UTC getters must not be used below. 20:00 UTC on 2 March 2025 in Asia/Kolkata is 01:30
  // on the 3rd, and the result is 2025-03-03T00:00:00.000Z.
  const local = toZonedTime(instant, timezone);
  const y = local.getFullYear();
  const m = String(local.getMonth() + 1).padStart(2, '0');
  const d = String(local.getDate()).padStart(2, '0');
  // The closing Z only completes the format: the text names a day and is not the instant of
  // midnight at the ground.
  const date = `${y}-${m}-${d}T00:00:00.000Z`;
  if (localDates.size >= LOCAL_DATES_KEPT) localDates.clear();
  localDates.set(key, date);
  return date;
}

/**
 * Built from the English name whatever language is asked, so a series keeps one address.
 */
export const simSeriesSlug = (series: SimWorldSeries): string => slugOf(`${series.name.en} ${series.season}`);

/**
 * The dates come from the first and last fixtures as listed, so the fixtures must be in order of
 * start; a series without fixtures gets empty date strings. The standings type changes from
 * NO_DISPLAY to BASIC with the seventh fixture.
 */
export function simWorldSeriesInfo(series: SimWorldSeries, lang: SimWorldLang): IVlUISeriesInfo {
  const slug = simSeriesSlug(series);
  const first = series.fixtures[0];
  // The end date counts the first day as well: a five-day match starting on 10 March adds four
  // days and ends on 14 March.
  const last = series.fixtures.at(-1);
  return new IVlUISeriesInfo({
    id: series.id,
    objectId: series.id,
    slug,
    url: `/series/${slug}-${series.id}`,
    name: series.name[lang],
    longName: series.longName[lang],
    alternateName: null,
    season: series.season,
    typeId: series.typeId,
    startDate: first ? simLocalDate(first.start, simWorldGround(first.groundId).timezone) : '',
    endDate: last
      ? simLocalDate(last.start + (last.days - 1) * SIM_DAY_MS, simWorldGround(last.groundId).timezone)
      : '',
    trophyId: series.isTrophy ? 7 : null,
    isTrophy: series.isTrophy,
    standingsType:
      series.fixtures.length > 6 ? VlSeriesStandingsType.BASIC : VlSeriesStandingsType.NO_DISPLAY,
    classSubClasses: series.classIds.map(
      (c) => new IVlUIClassSubClass({ classId: VlMatchClassTypeId.read(c) }),
    ),
  });
}

/**
 * Balls to overs in cricket's notation, where the digit after the point counts balls from 0 to 5:
 * 24 balls give "4" and 27 give "4.3".
 */
const overs = (legal: number) => (legal % 6 === 0 ? `${legal / 6}` : `${Math.floor(legal / 6)}.${legal % 6}`);

/** How a status is written: in the four languages, or in the one an answer asks. */
interface StatusTexts<T> {
  readonly plain: (text: SimWorldText) => T;
  readonly format: (template: SimWorldText, ...parts: readonly SimWorldText[]) => T;
}

const FOUR_LANGUAGES: StatusTexts<SimWorldText> = { plain: (text) => text, format: simFormat };

/**
 * One writer per language, made once at load, so that a match record gets a plain string in the
 * language it is asked in.
 */
const ONE_LANGUAGE = Object.fromEntries(
  SIM_WORLD_LANGS.map((lang): [SimWorldLang, StatusTexts<string>] => [
    lang,
    { plain: (text) => text[lang], format: (template, ...parts) => simFormatIn(lang, template, ...parts) },
  ]),
) as Readonly<Record<SimWorldLang, StatusTexts<string>>>;

/**
 * Words the outcome of a finished match. The names must be in fixture order, home side first,
 * because the result's winner is an index into them.
 */
function resultText<T>(
  result: SimWorldResult,
  names: readonly [SimWorldText, SimWorldText],
  texts: StatusTexts<T>,
): T {
  switch (result.kind) {
    case 'won': {
      const winner = names[result.winner!];
      // Wickets are looked at first, so the run margin is read only when byWickets is null. A win
      // by an innings uses the same margin with another template.
      if (result.byWickets !== null) return texts.format(S.wonWickets, winner, n(result.byWickets));
      return texts.format(result.byInnings ? S.wonInnings : S.wonRuns, winner, n(result.byRuns ?? 0));
    }
    case 'tied':
      return texts.plain(S.tied);
    case 'drawn':
      return texts.plain(S.drawn);
    case 'noResult':
      return texts.plain(S.noResult);
    case 'abandoned':
      return texts.plain(S.abandonedText);
  }
}

const RESULT_STATUS: Readonly<Record<SimWorldResult['kind'], VlMatchResultStatusType>> = {
  won: VlMatchResultStatusType.WON,
  tied: VlMatchResultStatusType.TIED,
  drawn: VlMatchResultStatusType.DRAW,
  noResult: VlMatchResultStatusType.NO_RESULT,
  abandoned: VlMatchResultStatusType.ABANDONED,
};

/** The status, English status and status text of a match's state at an instant. */
export function simWorldStatus(
  fixture: SimWorldFixture,
  state: SimWorldMatchState,
  instant: number,
): { status: SimWorldText; statusText: SimWorldText | null } {
  return statusOf(fixture, state, instant, FOUR_LANGUAGES);
}

/**
 * Chooses the headline and the line under it from the phase, then from the innings. The headline
 * stays in four languages because a match record needs it both in the asked language and in
 * English; only the second line is written through texts.
 */
function statusOf<T>(
  fixture: SimWorldFixture,
  state: SimWorldMatchState,
  instant: number,
  texts: StatusTexts<T>,
): { status: SimWorldText; statusText: T | null } {
  const names = [simWorldTeam(fixture.teams[0]).name, simWorldTeam(fixture.teams[1]).name] as const;
  const current = state.innings.at(-1);
  switch (state.phase) {
    case 'upcoming':
      // The countdown appears from one day before the start, the exact day included; earlier than
      // that there is no second line.
      return {
        status: S.yet,
        statusText: fixture.start - instant <= SIM_DAY_MS ? texts.plain(S.countdown) : null,
      };
    case 'toss':
      return {
        status: S.toss,
        statusText: texts.format(state.tossBat ? S.tossBat : S.tossField, names[state.tossWinner]),
      };
    // A state in this phase must carry its result. An abandoned match has its own headline, while
    // the other kinds share "Result".
    case 'result':
      return {
        status: state.result?.kind === 'abandoned' ? S.abandoned : S.result,
        statusText: resultText(state.result!, names, texts),
      };
    default:
      break;
  }
  const status = state.phase === 'stumps' ? S.stumps : state.phase === 'break' ? S.break : S.live;
  if (!current) return { status, statusText: null };
  // An overs limit means one innings a side and a chase; null leads to the lead-or-trail wording
  // further down.
  if (state.maxOvers !== null) {
    const first = state.innings[0]!;
    // One more than the first innings, since equal runs only tie: 180 sets a target of 181.
    const target = first.runs + 1;
    // With no target to chase yet, the toss stays as the second line until the first innings
    // closes.
    if (current.number === 1 && !current.closed)
      return {
        status,
        statusText: texts.format(state.tossBat ? S.tossBat : S.tossField, names[state.tossWinner]),
      };
    const chaser = names[(1 - first.batting) as 0 | 1];
    if (current.number === 1) return { status, statusText: texts.format(S.needWin, chaser, n(target)) };
    // With a target of 181 in 20 overs, 100 runs after 60 legal balls leave 81 runs in 60 balls.
    // Wides and no-balls do not shorten the count, as only legal balls are subtracted.
    return {
      status,
      statusText: texts.format(
        S.needBalls,
        chaser,
        n(target - current.runs),
        n(state.maxOvers * 6 - current.legalBalls),
      ),
    };
  }
  const totals = [0, 0];
  for (const inn of state.innings) totals[inn.batting] += inn.runs;
  const batting = current.batting;
  // Seen from the side batting now: with 120 against 300 it trails by 180. Equal totals count as a
  // lead of 0. The sign picks the template and the absolute value fills it.
  const gap = totals[batting]! - totals[1 - batting]!;
  return {
    status,
    statusText: texts.format(gap >= 0 ? S.lead : S.trail, names[batting], n(state.day), n(Math.abs(gap))),
  };
}

/**
 * Writes one side's score and the note beside it. Both are null until that side has an innings, so
 * a side waiting for its turn shows no score rather than 0/0.
 */
function teamScore(
  state: SimWorldMatchState,
  side: 0 | 1,
): { score: string | null; scoreInfo: string | null } {
  const own = state.innings.filter((i) => i.batting === side);
  if (own.length === 0) return { score: null, scoreInfo: null };
  // Ten wickets mean all out, and the wickets are then left off: 250 all out is "250", while four
  // down is "250/4".
  const text = (i: SimWorldMatchState['innings'][number]) =>
    i.wickets >= 10 ? `${i.runs}` : `${i.runs}/${i.wickets}`;
  const score = own.map(text).join(' & ');
  const last = own.at(-1)!;
  if (state.maxOvers === null)
    return { score, scoreInfo: last.closed ? null : `${overs(last.legalBalls)} ov` };
  // Only the side batting second gets the target. Chasing 180, after 62 balls of a 20-over
  // innings, its note reads "10.2/20 ov T:181".
  const target = last.number === 2 ? ` T:${state.innings[0]!.runs + 1}` : '';
  // The note goes once all the overs are bowled, but a side out earlier keeps it with the overs it
  // faced.
  const done = last.legalBalls >= state.maxOvers * 6;
  return { score, scoreInfo: done ? null : `${overs(last.legalBalls)}/${state.maxOvers} ov${target}` };
}

/** What of a match's record no instant changes, in one language. */
interface MatchStatics {
  /**
   * Kept to check the entry: staticsOf uses it again only for this same series object.
   */
  readonly series: SimWorldSeries;
  readonly seriesInfo: IVlUISeriesInfo;
  readonly slug: string;
  readonly base: string;
  readonly teams: readonly [IVlUITeamMeta, IVlUITeamMeta];
  readonly ground: IVlUIGroundInfo;
  readonly startDate: string;
  readonly startTime: string;
  readonly scheduledEnd: string;
  readonly navigationUrls: IVlUIMatchNavigationUrls;
  readonly share: IVlUIShare;
}

// A match's unchanging parts by fixture and language, written once: lists and the home feed write
// the same matches again on every tick.
const matchStatics = new WeakMap<SimWorldFixture, Partial<Record<SimWorldLang, MatchStatics>>>();
const MATCH_LANGUAGES = SIM_WORLD_LANGS.map(simWorldLanguageCode);

/**
 * Returns the kept entry of this fixture and language, or builds and stores one. Later records of
 * the match are written from the same entry, so a caller must not change its contents.
 */
function staticsOf(fixture: SimWorldFixture, series: SimWorldSeries, lang: SimWorldLang): MatchStatics {
  let byLang = matchStatics.get(fixture);
  // The table goes into the map while still empty, so setting its language at the end is enough to
  // keep the entry.
  if (!byLang) matchStatics.set(fixture, (byLang = {}));
  const kept = byLang[lang];
  // Another series object for the same fixture makes the entry stale, and it is then written anew
  // over the old one.
  if (kept && kept.series === series) return kept;
  const ground = simWorldGround(fixture.groundId);
  const home = simWorldTeam(fixture.teams[0]);
  const away = simWorldTeam(fixture.teams[1]);
  const seriesInfo = simWorldSeriesInfo(series, lang);
  const slug = slugOf(`${home.name.en} vs ${away.name.en} ${fixture.title.en}`);
  const base = `/series/${seriesInfo.slug}-${series.id}/${slug}-${fixture.id}/`;
  const statics: MatchStatics = {
    series,
    seriesInfo,
    slug,
    base,
    teams: [simWorldTeamMeta(home, lang), simWorldTeamMeta(away, lang)],
    ground: simWorldGroundInfo(ground, lang, simWorldCountry(ground.country, lang)),
    startDate: simLocalDate(fixture.start, ground.timezone),
    startTime: new Date(fixture.start).toISOString(),
    scheduledEnd: simLocalDate(fixture.start + (fixture.days - 1) * SIM_DAY_MS, ground.timezone),
    navigationUrls: new IVlUIMatchNavigationUrls({
      summaryUrl: `${base}live-cricket-score`,
      scorecardUrl: `${base}full-scorecard`,
      commentaryUrl: `${base}ball-by-ball-commentary`,
      seriesHomeUrl: seriesInfo.url,
      seriesScheduleUrl: `${seriesInfo.url}/match-schedule-fixtures-and-results`,
      seriesStandingsUrl: `${seriesInfo.url}/points-table-standings`,
      liveStreamUrl: `https://www.example.com/keltplus${base}live`,
      countryLiveStreamUrl: new Map(),
      highlightsUrl: `https://www.example.com/keltplus${base}highlights`,
      countryHighlightsUrl: new Map(),
    }),
    share: new IVlUIShare({
      title: `${home.abbreviation} vs ${away.abbreviation}, ${fixture.title.en}`,
      url: `https://www.example.com${base}live-cricket-score`,
    }),
  };
  byLang[lang] = statics;
  return statics;
}

/** A match of the calendar as the lists show it, at one instant, in one language. */
export function simWorldMatchInfo(
  fixture: SimWorldFixture,
  series: SimWorldSeries,
  state: SimWorldMatchState,
  lang: SimWorldLang,
  now: number,
): IVlUIMatchInfo {
  const statics = staticsOf(fixture, series, lang);
  const ground = simWorldGround(fixture.groundId);
  const { status, statusText } = statusOf(fixture, state, now, ONE_LANGUAGE[lang]);
  // The toss still counts as before play, so such a match is PRE and SCHEDULED; innings breaks and
  // stumps fall under live.
  const pre = state.phase === 'upcoming' || state.phase === 'toss';
  const post = state.phase === 'result';
  const live = !pre && !post;
  const current = state.innings.at(-1);
  const winner = state.result?.winner ?? null;
  const played = state.position > 0;
  const classId = fixture.internationalClassId ?? fixture.generalClassId;
  // Some fields depend on the phase. The toss winner is withheld while the match is upcoming, even
  // if the state names one, and for an abandoned match. The end date is the scheduled day until a
  // result brings the real end. A T20 without a class has a null format. The international number
  // is derived from the id, so it stays the same between answers: id 4500 gives 1000 + 1500 =
  // 2500.
  return new IVlUIMatchInfo({
    status: status[lang],
    statusEng: status.en,
    statusText,
    startDate: statics.startDate,
    startTime: statics.startTime,
    state: pre ? VlMatchStateType.PRE : live ? VlMatchStateType.LIVE : VlMatchStateType.POST,
    winnerTeamId: winner === null ? null : fixture.teams[winner],
    tiebreakerTeamId: null,
    resultStatus: state.result ? RESULT_STATUS[state.result.kind] : null,
    title: fixture.title[lang],
    teams: [0, 1].map((side) => {
      const s = side as 0 | 1;
      // Only the side batting in a match under way is marked live, and the odds stop with the
      // result.
      return new IVlUIMatchInfoTeamMeta({
        team: statics.teams[s],
        inningNumbers: state.innings.filter((i) => i.batting === s).map((i) => i.number),
        isLive: live && current?.batting === s,
        isHome: s === 0,
        ...teamScore(state, s),
        points: null,
        teamOdds: pre || live ? simWorldSideOdds(fixture.id, s, state.position) : null,
      });
    }),
    ground: statics.ground,
    uid_: fixture.id,
    id: fixture.id,
    objectId: fixture.id,
    slug: statics.slug,
    url: `${statics.base}live-cricket-score`,
    series: statics.seriesInfo,
    format: classId === null && fixture.format === 'T20' ? null : FORMAT[fixture.format],
    internationalClassId: fixture.internationalClassId,
    generalClassId: fixture.generalClassId,
    internationalNumber: fixture.internationalClassId === null ? null : String(1000 + (fixture.id % 3000)),
    season: series.season,
    finalType: fixture.final ? VlMatchFinalType.TOURNAMENT_FINALS : VlMatchFinalType.PRELIMINARY_MATCHES,
    stage: pre ? VlMatchStageType.SCHEDULED : post ? VlMatchStageType.FINISHED : VlMatchStageType.RUNNING,
    endDate: post ? simLocalDate(state.end, ground.timezone) : statics.scheduledEnd,
    coverage: VlMatchCoverageType.LIVE,
    floodlit:
      fixture.format === 'T20'
        ? VlMatchFloodlitType.NIGHT
        : fixture.days > 1
          ? VlMatchFloodlitType.DAY
          : VlMatchFloodlitType.DAYNIGHT,
    ballsPerOver: 6,
    isCancelled: false,
    liveInning: live ? (current?.number ?? null) : null,
    tossWinnerTeamId:
      pre && state.phase === 'upcoming'
        ? null
        : state.result?.kind === 'abandoned'
          ? null
          : fixture.teams[state.tossWinner],
    navigationUrls: statics.navigationUrls,
    scheduleNote: fixture.days > 1 ? `${fixture.days}-day match` : '',
    timePublished: true,
    languages: MATCH_LANGUAGES,
    share: statics.share,
    // The board is offered on live limited-overs internationals and franchise matches.
    showPlaydeck: live && simWorldOffersPlaydeck(fixture),
    hasMatchPlayers: true,
    hasScorecard: played,
    hasCommentary: played,
    generatedAt: new Date(now).toISOString(),
  });
}
