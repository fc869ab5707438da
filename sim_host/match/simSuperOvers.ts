/*
 * Turns short scripts of deliveries into the super overs of the tied profiles: innings records,
 * balls, the live summary and the winner. The entry point looks up the profile's script and plays
 * its innings in order, since a chase takes its target from the innings before it. Each innings is
 * replayed ball by ball, with runs, wickets and strike kept in local counters from which the
 * scorecard rows are then built. Nothing is random, so the same profile, match id and teams give
 * the same figures.
 */
import {
  IVlUIMatchBall,
  IVlUIMatchBallCommentContentItemHtml,
  IVlUIMatchBallText,
  IVlUIMatchDismissalText,
  IVlUIMatchInningBatsman,
  IVlUIMatchInningBowler,
  IVlUIMatchInningWicket,
  IVlUIMatchLiveBatsmanInfo,
  IVlUIMatchLiveBowlerInfo,
  IVlUIMatchSuperOverInning,
  IVlUIMatchSuperOverLiveSummary,
} from '@schema/consumerapi/uistates/match';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlMatchBatsmanCurrentType } from '@schema/coreapi/VlMatchBatsmanCurrentType';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlMatchFormatType } from '@schema/coreapi/VlMatchFormatType';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { VlMatchPlayerRoleType } from '@schema/coreapi/VlMatchPlayerRoleType';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import type { SimMatchProfile } from './SimMatchProfile';
import type { SimPlayer, SimTeam } from './SimMatchTeams';

/** One delivery of a scripted super over: runs off the bat, a wicket or a wide. */
type SimSuperBall = number | 'W' | 'wd';

/**
 * An innings' place in the list decides its role: index 0 becomes innings 3, even places bat first
 * in a super over and odd places chase.
 */
interface SimSuperOverScript {
  /** The deliveries of each super-over innings, innings 3 onwards. */
  readonly innings: readonly (readonly SimSuperBall[])[];
  /** The last innings is being played. */
  readonly live: boolean;
  /**
   * Left out for six-ball overs; the hundred-ball format shortens the over to five.
   */
  readonly format?: VlMatchFormatType;
}

// Each profile's super overs, ball by ball; a side is all out at 2 wickets.
const SCRIPTS: Partial<Record<SimMatchProfile, SimSuperOverScript>> = {
  // Tied again in the first super over, decided in the second.
  superOverTwice: {
    innings: [
      [1, 4, 0, 'W', 2, 1],
      [2, 1, 'W', 4, 1, 0],
      [6, 1, 0, 4, 'W', 1],
      [1, 'W', 4, 0, 'W'],
    ],
    live: false,
  },
  // The chase of the super over, two balls in.
  superOverLive: {
    innings: [
      [4, 1, 'W', 6, 1, 1],
      ['W', 4],
    ],
    live: true,
  },
  // The first super over tied, the second side of the next yet to bat.
  superOverOdd: {
    innings: [
      [1, 1, 4, 0, 2, 1],
      [2, 4, 1, 0, 1, 1],
      [4, 'W', 1, 6, 0, 1],
    ],
    live: true,
  },
  // A hundred-ball match's five-ball eliminator, chased in three balls.
  superFive: {
    innings: [
      [1, 4, 'W', 1, 2],
      [4, 1, 6],
    ],
    live: false,
    format: VlMatchFormatType.HUNDRED_BALL,
  },
  // A wide makes seven deliveries of the first super over.
  superOverSeven: {
    innings: [
      ['wd', 1, 4, 0, 1, 'W', 2],
      [1, 1, 'W', 4, 'W'],
    ],
    live: false,
  },
};

/** The super overs a profile's match has played, with the live summary of the one in play. */
export interface SimSuperOvers {
  /**
   * In playing order, numbered from 3.
   */
  readonly innings: readonly IVlUIMatchSuperOverInning[];
  /**
   * The deliveries of the innings joined in playing order, oldest first.
   */
  readonly balls: readonly IVlUIMatchBall[];
  /**
   * Present after the match as well, then with balls but no batters or bowler.
   */
  readonly liveSummary: IVlUIMatchSuperOverLiveSummary;
  /** The side that won the tie, once decided. */
  readonly winnerTeamId: number | null;
  /**
   * Follows the script's `live` flag, so a match between two super overs is live with no innings
   * current.
   */
  readonly state: VlMatchStateType;
  readonly format: VlMatchFormatType | null;
}

export function simSuperOverProfiles(): SimMatchProfile[] {
  // Object.keys is typed as plain strings; the cast holds because SCRIPTS is keyed by profile.
  return Object.keys(SCRIPTS) as SimMatchProfile[];
}

/** The format a tied profile's match is played in when not a T20, else null. */
export function simSuperOverFormat(profile: SimMatchProfile): VlMatchFormatType | null {
  return SCRIPTS[profile]?.format ?? null;
}

/**
 * One innings after play: the finished record, plus the raw figures the live summary is built from
 * if this innings is the one in progress.
 */
interface Played {
  readonly record: IVlUIMatchSuperOverInning;
  readonly balls: IVlUIMatchBall[];
  readonly batters: BatterFigures[];
  readonly bowler: SimPlayer;
  readonly bowlerBalls: number;
  readonly conceded: number;
  readonly wickets: number;
}

/**
 * A batter's running figures, changed in place during play. The wickets list points at the same
 * objects, so a copy would break the match between a batter and his dismissal.
 */
interface BatterFigures {
  readonly player: SimPlayer;
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  out: boolean;
  /**
   * Held by one of the two batters at the crease; it stays set on the batter whose wicket ends the
   * innings.
   */
  striker: boolean;
}

/**
 * The wicket and the wide are handled first, which leaves numbers for the rest. A dot ball's short
 * text is an HTML entity, so it has to be shown as markup.
 */
const textOf = (b: SimSuperBall): IVlUIMatchBallText => {
  if (b === 'W') return new IVlUIMatchBallText({ short: 'W', long: 'OUT', suffix: '' });
  if (b === 'wd') return new IVlUIMatchBallText({ short: '1wd', long: '1 wide', suffix: '' });
  if (b === 0) return new IVlUIMatchBallText({ short: '&bull;', long: 'no run', suffix: '' });
  return new IVlUIMatchBallText({
    short: String(b),
    long: b === 4 ? 'FOUR' : b === 6 ? 'SIX' : `${b} run`,
    suffix: '',
  });
};

/**
 * Overs in cricket notation, where the decimal counts balls: 5 legal balls give 0.5, 6 give 1 and
 * 8 would give 1.2.
 */
const oversOf = (legal: number) => Math.floor(legal / 6) + (legal % 6) / 10;

function brief(p: SimPlayer) {
  return p.brief;
}

/**
 * Plays one scripted innings and builds its scorecard record. The script must stop at the second
 * wicket, because no batter is left on strike after it. `target` is null for the side batting
 * first, and `current` marks an innings still in progress.
 */
function play(
  matchId: number,
  inningNumber: number,
  batting: SimTeam,
  fielding: SimTeam,
  script: readonly SimSuperBall[],
  current: boolean,
  target: number | null,
  hundred: boolean,
): Played {
  const order = batting.squad.slice(0, 11);
  // The fielder with the highest bowling figure bowls the whole over; on equal figures the earlier
  // in the squad is taken. The sort works on a copy, so the squad keeps its order.
  const bowler = [...fielding.squad.slice(0, 11)].sort((a, b) => b.bowling - a.bowling)[0]!;
  // The first two of the squad open, the first of them on strike.
  const batters: BatterFigures[] = [0, 1].map((i) => ({
    player: order[i]!,
    runs: 0,
    balls: 0,
    fours: 0,
    sixes: 0,
    out: false,
    striker: i === 0,
  }));
  let runs = 0;
  let wickets = 0;
  // Wides are left out of this count, which sets the overs, the economy and the end of the over.
  let legal = 0;
  let extras = 0;
  const balls: IVlUIMatchBall[] = [];
  // Wickets in the order they fell, each with the score and overs at that moment.
  const fallen: { batter: BatterFigures; score: string; overs: number; order: number }[] = [];
  script.forEach((b, k) => {
    const striker = batters.find((f) => f.striker && !f.out)!;
    // Innings and delivery take one decimal digit each: match 7, innings 3, third delivery gives
    // 732. Ids stay distinct while an innings has at most ten deliveries.
    const id = matchId * 100 + inningNumber * 10 + k;
    const wide = b === 'wd';
    // Wickets and wides bring no runs off the bat, so neither changes the strike by runs.
    const bat = typeof b === 'number' ? b : 0;
    if (!wide) {
      legal++;
      striker.balls++;
    }
    // A wide's run goes to the side and the extras, not to the batter.
    if (wide) {
      extras++;
      runs++;
    }
    runs += bat;
    striker.runs += bat;
    if (bat === 4) striker.fours++;
    if (bat === 6) striker.sixes++;
    balls.push(
      new IVlUIMatchBall({
        uid_: id,
        id,
        inningNumber,
        ballText: textOf(b),
        highlightType:
          b === 'W'
            ? VlMatchBallHighlightType.WICKET
            : bat === 6
              ? VlMatchBallHighlightType.SIX
              : bat === 4
                ? VlMatchBallHighlightType.FOUR
                : VlMatchBallHighlightType.NONE,
        dismissalType: b === 'W' ? VlMatchDismissalType.BOWLED : null,
        ballsActual: legal,
        ballsUnique: k + 1,
        oversActual: hundred ? legal : oversOf(legal),
        oversUnique: k / 100,
        overNumber: 1,
        totalRuns: wide ? 1 : bat,
        batsmanRuns: bat,
        byes: 0,
        legbyes: 0,
        wides: wide ? 1 : 0,
        noballs: 0,
        penalties: 0,
        batsmanPlayerId: striker.player.meta.id,
        bowlerPlayerId: bowler.meta.id,
        outPlayerId: b === 'W' ? striker.player.meta.id : null,
        wagonX: 0,
        wagonY: 0,
        wagonZone: 0,
        pitchLine: null,
        pitchLength: null,
        shotType: null,
        shotControl: null,
        timestamp: null,
        predictions: null,
      }),
    );
    if (b === 'W') {
      wickets++;
      striker.out = true;
      // Written as runs-wickets: after 1, 4, 0 and a wicket this is "5-1" at 0.4 overs.
      fallen.push({ batter: striker, score: `${runs}-${wickets}`, overs: oversOf(legal), order: wickets });
      // The batters so far are the first of the order, so their number is the index of the next
      // one in.
      const next = order[batters.length];
      // At the second wicket the side is all out and nobody comes in.
      if (wickets < 2 && next) {
        batters.push({ player: next, runs: 0, balls: 0, fours: 0, sixes: 0, out: false, striker: true });
        // The new batter takes the strike, so the dismissed one must give up the flag.
        striker.striker = false;
      }
    } else if (bat % 2 === 1) {
      // An odd number of runs off the bat puts the partner on strike.
      const other = batters.find((f) => !f.out && !f.striker);
      if (other) {
        striker.striker = false;
        other.striker = true;
      }
    }
  });
  const length = hundred ? 5 : 6;
  // Null means still in play. All out is tested before the target, and a side batting first,
  // having no target, ends either all out or complete. In superFive the chase has 11 against a
  // target of 9 after three balls, which gives TARGET_REACHED.
  const event =
    current && wickets < 2 && legal < length && (target === null || runs < target)
      ? null
      : wickets >= 2
        ? VlMatchInningEventType.ALL_OUT
        : target !== null && runs >= target
          ? VlMatchInningEventType.TARGET_REACHED
          : VlMatchInningEventType.COMPLETE;
  // For hundred-ball matches the overs figure is turned back into balls, 0.3 into "3 b". That
  // works because such an innings has at most five legal balls; six would read 1 and come out as
  // 10.
  const fowText = fallen
    .map(
      (f) =>
        `${f.score} (${f.batter.player.meta.longName}, ${hundred ? `${Math.round(f.overs * 10)} b` : `${f.overs} ov`})`,
    )
    .join(', ');
  // Used by both the batter's row and the bowler's wicket list, so the two tell the same story.
  const comment = (f: (typeof fallen)[number]) => [
    new IVlUIMatchBallCommentContentItemHtml({
      html: `<p><b>${bowler.meta.longName}</b> hits the top of off, and ${f.batter.player.meta.longName} has to go.</p>`,
    }),
  ];
  // Those who batted, in order of coming in, then the next in the order as the one yet to bat.
  const inningBatsmen = [
    ...batters.map((f) => {
      // Matched by object identity, and undefined for a batter who is not out. The score "5-1" is
      // split below into the title "1-5" and the score info "5/1".
      const w = fallen.find((x) => x.batter === f);
      return new IVlUIMatchInningBatsman({
        playerRoleType:
          f === batters[0] && inningNumber % 2 === 1
            ? VlMatchPlayerRoleType.CAPTAIN
            : VlMatchPlayerRoleType.PLAYER,
        player: f.player.meta,
        battedType: VlMatchBattedType.YES,
        runs: f.runs,
        balls: f.balls,
        minutes: null,
        fours: f.fours,
        sixes: f.sixes,
        strikerate: f.balls === 0 ? 0 : (100 * f.runs) / f.balls,
        isOut: f.out,
        dismissalType: f.out ? VlMatchDismissalType.BOWLED : VlMatchDismissalType.NOT_OUT,
        dismissalText: f.out
          ? new IVlUIMatchDismissalText({
              short: `b ${bowler.meta.longName}`,
              long: `b ${bowler.meta.longName}`,
              commentary: '',
            })
          : new IVlUIMatchDismissalText({ short: 'not out', long: 'not out', commentary: '' }),
        dismissalComment: w ? comment(w) : [],
        dismissalFielders: [],
        fowTitle: w ? `${w.order}-${w.score.split('-')[0]}` : null,
        fowScoreInfo: w ? `${w.score.split('-')[0]}/${w.order}` : null,
        fowBallsOversInfo: w ? `${w.overs} ov` : null,
        fowOrder: w?.order ?? null,
        fowWicketNum: w?.order ?? null,
        fowRuns: null,
        fowBalls: null,
        fowOvers: w?.overs ?? null,
        fowOverNumber: w ? 1 : null,
        videos: [],
        images: [],
        currentType: f.out
          ? null
          : f.striker
            ? VlMatchBatsmanCurrentType.STRIKER
            : VlMatchBatsmanCurrentType.NON_STRIKER,
      });
    }),
    // The rest of the side did not bat: the scorecard leaves them out.
    ...order.slice(batters.length, batters.length + 1).map(
      (p) =>
        new IVlUIMatchInningBatsman({
          playerRoleType: VlMatchPlayerRoleType.PLAYER,
          player: p.meta,
          battedType: VlMatchBattedType.NO,
          runs: null,
          balls: null,
          minutes: null,
          fours: null,
          sixes: null,
          strikerate: null,
          isOut: false,
          dismissalType: null,
          dismissalText: null,
          dismissalComment: [],
          dismissalFielders: [],
          fowTitle: null,
          fowScoreInfo: null,
          fowBallsOversInfo: null,
          fowOrder: null,
          fowWicketNum: null,
          fowRuns: null,
          fowBalls: null,
          fowOvers: null,
          fowOverNumber: null,
          videos: [],
          images: [],
          currentType: null,
        }),
    ),
  ];
  // Wides count against the bowler, so this is the side's full total.
  const conceded = runs;
  // Economy is per six legal balls in either format: 9 runs in the seven-delivery over count over
  // six balls and give 9, and 11 off three balls give 22.
  const bowlerRow = new IVlUIMatchInningBowler({
    player: bowler.meta,
    overs: oversOf(legal),
    balls: legal,
    maidens: 0,
    conceded,
    wickets,
    economy: legal === 0 ? 0 : (conceded * 6) / legal,
    dots: hundred ? script.filter((b) => b === 0 || b === 'W').length : null,
    fours: null,
    sixes: null,
    wides: extras,
    noballs: 0,
    videos: [],
    images: [],
    currentType: current ? VlMatchBowlerCurrentType.CURRENT : null,
    inningWickets: fallen.map(
      (f) =>
        new IVlUIMatchInningWicket({
          fowTitle: `${f.batter.player.meta.longName} b ${bowler.meta.longName}`,
          fowScoreInfo: `${f.batter.runs} (${f.batter.balls})`,
          dismissalComment: comment(f),
        }),
    ),
  });
  // Extras equal the wides, the one kind a script can hold. The wickets list is filtered from the
  // batting rows, so it follows the batting order rather than the order of dismissal.
  const record = new IVlUIMatchSuperOverInning({
    isBatted: true,
    isCurrent: current,
    targetText: target === null ? null : `Target ${target}`,
    runs,
    wickets,
    overs: oversOf(legal),
    balls: legal,
    totalOvers: hundred ? null : 1,
    totalBalls: length,
    minutes: null,
    wides: extras,
    noballs: 0,
    extras,
    extrasText: `(b 0, lb 0, w ${extras}, nb 0)`,
    event,
    fours: batters.reduce((s, f) => s + f.fours, 0),
    sixes: batters.reduce((s, f) => s + f.sixes, 0),
    runsSaved: null,
    catches: null,
    catchesDropped: null,
    inningBatsmen,
    inningBowlers: [bowlerRow],
    inningNumber,
    team: batting.info,
    inningWickets: inningBatsmen.filter((b) => b.isOut),
    fowText,
  });
  return { record, balls, batters, bowler, bowlerBalls: legal, conceded, wickets };
}

/**
 * The super overs of a profile's tied match, or null for the other profiles. `teams` are the
 * match's sides in batting order; the side batting second bats first in each super over.
 */
export function simSuperOvers(
  profile: SimMatchProfile,
  matchId: number,
  teams: readonly [SimTeam, SimTeam],
): SimSuperOvers | null {
  const script = SCRIPTS[profile];
  if (!script) return null;
  const hundred = script.format === VlMatchFormatType.HUNDRED_BALL;
  // Filled in order; the target and the `current` test below both read what has been played so
  // far.
  const played: Played[] = [];
  script.innings.forEach((balls, i) => {
    // The side that batted second in a super over bats first in the next.
    const pair = Math.floor(i / 2);
    // With two super overs the batting sides are teams 1, 0, 0, 1 by index.
    const batting = teams[i % 2 === 0 ? (pair + 1) % 2 : pair % 2]!;
    const fielding = teams[i % 2 === 0 ? pair % 2 : (pair + 1) % 2]!;
    const first = i % 2 === 0;
    // One more than the innings just before, so 8 runs set a target of 9.
    const target = first ? null : played[i - 1]!.record.runs! + 1;
    // An innings is in play when it is the last of a live script, is shorter than an over and is a
    // chase. The odd length says the latter, as this innings is not pushed yet. The third innings
    // of superOverOdd fails on both of the last two conditions, so that match waits between
    // innings.
    const current =
      script.live &&
      i === script.innings.length - 1 &&
      balls.length < (hundred ? 5 : 6) &&
      played.length % 2 === 1;
    played.push(play(matchId, i + 3, batting, fielding, balls, current, target, hundred));
  });
  // Relies on a script having at least one innings.
  const last = played.at(-1)!;
  // A finished script has to consist of whole pairs for a winner to be named.
  const decided = !script.live && played.length % 2 === 0;
  const pair = played.slice(-2);
  // The last pair alone decides, as earlier ones were level: 12 against 5 in superOverTwice picks
  // the side of innings 5. A finished script must not end level, since equal runs would fall to
  // the second side.
  const winnerTeamId = decided
    ? pair[0]!.record.runs! > pair[1]!.record.runs!
      ? pair[0]!.record.team.id
      : pair[1]!.record.team.id
    : null;
  const balls = played.flatMap((p) => p.balls);
  // Sent after the match too, with no batters or bowler, so the card keeps its balls.
  const liveSummary = new IVlUIMatchSuperOverLiveSummary({
    batsmen: last.record.isCurrent
      ? last.batters
          .filter((f) => !f.out)
          .map(
            (f) =>
              new IVlUIMatchLiveBatsmanInfo({
                uid_: f.player.meta.id,
                player: brief(f.player),
                runs: f.runs,
                balls: f.balls,
                fours: f.fours,
                sixes: f.sixes,
                strikerate: f.balls === 0 ? 0 : (100 * f.runs) / f.balls,
                battedType: VlMatchBattedType.YES,
                currentType: f.striker
                  ? VlMatchBatsmanCurrentType.STRIKER
                  : VlMatchBatsmanCurrentType.NON_STRIKER,
              }),
          )
      : [],
    bowlers: last.record.isCurrent
      ? [
          new IVlUIMatchLiveBowlerInfo({
            uid_: last.bowler.meta.id,
            player: brief(last.bowler),
            overs: oversOf(last.bowlerBalls),
            balls: last.bowlerBalls,
            economy: last.bowlerBalls === 0 ? 0 : (last.conceded * 6) / last.bowlerBalls,
            conceded: last.conceded,
            wickets: last.wickets,
            dots: null,
            currentType: VlMatchBowlerCurrentType.CURRENT,
          }),
        ]
      : [],
    lastBatText: (() => {
      // The latest of the dismissed batters in batting order. In superOverLive that is the opener
      // bowled first ball, shown with "0 (1)"; with nobody out, or no innings in play, the text is
      // empty.
      const out = last.record.isCurrent ? last.batters.filter((f) => f.out).at(-1) : undefined;
      return out ? `${out.player.meta.name} ${out.runs} (${out.balls})` : '';
    })(),
    recentBalls: balls,
  });
  return {
    innings: played.map((p) => p.record),
    balls,
    liveSummary,
    winnerTeamId,
    state: script.live ? VlMatchStateType.LIVE : VlMatchStateType.POST,
    format: script.format ?? null,
  };
}
