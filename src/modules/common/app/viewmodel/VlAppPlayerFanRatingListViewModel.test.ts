/*
 * Checks the binding of the fan rating list: the key that identifies the view model, the
 * properties and command that carry a request, and the state that comes back. One request without
 * a class is shared by the tests, and each tab's class is put into a copy of it. Commands are
 * written and read back as their family, while the state is read through the screen envelope.
 */
import { ModulesSerializer } from '@schema/core';
import { IVlUIGetFanRatingPlayersDetailsCommand } from '@schema/consumerapi/uistates/player';
import { FAN_RATING_PLAYERS_DETAILS } from '@schema/consumerapi/uistates/testSamples';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { initializeMappers } from '@modules/initializeMappers';
import {
  fanRatingRequestForTab,
  getVlAppPlayerFanRatingListViewModelKey,
  getVlAppPlayerFanRatingListViewModelProps,
  VlAppPlayerFanRatingListViewModelCommand,
  VlAppPlayerFanRatingListViewModelCommandGetRatings,
  VlAppPlayerFanRatingListViewModelResult,
  vlAppPlayerFanRatingListViewModelStateType,
} from './VlAppPlayerFanRatingListViewModel';

beforeAll(() => initializeMappers());

// What the team page's section builds: any class, the team, no series.
const teamRequest = new IVlUIGetFanRatingPlayersDetailsCommand({
  lang: VlLanguageCodeType.ENGLISH,
  classId: VlMatchClassTypeId.UNDEFINED,
  teamId: 5,
});

// Both positions are filled even when an id is absent, so team 5 alone gives `5-null` and series 5
// alone would give `null-5`; the two cannot collide.
test.each([
  [{ teamId: 5, seriesId: null }, 'VlAppPlayerFanRatingListViewModel_5-null'],
  [{ teamId: null, seriesId: 1439850 }, 'VlAppPlayerFanRatingListViewModel_null-1439850'],
  [{ teamId: 6, seriesId: 11 }, 'VlAppPlayerFanRatingListViewModel_6-11'],
])('the key of %j is %s, with no class and no language', (ids, key) => {
  expect(getVlAppPlayerFanRatingListViewModelKey(ids)).toBe(key);
});

test('the properties carry the request with the class of the first tab, or its own class', () => {
  // Class 3 matches a member, so it replaces UNDEFINED in the copy. The number 42 finds none,
  // `matchClassOfTab` returns null, and `copyWith` leaves the class as it was.
  expect(getVlAppPlayerFanRatingListViewModelProps(teamRequest, 3).toJson()).toBe(
    '{"command":{"lang":"en","classId":3,"seriesId":null,"teamId":5}}',
  );
  // 42 is no class: the request keeps UNDEFINED.
  expect(getVlAppPlayerFanRatingListViewModelProps(teamRequest, 42).command.equals(teamRequest)).toBe(true);
  // The copies made above must leave the shared constant untouched.
  expect(teamRequest.classId).toBe(VlMatchClassTypeId.UNDEFINED);
});

test('GetRatings writes "command" then "type" and reads back as the family', () => {
  const command = new VlAppPlayerFanRatingListViewModelCommandGetRatings({
    command: fanRatingRequestForTab(teamRequest, 1),
  });
  const json = '{"command":{"lang":"en","classId":1,"seriesId":null,"teamId":5},"type":"GetRatings"}';
  expect(ModulesSerializer.toJson(command)).toBe(json);
  const read = ModulesSerializer.fromJson(VlAppPlayerFanRatingListViewModelCommand, json);
  expect(read).toBeInstanceOf(VlAppPlayerFanRatingListViewModelCommandGetRatings);
  expect(read.equals(command)).toBe(true);
});

// The third text differs from `GetRatings` in its first letter and also has a null request.
test.each(['{}', '{"type":"Refresh"}', '{"type":"getRatings","command":null}'])(
  'the command %s fails to read; so does every result',
  (json) => {
    expect(() => ModulesSerializer.fromJson(VlAppPlayerFanRatingListViewModelCommand, json)).toThrow(
      'Cannot read VlAppPlayerFanRatingListViewModelCommand',
    );
    expect(() => ModulesSerializer.fromJson(VlAppPlayerFanRatingListViewModelResult, json)).toThrow();
  },
);

test('the state arrives in the screen envelope, one entry per class received', () => {
  // The outer `data` belongs to the envelope, the inner one to the state's list.
  const json = JSON.stringify({ data: { data: [{ classId: 3, data: FAN_RATING_PLAYERS_DETAILS }] } });
  const state = ModulesSerializer.fromJson(vlAppPlayerFanRatingListViewModelStateType, json);
  const [t20i] = state.data!.data;
  expect(t20i!.classId).toBe(3);
  expect(t20i!.data.ratings.players).toHaveLength(2);
  // The error path passes three keys of the same name: the envelope's, the state's list and the
  // ratings of its first entry, which are the missing ones.
  expect(() =>
    ModulesSerializer.fromJson(
      vlAppPlayerFanRatingListViewModelStateType,
      '{"data":{"data":[{"classId":3}]}}',
    ),
  ).toThrow('$.data.data[0].data: a required value is missing');
});
