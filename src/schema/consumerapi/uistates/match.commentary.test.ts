/*
 * Tests how commentary JSON is read into records and written back, and the helpers that work on
 * those records. Most cases take plain JSON from the shared samples, change or drop one key, read
 * it, and then check the variant chosen, the key order written or the path named in the error. Two
 * outcomes recur: an unknown `type` or enum value falls back to an undefined member, while a
 * missing required field throws. Key order is part of what is tested, because many expectations
 * compare whole JSON texts.
 */
import { WireReadError, codecRegistry, list, record } from '@schema/core';
import { VlIFrameItemType } from '@schema/coreapi/VlIFrameItemType';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlMatchBallSmartStatsStatSpecType } from '@schema/coreapi/VlMatchBallSmartStatsStatSpecType';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import { VlMatchResultStatusType } from '@schema/coreapi/VlMatchResultStatusType';
import { VlPlayerReplacementType } from '@schema/coreapi/VlPlayerReplacementType';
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
  oversActualPosition,
  oversUniquePosition,
  timestampDateTime,
} from './match';
import { prepareMatchBallComment } from './prepareMatchBallComment';
import { contentItemHoldsEmbed } from './contentItemHoldsEmbed';
import { IVlUIVideoInfo } from './video';
import {
  BALL,
  BALL_COMMENTARY,
  COMMENTARY_PLAYERS,
  END_OF_OVER,
  ENGLAND_INFO,
  INDIA_INFO,
  INDIA_META,
  VIDEO_INFO,
  html,
} from './testSamples';

/**
 * Lists the written keys in their written order, so an `toEqual` on the result checks order as
 * well as presence.
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);
// The record a value was read as (its text form starts with the name), not a base or an extension.
const readAs = (value: object, type: { name: string }) => String(value).startsWith(`${type.name}(`);
const { BUTTLER, ARSHDEEP } = COMMENTARY_PLAYERS;

const COMMENTARY_TEXT = JSON.stringify(BALL_COMMENTARY);
/**
 * Plain JSON data, not a record: tests spread it and drop or replace keys to build an input with
 * one defect.
 */
const FIRST = BALL_COMMENTARY.ballComments[0]!;

describe('ball-by-ball commentary', () => {
  test('an over of six ball comments and a plain comment reads and writes back the same text', () => {
    // The sample goes through text rather than straight into `read`, so number formatting and key
    // order are checked along with the values.
    const commentary = IVlUIMatchRecentBallCommentary.fromJson(COMMENTARY_TEXT);
    // The unknown statistic of the fourth comment reads as the default one and is written {}.
    expect(commentary.toJson()).toBe(COMMENTARY_TEXT.replace('{"anything":true,"type":"BAR_CHART"}', '{}'));
    // Two separate readings share no objects, so this holds only if equality compares by value
    // through the nested records and lists.
    expect(commentary.equals(IVlUIMatchRecentBallCommentary.fromJson(COMMENTARY_TEXT))).toBe(true);
    // The names follow the order of the sample list; moving a comment in the sample breaks the
    // checks below.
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
    // The statistic of unknown type keeps its place in the list as the default variant; it is
    // neither dropped nor allowed to fail the comment.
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
    // The count adds up as 2 stat texts, 28 ball keys without the position, 8 comment keys from
    // the title to the share, `smartStats`, the 2 position keys and 3 content lists: 44. The
    // position leaves its usual place among the ball keys, so it has to be looked for near the
    // end.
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
    // Two matches for two names means each position key is written once, although both the ball
    // part and the comment part need it.
    expect(keys.filter((k) => k === 'inningNumber' || k === 'oversUnique')).toHaveLength(2);
    // One value serves the ball part and the comment part.
    const asBall: IVlUIMatchBall = comment;
    expect([asBall.inningNumber, asBall.oversUnique]).toEqual([2, 17.06]);
  });

  test('a ball statistics record writes the 30 ball keys, then the two stat texts', () => {
    const stats = IVlUIMatchBallStats.read(FIRST);
    const keys = keysOf(stats);
    // The order here is the reverse of the ball comment's, where the two stat texts come before
    // the ball keys.
    expect(keys.slice(0, 30)).toEqual(Object.keys(BALL));
    expect(keys.slice(30)).toEqual(['batsmanStatText', 'bowlerStatText']);
  });

  test('a ball comment in a ball-typed list reads as a plain ball; the comment keys are dropped', () => {
    // A record local to this test, whose only purpose is a list declared with the plain ball type,
    // so that the declared type and the type of the data can differ.
    class Strip extends record('CommentaryTestStrip', { recentBalls: list(IVlUIMatchBall) }) {}
    const strip = Strip.read({ recentBalls: [FIRST] });
    const ball = strip.recentBalls[0]!;
    // The sample carries no `__type`, so the declared element type decides and the comment's extra
    // keys are ignored without an error.
    expect(readAs(ball, IVlUIMatchBall)).toBe(true);
    expect(keysOf(ball)).toEqual(Object.keys(BALL));
    expect(ball.toJson()).not.toContain('title');
    // Written back from a comment, a ball-typed slot names the comment.
    const held = new Strip({ recentBalls: [IVlUIMatchBallComment.read(FIRST)] }).toJson();
    // The `__type` key is written last in the element. It is what makes the next line read the
    // element as a ball comment, where the untagged sample above came back as a plain ball.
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
    // Setting the key to undefined counts as leaving it out. `toThrow` with a string only asks
    // that the message contain it, so the path is checked and the rest of the wording stays free.
    expect(() => IVlUIMatchBallComment.read({ ...FIRST, [key]: undefined })).toThrow(path);
  });

  test('a ball comment without over, share, dismissal text or score info reads them as null', () => {
    // Here the keys are really removed by the rest pattern; the underscore names only take up the
    // values that are thrown away.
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
    // The first item is valid, so the expected index 1 shows that the path counts from zero and
    // points at the failing item, not at the list.
    const bad = { ...FIRST, commentTextItems: [html('<p>ok</p>'), { type: 'HTML' }] };
    expect(() => IVlUIMatchBallComment.read(bad)).toThrow(WireReadError);
    expect(() => IVlUIMatchBallComment.read(bad)).toThrow('$.commentTextItems[1].html');
  });

  test('registering the ball registers its statistics and comment; the over info its over and over comment', () => {
    // Only the ball and the over info are asked for by name; the four names looked up below must
    // be registered as a consequence of that.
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
    // These totals change whenever a kind is added to or removed from one of the four unions, so
    // they must be updated together with it.
    expect(IVlUIMatchBallEvent.ensureInitialized().variants).toHaveLength(7);
    expect(IVlUIMatchBallCommentContentItem.ensureInitialized().variants).toHaveLength(11);
    expect(IVlUIMatchBallSmartStats.ensureInitialized().variants).toHaveLength(7);
    expect(IVlUIMatchBallSmartStatsStat.ensureInitialized().variants).toHaveLength(4);
  });
});

describe('ball events', () => {
  // Reads through the base type, so the `type` key in the JSON decides which event record comes
  // out.
  const event = (json: object) => IVlUIMatchBallEvent.read(json);

  test('an event with only its position reads as Undefined and writes the two keys back, no "type"', () => {
    // The position belongs to the base event, so it survives even when the kind is unknown. The
    // default content item, further down, has no such fields and is written as an empty object.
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
    // The input has no `batsman` key at all, yet the output states it as null: a nullable field is
    // written even when it was absent.
    const read = event({ inningNumber: 2, oversUnique: 17.05, fielders: [ARSHDEEP], type: 'DROPPED_CATCH' });
    expect(read.toJson()).toBe(
      `{"inningNumber":2,"oversUnique":17.05,"batsman":null,"fielders":[${JSON.stringify(ARSHDEEP)}],"type":"DROPPED_CATCH"}`,
    );
  });

  test('an unknown replacement kind reads UNDEFINED; variants with equal fields are not equal', () => {
    // The number 42 matches no known replacement kind, and that alone does not fail the event; a
    // missing `player` would, as the table above shows.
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
    // Both events hold the same two position values and differ only in kind, so equality has to
    // compare the variant as well as the fields.
    expect(
      event({ ...position, type: 'END_CHANGE' }).equals(event({ ...position, type: 'BOWLER_CHANGE' })),
    ).toBe(false);
    // The unknown type text is not kept, so an event that had `ASTEROID` and one that had no type
    // end up with the same content.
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
    // The input has the keys as type, video, url; the output follows the record's own order, with
    // the discriminator last.
    const video = item({ type: 'VIDEO', video: VIDEO_INFO, url: '/v/1' });
    expect(keysOf(video)).toEqual(['url', 'video', 'type']);
    const frame = item({ html: '<iframe>', itemType: 'PODCAST', type: 'IFRAME' });
    // An unknown `itemType` becomes UNDEFINED, whereas leaving the key out fails, as the last row
    // of the table above shows.
    expect((frame as IVlUIMatchBallCommentContentItemIFrame).itemType).toBe(VlIFrameItemType.UNDEFINED);
    // Empty lists satisfy the required content lists and are written as `[]` rather than left out.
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
    // The markup would pass the check if it sat in an `HTML` item; the result is false because the
    // kind of item is looked at too.
    const frame = new IVlUIMatchBallCommentContentItemIFrame({
      html: '<iframe>',
      itemType: VlIFrameItemType.VIDEO,
    });
    expect(contentItemHoldsEmbed(frame)).toBe(false);
  });
});

describe('overs and their figures', () => {
  test('an over writes 17 keys, the over info first; it reads without the five optional keys', () => {
    const over = IVlUIMatchOver.read(END_OF_OVER);
    expect(over.toJson()).toBe(JSON.stringify(END_OF_OVER));
    expect(keysOf(over).slice(0, 5)).toEqual([
      'overNumber',
      'inningNumber',
      'isComplete',
      'isSuperOver',
      'team',
    ]);
    // Takes the five optional keys out of the sample, leaving 12 of its 17, which is the least an
    // over can be read from.
    const {
      overWickets: _w,
      currentRunRate: _c,
      requiredRunRate: _r,
      targetText: _t,
      maidenText: _m,
      ...bare
    } = END_OF_OVER;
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
    expect(() => IVlUIMatchOver.read({ ...END_OF_OVER, [key]: undefined })).toThrow(path);
  });

  test('an over comment read as an over info keeps four values and no comments', () => {
    const overComment = { ...END_OF_OVER, fanComments: END_OF_OVER.fanComments };
    // The input has all 17 keys of an over, the over comment keeps five of them, and the over info
    // read from its text keeps four. Each reading drops, without an error, what its own record
    // does not declare.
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
    // This goes down through list, fan comment and reply to show that the nested records are read
    // as well, not just the over's own values.
    expect(recent.overComments[0]!.fanComments[0]!.reply!.commentator).toBe('Sidharth');
  });

  test('a fan comment without a reply reads; a reply without its commentator fails', () => {
    const base = { inningNumber: 2, overNumber: 18, name: 'Asha', text: 'Great over' };
    expect(IVlUIMatchOverFanComment.read(base).reply).toBeNull();
    // A reply may be absent, but one that is present must be complete. The path runs through
    // `reply`, so the error names the nested field and not the fan comment.
    expect(() => IVlUIMatchOverFanComment.read({ ...base, reply: { text: 'Agreed' } })).toThrow(
      '$.reply.commentator',
    );
  });

  test.each([
    [
      { ...END_OF_OVER.overEndBatsmen[0], batsmanStatText: { short: '41 (28)', long: '41 runs' } },
      'statInfo',
    ],
    [{ ...END_OF_OVER.overEndBowlers[0], bowlerStatText: { short: '4.0-0-35-2' } }, 'long'],
  ])('every figure text is required: %#', (row, key) => {
    // Both lists are emptied and then only the one under test gets the defective row, so the
    // failure can come from nowhere else. The computed key picks the batters' list when the
    // missing text is `statInfo`, otherwise the bowlers' list.
    const over = {
      ...END_OF_OVER,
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
    // The target text as a whole may be missing, as the optional keys above show, but when it is
    // sent with only `long` it fails on `short`.
    expect(() => IVlUIMatchOver.read({ ...END_OF_OVER, targetText: { long: 'need 40' } })).toThrow(
      '$.targetText.short',
    );
  });

  test('an unknown bowler kind reads UNDEFINED', () => {
    // The number 9 stands in place of a valid kind in an otherwise complete row, so the fallback
    // to UNDEFINED does not cost the rest of the bowler or the over.
    const bowler = { ...END_OF_OVER.overEndBowlers[0], currentType: 9 };
    expect(
      IVlUIMatchOver.read({ ...END_OF_OVER, overEndBowlers: [bowler] }).overEndBowlers[0]!.currentType,
    ).toBe(VlMatchBowlerCurrentType.UNDEFINED);
  });

  test('the over of a ball comment is the team meta of the batting side', () => {
    expect(IVlUIMatchOver.read({ ...END_OF_OVER, team: INDIA_META }).team.abbreviation).toBe('IND');
  });
});

describe('smart statistics', () => {
  const stat = (json: object) => IVlUIMatchBallSmartStatsStat.read(json);
  const strip = (json: object) => IVlUIMatchBallSmartStats.read(json);

  test('a specs statistic with no items writes "items" then "type"; lower-case or unknown kinds read {}', () => {
    expect(stat({ items: [], type: 'SPECS' }).toJson()).toBe('{"items":[],"type":"SPECS"}');
    // Wrong letter case, an unknown name and an explicit null all count as no known kind; the
    // `items` sent with them are lost.
    for (const type of ['specs', 'CHART', null]) {
      const read = stat({ items: [], type });
      expect(read).toBeInstanceOf(IVlUIMatchBallSmartStatsStatUndefined);
      expect(read.toJson()).toBe('{}');
    }
  });

  test('a "BATTER" strip without "player" fails; "stats" alone reads as Undefined, written with "stats" alone', () => {
    expect(() => strip({ stats: [], title: 'this innings', type: 'BATTER' })).toThrow('$.player');
    // The lower-case `batter` selects the default strip, so the missing player no longer matters
    // and the title is dropped. The `stats` list stays because it is a field of every strip, and
    // its `TEXT` entry is still read by its own type.
    const bare = strip({
      stats: [{ type: 'TEXT', text: 'Fifty up', data: '50' }],
      title: 'x',
      type: 'batter',
    });
    expect(bare).toBeInstanceOf(IVlUIMatchBallSmartStatsUndefined);
    expect(bare.toJson()).toBe('{"stats":[{"text":"Fifty up","data":"50","type":"TEXT"}]}');
    // The default strip still requires `stats`, so having no type does not make every input
    // acceptable.
    expect(() => strip({ title: 'x' })).toThrow('$.stats');
  });

  test('a team head-to-head strip writes stats, title, battingTeam, bowlingTeam, type', () => {
    // The keys are sent in nearly the opposite order, so the check below shows that the record's
    // order wins over the input's.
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
    // The strip has no type and so reads as the default one, yet its statistics are still checked:
    // `TEXT` without `data` fails the whole strip.
    expect(() => strip({ stats: [{ type: 'TEXT', text: 'Fifty up' }] })).toThrow('$.stats[0].data');
  });
});

describe('commentary helpers', () => {
  // Read once and shared by the tests of this block; the second of them compares lists by identity
  // with this very object.
  const comment = IVlUIMatchComment.read(BALL_COMMENTARY.preComments[0]!);

  test.each([
    [0, 0],
    [-0, 0],
    [-2, -2],
  ])('a plain comment prepared with %d gets the ids %d', (n, id) => {
    const prepared = prepareMatchBallComment(n, comment);
    // `Object.is` tells 0 from -0, which `===` does not, so the second row requires that -0 be
    // turned into plain 0. The property is called `uid_`, while its wire key is `_uid`.
    expect(Object.is(prepared.uid_, id) && Object.is(prepared.id, id)).toBe(true);
    expect(prepared.toJson()).toContain(`"_uid":${id},"id":${id},`);
  });

  test("the prepared comment carries the placeholder ball and the comment's own position and lists", () => {
    const prepared = prepareMatchBallComment(-1, comment);
    // `toBe` compares references: the prepared comment takes over the same three list objects and
    // does not copy them, so the two records share them.
    expect(prepared.commentPreTextItems).toBe(comment.commentPreTextItems);
    expect(prepared.commentTextItems).toBe(comment.commentTextItems);
    expect(prepared.commentPostTextItems).toBe(comment.commentPostTextItems);
    // The innings and the unique position come from the comment, while the actual position is the
    // placeholder -1. Code that works on balls must expect -1 here and in the ids on the next
    // line.
    expect([prepared.inningNumber, prepared.oversUnique, prepared.oversActual]).toEqual([2, 16.06, -1]);
    expect([prepared.overNumber, prepared.batsmanPlayerId, prepared.bowlerPlayerId]).toEqual([-1, -1, -1]);
    expect(prepared.highlightType).toBe(VlMatchBallHighlightType.NONE);
    expect([prepared.title, prepared.teamInningScoreInfo, prepared.ballText.long]).toEqual(['', '', '']);
    const map = prepared.toMap() as Record<string, unknown>;
    expect(map['oversActual']).toBe(-1);
    // A whole number in this fractional field is written with `.0`, unlike the integer ids in the
    // test above; the map still holds the plain number -1.
    expect(prepared.toJson()).toContain('"oversActual":-1.0,');
    // The lists of a ball comment are required, so having nothing is expressed as an empty list;
    // only the nullable fields below are null.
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
    // The reading succeeds because the timestamp is plain text to the record; the error comes only
    // when the helper parses it, so callers of the helper must be ready for it.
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
