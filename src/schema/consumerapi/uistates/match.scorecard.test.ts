/*
 * Checks the scorecard records and the functions that work on them: innings and their shorter
 * forms, batting and bowling rows, overs, reviews and the pitch map. Sample JSON is read into
 * records, then compared by written text, by key order, by exact record type and by equals. Much
 * of it turns on which of several related inning records a value is read as, since that decides
 * which keys survive. The pitch map tests build a map of cells, count balls into it and mirror it,
 * with the earlier map expected to stay as it was.
 */
import { VlDRSDecisionChallengedTypeId } from '@schema/coreapi/VlDRSDecisionChallengedTypeId';
import { VlDRSReviewDecisionType } from '@schema/coreapi/VlDRSReviewDecisionType';
import { VlMatchBallPitchLengthType } from '@schema/coreapi/VlMatchBallPitchLengthType';
import { VlMatchBallPitchLengthTypeId } from '@schema/coreapi/VlMatchBallPitchLengthTypeId';
import { VlMatchBallPitchLineType } from '@schema/coreapi/VlMatchBallPitchLineType';
import { VlMatchBallPitchLineTypeId } from '@schema/coreapi/VlMatchBallPitchLineTypeId';
import { VlMatchBatsmanCurrentType } from '@schema/coreapi/VlMatchBatsmanCurrentType';
import { VlMatchBattedType } from '@schema/coreapi/VlMatchBattedType';
import { VlMatchBowlerCurrentType } from '@schema/coreapi/VlMatchBowlerCurrentType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlMatchInningEventType } from '@schema/coreapi/VlMatchInningEventType';
import { VlMatchInningOverGroupType } from '@schema/coreapi/VlMatchInningOverGroupType';
import {
  IVlUIMatchBall,
  IVlUIMatchBallEventBowlerChange,
  IVlUIMatchBallStats,
  IVlUIMatchBatsmanPerformance,
  IVlUIMatchBestPerformance,
  IVlUIMatchBowlerPerformance,
  IVlUIMatchInning,
  IVlUIMatchInningBase,
  IVlUIMatchInningBatsman,
  IVlUIMatchInningBowler,
  IVlUIMatchInningDRSReview,
  IVlUIMatchInningFielder,
  IVlUIMatchInningOver,
  IVlUIMatchInningOverGroup,
  IVlUIMatchInningPartnership,
  IVlUIMatchInningPerformance,
  IVlUIMatchInningScore,
  IVlUIMatchPitchMapStat,
  IVlUIMatchScorecard,
  IVlUIMatchScorecardSummary,
  IVlUIMatchSuperOverInning,
  countPitchMapBall,
  emptyPitchMap,
  getMatchInningsPerformance,
  mirroredPitchMapStat,
  toIVlUIMatchInningPerformance,
} from './match';
import { IVlUITeamInfo } from './team';
import { BALL, PLAYER_INFO, SCORECARD } from './testSamples';

/**
 * toMap gives back a plain object, and its key order is the order in which the record is written;
 * the tests below rely on both.
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);
// The record a value was read as (its text form starts with the name), not a base or an extension.
const readAs = (value: object, type: { name: string }) => String(value).startsWith(`${type.name}(`);

// JSON.stringify writes a whole real as an integer; the records write it with ".0".
const SCORECARD_TEXT = JSON.stringify(SCORECARD).replace(/"(overs|totalOvers)":(\d+)([,}])/g, '"$1":$2.0$3');
const [INNING, CHASE] = SCORECARD.innings;
const [SUPER_OVER] = SCORECARD.superOverInnings;
/**
 * This is the written order of a performance and also the list of keys used to cut one out of a
 * full inning, so both order and content matter.
 */
const PERFORMANCE_KEYS = [
  'inningNumber',
  'team',
  'inningPartnerships',
  'inningOvers',
  'inningWickets',
  'fowText',
  'inningDRSReviews',
  'inningOverGroups',
] as const;
const pick = (json: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((k) => [k, json[k]]));

describe('scorecard', () => {
  test('a tied T20I with its super over reads and writes back the same text', () => {
    const card = IVlUIMatchScorecard.fromJson(SCORECARD_TEXT);
    expect(card.toJson()).toBe(SCORECARD_TEXT);
    expect(card.equals(IVlUIMatchScorecard.fromJson(SCORECARD_TEXT))).toBe(true);
    expect(card.hashCode()).toBe(IVlUIMatchScorecard.fromJson(SCORECARD_TEXT).hashCode());
    const [first, chase] = card.innings;
    expect(readAs(first!, IVlUIMatchInning)).toBe(true);
    expect(readAs(card.superOverInnings[0]!, IVlUIMatchSuperOverInning)).toBe(true);
    expect(first!.team).toBeInstanceOf(IVlUITeamInfo);
    expect(first!.inningBatsmen.map((b) => b.battedType)).toEqual([
      VlMatchBattedType.YES,
      VlMatchBattedType.YES,
      VlMatchBattedType.NO,
    ]);
    expect(first!.inningBatsmen[1]!.currentType).toBe(VlMatchBatsmanCurrentType.NOT_OUT);
    expect(first!.inningBowlers[0]!.currentType).toBe(VlMatchBowlerCurrentType.PREVIOUS);
    expect(first!.inningOverGroups[0]!.type).toBe(VlMatchInningOverGroupType.POWERPLAY);
    const over = first!.inningOvers[0]!;
    expect(over.balls.map((b) => readAs(b, IVlUIMatchBallStats))).toEqual([true, true]);
    expect(over.events[0]).toBeInstanceOf(IVlUIMatchBallEventBowlerChange);
    expect(chase!.inningBatsmen[0]!.dismissalType).toBe(VlMatchDismissalType.BOWLED);
    expect(card.superOverInnings[1]!.event).toBe(VlMatchInningEventType.TARGET_REACHED);
  });

  test('an inning writes its number and team last, a super-over inning 23rd and 24th, a score first', () => {
    const inning = keysOf(IVlUIMatchInning.read(INNING));
    // The 30 keys are the 24 of an inning score plus six of the eight performance keys, since the
    // inning number and team belong to both.
    expect(inning).toHaveLength(30);
    expect(inning.slice(28)).toEqual(['inningNumber', 'team']);
    const superOver = keysOf(IVlUIMatchSuperOverInning.read(SUPER_OVER));
    expect(superOver).toHaveLength(26);
    // slice(21) starts at the 22nd key, so the inning number and team land in the 23rd and 24th
    // places, with inningWickets and fowText after them as the 25th and 26th.
    expect(superOver.slice(21)).toEqual([
      'inningBowlers',
      'inningNumber',
      'team',
      'inningWickets',
      'fowText',
    ]);
    const score = keysOf(IVlUIMatchInningScore.read(INNING));
    expect(score).toHaveLength(24);
    expect(score.slice(0, 3)).toEqual(['inningNumber', 'team', 'isBatted']);
    expect(keysOf(IVlUIMatchInningPerformance.read(INNING))).toEqual(PERFORMANCE_KEYS);
    // Read through the score or the base, the inherited fields are the same values.
    const read: IVlUIMatchInningBase = IVlUIMatchInning.read(INNING);
    // The annotation on the variable also makes the compiler check that a full inning can be used
    // where the base is expected.
    expect([read.inningNumber, read.team.name]).toEqual([1, 'India']);
  });

  test.each([
    ['without "fowText"', undefined, false],
    ['with "fowText" null', null, false],
    ['with "fowText" empty', '', true],
  ])('an inning %s: reads %s as a full, super-over or performance inning', (_case, fowText, reads) => {
    for (const [type, json] of [
      [IVlUIMatchInning, INNING],
      [IVlUIMatchSuperOverInning, SUPER_OVER],
      [IVlUIMatchInningPerformance, INNING],
    ] as const) {
      // fowText comes after the spread, so it replaces the sample's value even when it is
      // undefined. The wrapper delays the read until it is called below.
      const read = () => type.read({ ...json, fowText });
      // A required text may be empty; null and undefined are refused with its path.
      if (reads) expect(read().fowText).toBe('');
      else expect(read).toThrow('$.fowText');
    }
  });

  test('an inning without "targetText" reads it as null; empty lists are valid everywhere', () => {
    const { targetText: _t, ...rest } = CHASE!;
    const empty = {
      ...rest,
      inningBatsmen: [],
      inningBowlers: [],
      inningPartnerships: [],
      inningOvers: [],
      inningWickets: [],
      inningDRSReviews: [],
      inningOverGroups: [],
    };
    const inning = IVlUIMatchInning.read(empty);
    expect(inning.targetText).toBeNull();
    expect(inning.inningWickets).toEqual([]);
    expect(IVlUIMatchScorecard.read({ innings: [], superOverInnings: [] }).toJson()).toBe(
      '{"innings":[],"superOverInnings":[]}',
    );
  });

  test.each([
    [4, VlMatchInningEventType.FORFEITED],
    [9, VlMatchInningEventType.UNDEFINED],
    [null, null],
    [undefined, null],
  ])('"event" %j reads as %s', (event, member) => {
    // 4 is a known member, 9 is turned into UNDEFINED and does not fail, and a null or undefined
    // event becomes null, so a caller can tell an unrecognized event from no event.
    expect(IVlUIMatchInningScore.read({ ...INNING, event }).event).toBe(member);
  });

  test('an inning and an inning score with equal shared fields are not equal, either way', () => {
    const inning = IVlUIMatchInning.read(INNING);
    const score = IVlUIMatchInningScore.read(INNING);
    expect(inning.equals(score)).toBe(false);
    expect(score.equals(inning)).toBe(false);
  });
});

describe('scorecard summary', () => {
  test('a full inning without "__type" reads as a score: the six performance keys are lost', () => {
    // The summary declares its elements as scores, and nothing in this JSON names a longer record,
    // so an inning is cut down to the declared type.
    const summary = IVlUIMatchScorecardSummary.read({ innings: [INNING], superOverInnings: [SUPER_OVER] });
    const [score] = summary.innings;
    expect(readAs(score!, IVlUIMatchInningScore)).toBe(true);
    expect(readAs(summary.superOverInnings[0]!, IVlUIMatchInningScore)).toBe(true);
    const written = summary.toMap() as { innings: Record<string, unknown>[] };
    // 30 keys go in and 24 come out; the six lost are the performance keys other than inningNumber
    // and team.
    expect(Object.keys(written.innings[0]!)).toHaveLength(24);
    expect(summary.toJson()).not.toContain('__type');
    expect(summary.toJson()).not.toContain('fowText');
  });

  test('an element named "IVlUIMatchInning" reads as the inning and is written with "__type" last', () => {
    const json = { innings: [{ ...INNING, __type: 'IVlUIMatchInning' }], superOverInnings: [] };
    const summary = IVlUIMatchScorecardSummary.read(json);
    expect(readAs(summary.innings[0]!, IVlUIMatchInning)).toBe(true);
    const text = summary.toJson();
    // The closing "}]" shows that "__type" is the last key of the element, coming after team,
    // which is the inning's own last key.
    expect(text).toContain('"team":' + JSON.stringify(INNING!.team) + ',"__type":"IVlUIMatchInning"}]');
    expect(IVlUIMatchScorecardSummary.fromJson(text).equals(summary)).toBe(true);
  });

  test.each([['IVlUIMatchOver'], ['NoSuchRecord'], ['IVlUIMatchInningPerformance']])(
    'an element whose "__type" is %s fails',
    (name) => {
      // A "__type" must name a record that may stand where a score is declared.
      // IVlUIMatchInningPerformance is a real record and shares its eight keys with an inning, yet
      // it is refused.
      const json = { innings: [{ ...INNING, __type: name }], superOverInnings: [] };
      expect(() => IVlUIMatchScorecardSummary.read(json)).toThrow('$.innings[0].__type');
    },
  );
});

describe('innings performance', () => {
  test('a performance made from an inning equals the one read from its eight keys', () => {
    const inning = IVlUIMatchInning.read(INNING);
    const made = toIVlUIMatchInningPerformance(inning);
    expect(made.equals(IVlUIMatchInningPerformance.read(pick(INNING!, PERFORMANCE_KEYS)))).toBe(true);
    // toBe checks identity: the list is shared, not copied, so changing it through one record
    // would show in the other.
    expect(made.inningOvers).toBe(inning.inningOvers);
  });

  test('the innings performance of a scorecard has one entry per inning, in order', () => {
    const card = IVlUIMatchScorecard.fromJson(SCORECARD_TEXT);
    const performance = getMatchInningsPerformance(card.innings);
    expect(performance.innings.map((p) => [p.inningNumber, p.fowText])).toEqual([
      [1, INNING!.fowText],
      [2, CHASE!.fowText],
    ]);
    expect(getMatchInningsPerformance([]).innings).toEqual([]);
  });
});

describe('batting, bowling and fielding records', () => {
  const [ROW, NOT_OUT_ROW, DNB_ROW] = INNING!.inningBatsmen;

  test('a fielder without "player", or with it null, reads with a null player', () => {
    expect(IVlUIMatchInningFielder.read({ isSubstitute: true, isKeeper: false }).player).toBeNull();
    expect(
      IVlUIMatchInningFielder.read({ player: null, isSubstitute: true, isKeeper: false }).player,
    ).toBeNull();
  });

  test('a batting row with every figure absent reads (a player who did not bat)', () => {
    // The six figures are removed, not set to null, and still have to read as null, which keeps a
    // player who did not bat distinct from one who scored 0.
    const { runs: _r, balls: _b, minutes: _m, fours: _f, sixes: _s, strikerate: _sr, ...rest } = DNB_ROW!;
    const row = IVlUIMatchInningBatsman.read(rest);
    expect([row.runs, row.balls, row.minutes, row.fours, row.sixes, row.strikerate]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(row.battedType).toBe(VlMatchBattedType.NO);
  });

  test.each([
    ['DNB', VlMatchBattedType.NO],
    ['dnb', VlMatchBattedType.UNDEFINED],
    ['yes', VlMatchBattedType.YES],
    ['YES', VlMatchBattedType.UNDEFINED],
  ])('"battedType" "%s" reads as %s', (battedType, member) => {
    // Wire values are matched with their case: 'DNB' and 'yes' are known, while the same letters
    // in the other case fall back to UNDEFINED.
    expect(IVlUIMatchInningBatsman.read({ ...ROW, battedType }).battedType).toBe(member);
  });

  test('"currentType" 3 of a batting row is NOT_OUT, 2 of a bowling row PREVIOUS', () => {
    expect(IVlUIMatchInningBatsman.read(NOT_OUT_ROW).currentType).toBe(VlMatchBatsmanCurrentType.NOT_OUT);
    const bowler = IVlUIMatchInningBowler.read(INNING!.inningBowlers[0]);
    expect(bowler.currentType).toBe(VlMatchBowlerCurrentType.PREVIOUS);
    expect(keysOf(bowler)).toHaveLength(16);
  });

  // The keys stand in the order the record writes them, because the test below compares its text
  // with JSON.stringify of this object.
  const performanceRow = {
    _uid: 1,
    player: PLAYER_INFO,
    inningNumber: 1,
    runs: 71,
    balls: 49,
    fours: 7,
    sixes: 2,
    control: 84,
    shot: 'cover drive',
    shotRuns: 22,
    shotFours: 4,
    shotSixes: 0,
    wagonData: [0, 0, 0, 0, 0, 0, 0, 0],
    teamAbbreviation: 'IND',
  };

  test('performance records read "_uid"; "uid_" alone fails; a wagon of zeros is a value', () => {
    const row = IVlUIMatchBatsmanPerformance.read(performanceRow);
    expect(row.toJson()).toBe(JSON.stringify(performanceRow));
    const { _uid, ...rest } = performanceRow;
    expect(() => IVlUIMatchBatsmanPerformance.read({ ...rest, uid_: _uid })).toThrow('$._uid');
  });

  test('best performances with three empty lists read and write back; bowlers hold two pitch maps', () => {
    const empty = '{"batsmen":[],"bowlers":[],"fielders":[]}';
    expect(IVlUIMatchBestPerformance.fromJson(empty).toJson()).toBe(empty);
    const cell = { line: 3, length: 4, runs: 6, balls: 5, wickets: 1 };
    const bowler = IVlUIMatchBowlerPerformance.read({
      _uid: 2,
      player: PLAYER_INFO,
      overs: 3.5,
      balls: 23,
      dots: null,
      maidens: 0,
      conceded: 30,
      wickets: 2,
      economy: 7.82,
      currentType: 2,
      lhbPitchMap: [cell],
      rhbPitchMap: [],
      teamAbbreviation: 'IND',
    });
    expect(bowler.lhbPitchMap[0]!.line).toBe(VlMatchBallPitchLineTypeId.STUMPS);
    expect(bowler.lhbPitchMap[0]!.length).toBe(VlMatchBallPitchLengthTypeId.GOOD);
  });
});

describe('partnerships, overs, reviews and over groups', () => {
  const [PARTNERSHIP] = INNING!.inningPartnerships;
  const OVER = INNING!.inningOvers[0]!;
  const REVIEW = INNING!.inningDRSReviews[0]!;

  test('a partnership without its batters reads both as null; one without "isLive" fails', () => {
    const { player1: _a, player2: _b, ...rest } = PARTNERSHIP!;
    const read = IVlUIMatchInningPartnership.read(rest);
    expect([read.player1, read.player2]).toEqual([null, null]);
    expect(() => IVlUIMatchInningPartnership.read({ ...PARTNERSHIP, isLive: undefined })).toThrow('$.isLive');
  });

  test('an over whose "balls" is a number fails; its balls are the over\'s ball statistics', () => {
    expect(() => IVlUIMatchInningOver.read({ ...OVER, balls: 6 })).toThrow('$.balls');
    // BALL holds a full ball, as used for the pitch map below, but the over declares ball
    // statistics, so it is read as those.
    const read = IVlUIMatchInningOver.read({ ...OVER, balls: [BALL] });
    expect(readAs(read.balls[0]!, IVlUIMatchBallStats)).toBe(true);
    expect(read.balls[0]!.batsmanStatText).toBeNull();
  });

  test('a review without "ballsActual" and "remainingCount" reads both as null; decisions by wire value', () => {
    const { ballsActual: _b, remainingCount: _r, ...rest } = REVIEW;
    const review = IVlUIMatchInningDRSReview.read({ ...rest, decisionChallengeType: 2 });
    expect([review.ballsActual, review.remainingCount]).toEqual([null, null]);
    expect(review.decisionChallengeType).toBe(VlDRSDecisionChallengedTypeId.WIDE);
    expect([review.originalDecision, review.drsDecision]).toEqual([
      VlDRSReviewDecisionType.OUT,
      VlDRSReviewDecisionType.NOT_OUT,
    ]);
  });

  test('an over group\'s "type" is its phase: an unknown phase reads UNDEFINED and the group still reads', () => {
    const group = INNING!.inningOverGroups[0]!;
    const read = IVlUIMatchInningOverGroup.read({ ...group, type: 'DEATH_OVERS' });
    // An unrecognized phase is absorbed as UNDEFINED, so one new phase does not make the whole
    // group unreadable.
    expect(read.type).toBe(VlMatchInningOverGroupType.UNDEFINED);
    // Here "type" is an ordinary field holding the phase, and it is written first; a record's name
    // travels as "__type" instead.
    expect(keysOf(read)[0]).toBe('type');
  });
});

describe('pitch map', () => {
  // Going through read turns the plain numbers into enum members, and lets a test pass numbers
  // that no member has.
  const cell = (line: number, length: number, runs = 0, balls = 0, wickets = 0) =>
    IVlUIMatchPitchMapStat.read({ line, length, runs, balls, wickets });
  // The changes are wire values laid over the sample ball; their key names are checked by the
  // compiler, the values are not.
  const ball = (changes: Partial<Record<keyof IVlUIMatchBall, unknown>>) =>
    IVlUIMatchBall.read({ ...BALL, ...changes });
  const at = (map: readonly IVlUIMatchPitchMapStat[], line: number, length: number) =>
    map.find((c) => c.line.value === line && c.length.value === length)!;

  test.each([[999999], [0], [6], ['3']])('a cell whose "line" is %j reads it as UNDEFINED', (line) => {
    // 0 and 6 lie just outside the valid 1 to 5, and the text '3' is not taken for the number 3.
    // The cast gets that text past the compiler.
    expect(cell(line as number, 1).line).toBe(VlMatchBallPitchLineTypeId.UNDEFINED);
  });

  test('a copy with no change equals its cell; runs alone change runs alone; a null length is kept', () => {
    const from = cell(2, 3, 10, 4, 1);
    expect(from.copyWith({}).equals(from)).toBe(true);
    const runs = from.copyWith({ runs: 14 });
    // Swapping that one number in the old text gives the whole expected text, so a change to
    // another field would be noticed.
    expect(runs.toJson()).toBe(from.toJson().replace('"runs":10', '"runs":14'));
    // null means "no change" to copyWith, so the length stays 3, FULL; a copy cannot clear it this
    // way.
    expect(from.copyWith({ length: null }).length).toBe(VlMatchBallPitchLengthTypeId.FULL);
    expect(from.copyWith({ length: VlMatchBallPitchLengthTypeId.SHORT }).length).toBe(
      VlMatchBallPitchLengthTypeId.SHORT,
    );
    expect(from.runs).toBe(10);
  });

  test('the empty map of a hand: 30 cells, lines 1 to 5 and lengths 1 to 6 within a line, counts 0', () => {
    const map = emptyPitchMap();
    expect(map).toHaveLength(30);
    expect(map.slice(0, 7).map((c) => [c.line.value, c.length.value])).toEqual([
      [1, 1],
      [1, 2],
      [1, 3],
      [1, 4],
      [1, 5],
      [1, 6],
      [2, 1],
    ]);
    expect(map[29]!.toJson()).toBe('{"line":5,"length":6,"runs":0,"balls":0,"wickets":0}');
    expect(map.every((c) => c.runs + c.balls + c.wickets === 0)).toBe(true);
  });

  test('a ball counts into the cell of its line and length; other cells and the old map are kept', () => {
    const empty = emptyPitchMap();
    // Outside off stump is line 2, full length 3.
    const wicket = ball({
      pitchLine: 'OUTSIDE_OFFSTUMP',
      pitchLength: 'FULL',
      totalRuns: 4,
      dismissalType: 1,
    });
    const once = countPitchMapBall(empty, wicket);
    // The one ball adds 4 runs, 1 ball and, because its dismissalType is set, 1 wicket to a cell
    // that held zeros.
    expect(at(once, 2, 3).toJson()).toBe('{"line":2,"length":3,"runs":4,"balls":1,"wickets":1}');
    expect(once.filter((c, i) => !c.equals(empty[i]))).toHaveLength(1);
    // Counting gives back a new map, so callers must use the returned value; the one passed in
    // still has no balls.
    expect(empty.every((c) => c.balls === 0)).toBe(true);
    const twice = countPitchMapBall(
      once,
      ball({ pitchLine: 'ON_THE_STUMPS', pitchLength: 'GOOD_LENGTH', totalRuns: 1, dismissalType: null }),
    );
    expect(at(twice, 3, 4).toJson()).toBe('{"line":3,"length":4,"runs":1,"balls":1,"wickets":0}');
    expect(at(twice, 2, 3).balls).toBe(1);
  });

  test.each([
    ['line UNDEFINED', { pitchLine: VlMatchBallPitchLineType.UNDEFINED.value }],
    ['no line', { pitchLine: null }],
    ['no length', { pitchLength: null }],
    ['length UNDEFINED', { pitchLength: VlMatchBallPitchLengthType.UNDEFINED.value }],
  ])('a ball with %s is skipped', (_case, changes) => {
    // A ball without a known line and length has no cell, so neither its runs nor its ball count
    // appears; the totals of a map can therefore be lower than the number of balls passed in.
    const empty = emptyPitchMap();
    const counted = countPitchMapBall(empty, ball(changes));
    expect(counted.every((c, i) => c.equals(empty[i]))).toBe(true);
  });

  test('a ball matching no cell of the map is skipped', () => {
    const map = [cell(1, 1)];
    expect(
      countPitchMapBall(map, ball({ pitchLine: 'DOWN_LEG', pitchLength: 'SHORT' }))[0]!.equals(map[0]),
    ).toBe(true);
  });

  test('the left-hander mirror swaps lines 1 and 5, 2 and 4, keeps 3 and every count', () => {
    // The swap works out as 6 minus the line: 1 becomes 5, 3 stays 3 and 4 becomes 2. Array map
    // also passes an index and the array, so a second parameter added to the function would
    // receive the index.
    const mirrored = [cell(1, 2, 5, 3, 1), cell(3, 4), cell(4, 6, 2, 1)].map(mirroredPitchMapStat);
    expect(mirrored.map((c) => c.line.value)).toEqual([5, 3, 2]);
    expect(mirrored[0]!.toJson()).toBe('{"line":5,"length":2,"runs":5,"balls":3,"wickets":1}');
    expect(mirroredPitchMapStat(cell(7, 1)).line).toBe(VlMatchBallPitchLineTypeId.UNDEFINED);
  });
});
