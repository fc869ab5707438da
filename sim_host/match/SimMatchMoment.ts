/*
 * Freezes a simulated match after a given number of deliveries and writes its match records from
 * that point. The constructor asks the match for the phase and replays the deliveries bowled so
 * far into one tally per started innings; the records are then derived from those tallies, the
 * phase and, for a world match, the world's own record. Control runs from the public record
 * methods down through shared blocks of fields: status and team blocks feed the match records,
 * while batting, bowling, over and review rows feed the scorecard. A moment does not advance, so a
 * later ball needs a new one. Written overs of closed innings are shared between moments of the
 * same match.
 */
import { IVlUIClassSubClass, IVlUIShare } from '@schema/consumerapi/uistates/common';
import {
  IVlUIMatch,
  IVlUIMatchBall,
  IVlUIMatchBallBatsmanStat,
  IVlUIMatchBallBowlerStat,
  IVlUIMatchBallBowlerStatText,
  IVlUIMatchBallComment,
  IVlUIMatchBallSearchResult,
  type IVlUIMatchBallStats,
  IVlUIMatchInfo,
  IVlUIMatchInfoTeam,
  IVlUIMatchInfoTeamMeta,
  IVlUIMatchDismissalText,
  IVlUIMatchInning,
  IVlUIMatchInningDRSReview,
  IVlUIMatchInningBatsman,
  IVlUIMatchInningBowler,
  IVlUIMatchInningFielder,
  IVlUIMatchInningOver,
  IVlUIMatchInningOverGroup,
  IVlUIMatchInningOvers,
  IVlUIMatchInningOversDetails,
  IVlUIMatchInningPartnership,
  IVlUIMatchInningScore,
  IVlUIMatchInningWicket,
  IVlUIMatchLiveBatsman,
  IVlUIMatchLiveBowler,
  IVlUIMatchLiveInfo,
  IVlUIMatchLiveInfoOver,
  IVlUIMatchLiveSummary,
  IVlUIMatchNavigationUrls,
  IVlUIMatchScorecard,
  IVlUIMatchScorecardSummary,
  IVlUIMatchStatusData,
  IVlUIMatchStatusTextLangData,
  IVlUIMatchBet365Odds,
} from '@schema/consumerapi/uistates/match';
import { simWorldNextOutOdds } from '@sim/world/simWorldBettingOdds';
import { simBallEvents } from './simBallCommentExtras';
import { simOverPredictions } from './simOverPredictions';
import { simLivePredictionFields } from './simLivePredictions';
import { simOverPredictionCases } from './simOverPredictionCases';
import { IVlUISeriesInfo } from '@schema/consumerapi/uistates/series';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { getAppLanguagePath } from '@modules/common/app/navigation/VlAppLanguageInfo';
import { VlMatchBallByBallSourceType } from '@schema/coreapi/VlMatchBallByBallSourceType';
import { VlMatchScorecardSourceType } from '@schema/coreapi/VlMatchScorecardSourceType';
import { VlMatchBatsmanCurrentType } from '@schema/coreapi/VlMatchBatsmanCurrentType';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlMatchCoverageType } from '@schema/coreapi/VlMatchCoverageType';
import { VlMatchDayType } from '@schema/coreapi/VlMatchDayType';
import { VlMatchFinalType } from '@schema/coreapi/VlMatchFinalType';
import { VlMatchFloodlitType } from '@schema/coreapi/VlMatchFloodlitType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { VlMatchInningOverGroupType } from '@schema/coreapi/VlMatchInningOverGroupType';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import { VlMatchStageType } from '@schema/coreapi/VlMatchStageType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlMatchStatusTextLangKeyType } from '@schema/coreapi/VlMatchStatusTextLangKeyType';
import { VlMatchTossChoiceType } from '@schema/coreapi/VlMatchTossChoiceType';
import { VlSeriesStandingsType } from '@schema/coreapi/VlSeriesStandingsType';
import { VlSeriesTypeId } from '@schema/coreapi/VlSeriesTypeId';
import {
  simBall,
  simBallComments,
  simBallStats,
  simBatter,
  simBatterStatText,
  simBowler,
  simBowlerFiguresText,
  simChase,
  simDismissalText,
  simEconomy,
  simRunRate,
  simStrikeRate,
  simTimestamp,
} from './simMatchBalls';
import { SimInningsTally, simOvers } from './SimInningsTally';
import {
  simImpactReplacements,
  simMatchPhotos,
  simNotOutReview,
  simWicketComment,
  simWicketVideo,
} from './simScorecardExtras';
import type { SimMatch, SimMatchPhase } from './SimMatch';
import { simWicketReviews } from './simDrsReviews';
import { simNextIn } from './simLiveSummaryExtras';
import { SIM_MATCH_IDS, type SimMatchProfile } from './SimMatchProfile';
import { SIM_OFFICIALS, type SimTeam } from './SimMatchTeams';
import type { SimDelivery } from './SimMatchPlay';
import { simSuperOvers, type SimSuperOvers } from './simSuperOvers';

// One moment of a simulated match (so many deliveries bowled) and the match records of it.

type LangData = ConstructorParameters<typeof IVlUIMatchStatusTextLangData>[0];

/**
 * What `statusOf` decides once for the whole moment. `infoFields` takes the state, stage, texts
 * and winner from it, and `statusData` takes the key and data, so a new case has to fill both
 * halves with the same facts: a text saying 40 runs are needed goes with `requiredRuns: 40` in the
 * data.
 */
interface SimStatus {
  readonly state: VlMatchStateType;
  readonly stage: VlMatchStageType;
  readonly status: string;
  readonly statusText: string | null;
  readonly key: VlMatchStatusTextLangKeyType;
  readonly data: LangData;
  /**
   * Null while nobody has won and also after a tie, so null alone does not mean the match is still
   * open; `resultStatus` tells the two apart.
   */
  readonly winner: SimTeam | null;
  /**
   * Null before and during ordinary play. A super over in progress already carries TIED here,
   * although its state is still LIVE.
   */
  readonly resultStatus: VlMatchResultStatusType | null;
}

/** A spike-graph style search: an empty list places no condition. */
export interface SimBallFilter {
  /**
   * Null searches all innings; a number has to equal the delivery's own innings number.
   */
  readonly inningNumber: number | null;
  readonly batsmenPlayerIds: readonly number[];
  readonly bowlerPlayerIds: readonly number[];
  /**
   * Holds the ids of a pair. A ball matches when its striker and its non-striker are both in the
   * list, in either order, so a list with a single id finds nothing.
   */
  readonly partnershipPlayerIds: readonly number[];
}

/**
 * Indexed by the match id modulo 5, so the five entries cover each remainder: match 1234 gives 4
 * and reads '5th'. Shortening the list would leave some ids with an undefined title.
 */
const ORDINAL = ['1st', '2nd', '3rd', '4th', '5th'];
/**
 * The keys are field names of the navigation links record: `infoFields` puts the page path before
 * each slug and spreads the outcome straight into that record. A renamed key would therefore lose
 * its link.
 */
const SECTION_SLUGS = {
  summaryUrl: 'live-cricket-score',
  scorecardUrl: 'full-scorecard',
  commentaryUrl: 'ball-by-ball-commentary',
  oversUrl: 'match-overs-comparison',
  statisticsUrl: 'match-statistics',
  mvpUrl: 'match-impact-player',
  teamPlayersUrl: 'match-playing-xi',
  squadPlayersUrl: 'match-squads',
  standingsUrl: 'points-table-standings',
  previewUrl: 'match-preview',
  reportUrl: 'match-report',
  liveBlogUrl: 'live-match-blog',
  fantasyPickUrl: 'match-fantasy-xi',
  videosUrl: 'match-videos',
  imagesUrl: 'match-photo',
  coverageUrl: 'match-news',
  galleriesUrl: 'match-gallery',
  fanRatingsUrl: 'match-fan-ratings',
} as const;
/**
 * A run of characters other than a-z and 0-9 becomes one hyphen, so 'North vs South 1st T20I'
 * turns into 'north-vs-south-1st-t20i'. Nothing is trimmed: a name ending in punctuation ends in a
 * hyphen. Accented letters count as separators too.
 */
const slugOf = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
/**
 * The day is taken in UTC, whatever the device's time zone: the first ten characters of the ISO
 * form, such as '2025-03-09'.
 */
const dateOf = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/**
 * Zero takes the plural as well: '0 runs', '1 run', '2 runs'. It just appends an s, so it suits
 * regular nouns such as run, wicket and ball.
 */
const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;

/**
 * `own` with each field the world's record also has taken from it, so a world match's page
 * shows what the lists show. A record's fields are accessors, read one by one.
 */
function withWorld<T extends object>(own: T, world: object | null): T {
  // The generator's own matches have no world record and get `own` back as the same object, not a
  // copy.
  if (world === null) return own;
  const theirs = world as Record<string, unknown>;
  // The keys come from `own`, so a field that only the world has is not added. `in` also finds
  // accessors on the record's prototype, which spreading the record would miss. It tests presence
  // rather than value, so a null in the world's record replaces the generator's value. `team`
  // stays as it is because `matchRecord` sets that field itself afterwards.
  return Object.fromEntries(
    Object.entries(own).map(([key, value]) => [
      key,
      key === 'team' || !(key in theirs) ? value : theirs[key],
    ]),
  ) as T;
}

/** What the header's profiles change of a live match: its languages, coverage, cancellation, format. */
function simMatchProfileFields(profile: SimMatchProfile) {
  // The fields returned here are spread after the defaults in `infoFields` and so replace them; a
  // profile without a case returns an empty object and changes nothing. For 'cancelled', this also
  // overrides the result status that `statusOf` worked out from the innings.
  switch (profile) {
    case 'englishOnly':
      return { languages: [VlLanguageCodeType.ENGLISH] };
    case 'tamilOnly':
      return { languages: [VlLanguageCodeType.TAMIL] };
    case 'cancelled':
      return { isCancelled: true, resultStatus: VlMatchResultStatusType.CANCELLED };
    case 'updatesOnly':
      return { coverage: VlMatchCoverageType.UPDATES_ONLY };
    case 'hundredBall':
    case 'hundredBallLive':
      return { format: VlMatchFormatType.HUNDRED_BALL };
    default:
      return {};
  }
}

/**
 * Who covers a played match and where its data comes from, varied so each officials line shows:
 * scorer and commentator, the scorer alone, the commentator alone, and a source the breakdown skips.
 */
function simMatchOfficials(profile: SimMatchProfile, played: boolean) {
  // The source pair shared by all but one of the answers below; 'superOverLive' names its own
  // sources instead.
  const feedback = {
    scorecardSource: VlMatchScorecardSourceType.FEEDBACK,
    ballByBallSource: VlMatchBallByBallSourceType.FEEDBACK,
  };
  // Before the first ball both names are null, whatever the profile. In a played match a missing
  // name is an empty string instead, so the two situations stay distinguishable.
  if (!played) return { liveScorer: null, liveCommentator: null, ...feedback };
  switch (profile) {
    case 'finished':
      return { liveScorer: 'R. Menon', liveCommentator: '', ...feedback };
    case 'result':
      return { liveScorer: '', liveCommentator: 'A. Dutta', ...feedback };
    case 'superOverLive':
      return {
        liveScorer: 'R. Menon',
        liveCommentator: 'A. Dutta',
        scorecardSource: VlMatchScorecardSourceType.OPTAFEED,
        ballByBallSource: VlMatchBallByBallSourceType.OPTAFEED,
      };
    default:
      return { liveScorer: 'R. Menon', liveCommentator: 'A. Dutta', ...feedback };
  }
}

/** A bowler id of the ball search that no squad holds. */
export const SIM_UNLISTED_BOWLER_ID = 9_999_999;

// The overs of each match's innings that are over, by innings and whether they carry their balls.
const closedInningOvers = new WeakMap<SimMatch, Map<string, IVlUIMatchInningOver[]>>();

/**
 * A view of one match at a fixed position, with nothing to update: the lazily filled fields are
 * caches of values that position and `now` determine. Methods compare tallies by identity
 * (`this.current === tally`), so they have to be handed the objects held in `tallies`, not rebuilt
 * copies; a copy would count as an innings that is not in play.
 */
export class SimMatchMoment {
  readonly phase: SimMatchPhase;
  /** The innings with a ball bowled by now, in order. */
  readonly tallies: readonly SimInningsTally[];

  /**
   * `position` counts deliveries, wides and no-balls included, over the whole match. With 122
   * deliveries in the first innings, position 125 gives one tally of 122 and one of 3. The live
   * and stumps statuses read the last tally without a check, so in those phases at least one
   * delivery must have been bowled.
   */
  constructor(
    readonly match: SimMatch,
    readonly position: number,
    /** The instant of the moment, for times the host stamps ("generatedAt"). */
    readonly now: number,
    /** The language segment its match links begin with ("" for English), as the app's links do. */
    readonly langPath = '',
  ) {
    this.phase = match.phaseAt(position);
    const shown = match.deliveries.slice(0, position);
    // Innings are bowled in order, so dropping those without a ball leaves the started ones from
    // the front. Other methods rely on this: `tallies.length` is the number of innings begun, and
    // at the innings break the one tally present is the innings to be chased.
    this.tallies = match.innings
      .map((innings) =>
        SimInningsTally.of(
          innings.number,
          innings.batting,
          shown.filter((d) => d.inning === innings.number),
        ),
      )
      .filter((tally) => tally.last !== null);
  }

  /** The super overs of a tied profile's match, null for the others. */
  get superOvers(): SimSuperOvers | null {
    // The teams are handed over with the side that batted first in front, not the home side as in
    // `match.teams`.
    const m = this.match;
    return simSuperOvers(m.profile, m.matchId, [m.teams[m.battingFirst]!, m.teams[1 - m.battingFirst]!]);
  }

  /**
   * Spread last in `infoFields`, so these fields win over the defaults and the profile's. Without
   * super overs the empty object leaves everything alone, including the `liveInning` of normal
   * play.
   */
  private get superOverFields() {
    const so = this.superOvers;
    if (!so) return {};
    // Once no innings is marked current, the latest one stands in. The live innings number is
    // still null unless the super overs themselves are LIVE.
    const current = so.innings.find((i) => i.isCurrent) ?? so.innings.at(-1);
    return {
      tiebreakerTeamId: so.winnerTeamId,
      liveInning: so.state === VlMatchStateType.LIVE ? (current?.inningNumber ?? null) : null,
      ...(so.format ? { format: so.format } : {}),
    };
  }

  /** A tied match's status once super overs are played: in progress, or who won which one. */
  private superOverStatus(tossData: LangData): SimStatus | null {
    const so = this.superOvers;
    // Null tells `statusOf` to go on to the ordinary result.
    if (!so) return null;
    // The hundred-ball format changes the wording to 'super five' in both texts below, but has its
    // own status key only while the tiebreaker is in progress.
    const five = so.format === VlMatchFormatType.HUNDRED_BALL;
    const eliminator = five ? 'super five' : 'super over';
    if (so.state === VlMatchStateType.LIVE) {
      const batting = so.innings.find((i) => i.isCurrent)?.team.id ?? null;
      return {
        state: VlMatchStateType.LIVE,
        stage: VlMatchStageType.RUNNING,
        status: 'Live',
        statusText: `Match tied (${eliminator} in progress)`,
        key: five
          ? VlMatchStatusTextLangKeyType.SUPER_FIVE_IN_PROGRESS
          : VlMatchStatusTextLangKeyType.SUPER_OVER_IN_PROGRESS,
        data: { ...tossData, currentBattingTeamId: batting },
        winner: null,
        resultStatus: VlMatchResultStatusType.TIED,
      };
    }
    // Looked up by team id because the super overs know their winner by id, while the status needs
    // the team itself. If no team has that id, the winner is null and the name in the text is
    // empty.
    const winner = this.match.teams.find((t) => t.meta.id === so.winnerTeamId) ?? null;
    // A super over takes two innings, one a side. Two innings in the list therefore mean the first
    // one decided the match, and four mean it took a second, which changes both the text and the
    // key.
    const second = so.innings.length > 2;
    return {
      state: VlMatchStateType.POST,
      stage: VlMatchStageType.FINISHED,
      status: 'Result',
      statusText: `Match tied (${winner?.meta.name ?? ''} won the ${second ? `second ${eliminator}` : eliminator})`,
      key: second
        ? VlMatchStatusTextLangKeyType.TIED_TIEBREAKER_ON_SECOND_SUPER_OVER
        : VlMatchStatusTextLangKeyType.TIED_TIEBREAKER_ON_SUPER_OVER,
      data: { ...tossData, winnerTeamId: so.winnerTeamId },
      winner,
      resultStatus: VlMatchResultStatusType.TIED,
    };
  }

  private shownDeliveries: readonly SimDelivery[] | null = null;

  /** The deliveries bowled by now; a moment never moves, so sliced once. */
  get shown(): readonly SimDelivery[] {
    return (this.shownDeliveries ??= this.match.deliveries.slice(0, this.position));
  }

  /** The innings being batted, while play is on. */
  get current(): SimInningsTally | null {
    // The break and the finished phases give null even though tallies exist, and that is what
    // turns off the live flags in the team blocks, batting rows, bowling rows and partnerships.
    // Code that wants the latest innings regardless of phase reads `tallies.at(-1)`, as
    // `matchRecord` does.
    return this.phase === 'live' || this.phase === 'stumps' ? (this.tallies.at(-1) ?? null) : null;
  }

  /** The world's record of a world match at this moment, else null. */
  get worldInfo(): IVlUIMatchInfo | null {
    // Undefined means not asked yet and null means asked with no record to give, so the two must
    // stay apart. With `??=` a null would be asked for again at every read. The world is asked
    // once per moment, at the moment's own `now`, so all fields of a page come from one and the
    // same record.
    if (this.world === undefined) this.world = this.match.worldInfo?.(this.now) ?? null;
    return this.world;
  }
  private world: IVlUIMatchInfo | null | undefined;

  get title(): string {
    if (this.worldInfo) return this.worldInfo.title;
    // The number comes from the match id, not from the match's place in a series: ids 10 and 15
    // both read '1st'.
    const n = ORDINAL[this.match.matchId % 5]!;
    return this.match.test ? `${n} Test` : `${n} T20I`;
  }

  get slug(): string {
    if (this.worldInfo) return this.worldInfo.slug;
    const [home, away] = this.match.teams;
    // Built from the title, so a change to the title's wording also changes the match's address.
    return slugOf(`${home.meta.name} vs ${away.meta.name} ${this.title}`);
  }

  get seriesSlug(): string {
    if (this.worldInfo) return this.worldInfo.series.slug;
    return this.match.test ? 'test-series-2025' : 'international-t20-cup-2025';
  }

  /** The same moment, its match links in the language `lang`: a link without one opens in English. */
  inLanguage(lang: VlLanguageCodeType): SimMatchMoment {
    // Returning the same moment when the path is unchanged keeps its tallies and caches. Another
    // language replays the tallies in a new moment, but on the same match object, so the overs
    // kept for closed innings are still found.
    const path = getAppLanguagePath(lang);
    return path === this.langPath ? this : new SimMatchMoment(this.match, this.position, this.now, path);
  }

  /** The match page's address without its section. */
  get pagePath(): string {
    // Has no slash at the end: `infoFields` adds one before the section slug. Each id closes its
    // own slug after a hyphen, as in '/series/test-series-2025-77/north-vs-south-1st-test-1235'
    // for English, where the language segment is empty.
    return `${this.langPath}/series/${this.seriesSlug}-${this.match.seriesId}/${this.slug}-${this.match.matchId}`;
  }

  get series(): IVlUISeriesInfo {
    if (this.worldInfo) return this.worldInfo.series;
    const test = this.match.test;
    const start = this.match.startTime;
    // The dates span thirty days around the match, from 10 days before its start to 20 days after
    // it. `id` and `objectId` are the same number here, as they are for the match.
    return new IVlUISeriesInfo({
      id: this.match.seriesId,
      objectId: this.match.seriesId,
      slug: this.seriesSlug,
      url: `/series/${this.seriesSlug}-${this.match.seriesId}`,
      name: test ? 'Test Series' : 'International T20 Cup',
      longName: test ? 'International Test Series' : 'International T20 Cup',
      alternateName: null,
      season: '2025',
      typeId: test ? VlSeriesTypeId.TOUR : VlSeriesTypeId.TOURNAMENT,
      startDate: new Date(start - 10 * 86400000).toISOString(),
      endDate: new Date(start + 20 * 86400000).toISOString(),
      trophyId: null,
      isTrophy: false,
      standingsType: VlSeriesStandingsType.NO_DISPLAY,
      classSubClasses: [
        new IVlUIClassSubClass({
          classId: test ? VlMatchClassTypeId.I_TESTS : VlMatchClassTypeId.I_TWENTY20_INTERNATIONALS,
        }),
      ],
    });
  }

  private get result(): {
    winner: number | null;
    text: string;
    key: VlMatchStatusTextLangKeyType;
    data: LangData;
  } {
    // A Test with all four innings begun adds up both innings of each side. Everything else is
    // settled on the first two innings alone, so innings 3 and 4 added by a super over leave a
    // tied match tied. At least two tallies must exist when this is read.
    if (this.match.test && this.tallies.length === 4) return this.testResult;
    const [first, second] = this.tallies;
    const chaser = this.match.teams[second!.batting]!;
    const setter = this.match.teams[first!.batting]!;
    if (second!.runs > first!.runs) {
      // Wickets in hand are counted from ten, and balls in hand from the legal balls of the
      // innings. A chase that wins six down after 112 of 120 balls reads 'won by 4 wickets (with 8
      // balls remaining)'; wides and no-balls do not use up the limit.
      const wickets = 10 - second!.wickets;
      const balls = this.match.limitBalls - second!.legalBalls;
      return {
        winner: second!.batting,
        text: `${chaser.meta.name} won by ${plural(wickets, 'wicket')} (with ${plural(balls, 'ball')} remaining)`,
        key: VlMatchStatusTextLangKeyType.WON_WICKETS_BALLS,
        data: { wonByWickets: wickets, wonByBalls: balls },
      };
    }
    if (second!.runs === first!.runs) {
      return { winner: null, text: 'Match tied', key: VlMatchStatusTextLangKeyType.TIED, data: {} };
    }
    // Above zero here, because the higher chase and the level scores have already returned.
    const runs = first!.runs - second!.runs;
    return {
      winner: first!.batting,
      text: `${setter.meta.name} won by ${plural(runs, 'run')}`,
      key: VlMatchStatusTextLangKeyType.WON_RUNS,
      data: { wonByRuns: runs },
    };
  }

  // Both innings of each side count; the side batting last chased the other's two.
  private get testResult(): {
    winner: number | null;
    text: string;
    key: VlMatchStatusTextLangKeyType;
    data: LangData;
  } {
    // The innings batted last decides how the margin is told: its side wins by wickets or loses by
    // runs. No balls remaining are given, since a Test has no ball limit.
    const last = this.tallies.at(-1)!;
    const runsOf = (side: number) =>
      this.tallies.filter((t) => t.batting === side).reduce((sum, t) => sum + t.runs, 0);
    // Suppose one side makes 300 and 200, and the other 350 and then 151 for 6. `chased` is 501
    // and `set` is 500, so the side batting last has won by 10 - 6 = 4 wickets. Had it been all
    // out for 140, the totals 490 and 500 would give a win by 10 runs.
    const chased = runsOf(last.batting);
    const set = runsOf(1 - last.batting);
    if (chased > set) {
      const wickets = 10 - last.wickets;
      return {
        winner: last.batting,
        text: `${this.match.teams[last.batting]!.meta.name} won by ${plural(wickets, 'wicket')}`,
        key: VlMatchStatusTextLangKeyType.WON_WICKETS,
        data: { wonByWickets: wickets },
      };
    }
    if (chased === set) {
      return { winner: null, text: 'Match tied', key: VlMatchStatusTextLangKeyType.TIED, data: {} };
    }
    const runs = set - chased;
    return {
      winner: 1 - last.batting,
      text: `${this.match.teams[1 - last.batting]!.meta.name} won by ${plural(runs, 'run')}`,
      key: VlMatchStatusTextLangKeyType.WON_RUNS,
      data: { wonByRuns: runs },
    };
  }

  /**
   * Worked out afresh at each read; `infoFields` and `statusData` both read it and agree because
   * the moment behind it does not change.
   */
  private get statusOf(): SimStatus {
    const m = this.match;
    const toss = m.teams[m.tossWinner]!;
    const tossData: LangData = {
      tossWinnerTeamId: toss.meta.id,
      firstBattingTeamId: m.teams[m.battingFirst]!.meta.id,
    };
    const chose = m.tossChoice === VlMatchTossChoiceType.BATTING ? 'bat' : 'field';
    // Adds no toss facts of its own, unlike `live` below: before the toss there are none to tell,
    // so the toss case passes `tossData` in itself.
    const pre = (
      status: string,
      statusText: string | null,
      key: VlMatchStatusTextLangKeyType,
      data: LangData = {},
    ) => ({
      state: VlMatchStateType.PRE,
      stage: VlMatchStageType.SCHEDULED,
      status,
      statusText,
      key,
      data,
      winner: null,
      resultStatus: null,
    });
    // The toss facts go in first and the case's own data after them, so a case can override them
    // and need not repeat them.
    const live = (status: string, statusText: string, key: VlMatchStatusTextLangKeyType, data: LangData) => ({
      state: VlMatchStateType.LIVE,
      stage: VlMatchStageType.RUNNING,
      status,
      statusText,
      key,
      data: { ...tossData, ...data },
      winner: null,
      resultStatus: null,
    });
    switch (this.phase) {
      case 'pre':
        return pre('Match yet to begin', null, VlMatchStatusTextLangKeyType.MATCH_YET_TO_BEGIN);
      case 'toss':
        return pre(
          'Toss',
          `${toss.meta.name} won the toss and chose to ${chose}`,
          chose === 'bat' ? VlMatchStatusTextLangKeyType.TOSS_BAT : VlMatchStatusTextLangKeyType.TOSS_FIELD,
          tossData,
        );
      case 'abandoned':
        return {
          state: VlMatchStateType.POST,
          stage: VlMatchStageType.FINISHED,
          status: 'Abandoned',
          statusText: 'Match abandoned without a ball bowled',
          key: VlMatchStatusTextLangKeyType.ABANDONED,
          data: {},
          winner: null,
          resultStatus: VlMatchResultStatusType.ABANDONED,
        };
      case 'break': {
        // One more than the first innings' runs, because equal scores are a tie: 156 sets a target
        // of 157. `tallies[0]` is that innings, as the chase has no ball yet.
        const target = this.tallies[0]!.runs + 1;
        const chaser = m.teams[1 - m.battingFirst]!;
        return live(
          'Innings break',
          `${chaser.meta.name} need ${target} runs to win`,
          VlMatchStatusTextLangKeyType.LIVE_NEED_RUNS,
          {
            currentBattingTeamId: chaser.meta.id,
            requiredRuns: target,
          },
        );
      }
      case 'stumps': {
        // A world match may stop for the day in any innings: the last two say who leads.
        const second = this.tallies.at(-1)!;
        const first = this.tallies.length > 1 ? this.tallies.at(-2)! : null;
        const batting = m.teams[second.batting]!;
        // Positive when the side batting is behind the innings before. After 320, a reply of 250
        // gives 70 and 'trail by 70 runs'; a reply of 390 gives -70 and 'lead by 70 runs'. Level
        // scores fall on the lead side with 0. With no earlier innings, the side leads by all its
        // runs. The data fills one of `trailRuns` and `leadRuns` and leaves the other null.
        const gap = (first?.runs ?? 0) - second.runs;
        return live(
          'Stumps',
          gap > 0
            ? `Stumps - Day 2: ${batting.meta.name} trail by ${plural(gap, 'run')}`
            : `Stumps - Day 2: ${batting.meta.name} lead by ${plural(-gap, 'run')}`,
          gap > 0
            ? VlMatchStatusTextLangKeyType.LIVE_TRAIL_RUNS
            : VlMatchStatusTextLangKeyType.LIVE_LEAD_RUNS,
          {
            currentBattingTeamId: batting.meta.id,
            day: 2,
            trailRuns: gap > 0 ? gap : null,
            leadRuns: gap > 0 ? null : -gap,
          },
        );
      }
      case 'live': {
        const tally = this.tallies.at(-1)!;
        const batting = m.teams[tally.batting]!;
        // Null when the innings has no target to chase. The status then falls back on the toss,
        // and the required rate and remaining balls are left out of the data.
        const chase = simChase(m, tally);
        const crr = simRunRate(tally.runs, tally.legalBalls);
        if (!chase) {
          return live(
            'Live',
            `${toss.meta.name} chose to ${chose}`,
            chose === 'bat' ? VlMatchStatusTextLangKeyType.LIVE_BAT : VlMatchStatusTextLangKeyType.LIVE_FIELD,
            {
              currentBattingTeamId: batting.meta.id,
              crr,
            },
          );
        }
        return live(
          'Live',
          `${batting.meta.name} need ${plural(chase.need, 'run')} in ${plural(chase.balls, 'ball')}`,
          VlMatchStatusTextLangKeyType.LIVE_NEED_RUNS_BALLS,
          {
            currentBattingTeamId: batting.meta.id,
            crr,
            rrr: simRunRate(chase.need, chase.balls),
            requiredRuns: chase.need,
            remainingBalls: chase.balls,
          },
        );
      }
      default: {
        // Has to come before the ordinary result: the innings of such a match are level, so
        // `result` would just say 'Match tied' and name no winner of the tiebreaker.
        const tied = this.superOverStatus(tossData);
        if (tied) return tied;
        const result = this.result;
        // The 'result' and 'finished' phases differ here in the stage alone: a match in 'result'
        // has its outcome but still counts as RUNNING. `winnerTeamId` is written after the
        // result's data, and a null winner turns the result status into TIED.
        return {
          state: VlMatchStateType.POST,
          stage: this.phase === 'result' ? VlMatchStageType.RUNNING : VlMatchStageType.FINISHED,
          status: 'Result',
          statusText: result.text,
          key: result.key,
          data: {
            ...tossData,
            ...result.data,
            winnerTeamId: result.winner === null ? null : m.teams[result.winner]!.meta.id,
          },
          winner: result.winner === null ? null : m.teams[result.winner]!,
          resultStatus: result.winner === null ? VlMatchResultStatusType.TIED : VlMatchResultStatusType.WON,
        };
      }
    }
  }

  private score(tally: SimInningsTally): string {
    // An all-out innings drops its wickets: 143 for 7 reads '143/7', while 143 all out reads
    // '143'.
    return tally.wickets === 10 ? String(tally.runs) : `${tally.runs}/${tally.wickets}`;
  }

  /**
   * `index` is the side's place in `match.teams`, where 0 is the home side, and not its batting
   * order. Both callers spread this block and then set `team` again in the shape their record
   * needs, so the raw team here must not be spread after theirs.
   */
  private teamBlock(index: number) {
    const team = this.match.teams[index]!;
    // A side's innings stay in playing order, so a Test score reads '320 & 145/3'. The overs
    // beside it come from the latest of them alone, and a side that has not batted has null for
    // both.
    const innings = this.tallies.filter((t) => t.batting === index);
    const current = this.current;
    const last = innings.at(-1);
    const overs = last ? simOvers(last.legalBalls) : null;
    return {
      inningNumbers: innings.map((t) => t.inning),
      isLive: current !== null && current.batting === index,
      isHome: index === 0,
      score: innings.length === 0 ? null : innings.map((t) => this.score(t)).join(' & '),
      scoreInfo:
        overs === null
          ? null
          : this.match.test
            ? `${overs} ov`
            : current !== null && current.batting === index
              ? `${overs}/20 ov`
              : `${overs} ov`,
      points: null,
      teamOdds: null,
      team,
    };
  }

  /** The fields a match and its information share, without their team blocks. */
  private get infoFields() {
    const m = this.match;
    const status = this.statusOf;
    const played = this.position > 0;
    const tossKnown = this.phase !== 'pre' && this.phase !== 'abandoned';
    // Feeds the end date. A played match counts as ending ten minutes after its latest delivery,
    // so the date can move while play goes on; an unplayed one is given four days for a Test or
    // four hours otherwise.
    const end = played
      ? m.startTime + this.shown.at(-1)!.offset + 600000
      : m.startTime + (m.test ? 4 * 86400000 : 4 * 3600000);
    const base = `${this.pagePath}/`;
    const urls = Object.fromEntries(
      Object.entries(SECTION_SLUGS).map(([key, slug]) => [key, base + slug]),
    ) as Record<keyof typeof SECTION_SLUGS, string | null>;
    // A Test has no impact list.
    if (m.test) urls.mvpUrl = null;
    // The order of the spreads at the end matters: later fields replace earlier ones, so the
    // profile beats the defaults above and the super overs beat the profile, for instance in
    // `format`. `internationalNumber` is 2000 plus the last three digits of the id: match 12345
    // gives '2345'.
    return {
      status: status.status,
      statusEng: this.phase === 'pre' ? null : status.status,
      statusText: status.statusText,
      startDate: dateOf(m.startTime),
      startTime: new Date(m.startTime).toISOString(),
      state: status.state,
      winnerTeamId: status.winner?.meta.id ?? null,
      tiebreakerTeamId: null,
      resultStatus: status.resultStatus,
      title: this.title,
      ground: m.teams[0].ground,
      uid_: m.matchId,
      id: m.matchId,
      objectId: m.matchId,
      slug: this.slug,
      url: `${base}live-cricket-score`,
      series: this.series,
      format: m.test ? VlMatchFormatType.TEST : VlMatchFormatType.T20,
      internationalClassId: m.test ? 1 : 3,
      generalClassId: null,
      internationalNumber: String(2000 + (m.matchId % 1000)),
      season: '2025',
      finalType: VlMatchFinalType.PRELIMINARY_MATCHES,
      stage: status.stage,
      endDate: dateOf(end),
      coverage: VlMatchCoverageType.LIVE,
      floodlit: m.test ? VlMatchFloodlitType.DAY : VlMatchFloodlitType.NIGHT,
      ballsPerOver: 6,
      isCancelled: false,
      liveInning:
        this.phase === 'live' || this.phase === 'stumps' || this.phase === 'break'
          ? (this.tallies.at(-1)?.inning ?? null)
          : null,
      tossWinnerTeamId: tossKnown ? m.teams[m.tossWinner]!.meta.id : null,
      navigationUrls: new IVlUIMatchNavigationUrls({
        ...urls,
        seriesHomeUrl: this.series.url,
        seriesScheduleUrl: `${this.series.url}/match-schedule-fixtures-and-results`,
        seriesStandingsUrl: `${this.series.url}/points-table-standings`,
        countryLiveStreamUrl: new Map(),
        countryHighlightsUrl: new Map(),
      }),
      scheduleNote: '',
      timePublished: true,
      languages: [VlLanguageCodeType.ENGLISH, VlLanguageCodeType.HINDI],
      share: new IVlUIShare({
        title: `${m.teams[0].meta.abbreviation} vs ${m.teams[1].meta.abbreviation}, ${this.title}`,
        url: `https://www.example.com${base}live-cricket-score`,
      }),
      showPlaydeck: this.phase !== 'pre' && this.phase !== 'abandoned',
      hasMatchPlayers: true,
      hasScorecard: played,
      hasCommentary: played,
      generatedAt: new Date(this.now).toISOString(),
      ...simMatchOfficials(m.profile, played),
      ...simMatchProfileFields(m.profile),
      ...this.superOverFields,
    };
  }

  private get statusData(): IVlUIMatchStatusData {
    // The key and data repeat the facts of `statusText` in separate pieces. They are not part of
    // `infoFields`, so they come from the generator's own status even when a world record supplies
    // the text.
    const status = this.statusOf;
    return new IVlUIMatchStatusData({
      statusTextLangKey: status.key,
      statusTextLangData: new IVlUIMatchStatusTextLangData(status.data),
    });
  }

  matchRecord(): IVlUIMatch {
    const m = this.match;
    // The latest innings in whatever phase, so the overs and balls stay filled at the break and
    // after the end, when the `current` getter gives null.
    const current = this.tallies.at(-1) ?? null;
    const tossKnown = this.phase !== 'pre' && this.phase !== 'abandoned';
    const finished = this.phase === 'result' || this.phase === 'finished';
    const world = this.worldInfo;
    // The world's fields replace those of `infoFields` and the team blocks; what is listed after
    // the spreads is the generator's own. `scheduledOvers` follows the ball limit, 120 giving 20
    // and 300 giving 50. The end time is five minutes after the last delivery and stays null until
    // there is a result.
    return new IVlUIMatch({
      ...withWorld(this.infoFields, world),
      endTime: finished ? simTimestamp(m, this.shown.at(-1)!.offset + 300000) : null,
      teams: [0, 1].map(
        (i) =>
          new IVlUIMatchInfoTeam({
            ...withWorld(this.teamBlock(i), world?.teams[i] ?? null),
            team: m.teams[i]!.info,
            sidePlayers: 11,
            sideBatsmen: 11,
            sideFielders: 11,
          }),
      ),
      statusData: this.statusData,
      tossWinnerChoice: tossKnown ? m.tossChoice : null,
      scheduledDays: m.test ? 5 : 1,
      scheduledOvers: m.test ? null : m.limitBalls / 6,
      hoursInfo: m.test
        ? '10.00 start, Lunch 12.00-12.40, Tea 14.40-15.00'
        : '19.30 start, Innings break 21.00-21.20',
      daysInfo: m.test ? '5-day match' : 'Night match',
      dayType: m.test ? VlMatchDayType.MULTI : VlMatchDayType.SINGLE,
      umpires: SIM_OFFICIALS.slice(0, 2),
      tvUmpires: SIM_OFFICIALS.slice(2, 3),
      reserveUmpires: [],
      matchReferees: SIM_OFFICIALS.slice(3, 4),
      debutPlayers: [],
      replacementPlayers: simImpactReplacements(m, this.tallies.length > 1),
      otherSerieses: [],
      hasStandings: false,
      liveOvers: current ? simOvers(current.legalBalls) : null,
      liveOversPending: null,
      liveBalls: current ? current.legalBalls : null,
      isSuperOver: false,
      // The live forecast itself, and which kind of line goes with it, where play stands.
      ...simLivePredictionFields(this),
    });
  }

  matchInfo(): IVlUIMatchInfo {
    // A world match hands over the world's record as it is, the same object that lists show, with
    // nothing of the generator's mixed in.
    if (this.worldInfo) return this.worldInfo;
    return new IVlUIMatchInfo({
      ...this.infoFields,
      teams: [0, 1].map(
        (i) => new IVlUIMatchInfoTeamMeta({ ...this.teamBlock(i), team: this.match.teams[i]!.meta }),
      ),
    });
  }

  private inningOvers(tally: SimInningsTally, withBalls: boolean): IVlUIMatchInningOver[] {
    // A tally that holds all of its innings' deliveries (bowled out, declared, or stopped at the
    // match's last ball) reads the same at every later moment: its overs are written once.
    const closing = this.match.innings.find((i) => i.number === tally.inning)?.deliveries.at(-1);
    // Compares the delivery objects themselves: the tally is closed once its last ball is the last
    // one the innings will have. An innings still in progress is written anew at each call,
    // because its last over changes with the next ball.
    if (closing === undefined || tally.last !== closing) return this.writeInningOvers(tally, withBalls);
    // Kept outside the moment, because each ball brings a new moment while the match object stays.
    // The weak map lets the overs go along with their match. The key holds just the innings and
    // whether balls are wanted, so nothing written into these overs may depend on `now` or the
    // language path.
    let kept = closedInningOvers.get(this.match);
    if (kept === undefined) closedInningOvers.set(this.match, (kept = new Map()));
    // The two forms are stored apart, '1:true' and '1:false', so a scorecard asked for first does
    // not leave the overs details without their balls.
    const key = `${tally.inning}:${withBalls}`;
    let overs = kept.get(key);
    if (overs === undefined) kept.set(key, (overs = this.writeInningOvers(tally, withBalls)));
    // A new array for each caller, so sorting or adding to it does not touch the kept one. The
    // over records inside are shared and must not be changed.
    return [...overs];
  }

  private writeInningOvers(tally: SimInningsTally, withBalls: boolean): IVlUIMatchInningOver[] {
    // Just the target is read from this, so an empty tally will do; what remains after each over
    // is worked out below. It is null in an innings with no target.
    const chase = simChase(this.match, new SimInningsTally(tally.inning, tally.batting));
    // Replays the innings from its start, since `tally` holds the figures at the moment's end
    // while an over needs those at its own end. The overs must therefore be visited in order.
    const running = new SimInningsTally(tally.inning, tally.batting);
    // Each delivery's place in the match, looked up rather than searched per delivery.
    const place = this.match.deliveryPlaces;
    const overs = tally.overs.map((over) => {
      const balls: IVlUIMatchBallStats[] = [];
      for (const d of over.deliveries) {
        // Runs before the ball is written, so the batter's and bowler's figures in it include that
        // ball. It is also needed when no balls are wanted, because the run rates and balls left
        // below read `running.legalBalls`.
        running.add(d);
        // Written only when asked for: the scorecard's overs carry none, and a Test has thousands.
        if (withBalls) {
          balls.push(
            simBallStats(this.match, d, running.batters[d.striker]!, running.bowlers.get(d.bowler)!),
          );
        }
      }
      // With a target of 160 and 150 scored after 18 overs of 20, `need` is 10 and `left` is 120 -
      // 108 = 12. A winning hit can take `need` below zero.
      const need = chase ? chase.target - over.totalRuns : null;
      const left = chase ? this.match.limitBalls - running.legalBalls : null;
      // The tally numbers overs from 0 and the record from 1. The required rate is null outside a
      // chase and also when no balls are left, which avoids a division by zero.
      return new IVlUIMatchInningOver({
        overNumber: over.over + 1,
        overRuns: over.runs,
        overWickets: over.wickets,
        totalRuns: over.totalRuns,
        totalWickets: over.totalWickets,
        overRunRate: simRunRate(over.totalRuns, running.legalBalls),
        bowlers: [simBowler(this.match, tally, over.bowler).meta],
        requiredRunRate: need !== null && left ? simRunRate(need, left) : null,
        isComplete: over.complete,
        requiredRuns: need,
        remainingBalls: left,
        balls,
        predictions: simOverPredictions(
          this.match,
          tally.inning,
          over.totalRuns,
          over.totalWickets,
          running.legalBalls,
          need,
          left,
        ),
        events: over.deliveries.flatMap((d) => simBallEvents(this.match, d, place.get(d)!)),
      });
    });
    // World matches keep the forecast as played; the profile matches show every kind of move.
    return this.match.worldInfo === null ? simOverPredictionCases(tally.inning, overs) : overs;
  }

  /** Every over of every innings so far; the balls of each only when asked for. */
  inningOversDetails(withBalls: boolean): IVlUIMatchInningOversDetails {
    return new IVlUIMatchInningOversDetails({
      inningOvers: this.tallies.map(
        (tally) =>
          new IVlUIMatchInningOvers({
            inningNumber: tally.inning,
            stats: this.inningOvers(tally, withBalls),
          }),
      ),
    });
  }

  private battingRows(tally: SimInningsTally): IVlUIMatchInningBatsman[] {
    const team = this.match.teams[tally.batting]!;
    // False for a completed innings, and for all innings at the break or after the match; those
    // not-out batters are marked NOT_OUT rather than striker and non-striker.
    const live = this.current === tally;
    // A completed Test innings that its overs did not end was declared (as `scoreFields` reads it).
    const innings = this.match.innings[tally.inning - 1]!;
    const declared = this.match.test && innings.end === 'overs' && tally.last === innings.deliveries.at(-1);
    // One row for each of the first eleven in the squad, batted or not. The place `i` is the same
    // index the tally uses for batters, so the rows must not be filtered or sorted before the
    // figures are looked up.
    return team.squad.slice(0, 11).map((_, i) => {
      const player = simBatter(this.match, tally, i);
      const f = tally.batters[i]!;
      const out = f.out;
      // `out` is null both for a batter still in and for one who has not come in, so `batted` has
      // to be checked as well.
      const atCrease = f.batted && out === null;
      const media = out ? this.wicketMedia(tally, out) : null;
      // Asked for once the innings is no longer in play, and then it takes precedence over the
      // plain 'not out' in both the dismissal type and the text.
      const retired = !live && atCrease && this.retiredNotOut(tally) === i;
      const battedType = f.batted
        ? VlMatchBattedType.YES
        : declared
          ? VlMatchBattedType.TDNB
          : VlMatchBattedType.NO;
      // Figures are null, not 0, for those who did not bat, so a batter out without scoring can be
      // told from one who never came in. Minutes are estimated at 1.3 a ball: 40 balls give 52.
      // `fowTitle` puts the wicket first ('3-87') and `fowScoreInfo` the score ('87/3'). The
      // player at fielding index 4 counts as the keeper.
      return new IVlUIMatchInningBatsman({
        playerRoleType: player.squadPlayer.playerRoleType,
        player: player.meta,
        battedType,
        runs: f.batted ? f.runs : null,
        balls: f.batted ? f.balls : null,
        minutes: f.batted ? Math.round(f.balls * 1.3) : null,
        fours: f.batted ? f.fours : null,
        sixes: f.batted ? f.sixes : null,
        strikerate: f.batted ? simStrikeRate(f.runs, f.balls) : null,
        isOut: out !== null,
        dismissalType: retired
          ? VlMatchDismissalType.RETIRED_NOTOUT
          : atCrease
            ? VlMatchDismissalType.NOT_OUT
            : (out?.wicket.kind ?? null),
        dismissalText: out
          ? simDismissalText(this.match, tally.batting, out, f, tally.inning)
          : retired
            ? new IVlUIMatchDismissalText({
                short: 'retired not out',
                long: 'retired not out',
                commentary: '',
              })
            : atCrease
              ? new IVlUIMatchDismissalText({ short: 'not out', long: 'not out', commentary: '' })
              : null,
        dismissalComment: media?.comment ?? [],
        dismissalFielders:
          out && out.wicket.fielder !== null
            ? [
                new IVlUIMatchInningFielder({
                  player: simBowler(this.match, tally, out.wicket.fielder).info,
                  isSubstitute: false,
                  isKeeper: out.wicket.fielder === 4,
                }),
              ]
            : [],
        fowTitle: out ? `${out.wicketNumber}-${out.score}` : null,
        fowScoreInfo: out ? `${out.score}/${out.wicketNumber}` : null,
        fowBallsOversInfo: out ? `${simOvers(out.legalBalls)} ov` : null,
        fowOrder: out?.wicketNumber ?? null,
        fowWicketNum: out?.wicketNumber ?? null,
        fowRuns: out?.score ?? null,
        fowBalls: out?.legalBalls ?? null,
        fowOvers: out ? simOvers(out.legalBalls) : null,
        fowOverNumber: out ? out.over + 1 : null,
        videos: media?.videos ?? [],
        images: media?.images ?? [],
        currentType: !atCrease
          ? null
          : !live
            ? VlMatchBatsmanCurrentType.NOT_OUT
            : i === tally.striker
              ? VlMatchBatsmanCurrentType.STRIKER
              : VlMatchBatsmanCurrentType.NON_STRIKER,
      });
    });
  }

  private bowlingRows(tally: SimInningsTally): IVlUIMatchInningBowler[] {
    const live = this.current === tally;
    return [...tally.bowlers].map(([index, f]) => {
      // A run-out is not credited to the bowler, so it is left out of the wickets listed in that
      // bowler's row, although the dismissal still records who was bowling.
      const wickets = tally.dismissals.filter(
        (d) => d.bowler === index && d.wicket.kind !== VlMatchDismissalType.RUN_OUT,
      );
      // The photos go to the bowler credited with the innings' first wicket; if that was a
      // run-out, no bowler has them. While the innings is in play, the present and the previous
      // bowler are marked, and the others have null.
      return new IVlUIMatchInningBowler({
        player: simBowler(this.match, tally, index).meta,
        overs: simOvers(f.balls),
        balls: f.balls,
        maidens: f.maidens,
        conceded: f.conceded,
        wickets: f.wickets,
        economy: simEconomy(f.conceded, f.balls),
        dots: f.dots,
        fours: f.fours,
        sixes: f.sixes,
        wides: f.wides,
        noballs: f.noballs,
        videos: [],
        images: wickets.some((w) => w.wicketNumber === 1) ? simMatchPhotos(this.match, 5, 2) : [],
        currentType: !live
          ? null
          : index === tally.bowler
            ? VlMatchBowlerCurrentType.CURRENT
            : index === tally.previousBowler
              ? VlMatchBowlerCurrentType.PREVIOUS
              : null,
        inningWickets: wickets.map(
          (w) =>
            new IVlUIMatchInningWicket({
              fowTitle: `${w.wicketNumber}-${w.score}`,
              fowScoreInfo: `${w.score}/${w.wicketNumber}`,
              dismissalComment: this.wicketMedia(tally, w).comment,
            }),
        ),
      });
    });
  }

  private overGroups(tally: SimInningsTally): IVlUIMatchInningOverGroup[] {
    if (this.match.test) return [];
    // First and last over of each phase, both included and counted from 1, whereas `o.over` counts
    // from 0; hence the `+ 1` in the comparisons below.
    const phases: [VlMatchInningOverGroupType, number, number][] = [
      [VlMatchInningOverGroupType.POWERPLAY, 1, 6],
      [VlMatchInningOverGroupType.MIDDLE_OVERS, 7, 15],
      [VlMatchInningOverGroupType.FINAL_OVERS, 16, 20],
    ];
    return phases.flatMap(([type, from, to]) => {
      const overs = tally.overs.filter((o) => o.over + 1 >= from && o.over + 1 <= to);
      // A phase with no over bowled yet adds nothing, so early in an innings just the powerplay
      // appears.
      if (overs.length === 0) return [];
      // The over just before the phase, whose running totals are taken off. At 48/1 after six
      // overs and 121/4 after fifteen, the middle overs made 73 runs for 3 wickets. The powerplay
      // has no over before it and subtracts 0.
      const before = tally.overs.find((o) => o.over + 1 === from - 1);
      const last = overs.at(-1)!;
      // A tally of the phase's deliveries alone, so the best batters and bowler are ranked by what
      // they did in these overs and not in the innings so far.
      const phase = SimInningsTally.of(
        tally.inning,
        tally.batting,
        overs.flatMap((o) => o.deliveries),
      );
      // The index is attached before filtering and sorting, because it is what identifies the
      // batter afterwards. Players who faced no ball in the phase are left out.
      const batters = phase.batters
        .map((f, i) => ({ f, i }))
        .filter(({ f }) => f.balls > 0)
        .sort((a, b) => b.f.runs - a.f.runs)
        .slice(0, 2);
      // Most wickets first, then fewest runs conceded: 2 for 20 comes before 2 for 31.
      const bowler = [...phase.bowlers].sort(
        ([, a], [, b]) => b.wickets - a.wickets || a.conceded - b.conceded,
      )[0];
      // The end is the last over bowled so far, which may be short of the phase's limit. It is
      // complete only when its final over has been reached and finished, so an innings over in the
      // 18th leaves the final overs incomplete.
      return [
        new IVlUIMatchInningOverGroup({
          type,
          inningNumber: tally.inning,
          startOverNumber: from,
          endOverNumber: last.over + 1,
          oversRuns: last.totalRuns - (before?.totalRuns ?? 0),
          oversWickets: last.totalWickets - (before?.totalWickets ?? 0),
          totalRuns: last.totalRuns,
          totalWickets: last.totalWickets,
          isComplete: last.over + 1 === to && last.complete,
          topBatsmen: batters.map(
            ({ f, i }) =>
              new IVlUIMatchBallBatsmanStat({
                player: simBatter(this.match, tally, i).meta,
                batsmanStatText: simBatterStatText(f),
              }),
          ),
          topBowlers: bowler
            ? [
                new IVlUIMatchBallBowlerStat({
                  player: simBowler(this.match, tally, bowler[0]).meta,
                  bowlerStatText: new IVlUIMatchBallBowlerStatText({
                    short: simBowlerFiguresText(bowler[1]),
                    long: simBowlerFiguresText(bowler[1]),
                  }),
                  currentType: VlMatchBowlerCurrentType.PREVIOUS,
                }),
              ]
            : [],
        }),
      ];
    });
  }

  private scoreFields(tally: SimInningsTally) {
    // Relies on innings being numbered from 1 in the order they are stored.
    const innings = this.match.innings[tally.inning - 1]!;
    // A Test innings cut short by stumps has no end yet.
    const complete = tally.last === innings.deliveries.at(-1) && innings.end !== 'stumps';
    const chase = simChase(this.match, tally);
    // Shared by the full scorecard and the summary, which blanks the two lists of rows. `event`
    // stays null until the innings has ended; one stopped by its overs then reads DECLARED in a
    // Test and COMPLETE otherwise. Minutes are estimated at 0.7 for a legal ball: 120 balls give
    // 84.
    return {
      isBatted: true,
      isCurrent: this.current === tally,
      targetText: chase ? `Target ${chase.target}` : null,
      runs: tally.runs,
      wickets: tally.wickets,
      overs: simOvers(tally.legalBalls),
      balls: tally.legalBalls,
      totalOvers: this.match.test ? null : this.match.limitBalls / 6,
      totalBalls: this.match.test ? null : this.match.limitBalls,
      minutes: Math.round(tally.legalBalls * 0.7),
      wides: tally.wides,
      noballs: tally.noballs,
      extras: tally.extras,
      extrasText: `(b ${tally.byes}, lb ${tally.legbyes}, nb ${tally.noballs}, w ${tally.wides})`,
      event: !complete
        ? null
        : innings.end === 'allOut'
          ? VlMatchInningEventType.ALL_OUT
          : innings.end === 'target'
            ? VlMatchInningEventType.TARGET_REACHED
            : this.match.test
              ? VlMatchInningEventType.DECLARED
              : VlMatchInningEventType.COMPLETE,
      fours: tally.fours,
      sixes: tally.sixes,
      runsSaved: null,
      catches: null,
      catchesDropped: null,
      inningBatsmen: this.battingRows(tally),
      inningBowlers: this.bowlingRows(tally),
      inningNumber: tally.inning,
      team: this.match.teams[tally.batting]!.info,
    };
  }

  private fowText(tally: SimInningsTally): string {
    // Puts the wicket before the score, as in '3-87 (name, 12.4 ov)', whereas the live summary
    // writes '87/3 (12.4 ov)' without the name.
    return tally.dismissals
      .map(
        (d) =>
          `${d.wicketNumber}-${d.score} (${simBatter(this.match, tally, d.wicket.out).meta.name}, ${simOvers(d.legalBalls)} ov)`,
      )
      .join(', ');
  }

  /** A wicket's commentary (none for the second), and for the first and third wickets photos (the first with its clip). */
  private wicketMedia(tally: SimInningsTally, out: SimInningsTally['dismissals'][number]) {
    // Batting and bowling rows both come here for the same dismissal, so the commentary under the
    // batter and under the bowler matches. What is attached depends on the wicket's number in its
    // innings, not on who is out or how.
    const batter = simBatter(this.match, tally, out.wicket.out).meta.longName;
    const bowler = simBowler(this.match, tally, out.bowler).meta.longName;
    const how = simDismissalText(
      this.match,
      tally.batting,
      out,
      tally.batters[out.wicket.out]!,
      tally.inning,
    ).long;
    // The second wicket of an innings has no commentary, as happens on the wire.
    const comment = out.wicketNumber === 2 ? [] : simWicketComment(bowler, batter, how);
    const images =
      out.wicketNumber === 1
        ? simMatchPhotos(this.match, 0, 3)
        : out.wicketNumber === 3
          ? simMatchPhotos(this.match, 3, 2)
          : [];
    // The clip is given the wicket's first photo, so the images have to be chosen before it.
    const videos = out.wicketNumber === 1 ? [simWicketVideo(this.match, batter, images[0])] : [];
    return { comment, images, videos };
  }

  /** In the result profile's first innings, which its overs end, the non-striker retired not out. */
  private retiredNotOut(tally: SimInningsTally): number | null {
    if (this.match.matchId !== SIM_MATCH_IDS.result || this.match.worldInfo) return null;
    // Waits for the second innings to begin, so that the first is certainly over.
    if (tally.inning !== 1 || this.tallies.length < 2) return null;
    const atCrease = tally.batters.flatMap((f, i) => (f.batted && f.out === null ? [i] : []));
    // The two not-out batters stand in squad order and the later one is taken. After an all-out
    // innings fewer than two are left, and nobody is marked.
    return atCrease.length === 2 ? atCrease[1]! : null;
  }

  /** The first innings has one review that left a not-out call standing, once 30 balls are bowled. */
  private reviews(tally: SimInningsTally): IVlUIMatchInningDRSReview[] {
    if (tally.inning !== 1 || tally.legalBalls < 30) return [];
    // Reviewed at 4.3: the batter is one still in at that ball, not one already out.
    const atBall = 27;
    // Ball 27 is 4 overs of 6 plus 3. Wickets up to and including that ball count as already
    // fallen.
    const outBefore = tally.dismissals.filter((d) => d.legalBalls <= atBall);
    const out = new Set(outBefore.map((d) => d.wicket.out));
    let batter = 0;
    // Takes the lowest squad place not yet out: with places 0 and 1 gone it stops at 2. Since n
    // dismissals can take up at most n places, one of 0 to n is free, so the search ends within
    // its bound.
    while (out.has(batter) && batter < outBefore.length + 1) batter += 1;
    return [
      simNotOutReview(
        this.match,
        tally.batting,
        simBatter(this.match, tally, batter),
        simBowler(this.match, tally, [...tally.bowlers.keys()][0]!),
        4.3,
      ),
    ];
  }

  /** Every review of an innings in the order its balls were bowled. */
  private allReviews(tally: SimInningsTally): IVlUIMatchInningDRSReview[] {
    // Turns overs notation into a count of legal balls: 4.3 becomes 4 * 6 + 3 = 27. The rounding
    // is needed because 4.3 - 4 is slightly less than 0.3 in floating point, and cutting it off
    // would give 2.
    const ball = (r: IVlUIMatchInningDRSReview) => {
      const whole = Math.floor(r.oversActual);
      return whole * 6 + Math.round((r.oversActual - whole) * 10);
    };
    return [...this.reviews(tally), ...simWicketReviews(this.match, tally)].sort((a, b) => ball(a) - ball(b));
  }

  /** The scorecard of the innings so far; none before a ball is bowled. */
  scorecard(): IVlUIMatchScorecard | null {
    if (this.tallies.length === 0) return null;
    return new IVlUIMatchScorecard({
      innings: this.tallies.map((tally) => {
        // Partnerships that faced no ball are dropped except for the latest, so a new pair shows
        // at once after a wicket. The wickets are the batting rows of those out, put in the order
        // they fell; filtering first ensures that `fowOrder` is set. The overs come without their
        // balls.
        return new IVlUIMatchInning({
          ...this.scoreFields(tally),
          inningPartnerships: tally.partnerships
            .filter((p) => p.balls > 0 || p === tally.partnerships.at(-1))
            .map(
              (p) =>
                new IVlUIMatchInningPartnership({
                  player1: simBatter(this.match, tally, p.first).meta,
                  player2: simBatter(this.match, tally, p.second).meta,
                  player1Runs: p.firstRuns,
                  player1Balls: p.firstBalls,
                  player2Runs: p.secondRuns,
                  player2Balls: p.secondBalls,
                  runs: p.runs,
                  balls: p.balls,
                  isLive: this.current === tally && p === tally.partnerships.at(-1),
                }),
            ),
          inningOvers: this.inningOvers(tally, false),
          inningWickets: this.battingRows(tally)
            .filter((row) => row.isOut)
            .sort((a, b) => a.fowOrder! - b.fowOrder!),
          fowText: this.fowText(tally),
          inningDRSReviews: this.allReviews(tally),
          inningOverGroups: this.overGroups(tally),
        });
      }),
      superOverInnings: this.superOvers?.innings ?? [],
    });
  }

  scorecardSummary(): IVlUIMatchScorecardSummary | null {
    if (this.tallies.length === 0) return null;
    // The empty lists come after the spread and so replace the rows `scoreFields` built, leaving
    // each innings with its totals.
    return new IVlUIMatchScorecardSummary({
      innings: this.tallies.map(
        (tally) =>
          new IVlUIMatchInningScore({ ...this.scoreFields(tally), inningBatsmen: [], inningBowlers: [] }),
      ),
      superOverInnings: [],
    });
  }

  /** The batters at the crease and the last two bowlers, while play is on. */
  liveSummary(): IVlUIMatchLiveSummary | null {
    const tally = this.current;
    if (!tally) return null;
    const partnership = tally.partnerships.at(-1)!;
    const lastOut = tally.dismissals.at(-1);
    // A fixed function of the player's id and not a real random draw, so career figures stay the
    // same from ball to ball. The result lies between 0 and n - 1: id 10 with n 90 gives 79190 %
    // 90 = 80, hence 100 career matches.
    const random = (n: number, seed: number) => (seed * 7919) % n;
    // The striker has to come first, because `k === 0` decides who is marked as on strike.
    const batsmen = [tally.striker, tally.nonStriker].map((i, k) => {
      const f = tally.batters[i]!;
      const player = simBatter(this.match, tally, i);
      return new IVlUIMatchLiveBatsman({
        uid_: player.meta.id,
        player: player.brief,
        runs: f.runs,
        balls: f.balls,
        fours: f.fours,
        sixes: f.sixes,
        strikerate: simStrikeRate(f.runs, f.balls),
        battedType: VlMatchBattedType.YES,
        currentType: k === 0 ? VlMatchBatsmanCurrentType.STRIKER : VlMatchBatsmanCurrentType.NON_STRIKER,
        currentBowlerInfo:
          tally.bowler >= 0 ? `v ${simBowler(this.match, tally, tally.bowler).meta.mobileName}` : '',
        lastFewOversInfo: `${f.runs} (${f.balls}b) this innings`,
        careerMatches: 20 + random(90, player.meta.id),
        careerRuns: 300 + random(3000, player.meta.id),
        careerAverage: 18 + random(25, player.meta.id),
        careerHS: 40 + random(80, player.meta.id),
        careerHSNotOut: player.meta.id % 3 === 0,
        videos: [],
      });
    });
    // The bowlers are the present one and then the previous one, and a negative index, meaning
    // none, is filtered out first. If the present one were missing, the previous bowler would move
    // to `k === 0` and be marked as current.
    return new IVlUIMatchLiveSummary({
      // In a Test the next batter in heads the list, not yet batted.
      batsmen: [...(this.match.test ? simNextIn(this.match, tally) : []), ...batsmen],
      bowlers: [tally.bowler, tally.previousBowler]
        .filter((i) => i >= 0)
        .map((i, k) => {
          const f = tally.bowlers.get(i)!;
          const player = simBowler(this.match, tally, i);
          return new IVlUIMatchLiveBowler({
            uid_: player.meta.id,
            player: player.brief,
            overs: simOvers(f.balls),
            balls: f.balls,
            economy: simEconomy(f.conceded, f.balls),
            conceded: f.conceded,
            wickets: f.wickets,
            dots: f.dots,
            currentType: k === 0 ? VlMatchBowlerCurrentType.CURRENT : VlMatchBowlerCurrentType.PREVIOUS,
            maidens: f.maidens,
            fours: f.fours,
            sixes: f.sixes,
            spellInfo: simBowlerFiguresText(f),
            careerMatches: 15 + random(80, player.meta.id),
            careerWickets: 10 + random(120, player.meta.id),
            careerAverage: 20 + random(15, player.meta.id),
            careerBBIInfo: `${2 + random(4, player.meta.id)}/${12 + random(20, player.meta.id)}`,
            videos: [],
            // Past five balls of a ten-ball set the current bowler carries on.
            isRollOver: k === 0 && f.balls % 10 >= 5,
          });
        }),
      partnershipText: `${partnership.runs} (${partnership.balls}b)`,
      lastBatText: lastOut
        ? `${simBatter(this.match, tally, lastOut.wicket.out).meta.mobileName} ${tally.batters[lastOut.wicket.out]!.runs} (${tally.batters[lastOut.wicket.out]!.balls}b)`
        : '',
      reviewsText: `${this.match.teams[0].meta.name} 2, ${this.match.teams[1].meta.name} 2`,
      reviewsShortText: `${this.match.teams[0].meta.abbreviation} 2, ${this.match.teams[1].meta.abbreviation} 2`,
      fowText: tally.dismissals
        .map((d) => `${d.score}/${d.wicketNumber} (${simOvers(d.legalBalls)} ov)`)
        .join(', '),
      recentBalls: this.recentBalls(12),
    });
  }

  /**
   * The partner's next-out odds for the batters at the crease of a live world match; at stumps
   * too, as the not-out batters resume the next day.
   */
  nextOutOdds(): IVlUIMatchBet365Odds | null {
    const tally = this.current;
    // Needs both play in progress or stopped for the day and a world record; the generator's own
    // matches have no such odds.
    if (!tally || !this.worldInfo) return null;
    const batters = [tally.striker, tally.nonStriker].map((i) => simBatter(this.match, tally, i).meta);
    return simWorldNextOutOdds(this.match.matchId, this.position, batters);
  }

  liveInfo(): IVlUIMatchLiveInfo | null {
    const tally = this.current;
    if (!tally) return null;
    // The over in progress counts as one of the five: at 14.2 these are four full overs and two
    // balls. Early in an innings there are simply fewer.
    const recent = tally.overs.slice(-5).flatMap((o) => o.deliveries);
    const chase = simChase(this.match, tally);
    // The recent runs include extras, while their rate is set against legal balls alone, so a wide
    // adds to the runs without adding a ball. The required rate is null without a target or once
    // no balls remain.
    return new IVlUIMatchLiveInfoOver({
      currentRunRate: simRunRate(tally.runs, tally.legalBalls),
      requiredRunrate: chase && chase.balls > 0 ? simRunRate(chase.need, chase.balls) : null,
      lastFewOversRuns: recent.reduce(
        (sum, d) => sum + d.batRuns + d.wides + d.noballs + d.byes + d.legbyes,
        0,
      ),
      lastFewOversWickets: recent.filter((d) => d.wicket).length,
      lastFewOversRunrate: simRunRate(
        recent.reduce((sum, d) => sum + d.batRuns + d.wides + d.noballs + d.byes + d.legbyes, 0),
        recent.filter((d) => d.wides + d.noballs === 0).length,
      ),
      lastFewOversSixes: recent.filter((d) => d.batRuns === 6).length,
      lastFewOversFours: recent.filter((d) => d.batRuns === 4).length,
    });
  }

  /** The latest balls, newest first. */
  recentBalls(count: number): IVlUIMatchBall[] {
    // `slice` makes a copy, so reversing it leaves the cached list in bowling order. `count` must
    // be at least 1: `slice(-0)` would take the whole list.
    return this.shown
      .slice(-count)
      .reverse()
      .map((d) => simBall(this.match, d));
  }

  /** Every ball comment so far, newest first. */
  comments(): IVlUIMatchBallComment[] {
    // `reverse` works in place on the list it is given, so that list must belong to this call and
    // not be kept elsewhere.
    return simBallComments(this.match, this.position).reverse();
  }

  /** The balls so far that match a search, in the order bowled. */
  ballSearch(filter: SimBallFilter): IVlUIMatchBallSearchResult {
    const m = this.match;
    const idOf = (d: SimDelivery, index: number) => simBatter(m, d, index).meta.id;
    // Now and then a scoring ball names a bowler the squads do not list, as the host's can; the
    // search and the answer read the same id.
    const unlisted = (d: SimDelivery) => d.batRuns > 0 && d.id % 29 === 0;
    // Used by the filter and, through `unlisted`, by the answer. A search for the unlisted id
    // finds exactly these balls, and a search for the bowler who really bowled them leaves them
    // out.
    const bowlerIdOf = (d: SimDelivery) =>
      unlisted(d) ? SIM_UNLISTED_BOWLER_ID : simBowler(m, d, d.bowler).meta.id;
    // The conditions add up: a ball has to pass the innings, the batter, the bowler and the pair.
    // Within the batter and bowler lists, one matching id is enough.
    const balls = this.shown.filter((d) => {
      if (filter.inningNumber !== null && d.inning !== filter.inningNumber) return false;
      if (filter.batsmenPlayerIds.length > 0 && !filter.batsmenPlayerIds.includes(idOf(d, d.striker)))
        return false;
      if (filter.bowlerPlayerIds.length > 0 && !filter.bowlerPlayerIds.includes(bowlerIdOf(d))) return false;
      const pair = filter.partnershipPlayerIds;
      return pair.length === 0 || (pair.includes(idOf(d, d.striker)) && pair.includes(idOf(d, d.nonStriker)));
    });
    return new IVlUIMatchBallSearchResult({
      total: balls.length,
      results: balls.map((d) => {
        const ball = simBall(m, d);
        // The id is replaced on a copy, so the ball shown in the answer names the same bowler it
        // was found under.
        return unlisted(d) ? ball.copyWith({ bowlerPlayerId: SIM_UNLISTED_BOWLER_ID }) : ball;
      }),
    });
  }
}
