/*
 * Tests the live part of a match: the summaries with their batters, bowlers and recent balls, and
 * the line of run-rate figures that comes per over or per ball. Several records exist in a short
 * base form and a full form that extends it, and the tests check which of the two a given slot
 * reads and which keys are lost on the way. The rest concerns the choice of variant by `type`, the
 * fallback for unknown values, and the fields that must be present.
 */
import { codecRegistry } from '@schema/core';
import { VlMatchBatsmanCurrentType } from '@schema/coreapi/VlMatchBatsmanCurrentType';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import {
  IVlUIMatchBall,
  IVlUIMatchBallComment,
  IVlUIMatchBallStats,
  IVlUIMatchLiveBatsman,
  IVlUIMatchLiveBatsmanInfo,
  IVlUIMatchLiveBowler,
  IVlUIMatchLiveBowlerInfo,
  IVlUIMatchLiveInfo,
  IVlUIMatchLiveInfoBall,
  IVlUIMatchLiveInfoOver,
  IVlUIMatchLiveInfoUndefined,
  IVlUIMatchLiveSummary,
  IVlUIMatchSuperOverLiveSummary,
} from './match';
import { IVlUIPlayerBriefInfo } from './player';
import { IVlUIVideoInfo, IVlUIVideoMeta } from './video';
import { BALL, LIVE_INFO_OVER, LIVE_SUMMARY, SUPER_OVER_LIVE_SUMMARY } from './testSamples';

const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);
// The record a value was read as (its text form starts with the name), not a base or an extension.
const readAs = (value: object, type: { name: string }) => String(value).startsWith(`${type.name}(`);

/**
 * Plain JSON rows from the sample, in its list order; tests spread them and change one key at a
 * time.
 */
const [BUTTLER, SALT] = LIVE_SUMMARY.batsmen;
const [BUMRAH] = LIVE_SUMMARY.bowlers;

describe('live summaries', () => {
  test('a live summary reads and writes back the same text, lists in the order sent', () => {
    const text = JSON.stringify(LIVE_SUMMARY);
    const summary = IVlUIMatchLiveSummary.fromJson(text);
    expect(summary.toJson()).toBe(text);
    expect(summary.equals(IVlUIMatchLiveSummary.fromJson(text))).toBe(true);
    // Records that are equal must also hash alike, or they would be treated as different wherever
    // hashing is used to find them.
    expect(summary.hashCode()).toBe(IVlUIMatchLiveSummary.fromJson(text).hashCode());
    expect(summary.batsmen.map((b) => b.currentType)).toEqual([
      VlMatchBatsmanCurrentType.STRIKER,
      VlMatchBatsmanCurrentType.NON_STRIKER,
    ]);
    expect(summary.bowlers.map((b) => [b.currentType, b.isRollOver])).toEqual([
      [VlMatchBowlerCurrentType.CURRENT, false],
      [VlMatchBowlerCurrentType.PREVIOUS, true],
    ]);
    expect(summary.batsmen[0]!.player).toBeInstanceOf(IVlUIPlayerBriefInfo);
    expect(summary.batsmen[0]!.videos[0]).toBeInstanceOf(IVlUIVideoInfo);
    // The slot of a bowler's videos holds the plain meta, while a batter's holds the full info.
    // The name check is used because `toBeInstanceOf` would pass for a subclass as well.
    expect(readAs(summary.bowlers[0]!.videos[0]!, IVlUIVideoMeta)).toBe(true);
    expect(summary.recentBalls.map((b) => b.oversUnique)).toEqual([19.06, 19.05]);
  });

  test('a super-over summary reads the base batters and bowlers; an empty recent-balls list reads', () => {
    const text = JSON.stringify(SUPER_OVER_LIVE_SUMMARY);
    const summary = IVlUIMatchSuperOverLiveSummary.fromJson(text);
    expect(summary.toJson()).toBe(text);
    // An innings that has just begun has no balls yet, so the list may be empty; it is required
    // all the same and comes back as a list, not as null.
    expect(summary.recentBalls).toEqual([]);
    // The full records sent in their place lose their own keys.
    const full = IVlUIMatchSuperOverLiveSummary.read({
      ...SUPER_OVER_LIVE_SUMMARY,
      batsmen: [BUTTLER],
      bowlers: [BUMRAH],
    });
    expect(readAs(full.batsmen[0]!, IVlUIMatchLiveBatsmanInfo)).toBe(true);
    expect(readAs(full.bowlers[0]!, IVlUIMatchLiveBowlerInfo)).toBe(true);
    // The full batter's nine leading keys are those of the base, so cutting the sample's key list
    // at nine gives what the base record writes.
    expect(keysOf(full.batsmen[0]!)).toEqual(Object.keys(BUTTLER!).slice(0, 9));
    expect(full.toJson()).not.toContain('careerRuns');
    expect(full.toJson()).not.toContain('isRollOver');
  });

  test('a ball statistics record or ball comment in recentBalls reads as a plain ball', () => {
    const stats = { ...BALL, batsmanStatText: null, bowlerStatText: { short: '4-0-31-2', long: '4-0-31-2' } };
    const comment = IVlUIMatchBallComment.read({
      ...stats,
      batsmanStatText: null,
      title: 'Bumrah to Salt',
      dismissalText: null,
      over: null,
      commentVideos: [],
      commentImages: [],
      events: [],
      teamInningScoreInfo: null,
      share: null,
      smartStats: [],
      commentPreTextItems: [],
      commentTextItems: [],
      commentPostTextItems: [],
    });
    // The comment is passed as parsed text and the statistics record as a map. Each was written on
    // its own and not from a ball-typed list, so no `__type` names it and the slot's declared type
    // decides.
    const summary = IVlUIMatchLiveSummary.read({
      ...LIVE_SUMMARY,
      recentBalls: [JSON.parse(comment.toJson()), IVlUIMatchBallStats.read(stats).toMap()],
    });
    for (const ball of summary.recentBalls) {
      expect(readAs(ball, IVlUIMatchBall)).toBe(true);
      expect(keysOf(ball)).toEqual(Object.keys(BALL));
    }
  });

  test('the batter and bowler codecs register their full records', () => {
    // Only the two base records are asked for; the full ones must be registered as a consequence,
    // since the lookups below go by name.
    IVlUIMatchLiveBatsmanInfo.ensureInitialized();
    IVlUIMatchLiveBowlerInfo.ensureInitialized();
    expect(codecRegistry.codecNamed('IVlUIMatchLiveBatsman')).toBeDefined();
    expect(codecRegistry.codecNamed('IVlUIMatchLiveBowler')).toBeDefined();
    // The variants are listed in the order of registration, and the Undefined line is not among
    // them: it is the fallback, not a kind that `type` can select.
    expect(IVlUIMatchLiveInfo.ensureInitialized().variants.map((v) => v.typeName)).toEqual([
      'IVlUIMatchLiveInfoOver',
      'IVlUIMatchLiveInfoBall',
    ]);
  });
});

describe('live information', () => {
  // Splits the discriminator from the sample, leaving the seven figures to be combined with other
  // values of `type`.
  const { type: _type, ...FIGURES } = LIVE_INFO_OVER;

  test('"OVER" reads the per-over line and writes its seven figures, then "type"', () => {
    const info = IVlUIMatchLiveInfo.read(LIVE_INFO_OVER) as IVlUIMatchLiveInfoOver;
    expect(info).toBeInstanceOf(IVlUIMatchLiveInfoOver);
    expect([info.currentRunRate, info.requiredRunrate, info.lastFewOversRunrate]).toEqual([8.25, 9.67, 8.6]);
    expect(info.toJson()).toBe(JSON.stringify(LIVE_INFO_OVER));
  });

  test('"BALL" reads the per-ball line, its required rate optional', () => {
    const json = {
      currentRunRatePerBall: 1.32,
      lastFewBallsRuns: 14,
      lastFewBallsWickets: 1,
      lastFewBallsRunrate: 1.4,
      lastFewBallsSixes: 1,
      lastFewBallsFours: 1,
      type: 'BALL',
    };
    const info = IVlUIMatchLiveInfo.read(json) as IVlUIMatchLiveInfoBall;
    expect(info).toBeInstanceOf(IVlUIMatchLiveInfoBall);
    expect(info.requiredRunRatePerBall).toBeNull();
    // The required rate was absent from the input but is written as null in its own place, so the
    // six figures sent become eight keys with it and `type`.
    expect(keysOf(info)).toEqual([
      'currentRunRatePerBall',
      'requiredRunRatePerBall',
      'lastFewBallsRuns',
      'lastFewBallsWickets',
      'lastFewBallsRunrate',
      'lastFewBallsSixes',
      'lastFewBallsFours',
      'type',
    ]);
  });

  test.each([
    ['no "type"', FIGURES],
    ['"type" in another case', { ...FIGURES, type: 'over' }],
    ['a number as "type"', { ...FIGURES, type: 1 }],
  ])('the seven figures with %s read as the Undefined line: lost, written {}', (_case, json) => {
    // Complete and valid figures do not help: without an exact `type` no variant claims them, and
    // the default line has no fields to keep them.
    const info = IVlUIMatchLiveInfo.read(json);
    expect(info).toBeInstanceOf(IVlUIMatchLiveInfoUndefined);
    expect(info.toJson()).toBe('{}');
  });

  test('"OVER" without "currentRunRate" fails rather than falling back to the Undefined line', () => {
    const { currentRunRate: _crr, ...rest } = LIVE_INFO_OVER;
    // The type is known here, so the missing figure is an error; falling back would hide the loss
    // of the other figures.
    expect(() => IVlUIMatchLiveInfo.read(rest)).toThrow('$.currentRunRate');
  });

  test('"OVER" with "requiredRunRate" (capital R) reads requiredRunrate as null', () => {
    const { requiredRunrate: _rrr, ...rest } = LIVE_INFO_OVER;
    // Key names match by exact letter case. Because the field is nullable, the near miss is
    // ignored without an error and shows only as a null rate, so this spelling must be kept.
    const info = IVlUIMatchLiveInfo.read({ ...rest, requiredRunRate: 9.67 }) as IVlUIMatchLiveInfoOver;
    expect(info.requiredRunrate).toBeNull();
    expect(info.toJson()).toContain('"requiredRunrate":null');
  });
});

describe('live batters and bowlers', () => {
  test('a live batter reads without its six optional figures, and fails without "currentType"', () => {
    const { runs: _r, balls: _b, fours: _f, sixes: _s, strikerate: _sr, battedType: _bt, ...rest } = BUTTLER!;
    const batter = IVlUIMatchLiveBatsman.read(rest);
    expect([
      batter.runs,
      batter.balls,
      batter.fours,
      batter.sixes,
      batter.strikerate,
      batter.battedType,
    ]).toEqual([null, null, null, null, null, null]);
    const { currentType: _ct, ...noCurrent } = BUTTLER!;
    // Both forms are tried, since the rule belongs to the base and the full record has to keep it.
    expect(() => IVlUIMatchLiveBatsman.read(noCurrent)).toThrow('$.currentType');
    expect(() => IVlUIMatchLiveBatsmanInfo.read(noCurrent)).toThrow('$.currentType');
  });

  test.each([
    [3, VlMatchBatsmanCurrentType.NOT_OUT],
    [7, VlMatchBatsmanCurrentType.UNDEFINED],
    ['1', VlMatchBatsmanCurrentType.UNDEFINED],
  ])('a live batter\'s "currentType" %j reads as %s', (currentType, member) => {
    expect(IVlUIMatchLiveBatsmanInfo.read({ ...SALT, currentType }).currentType).toBe(member);
  });

  test('"battedType" reads by exact wire value', () => {
    // The member name and the wire value differ here: NO is sent as `DNB`. A text that is no wire
    // value, such as `YES`, reads as UNDEFINED.
    expect(IVlUIMatchLiveBatsmanInfo.read({ ...BUTTLER, battedType: 'DNB' }).battedType).toBe(
      VlMatchBattedType.NO,
    );
    expect(IVlUIMatchLiveBatsmanInfo.read({ ...BUTTLER, battedType: 'YES' }).battedType).toBe(
      VlMatchBattedType.UNDEFINED,
    );
  });

  test('a live bowler writes 19 keys, the nine base keys first in base order, then maidens to isRollOver', () => {
    const bowler = IVlUIMatchLiveBowler.read(BUMRAH);
    const keys = keysOf(bowler);
    // Nine base keys and ten of the bowler's own make 19, so index 8 is the last base key, 9 the
    // first added one and 18 the last.
    expect(keys).toHaveLength(19);
    expect(keys.slice(0, 9)).toEqual(keysOf(IVlUIMatchLiveBowlerInfo.read(BUMRAH)));
    expect([keys[0], keys[8], keys[9], keys[18]]).toEqual(['_uid', 'currentType', 'maidens', 'isRollOver']);
    // The over's spelling is not this one.
    expect(() => IVlUIMatchLiveBowler.read({ ...BUMRAH, isRollOver: undefined, isRollover: false })).toThrow(
      '$.isRollOver',
    );
  });

  test('a full batter and its base with equal shared fields are not equal, either way', () => {
    const full = IVlUIMatchLiveBatsman.read(BUTTLER);
    const base = IVlUIMatchLiveBatsmanInfo.read(BUTTLER);
    // Equality takes the record into account and not just the shared fields. It is checked from
    // both sides, because a base that compared only its own fields would call the full record
    // equal.
    expect(full.equals(base)).toBe(false);
    expect(base.equals(full)).toBe(false);
    // The full record can still be used wherever the base type is expected, and its shared figures
    // agree even though the two are unequal.
    const asBase: IVlUIMatchLiveBatsmanInfo = full;
    expect(asBase.runs).toBe(base.runs);
  });
});
