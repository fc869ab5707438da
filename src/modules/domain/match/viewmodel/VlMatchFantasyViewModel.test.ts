/*
 * Pins the wire form of the fantasy contract: its props, session-based key, commands, result and
 * state. The commands carry no fields, so one table runs them through the same checks, building
 * each from its class and reading it back both through the family and directly. The failure cases
 * compare the error up to its reason, and the state test reads sample details through the screen
 * envelope.
 */
import { ModulesSerializer, type WireType } from '@schema/core';
import { IVlUIMatchFantasyDetails } from '@schema/consumerapi/uistates/match';
import { FANTASY_DETAILS } from '@schema/consumerapi/uistates/testSamples';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import {
  getVlMatchFantasyViewModelKey,
  VlMatchFantasyViewModelCommand,
  VlMatchFantasyViewModelCommandGetUIMatchFantasyDetailsCommand,
  VlMatchFantasyViewModelCommandGetUIMatchStatsGroundCommand,
  VlMatchFantasyViewModelCommandGetUIMatchStatsHeadToHeadCommand,
  VlMatchFantasyViewModelCommandRefresh,
  VlMatchFantasyViewModelProps,
  VlMatchFantasyViewModelResult,
  vlMatchFantasyViewModelStateType,
} from './VlMatchFantasyViewModel';

const read = <T>(type: WireType<T>, json: string): T => ModulesSerializer.fromJson(type, json);
const props = new VlMatchFantasyViewModelProps({
  lang: VlLanguageCodeType.HINDI,
  seriesId: 1439850,
  matchId: 1234,
});

test('props write lang, seriesId, matchId; without seriesId they fail', () => {
  expect(props.toJson()).toBe('{"lang":"hi","seriesId":1439850,"matchId":1234}');
  // "matchId" is present, so the error has to point at the series id, which has no default.
  expect(() => read(VlMatchFantasyViewModelProps, '{"lang":"hi","matchId":1234}')).toThrow(
    'Cannot read VlMatchFantasyViewModelProps at $.seriesId: a required value is missing',
  );
});

test('the key is the match, "_" and the session key; another session key gives another key', () => {
  expect(getVlMatchFantasyViewModelKey(props, { sessionKey: 'inhi' })).toBe(
    'VlMatchFantasyViewModel_1234_inhi',
  );
  // The props are unchanged between the two calls, so the session key alone accounts for the
  // different result.
  expect(getVlMatchFantasyViewModelKey(props, { sessionKey: 'ukhi' })).toBe(
    'VlMatchFantasyViewModel_1234_ukhi',
  );
});

// The rows hold classes, not instances; the test body constructs them, which works because none
// needs an argument.
test.each([
  [VlMatchFantasyViewModelCommandRefresh, 'Refresh'],
  [VlMatchFantasyViewModelCommandGetUIMatchStatsGroundCommand, 'GetUIMatchStatsGroundCommand'],
  [VlMatchFantasyViewModelCommandGetUIMatchStatsHeadToHeadCommand, 'GetUIMatchStatsHeadToHeadCommand'],
  [VlMatchFantasyViewModelCommandGetUIMatchFantasyDetailsCommand, 'GetUIMatchFantasyDetailsCommand'],
])(
  '%o writes its own type %s once and reads back as the family; {} reads as the variant',
  (variant, type) => {
    const command = new variant();
    // Comparing the whole string also rules out a second "type" key or any stray field.
    expect(command.toJson()).toBe(`{"type":"${type}"}`);
    expect(read(VlMatchFantasyViewModelCommand, command.toJson())).toBeInstanceOf(variant);
    // When the variant's own class does the reading, the text needs no "type", because there is
    // nothing left to choose.
    expect(read(variant, '{}').equals(command)).toBe(true);
  },
);

// "Refresh" is a valid command, but the result family does not know it: variant names belong to
// their own family.
test.each([
  [VlMatchFantasyViewModelCommand, '{"type":"Unknown"}', 'the string "Unknown" names no variant'],
  [VlMatchFantasyViewModelCommand, '{}', 'the key "type" is missing'],
  [VlMatchFantasyViewModelResult, '{"type":"Refresh"}', 'the string "Refresh" names no variant'],
])('reading %o from %s fails, naming it', (type, json, reason) => {
  expect(() => read(type, json)).toThrow(`Cannot read ${type.typeName} at $.type: ${reason}`);
});

test('the state is a screen envelope of the fantasy details', () => {
  // The envelope is given nothing but "data", so its other fields must cope with being absent.
  const state = read(vlMatchFantasyViewModelStateType, JSON.stringify({ data: FANTASY_DETAILS }));
  expect(state.data).toBeInstanceOf(IVlUIMatchFantasyDetails);
  // Guards against the ground statistics being lost in reading, since a null there would still
  // satisfy the class check above.
  expect(state.data!.groundStats).not.toBeNull();
});
