/*
 * Checks the binding of the impact rating feed: the key, the first search built from a page's
 * choices, the two commands and the paged state. The same base search feeds the properties and,
 * with another impact type, the Refresh command, so its exact JSON is fixed first. The state is
 * read without an envelope, and a wrapped one has to fail.
 */
import { ModulesSerializer } from '@schema/core';
import { IMPACT_PLAYERS_INDEX_PAGE } from '@schema/consumerapi/uistates/testSamples';
import { IVlUIImpactPlayerStats } from '@schema/consumerapi/uistates/player';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlPlayerImpactType } from '@schema/coreapi/VlPlayerImpactType';
import { initializeMappers } from '@modules/initializeMappers';
import {
  getVlAppPlayerImpactRatingFeedViewModelKey,
  getVlAppPlayerImpactRatingFeedViewModelProps,
  impactRatingBaseCommand,
  VlAppPlayerImpactRatingFeedViewModelCommand,
  VlAppPlayerImpactRatingFeedViewModelCommandLoadMore,
  VlAppPlayerImpactRatingFeedViewModelCommandRefresh,
  VlAppPlayerImpactRatingFeedViewModelResult,
  vlAppPlayerImpactRatingFeedViewModelStateType,
} from './VlAppPlayerImpactRatingFeedViewModel';

beforeAll(() => initializeMappers());

const { ENGLISH, HINDI } = VlLanguageCodeType;

// A null team still takes its place in the key as the text `null`. The language part comes from
// `String(language)`, hence the type name before the dot.
test.each([
  [
    VlMatchClassTypeId.I_TESTS,
    null,
    ENGLISH,
    'VlAppPlayerImpactRatingFeedViewModel_I_TESTS_null_VlLanguageCodeType.ENGLISH',
  ],
  [
    VlMatchClassTypeId.G_TWENTY20,
    11,
    HINDI,
    'VlAppPlayerImpactRatingFeedViewModel_G_TWENTY20_11_VlLanguageCodeType.HINDI',
  ],
])('the key of %s, team %s, %s names members, never wire values', (classId, teamId, language, key) => {
  expect(getVlAppPlayerImpactRatingFeedViewModelKey(classId, teamId, language)).toBe(key);
});

// The two rows differ in what the choice decides: no impact type becomes OVERALL, and only the
// domestic list asks for teams, while the other sends `select` as null. Absent values are written
// as null, not dropped.
test.each([
  [
    'team form, no kind chosen',
    { teamId: 11, impactType: null, domestic: false },
    '{"lang":"en","mode":"BOTH","page":null,"records":25,"select":null,' +
      '"filter":{"classId":3,"impactType":"OVERALL","teamId":11},"sort":"DESC"}',
  ],
  [
    'domestic form, batting',
    { teamId: null, impactType: VlPlayerImpactType.BATTING_IMPACT, domestic: true },
    '{"lang":"en","mode":"BOTH","page":null,"records":25,"select":{"teams":true},' +
      '"filter":{"classId":3,"impactType":"BATTING_IMPACT","teamId":null},"sort":"DESC"}',
  ],
])('the base search of the %s', (_, choice, json) => {
  // The spread adds the team, impact type and domestic flag of the row; language and class are the
  // same for both, giving `en` and 3 in the JSON.
  const request = { language: ENGLISH, classId: VlMatchClassTypeId.I_TWENTY20_INTERNATIONALS, ...choice };
  expect(impactRatingBaseCommand(request).toJson()).toBe(json);
  // The properties add only the outer key, so the same expected text is reused inside it.
  expect(getVlAppPlayerImpactRatingFeedViewModelProps(request).toJson()).toBe(`{"baseCommand":${json}}`);
});

test('Refresh writes "command" then "type"; LoadMore writes "type" alone; both read back as the family', () => {
  const base = impactRatingBaseCommand({
    language: ENGLISH,
    classId: VlMatchClassTypeId.I_TESTS,
    impactType: null,
    teamId: null,
    domestic: false,
  });
  // Another kind chosen: only the filter's kind changes.
  const bowling = base.copyWith({
    filter: base.filter.copyWith({ impactType: VlPlayerImpactType.BOWLING_IMPACT }),
  });
  const refresh = new VlAppPlayerImpactRatingFeedViewModelCommandRefresh({ command: bowling });
  // `replace` with a string changes only the first match. That is enough because the base was
  // built with no impact type, so OVERALL stands in its filter; a base with another type would be
  // left unchanged and the comparison would fail.
  const refreshJson = `{"command":${base.toJson().replace('OVERALL', 'BOWLING_IMPACT')},"type":"Refresh"}`;
  expect(ModulesSerializer.toJson(refresh)).toBe(refreshJson);
  const loadMore = new VlAppPlayerImpactRatingFeedViewModelCommandLoadMore({});
  // Paging forward sends no search, so the receiver has to go on from the one it already holds.
  expect(ModulesSerializer.toJson(loadMore)).toBe('{"type":"LoadMore"}');

  const read = (json: string) =>
    ModulesSerializer.fromJson(VlAppPlayerImpactRatingFeedViewModelCommand, json);
  expect(read(refreshJson).equals(refresh)).toBe(true);
  expect(read('{"type":"LoadMore"}')).toBeInstanceOf(VlAppPlayerImpactRatingFeedViewModelCommandLoadMore);
  expect(() => read('{}')).toThrow('the key "type" is missing');
  // The type alone picks the variant, but Refresh then still needs its search.
  expect(() => read('{"type":"Refresh"}')).toThrow('$.command: a required value is missing');
});

// LoadMore is a valid command, yet it means nothing to the result family, which has no variants.
test.each(['{}', '{"type":"LoadMore"}'])('a result %s always fails to read', (json) => {
  expect(() => ModulesSerializer.fromJson(VlAppPlayerImpactRatingFeedViewModelResult, json)).toThrow();
});

test('the state is the bare infinite-scroll state of impact rows', () => {
  const rows = IMPACT_PLAYERS_INDEX_PAGE.content.impactPlayers.results;
  const json = JSON.stringify({ items: rows, hasMore: true, page: 1, loading: false });
  const state = ModulesSerializer.fromJson(vlAppPlayerImpactRatingFeedViewModelStateType, json);
  expect(state.items[0]).toBeInstanceOf(IVlUIImpactPlayerStats);
  // Exact text is compared, so the sample rows must survive reading and writing with their keys in
  // the same order.
  expect(vlAppPlayerImpactRatingFeedViewModelStateType.write(state)).toBe(json);
  const wrapped = JSON.stringify({ data: { items: rows, hasMore: true, page: 1, loading: false } });
  // Wrapping moves the required keys one level down, so the root no longer has `items`.
  expect(() => ModulesSerializer.fromJson(vlAppPlayerImpactRatingFeedViewModelStateType, wrapped)).toThrow();
});
