import { WireReadError, codecRegistry, list, record } from '../../core';
import { VlIFrameItemType } from '../../coreapi/VlIFrameItemType';
import { VlMatchBallHighlightType } from '../../coreapi/VlMatchBallHighlightType';
import { VlMatchBallSmartStatsStatSpecType } from '../../coreapi/VlMatchBallSmartStatsStatSpecType';
import { VlMatchBowlerCurrentType } from '../../coreapi/VlMatchBowlerCurrentType';
import { VlMatchResultStatusType } from '../../coreapi/VlMatchResultStatusType';
import { VlPlayerReplacementType } from '../../coreapi/VlPlayerReplacementType';
import {
  IVlUIMatchBall,
  IVlUIMatchBallComment,
  IVlUIMatchBallCommentContentItem,
  IVlUIMatchBallCommentContentItemHtml,
  IVlUIMatchBallCommentContentItemIFrame,
  IVlUIMatchBallCommentContentItemPoll,
  IVlUIMatchBallCommentContentItemUndefined,
  IVlUIMatchBallCommentContentItemVideo,
  IVlUIMatchBallEvent,
  IVlUIMatchBallEventDRSReview,
  IVlUIMatchBallEventDroppedCatch,
  IVlUIMatchBallEventEndChange,
  IVlUIMatchBallEventPlayerReplacement,
  IVlUIMatchBallEventUndefined,
  IVlUIMatchBallSmartStats,
  IVlUIMatchBallSmartStatsBatter,
  IVlUIMatchBallSmartStatsStat,
  IVlUIMatchBallSmartStatsStatMatchResult,
  IVlUIMatchBallSmartStatsStatSpecs,
  IVlUIMatchBallSmartStatsStatUndefined,
  IVlUIMatchBallSmartStatsTeamHeadToHead,
  IVlUIMatchBallSmartStatsUndefined,
  IVlUIMatchBallStats,
  IVlUIMatchComment,
  IVlUIMatchDismissalText,
  IVlUIMatchOver,
  IVlUIMatchOverComment,
  IVlUIMatchOverFanComment,
  IVlUIMatchOverInfo,
  IVlUIMatchRecentBallCommentary,
  IVlUIMatchRecentOverCommentary,
  contentItemHoldsEmbed,
  oversActualPosition,
  oversUniquePosition,
  prepareMatchBallComment,
  timestampDateTime,
} from './match';
import { IVlUIVideoInfo } from './video';
import {
  BALL,
  ENGLAND_INFO,
  INDIA_INFO,
  INDIA_META,
  PLAYER_INFO,
  PLAYER_META,
  POLL_INFO,
  VIDEO_INFO,
  teamMeta,
} from './testSamples';

const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);
// The record a value was read as (its text form starts with the name), not a base or an extension.
const readAs = (value: object, type: { name: string }) => String(value).startsWith(`${type.name}(`);
const html = (markup: string) => ({ html: markup, type: 'HTML' });

const SALT = {
  ...PLAYER_META,
  id: 1001,
  objectId: 1001,
  slug: 'phil-salt',
  name: 'Phil Salt',
  imageUrl: null,
};
const BUTTLER = { ...PLAYER_META, id: 1002, objectId: 1002, slug: 'jos-buttler', name: 'Jos Buttler' };
const PANDYA = { ...PLAYER_META, id: 1003, objectId: 1003, slug: 'hardik-pandya', name: 'Hardik Pandya' };
const BISHNOI = { ...PLAYER_META, id: 1004, objectId: 1004, slug: 'ravi-bishnoi', name: 'Ravi Bishnoi' };
const ARSHDEEP = { ...PLAYER_META, id: 1005, objectId: 1005, slug: 'arshdeep-singh', name: 'Arshdeep Singh' };
const BATTER_INFO = { ...PLAYER_INFO, id: 1001, objectId: 1001, slug: 'phil-salt', name: 'Phil Salt' };
const BOWLER_INFO = {
  ...PLAYER_INFO,
  id: 1003,
  objectId: 1003,
  slug: 'hardik-pandya',
  name: 'Hardik Pandya',
};

const specs = (...items: [string, string, boolean][]) => ({
  items: items.map(([spec, value, isHighlighted]) => ({ spec, value, isHighlighted })),
  type: 'SPECS',
});

/** One ball comment of the 18th over of England's chase, every key in its written order. */
const ballComment = (ball: number, changes: Record<string, unknown>) => ({
  batsmanStatText: {
    statInfo: `${18 + ball} (${12 + ball}b 2x4 1x6)`,
    short: `${18 + ball} (${12 + ball})`,
    long: `${18 + ball} runs`,
  },
  bowlerStatText: { short: '3.0-0-24-1', long: '3.0-0-24-1 (1 wkt)' },
  _uid: 61234500 + ball,
  id: 61234500 + ball,
  ballText: { short: '&bull;', long: 'no run', suffix: '' },
  highlightType: 'NONE',
  dismissalType: null,
  ballsActual: null,
  ballsUnique: null,
  oversActual: 17 + ball / 10,
  overNumber: 18,
  totalRuns: 0,
  batsmanRuns: 0,
  byes: 0,
  legbyes: 0,
  wides: 0,
  noballs: 0,
  penalties: 0,
  batsmanPlayerId: 1001,
  bowlerPlayerId: 1003,
  outPlayerId: null,
  wagonX: 180,
  wagonY: 156,
  wagonZone: 0,
  pitchLine: 'ON_THE_STUMPS',
  pitchLength: 'GOOD_LENGTH',
  shotType: 'DEFENDED',
  shotControl: 1,
  timestamp: `2025-01-31T17:0${ball}:10.000Z`,
  predictions: { score: 168, winProbability: 31.5 },
  title: 'Pandya to Salt',
  dismissalText: null,
  over: null,
  commentVideos: [],
  commentImages: [],
  events: [],
  teamInningScoreInfo: null,
  share: null,
  smartStats: [],
  inningNumber: 2,
  oversUnique: 17 + ball / 100,
  commentPreTextItems: [],
  commentTextItems: [html('<p>Back of a length, defended back down the pitch</p>')],
  commentPostTextItems: [],
  ...changes,
});

const OVER = {
  overNumber: 18,
  inningNumber: 2,
  isComplete: true,
  isSuperOver: false,
  team: teamMeta(1, 1, 'england', 'England', 'ENG'),
  overRuns: 11,
  overWickets: 1,
  totalRuns: 142,
  totalWickets: 6,
  currentRunRate: 7.88,
  requiredRunRate: 20.5,
  targetText: { short: 'Need 40 from 12b', long: 'England need 40 runs in 12 balls' },
  maidenText: null,
  isRollover: false,
  overEndBatsmen: [
    { player: BUTTLER, batsmanStatText: { statInfo: '41 (28b 4x4 2x6)', short: '41 (28)', long: '41 runs' } },
  ],
  overEndBowlers: [
    {
      player: PANDYA,
      bowlerStatText: { short: '4.0-0-35-2', long: '4.0-0-35-2' },
      currentType: 1,
    },
    { player: BISHNOI, bowlerStatText: { short: '3.0-0-21-1', long: '3.0-0-21-1' }, currentType: 2 },
  ],
  fanComments: [
    {
      inningNumber: 2,
      overNumber: 18,
      name: 'Asha from Pune',
      text: 'Pandya with the over of the night',
      replyText: null,
      reply: { text: 'It has swung the chase', commentator: 'Sidharth' },
    },
  ],
};

const COMMENTARY = {
  ballComments: [
    ballComment(6, {
      ballText: { short: '1', long: '1 run', suffix: '' },
      totalRuns: 1,
      batsmanRuns: 1,
      batsmanPlayerId: 1002,
      wagonX: 90,
      wagonY: 230,
      wagonZone: 3,
      over: OVER,
      events: [{ inningNumber: 2, oversUnique: 17.06, type: 'END_CHANGE' }],
      teamInningScoreInfo: 'ENG 142/6',
      commentTextItems: [html('<p>Worked to deep square, they keep strike</p>')],
      commentPostTextItems: [
        {
          html: '<iframe src="https://embed.example/stream/1"></iframe>',
          itemType: 'LIVESTREAM',
          type: 'IFRAME',
        },
        { poll: POLL_INFO, type: 'POLL' },
      ],
    }),
    ballComment(5, {
      events: [
        {
          inningNumber: 2,
          oversUnique: 17.05,
          batsman: SALT,
          fielders: [ARSHDEEP],
          type: 'DROPPED_CATCH',
        },
      ],
      commentTextItems: [html('<p>Top edge, Arshdeep runs in from fine leg and spills it</p>')],
    }),
    ballComment(4, {
      ballText: { short: 'W', long: 'OUT', suffix: 'wkt' },
      highlightType: 'WICKET',
      dismissalType: 1,
      outPlayerId: 1001,
      shotType: 'PULL',
      shotControl: 2,
      dismissalText: {
        short: 'c Bishnoi b Pandya',
        long: ' c Bishnoi b Pandya ',
        commentary: 'Salt c Bishnoi b Pandya 22 (16b 2x4 1x6)',
      },
      events: [
        { inningNumber: 2, oversUnique: 17.04, teamId: 1, isSuccessful: false, type: 'DRS_REVIEW' },
        {
          inningNumber: 2,
          oversUnique: 17.04,
          teamId: 1,
          player: BUTTLER,
          replacingPlayer: null,
          playerReplacementType: 8,
          type: 'PLAYER_REPLACEMENT',
        },
      ],
      share: { title: 'Salt falls to Pandya', url: 'https://site/live/61234504' },
      smartStats: [
        {
          stats: [
            specs(['BALLS', '24', false], ['OUTS', '3', true], ['SR', '141.6', false]),
            { text: 'Pandya has dismissed Salt in three of their five meetings', data: '3', type: 'TEXT' },
          ],
          batter: BATTER_INFO,
          bowler: BOWLER_INFO,
          type: 'PLAYER_HEAD_TO_HEAD',
        },
      ],
      commentPreTextItems: [{ url: 'https://x.example/cricket/status/1885000000000000001', type: 'TWITTER' }],
      commentTextItems: [html('<p>Short and Salt takes it on, straight up and <b>gone</b></p>')],
    }),
    ballComment(3, {
      smartStats: [
        {
          stats: [
            { spec: 'MATCHES', results: [1, 1, 2, 1, 5], type: 'MATCH_RESULT' },
            {
              text: 'England have won their last three chases here',
              results: [1, 1, 1],
              type: 'TEXT_MATCH_RESULT',
            },
            { anything: true, type: 'BAR_CHART' },
          ],
          title: 'in T20Is',
          battingTeam: ENGLAND_INFO,
          bowlingTeam: INDIA_INFO,
          type: 'TEAM_HEAD_TO_HEAD',
        },
      ],
      commentTextItems: [html('<blockquote class="social-post"><p>What a contest</p></blockquote>')],
    }),
    ballComment(2, {
      ballText: { short: '4', long: 'FOUR runs', suffix: 'four' },
      highlightType: 'FOUR',
      totalRuns: 4,
      batsmanRuns: 4,
      wagonX: 330,
      wagonY: 120,
      wagonZone: 7,
      shotType: 'CUT_SHOT',
      commentVideos: [VIDEO_INFO],
      smartStats: [
        {
          stats: [specs(['RUNS', '22', true], ['BALLS', '15', false], ['BOUNDARY', '3', false])],
          title: 'this innings',
          player: BATTER_INFO,
          type: 'BATTER',
        },
        {
          stats: [specs(['ECON', '8.2', false])],
          title: 'in the series',
          team: INDIA_INFO,
          type: 'BOWLING_TEAM',
        },
      ],
      commentTextItems: [
        html('<p>Width offered and Salt <b>cuts hard</b> past point</p>'),
        { url: 'https://video.example/v/1461234', video: VIDEO_INFO, type: 'VIDEO' },
      ],
    }),
    ballComment(1, {
      predictions: null,
      events: [{ inningNumber: 2, oversUnique: 17.01, type: 'BOWLER_CHANGE' }],
      commentPreTextItems: [html('<p>Pandya is back for his last over</p>')],
    }),
  ],
  superOverBallComments: [],
  preComments: [
    {
      inningNumber: 2,
      oversUnique: 16.06,
      commentPreTextItems: [html('<p><b>Drinks break</b>: England need 51 from 24 balls</p>')],
      commentTextItems: [],
      commentPostTextItems: [],
    },
  ],
};

const COMMENTARY_TEXT = JSON.stringify(COMMENTARY);
const FIRST = COMMENTARY.ballComments[0]!;

describe('ball-by-ball commentary', () => {
  test('an over of six ball comments and a plain comment reads and writes back the same text', () => {
    const commentary = IVlUIMatchRecentBallCommentary.fromJson(COMMENTARY_TEXT);
    // The unknown statistic of the fourth comment reads as the default one and is written {}.
    expect(commentary.toJson()).toBe(COMMENTARY_TEXT.replace('{"anything":true,"type":"BAR_CHART"}', '{}'));
    expect(commentary.equals(IVlUIMatchRecentBallCommentary.fromJson(COMMENTARY_TEXT))).toBe(true);
    const [last, dropped, wicket, headToHead, four] = commentary.ballComments;
    expect(last!.over).toBeInstanceOf(IVlUIMatchOver);
    expect(last!.over!.overEndBowlers.map((b) => b.currentType)).toEqual([
      VlMatchBowlerCurrentType.CURRENT,
      VlMatchBowlerCurrentType.PREVIOUS,
    ]);
    expect(last!.events[0]).toBeInstanceOf(IVlUIMatchBallEventEndChange);
    const frame = last!.commentPostTextItems[0] as IVlUIMatchBallCommentContentItemIFrame;
    expect(frame.itemType).toBe(VlIFrameItemType.LIVESTREAM);
    expect(last!.commentPostTextItems[1]).toBeInstanceOf(IVlUIMatchBallCommentContentItemPoll);
    expect(dropped!.events[0]).toBeInstanceOf(IVlUIMatchBallEventDroppedCatch);
    expect(wicket!.dismissalText).toBeInstanceOf(IVlUIMatchDismissalText);
    expect(wicket!.events[0]).toBeInstanceOf(IVlUIMatchBallEventDRSReview);
    expect(wicket!.events[1]).toBeInstanceOf(IVlUIMatchBallEventPlayerReplacement);
    const sub = wicket!.events[1] as IVlUIMatchBallEventPlayerReplacement;
    expect(sub.playerReplacementType).toBe(VlPlayerReplacementType.IMPACT_PLAYER);
    const results = headToHead!.smartStats[0]!.stats[0] as IVlUIMatchBallSmartStatsStatMatchResult;
    expect(results.results[4]).toBe(VlMatchResultStatusType.NO_RESULT);
    expect(headToHead!.smartStats[0]!.stats[2]).toBeInstanceOf(IVlUIMatchBallSmartStatsStatUndefined);
    expect(four!.smartStats[0]).toBeInstanceOf(IVlUIMatchBallSmartStatsBatter);
    const stat = four!.smartStats[0]!.stats[0] as IVlUIMatchBallSmartStatsStatSpecs;
    expect(stat.items[0]!.spec).toBe(VlMatchBallSmartStatsStatSpecType.RUNS);
    expect(four!.commentTextItems[1]).toBeInstanceOf(IVlUIMatchBallCommentContentItemVideo);
    expect(four!.commentVideos[0]).toBeInstanceOf(IVlUIVideoInfo);
    expect(commentary.preComments[0]).toBeInstanceOf(IVlUIMatchComment);
  });

  test('a ball comment writes 44 keys: stat texts first, the position once after smartStats', () => {
    const comment = IVlUIMatchBallComment.read(FIRST);
    const keys = keysOf(comment);
    expect(keys).toHaveLength(44);
    expect(keys.slice(0, 3)).toEqual(['batsmanStatText', 'bowlerStatText', '_uid']);
    expect(keys.slice(38)).toEqual([
      'smartStats',
      'inningNumber',
      'oversUnique',
      'commentPreTextItems',
      'commentTextItems',
      'commentPostTextItems',
    ]);
    expect(keys.filter((k) => k === 'inningNumber' || k === 'oversUnique')).toHaveLength(2);
    // One value serves the ball part and the comment part.
    const asBall: IVlUIMatchBall = comment;
    expect([asBall.inningNumber, asBall.oversUnique]).toEqual([2, 17.06]);
  });

  test('a ball statistics record writes the 30 ball keys, then the two stat texts', () => {
    const stats = IVlUIMatchBallStats.read(FIRST);
    const keys = keysOf(stats);
    expect(keys.slice(0, 30)).toEqual(Object.keys(BALL));
    expect(keys.slice(30)).toEqual(['batsmanStatText', 'bowlerStatText']);
  });

  test('a ball comment in a ball-typed list reads as a plain ball; the comment keys are dropped', () => {
    class Strip extends record('CommentaryTestStrip', { recentBalls: list(IVlUIMatchBall) }) {}
    const strip = Strip.read({ recentBalls: [FIRST] });
    const ball = strip.recentBalls[0]!;
    expect(readAs(ball, IVlUIMatchBall)).toBe(true);
    expect(keysOf(ball)).toEqual(Object.keys(BALL));
    expect(ball.toJson()).not.toContain('title');
    // Written back from a comment, a ball-typed slot names the comment.
    const held = new Strip({ recentBalls: [IVlUIMatchBallComment.read(FIRST)] }).toJson();
    expect(held.endsWith('"__type":"IVlUIMatchBallComment"}]}')).toBe(true);
    expect(Strip.fromJson(held).recentBalls[0]).toBeInstanceOf(IVlUIMatchBallComment);
  });

  test.each([
    ['inningNumber', '$.inningNumber'],
    ['oversUnique', '$.oversUnique'],
    ['title', '$.title'],
    ['smartStats', '$.smartStats'],
    ['commentPostTextItems', '$.commentPostTextItems'],
  ])('a ball comment without "%s" fails at %s', (key, path) => {
    expect(() => IVlUIMatchBallComment.read({ ...FIRST, [key]: undefined })).toThrow(path);
  });

  test('a ball comment without over, share, dismissal text or score info reads them as null', () => {
    const { over: _o, share: _s, dismissalText: _d, teamInningScoreInfo: _t, ...rest } = FIRST;
    const comment = IVlUIMatchBallComment.read(rest);
    expect([comment.over, comment.share, comment.dismissalText, comment.teamInningScoreInfo]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  test('a failing content item fails its whole ball comment and names the path', () => {
    const bad = { ...FIRST, commentTextItems: [html('<p>ok</p>'), { type: 'HTML' }] };
    expect(() => IVlUIMatchBallComment.read(bad)).toThrow(WireReadError);
    expect(() => IVlUIMatchBallComment.read(bad)).toThrow('$.commentTextItems[1].html');
  });

  test('registering the ball registers its statistics and comment; the over info its over and over comment', () => {
    IVlUIMatchBall.ensureInitialized();
    IVlUIMatchOverInfo.ensureInitialized();
    for (const name of [
      'IVlUIMatchBallStats',
      'IVlUIMatchBallComment',
      'IVlUIMatchOver',
      'IVlUIMatchOverComment',
    ]) {
      expect(codecRegistry.codecNamed(name)).toBeDefined();
    }
    expect(IVlUIMatchBallEvent.ensureInitialized().variants).toHaveLength(7);
    expect(IVlUIMatchBallCommentContentItem.ensureInitialized().variants).toHaveLength(11);
    expect(IVlUIMatchBallSmartStats.ensureInitialized().variants).toHaveLength(7);
    expect(IVlUIMatchBallSmartStatsStat.ensureInitialized().variants).toHaveLength(4);
  });
});

describe('ball events', () => {
  const event = (json: object) => IVlUIMatchBallEvent.read(json);

  test('an event with only its position reads as Undefined and writes the two keys back, no "type"', () => {
    const read = event({ inningNumber: 1, oversUnique: 3.04 });
    expect(read).toBeInstanceOf(IVlUIMatchBallEventUndefined);
    expect(read.toJson()).toBe('{"inningNumber":1,"oversUnique":3.04}');
  });

  test.each([
    [{ inningNumber: 1, oversUnique: 3.04, type: 'end_change' }, IVlUIMatchBallEventUndefined],
    [{ inningNumber: 1, oversUnique: 3.04, type: 7 }, IVlUIMatchBallEventUndefined],
    [{ inningNumber: 1, oversUnique: 3.04, type: 'END_CHANGE' }, IVlUIMatchBallEventEndChange],
    [
      { inningNumber: 1, oversUnique: 3.04, teamId: 6, isSuccessful: true, type: 'DRS_REVIEW' },
      IVlUIMatchBallEventDRSReview,
    ],
  ])('%j reads as its variant', (json, variant) => {
    expect(readAs(event(json), variant)).toBe(true);
  });

  test.each([
    [{ inningNumber: 1, oversUnique: 3.04, teamId: 6, type: 'DRS_REVIEW' }, '$.isSuccessful'],
    [{ inningNumber: 1, type: 'END_CHANGE' }, '$.oversUnique'],
    [{ oversUnique: 3.04, type: 'ASTEROID' }, '$.inningNumber'],
    [
      { inningNumber: 1, oversUnique: 3.04, teamId: 6, playerReplacementType: 8, type: 'PLAYER_REPLACEMENT' },
      '$.player',
    ],
  ])('%j fails at %s, never falling back to Undefined', (json, path) => {
    expect(() => event(json)).toThrow(path);
  });

  test('a dropped catch with no batter writes "batsman": null, then "fielders", then "type"', () => {
    const read = event({ inningNumber: 2, oversUnique: 17.05, fielders: [ARSHDEEP], type: 'DROPPED_CATCH' });
    expect(read.toJson()).toBe(
      `{"inningNumber":2,"oversUnique":17.05,"batsman":null,"fielders":[${JSON.stringify(ARSHDEEP)}],"type":"DROPPED_CATCH"}`,
    );
  });

  test('an unknown replacement kind reads UNDEFINED; variants with equal fields are not equal', () => {
    const sub = event({
      inningNumber: 2,
      oversUnique: 1.01,
      teamId: 1,
      player: BUTTLER,
      playerReplacementType: 42,
      type: 'PLAYER_REPLACEMENT',
    }) as IVlUIMatchBallEventPlayerReplacement;
    expect([sub.playerReplacementType, sub.replacingPlayer]).toEqual([
      VlPlayerReplacementType.UNDEFINED,
      null,
    ]);
    const position = { inningNumber: 2, oversUnique: 1.01 };
    expect(
      event({ ...position, type: 'END_CHANGE' }).equals(event({ ...position, type: 'BOWLER_CHANGE' })),
    ).toBe(false);
    expect(event(position).equals(event({ ...position, type: 'ASTEROID' }))).toBe(true);
  });
});

describe('commentary content items', () => {
  const item = (json: object) => IVlUIMatchBallCommentContentItem.read(json);

  test.each([
    [{ type: 'GALLERY', url: '/gallery/1', html: '<p>x</p>' }],
    [{ type: 'html', html: '<p>x</p>' }],
    [{ html: '<p>x</p>' }],
  ])('%j reads as Undefined and is written {}', (json) => {
    const read = item(json);
    expect(read).toBeInstanceOf(IVlUIMatchBallCommentContentItemUndefined);
    expect(read.toJson()).toBe('{}');
  });

  test.each([
    [{ type: 'HTML' }, '$.html'],
    [{ type: 'HTML', html: null }, '$.html'],
    [{ type: 'VIDEO', url: '/v/1' }, '$.video'],
    [{ type: 'POLL' }, '$.poll'],
    [{ type: 'IFRAME', html: '<iframe>' }, '$.itemType'],
  ])('%j fails at %s', (json, path) => {
    expect(() => item(json)).toThrow(path);
  });

  test('a video item writes "url", "video", then "type"; a frame of an unknown kind reads UNDEFINED', () => {
    const video = item({ type: 'VIDEO', video: VIDEO_INFO, url: '/v/1' });
    expect(keysOf(video)).toEqual(['url', 'video', 'type']);
    const frame = item({ html: '<iframe>', itemType: 'PODCAST', type: 'IFRAME' });
    expect((frame as IVlUIMatchBallCommentContentItemIFrame).itemType).toBe(VlIFrameItemType.UNDEFINED);
    expect(
      IVlUIMatchComment.read({
        inningNumber: 1,
        oversUnique: 0.01,
        commentPreTextItems: [],
        commentTextItems: [],
        commentPostTextItems: [],
      }).toJson(),
    ).toContain('"commentPreTextItems":[],');
  });

  test.each([
    ['<IFRAME src="https://embed.example/1">', true],
    ['<p>see</p>< blockquote class="post">', true],
    ['<Blockquote>', true],
    ['<p>iframe</p>', false],
    ['<iframes>', false],
    ['&lt;iframe&gt;', false],
  ])('HTML %j holds an embed: %s', (markup, expected) => {
    expect(contentItemHoldsEmbed(new IVlUIMatchBallCommentContentItemHtml({ html: markup }))).toBe(expected);
  });

  test('only rich-text items count as embeds', () => {
    const frame = new IVlUIMatchBallCommentContentItemIFrame({
      html: '<iframe>',
      itemType: VlIFrameItemType.VIDEO,
    });
    expect(contentItemHoldsEmbed(frame)).toBe(false);
  });
});

describe('overs and their figures', () => {
  test('an over writes 17 keys, the over info first; it reads without the five optional keys', () => {
    const over = IVlUIMatchOver.read(OVER);
    expect(over.toJson()).toBe(JSON.stringify(OVER));
    expect(keysOf(over).slice(0, 5)).toEqual([
      'overNumber',
      'inningNumber',
      'isComplete',
      'isSuperOver',
      'team',
    ]);
    const {
      overWickets: _w,
      currentRunRate: _c,
      requiredRunRate: _r,
      targetText: _t,
      maidenText: _m,
      ...bare
    } = OVER;
    const read = IVlUIMatchOver.read(bare);
    expect([
      read.overWickets,
      read.currentRunRate,
      read.requiredRunRate,
      read.targetText,
      read.maidenText,
    ]).toEqual([null, null, null, null, null]);
  });

  test.each([
    ['isRollover', '$.isRollover'],
    ['overEndBatsmen', '$.overEndBatsmen'],
    ['fanComments', '$.fanComments'],
  ])('an over without "%s" fails at %s', (key, path) => {
    expect(() => IVlUIMatchOver.read({ ...OVER, [key]: undefined })).toThrow(path);
  });

  test('an over comment read as an over info keeps four values and no comments', () => {
    const overComment = { ...OVER, fanComments: OVER.fanComments };
    const written = IVlUIMatchOverComment.read(overComment);
    expect(keysOf(written)).toEqual([
      'overNumber',
      'inningNumber',
      'isComplete',
      'isSuperOver',
      'fanComments',
    ]);
    const info = IVlUIMatchOverInfo.fromJson(written.toJson());
    expect(readAs(info, IVlUIMatchOverInfo)).toBe(true);
    expect(info.toJson()).toBe('{"overNumber":18,"inningNumber":2,"isComplete":true,"isSuperOver":false}');
    const recent = IVlUIMatchRecentOverCommentary.read({
      overComments: [overComment],
      superOverComments: [],
    });
    expect(recent.overComments[0]!.fanComments[0]!.reply!.commentator).toBe('Sidharth');
  });

  test('a fan comment without a reply reads; a reply without its commentator fails', () => {
    const base = { inningNumber: 2, overNumber: 18, name: 'Asha', text: 'Great over' };
    expect(IVlUIMatchOverFanComment.read(base).reply).toBeNull();
    expect(() => IVlUIMatchOverFanComment.read({ ...base, reply: { text: 'Agreed' } })).toThrow(
      '$.reply.commentator',
    );
  });

  test.each([
    [{ ...OVER.overEndBatsmen[0], batsmanStatText: { short: '41 (28)', long: '41 runs' } }, 'statInfo'],
    [{ ...OVER.overEndBowlers[0], bowlerStatText: { short: '4.0-0-35-2' } }, 'long'],
  ])('every figure text is required: %#', (row, key) => {
    const over = {
      ...OVER,
      overEndBatsmen: [],
      overEndBowlers: [],
      [key === 'statInfo' ? 'overEndBatsmen' : 'overEndBowlers']: [row],
    };
    expect(() => IVlUIMatchOver.read(over)).toThrow(key);
  });

  test('a dismissal and a target text need all their texts', () => {
    expect(() => IVlUIMatchDismissalText.read({ short: 'b Pandya', long: 'b Pandya' })).toThrow(
      '$.commentary',
    );
    expect(() => IVlUIMatchOver.read({ ...OVER, targetText: { long: 'need 40' } })).toThrow(
      '$.targetText.short',
    );
  });

  test('an unknown bowler kind reads UNDEFINED', () => {
    const bowler = { ...OVER.overEndBowlers[0], currentType: 9 };
    expect(IVlUIMatchOver.read({ ...OVER, overEndBowlers: [bowler] }).overEndBowlers[0]!.currentType).toBe(
      VlMatchBowlerCurrentType.UNDEFINED,
    );
  });

  test('the over of a ball comment is the team meta of the batting side', () => {
    expect(IVlUIMatchOver.read({ ...OVER, team: INDIA_META }).team.abbreviation).toBe('IND');
  });
});

describe('smart statistics', () => {
  const stat = (json: object) => IVlUIMatchBallSmartStatsStat.read(json);
  const strip = (json: object) => IVlUIMatchBallSmartStats.read(json);

  test('a specs statistic with no items writes "items" then "type"; lower-case or unknown kinds read {}', () => {
    expect(stat({ items: [], type: 'SPECS' }).toJson()).toBe('{"items":[],"type":"SPECS"}');
    for (const type of ['specs', 'CHART', null]) {
      const read = stat({ items: [], type });
      expect(read).toBeInstanceOf(IVlUIMatchBallSmartStatsStatUndefined);
      expect(read.toJson()).toBe('{}');
    }
  });

  test('a "BATTER" strip without "player" fails; "stats" alone reads as Undefined, written with "stats" alone', () => {
    expect(() => strip({ stats: [], title: 'this innings', type: 'BATTER' })).toThrow('$.player');
    const bare = strip({
      stats: [{ type: 'TEXT', text: 'Fifty up', data: '50' }],
      title: 'x',
      type: 'batter',
    });
    expect(bare).toBeInstanceOf(IVlUIMatchBallSmartStatsUndefined);
    expect(bare.toJson()).toBe('{"stats":[{"text":"Fifty up","data":"50","type":"TEXT"}]}');
    expect(() => strip({ title: 'x' })).toThrow('$.stats');
  });

  test('a team head-to-head strip writes stats, title, battingTeam, bowlingTeam, type', () => {
    const read = strip({
      type: 'TEAM_HEAD_TO_HEAD',
      bowlingTeam: INDIA_INFO,
      battingTeam: ENGLAND_INFO,
      title: 'T20Is',
      stats: [],
    });
    expect(read).toBeInstanceOf(IVlUIMatchBallSmartStatsTeamHeadToHead);
    expect(keysOf(read)).toEqual(['stats', 'title', 'battingTeam', 'bowlingTeam', 'type']);
  });

  test('a failing statistic fails its strip at its path', () => {
    expect(() => strip({ stats: [{ type: 'TEXT', text: 'Fifty up' }] })).toThrow('$.stats[0].data');
  });
});

describe('commentary helpers', () => {
  const comment = IVlUIMatchComment.read(COMMENTARY.preComments[0]!);

  test.each([
    [0, 0],
    [-0, 0],
    [-2, -2],
  ])('a plain comment prepared with %d gets the ids %d', (n, id) => {
    const prepared = prepareMatchBallComment(n, comment);
    expect(Object.is(prepared.uid_, id) && Object.is(prepared.id, id)).toBe(true);
    expect(prepared.toJson()).toContain(`"_uid":${id},"id":${id},`);
  });

  test("the prepared comment carries the placeholder ball and the comment's own position and lists", () => {
    const prepared = prepareMatchBallComment(-1, comment);
    expect(prepared.commentPreTextItems).toBe(comment.commentPreTextItems);
    expect(prepared.commentTextItems).toBe(comment.commentTextItems);
    expect(prepared.commentPostTextItems).toBe(comment.commentPostTextItems);
    expect([prepared.inningNumber, prepared.oversUnique, prepared.oversActual]).toEqual([2, 16.06, -1]);
    expect([prepared.overNumber, prepared.batsmanPlayerId, prepared.bowlerPlayerId]).toEqual([-1, -1, -1]);
    expect(prepared.highlightType).toBe(VlMatchBallHighlightType.NONE);
    expect([prepared.title, prepared.teamInningScoreInfo, prepared.ballText.long]).toEqual(['', '', '']);
    const map = prepared.toMap() as Record<string, unknown>;
    expect(map['oversActual']).toBe(-1);
    expect(prepared.toJson()).toContain('"oversActual":-1.0,');
    for (const key of ['commentVideos', 'commentImages', 'events', 'smartStats'])
      expect(map[key]).toEqual([]);
    for (const key of [
      'pitchLine',
      'timestamp',
      'predictions',
      'over',
      'share',
      'batsmanStatText',
      'dismissalText',
    ]) {
      expect(map[key]).toBeNull();
    }
    // It reads back as what it was built as.
    expect(IVlUIMatchBallComment.fromJson(prepared.toJson()).equals(prepared)).toBe(true);
  });

  test.each([
    [null, null],
    ['2024-03-05T10:00:00Z', Date.UTC(2024, 2, 5, 10)],
    ['2024-03-05T15:30:00+05:30', Date.UTC(2024, 2, 5, 10)],
  ])('the time of a ball with timestamp %j is %s', (timestamp, instant) => {
    const ball = IVlUIMatchBall.read({ ...BALL, timestamp });
    expect(timestampDateTime(ball)?.getTime() ?? null).toBe(instant);
  });

  test('a timestamp that is no date-time throws to the caller', () => {
    const ball = IVlUIMatchBall.read({ ...BALL, timestamp: 'yesterday' });
    expect(() => timestampDateTime(ball)).toThrow(WireReadError);
    expect(timestampDateTime(IVlUIMatchBallComment.read(FIRST))?.toISOString()).toBe(
      '2025-01-31T17:06:10.000Z',
    );
  });

  test.each([
    [12.3, 12, 3],
    [12.6, 12, 6],
    [0.1, 0, 1],
    [19.0, 19, 0],
  ])('oversActual %d is over %d, ball %d', (value, over, ball) => {
    expect(oversActualPosition(value)).toEqual({ over, ball });
  });

  test.each([
    [12.1, 12, 10],
    [12.01, 12, 1],
    [12.07, 12, 7],
    [19.06, 19, 6],
    [0.11, 0, 11],
  ])('oversUnique %d is over %d, delivery %d', (value, over, delivery) => {
    expect(oversUniquePosition(value)).toEqual({ over, delivery });
  });
});
