/*
 * Builds a deterministic Test match as nested schema records, plus its JSON text, for use as a
 * benchmark input. Loading the module creates the seeded random stream, then the two squads, the
 * umpires, the teams and a shared video. A ball-by-ball simulation of four innings then updates
 * mutable tally cards, and small helpers turn those cards into records as play goes on. All random
 * choices come from one module-wide stream, so adding, removing or reordering a single draw
 * changes everything generated after it. The commentary, the scorecard and the live summary come
 * from the same tallies and are finally wrapped in one state and serialised.
 */
import { list, record } from '@schema/core';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlDRSDecisionChallengedSubTypeId } from '@schema/coreapi/VlDRSDecisionChallengedSubTypeId';
import { VlDRSDecisionChallengedTypeId } from '@schema/coreapi/VlDRSDecisionChallengedTypeId';
import { VlDRSReviewDecisionType } from '@schema/coreapi/VlDRSReviewDecisionType';
import { VlDRSReviewResultType } from '@schema/coreapi/VlDRSReviewResultType';
import { VlDRSReviewSideType } from '@schema/coreapi/VlDRSReviewSideType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlMatchBallPitchLengthType } from '@schema/coreapi/VlMatchBallPitchLengthType';
import { VlMatchBallPitchLineType } from '@schema/coreapi/VlMatchBallPitchLineType';
import { VlMatchBallShotControlTypeId } from '@schema/coreapi/VlMatchBallShotControlTypeId';
import { VlMatchBallShotType } from '@schema/coreapi/VlMatchBallShotType';
import { VlMatchBallSmartStatsStatSpecType } from '@schema/coreapi/VlMatchBallSmartStatsStatSpecType';
import { VlMatchBatsmanCurrentType } from '@schema/coreapi/VlMatchBatsmanCurrentType';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { VlMatchInningOverGroupType } from '@schema/coreapi/VlMatchInningOverGroupType';
import { VlMatchPlayerRoleType } from '@schema/coreapi/VlMatchPlayerRoleType';
import { VlPlayerRoleTypeId } from '@schema/coreapi/VlPlayerRoleTypeId';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { IVlUIShare } from '@schema/consumerapi/uistates/common';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import {
  IVlUIMatchBall,
  IVlUIMatchBallBatsmanStat,
  IVlUIMatchBallBatsmanStatText,
  IVlUIMatchBallBowlerStat,
  IVlUIMatchBallBowlerStatText,
  IVlUIMatchBallComment,
  IVlUIMatchBallCommentContentItem,
  IVlUIMatchBallCommentContentItemHtml,
  IVlUIMatchBallCommentContentItemTwitter,
  IVlUIMatchBallEvent,
  IVlUIMatchBallEventBowlerChange,
  IVlUIMatchBallEventDRSReview,
  IVlUIMatchBallEventDroppedCatch,
  IVlUIMatchBallEventEndChange,
  IVlUIMatchBallSmartStats,
  IVlUIMatchBallSmartStatsBatter,
  IVlUIMatchBallSmartStatsBowler,
  IVlUIMatchBallSmartStatsPlayerHeadToHead,
  IVlUIMatchBallSmartStatsStatSpec,
  IVlUIMatchBallSmartStatsStatSpecs,
  IVlUIMatchBallSmartStatsStatText,
  IVlUIMatchBallStats,
  IVlUIMatchBallText,
  IVlUIMatchDismissalText,
  IVlUIMatchInning,
  IVlUIMatchInningBatsman,
  IVlUIMatchInningBowler,
  IVlUIMatchInningDRSReview,
  IVlUIMatchInningFielder,
  IVlUIMatchInningOver,
  IVlUIMatchInningOverGroup,
  IVlUIMatchInningPartnership,
  IVlUIMatchInningWicket,
  IVlUIMatchLiveBatsman,
  IVlUIMatchLiveBowler,
  IVlUIMatchLiveSummary,
  IVlUIMatchOver,
  IVlUIMatchOverFanComment,
  IVlUIMatchOverTargetText,
  IVlUIMatchScorecard,
} from '@schema/consumerapi/uistates/match';
import { IVlUIPlayerBriefInfo, IVlUIPlayerInfo, IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import { IVlUITeamInfo, IVlUITeamMeta } from '@schema/consumerapi/uistates/team';
import {
  IVlUIVideoGenreMeta,
  IVlUIVideoInfo,
  IVlUIVideoMeta,
  IVlUIVideoOriginYoutube,
} from '@schema/consumerapi/uistates/video';

// A whole live Test match as the host sends it, built from the real records, only for the benchmark.

export class BenchLiveMatchState extends record('BenchLiveMatchState', {
  commentary: list(IVlUIMatchBallComment),
  scorecard: IVlUIMatchScorecard,
  liveSummary: IVlUIMatchLiveSummary,
}) {}

/** A small seeded generator (mulberry32), so every run builds the same match. */
function seeded(seed: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit integer, the range that the
  // arithmetic below works in.
  let a = seed >>> 0;
  return () => {
    // The state moves by a fixed step and wraps at 2^32. It is kept apart from the mixing below,
    // which works on the copy t.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly, where a plain multiplication could
    // pass 2^53 and lose them. The "| 1" makes the multiplier odd.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Xor yields a signed number, so it is made unsigned before the division by 2^32. The result
    // is at least 0 and below 1, which the index helpers rely on.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One stream serves the module-level data and the simulation alike, so it has to be created before
 * the squads, which draw from it while the module loads.
 */
const random = seeded(20250131);
/**
 * An integer from 0 to n - 1: below(4) gives 0, 1, 2 or 3, since random() stays under 1.
 */
const below = (n: number) => Math.floor(random() * n);
/**
 * The list must not be empty, because the non-null assertion would then hide an undefined result.
 */
const pickOf = <T>(items: readonly T[]): T => items[below(items.length)]!;
/**
 * Rounds to two decimals, so 2.7777 becomes 2.78.
 */
const round2 = (x: number) => Math.round(x * 100) / 100;
/**
 * Cricket notation, not a decimal fraction: the digit after the point counts balls from 0 to 5.
 * For 125 balls this gives 20 + 5 / 10 = 20.5, meaning 20 overs and 5 balls.
 */
const oversOf = (balls: number) => Math.floor(balls / 6) + (balls % 6) / 10;

// ---- people ----

const FIRST_NAMES = [
  'Joe',
  'Ben',
  'Zak',
  'Ollie',
  'Harry',
  'Jamie',
  'Chris',
  'Mark',
  'Jack',
  'Shoaib',
  'Gus',
];
/**
 * Paired by index with the first names above, so both lists need the same length and order. The
 * position also fixes the batting order and the role that squad() assigns.
 */
const LAST_NAMES = [
  'Root',
  'Duckett',
  'Crawley',
  'Pope',
  'Brook',
  'Smith',
  'Woakes',
  'Wood',
  'Leach',
  'Bashir',
  'Atkinson',
];
const FIRST_NAMES_2 = [
  'Rohit',
  'Yashasvi',
  'Shubman',
  'Virat',
  'Rishabh',
  'Ravindra',
  'Ravichandran',
  'Kuldeep',
  'Jasprit',
  'Mohammed',
  'Akash',
];
/**
 * Paired by index with FIRST_NAMES_2, under the same rules as the first side's lists.
 */
const LAST_NAMES_2 = [
  'Sharma',
  'Jaiswal',
  'Gill',
  'Kohli',
  'Pant',
  'Jadeja',
  'Ashwin',
  'Yadav',
  'Bumrah',
  'Siraj',
  'Deep',
];

/**
 * One player in three widths of record, built once and passed wherever the match mentions them:
 * meta on balls and score rows, brief in the live summary, info in smart stats and dismissal
 * fielders.
 */
interface Person {
  readonly meta: IVlUIPlayerMeta;
  readonly brief: IVlUIPlayerBriefInfo;
  readonly info: IVlUIPlayerInfo;
  readonly leftHanded: boolean;
}

/**
 * Takes two draws from the shared stream per call, so even a change in how often this is called
 * alters the match that follows. Caption and credit are each null about half the time.
 */
const image = (id: number) =>
  new IVlUIImageMeta({
    imageUrl: `/db/PICTURES/CMS/${300000 + id}/${300000 + id}.jpg`,
    width: 1200,
    height: 900,
    caption: random() < 0.5 ? null : 'A portrait from the series launch',
    credit: random() < 0.5 ? null : 'Getty Images',
  });

/**
 * The number of draws varies: the optional portrait takes two more when it is present. Squads
 * therefore have to be built in a fixed order for the output to stay the same.
 */
function person(id: number, first: string, last: string, role: VlPlayerRoleTypeId, teamId: number): Person {
  const name = `${first} ${last}`;
  // "Joe Root" becomes "joe-root", and the url then appends the id to it.
  const slug = name.toLowerCase().replace(/ /g, '-');
  const leftHanded = random() < 0.3;
  // Kept as a plain object so that the wider records can spread it. The random choices for the
  // long name and the pictures are made once here, and all three records agree on them.
  const meta = {
    id,
    objectId: id,
    slug,
    url: `/cricketers/${slug}-${id}`,
    name,
    longName: random() < 0.3 ? `${first} Alexander ${last}` : name,
    mobileName: last,
    battingName: `${first[0]} ${last}`,
    fieldingName: last,
    imageUrl: random() < 0.2 ? null : `/db/PICTURES/CMS/${id}/${id}.png`,
    headshotImageUrl: random() < 0.5 ? null : `/db/PICTURES/headshots/${id}.png`,
  };
  const brief = {
    ...meta,
    playerRoleTypeIds: [role],
    playingRoles: [role === VlPlayerRoleTypeId.BOWLER ? 'bowler' : 'top-order batter'],
    battingStyles: [leftHanded ? 'lhb' : 'rhb'],
    bowlingStyles: role === VlPlayerRoleTypeId.BOWLER ? ['rf'] : [],
  };
  // The info record extends the brief fields, which already contain the meta fields. A field added
  // to meta above therefore reaches all three constructors.
  return {
    meta: new IVlUIPlayerMeta(meta),
    brief: new IVlUIPlayerBriefInfo(brief),
    info: new IVlUIPlayerInfo({
      ...brief,
      dateOfBirth: null,
      dateOfDeath: null,
      indexName: `${last}, ${first}`,
      image: random() < 0.4 ? null : image(id % 1000),
      longBattingStyles: [leftHanded ? 'Left hand Bat' : 'Right hand Bat'],
      longBowlingStyles: role === VlPlayerRoleTypeId.BOWLER ? ['Right arm Fast'] : [],
      headshotImage: null,
      countryTeamId: teamId,
    }),
    leftHanded,
  };
}

/**
 * Roles follow the position in the list: index 4 is the wicketkeeper, 7 to 10 are bowlers and the
 * rest are batters. Ids step by 7919 from the base, which keeps them distinct within a side and,
 * with the bases used here, across both sides. The first names must be at least as many as the
 * last names.
 */
const squad = (firsts: string[], lasts: string[], base: number, teamId: number) =>
  lasts.map((last, i) =>
    person(
      base + i * 7919,
      firsts[i]!,
      last,
      i >= 7
        ? VlPlayerRoleTypeId.BOWLER
        : i === 4
          ? VlPlayerRoleTypeId.WICKETKEEPER_BATTER
          : VlPlayerRoleTypeId.BATTER,
      teamId,
    ),
  );

/**
 * Index 0 bats in the first and third innings, index 1 in the second and fourth. TEAM_METAS and
 * TEAMS use the same order, and battingRow reads the keepers from here.
 */
const SIDES = [squad(FIRST_NAMES, LAST_NAMES, 303669, 1), squad(FIRST_NAMES_2, LAST_NAMES_2, 34102, 6)];
/**
 * Reviews take an umpire from here by over number modulo 2 and use just the meta record.
 */
const UMPIRES = [
  person(47493, 'Nitin', 'Menon', VlPlayerRoleTypeId.UNDEFINED, 6),
  person(51890, 'Richard', 'Illingworth', VlPlayerRoleTypeId.UNDEFINED, 1),
];

/**
 * Returns plain fields instead of a record, so that the short and the full team records can both
 * be built from them.
 */
const teamMeta = (id: number, name: string, abbreviation: string) => ({
  id,
  objectId: id === 1 ? 1 : 40,
  slug: name.toLowerCase(),
  url: `/team/${name.toLowerCase()}-${id}`,
  name,
  longName: name,
  abbreviation,
  imageUrl: `/db/teams/${id}.png`,
});
/**
 * The order must match SIDES, as both are indexed by innings modulo 2.
 */
const TEAM_METAS = [
  new IVlUITeamMeta(teamMeta(1, 'England', 'ENG')),
  new IVlUITeamMeta(teamMeta(6, 'India', 'IND')),
];
/**
 * Same order as TEAM_METAS. Building these takes draws from the shared stream for the two images,
 * before any ball is bowled.
 */
const TEAMS = [
  new IVlUITeamInfo({ ...teamMeta(1, 'England', 'ENG'), primaryColor: '#1A2A5C', image: image(11) }),
  new IVlUITeamInfo({ ...teamMeta(6, 'India', 'IND'), primaryColor: '#1C3C7D', image: image(12) }),
];

/**
 * Plain fields used twice: spread into the full video below, and passed to the shorter video
 * record on the live bowlers.
 */
const VIDEO_META = {
  id: 3450,
  objectId: 1461234,
  slug: 'day-three-highlights',
  url: '/cricket-videos/day-three-highlights-1461234',
  title: 'Highlights: a day of two centuries and a late collapse',
  duration: 412,
  statusTypeId: VlContentStatusTypeId.PUBLISHED,
  countryCodes: ['IN', 'GB'],
  imageUrl: '/db/PICTURES/CMS/370000/370012.jpg',
};
/**
 * A single record reused for wicket comments, batting rows and live batters, so nothing about it
 * varies from one place to another.
 */
const VIDEO = new IVlUIVideoInfo({
  ...VIDEO_META,
  summary: 'Every boundary and every wicket from the third day',
  publishedAt: '2025-02-03T18:05:00.000Z',
  modifiedAt: '2025-02-03T18:20:11.000Z',
  expireAt: null,
  genre: new IVlUIVideoGenreMeta({
    id: 12,
    title: 'Highlights',
    slug: 'highlights',
    url: '/cricket-videos/genre/highlights-12',
  }),
  genreType: VlVideoGenreType.HIGHLIGHTS,
  origin: new IVlUIVideoOriginYoutube({ id: 'dQw4w9WgXcQ' }),
  assetId: 'asset-88412',
  scribeMongoId: null,
  share: new IVlUIShare({ title: 'Day three highlights', url: 'https://site/v/1461234' }),
  language: VlLanguageCodeType.ENGLISH,
});

// ---- commentary texts ----

const LENGTHS = [
  'Full',
  'Good length',
  'Back of a length',
  'Short',
  'Fuller',
  'Overpitched',
  'Short of a length',
];
const LINES = ['outside off', 'on the stumps', 'at the pads', 'wide of off', 'angling in', 'nipping away'];
/**
 * Picked independently of the ball's result. The bold markers added in commentText are the part of
 * the text that follows the runs or the wicket.
 */
const OUTCOMES = [
  'left alone',
  'defended off the front foot',
  'pushed to cover, no run',
  'tucked to square leg for a single',
  'driven through the covers',
  'punched off the back foot',
  "beaten! That's a beauty",
  'edged, falls short of second slip',
];
/**
 * One entry contains double quotes, which JSON has to escape, and another a dash outside ASCII, so
 * the strings are not all plain copies when written.
 */
const COLOUR = [
  'The crowd is building on the grass banks.',
  'Lovely shot, all timing, with the bat face turned late.',
  'He has been very patient this morning; not much on offer.',
  'The sun is out and the pitch has flattened out after lunch.',
  '"That is as good as it gets," says our man on the mic.',
  'Field change: a short leg comes in, and the gully goes back to third.',
  'The bowler has found a bit of reverse swing with the older ball — a good sign.',
  'Nothing much to see here.',
];

/**
 * Takes the markup as given and adds no tags, so callers pass complete paragraphs.
 */
const html = (markup: string) => new IVlUIMatchBallCommentContentItemHtml({ html: markup });

/**
 * Expects runs off the bat rather than the ball's total, so four byes get no FOUR marker. The
 * result holds one html item, followed about once in a hundred balls by a Twitter item.
 */
function commentText(runs: number, wicket: boolean): IVlUIMatchBallCommentContentItem[] {
  // For 6 runs and no wicket the marker reads SIX, for 4 it reads FOUR, and below 4 it is left
  // out. The closing tag is added later, after the extra sentences.
  let s = `<p>${pickOf(LENGTHS)} and ${pickOf(LINES)}, ${wicket ? '<b>gone!</b> ' : ''}${runs >= 4 ? `<b>${runs === 6 ? 'SIX' : 'FOUR'}</b>, ` : ''}${pickOf(OUTCOMES)}.`;
  // The count is drawn once, when the loop starts, giving 0 to 3 extra sentences. Each is picked
  // afresh, so a sentence can repeat.
  for (let k = below(4); k > 0; k--) s += ' ' + pickOf(COLOUR);
  const items: IVlUIMatchBallCommentContentItem[] = [html(s + '</p>')];
  if (random() < 0.01)
    items.push(
      new IVlUIMatchBallCommentContentItemTwitter({
        url: `https://x.example/status/${1885000000000 + below(1e6)}`,
      }),
    );
  return items;
}

// ---- the match ----

const SHOTS = VlMatchBallShotType.values.slice(1);
/**
 * Matched by index with RUN_ODDS, so a new outcome needs an entry in both lists.
 */
const RUNS = [0, 1, 2, 3, 4, 6];
/**
 * Cumulative upper bounds, not separate chances. A draw of 0.95 is first exceeded by 0.993 at
 * index 4, which gives 4 runs. The values must ascend and end at 1, because the draw stays below 1
 * and the lookup must find an entry. The average is about 0.61 runs.
 */
const RUN_ODDS = [0.7, 0.86, 0.915, 0.925, 0.993, 1];
/**
 * The slice leaves out the first listed value, so pickOf cannot choose it; the same holds for the
 * shots and the lengths.
 */
const PITCH_LINES = VlMatchBallPitchLineType.values.slice(1);
const PITCH_LENGTHS = VlMatchBallPitchLengthType.values.slice(1);
/**
 * CAUGHT is listed twice to give it two chances in five against one in five for each other kind. A
 * kind added here also needs a case in dismissalShort, whose default reads as bowled.
 */
const DISMISSALS = [
  VlMatchDismissalType.CAUGHT,
  VlMatchDismissalType.BOWLED,
  VlMatchDismissalType.LBW,
  VlMatchDismissalType.CAUGHT,
  VlMatchDismissalType.RUN_OUT,
];

/**
 * Running tally for one batter in one innings, changed in place ball by ball. Records take their
 * numbers and texts from it at the moment they are built, so later changes to the card do not
 * reach them.
 */
interface BatterCard {
  runs: number;
  balls: number;
  fours: number;
  sixes: number;
  minutes: number;
  /**
   * Null until the batter is dismissed. Order is the number of the wicket, while score and balls
   * are the team's runs and legal balls at that moment, not the batter's own.
   */
  out: {
    type: VlMatchDismissalType;
    bowler: Person;
    fielder: Person | null;
    order: number;
    score: number;
    balls: number;
  } | null;
  /**
   * Separates a batter on 0 from one who has not come in; battingRow writes null figures for the
   * latter.
   */
  batted: boolean;
}

/**
 * Running tally for one bowler in one innings, at the same index as in the bowlers list. Balls
 * counts legal deliveries, conceded leaves out byes, and wickets leaves out run outs.
 */
interface BowlerCard {
  balls: number;
  maidens: number;
  conceded: number;
  wickets: number;
  dots: number;
  fours: number;
  sixes: number;
  wides: number;
  noballs: number;
  wicketTexts: string[];
}

/**
 * Freezes the card as text, for example "12 (20b 2x4 0x6)". Called after a ball is tallied, it
 * shows the score including that ball.
 */
const statText = (c: BatterCard) =>
  new IVlUIMatchBallBatsmanStatText({
    statInfo: `${c.runs} (${c.balls}b ${c.fours}x4 ${c.sixes}x6)`,
    short: `${c.runs} (${c.balls})`,
    long: `${c.runs} runs from ${c.balls} balls`,
  });
/**
 * Overs, maidens, runs and wickets: 54 balls, 2 maidens, 25 runs and 1 wicket give "9-2-25-1".
 */
const figures = (c: BowlerCard) => `${oversOf(c.balls)}-${c.maidens}-${c.conceded}-${c.wickets}`;
const bowlerText = (c: BowlerCard) =>
  new IVlUIMatchBallBowlerStatText({ short: figures(c), long: `${figures(c)} (${c.dots} dots)` });

/**
 * Comments run from the newest ball to the oldest, while innings stay in playing order.
 */
interface Built {
  comments: IVlUIMatchBallComment[];
  innings: IVlUIMatchInning[];
  live: IVlUIMatchLiveSummary;
}

/**
 * The plain constructor input of a ball. Keeping balls in this form lets the same fields build the
 * bare ball, the ball with stats and the full comment.
 */
type BallFields = ConstructorParameters<typeof IVlUIMatchBall>[0];

/** Plays four innings of a Test, about `target` deliveries in all, and builds what the host would send. */
function play(target: number): Built {
  // Holds one entry per delivery, wides and no-balls included, in bowling order until the return.
  // Its length serves as the count of deliveries so far.
  const comments: IVlUIMatchBallComment[] = [];
  const innings: IVlUIMatchInning[] = [];
  // Overs each innings may last: the first three end near theirs (bowled out or declared), the live
  // fourth has the deliveries left of the target.
  const plan = [0.27, 0.26, 0.25].map((share) => Math.round((target * share) / 6));
  // The day and its ball count run on across innings, so a day can end in the middle of one.
  let day = 0;
  let dayBalls = 0;
  let id = 1450000000;
  // A fixed start, not the current time, so that timestamps repeat from run to run. Months count
  // from zero in Date.UTC.
  let clock = Date.UTC(2025, 1, 1, 10, 0, 0);
  // Gets one total per innings once that innings is over. The target in the fourth innings needs
  // the first three entries.
  const scores: number[] = [];
  let live: IVlUIMatchLiveSummary | null = null;
  // The latest balls of the fourth innings, newest first and at most 18.
  let recent: BallFields[] = [];

  for (let inn = 0; inn < 4; inn++) {
    const inningNumber = inn + 1;
    const batting = SIDES[inn % 2]!;
    const fielding = SIDES[(inn + 1) % 2]!;
    // The four bowlers of the side come first, and the player at index 5 is the fifth option. The
    // bowl cards and lastBowler use positions in this list, not in the squad.
    const bowlers = [fielding[10]!, fielding[9]!, fielding[8]!, fielding[7]!, fielding[5]!];
    const bat: BatterCard[] = batting.map(() => ({
      runs: 0,
      balls: 0,
      fours: 0,
      sixes: 0,
      minutes: 0,
      out: null,
      batted: false,
    }));
    const bowl: BowlerCard[] = bowlers.map(() => ({
      balls: 0,
      maidens: 0,
      conceded: 0,
      wickets: 0,
      dots: 0,
      fours: 0,
      sixes: 0,
      wides: 0,
      noballs: 0,
      wicketTexts: [],
    }));
    // These three are positions in the batting list: the batter facing, the partner, and the next
    // to come in. The first two swap during play, so neither can identify a batter over time.
    let striker = 0;
    let other = 1;
    let next = 2;
    bat[0]!.batted = bat[1]!.batted = true;
    let runs = 0;
    let wickets = 0;
    let legal = 0;
    let extras = 0;
    let wides = 0;
    let noballs = 0;
    let fours = 0;
    let sixes = 0;
    const overs: IVlUIMatchInningOver[] = [];
    const partnerships: IVlUIMatchInningPartnership[] = [];
    // p1 and p2 stay fixed for the whole partnership while striker and other swap, so r1 and b1
    // keep belonging to the same player.
    let pship = { runs: 0, balls: 0, r1: 0, b1: 0, r2: 0, b2: 0, p1: 0, p2: 1 };
    const reviews: IVlUIMatchInningDRSReview[] = [];
    // Batting positions in the order the wickets fell. A position is added only after that
    // batter's card has its out details, so later code may assume they are set.
    const wicketRows: number[] = [];
    // Matches no bowler, so the first over of an innings raises a bowler change.
    let lastBowler = -1;

    // The last plan entry can be set only now, when the deliveries used by three innings are
    // known. The divisor is above 6 because wides and no-balls lengthen overs. With 2700 wanted
    // and 2100 bowled, 600 / 6.1 gives 98 overs; the minimum is 10.
    if (inn === 3) plan.push(Math.max(10, Math.round((target - comments.length) / 6.1)));
    // Ten wickets fall, on average, a little after the planned overs; the live innings has lost about six.
    const wicketChance = (inn === 3 ? 6 : 10) / (plan[inn]! * 6 * 1.1);
    for (let over = 0; over < plan[inn]! && wickets < 10; over++) {
      // Two bowlers alternate for eight overs, then the other pair takes over: overs 0 to 7 use 0
      // and 1, overs 8 to 15 use 2 and 3, and over 16 returns to 0. Even overs get an even index
      // and odd overs an odd one.
      const b = over % 2 === 0 ? (Math.floor(over / 8) * 2) % 4 : ((Math.floor(over / 8) * 2) % 4) + 1;
      // Over counts from zero, so the fifth bowler first appears at over 66 and then at 77, 88 and
      // so on. As these are eleven apart, no bowler bowls two overs in a row.
      const bowlerIndex = over > 60 && over % 11 === 0 ? 4 : b;
      const bowler = bowlers[bowlerIndex]!;
      const card = bowl[bowlerIndex]!;
      // The over is collected in three forms: balls with stat texts and events for the scorecard,
      // and plain fields for the recent balls.
      const overBalls: IVlUIMatchBallStats[] = [];
      const overFields: BallFields[] = [];
      const overEvents: IVlUIMatchBallEvent[] = [];
      let overRuns = 0;
      let overWickets = 0;
      let legalInOver = 0;
      let delivery = 0;
      // Wides and no-balls leave legalInOver unchanged, so an over can hold more than six
      // deliveries. The tenth wicket ends it early.
      while (legalInOver < 6 && wickets < 10) {
        delivery++;
        // One draw decides the kind of delivery: below 0.012 a wide, from there to 0.02 a no-ball,
        // otherwise legal.
        const roll = random();
        const isWide = roll < 0.012;
        const isNoball = !isWide && roll < 0.02;
        const isLegal = !isWide && !isNoball;
        const r = random();
        // About 0.6 runs a ball, as in a Test.
        const batRuns = isWide ? 0 : RUNS[RUN_ODDS.findIndex((odds) => r < odds)]!;
        // Byes come as four or nothing, on legal balls without runs off the bat. The draw is
        // skipped when the earlier conditions fail, so the stream advances only for balls that
        // could have byes.
        const byes = isLegal && batRuns === 0 && random() < 0.01 ? 4 : 0;
        // A wide or no-ball adds one run to whatever was hit: a no-ball struck for 4 totals 5.
        const total = batRuns + byes + (isWide || isNoball ? 1 : 0);
        const isOut = isLegal && wickets < 10 && random() < wicketChance;
        const dismissal = isOut ? pickOf(DISMISSALS) : null;
        // Remembered because striker may change further down, before the code that replaces a
        // dismissed batter runs.
        const batterIndex = striker;
        const batter = batting[batterIndex]!;
        const batterCard = bat[batterIndex]!;
        // Ball counts for the innings, batter, bowler and partnership advance together and for
        // legal deliveries alone, while runs are added below for all deliveries.
        if (isLegal) {
          legalInOver++;
          legal++;
          batterCard.balls++;
          card.balls++;
          pship.balls++;
          if (pship.p1 === batterIndex) pship.b1++;
          else pship.b2++;
        }
        batterCard.runs += batRuns;
        if (pship.p1 === batterIndex) pship.r1 += batRuns;
        else pship.r2 += batRuns;
        // Adds extras too, so the partnership can exceed the sum of its two batters' runs.
        pship.runs += total;
        if (batRuns === 4) {
          batterCard.fours++;
          card.fours++;
          fours++;
        }
        if (batRuns === 6) {
          batterCard.sixes++;
          card.sixes++;
          sixes++;
        }
        // Byes are not charged to the bowler, whereas the run for a wide or no-ball is. A ball
        // with four byes costs the bowler 0 here.
        card.conceded += total - byes;
        if (total === 0) card.dots++;
        card.wides += isWide ? 1 : 0;
        wides += isWide ? 1 : 0;
        card.noballs += isNoball ? 1 : 0;
        noballs += isNoball ? 1 : 0;
        // Whatever did not come off the bat, so byes can be recovered later by subtracting wides
        // and no-balls.
        extras += total - batRuns;
        runs += total;
        overRuns += total;
        // Each delivery takes between 25 and 65 seconds.
        clock += 25000 + below(40000);
        // Ninety overs a day, each day starting at ten.
        if (isLegal && ++dayBalls === 540) {
          day++;
          dayBalls = 0;
          clock = Date.UTC(2025, 1, 1 + day, 10, 0, 0);
        }

        const events: IVlUIMatchBallEvent[] = [];
        // Counts all deliveries, so it stays distinct where oversActual repeats. With over at 12,
        // a wide as the third ball has oversActual 12.2 like the ball before it, but oversUnique
        // 12.03.
        const oversUnique = over + delivery / 100;
        if (delivery === 1 && bowlerIndex !== lastBowler)
          events.push(new IVlUIMatchBallEventBowlerChange({ inningNumber, oversUnique }));
        // Over 39 is the fortieth, so the event comes on the first ball of each fortieth over.
        if (delivery === 1 && over % 40 === 39)
          events.push(new IVlUIMatchBallEventEndChange({ inningNumber, oversUnique }));
        if (!isOut && random() < 0.004)
          events.push(
            new IVlUIMatchBallEventDroppedCatch({
              inningNumber,
              oversUnique,
              batsman: batter.meta,
              fielders: [pickOf(fielding).meta],
            }),
          );
        // Set for catches and run outs and left null otherwise. dismissalShort depends on this for
        // those two kinds.
        let fielder: Person | null = null;
        if (isOut) {
          // Counted before the card is filled, so the first wicket gets order 1. The runs of this
          // ball are already in the team score that is stored.
          wickets++;
          overWickets++;
          card.wickets += dismissal === VlMatchDismissalType.RUN_OUT ? 0 : 1;
          fielder =
            dismissal === VlMatchDismissalType.CAUGHT || dismissal === VlMatchDismissalType.RUN_OUT
              ? pickOf(fielding)
              : null;
          batterCard.out = { type: dismissal!, bowler, fielder, order: wickets, score: runs, balls: legal };
          card.wicketTexts.push(`${wickets}-${runs}`);
          wicketRows.push(batterIndex);
        }
        // A review of an lbw given out, or of a not-out appeal; the decision stands in this match.
        if (
          isOut ? dismissal === VlMatchDismissalType.LBW && random() < 0.5 : total === 0 && random() < 0.003
        ) {
          // A batter given out is reviewed by the batting side, a not-out appeal by the fielding
          // side.
          const team = TEAM_METAS[isOut ? inn % 2 : (inn + 1) % 2]!;
          const decision = isOut ? VlDRSReviewDecisionType.OUT : VlDRSReviewDecisionType.NOT_OUT;
          events.push(
            new IVlUIMatchBallEventDRSReview({
              inningNumber,
              oversUnique,
              teamId: team.id,
              isSuccessful: false,
            }),
          );
          // The remaining count uses the list length before this entry is added, so it cycles
          // through 2, 1 and 0 when it is not null. Original and final decision are the same
          // value.
          reviews.push(
            new IVlUIMatchInningDRSReview({
              decisionChallengeType: VlDRSDecisionChallengedTypeId.WICKET,
              decisionChallengeSubType: VlDRSDecisionChallengedSubTypeId.LBW,
              reviewTeam: team,
              umpire: UMPIRES[over % 2]!.meta,
              batsman: batter.meta,
              bowler: bowler.meta,
              oversActual: over + legalInOver / 10,
              ballsActual: null,
              reviewSide: isOut ? VlDRSReviewSideType.BATTING : VlDRSReviewSideType.BOWLING,
              resultType: VlDRSReviewResultType.UPHELD,
              isUmpireCall: random() < 0.3,
              remainingCount: random() < 0.5 ? null : 2 - (reviews.length % 3),
              originalDecision: decision,
              drsDecision: decision,
            }),
          );
        }
        // A wicket takes precedence over a boundary. The test uses runs off the bat, so four byes
        // stay without a highlight.
        const highlight = isOut
          ? VlMatchBallHighlightType.WICKET
          : batRuns === 4
            ? VlMatchBallHighlightType.FOUR
            : batRuns === 6
              ? VlMatchBallHighlightType.SIX
              : VlMatchBallHighlightType.NONE;
        // The order matters, since wides and no-balls also have a non-zero total. A no-ball hit
        // for 4 gives "5nb", four byes give "4", and a dot ball is an HTML entity.
        const short = isOut
          ? 'W'
          : isWide
            ? '1wd'
            : isNoball
              ? `${total}nb`
              : total === 0
                ? '&bull;'
                : String(total);
        // uid_ is read before id is incremented, so both hold the same number and the next ball
        // gets the following one. Wagon values stay 0 without runs off the bat, which also skips
        // their draws.
        const ball: BallFields = {
          uid_: id,
          id: id++,
          inningNumber,
          ballText: new IVlUIMatchBallText({
            short,
            long: isOut ? 'OUT' : `${total} run${total === 1 ? '' : 's'}`,
            suffix: '',
          }),
          highlightType: highlight,
          dismissalType: dismissal,
          ballsActual: null,
          ballsUnique: null,
          oversActual: over + legalInOver / 10,
          oversUnique,
          overNumber: over + 1,
          totalRuns: total,
          batsmanRuns: batRuns,
          byes,
          legbyes: 0,
          wides: isWide ? 1 : 0,
          noballs: isNoball ? 1 : 0,
          penalties: 0,
          batsmanPlayerId: batter.meta.id,
          bowlerPlayerId: bowler.meta.id,
          outPlayerId: isOut ? batter.meta.id : null,
          wagonX: batRuns ? below(360) : 0,
          wagonY: batRuns ? below(360) : 0,
          wagonZone: batRuns ? 1 + below(8) : 0,
          pitchLine: random() < 0.05 ? null : pickOf(PITCH_LINES),
          pitchLength: random() < 0.05 ? null : pickOf(PITCH_LENGTHS),
          shotType: random() < 0.1 ? null : pickOf(SHOTS),
          shotControl:
            random() < 0.9
              ? VlMatchBallShotControlTypeId.IN_CONTROL
              : VlMatchBallShotControlTypeId.NOT_IN_CONTROL,
          timestamp: new Date(clock).toISOString(),
          predictions: null,
        };
        // Built after the tallies above, so both texts include this ball. The scorecard ball and
        // the comment share them.
        const stats = { batsmanStatText: statText(batterCard), bowlerStatText: bowlerText(card) };
        overBalls.push(new IVlUIMatchBallStats({ ...ball, ...stats }));
        overFields.push(ball);
        overEvents.push(...events);
        const endOfOver = legalInOver === 6 || wickets === 10;
        const smartStats: IVlUIMatchBallSmartStats[] = [];
        if (random() < 0.03) smartStats.push(smartStrip(batter, bowler, batterCard, card));
        // Each delivery adds exactly one comment. Its over stays null here, because the summary
        // can be built only when the over has ended.
        comments.push(
          new IVlUIMatchBallComment({
            ...ball,
            ...stats,
            title: `${bowler.meta.mobileName} to ${batter.meta.mobileName}`,
            dismissalText: isOut
              ? new IVlUIMatchDismissalText({
                  short: dismissalShort(dismissal!, bowler, fielder),
                  long: ` ${dismissalShort(dismissal!, bowler, fielder)} `,
                  commentary: `${batter.meta.name} ${dismissalShort(dismissal!, bowler, fielder)} ${batterCard.runs} (${batterCard.balls}b ${batterCard.fours}x4 ${batterCard.sixes}x6)`,
                })
              : null,
            over: null,
            commentVideos: isOut && random() < 0.5 ? [VIDEO] : [],
            commentImages: [],
            events,
            teamInningScoreInfo: endOfOver ? `${TEAM_METAS[inn % 2]!.abbreviation} ${runs}/${wickets}` : null,
            share: isOut
              ? new IVlUIShare({ title: `${batter.meta.name} falls`, url: `https://site/live/${id}` })
              : null,
            smartStats,
            commentPreTextItems:
              delivery === 1 && over % 30 === 0
                ? [html(`<p><b>Drinks</b>: ${TEAM_METAS[inn % 2]!.name} ${runs}/${wickets}</p>`)]
                : [],
            commentTextItems: commentText(batRuns, isOut),
            commentPostTextItems: [],
          }),
        );
        // After 1 or 3 runs the batters have changed ends, so the partner faces next.
        if (batRuns % 2 === 1) [striker, other] = [other, striker];
        if (isOut) {
          // Must come before pship is replaced below, or the finished stand's figures would be
          // lost.
          partnerships.push(partnership(batting, pship, false));
          // next starts at 2 and reaches 11 with the ninth wicket, so the tenth finds nobody left
          // to come in.
          if (next < 11) {
            // The swap above may have moved the dismissed batter, so the position is compared with
            // the saved index. If batter 3 is out after a single with 5 at the other end, striker
            // is now 5 and the newcomer replaces other.
            if (striker === batterIndex) striker = next;
            else other = next;
            bat[next]!.batted = true;
            pship = { runs: 0, balls: 0, r1: 0, b1: 0, r2: 0, b2: 0, p1: striker, p2: other };
            next++;
          }
        }
      }
      // Needs six legal balls and no runs of any kind, byes included.
      if (overRuns === 0 && legalInOver === 6) card.maidens++;
      lastBowler = bowlerIndex;
      // The ends change after the over. The records below list the batter due to face next first.
      [striker, other] = [other, striker];
      // Runs still needed to win the chase. With totals of 350, 300 and 250 and 100 scored so far,
      // 350 + 250 - 300 - 100 + 1 gives 201.
      const required = inn === 3 ? scores[0]! + scores[2]! - scores[1]! - runs + 1 : null;
      // The totals are those at the end of this over. Taking at least 1 as the ball count keeps
      // the run rate from dividing by zero.
      const overRecord = new IVlUIMatchOver({
        overNumber: over + 1,
        inningNumber,
        isComplete: legalInOver === 6,
        isSuperOver: false,
        team: TEAM_METAS[inn % 2]!,
        overRuns,
        overWickets,
        totalRuns: runs,
        totalWickets: wickets,
        currentRunRate: round2((runs * 6) / Math.max(legal, 1)),
        requiredRunRate: null,
        targetText:
          required === null
            ? null
            : new IVlUIMatchOverTargetText({
                short: `Need ${required}`,
                long: `${TEAM_METAS[1]!.name} need ${required} runs`,
              }),
        maidenText: overRuns === 0 ? 'Maiden' : null,
        isRollover: false,
        overEndBatsmen: [striker, other].map(
          (i) =>
            new IVlUIMatchBallBatsmanStat({ player: batting[i]!.meta, batsmanStatText: statText(bat[i]!) }),
        ),
        overEndBowlers: [
          new IVlUIMatchBallBowlerStat({
            player: bowler.meta,
            bowlerStatText: bowlerText(card),
            currentType: VlMatchBowlerCurrentType.CURRENT,
          }),
        ],
        fanComments:
          random() < 0.05
            ? [
                new IVlUIMatchOverFanComment({
                  inningNumber,
                  overNumber: over + 1,
                  name: 'Asha from Pune',
                  text: 'What a spell this is',
                  replyText: null,
                  reply: null,
                }),
              ]
            : [],
      });
      // The last comment added is the over's final ball, so it is swapped for a copy that carries
      // the summary. This works because comments are still oldest first and an over has at least
      // one delivery.
      const last = comments.pop()!;
      comments.push(last.copyWith({ over: overRecord }));
      // Appended in order with cumulative totals, both of which overGroups needs to work out runs
      // per group.
      overs.push(
        new IVlUIMatchInningOver({
          overNumber: over + 1,
          overRuns,
          overWickets,
          totalRuns: runs,
          totalWickets: wickets,
          overRunRate: round2(overRuns + 0.001),
          bowlers: [bowler.meta],
          requiredRunRate: null,
          isComplete: legalInOver === 6,
          requiredRuns: required,
          remainingBalls: null,
          balls: overBalls,
          predictions: null,
          events: overEvents,
        }),
      );
      // The copy is reversed because reverse() works in place. The newest over goes in front of
      // the older balls and the list is cut to 18, three overs if none had extras.
      if (inn === 3) recent = [...overFields].reverse().concat(recent).slice(0, 18);
    }
    partnerships.push(partnership(batting, pship, inn === 3));
    scores.push(runs);
    const isCurrent = inn === 3;
    // Byes in the extras text are what remains after wides and no-balls. Dismissed batters get two
    // rows, one in batting order and one in order of the wickets. Both take their figures from the
    // same card, but each makes its own draws for texts and clips.
    innings.push(
      new IVlUIMatchInning({
        isBatted: true,
        isCurrent,
        targetText: inn === 3 ? `Target ${scores[0]! + scores[2]! - scores[1]! + 1}` : null,
        runs,
        wickets,
        overs: oversOf(legal),
        balls: legal,
        totalOvers: null,
        totalBalls: null,
        minutes: Math.round(legal * 0.62),
        wides,
        noballs,
        extras,
        extrasText: `(b ${extras - wides - noballs}, lb 0, nb ${noballs}, w ${wides})`,
        event: isCurrent
          ? null
          : wickets === 10
            ? VlMatchInningEventType.ALL_OUT
            : VlMatchInningEventType.DECLARED,
        fours,
        sixes,
        runsSaved: random() < 0.5 ? null : below(30),
        catches: random() < 0.5 ? null : below(8),
        catchesDropped: random() < 0.5 ? null : below(3),
        inningBatsmen: batting.map((p, i) => battingRow(p, bat[i]!, i === striker || i === other, isCurrent)),
        inningBowlers: bowlers.map((p, i) => bowlingRow(p, bowl[i]!, i === lastBowler && isCurrent)),
        inningPartnerships: partnerships,
        inningOvers: overs,
        inningWickets: wicketRows.map((i) => battingRow(batting[i]!, bat[i]!, false, false)),
        fowText: wicketRows
          .map(
            (i, k) =>
              `${k + 1}-${bat[i]!.out!.score} (${batting[i]!.meta.name}, ${oversOf(bat[i]!.out!.balls)} ov)`,
          )
          .join(', '),
        inningDRSReviews: reviews,
        inningOverGroups: overGroups(inningNumber, overs, batting, bowlers),
        inningNumber,
        team: TEAMS[inn % 2]!,
      }),
    );
    // Runs after the last over's change of ends, so the first of the pair passed on is the batter
    // due to face.
    if (isCurrent)
      live = liveSummary(batting, bowlers, bat, bowl, [striker, other], lastBowler, recent, wicketRows);
    // A break of 40 minutes between innings.
    clock += 40 * 60000;
  }
  // The reversal has to wait until here, since the loop treats the end of the list as the latest
  // ball. The live part is set because the loop always reaches the fourth innings.
  return { comments: comments.reverse(), innings, live: live! };
}

/**
 * Gives the scorecard form, such as "c Pope b Wood" or "run out (Pope)". The fielder must be
 * present for catches and run outs, and is ignored for the other kinds.
 */
function dismissalShort(type: VlMatchDismissalType, bowler: Person, fielder: Person | null): string {
  switch (type) {
    case VlMatchDismissalType.CAUGHT:
      return `c ${fielder!.meta.mobileName} b ${bowler.meta.mobileName}`;
    case VlMatchDismissalType.LBW:
      return `lbw b ${bowler.meta.mobileName}`;
    case VlMatchDismissalType.RUN_OUT:
      return `run out (${fielder!.meta.mobileName})`;
    default:
      return `b ${bowler.meta.mobileName}`;
  }
}

/**
 * Picks one of three kinds of strip with equal chance, using the cards as they stand after the
 * current ball.
 */
function smartStrip(
  batter: Person,
  bowler: Person,
  bat: BatterCard,
  bowl: BowlerCard,
): IVlUIMatchBallSmartStats {
  const spec = (s: VlMatchBallSmartStatsStatSpecType, value: string, isHighlighted = false) =>
    new IVlUIMatchBallSmartStatsStatSpec({ spec: s, value, isHighlighted });
  // The strike rate is rounded to one decimal and keeps a trailing zero: 37 runs from 53 balls
  // give 698 / 10, so "69.8". A batter whose only delivery so far was a wide has no balls, hence
  // the minimum of 1. Runs are highlighted from 50.
  const specs = new IVlUIMatchBallSmartStatsStatSpecs({
    items: [
      spec(VlMatchBallSmartStatsStatSpecType.RUNS, String(bat.runs), bat.runs >= 50),
      spec(VlMatchBallSmartStatsStatSpecType.BALLS, String(bat.balls)),
      spec(
        VlMatchBallSmartStatsStatSpecType.STRIKE_RATE,
        (Math.round((bat.runs * 1000) / Math.max(bat.balls, 1)) / 10).toFixed(1),
      ),
    ],
  });
  switch (below(3)) {
    case 0:
      return new IVlUIMatchBallSmartStatsBatter({
        stats: [specs],
        title: 'this innings',
        player: batter.info,
      });
    case 1:
      return new IVlUIMatchBallSmartStatsBowler({
        stats: [
          new IVlUIMatchBallSmartStatsStatText({
            text: `${bowler.meta.name} has ${bowl.wickets} wickets in this innings`,
            data: String(bowl.wickets),
          }),
        ],
        title: 'in this match',
        player: bowler.info,
      });
    default:
      return new IVlUIMatchBallSmartStatsPlayerHeadToHead({
        stats: [specs],
        batter: batter.info,
        bowler: bowler.info,
      });
  }
}

/**
 * p1 and p2 are positions in the batting list. The figures are taken over as they stand, so
 * callers pass the stand before resetting it.
 */
function partnership(
  batting: readonly Person[],
  p: { runs: number; balls: number; r1: number; b1: number; r2: number; b2: number; p1: number; p2: number },
  isLive: boolean,
) {
  return new IVlUIMatchInningPartnership({
    player1: batting[p.p1]!.meta,
    player2: batting[p.p2]!.meta,
    player1Runs: p.r1,
    player1Balls: p.b1,
    player2Runs: p.r2,
    player2Balls: p.b2,
    runs: p.runs,
    balls: p.balls,
    isLive,
  });
}

/**
 * Draws are made only for dismissed batters: two sentences, a keeper flag if a fielder was
 * involved, and the clip. Figures are null for those who did not bat, and the fall-of-wicket
 * fields are null for those not out.
 */
function battingRow(
  p: Person,
  c: BatterCard,
  atCrease: boolean,
  isCurrent: boolean,
): IVlUIMatchInningBatsman {
  // Its presence decides all dismissal fields below. For the third wicket at 120 the title is
  // "3-120" and the score info "120/3".
  const out = c.out;
  return new IVlUIMatchInningBatsman({
    playerRoleType:
      p.meta.id === SIDES[0]![4]!.meta.id || p.meta.id === SIDES[1]![4]!.meta.id
        ? VlMatchPlayerRoleType.WICKET_KEEPER
        : VlMatchPlayerRoleType.PLAYER,
    player: p.meta,
    battedType: c.batted ? VlMatchBattedType.YES : VlMatchBattedType.NO,
    runs: c.batted ? c.runs : null,
    balls: c.batted ? c.balls : null,
    minutes: c.batted ? Math.round(c.balls * 1.4) : null,
    fours: c.batted ? c.fours : null,
    sixes: c.batted ? c.sixes : null,
    strikerate: c.batted ? round2((c.runs * 100) / Math.max(c.balls, 1)) : null,
    isOut: out !== null,
    dismissalType: out?.type ?? null,
    dismissalText: out
      ? new IVlUIMatchDismissalText({
          short: dismissalShort(out.type, out.bowler, out.fielder),
          long: dismissalShort(out.type, out.bowler, out.fielder),
          commentary: `${p.meta.name} ${dismissalShort(out.type, out.bowler, out.fielder)} ${c.runs} (${c.balls}b)`,
        })
      : null,
    dismissalComment: out ? [html(`<p>${pickOf(COLOUR)} ${pickOf(COLOUR)}</p>`)] : [],
    dismissalFielders: out?.fielder
      ? [
          new IVlUIMatchInningFielder({
            player: out.fielder.info,
            isSubstitute: false,
            isKeeper: random() < 0.3,
          }),
        ]
      : [],
    fowTitle: out ? `${out.order}-${out.score}` : null,
    fowScoreInfo: out ? `${out.score}/${out.order}` : null,
    fowBallsOversInfo: out ? `${oversOf(out.balls)} ov` : null,
    fowOrder: out?.order ?? null,
    fowWicketNum: out?.order ?? null,
    fowRuns: out?.score ?? null,
    fowBalls: out?.balls ?? null,
    fowOvers: out ? oversOf(out.balls) : null,
    fowOverNumber: out ? Math.floor(out.balls / 6) + 1 : null,
    videos: out && random() < 0.3 ? [VIDEO] : [],
    images: [],
    currentType: isCurrent && atCrease && !out ? VlMatchBatsmanCurrentType.NOT_OUT : null,
  });
}

/**
 * Economy is runs per six legal balls: 25 from 54 balls gives 2.78. A bowler who has not bowled
 * gets a rate based on one ball instead of a division by zero.
 */
function bowlingRow(p: Person, c: BowlerCard, current: boolean): IVlUIMatchInningBowler {
  return new IVlUIMatchInningBowler({
    player: p.meta,
    overs: oversOf(c.balls),
    balls: c.balls,
    maidens: c.maidens,
    conceded: c.conceded,
    wickets: c.wickets,
    economy: round2((c.conceded * 6) / Math.max(c.balls, 1)),
    dots: c.dots,
    fours: c.fours,
    sixes: c.sixes,
    wides: c.wides,
    noballs: c.noballs,
    videos: [],
    images: [],
    currentType: current ? VlMatchBowlerCurrentType.CURRENT : null,
    inningWickets: c.wicketTexts.map(
      (t) => new IVlUIMatchInningWicket({ fowTitle: t, fowScoreInfo: t, dismissalComment: [] }),
    ),
  });
}

/**
 * Cuts the innings into blocks of 30 overs. An innings of 47 overs gives 1 to 30 and 31 to 47, the
 * second marked incomplete. The top batters and bowlers are chosen by block number with fixed
 * figures, not worked out from play.
 */
function overGroups(
  inningNumber: number,
  overs: readonly IVlUIMatchInningOver[],
  batting: readonly Person[],
  bowlers: readonly Person[],
) {
  const groups: IVlUIMatchInningOverGroup[] = [];
  for (let start = 0; start < overs.length; start += 30) {
    const slice = overs.slice(start, start + 30);
    const end = slice[slice.length - 1]!;
    // Over totals are cumulative, so a block's own share is its last total minus that of the over
    // before it. With 95 after 30 overs and 180 after 60, the second block has 85; the first
    // subtracts 0.
    const before = start ? overs[start - 1]! : null;
    groups.push(
      new IVlUIMatchInningOverGroup({
        type: start === 0 ? VlMatchInningOverGroupType.POWERPLAY : VlMatchInningOverGroupType.MIDDLE_OVERS,
        inningNumber,
        startOverNumber: start + 1,
        endOverNumber: start + slice.length,
        oversRuns: end.totalRuns - (before?.totalRuns ?? 0),
        oversWickets: end.totalWickets - (before?.totalWickets ?? 0),
        totalRuns: end.totalRuns,
        totalWickets: end.totalWickets,
        isComplete: slice.length === 30,
        topBatsmen: [0, 1].map(
          (k) =>
            new IVlUIMatchBallBatsmanStat({
              player: batting[(start / 30 + k) % 11]!.meta,
              batsmanStatText: new IVlUIMatchBallBatsmanStatText({
                statInfo: '44 (71b 6x4)',
                short: '44 (71)',
                long: '44 runs',
              }),
            }),
        ),
        topBowlers: [
          new IVlUIMatchBallBowlerStat({
            player: bowlers[(start / 30) % 5]!.meta,
            bowlerStatText: new IVlUIMatchBallBowlerStatText({ short: '9-2-25-1', long: '9-2-25-1' }),
            currentType: VlMatchBowlerCurrentType.PREVIOUS,
          }),
        ],
      }),
    );
  }
  return groups;
}

/**
 * Mixes real tallies with filler: scores, figures and fall of wickets come from the cards, career
 * numbers are drawn at random, and the partnership and review texts are fixed. The first entry of
 * crease is shown as the striker.
 */
function liveSummary(
  batting: readonly Person[],
  bowlers: readonly Person[],
  bat: readonly BatterCard[],
  bowl: readonly BowlerCard[],
  crease: readonly number[],
  current: number,
  recent: readonly BallFields[],
  wicketRows: readonly number[],
): IVlUIMatchLiveSummary {
  // The most recent wicket is the last entry. Null means none has fallen, and the last-batter text
  // is then empty.
  const lastOut = wicketRows.length ? wicketRows[wicketRows.length - 1]! : null;
  return new IVlUIMatchLiveSummary({
    batsmen: crease.map((i, k) => {
      const c = bat[i]!;
      return new IVlUIMatchLiveBatsman({
        uid_: batting[i]!.meta.id,
        player: batting[i]!.brief,
        runs: c.runs,
        balls: c.balls,
        fours: c.fours,
        sixes: c.sixes,
        strikerate: round2((c.runs * 100) / Math.max(c.balls, 1)),
        battedType: VlMatchBattedType.YES,
        currentType: k === 0 ? VlMatchBatsmanCurrentType.STRIKER : VlMatchBatsmanCurrentType.NON_STRIKER,
        currentBowlerInfo: `v ${bowlers[current]!.meta.mobileName} 12 (21b)`,
        lastFewOversInfo: '14 (22b) in the last 5 ov',
        careerMatches: 40 + below(80),
        careerRuns: 2000 + below(9000),
        careerAverage: round2(30 + random() * 25),
        careerHS: 100 + below(150),
        careerHSNotOut: random() < 0.3,
        videos: random() < 0.5 ? [VIDEO] : [],
      });
    }),
    bowlers: [current, (current + 1) % bowlers.length].map(
      (i, k) =>
        new IVlUIMatchLiveBowler({
          uid_: bowlers[i]!.meta.id,
          player: bowlers[i]!.brief,
          overs: oversOf(bowl[i]!.balls),
          balls: bowl[i]!.balls,
          economy: round2((bowl[i]!.conceded * 6) / Math.max(bowl[i]!.balls, 1)),
          conceded: bowl[i]!.conceded,
          wickets: bowl[i]!.wickets,
          dots: bowl[i]!.dots,
          currentType: k === 0 ? VlMatchBowlerCurrentType.CURRENT : VlMatchBowlerCurrentType.PREVIOUS,
          maidens: bowl[i]!.maidens,
          fours: bowl[i]!.fours,
          sixes: bowl[i]!.sixes,
          spellInfo: figures(bowl[i]!),
          careerMatches: 30 + below(60),
          careerWickets: 80 + below(300),
          careerAverage: round2(22 + random() * 12),
          careerBBIInfo: random() < 0.2 ? null : `${5 + below(4)}/${30 + below(60)}`,
          videos: [new IVlUIVideoMeta(VIDEO_META)],
          isRollOver: false,
        }),
    ),
    partnershipText: "P'ship: 47 (88b)",
    lastBatText:
      lastOut === null
        ? ''
        : `${batting[lastOut]!.meta.mobileName} ${bat[lastOut]!.runs} (${bat[lastOut]!.balls}b)`,
    reviewsText: 'England 2, India 1',
    reviewsShortText: 'ENG 2, IND 1',
    fowText: wicketRows.map((i, k) => `${k + 1}-${bat[i]!.out!.score}`).join(', '),
    recentBalls: recent.map((b) => new IVlUIMatchBall(b)),
  });
}

/** The state of a five-day Test on its last day, with about `deliveries` deliveries, and its JSON text. */
export function generateLiveMatch(deliveries = 2700): {
  state: BenchLiveMatchState;
  text: string;
  /**
   * The number actually bowled, wides and no-balls included, which can differ from the number
   * asked for.
   */
  deliveries: number;
} {
  // Continues the module's random stream, so a second call in the same process builds a different
  // match. Repeatable output depends on making the same calls in the same order.
  const built = play(deliveries);
  const state = new BenchLiveMatchState({
    commentary: built.comments,
    scorecard: new IVlUIMatchScorecard({ innings: built.innings, superOverInnings: [] }),
    liveSummary: built.live,
  });
  // The text is written from the very state returned, so a caller can read it back and compare the
  // two.
  return { state, text: state.toJson(), deliveries: built.comments.length };
}
