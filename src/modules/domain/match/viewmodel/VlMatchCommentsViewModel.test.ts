/*
 * Pins the wire format, cache keys and read failures of the match comments contract, working
 * through JSON text. Values are built directly or read from JSON, written with `toJson` and
 * compared as exact strings, so key order is part of what is checked. One shared filter runs
 * through the file: the props embed it, and the batter filters are copies of it. The commands are
 * read back through their family, where the "type" key picks the variant.
 */
import { ModulesSerializer, type WireType } from '@schema/core';
import { IVlUIMatchBallComment } from '@schema/consumerapi/uistates/match';
import { COMMENTS_SEARCH_RESULT, wireText } from '@schema/consumerapi/uistates/testSamples';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlSearchMatchBallCommentType } from '@schema/coreapi/VlSearchMatchBallCommentType';
import { VlSortDirectionType } from '@schema/coreapi/VlSortDirectionType';
import {
  VlMatchCommentsViewModelCommand,
  VlMatchCommentsViewModelCommandFilter,
  VlMatchCommentsViewModelCommandLoadMore,
  VlMatchCommentsViewModelCommandRefresh,
  VlMatchCommentsViewModelFilter,
  VlMatchCommentsViewModelProps,
  VlMatchCommentsViewModelResult,
} from './VlMatchCommentsViewModel';
import {
  getVlMatchCommentsViewModelKey,
  getVlMatchCommentsViewModelTimelineKey,
  vlMatchCommentsViewModelStateType,
} from './vlMatchCommentsViewModelBinding';

const read = <T>(type: WireType<T>, json: string): T => ModulesSerializer.fromJson(type, json);
/**
 * The three fields left out here (`fromInningOver` and the two player ids) are nullable, so the
 * constructor accepts their absence and holds null.
 */
const allComments = new VlMatchCommentsViewModelFilter({
  inningNumber: null,
  sortDirection: VlSortDirectionType.DESCENDING,
  commentType: VlSearchMatchBallCommentType.ALL,
});
/**
 * The keys stand in the order the record declares its fields, and the props test below reuses the
 * text as the nested filter.
 */
const ALL_JSON =
  '{"inningNumber":null,"sortDirection":"DESC","commentType":"ALL","fromInningOver":null,' +
  '"batsmanPlayerId":null,"bowlerPlayerId":null}';

describe('comments filter and props', () => {
  test('a filter without innings, batter or bowler writes all six keys, the absent ones null', () => {
    expect(allComments.toJson()).toBe(ALL_JSON);
    // Reading is more lenient than writing: the four nullable keys may be missing from the text,
    // and the result still equals a filter built with nulls.
    expect(
      read(VlMatchCommentsViewModelFilter, '{"sortDirection":"DESC","commentType":"ALL"}').equals(
        allComments,
      ),
    ).toBe(true);
  });

  test('a batter is set on a copy; the filter in use is unchanged', () => {
    // Two fields change in one copy, while the sort direction and comment type carry over from the
    // original.
    const batter = allComments.copyWith({ inningNumber: 2, batsmanPlayerId: 669365 });
    expect(batter.toJson()).toBe(
      '{"inningNumber":2,"sortDirection":"DESC","commentType":"ALL","fromInningOver":null,' +
        '"batsmanPlayerId":669365,"bowlerPlayerId":null}',
    );
    // Other tests in this file share `allComments`, so a `copyWith` that changed its receiver
    // would also break their expected strings.
    expect(allComments.batsmanPlayerId).toBeNull();
  });

  test.each([
    ['sortDirection', '{"commentType":"ALL"}'],
    ['commentType', '{"sortDirection":"ASC"}'],
  ])('a filter without %s fails', (key, json) => {
    // A string given to `toThrow` matches as a substring, so this checks the path and the reason
    // but not the name of the record.
    expect(() => read(VlMatchCommentsViewModelFilter, json)).toThrow(`$.${key}: a required value is missing`);
  });

  test('props write lang, seriesId, matchId, filter; the filter is required', () => {
    const props = new VlMatchCommentsViewModelProps({
      lang: VlLanguageCodeType.HINDI,
      seriesId: 1439850,
      matchId: 1439867,
      filter: allComments,
    });
    expect(props.toJson()).toBe(`{"lang":"hi","seriesId":1439850,"matchId":1439867,"filter":${ALL_JSON}}`);
    // The language and both ids are present, so the missing filter is the one thing that can fail.
    expect(() => read(VlMatchCommentsViewModelProps, '{"lang":"hi","seriesId":1,"matchId":2}')).toThrow(
      '$.filter: a required value is missing',
    );
  });

  test('the section key holds the session key then the match; the timeline key the match, "en", innings, player', () => {
    const props = new VlMatchCommentsViewModelProps({
      lang: VlLanguageCodeType.HINDI,
      seriesId: 1,
      matchId: 1234,
      filter: allComments,
    });
    expect(getVlMatchCommentsViewModelKey(props, { sessionKey: 'inhi' })).toBe(
      'VlMatchCommentsViewModel_inhi1234',
    );
    // The parts are joined without separators: 1234, "en", 2 and 669365 give "1234en2669365".
    expect(getVlMatchCommentsViewModelTimelineKey(1234, 2, 669365)).toBe(
      'VlMatchCommentsViewModel_1234en2669365',
    );
  });
});

describe('comments state', () => {
  // JSON text rather than objects, so it can be placed straight into the state texts below.
  const comments = wireText(COMMENTS_SEARCH_RESULT.comments);

  test('the bare paged list of ball comments; "page" may be absent, "hasMore" may not', () => {
    // "items" sits at the root here, not under a "data" key as in a screen envelope. "page" is
    // left out on purpose, to show that it reads as null.
    const state = read(
      vlMatchCommentsViewModelStateType,
      `{"items":${comments},"hasMore":true,"loading":false}`,
    );
    expect(state.items[0]).toBeInstanceOf(IVlUIMatchBallComment);
    expect(state.page).toBeNull();
    expect(() => read(vlMatchCommentsViewModelStateType, `{"items":${comments},"loading":false}`)).toThrow(
      '$.hasMore: a required value is missing',
    );
  });
});

describe('comments commands and result', () => {
  const batter = allComments.copyWith({ batsmanPlayerId: 669365 });

  // A variant's own fields come before "type", so the filter command writes "input" first.
  test.each([
    [new VlMatchCommentsViewModelCommandRefresh(), '{"type":"Refresh"}'],
    [new VlMatchCommentsViewModelCommandLoadMore(), '{"type":"LoadMore"}'],
    [
      new VlMatchCommentsViewModelCommandFilter({ input: batter }),
      `{"input":${batter.toJson()},"type":"Filter"}`,
    ],
  ])('%s is written %s and reads back as the family', (command, json) => {
    expect(command.toJson()).toBe(json);
    // Reading through the family rather than the variant's class proves that "type" alone leads
    // back to the right variant.
    expect(read(VlMatchCommentsViewModelCommand, json).equals(command)).toBe(true);
  });

  // The third row gets past the choice of variant and then fails on the field that variant
  // requires. The last row uses a type name that is valid for commands, but the result family has
  // no variant to match it.
  test.each([
    [VlMatchCommentsViewModelCommand, '{"type":"Unknown"}', '"Unknown" names no variant'],
    [VlMatchCommentsViewModelCommand, '{}', 'the key "type" is missing'],
    [VlMatchCommentsViewModelCommand, '{"type":"Filter"}', '$.input: a required value is missing'],
    [VlMatchCommentsViewModelResult, '{"type":"LoadMore"}', 'names no variant'],
  ])('reading %o from %s fails, naming it', (type, json, reason) => {
    // The error names the type that was asked for, so a failure inside the filter variant is still
    // reported under the command family.
    expect(() => read(type, json)).toThrow(`Cannot read ${type.typeName} at `);
    expect(() => read(type, json)).toThrow(reason);
  });
});
