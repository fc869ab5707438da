/*
 * Works out the texts, lists and yes/no answers of the match details from a match model, without
 * changing it. Functions that produce words take the translate function as an argument, so nothing
 * here depends on a rendering context. Larger texts are put together from smaller ones: the days
 * text joins the floodlit and schedule texts. Where a figure is missing, a function answers with
 * null, an empty text, "-" or 0, and callers have to know which one applies.
 */
import type {
  IVlUIMatch,
  IVlUIMatchDebutPlayer,
  IVlUIMatchInfoTeam,
  IVlUIMatchInning,
  IVlUIMatchPlayerAward,
  IVlUIMatchTeamReplacementPlayer,
} from '@schema/consumerapi/uistates/match';
import type { IVlUISeriesMeta } from '@schema/consumerapi/uistates/series';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlMatchFloodlitType } from '@schema/coreapi/VlMatchFloodlitType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlMatchTossChoiceType } from '@schema/coreapi/VlMatchTossChoiceType';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import { NumberParsing } from '@support/utils/number/NumberParsing';
import type { DSTranslationParams } from '@design/core/provider/DSContext';
import { StringParsing } from '@support/utils/string/StringParsing';
import { formatMatchTossWinnerTeamName } from '../utils/formatMatchTossWinnerTeamName';
import { vlRecordTypeName } from '../utils/vlRecordTypeName';

/**
 * Takes a language key, the English text to fall back on, and the values for the {{NAME}}
 * placeholders. The parameter names must match the placeholders exactly.
 */
export type VlMatchDetailsTranslate = (
  langKey: string,
  defaultValue: string,
  params?: DSTranslationParams,
) => string;

/** The ten award rows in their order: the variant's name, its title key and its English title. */
export const VL_MATCH_DETAILS_AWARDS: readonly (readonly [string, string, string])[] = [
  ['IVlUIMatchPlayerAwardPlayerOfMatch', 'cm_player_of_match', 'PLAYER OF THE MATCH'],
  ['IVlUIMatchPlayerAwardPlayerOfSeries', 'cm_player_of_the_series', 'PLAYER OF THE SERIES'],
  ['IVlUIMatchPlayerAwardBatsmanOfMatch', 'cm_batsman_of_the_match', 'BATSMAN OF THE MATCH'],
  ['IVlUIMatchPlayerAwardBatsmanOfSeries', 'cm_batsman_of_the_series', 'BATSMAN OF THE SERIES'],
  ['IVlUIMatchPlayerAwardBowlerOfMatch', 'cm_bowler_of_the_match', 'BOWLER OF THE MATCH'],
  ['IVlUIMatchPlayerAwardBowlerOfSeries', 'cm_bowler_of_the_series', 'BOWLER OF THE SERIES'],
  ['IVlUIMatchPlayerAwardFielderOfMatch', 'cm_fielder_of_the_match', 'FIELDER OF THE MATCH'],
  ['IVlUIMatchPlayerAwardFielderOfSeries', 'cm_fielder_of_the_series', 'FIELDER OF THE SERIES'],
  ['IVlUIMatchPlayerAwardWicketKeeperOfMatch', 'cm_wicketkeeper_of_the_match', 'WICKETKEEPER OF THE MATCH'],
  [
    'IVlUIMatchPlayerAwardWicketKeeperOfSeries',
    'cm_wicketkeeper_of_the_series',
    'WICKETKEEPER OF THE SERIES',
  ],
];

const C = VlMatchClassTypeId;
/** The class value the site's records index takes; classes without one have no records link. */
const RECORDS_CLASS = new Map<VlMatchClassTypeId, number>([
  [C.I_TESTS, 1],
  [C.I_ONE_DAY_INTERNATIONALS, 2],
  [C.I_TWENTY20_INTERNATIONALS, 3],
  [C.G_FIRST_CLASS, 4],
  [C.G_LIST_A, 5],
  [C.G_TWENTY20, 6],
  [C.I_WOMENS_TESTS, 8],
  [C.I_WOMENS_ONE_DAY_INTERNATIONALS, 9],
  [C.I_WOMENS_TWENTY20_INTERNATIONALS, 10],
  [C.I_YOUTH_TESTS, 20],
  [C.I_YOUTH_ONE_DAY_INTERNATIONALS, 21],
  [C.I_YOUTH_TWENTY20_INTERNATIONALS, 22],
  [C.G_WOMENS_TWENTY20, 23],
]);

/**
 * Null covers two cases: the match has no class, or its class is not in the table.
 */
export function vlMatchRecordsClassNumber(matchClass: VlMatchClassTypeId | null): number | null {
  return matchClass === null ? null : (RECORDS_CLASS.get(matchClass) ?? null);
}

/** The series lines: the match's series, then its first tour or tournament when it has one. */
export function vlMatchDetailsSeriesLines(
  match: IVlUIMatch,
): readonly Pick<IVlUISeriesMeta, 'longName' | 'url'>[] {
  // The order of otherSerieses decides, not the type: if a tournament stands before a tour, the
  // tournament is taken.
  const other = match.otherSerieses.find(
    (s) => s.typeId === VlSeriesTypeId.TOUR || s.typeId === VlSeriesTypeId.TOURNAMENT,
  );
  return other ? [match.series, other] : [match.series];
}

/** Debut players by class, in the class order; classes without players are left out. */
export function vlMatchDetailsDebuts(
  match: IVlUIMatch,
): readonly (readonly [VlMatchClassTypeId, readonly IVlUIMatchDebutPlayer[]])[] {
  // Walking the class list instead of the players gives the fixed class order. A player whose
  // classId equals none of the listed classes appears in no group.
  return VlMatchClassTypeId.values
    .map((c) => [c, match.debutPlayers.filter((d) => d.classId === c)] as const)
    .filter(([, players]) => players.length > 0)
    .map(
      ([c, players]) => [c, [...players].sort((a, b) => compareText(a.player.name, b.player.name))] as const,
    );
}

/**
 * Compares by character code and not by locale, so the order is the same in every language.
 * Capitals come before small letters, and accented letters after "z".
 */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The order of the checks matters. A Test with known days reads "5-day match", but one without
 * them falls through to its overs. Hundred-ball is settled before the overs are looked at, so it
 * needs no scheduledOvers. With no figure left the text is empty.
 */
export function vlMatchDetailsScheduleText(match: IVlUIMatch, t: VlMatchDetailsTranslate): string {
  if (match.format === VlMatchFormatType.TEST && match.scheduledDays !== null) {
    return t('cm_schedule_day_match', '{{SCHEDULED_DAYS}}-day match', {
      SCHEDULED_DAYS: match.scheduledDays,
    });
  }
  if (match.format === VlMatchFormatType.HUNDRED_BALL) return t('cm_schedule_ball_match', '100-ball match');
  if (match.scheduledOvers === null) return '';
  return t('cm_schedule_over_match', '{{SCHEDULED_OVERS}}-over match', {
    SCHEDULED_OVERS: match.scheduledOvers,
  });
}

/** The toss line, or null when there is none to show. */
export function vlMatchDetailsTossText(match: IVlUIMatch, t: VlMatchDetailsTranslate): string | null {
  // The name is null when no winner is recorded, and also when the formatter gives null for the
  // id.
  const name =
    match.tossWinnerTeamId === null
      ? null
      : formatMatchTossWinnerTeamName(match.tossWinnerTeamId, match.teams);
  // Only a finished match may say "no toss". Before that the toss may still come, so null is
  // returned.
  if (name === null) return match.state === VlMatchStateType.POST ? t('cm_no_toss', 'no toss') : null;
  const choice = match.tossWinnerChoice;
  if (choice === null) return name;
  const params = { TOSS_WINNER_TEAM_NAME: name };
  // Every choice other than bowling reads as batting first.
  return choice === VlMatchTossChoiceType.BOWLING
    ? t('match_toss_winner_text_field', '{{TOSS_WINNER_TEAM_NAME}}, elected to field first', params)
    : t('match_toss_winner_text_bat', '{{TOSS_WINNER_TEAM_NAME}}, elected to bat first', params);
}

function floodlitText(match: IVlUIMatch, t: VlMatchDetailsTranslate): string {
  const floodlit = match.floodlit;
  if (floodlit === null) return '';
  // The dash only separates the floodlit word from the days before it, so it is left out when
  // there are no days.
  const dash = match.daysInfo !== null && match.daysInfo !== '' ? ' - ' : '';
  // Any value other than night or day-night gets the day wording. The enum's own value serves as
  // the fallback text.
  const word =
    floodlit === VlMatchFloodlitType.NIGHT
      ? t('match_floodlit_night', floodlit.value)
      : floodlit === VlMatchFloodlitType.DAYNIGHT
        ? t('match_floodlit_daynight', floodlit.value)
        : t('match_floodlit_day', floodlit.value);
  return dash + word;
}

/** "14-18 March 2024  - day (5-day match)": the days, the floodlit text and the schedule. */
export function vlMatchDetailsDaysText(match: IVlUIMatch, t: VlMatchDetailsTranslate): string {
  // The double space in the example is the template's own space followed by the one that opens " -
  // ".
  return `${match.daysInfo ?? ''} ${floodlitText(match, t)} (${vlMatchDetailsScheduleText(match, t)})`;
}

export function vlMatchDetailsClass(match: IVlUIMatch): VlMatchClassTypeId | null {
  // The international class wins when both ids are set; the general class counts only without it.
  // An id that matches no known class gives null, the same as having no id.
  const id = match.internationalClassId ?? match.generalClassId;
  if (id === null) return null;
  return VlMatchClassTypeId.values.find((c) => c.value === id) ?? null;
}

/**
 * The number label of a class. The regional tables hold this family by the class's wire value,
 * so that is the key looked up.
 */
export function vlMatchDetailsNumberLabel(
  matchClass: VlMatchClassTypeId,
  shortName: string,
  t: VlMatchDetailsTranslate,
): string {
  // For a class with value 3 the key is "match_class_short_3_number". If it has no translation,
  // the short name followed by "no." is the default.
  return t(`match_class_short_${matchClass.value}_number`, `${shortName} no.`);
}

/** The international number without its leading zeros: "0056" → "56". */
export function vlMatchDetailsNumber(internationalNumber: string): string {
  return StringParsing.trimStart(internationalNumber, '0');
}

/** Present replacements grouped by team abbreviation, in the order each team first appears. */
export function vlMatchDetailsReplacements(
  match: IVlUIMatch,
): readonly (readonly [string, readonly IVlUIMatchTeamReplacementPlayer[]])[] {
  // A Map keeps its keys in insertion order, and a key is set only at a team's first entry, which
  // gives the order of first appearance. Entries for Kent, Essex, Kent come out as Kent with two
  // and Essex with one. Teams with the same abbreviation would share a group.
  const groups = new Map<string, IVlUIMatchTeamReplacementPlayer[]>();
  for (const entry of match.replacementPlayers) {
    // The list can hold empty places, which must be passed over before the team is read.
    if (!entry) continue;
    const key = entry.team.abbreviation;
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups.entries()];
}

/**
 * A missing innings list counts as no reviews, the same as innings without any.
 */
export function vlMatchDetailsHasDrsReviews(innings: readonly IVlUIMatchInning[] | null): boolean {
  return innings !== null && innings.some((i) => i.inningDRSReviews.length > 0);
}

/** Whether the first team plays with other than eleven a side in any count. */
export function vlMatchDetailsSideCountsDiffer(match: IVlUIMatch): boolean {
  const first = match.teams[0];
  if (!first) return false;
  // Unknown counts are ignored instead of being treated as different: 12, 11, 11 gives true, while
  // null, 11, 11 gives false.
  return [first.sidePlayers, first.sideBatsmen, first.sideFielders].some((n) => n !== null && n !== 11);
}

const count = (n: number | null) => (n === null ? '-' : String(n));

/** "Kent 12 (11 batting, 11 fielding); Essex 12 (11 batting, 11 fielding)"; a missing count reads "-". */
export function vlMatchDetailsPlayersPerSide(
  teams: readonly IVlUIMatchInfoTeam[],
  t: VlMatchDetailsTranslate,
): string {
  // The counts are turned into text before they reach the translation, so a null shows as "-"
  // inside the translated phrase too.
  return teams
    .slice(0, 2)
    .map(
      (team) =>
        `${team.team.name} ${count(team.sidePlayers)} (${t(
          'match_details_player_per_side',
          '{{SIDE_BATSMEN}} batting, {{SIDE_FIELDERS}} fielding',
          { SIDE_BATSMEN: count(team.sideBatsmen), SIDE_FIELDERS: count(team.sideFielders) },
        )})`,
    )
    .join('; ');
}

/**
 * Tests against null and not for truth, so a team with 0 points still counts as having points. A
 * match with fewer than two teams gives false.
 */
export function vlMatchDetailsBothPoints(match: IVlUIMatch): boolean {
  const [first, second] = match.teams;
  return first !== undefined && second !== undefined && first.points !== null && second.points !== null;
}

/** "Essex 1.5, Kent 0.5": the winner first when it is the second team. */
export function vlMatchDetailsPointsText(match: IVlUIMatch): string {
  const [first, second] = match.teams;
  if (!first || !second) return '';
  // The sent order stays when the first team won or when there is no winner, as only the second
  // team's id triggers the swap.
  const ordered = match.winnerTeamId === second.team.id ? [second, first] : [first, second];
  return ordered.map((t) => `${t.team.longName} ${NumberParsing.toFixed(t.points ?? 0, 2)}`).join(', ');
}

/**
 * Gives one entry for each row of the award table, in table order, even when nobody won that
 * award; callers have to skip the empty lists. Awards are matched by the name of their record
 * type, so those names and the table must stay in step. An award whose type name is not in the
 * table is left out.
 */
export function vlMatchDetailsAwards(
  awards: readonly IVlUIMatchPlayerAward[],
): readonly (readonly [string, string, readonly IVlUIMatchPlayerAward[]])[] {
  return VL_MATCH_DETAILS_AWARDS.map(
    ([kind, key, title]) => [key, title, awards.filter((a) => vlRecordTypeName(a) === kind)] as const,
  );
}

export function vlMatchDetailsIsHundredBall(match: IVlUIMatch): boolean {
  return match.format === VlMatchFormatType.HUNDRED_BALL;
}

/** Whether the Balls per over row shows: a known count other than six, outside hundred-ball. */
export function vlMatchDetailsShowsBallsPerOver(match: IVlUIMatch): boolean {
  // A count of 8 shows the row, 6 hides it as the usual length, and null hides it as unknown.
  // Hundred-ball hides it whatever the count is.
  return match.ballsPerOver !== null && !vlMatchDetailsIsHundredBall(match) && match.ballsPerOver !== 6;
}
