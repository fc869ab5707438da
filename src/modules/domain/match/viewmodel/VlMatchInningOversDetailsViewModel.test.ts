/*
 * Checks how over details are derived from a match's details, and how the props, commands and
 * result that go with them are written and read. The sample details pass through
 * `getVlMatchInningOversDetails`, whose outcome is compared with a second sample; the props then
 * carry such a value as a required field. The command tests rely on the family declaring "type" as
 * a field of its own, which makes an empty object readable through a variant but not through the
 * family.
 */
import { ModulesSerializer, type WireType } from '@schema/core';
import { IVlUIMatchDetails, IVlUIMatchInningOversDetails } from '@schema/consumerapi/uistates/match';
import { INNING_OVERS_DETAILS, MATCH_DETAILS, wireText } from '@schema/consumerapi/uistates/testSamples';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import {
  getVlMatchInningOversDetails,
  getVlMatchInningOversDetailsViewModelKey,
} from './getVlMatchInningOversDetails';
import {
  VlMatchInningOversDetailsViewModelCommand,
  VlMatchInningOversDetailsViewModelCommandLoadAll,
  VlMatchInningOversDetailsViewModelCommandRefresh,
  VlMatchInningOversDetailsViewModelProps,
  VlMatchInningOversDetailsViewModelResult,
} from './VlMatchInningOversDetailsViewModel';

const read = <T>(type: WireType<T>, json: string): T => ModulesSerializer.fromJson(type, json);
/**
 * Read once and shared by the tests below, which must leave it unchanged; the test without a
 * scorecard works on a copy.
 */
const details = read(IVlUIMatchDetails, wireText(MATCH_DETAILS));

describe('inning-overs props', () => {
  test('overDetails hold one entry per scorecard innings, in order, its overs as stats', () => {
    const overDetails = getVlMatchInningOversDetails(details);
    expect(overDetails.equals(read(IVlUIMatchInningOversDetails, wireText(INNING_OVERS_DETAILS)))).toBe(true);
    expect(overDetails.inningOvers.map((entry) => entry.inningNumber)).toEqual([1, 2]);
    // `toBe` compares identity: the entry holds the very overs object of the scorecard, not a
    // copy, so a change made through one would show in the other. Index 1 is innings number 2.
    expect(overDetails.inningOvers[1]!.stats).toBe(details.scorecard!.innings[1]!.inningOvers);
  });

  test('without a scorecard there are no entries', () => {
    // A null scorecard gives an empty list and not null, which matters because the props refuse a
    // missing `overDetails`.
    expect(getVlMatchInningOversDetails(details.copyWith({ scorecard: null })).toJson()).toBe(
      '{"inningOvers":[]}',
    );
  });

  test('props write lang, the ids and overDetails; the key is the match, "_" and the session key', () => {
    const props = new VlMatchInningOversDetailsViewModelProps({
      lang: VlLanguageCodeType.ENGLISH,
      seriesId: 1439850,
      matchId: 1439867,
      overDetails: new IVlUIMatchInningOversDetails({ inningOvers: [] }),
    });
    expect(props.toJson()).toBe(
      '{"lang":"en","seriesId":1439850,"matchId":1439867,"overDetails":{"inningOvers":[]}}',
    );
    // Only the match id comes from the props; the series and the props' language leave no part of
    // their own in the key. A plain object with a `sessionKey` is enough as the context.
    expect(getVlMatchInningOversDetailsViewModelKey(props, { sessionKey: 'inen' })).toBe(
      'VlMatchInningOversDetailsViewModel_1439867_inen',
    );
    expect(() =>
      read(VlMatchInningOversDetailsViewModelProps, '{"lang":"en","seriesId":1,"matchId":2}'),
    ).toThrow('$.overDetails: a required value is missing');
  });
});

describe('inning-overs commands and result', () => {
  test.each([
    [
      new VlMatchInningOversDetailsViewModelCommandLoadAll(),
      '{"type":"LoadAll"}',
      VlMatchInningOversDetailsViewModelCommandLoadAll,
    ],
    [
      new VlMatchInningOversDetailsViewModelCommandRefresh(),
      '{"type":"Refresh"}',
      VlMatchInningOversDetailsViewModelCommandRefresh,
    ],
  ])('%s is written exactly %s, its own "type" the one key', (command, json, variant) => {
    // The exact text would differ if the declared field and the discriminator each wrote a "type"
    // key.
    expect(command.toJson()).toBe(json);
    expect(read(VlMatchInningOversDetailsViewModelCommand, json)).toBeInstanceOf(variant);
    // Read through the variant itself, "{}" needs no discriminator: the default fills in "type",
    // and the result equals a newly built command.
    expect(read(variant, '{}').equals(command)).toBe(true);
  });

  test('a LoadAll read from {} has type "LoadAll"', () => {
    expect(read(VlMatchInningOversDetailsViewModelCommandLoadAll, '{}').type).toBe('LoadAll');
  });

  // The same "{}" that a variant accepts fails through the family, which has no default to choose
  // a variant by. "LoadAll" is a command name and means nothing to the result family.
  test.each([
    [VlMatchInningOversDetailsViewModelCommand, '{"type":"Unknown"}', '"Unknown" names no variant'],
    [VlMatchInningOversDetailsViewModelCommand, '{}', 'the key "type" is missing'],
    [VlMatchInningOversDetailsViewModelResult, '{"type":"LoadAll"}', 'names no variant'],
  ])('reading %o from %s fails, naming it', (type, json, reason) => {
    expect(() => read(type, json)).toThrow(`Cannot read ${type.typeName} at $.type: `);
    expect(() => read(type, json)).toThrow(reason);
  });
});
