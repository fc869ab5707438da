/*
 * Builds sample extras for a ball's commentary, mostly fixed texts and figures with teams, players
 * and ids filled in from the match and the delivery. Content items and chance events work out
 * their own turn from the delivery's index, while the smart-stats functions take the turn number
 * from the caller. The variants sit in lists of functions, so picking one by remainder builds that
 * one alone, and the order of a list is the order in which its kinds appear. A separate helper
 * rewrites a finished over into two other forms by editing its JSON.
 */
import {
  IVlUIMatchBallBowlerStat,
  IVlUIMatchBallBowlerStatText,
  IVlUIMatchBallCommentContentItemFacebook,
  IVlUIMatchBallCommentContentItemHtml,
  IVlUIMatchBallCommentContentItemIFrame,
  IVlUIMatchBallCommentContentItemImage,
  IVlUIMatchBallCommentContentItemInstagram,
  IVlUIMatchBallCommentContentItemLiveStream,
  IVlUIMatchBallCommentContentItemPlaybuzz,
  IVlUIMatchBallCommentContentItemPoll,
  IVlUIMatchBallCommentContentItemTwitter,
  IVlUIMatchBallCommentContentItemVideo,
  IVlUIMatchBallCommentContentItemYoutube,
  IVlUIMatchBallEventBowlerChange,
  IVlUIMatchBallEventEndChange,
  IVlUIMatchBallEventDRSReview,
  IVlUIMatchBallEventDroppedCatch,
  IVlUIMatchBallEventPlayerReplacement,
  IVlUIMatchBallEventRunOutChance,
  IVlUIMatchBallEventStumpingChance,
  IVlUIMatchBallSmartStatsBatter,
  IVlUIMatchBallSmartStatsBattingTeam,
  IVlUIMatchBallSmartStatsBowler,
  IVlUIMatchBallSmartStatsBowlingTeam,
  IVlUIMatchBallSmartStatsNonStriker,
  IVlUIMatchBallSmartStatsPlayerHeadToHead,
  IVlUIMatchBallSmartStatsStatMatchResult,
  IVlUIMatchBallSmartStatsStatSpec,
  IVlUIMatchBallSmartStatsStatSpecs,
  IVlUIMatchBallSmartStatsStatText,
  IVlUIMatchBallSmartStatsStatTextMatchResult,
  IVlUIMatchBallSmartStats,
  IVlUIMatchBallSmartStatsTeamHeadToHead,
  IVlUIMatchOver,
  type IVlUIMatchBallCommentContentItem,
  type IVlUIMatchBallEvent,
} from '@schema/consumerapi/uistates/match';
import { IVlUIPollInfo, IVlUIPollOption } from '@schema/consumerapi/uistates/poll';
import { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { VlIFrameItemType } from '@schema/coreapi/VlIFrameItemType';
import { VlMatchBallSmartStatsStatSpecType as Spec } from '@schema/coreapi/VlMatchBallSmartStatsStatSpecType';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import { VlMatchResultStatusType as R } from '@schema/coreapi/VlMatchResultStatusType';
import { VlPlayerReplacementType } from '@schema/coreapi/VlPlayerReplacementType';
import type { SimMatch } from './SimMatch';
import type { SimDelivery } from './SimMatchPlay';
import { simWicketVideo } from './simScorecardExtras';

// What the commentary of a ball carries besides its text, on a few balls of every match: each
// kind of content item, of smart-stats strip and of ball event comes round in turn.

/** Every how many deliveries a ball carries extras. */
const EVERY = 7;

/**
 * Gives the running number of a ball that carries extras, or null for the others. With offset 2,
 * indexes 2, 9 and 16 give 0, 1 and 2, and index 3 gives null. The offset must be 0 to 6, or no
 * index would match.
 */
function turn(index: number, offset: number): number | null {
  return index % EVERY === offset ? Math.floor(index / EVERY) : null;
}

/**
 * Ids are built by appending digits, so match 1 has poll 17 with options 171 and 172, holding 40
 * and 57 votes. The start time must be a valid date, since `toISOString` throws on an invalid one.
 */
function poll(match: SimMatch): IVlUIPollInfo {
  const id = match.matchId * 10 + 7;
  const at = new Date(match.startTime).toISOString();
  const [a, b] = match.teams;
  return new IVlUIPollInfo({
    id,
    objectId: id,
    slug: `poll-${id}`,
    url: `/poll/poll-${id}`,
    title: `Who wins: ${a.meta.name} or ${b.meta.name}?`,
    generatedAt: at,
    options: [a, b].map(
      (t, i) => new IVlUIPollOption({ id: id * 10 + i + 1, title: t.meta.name, votes: 40 + i * 17 }),
    ),
    modifiedAt: at,
  });
}

/** The content item of the n-th ball with extras: each kind in turn. */
export function simBallContentItem(match: SimMatch, n: number): IVlUIMatchBallCommentContentItem {
  const [a] = match.teams;
  // Thirteen builders, so n = 13 starts again at the first. The first three are all HTML items,
  // which `simBallContentItems` may place before the text; the other kinds go after it.
  const items: (() => IVlUIMatchBallCommentContentItem)[] = [
    () =>
      new IVlUIMatchBallCommentContentItemHtml({
        html: '<IFRAME src="/webview-demo.html" title="Worm chart from datawrapper" width="100%" height="160"></iframe>',
      }),
    () =>
      new IVlUIMatchBallCommentContentItemHtml({
        html:
          '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/Cx7Kp2LmQ9s/">' +
          `<p>${a.meta.name} at practice, shared on instagram</p></blockquote>`,
      }),
    () =>
      new IVlUIMatchBallCommentContentItemHtml({
        html: '<blockquote class="video-post"><p>The over again, on youtube and instagram</p></blockquote>',
      }),
    () =>
      new IVlUIMatchBallCommentContentItemIFrame({
        html: '<iframe src="/sim-player.html" title="Live stream" width="100%" height="100%"></iframe>',
        itemType: VlIFrameItemType.LIVESTREAM,
      }),
    () => new IVlUIMatchBallCommentContentItemInstagram({ url: 'Cx7Kp2LmQ9s/' }),
    () =>
      new IVlUIMatchBallCommentContentItemTwitter({
        url: `https://twitter.com/velmoracricket/status/17345678901234${String(match.matchId).slice(-5)}`,
      }),
    () =>
      new IVlUIMatchBallCommentContentItemFacebook({
        url: 'https://www.facebook.com/velmoracricket/posts/1029384756',
      }),
    () => new IVlUIMatchBallCommentContentItemYoutube({ url: 'https://youtu.be/Vx7Kp2LmQ9s' }),
    () =>
      new IVlUIMatchBallCommentContentItemLiveStream({
        url: `https://live.example.com/events/${match.matchId}`,
      }),
    () =>
      new IVlUIMatchBallCommentContentItemPlaybuzz({
        url: 'https://www.playbuzz.com/velmora10/who-takes-the-next-wicket',
      }),
    () => {
      // The item's url is read from the video record it carries, so the two cannot disagree. The
      // player named is the first in the first team's squad, whoever is batting.
      const video = simWicketVideo(match, a.squad[0]!.meta.longName, undefined);
      return new IVlUIMatchBallCommentContentItemVideo({ url: video.url, video });
    },
    () => new IVlUIMatchBallCommentContentItemPoll({ poll: poll(match) }),
    () => new IVlUIMatchBallCommentContentItemImage({ url: '/static/images/substitute-icon.svg' }),
  ];
  // n must be a whole number from 0 up; a negative one would give a negative remainder and find no
  // builder.
  return items[n % items.length]!();
}

/** The extra content items of a ball, before and after its text: none on most balls. */
export function simBallContentItems(
  match: SimMatch,
  index: number,
): { pre: IVlUIMatchBallCommentContentItem[]; post: IVlUIMatchBallCommentContentItem[] } {
  // Index 2 gives n = 0, an HTML item placed before the text. Index 9 gives n = 1, also HTML but
  // placed after it, as 1 is not a multiple of 3. From the second time round the placing shifts,
  // because thirteen is not a multiple of 3: n = 13 is the first item again and now follows the
  // text.
  const n = turn(index, 2);
  if (n === null) return { pre: [], post: [] };
  const item = simBallContentItem(match, n);
  // Plain paragraphs lead a ball; embeds and players follow its text.
  return item instanceof IVlUIMatchBallCommentContentItemHtml && n % 3 === 0
    ? { pre: [item], post: [] }
    : { pre: [], post: [item] };
}

const spec = (s: Spec, value: string, isHighlighted = false) =>
  new IVlUIMatchBallSmartStatsStatSpec({ spec: s, value, isHighlighted });
/**
 * Groups values into a single stat. Calling it twice makes two separate stats, as the batter's
 * strip for chases does.
 */
const specs = (...items: IVlUIMatchBallSmartStatsStatSpec[]) =>
  new IVlUIMatchBallSmartStatsStatSpecs({ items });

/**
 * Goes through JSON to get a decoded copy with its own abbreviation, so the team passed in, which
 * other strips also show, keeps its own.
 */
function withoutAbbreviation(team: IVlUITeamInfo): IVlUITeamInfo {
  return IVlUITeamInfo.fromJson(JSON.stringify({ ...JSON.parse(team.toJson()), abbreviation: '' }));
}

/** The smart-stats strip of the n-th ball with one: each strip kind and each stat kind in turn. */
export function simBallSmartStat(match: SimMatch, d: SimDelivery, n: number): IVlUIMatchBallSmartStats {
  // Takes the remainder by the list's length, so with eleven strips n = 11 returns to the first. A
  // strip added to the list joins the turn with no change here.
  const strips = smartStatStrips(match, d);
  return strips[n % strips.length]!();
}

/** Every strip `simBallSmartStat` turns through, once. */
export function simBallSmartStats(match: SimMatch, d: SimDelivery): IVlUIMatchBallSmartStats[] {
  // Uses the same list in the same order, so position n here matches turn n above until the turns
  // wrap.
  return smartStatStrips(match, d).map((build) => build());
}

/**
 * Returns builders instead of strips, so one ball's strip can be made without making the others.
 * The figures are fixed; only the teams and players depend on the delivery.
 */
function smartStatStrips(match: SimMatch, d: SimDelivery): (() => IVlUIMatchBallSmartStats)[] {
  const bat = match.teams[d.batting]!;
  // `batting` is an index of 0 or 1 into the match's two teams, so subtracting it from 1 gives the
  // other side.
  const bowl = match.teams[1 - d.batting]!;
  // The striker, non-striker and bowler are squad positions, not player ids. The first two index
  // the batting side and the bowler the other one.
  const batter = bat.squad[d.striker]!;
  const other = bat.squad[d.nonStriker]!;
  const bowler = bowl.squad[d.bowler]!;
  // One list serves both the head-to-head strip and the recent-form strip, so an edit shows in
  // both.
  const results = [R.WON, R.LOST, R.WON, R.NO_RESULT, R.TIED_ELM_TIED];
  return [
    () =>
      new IVlUIMatchBallSmartStatsTeamHeadToHead({
        title: 'head to head',
        battingTeam: bat.info,
        bowlingTeam: bowl.info,
        stats: [
          specs(
            spec(Spec.MATCHES, '14'),
            spec(Spec.WON, '8', true),
            spec(Spec.LOST, '5'),
            spec(Spec.TIED, '1'),
          ),
          new IVlUIMatchBallSmartStatsStatMatchResult({ spec: Spec.MATCHES, results }),
        ],
      }),
    () =>
      new IVlUIMatchBallSmartStatsBattingTeam({
        title: 'in powerplays',
        team: withoutAbbreviation(bat.info),
        stats: [
          specs(spec(Spec.RUNS, '512'), spec(Spec.RUN_RATE, '8.53', true), spec(Spec.BOUNDARY, '58/17')),
        ],
      }),
    () =>
      new IVlUIMatchBallSmartStatsBowlingTeam({
        title: 'at the death',
        team: bowl.info,
        stats: [specs(spec(Spec.WICKETS, '31'), spec(Spec.ECON, '9.12'), spec(Spec.DRAW, '2'))],
      }),
    () =>
      new IVlUIMatchBallSmartStatsPlayerHeadToHead({
        batter: batter.info,
        bowler: bowler.info,
        stats: [
          specs(
            spec(Spec.BALLS, '46'),
            spec(Spec.RUNS, '51'),
            spec(Spec.OUTS, '2', true),
            spec(Spec.STRIKE_RATE, '110.86'),
          ),
        ],
      }),
    () =>
      new IVlUIMatchBallSmartStatsBowler({
        title: 'this season',
        player: bowler.info,
        stats: [
          specs(
            spec(Spec.WICKETS, '17', true),
            spec(Spec.BEST, '4/21'),
            spec(Spec.ECON, '7.40'),
            spec(Spec.AVERAGE, '19.3'),
          ),
        ],
      }),
    () =>
      new IVlUIMatchBallSmartStatsNonStriker({
        title: 'at this ground',
        player: other.info,
        stats: [
          specs(
            spec(Spec.INNINGS, '9'),
            spec(Spec.RUNS, '288'),
            spec(Spec.HIGH_SCORE, '71*'),
            spec(Spec.NO_RESULT, '1'),
          ),
        ],
      }),
    () =>
      new IVlUIMatchBallSmartStatsBatter({
        title: 'in chases',
        player: batter.info,
        stats: [
          specs(spec(Spec.RUNS, '640')),
          specs(spec(Spec.AVERAGE, '42.6')),
          new IVlUIMatchBallSmartStatsStatText({
            text: `<b>${batter.meta.longName}</b> has hit a boundary every <b>5.8</b> balls in chases`,
            data: '5.8',
          }),
        ],
      }),
    () =>
      new IVlUIMatchBallSmartStatsBatter({
        title: 'recent form',
        player: batter.info,
        stats: [
          new IVlUIMatchBallSmartStatsStatTextMatchResult({
            text: `${bat.meta.name} have won three of their last five`,
            results,
          }),
        ],
      }),
    () =>
      new IVlUIMatchBallSmartStatsBatter({
        title: 'this series',
        player: batter.info,
        stats: [
          specs(spec(Spec.INNINGS, '6'), spec(Spec.RUNS, '211', true), spec(Spec.STRIKE_RATE, '141.6')),
        ],
      }),
    () => new IVlUIMatchBallSmartStatsBowlingTeam({ title: 'last five overs', team: bowl.info, stats: [] }),
    // A strip and a stat of kinds a newer server may send: decoded, not built, as the app meets them.
    () =>
      IVlUIMatchBallSmartStats.fromJson(
        JSON.stringify({
          type: 'SEASON_LEADERS',
          stats: [
            {
              type: 'SPECS',
              items: [
                { spec: 'RUNS', value: '402', isHighlighted: false },
                { spec: 'WICKETS', value: '14', isHighlighted: false },
              ],
            },
            { type: 'SPARKLINE', points: [4, 9, 2] },
          ],
        }),
      ),
  ];
}

/** The events of a ball: a bowling change at an over's first or last ball, a chance, a review or a replacement in turn. */
export function simBallEvents(match: SimMatch, d: SimDelivery, index: number): IVlUIMatchBallEvent[] {
  // Dividing by 100 keeps long overs in order: delivery 4 of over 3 is 3.04 and delivery 10 is
  // 3.1. Dividing by 10 would turn that tenth delivery into 4, the start of the next over.
  const base = { inningNumber: d.inning, oversUnique: d.over + d.deliveryInOver / 100 };
  const events: IVlUIMatchBallEvent[] = [];
  // Fires on the first delivery of overs 4, 8, 12 and so on; over 0 is left out because nobody
  // bowled before it. The start is tested by deliveries and the end by legal balls, since extras
  // can make an over longer than six deliveries.
  if (d.over > 0 && d.deliveryInOver === 1 && d.over % 4 === 0)
    events.push(new IVlUIMatchBallEventBowlerChange(base));
  // Every fourth over's last ball hands over to a new bowler, so that over's end is summed up.
  if (d.legalInOver === 6 && d.over % 4 === 3) events.push(new IVlUIMatchBallEventBowlerChange(base));
  // The ends change after every over.
  if (d.legalInOver === 6) events.push(new IVlUIMatchBallEventEndChange(base));
  // Offset 4 against the content items' 2 means that one index never gets both a content item and
  // a chance event. Most balls return here with just their over events, or with an empty list.
  const n = turn(index, 4);
  if (n === null) return events;
  const bat = match.teams[d.batting]!;
  const bowl = match.teams[1 - d.batting]!;
  // The shared fields of the three chance kinds: the striker, and the fielding side's fourth squad
  // player as the lone fielder. The dropped catch swaps in a pair of fielders on odd rounds.
  const chance = { ...base, batsman: bat.squad[d.striker]!.meta, fielders: [bowl.squad[3]!.meta] };
  // Every other dropped catch went between two fielders; every other review stood.
  const round = Math.floor(n / 6);
  // The 6 that `round` divides by is the length of this list, so adding or removing a kind means
  // changing both. For example, index 46 gives n = 6, round 1 and the first kind: a dropped catch
  // between two fielders. Index 67 gives n = 9, round 1 and a successful review.
  const kinds: (() => IVlUIMatchBallEvent)[] = [
    () =>
      new IVlUIMatchBallEventDroppedCatch(
        round % 2 === 1 ? { ...chance, fielders: [bowl.squad[3]!.meta, bowl.squad[5]!.meta] } : chance,
      ),
    () => new IVlUIMatchBallEventRunOutChance(chance),
    () => new IVlUIMatchBallEventStumpingChance(chance),
    () => new IVlUIMatchBallEventDRSReview({ ...base, teamId: bowl.meta.id, isSuccessful: round % 2 === 1 }),
    () =>
      new IVlUIMatchBallEventPlayerReplacement({
        ...base,
        teamId: bowl.meta.id,
        player: bowl.squad[11]!.meta,
        replacingPlayer: bowl.squad[10]!.meta,
        playerReplacementType: VlPlayerReplacementType.IMPACT_PLAYER,
      }),
    // A side the match does not list, and no one named going out.
    () =>
      new IVlUIMatchBallEventPlayerReplacement({
        ...base,
        teamId: 0,
        player: bat.squad[12]!.meta,
        replacingPlayer: null,
        playerReplacementType: VlPlayerReplacementType.CONCUSSION_SUB,
      }),
  ];
  // Added last, so it follows the over events when one ball has both. The final legal ball of over
  // 3 can carry a bowler change, an end change and one of these, in that order.
  events.push(kinds[n % kinds.length]!());
  return events;
}

/**
 * The same over as a hundred-ball set (balls 20 of a 5-ball set, a bowler carrying on, the one
 * before him listed as PREVIOUS) and as a super over of innings 3: the forms the generator does
 * not play, for the end-of-over card.
 */
export function simOverForms(over: IVlUIMatchOver): {
  hundredBall: IVlUIMatchOver;
  superOver: IVlUIMatchOver;
} {
  // Works on parsed JSON so that fields not overridden below carry across and the given over stays
  // unchanged.
  const json = JSON.parse(over.toJson()) as Record<string, unknown>;
  // Undefined when the over lists no end bowlers; the hundred-ball form then gets an empty list.
  const previous = over.overEndBowlers[0];
  // Puts one extra entry in front, made for the first listed player with fixed figures, so a list
  // of two becomes three. Each entry's `toJson` gives a string, so it is parsed back first;
  // otherwise the list would hold quoted strings instead of objects.
  const bowlers = previous
    ? [
        new IVlUIMatchBallBowlerStat({
          player: previous.player,
          bowlerStatText: new IVlUIMatchBallBowlerStatText({ short: '10b 1w', long: '2-0-14-1' }),
          currentType: VlMatchBowlerCurrentType.PREVIOUS,
        }),
        ...over.overEndBowlers,
      ].map((b) => JSON.parse(b.toJson()) as unknown)
    : [];
  // The overrides must come after the spread, or the original over's values would win. Set number
  // 4 at five balls a set is what makes the count 20.
  const hundredBall = IVlUIMatchOver.fromJson(
    JSON.stringify({ ...json, overNumber: 4, isRollover: true, overEndBowlers: bowlers }),
  );
  // Runs and wickets are set to 1 and 0 whatever the source over had, while the end bowlers stay
  // those of the source, without the extra entry.
  const superOver = IVlUIMatchOver.fromJson(
    JSON.stringify({
      ...json,
      overNumber: 1,
      inningNumber: 3,
      isSuperOver: true,
      overRuns: 1,
      overWickets: 0,
    }),
  );
  return { hundredBall, superOver };
}
