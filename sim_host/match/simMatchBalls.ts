/*
 * Turns the deliveries of a simulated match into the ball, over, statistics and comment records of
 * the page. One helper builds the fields that balls, comments and statistics share, and two
 * lookups turn squad indexes into players, allowing for the impact substitute. The comment writer
 * drives most of the rest: it feeds each delivery to a running innings tally, reads the figures as
 * they stand after that ball, and keeps the results per match in a module-level cache. That path
 * relies on each delivery being added once and in order.
 */
import { simBallCommentImages } from './simBallCommentPhotos';
import {
  IVlUIMatchBall,
  IVlUIMatchBallBatsmanStat,
  IVlUIMatchBallBatsmanStatText,
  IVlUIMatchBallBowlerStat,
  IVlUIMatchBallBowlerStatText,
  IVlUIMatchBallComment,
  IVlUIMatchBallCommentContentItemHtml,
  IVlUIMatchBallSmartStats,
  IVlUIMatchBallSmartStatsBatter,
  IVlUIMatchBallSmartStatsStatSpec,
  IVlUIMatchBallSmartStatsStatSpecs,
  IVlUIMatchBallStats,
  IVlUIMatchBallText,
  IVlUIMatchDismissalText,
  IVlUIMatchOver,
  IVlUIMatchOverTargetText,
} from '@schema/consumerapi/uistates/match';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlMatchBallSmartStatsStatSpecType } from '@schema/coreapi/VlMatchBallSmartStatsStatSpecType';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import type { SimMatch } from './SimMatch';
import { simDeliveryRuns, type SimDelivery } from './SimMatchPlay';
import {
  simOvers,
  SimInningsTally,
  type SimBatterFigures,
  type SimBowlerFigures,
  type SimDismissal,
} from './SimInningsTally';
import type { SimPlayer } from './SimMatchTeams';
import { simBallContentItems, simBallEvents, simBallSmartStat } from './simBallCommentExtras';

// The ball-level records of a simulated match: balls, their statistics and comments, overs.

type BallFields = ConstructorParameters<typeof IVlUIMatchBall>[0];

/**
 * Rounds to two decimals: 7.2308 becomes 7.23.
 */
const round2 = (x: number) => Math.round(x * 100) / 100;

/**
 * A limited-overs side batting first brings its twelfth man in for its eleventh at the innings
 * break (the impact substitution): from then on he fills that place, bowling in the chase.
 */
export function simImpactSwapOf(
  match: SimMatch,
): { side: number; outgoing: number; incoming: number } | null {
  // Tests have no substitution, and neither has a squad without a twelfth man. The indexes count
  // from zero, so 10 is the eleventh man and 11 the twelfth.
  if (match.test || match.teams[match.battingFirst]!.squad.length < 12) return null;
  return { side: match.battingFirst, outgoing: 10, incoming: 11 };
}

// The player at `index` of `side` in innings `inning`, the impact substitute in for his man.
function simSidePlayer(match: SimMatch, side: number, inning: number, index: number): SimPlayer {
  const swap = simImpactSwapOf(match);
  // The swap holds for every innings after the first, super overs included, and only for the side
  // that batted first; all other indexes read straight from the squad.
  const swapped = swap !== null && side === swap.side && inning > 1 && index === swap.outgoing;
  return match.teams[side]!.squad[swapped ? swap.incoming : index]!;
}

/**
 * Accepts a delivery, a tally or a plain pair. Without an innings number it assumes the first,
 * where no swap applies, so a caller in a later innings has to pass it.
 */
export function simBatter(
  match: SimMatch,
  d: { readonly batting: number; readonly inning?: number },
  index: number,
): SimPlayer {
  return simSidePlayer(match, d.batting, d.inning ?? 1, index);
}

/**
 * The bowling side is the other of the two, hence 1 minus the batting index. Fielders are looked
 * up through here as well, since they belong to the same side.
 */
export function simBowler(
  match: SimMatch,
  d: { readonly batting: number; readonly inning?: number },
  index: number,
): SimPlayer {
  return simSidePlayer(match, 1 - d.batting, d.inning ?? 1, index);
}

/**
 * The offset is in milliseconds from the start of the match.
 */
export function simTimestamp(match: SimMatch, offset: number): string {
  return new Date(match.startTime + offset).toISOString();
}

/**
 * Runs per hundred balls: 45 from 30 gives 150. A batter who has faced nothing gets 0 instead of a
 * division by zero.
 */
export function simStrikeRate(runs: number, balls: number): number {
  return balls === 0 ? 0 : round2((runs * 100) / balls);
}

/**
 * Runs conceded per six balls: 31 from 24 gives 7.75.
 */
export function simEconomy(conceded: number, balls: number): number {
  return balls === 0 ? 0 : round2((conceded * 6) / balls);
}

/**
 * Serves both the current rate and the required rate; for the latter the arguments are the runs
 * still needed and the balls left.
 */
export function simRunRate(runs: number, balls: number): number {
  return balls === 0 ? 0 : round2((runs * 6) / balls);
}

/**
 * The order of the checks sets what wins when a delivery is several things at once: a wicket hides
 * any runs, and a wide or no-ball comes before byes and bat runs. A no-ball shows the delivery's
 * total runs, a wide only its wides.
 */
function ballText(d: SimDelivery): IVlUIMatchBallText {
  const runs = simDeliveryRuns(d);
  if (d.wicket) return new IVlUIMatchBallText({ short: 'W', long: 'OUT', suffix: '' });
  if (d.wides > 0)
    return new IVlUIMatchBallText({ short: `${d.wides}wd`, long: `${d.wides} wide`, suffix: '' });
  if (d.noballs > 0)
    return new IVlUIMatchBallText({ short: `${runs}nb`, long: `${runs} no ball`, suffix: '' });
  if (d.byes > 0) return new IVlUIMatchBallText({ short: `${d.byes}b`, long: `${d.byes} bye`, suffix: '' });
  if (d.legbyes > 0)
    return new IVlUIMatchBallText({ short: `${d.legbyes}lb`, long: `${d.legbyes} leg bye`, suffix: '' });
  // The host writes a dot as the HTML entity.
  if (d.batRuns === 0) return new IVlUIMatchBallText({ short: '&bull;', long: 'no run', suffix: '' });
  if (d.batRuns === 4) return new IVlUIMatchBallText({ short: '4', long: 'FOUR', suffix: '' });
  if (d.batRuns === 6) return new IVlUIMatchBallText({ short: '6', long: 'SIX', suffix: '' });
  return new IVlUIMatchBallText({
    short: String(d.batRuns),
    long: d.batRuns === 1 ? '1 run' : `${d.batRuns} runs`,
    suffix: '',
  });
}

/**
 * Only runs off the bat count for a boundary, so four byes get no highlight; a wicket comes before
 * both.
 */
function highlightOf(d: SimDelivery): VlMatchBallHighlightType {
  if (d.wicket) return VlMatchBallHighlightType.WICKET;
  if (d.batRuns === 6) return VlMatchBallHighlightType.SIX;
  if (d.batRuns === 4) return VlMatchBallHighlightType.FOUR;
  return VlMatchBallHighlightType.NONE;
}

function ballFields(match: SimMatch, d: SimDelivery): BallFields {
  // With d.over 12, the third legal ball is 12.3 and a wide after it 12.4, the number the next
  // legal ball will take; the cap at 6 keeps it from reaching 12.7. The unique number uses
  // hundredths, so that a tenth delivery in the over (12.10) still sorts after the ninth (12.09).
  const legal = d.wides === 0 && d.noballs === 0;
  return {
    uid_: d.id,
    id: d.id,
    inningNumber: d.inning,
    ballText: ballText(d),
    highlightType: highlightOf(d),
    dismissalType: d.wicket?.kind ?? null,
    ballsActual: d.legalBalls,
    ballsUnique: d.deliveries,
    // A wide or no-ball keeps the number of the legal ball still to come.
    oversActual: d.over + (legal ? d.legalInOver : Math.min(d.legalInOver + 1, 6)) / 10,
    oversUnique: d.over + d.deliveryInOver / 100,
    overNumber: d.over + 1,
    totalRuns: simDeliveryRuns(d),
    batsmanRuns: d.batRuns,
    byes: d.byes,
    legbyes: d.legbyes,
    wides: d.wides,
    noballs: d.noballs,
    penalties: 0,
    batsmanPlayerId: simBatter(match, d, d.striker).meta.id,
    bowlerPlayerId: simBowler(match, d, d.bowler).meta.id,
    outPlayerId: d.wicket ? simBatter(match, d, d.wicket.out).meta.id : null,
    wagonX: d.wagonX,
    wagonY: d.wagonY,
    wagonZone: d.wagonZone,
    pitchLine: d.line,
    pitchLength: d.length,
    shotType: d.shot,
    shotControl: d.control,
    timestamp: simTimestamp(match, d.offset),
    predictions: null,
  };
}

export function simBall(match: SimMatch, d: SimDelivery): IVlUIMatchBall {
  return new IVlUIMatchBall(ballFields(match, d));
}

/**
 * For 34 from 21 balls with four fours and one six, the full form is "34 (21b 4x4 1x6)".
 */
export function simBatterStatText(f: SimBatterFigures): IVlUIMatchBallBatsmanStatText {
  return new IVlUIMatchBallBatsmanStatText({
    statInfo: `${f.runs} (${f.balls}b ${f.fours}x4 ${f.sixes}x6)`,
    short: `${f.runs} (${f.balls})`,
    long: `${f.runs} runs off ${f.balls} balls`,
  });
}

/**
 * The order is overs, maidens, runs conceded, wickets; the ball count is turned into overs by
 * simOvers.
 */
export function simBowlerFiguresText(f: SimBowlerFigures): string {
  return `${simOvers(f.balls)}-${f.maidens}-${f.conceded}-${f.wickets}`;
}

export function simBowlerStatText(f: SimBowlerFigures): IVlUIMatchBallBowlerStatText {
  const figures = simBowlerFiguresText(f);
  return new IVlUIMatchBallBowlerStatText({ short: figures, long: `${figures} (${f.dots} dots)` });
}

/** The scorecard's line for a dismissal: "c Marsh b Reid", "lbw b Reid", "run out (Marsh)". */
export function simDismissalShort(match: SimMatch, batting: number, out: SimDismissal, inning = 1): string {
  // The innings number goes along so that a substitute who bowls or catches in the chase is named,
  // not the man he replaced.
  const bowler = simBowler(match, { batting, inning }, out.bowler).meta.mobileName;
  const fielder =
    out.wicket.fielder === null
      ? ''
      : simBowler(match, { batting, inning }, out.wicket.fielder).meta.mobileName;
  // Index 4 of the fielding side is treated as the wicketkeeper, so his catches carry the dagger.
  // A stumping below has it regardless of index.
  const keeper = out.wicket.fielder === 4 ? '†' : '';
  switch (out.wicket.kind) {
    case VlMatchDismissalType.CAUGHT:
      // A catch whose fielder is the bowler himself is written "c & b" with a single name.
      return out.wicket.fielder === out.bowler ? `c & b ${bowler}` : `c ${keeper}${fielder} b ${bowler}`;
    case VlMatchDismissalType.LBW:
      return `lbw b ${bowler}`;
    case VlMatchDismissalType.RUN_OUT:
      return `run out (${fielder})`;
    case VlMatchDismissalType.STUMPED:
      return `st †${fielder} b ${bowler}`;
    // Every kind not listed above falls through to the bowled form.
    default:
      return `b ${bowler}`;
  }
}

/**
 * The figures must be those of the batter who is out, which in a run out need not be the striker.
 */
export function simDismissalText(
  match: SimMatch,
  batting: number,
  out: SimDismissal,
  figures: SimBatterFigures,
  inning = 1,
) {
  const short = simDismissalShort(match, batting, out, inning);
  // The name comes from the wicket's own index for the same reason.
  const batter = simBatter(match, { batting, inning }, out.wicket.out).meta.name;
  return new IVlUIMatchDismissalText({
    short,
    long: short,
    commentary: `${batter} ${short} ${figures.runs} (${figures.balls}b ${figures.fours}x4 ${figures.sixes}x6)`,
  });
}

/**
 * Ordered to match the delivery's length index, which starts at 1.
 */
const LENGTH_WORDS = ['Short', 'Back of a length', 'Good length', 'Full', 'Yorker', 'Full toss'];
/**
 * This list and the three after it are indexed by ball id modulo their size, so adding or removing
 * a phrase changes the text of existing balls.
 */
const DOT_WORDS = [
  'defended back to the bowler',
  'left alone outside off',
  'beaten outside off',
  'pushed to cover, no run',
  'tucked to midwicket, straight to the fielder',
];
const SINGLE_WORDS = [
  'worked to square leg for one',
  'dabbed to third man',
  'driven to long-off for a single',
  'nudged off the pads',
];
const FOUR_WORDS = [
  'driven through the covers, all timing',
  'pulled in front of square, one bounce over the rope',
  'cut hard past point',
  'flicked fine, no chance for the fielder',
];
const SIX_WORDS = [
  'launched over long-on',
  'slog-swept into the stands at deep midwicket',
  'lofted straight back over the bowler',
  'picked up over fine leg',
];

function commentText(match: SimMatch, d: SimDelivery, out: SimDismissal | null): string {
  // Index 1 reads as "Short" and 6 as "Full toss"; anything outside that range falls back to a
  // good length.
  const length = LENGTH_WORDS[d.length.index - 1] ?? 'Good length';
  // Choosing by id instead of at random makes the same ball read the same whenever it is written.
  // Ball 14 takes entry 4 of the five dot phrases, the last.
  const pickOf = (words: readonly string[]) => words[d.id % words.length]!;
  // Checked first, so a wicket that falls on a delivery with runs or extras is still told as a
  // wicket.
  if (out)
    return `${length}, <b>OUT!</b> ${simDismissalShort(match, d.batting, out, d.inning)}. A big wicket.`;
  if (d.wides > 0) return `${length} and wide, the umpire stretches his arms.`;
  if (d.noballs > 0) return `No ball, overstepped, and a free hit to come.`;
  if (d.byes + d.legbyes > 0) return `${length}, off the pads and they scamper through.`;
  if (d.batRuns === 4) return `${length}, <b>FOUR</b>, ${pickOf(FOUR_WORDS)}.`;
  if (d.batRuns === 6) return `${length}, <b>SIX</b>, ${pickOf(SIX_WORDS)}!`;
  if (d.batRuns === 0) return `${length}, ${pickOf(DOT_WORDS)}.`;
  if (d.batRuns === 1) return `${length}, ${pickOf(SINGLE_WORDS)}.`;
  // Reached only for bat runs other than 0, 1, 4 and 6, such as twos and threes.
  return `${length}, placed into the gap and they come back for ${d.batRuns}.`;
}

const FIELD_WORDS = [
  'Two slips and a gully in place, a short leg under the helmet',
  'Mid-off drops back, the captain wants the single to be hard-earned',
  'The field spreads: deep point, deep square and a long leg',
  'A leg slip comes in, the bowler has been angling it into the pads',
];

/** The paragraphs after a Test ball's first: the field, and on every other ball the batter's day. */
function longComment(
  match: SimMatch,
  d: SimDelivery,
  index: number,
  figures: SimBatterFigures,
): IVlUIMatchBallCommentContentItemHtml[] {
  const batter = simBatter(match, d, d.striker).meta.mobileName;
  const field = new IVlUIMatchBallCommentContentItemHtml({
    html: `<p>${FIELD_WORDS[index % FIELD_WORDS.length]!}.</p>`,
  });
  // With the main paragraph this makes two paragraphs on odd indexes and three on even ones. Index
  // 6 gets the third field phrase (6 % 4 is 2) and the batter's line, where 40 balls faced read as
  // over 6 overs.
  if (index % 2 === 1) return [field];
  return [
    field,
    new IVlUIMatchBallCommentContentItemHtml({
      html: `<p>${batter} has ${figures.runs} from ${figures.balls} balls, over ${Math.floor(figures.balls / 6)} overs at the crease.</p>`,
    }),
  ];
}

/**
 * The runs are highlighted from fifty on. Figures become text right here, so the strip keeps the
 * state after this ball while the tally moves on.
 */
function batterStrip(player: SimPlayer, figures: SimBatterFigures): IVlUIMatchBallSmartStats {
  const item = (kind: VlMatchBallSmartStatsStatSpecType, value: string, isHighlighted = false) =>
    new IVlUIMatchBallSmartStatsStatSpec({ spec: kind, value, isHighlighted });
  return new IVlUIMatchBallSmartStatsBatter({
    stats: [
      new IVlUIMatchBallSmartStatsStatSpecs({
        items: [
          item(VlMatchBallSmartStatsStatSpecType.RUNS, String(figures.runs), figures.runs >= 50),
          item(VlMatchBallSmartStatsStatSpecType.BALLS, String(figures.balls)),
          item(
            VlMatchBallSmartStatsStatSpecType.STRIKE_RATE,
            simStrikeRate(figures.runs, figures.balls).toFixed(1),
          ),
        ],
      }),
    ],
    title: 'this innings',
    player: player.info,
  });
}

/** The target of a chase and what is left of it, or nothing in a first innings or a Test. */
export function simChase(
  match: SimMatch,
  tally: SimInningsTally,
): { target: number; need: number; balls: number } | null {
  // Super overs, from the third innings on, get no chase either.
  if (match.test || tally.inning !== 2) return null;
  // The first innings is tallied afresh from its deliveries on each call; the result is not kept.
  const first = SimInningsTally.of(1, match.battingFirst, match.innings[0]!.deliveries);
  // After a first innings of 160, a side on 100 after 72 of 120 balls has target 161, need 61 and
  // balls 48. The need drops to zero or below once the chase is won, which callers have to allow
  // for.
  return {
    target: first.runs + 1,
    need: first.runs + 1 - tally.runs,
    balls: match.limitBalls - tally.legalBalls,
  };
}

function overRecord(match: SimMatch, tally: SimInningsTally): IVlUIMatchOver {
  // The tally must already hold at least one delivery, so this may run only after the over's last
  // ball has been added.
  const over = tally.overs.at(-1)!;
  const batting = match.teams[tally.batting]!;
  const chase = simChase(match, tally);
  // Needing 61 from 48 gives a required rate of 7.63; with no balls left the rate is null, and
  // once nothing is needed the target text is null. Byes and leg byes do not spoil a maiden, as
  // only bat runs, wides and no-balls are summed. A batter dismissed on the last ball is filtered
  // out, so the over may end with one batter listed.
  return new IVlUIMatchOver({
    overNumber: over.over + 1,
    inningNumber: tally.inning,
    isComplete: over.complete,
    // A limited-overs match's innings after the second are its super overs.
    isSuperOver: !match.test && tally.inning > 2,
    team: batting.meta,
    overRuns: over.runs,
    overWickets: over.wickets,
    totalRuns: tally.runs,
    totalWickets: tally.wickets,
    currentRunRate: simRunRate(tally.runs, tally.legalBalls),
    requiredRunRate: chase && chase.balls > 0 ? simRunRate(chase.need, chase.balls) : null,
    targetText:
      chase && chase.need > 0
        ? new IVlUIMatchOverTargetText({
            short: `Need ${chase.need} from ${chase.balls}b`,
            long: `${batting.meta.name} need ${chase.need} runs from ${chase.balls} balls`,
          })
        : null,
    maidenText: over.deliveries.every((d) => d.batRuns + d.wides + d.noballs === 0) ? 'Maiden' : null,
    isRollover: false,
    overEndBatsmen: [tally.striker, tally.nonStriker]
      .filter((i) => tally.batters[i]!.out === null)
      .map(
        (i) =>
          new IVlUIMatchBallBatsmanStat({
            player: simBatter(match, tally, i).meta,
            batsmanStatText: simBatterStatText(tally.batters[i]!),
          }),
      ),
    overEndBowlers: [
      new IVlUIMatchBallBowlerStat({
        player: simBowler(match, tally, over.bowler).meta,
        bowlerStatText: simBowlerStatText(tally.bowlers.get(over.bowler)!),
        currentType: VlMatchBowlerCurrentType.CURRENT,
      }),
    ],
    fanComments: [],
  });
}

/** The comments written so far for a match, and the innings tally after the last of them. */
interface WrittenComments {
  /**
   * Grows only at its end, so its length is also the index of the next delivery to write.
   */
  readonly comments: IVlUIMatchBallComment[];
  /**
   * Null until the first ball is written, and replaced whenever the innings changes.
   */
  tally: SimInningsTally | null;
}

// A ball's comment depends only on the balls up to it, so each match's are written once and
// extended as play goes on: written anew on every ball, a 2,000-ball Test cost the page a long
// task per ball.
const written = new WeakMap<SimMatch, WrittenComments>();

/** The comments of the first `count` deliveries of the match, in the order bowled. */
export function simBallComments(match: SimMatch, count: number): IVlUIMatchBallComment[] {
  // The list has to hold the whole match from the start: the last delivery is recognised by its
  // length, and comments once written are not revisited.
  const deliveries = match.deliveries;
  // A negative count gives no comments, and one beyond the end gives them all.
  const upTo = Math.max(0, Math.min(count, deliveries.length));
  // The key is the match object itself, so a second object generated with the same id starts with
  // an empty cache.
  let kept = written.get(match);
  if (!kept) written.set(match, (kept = { comments: [], tally: null }));
  // The whole Test is written at length, as a Test's commentators do: two or three paragraphs a
  // ball and a stats strip every ten.
  const long = match.profile === 'testLive';
  // The strip falls on the second-last index of each group: 8, 18, 28 in the long Test, and 5, 12,
  // 19 elsewhere.
  const stripEvery = long ? 10 : 7;
  // Picks up where the last call stopped. When the count asked for is already covered, the loop
  // does not run and the slice at the end does the work.
  for (let index = kept.comments.length; index < upTo; index++) {
    const d = deliveries[index]!;
    const extras = simBallContentItems(match, index);
    // Carrying the tally between calls is what lets one more ball cost one step; a change of
    // innings starts a new one with the other figures at zero.
    if (!kept.tally || kept.tally.inning !== d.inning) kept.tally = new SimInningsTally(d.inning, d.batting);
    const tally = kept.tally;
    // Has to come before the reads below, since every figure in a comment includes the ball it
    // describes.
    tally.add(d);
    const batter = simBatter(match, d, d.striker);
    const bowler = simBowler(match, d, d.bowler);
    const figures = tally.batters[d.striker]!;
    // The ball was just added, so the newest dismissal is its own.
    const out = d.wicket ? tally.dismissals.at(-1)! : null;
    const outFigures = d.wicket ? tally.batters[d.wicket.out]! : null;
    // The match's last ball ends its over even when the over is short: it is written only once
    // every ball is shown.
    const overEnd = d.legalInOver === 6 || index === deliveries.length - 1;
    // A four or six off the bat takes the batter's strip even where the regular one is due, so a
    // ball never carries both. The team score is the one after this ball.
    kept.comments.push(
      new IVlUIMatchBallComment({
        ...ballFields(match, d),
        batsmanStatText: simBatterStatText(figures),
        bowlerStatText: simBowlerStatText(tally.bowlers.get(d.bowler)!),
        title: `${bowler.meta.mobileName} to ${batter.meta.mobileName}`,
        dismissalText:
          out && outFigures ? simDismissalText(match, d.batting, out, outFigures, d.inning) : null,
        over: overEnd ? overRecord(match, tally) : null,
        commentVideos: [],
        commentImages: simBallCommentImages(d, index),
        events: simBallEvents(match, d, index),
        teamInningScoreInfo: `${match.teams[d.batting]!.meta.abbreviation} ${tally.runs}/${tally.wickets}`,
        smartStats:
          d.batRuns >= 4
            ? [batterStrip(batter, figures)]
            : index % stripEvery === stripEvery - 2
              ? [simBallSmartStat(match, d, Math.floor(index / stripEvery))]
              : [],
        commentPreTextItems: extras.pre,
        commentTextItems: [
          new IVlUIMatchBallCommentContentItemHtml({ html: `<p>${commentText(match, d, out)}</p>` }),
          ...(long ? longComment(match, d, index, figures) : []),
        ],
        commentPostTextItems: extras.post,
      }),
    );
  }
  // The copy lets a caller reorder or shorten its list without touching the cache; the comment
  // objects inside are still shared.
  return kept.comments.slice(0, upTo);
}

/** The statistics of a ball: the ball and the batter's and bowler's figures after it. */
export function simBallStats(
  match: SimMatch,
  d: SimDelivery,
  batter: SimBatterFigures,
  bowler: SimBowlerFigures,
): IVlUIMatchBallStats {
  // Both sets of figures have to be taken after this ball was added, as nothing here tallies it.
  return new IVlUIMatchBallStats({
    ...ballFields(match, d),
    batsmanStatText: simBatterStatText(batter),
    bowlerStatText: simBowlerStatText(bowler),
  });
}
