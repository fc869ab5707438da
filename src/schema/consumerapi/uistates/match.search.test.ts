/*
 * Checks that match search, ball search and commentary records turn into JSON and back without
 * loss. Results start as samples, become wire text, are read into a record and written again, and
 * the two texts must match exactly. Requests start from typed members, and the text they write is
 * compared as a whole string, so key order and null filling count too. Failure cases leave out a
 * required key and look for its `$` path in the error.
 */
import { record } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchInningOversDetailsMode } from '@schema/coreapi/VlMatchInningOversDetailsMode';
import { VlScheduleType } from '@schema/coreapi/VlScheduleType';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSearchMatchBallSortType } from '@schema/coreapi/VlSearchMatchBallSortType';
import { VlSearchMatchSortType } from '@schema/coreapi/VlSearchMatchSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import {
  IVlUIBaseMatchPageCommand,
  IVlUIGetMatchInningOversDetailsCommand,
  IVlUIMatchBallComment,
  IVlUIMatchBallSearchResult,
  IVlUIMatchCommentsSearchResult,
  IVlUIMatchInfoTeamMeta,
  IVlUIMatchInningOversDetails,
  IVlUIMatchOverCommentsSearchResult,
  IVlUIMatchSearchResult,
  IVlUIMatchSearchResultObjects,
  IVlUISearchMatchBallCommand,
  IVlUISearchMatchBallFilter,
  IVlUISearchMatchCommand,
  IVlUISearchMatchCommentsCommand,
  IVlUISearchMatchFilter,
  IVlUISearchMatchOverCommentsCommand,
} from './match';
import {
  BALL_SEARCH_RESULT,
  COMMENTS_SEARCH_RESULT,
  INNING_OVERS_DETAILS,
  MATCH_SEARCH_RESULT,
  OVER_COMMENTS_SEARCH_RESULT,
  wireText,
} from './testSamples';

/**
 * Object.keys keeps the order in which toMap filled its keys, so comparing this array checks the
 * writing order as well as which keys exist.
 */
const keysOf = (value: { toMap(): unknown }) => Object.keys(value.toMap() as object);
// The exact record type, from the text form's name.
const typeOf = (value: object) => String(value).split('(')[0];
/**
 * Spread into the page requests before "lang" is given, yet "lang" is written first: output order
 * comes from the record, not from the constructor argument.
 */
const ids = { seriesId: 1439850, matchId: 1439867 };

describe('search results', () => {
  test.each([
    ['a page of ball comments', IVlUIMatchCommentsSearchResult, COMMENTS_SEARCH_RESULT],
    ['over comments', IVlUIMatchOverCommentsSearchResult, OVER_COMMENTS_SEARCH_RESULT],
    ['a ball search', IVlUIMatchBallSearchResult, BALL_SEARCH_RESULT],
    ['a match search with its side maps', IVlUIMatchSearchResult, MATCH_SEARCH_RESULT],
    ['the overs of both innings', IVlUIMatchInningOversDetails, INNING_OVERS_DETAILS],
  ] as const)('%s reads and writes back unchanged, and equals a second reading', (_, type, sample) => {
    // The comparison is exact, so a sample has to list its keys in the record's writing order and
    // spell out nulls. A sample with an optional key left out would come back longer than it went
    // in.
    const text = wireText(sample);
    const read = type.fromJson(text);
    expect(read.toJson()).toBe(text);
    // A second parse is used so that equality and hash code have to follow from the contents, not
    // from comparing one object with itself.
    const again = type.fromJson(text);
    expect(read.equals(again)).toBe(true);
    expect(read.hashCode()).toBe(again.hashCode());
  });

  test('a match search holds match infos with brief team blocks and ball comments keyed by text', () => {
    const result = IVlUIMatchSearchResult.read(MATCH_SEARCH_RESULT);
    // Comparing type names is stricter than toBeInstanceOf, which would also accept a subclass.
    expect(result.results.map(typeOf)).toEqual(['IVlUIMatchInfo', 'IVlUIMatchInfo']);
    expect(result.results[1]!.teams[1]).toBeInstanceOf(IVlUIMatchInfoTeamMeta);
    // JSON object keys are text, so match 1439867 is looked up as '1439867'.
    expect(result.objects.recentInfos.get('1439867')!.balls[0]).toBeInstanceOf(IVlUIMatchBallComment);
    // A match without balls still has its entry; the list is empty rather than missing.
    expect(result.objects.recentInfos.get('1439866')!.balls).toEqual([]);
    expect(result.objects.seriesResults.get('1439850')).toBe('India won the 5-match series 4-1');
  });

  test('a result without "objects", or objects without either map, fails; empty maps read', () => {
    // Rest destructuring copies the sample without one key, leaving the shared constant unchanged
    // for the other tests.
    const { objects: _, ...noObjects } = MATCH_SEARCH_RESULT;
    // toThrow with a string looks for a substring, so the path may sit anywhere in the message.
    expect(() => IVlUIMatchSearchResult.read(noObjects)).toThrow('$.objects');
    const { seriesResults: _s, ...noSeriesResults } = MATCH_SEARCH_RESULT.objects;
    expect(() => IVlUIMatchSearchResult.read({ ...MATCH_SEARCH_RESULT, objects: noSeriesResults })).toThrow(
      '$.objects.seriesResults',
    );
    // Here the objects record is itself the root of the read, so the path is '$.recentInfos' with
    // no "objects" step.
    expect(() => IVlUIMatchSearchResultObjects.read({ seriesResults: {} })).toThrow('$.recentInfos');
    expect(IVlUIMatchSearchResultObjects.fromJson('{"recentInfos":{},"seriesResults":{}}').toJson()).toBe(
      '{"recentInfos":{},"seriesResults":{}}',
    );
  });

  test('a comments page needs its comments; the next over may be absent', () => {
    // The next over is supplied, so the missing list is what makes the read fail.
    expect(() => IVlUIMatchCommentsSearchResult.fromJson('{"nextInningOver":3}')).toThrow('$.comments');
    // A key absent on reading is not absent on writing: it becomes an explicit null in its usual
    // place, ahead of "comments".
    expect(IVlUIMatchOverCommentsSearchResult.fromJson('{"comments":[]}').toJson()).toBe(
      '{"nextInningOver":null,"comments":[]}',
    );
  });
});

describe('comment and overs requests', () => {
  test('a comments search writes "lang" first, the three optional ids as null, and no "type"', () => {
    const request = new IVlUISearchMatchCommentsCommand({
      ...ids,
      lang: VlLanguageCodeType.ENGLISH,
      inningNumber: 2,
      commentType: VlSearchMatchBallCommentType.WICKETS,
      sortDirection: VlSortDirectionType.DESCENDING,
    });
    // Enum members write their wire value, which can differ from the member name: ENGLISH gives
    // "en" and DESCENDING gives "DESC", while WICKETS stays as it is.
    expect(request.toJson()).toBe(
      '{"lang":"en","seriesId":1439850,"matchId":1439867,"inningNumber":2,"commentType":"WICKETS",' +
        '"fromInningOver":null,"batsmanPlayerId":null,"bowlerPlayerId":null,"sortDirection":"DESC"}',
    );
    // The same request with the three null keys left out. It must equal the one built in code, so
    // absent and null mean the same to a reader.
    const read = IVlUISearchMatchCommentsCommand.fromJson(
      '{"lang":"en","seriesId":1439850,"matchId":1439867,"inningNumber":2,"commentType":"WICKETS","sortDirection":"DESC"}',
    );
    expect([read.fromInningOver, read.batsmanPlayerId, read.bowlerPlayerId]).toEqual([null, null, null]);
    expect(read.equals(request)).toBe(true);
  });

  test('two comments searches that differ only in an inherited field are not equal', () => {
    const request = new IVlUISearchMatchCommentsCommand({
      ...ids,
      lang: VlLanguageCodeType.ENGLISH,
      inningNumber: 1,
      commentType: VlSearchMatchBallCommentType.ALL,
      fromInningOver: 12,
      batsmanPlayerId: 253802,
      bowlerPlayerId: null,
      sortDirection: VlSortDirectionType.ASCENDING,
    });
    expect(request.equals(request.copyWith({ seriesId: 1 }))).toBe(false);
    expect(request.equals(request.copyWith({ lang: VlLanguageCodeType.HINDI }))).toBe(false);
    // Copying with the value already held gives an equal record, which shows that the two
    // inequalities above come from the changed field and not from copying.
    expect(request.equals(request.copyWith({ sortDirection: VlSortDirectionType.ASCENDING }))).toBe(true);
  });

  test('the over-comments and overs requests write "lang", the ids, then their own keys', () => {
    const overComments = new IVlUISearchMatchOverCommentsCommand({
      ...ids,
      lang: VlLanguageCodeType.TAMIL,
      inningNumber: 1,
      sortDirection: VlSortDirectionType.ASCENDING,
    });
    // fromInningOver was not passed, but its key is still listed.
    expect(keysOf(overComments)).toEqual([
      'lang',
      'seriesId',
      'matchId',
      'inningNumber',
      'fromInningOver',
      'sortDirection',
    ]);
    const overs = new IVlUIGetMatchInningOversDetailsCommand({
      ...ids,
      lang: VlLanguageCodeType.ENGLISH,
      mode: VlMatchInningOversDetailsMode.FIRST_LAST,
    });
    expect(overs.toJson()).toBe('{"lang":"en","seriesId":1439850,"matchId":1439867,"mode":"FIRST_LAST"}');
  });

  test('a comments search where the page base is declared is written whole with "__type" and reads back', () => {
    // The field is declared as the page base while the value put in it is a more specific request.
    // This mismatch is what brings "__type" into the text; the same kind of request written on its
    // own has no such key.
    class Holder extends record('CommentsRequestTestHolder', { request: IVlUIBaseMatchPageCommand }) {}
    const request = new IVlUISearchMatchOverCommentsCommand({
      ...ids,
      lang: VlLanguageCodeType.ENGLISH,
      inningNumber: 2,
      fromInningOver: 18,
      sortDirection: VlSortDirectionType.DESCENDING,
    });
    const text = new Holder({ request }).toJson();
    expect(text).toBe(
      '{"request":{"lang":"en","seriesId":1439850,"matchId":1439867,"inningNumber":2,"fromInningOver":18,' +
        '"sortDirection":"DESC","__type":"IVlUISearchMatchOverCommentsCommand"}}',
    );
    // "__type" lets the reader choose the specific request again. Read as the plain page base, the
    // value would lose inningNumber, fromInningOver and sortDirection and could not be equal.
    expect(Holder.fromJson(text).request.equals(request)).toBe(true);
  });
});

describe('ball and match searches', () => {
  test('a ball filter may lack its innings; each of its three id lists is required, empty or not', () => {
    const filter = IVlUISearchMatchBallFilter.fromJson(
      '{"matchId":1439867,"batsmanPlayerIds":[1001],"bowlerPlayerIds":[],"partnershipPlayerIds":[]}',
    );
    expect(filter.inningNumber).toBeNull();
    expect(keysOf(filter)).toEqual([
      'matchId',
      'inningNumber',
      'batsmanPlayerIds',
      'bowlerPlayerIds',
      'partnershipPlayerIds',
    ]);
    // The object is rebuilt on each pass, so exactly one list is missing at a time and the error
    // path can be tied to that key.
    for (const key of ['batsmanPlayerIds', 'bowlerPlayerIds', 'partnershipPlayerIds']) {
      const json: Record<string, unknown> = {
        matchId: 1,
        batsmanPlayerIds: [],
        bowlerPlayerIds: [],
        partnershipPlayerIds: [],
      };
      delete json[key];
      expect(() => IVlUISearchMatchBallFilter.read(json)).toThrow(`$.${key}`);
    }
  });

  test('a ball search has no base and writes its filter inside', () => {
    const request = new IVlUISearchMatchBallCommand({
      lang: VlLanguageCodeType.ENGLISH,
      mode: VlSearchModeType.BOTH,
      filter: new IVlUISearchMatchBallFilter({
        matchId: 1439867,
        inningNumber: 2,
        batsmanPlayerIds: [1001],
        bowlerPlayerIds: [1003],
        partnershipPlayerIds: [],
      }),
      sort: VlSearchMatchBallSortType.BALL_DESC,
    });
    // page and records were not given and appear as null. The filter keeps its own key order
    // inside the request.
    expect(request.toJson()).toBe(
      '{"lang":"en","mode":"BOTH","page":null,"records":null,"filter":{"matchId":1439867,"inningNumber":2,' +
        '"batsmanPlayerIds":[1001],"bowlerPlayerIds":[1003],"partnershipPlayerIds":[]},"sort":"BALL_DESC"}',
    );
    // A null base means that the ball search extends no other record, unlike the over-comments
    // request, which is accepted where the page base is declared.
    expect(IVlUISearchMatchBallCommand.ensureInitialized().base).toBeNull();
  });

  test('a match search without selection or filter writes both as null; "sort" is always written', () => {
    const request = new IVlUISearchMatchCommand({
      lang: VlLanguageCodeType.HINDI,
      mode: VlSearchModeType.RESULT,
      page: 1,
      records: 8,
      sort: VlSearchMatchSortType.DATE_DESC,
    });
    expect(request.toJson()).toBe(
      '{"lang":"hi","mode":"RESULT","page":1,"records":8,"select":null,"filter":null,"sort":"DATE_DESC"}',
    );
    // Two of the six filter keys are given; the other four are filled with null when written.
    const filter = IVlUISearchMatchFilter.fromJson('{"seriesIds":[1439850],"matchScheduleType":"RESULTS"}');
    expect(filter.toJson()).toBe(
      '{"teamIds":null,"seriesIds":[1439850],"groundIds":null,"fromDate":null,"toDate":null,"matchScheduleType":"RESULTS"}',
    );
    expect(filter.matchScheduleType).toBe(VlScheduleType.RESULTS);
  });

  // Each row holds a function, so the read runs inside its own test and an error there fails that
  // row instead of the building of the table.
  test.each([
    [
      'match sort "DATE"',
      () => IVlUISearchMatchCommand.fromJson('{"lang":"en","mode":"BOTH","sort":"DATE"}').sort,
    ],
    [
      'ball sort "ball_asc"',
      () =>
        IVlUISearchMatchBallCommand.read({
          lang: 'en',
          mode: 'TOTAL',
          filter: { matchId: 1, batsmanPlayerIds: [], bowlerPlayerIds: [], partnershipPlayerIds: [] },
          sort: 'ball_asc',
        }).sort,
    ],
  ])('an unknown %s reads UNDEFINED', (_, sortOf) => {
    // The rows return members of two different enums, so the shared name is compared rather than a
    // member.
    expect(sortOf().name).toBe('UNDEFINED');
  });

  test('a match search needs its sort and mode; a ball search its filter', () => {
    // A missing sort fails, although an unrecognised one is accepted as UNDEFINED.
    expect(() => IVlUISearchMatchCommand.fromJson('{"lang":"en","mode":"BOTH"}')).toThrow('$.sort');
    expect(() =>
      IVlUISearchMatchBallCommand.fromJson('{"lang":"en","mode":"BOTH","sort":"BALL_ASC"}'),
    ).toThrow('$.filter');
  });
});
