/*
 * Checks the polls contract: commands in both directions, the reading of votes and counts from a
 * state, and the binding key. Commands are written and then read through their family, where
 * "type" decides the class. The state tests cover each level at which votes can be missing, since
 * both the vote record and its maps may be null. Poll kinds appear in two forms, as numbers in
 * commands and as member names in the vote map.
 */
import { ModulesSerializer, type WireType } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchPollTypeId } from '@schema/coreapi/VlMatchPollTypeId';
import {
  getVlMatchPollsViewModelKey,
  VlMatchPollsViewModelCommand,
  VlMatchPollsViewModelCommandClearPolls,
  VlMatchPollsViewModelCommandDoPoll,
  VlMatchPollsViewModelCommandGetPolls,
  VlMatchPollsViewModelProps,
  VlMatchPollsViewModelResult,
  vlMatchPollsViewModelStateType,
} from './VlMatchPollsViewModel';

const read = <T>(type: WireType<T>, json: string): T => ModulesSerializer.fromJson(type, json);

test('commands write their fields first, then "type", and read back as the family', () => {
  // The annotation keeps each row a pair of command and text; without it the rows would be
  // inferred as arrays of mixed elements, and `command.toJson()` would not compile.
  const commands: [VlMatchPollsViewModelCommand, string][] = [
    [
      new VlMatchPollsViewModelCommandDoPoll({
        matchId: 1234,
        typeId: VlMatchPollTypeId.TOSS_RESULT,
        optionId: 6,
      }),
      '{"matchId":1234,"typeId":1,"optionId":6,"type":"DoPoll"}',
    ],
    [
      new VlMatchPollsViewModelCommandDoPoll({
        matchId: 1234,
        typeId: VlMatchPollTypeId.FIRST_INNINGS_WICKETS,
        optionId: 2,
      }),
      '{"matchId":1234,"typeId":4,"optionId":2,"type":"DoPoll"}',
    ],
    [
      new VlMatchPollsViewModelCommandDoPoll({
        matchId: 1234,
        typeId: VlMatchPollTypeId.UNDEFINED,
        optionId: 2,
      }),
      '{"matchId":1234,"typeId":999999,"optionId":2,"type":"DoPoll"}',
    ],
    [
      new VlMatchPollsViewModelCommandGetPolls({
        lang: VlLanguageCodeType.TAMIL,
        seriesId: 99,
        matchId: 1234,
      }),
      '{"lang":"ta","seriesId":99,"matchId":1234,"type":"GetPolls"}',
    ],
    [new VlMatchPollsViewModelCommandClearPolls(), '{"type":"ClearPolls"}'],
  ];
  for (const [command, json] of commands) {
    // This family declares no "type" field, so the discriminator follows the variant's own fields.
    // The poll kind is written as its number: TOSS_RESULT as 1, FIRST_INNINGS_WICKETS as 4,
    // UNDEFINED as 999999.
    expect(command.toJson()).toBe(json);
    expect(read(VlMatchPollsViewModelCommand, json).equals(command)).toBe(true);
  }
});

// The first text has all the fields of a DoPoll, yet the family does not infer a variant from the
// fields present.
test.each([
  [VlMatchPollsViewModelCommand, '{"matchId":1,"typeId":1,"optionId":2}', 'the key "type" is missing'],
  [VlMatchPollsViewModelResult, '{"type":"DoPoll"}', 'the string "DoPoll" names no variant'],
])('reading %o from %s fails, naming it', (type, json, reason) => {
  expect(() => read(type, json)).toThrow(`Cannot read ${type.typeName} at $.type: ${reason}`);
});

test('an unknown poll kind reads as UNDEFINED', () => {
  const command = read(VlMatchPollsViewModelCommand, '{"matchId":1,"typeId":7,"optionId":2,"type":"DoPoll"}');
  // The number 7 is lost on reading: writing this command again would give 999999. The cast is
  // needed because the family type has no `typeId`.
  expect((command as VlMatchPollsViewModelCommandDoPoll).typeId).toBe(VlMatchPollTypeId.UNDEFINED);
});

test.each([
  ['absent', '{"data":{"sponsors":null}}'],
  ['null', '{"data":{"sponsors":null,"userVotes":null}}'],
  ['without its maps', '{"data":{"userVotes":{"matchId":1234,"updatedAt":5}}}'],
])('a state whose votes are %s reads as no poll answered', (_, json) => {
  const state = read(vlMatchPollsViewModelStateType, json).data!;
  // In the first two rows the chain stops at a null vote record, in the third at a null map. `??
  // null` turns the resulting undefined into the null that `toBeNull` demands.
  expect(state.userVotes?.userVotes?.get('TOSS_RESULT') ?? null).toBeNull();
});

test('votes and counts read as text-to-integer maps', () => {
  const state = read(
    vlMatchPollsViewModelStateType,
    '{"data":{"sponsors":[],"userVotes":{"matchId":1234,"userVotes":{"TOSS_RESULT":6},' +
      '"votesCount":{"6":120,"1":80},"updatedAt":1735000000}}}',
  ).data!;
  expect([...state.userVotes!.userVotes!]).toEqual([['TOSS_RESULT', 6]]);
  // Count keys are text while the vote is a number, so finding the count for the chosen option 6
  // means looking up '6', which gives 120.
  expect([state.userVotes!.votesCount!.get('6'), state.userVotes!.votesCount!.get('1')]).toEqual([120, 80]);
});

test('the key is the match alone: two languages share it', () => {
  const keys = [VlLanguageCodeType.ENGLISH, VlLanguageCodeType.HINDI].map((lang) =>
    getVlMatchPollsViewModelKey(new VlMatchPollsViewModelProps({ lang, seriesId: 9, matchId: 1234 })),
  );
  // Sharing one key means that switching language does not lead to another binding for the same
  // match.
  expect(keys).toEqual(['VlMatchPollsViewModel_1234', 'VlMatchPollsViewModel_1234']);
});
