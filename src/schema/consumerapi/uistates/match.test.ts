/*
 * Checks the match and ball records by reading sample objects as JSON text, writing them back and
 * comparing the result, so key order and number format count as much as the values. The first
 * group reads one full match at several levels of detail, the second makes copies of it, and the
 * last covers a single ball. Failure cases match the path of the offending key inside the error
 * message, such as '$.series.startDate', because `toThrow` with a string looks for that string
 * within the message.
 */
import { WireReadError, list, record } from '@schema/core';
import { VlMatchBallHighlightType } from '@schema/coreapi/VlMatchBallHighlightType';
import { VlMatchBallPitchLineType } from '@schema/coreapi/VlMatchBallPitchLineType';
import { VlMatchDismissalType } from '@schema/coreapi/VlMatchDismissalType';
import { VlMatchStatusTextLangKeyType } from '@schema/coreapi/VlMatchStatusTextLangKeyType';
import {
  IVlUIMatch,
  IVlUIMatchBall,
  IVlUIMatchBallText,
  IVlUIMatchBriefInfo,
  IVlUIMatchInfo,
  IVlUIMatchInfoTeam,
  IVlUIMatchInfoTeamMeta,
  IVlUIMatchInningPredictions,
  IVlUIMatchMeta,
  IVlUIMatchNavigationUrls,
  IVlUIMatchPredictions,
  IVlUIMatchStatusData,
  IVlUIMatchStatusTextLangData,
  copyInfoTeamTeam,
  copyMatchSeries,
  copyMatchTeam,
} from './match';
import { IVlUISeries, IVlUISeriesInfo } from './series';
import { IVlUITeam, IVlUITeamInfo, IVlUITeamMeta } from './team';
import { BALL, INDIA_META, MATCH, SERIES, SERIES_META } from './testSamples';

/**
 * Comparing against this text works only while the sample's real-valued fields are null or have a
 * fraction: `JSON.stringify` writes 12 as "12", but a record writes a real of 12 as "12.0".
 */
const MATCH_TEXT = JSON.stringify(MATCH);
/**
 * Lists the keys in written order, so "_uid" appears here under its JSON name and not as the
 * property `uid_`.
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);

describe('match chain', () => {
  test('a full T20 match reads and writes back unchanged, 70 keys in the full order', () => {
    const match = IVlUIMatch.fromJson(MATCH_TEXT);
    // Exact text equality also fixes the order of the keys; a comparison of parsed objects would
    // let a reordered field table pass.
    expect(match.toJson()).toBe(MATCH_TEXT);
    const keys = keysOf(match);
    expect(keys).toHaveLength(70);
    // Samples the borders between the runs of keys: 0 to 24 come from the match info, 25 to 35
    // from the brief match, 36 to 40 from the meta, and from 41 on stand the match's own keys,
    // with the narrowed `teams` among them.
    expect([keys[0], keys[24], keys[25], keys[35], keys[36], keys[40], keys[41], keys[42], keys[69]]).toEqual(
      [
        'series',
        'generatedAt',
        'status',
        'ground',
        '_uid',
        'url',
        'endTime',
        'teams',
        'liveInningPredictionsText',
      ],
    );
    expect(match.teams[0]).toBeInstanceOf(IVlUIMatchInfoTeam);
    expect(match.teams[0]!.team).toBeInstanceOf(IVlUITeamInfo);
    expect(match.statusData.statusTextLangKey).toBe(VlMatchStatusTextLangKeyType.WON_RUNS);
    expect(match.equals(IVlUIMatch.fromJson(MATCH_TEXT))).toBe(true);
    // Two separate reads must agree on the hash as well as on equality, or equal matches would be
    // lost in a hash-based lookup.
    expect(match.hashCode()).toBe(IVlUIMatch.fromJson(MATCH_TEXT).hashCode());
  });

  test('a full match read as a match info drops the 28 match keys; its teams are brief blocks', () => {
    const info = IVlUIMatchInfo.fromJson(MATCH_TEXT);
    expect(info).toBeInstanceOf(IVlUIMatchInfo);
    const keys = keysOf(info);
    expect(keys).toHaveLength(42);
    // The info has a different key order from the full match: "series" is at 17 here and at 0
    // there, so neither field table can be a plain spread of the other.
    expect([keys[0], keys[12], keys[17], keys[41]]).toEqual(['status', '_uid', 'series', 'generatedAt']);
    // 42 keys, all of them present in the sample, leave 70 - 42 = 28 that the narrower read drops.
    expect(keys.filter((k) => !(k in MATCH))).toEqual([]);
    expect(info.teams[0]).toBeInstanceOf(IVlUIMatchInfoTeamMeta);
    expect(info.teams[0]!.team).toBeInstanceOf(IVlUITeamMeta);
    expect(info.series).toBeInstanceOf(IVlUISeriesInfo);
    const brief = IVlUIMatchBriefInfo.fromJson(MATCH_TEXT);
    // The brief match spreads the meta's fields first, which puts the identifiers ahead of the
    // status.
    expect(keysOf(brief).slice(0, 3)).toEqual(['_uid', 'id', 'objectId']);
    expect(keysOf(brief)).toHaveLength(18);
    // The same text gives two records that are not equal, since one holds 42 keys and the other
    // 18.
    expect(info.equals(brief)).toBe(false);
    // The narrowing reaches into nested values too: the full series of the sample is written back
    // as the series meta.
    expect(IVlUIMatchMeta.fromJson(MATCH_TEXT).toJson()).toBe(
      JSON.stringify({
        _uid: 9001,
        id: MATCH.id,
        objectId: MATCH.objectId,
        slug: MATCH.slug,
        url: MATCH.url,
        series: SERIES_META,
      }),
    );
  });

  test('a full team block read as a brief block drops the side counts and reads a team meta', () => {
    const block = IVlUIMatchInfoTeamMeta.read(MATCH.teams[0]);
    expect(block).toBeInstanceOf(IVlUIMatchInfoTeamMeta);
    expect(keysOf(block)[0]).toBe('team');
    expect(block.toJson()).not.toContain('sidePlayers');
    expect(block.team.toJson()).toBe(JSON.stringify(INDIA_META));
    const full = IVlUIMatchInfoTeam.read(MATCH.teams[0]);
    // In the full block "team" follows the seven plain fields, while the brief block writes it at
    // position 0.
    expect(keysOf(full)[7]).toBe('team');
    // A team with only team-meta keys reads as a team info with the rest null.
    const metaOnly = IVlUIMatchInfoTeam.read({ ...MATCH.teams[0], team: INDIA_META });
    expect([metaOnly.team.primaryColor, metaOnly.team.image]).toEqual([null, null]);
  });

  test('a series that suffices for a brief match fails as the series of a match info', () => {
    // The brief match declares its series as a series meta, the match info as a series info, which
    // also needs `startDate`. The same text therefore passes one read and fails the other.
    const text = JSON.stringify({ ...MATCH, series: SERIES_META });
    expect(IVlUIMatchBriefInfo.fromJson(text).series.name).toBe('England in India');
    expect(() => IVlUIMatchInfo.fromJson(text)).toThrow('$.series.startDate');
  });

  test('a match in a slot declared as its meta carries "__type" last and reads back as a match', () => {
    // The slot is declared with the base type, so the written match has to name its own type;
    // without "__type" the second read would have nothing to tell it that more than a meta was
    // stored.
    class Holder extends record('MatchTestHolder', { matches: list(IVlUIMatchMeta) }) {}
    const match = IVlUIMatch.fromJson(MATCH_TEXT);
    const written = new Holder({ matches: [match] }).toJson();
    expect(written.endsWith('"liveInningPredictionsText":"ENG 12.5%","__type":"IVlUIMatch"}]}')).toBe(true);
    expect(Holder.fromJson(written).matches[0]!.equals(match)).toBe(true);
  });

  test('predictions: the innings forecast needs oversUnique, the plain one needs nothing', () => {
    // `winProbability` is missing from this text as well, but it is nullable, so the error names
    // `oversUnique`.
    expect(() => IVlUIMatchInningPredictions.fromJson('{"score":170,"inningNumber":2}')).toThrow(
      '$.oversUnique',
    );
    expect(IVlUIMatchPredictions.fromJson('{}').toJson()).toBe('{"score":null,"winProbability":null}');
  });

  // Each key is spliced into the JSON as it stands, which is why the strings bring their own
  // quotes and null has none. An unknown key becomes UNDEFINED, while null stays null, so the two
  // remain distinguishable.
  test.each([
    ['"match_status_text_won_runs"', VlMatchStatusTextLangKeyType.WON_RUNS],
    ['"zzz"', VlMatchStatusTextLangKeyType.UNDEFINED],
    ['null', null],
  ])('status data with key %s reads %s', (key, member) => {
    const data = IVlUIMatchStatusData.fromJson(`{"statusTextLangKey":${key},"statusTextLangData":{}}`);
    expect(data.statusTextLangKey).toBe(member);
  });

  test('status parameters from {} write 21 nulls; status data needs its parameters', () => {
    const values = Object.values(IVlUIMatchStatusTextLangData.fromJson('{}').toMap() as object);
    expect(values).toEqual(Array(21).fill(null));
    expect(() => IVlUIMatchStatusData.fromJson('{}')).toThrow('$.statusTextLangData');
  });

  test('navigation links need both country maps; empty ones are written back as {}', () => {
    // Rest destructuring removes the key altogether, so the read meets a missing map and not an
    // empty one, which would be accepted.
    const { countryHighlightsUrl: _, ...withoutHighlights } = MATCH.navigationUrls;
    expect(() => IVlUIMatchNavigationUrls.read(withoutHighlights)).toThrow('$.countryHighlightsUrl');
    const links = IVlUIMatchNavigationUrls.fromJson('{"countryLiveStreamUrl":{},"countryHighlightsUrl":{}}');
    // The links absent from the text come back as null in their places, and the two empty maps
    // keep their braces.
    expect(links.toJson()).toContain(
      '"countryLiveStreamUrl":{},"highlightsUrl":null,"countryHighlightsUrl":{}}',
    );
  });

  test('a ground of null reads; a full match without statusData fails', () => {
    expect(IVlUIMatch.fromJson(JSON.stringify({ ...MATCH, ground: null })).ground).toBeNull();
    const { statusData: _, ...rest } = MATCH;
    expect(() => IVlUIMatch.fromJson(JSON.stringify(rest))).toThrow(WireReadError);
  });
});

describe('match copies', () => {
  // Shared by the tests of this group, which works because `copyWith` returns a new record and
  // leaves this one as it was.
  const match = IVlUIMatch.fromJson(MATCH_TEXT);

  test('null clears an optional field and keeps a required one; no change gives an equal new match', () => {
    // One optional field and three required ones get null in a single call: the first is cleared,
    // the others fall back to the values of the source.
    const copy = match.copyWith({ liveInningPredictions: null, teams: null, statusData: null, series: null });
    expect(copy.liveInningPredictions).toBeNull();
    expect([copy.teams, copy.statusData, copy.series]).toEqual([match.teams, match.statusData, match.series]);
    const same = match.copyWith({});
    expect(same).not.toBe(match);
    expect(same.equals(match)).toBe(true);
    expect(String(same)).toBe(String(match));
  });

  test('the team copy at position 1 keeps block 0 as it is and every other field of the match', () => {
    const copy = copyMatchTeam(match, 1, { score: '170/8' });
    expect(copy).toBeInstanceOf(IVlUIMatch);
    expect(copy.teams[0]).toBe(match.teams[0]);
    expect(copy.teams[1]).not.toBe(match.teams[1]);
    expect(copy.teams[1]!.score).toBe('170/8');
    expect(copy.teams[1]!.team).toBe(match.teams[1]!.team);
    // `replace` with a string changes the first occurrence, so the expected text differs from the
    // sample in that one score and nowhere else.
    expect(copy.toJson()).toBe(MATCH_TEXT.replace('"score":"166"', '"score":"170/8"'));
    expect(match.teams[1]!.score).toBe('166');
  });

  test('the series copy keeps a full series a full series, with its own fields', () => {
    const withSeries = match.copyWith({ series: IVlUISeries.read(SERIES) });
    const copy = copyMatchSeries(withSeries, { name: 'Renamed', alternateName: null });
    expect(copy.series).toBeInstanceOf(IVlUISeries);
    const series = copy.series as IVlUISeries;
    expect([series.name, series.alternateName, series.year]).toEqual(['Renamed', null, 2025]);
    expect(series.navigationUrls).toBe((withSeries.series as IVlUISeries).navigationUrls);
    // The shared match holds a series info, and its copy stays one; the type follows the value
    // being copied, not the declared field.
    expect(copyMatchSeries(match, { name: 'X' }).series).toBeInstanceOf(IVlUISeriesInfo);
  });

  test('a team block copy: null clears sidePlayers and keeps team; its team copy keeps a full team', () => {
    const block = match.teams[0]!;
    const cleared = block.copyWith({ sidePlayers: null, team: null });
    expect([cleared.sidePlayers, cleared.team]).toEqual([null, block.team]);
    // Builds a full team from the block's team info by adding the parts in TEAM_PARTS; being
    // spread last, they win over keys of the same name.
    const team = IVlUITeam.fromJson(JSON.stringify({ ...JSON.parse(block.team.toJson()), ...TEAM_PARTS }));
    const withTeam = block.copyWith({ team });
    const renamed = copyInfoTeamTeam(withTeam, { name: 'Bharat', imageUrl: null });
    expect(renamed.team).toBeInstanceOf(IVlUITeam);
    expect([renamed.team.name, renamed.team.imageUrl]).toEqual(['Bharat', null]);
    // Object identity shows that a part outside the changes is carried over and not rebuilt.
    expect((renamed.team as IVlUITeam).navigationUrls).toBe(team.navigationUrls);
  });
});

/**
 * Declared below its use, which works because the test callbacks run after the whole module has
 * been evaluated.
 */
const TEAM_PARTS = {
  fanRatings: { playerMatchClasses: [] },
  impactStats: { classMetas: [] },
  navigationUrls: {},
};

describe('ball', () => {
  test('a ball reads and writes back its 30 keys in order, "_uid" first, nulls written', () => {
    const text = JSON.stringify(BALL);
    const ball = IVlUIMatchBall.fromJson(text);
    expect(ball.toJson()).toBe(text);
    expect(Object.keys(ball.toMap())).toHaveLength(30);
    expect([ball.uid_, ball.highlightType, ball.dismissalType]).toEqual([
      9001,
      VlMatchBallHighlightType.WICKET,
      VlMatchDismissalType.CAUGHT,
    ]);
    expect(ball.ballText).toBeInstanceOf(IVlUIMatchBallText);
    expect(ball.equals(IVlUIMatchBall.fromJson(text))).toBe(true);
    // The printed form uses the property name `uid_`, whereas the JSON key is "_uid"; nested
    // records print in the same style.
    expect(String(ball)).toMatch(
      /^IVlUIMatchBall\(uid_: 9001, id: 61234567, inningNumber: 2, ballText: IVlUIMatchBallText\(short: W, long: OUT, suffix: wkt\), /,
    );
  });

  test('"_uid", "wagonZone" and the ball texts are required; "pitchLine" and the other optional keys are not', () => {
    const { _uid, ...noUid } = BALL;
    // A value under the property name does not count: the reader looks for the JSON key "_uid".
    expect(() => IVlUIMatchBall.read({ ...noUid, uid_: _uid })).toThrow('$._uid');
    // An undefined value is treated like a missing key.
    expect(() => IVlUIMatchBall.read({ ...BALL, wagonZone: undefined })).toThrow('$.wagonZone');
    expect(() => IVlUIMatchBall.read({ ...BALL, ballText: { short: 'W', long: 'OUT' } })).toThrow(
      '$.ballText.suffix',
    );
    const optional = [
      'dismissalType',
      'ballsActual',
      'ballsUnique',
      'outPlayerId',
      'pitchLine',
      'pitchLength',
    ];
    const more = ['shotType', 'shotControl', 'timestamp', 'predictions'];
    // Ten of the 30 keys are removed, leaving the 20 required ones.
    const bare = Object.fromEntries(
      Object.entries(BALL).filter(([key]) => ![...optional, ...more].includes(key)),
    );
    const ball = IVlUIMatchBall.read(bare);
    expect(ball.pitchLine).toBeNull();
    const written = ball.toMap();
    // The ten missing keys are written as null in their usual places, so the order is again that
    // of the complete sample.
    expect(Object.keys(written)).toEqual(Object.keys(BALL));
    expect([...optional, ...more].map((key) => written[key])).toEqual([...optional, ...more].map(() => null));
  });

  test('an unknown line reads UNDEFINED; overs are written as reals', () => {
    const ball = IVlUIMatchBall.read({
      ...BALL,
      pitchLine: 'ON_THE_PADS',
      oversActual: 12,
      oversUnique: 12.1,
    });
    expect(ball.pitchLine).toBe(VlMatchBallPitchLineType.UNDEFINED);
    // A whole number in a real field gets a decimal point, and 12.1 is written as it is.
    expect(ball.toJson()).toContain('"oversActual":12.0,"oversUnique":12.1,');
  });
});
