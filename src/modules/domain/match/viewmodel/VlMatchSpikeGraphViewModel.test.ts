/*
 * Checks the spike graph contract: the key derived from the props, the wire form of the props, the
 * binding keys built for the different views, and the commands, result and state. The props' key
 * comes first because two of the binding keys contain it whole. Equality of props has to carry
 * over to equality of keys, even after a trip through JSON, while differing innings or matches
 * must give differing keys.
 */
import { ModulesSerializer, type WireType } from '@schema/core';
import { IVlUIMatchBallSearchResult } from '@schema/consumerapi/uistates/match';
import { BALL_SEARCH_RESULT } from '@schema/consumerapi/uistates/testSamples';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { getVlMatchSpikeGraphBatsmanKey } from './getVlMatchSpikeGraphBatsmanKey';
import {
  getVlMatchSpikeGraphFiftiesKey,
  getVlMatchSpikeGraphLiveTeamKey,
  getVlMatchSpikeGraphPitchMapKey,
  getVlMatchSpikeGraphPlayerStatKey,
  getVlMatchSpikeGraphPropsKey,
  VlMatchSpikeGraphViewModelCommand,
  VlMatchSpikeGraphViewModelCommandRefresh,
  VlMatchSpikeGraphViewModelProps,
  VlMatchSpikeGraphViewModelResult,
} from './VlMatchSpikeGraphViewModel';
import { vlMatchSpikeGraphViewModelStateType } from './vlMatchSpikeGraphViewModelStateType';

const read = <T>(type: WireType<T>, json: string): T => ModulesSerializer.fromJson(type, json);
const { ENGLISH, HINDI } = VlLanguageCodeType;
/**
 * The base places no condition: empty lists and no innings. Changes are spread last so that they
 * replace the base values, and their type is taken from the record's constructor, so a renamed
 * field fails to compile here.
 */
const props = (changes: Partial<ConstructorParameters<typeof VlMatchSpikeGraphViewModelProps>[0]> = {}) =>
  new VlMatchSpikeGraphViewModelProps({
    matchId: 1234,
    batsmenPlayerIds: [],
    lang: ENGLISH,
    inningNumber: null,
    bowlerPlayerIds: [],
    partnershipPlayerIds: [],
    ...changes,
  });

// All six parts keep their place even when empty, so a bowler cannot be mistaken for a batter.
// With nothing set, the language is followed by four colons, one before each empty part. Ids stay
// in the order given, so [12, 11] yields "12+11" and a different key from [11, 12].
test.each([
  [
    'two batters in innings 2',
    { batsmenPlayerIds: [11, 12], inningNumber: 2 },
    '1234:VlLanguageCodeType.ENGLISH:2:11+12::',
  ],
  ['nothing in Hindi', { lang: HINDI }, '1234:VlLanguageCodeType.HINDI::::'],
  ['batters out of order', { batsmenPlayerIds: [12, 11] }, '1234:VlLanguageCodeType.ENGLISH::12+11::'],
  [
    'a bowler and a partnership',
    { bowlerPlayerIds: [7], partnershipPlayerIds: [3, 4], inningNumber: 1 },
    '1234:VlLanguageCodeType.ENGLISH:1::7:3+4',
  ],
])('props of %s give the key %s', (_, changes, key) => {
  expect(VlMatchSpikeGraphViewModelProps.getKey(props(changes))).toBe(key);
});

test('equal props give the same key, read back from their JSON too', () => {
  const a = props({ batsmenPlayerIds: [11], inningNumber: 2 });
  const b = read(VlMatchSpikeGraphViewModelProps, a.toJson());
  // The key contains the text form of the language, so this also requires that "en" is read back
  // as a value with the same text form.
  expect(VlMatchSpikeGraphViewModelProps.getKey(b)).toBe(VlMatchSpikeGraphViewModelProps.getKey(a));
});

test('props are written in wire order; no innings reads null, no bowlers fails', () => {
  expect(props({ batsmenPlayerIds: [11] }).toJson()).toBe(
    '{"matchId":1234,"batsmenPlayerIds":[11],"lang":"en","inningNumber":null,"bowlerPlayerIds":[],"partnershipPlayerIds":[]}',
  );
  // A missing nullable innings reads as null. The id lists have no such allowance, so a sender
  // with no bowlers must still write "bowlerPlayerIds":[].
  expect(
    read(
      VlMatchSpikeGraphViewModelProps,
      '{"matchId":1,"batsmenPlayerIds":[],"lang":"en","bowlerPlayerIds":[],"partnershipPlayerIds":[]}',
    ).inningNumber,
  ).toBeNull();
  expect(() =>
    read(
      VlMatchSpikeGraphViewModelProps,
      '{"matchId":1,"batsmenPlayerIds":[],"lang":"en","partnershipPlayerIds":[]}',
    ),
  ).toThrow('$.bowlerPlayerIds: a required value is missing');
});

test('the binding keys of each kind of view', () => {
  const p = props({ batsmenPlayerIds: [11], inningNumber: 2 });
  // The "_pd" suffix separates the statistics card from a layer bound with the same props. The
  // live team and fifties keys take the same two numbers, here team 6 and 84 balls, and differ
  // only in their middle word.
  expect([
    getVlMatchSpikeGraphBatsmanKey(11, 1234, 2),
    getVlMatchSpikeGraphPropsKey(p),
    getVlMatchSpikeGraphPlayerStatKey(p),
    getVlMatchSpikeGraphLiveTeamKey(6, 84),
    getVlMatchSpikeGraphFiftiesKey(6, 84),
    getVlMatchSpikeGraphPitchMapKey(1),
  ]).toEqual([
    'VlMatchSpikeGraphViewModel_11_1234_2',
    'VlMatchSpikeGraphViewModel_1234:VlLanguageCodeType.ENGLISH:2:11::',
    'VlMatchSpikeGraphViewModel_1234:VlLanguageCodeType.ENGLISH:2:11::_pd',
    'VlMatchSpikeGraphViewModel_liveTeam_6_84',
    'VlMatchSpikeGraphViewModel_fifties_6_84',
    'VlMatchSpikeGraphViewModel_pitchmap_1',
  ]);
});

test('one batter in two innings or two matches binds two keys', () => {
  const keys = [
    getVlMatchSpikeGraphBatsmanKey(11, 1234, 1),
    getVlMatchSpikeGraphBatsmanKey(11, 1234, 3),
    getVlMatchSpikeGraphBatsmanKey(11, 1235, 1),
  ];
  // A set drops equal strings, so a size of 3 proves that all three keys differ. The player is the
  // same throughout; innings and match each have to count.
  expect(new Set(keys).size).toBe(3);
});

test('Refresh is {"type":"Refresh"}; other types and every result fail naming the family', () => {
  expect(new VlMatchSpikeGraphViewModelCommandRefresh().toJson()).toBe('{"type":"Refresh"}');
  expect(read(VlMatchSpikeGraphViewModelCommand, '{"type":"Refresh"}')).toBeInstanceOf(
    VlMatchSpikeGraphViewModelCommandRefresh,
  );
  expect(() => read(VlMatchSpikeGraphViewModelCommand, '{"type":"Unknown"}')).toThrow(
    'Cannot read VlMatchSpikeGraphViewModelCommand at $.type: the string "Unknown" names no variant',
  );
  // The result family has no variants, so this read cannot succeed; only the start of the message
  // is checked, which names the family.
  expect(() => read(VlMatchSpikeGraphViewModelResult, '{}')).toThrow(
    'Cannot read VlMatchSpikeGraphViewModelResult',
  );
});

test('the state is a screen envelope of the ball search result', () => {
  const state = read(vlMatchSpikeGraphViewModelStateType, JSON.stringify({ data: BALL_SEARCH_RESULT }));
  expect(state.data).toBeInstanceOf(IVlUIMatchBallSearchResult);
  // The ids are compared as a sequence with the larger first, so this would fail if reading sorted
  // the balls in ascending order.
  expect(state.data!.results.map((ball) => ball.id)).toEqual([61234567, 61234501]);
});
