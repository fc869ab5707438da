import { ModulesSerializer, type WireType } from '@schema/core';
import {
  getVlMatchTeamPlayersHomeAndAway,
  getVlMatchTeamPlayersOf,
  getVlMatchTeamPlayersPageViewModelKey,
  getVlMatchTeamPlayersPageViewModelProps,
} from './vlMatchTeamPlayersPageViewModelBinding';
import { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { MATCH_DETAILS, PLAYING_SIDES, wireText } from '@schema/consumerapi/uistates/testSamples';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { sampleEntry, sampleMatch } from '../utils/testing/matchFixtures';
import {
  VlMatchTeamPlayersPageViewModelCommand,
  VlMatchTeamPlayersPageViewModelCommandGetBenchPlayers,
  VlMatchTeamPlayersPageViewModelState,
} from './VlMatchTeamPlayersPageViewModel';

const read = <T>(type: WireType<T>, json: string): T => ModulesSerializer.fromJson(type, json);
const details = IVlUIMatchDetails.fromJson(wireText(MATCH_DETAILS));
const bench = JSON.stringify(PLAYING_SIDES.teamPlayers[0]!.players.slice(0, 1));

test('props carry the elevens of the details and always an empty bench map', () => {
  const props = getVlMatchTeamPlayersPageViewModelProps(details, VlLanguageCodeType.KANNADA);
  const json = JSON.parse(props.toJson()) as Record<string, unknown>;
  expect(Object.keys(json)).toEqual(['matchDetails', 'teamPlayers', 'benchPlayers', 'lang']);
  expect(json.benchPlayers).toEqual({});
  expect(json.lang).toBe('kn');
  expect(props.teamPlayers).toEqual(details.matchPlayers!.teamPlayers);
});

test('a state reads its benches by the team id; the other team has none', () => {
  const state = read(
    VlMatchTeamPlayersPageViewModelState,
    `{"teamPlayers":${JSON.stringify(PLAYING_SIDES.teamPlayers)},"benchPlayers":{"7":${bench}}}`,
  );
  expect([...state.benchPlayers.keys()]).toEqual([7]);
  expect(state.benchPlayers.get(7)).toHaveLength(1);
  expect(state.benchPlayers.get(6)).toBeUndefined();
  expect(JSON.parse(state.toJson()).benchPlayers).toHaveProperty('7');
});

test('a state without benchPlayers fails to read', () => {
  expect(() =>
    read(
      VlMatchTeamPlayersPageViewModelState,
      `{"teamPlayers":${JSON.stringify(PLAYING_SIDES.teamPlayers)}}`,
    ),
  ).toThrow(
    'Cannot read VlMatchTeamPlayersPageViewModelState at $.benchPlayers: a required value is missing',
  );
});

test('GetBenchPlayers writes its own type first and absent squads as null; read without them it defaults', () => {
  const command = new VlMatchTeamPlayersPageViewModelCommandGetBenchPlayers({
    lang: VlLanguageCodeType.ENGLISH,
    homeTeamId: 6,
    awayTeamId: 1,
    homeSquadId: 18020,
    awaySquadId: null,
  });
  expect(command.toJson()).toBe(
    '{"type":"GetBenchPlayers","lang":"en","homeTeamId":6,"awayTeamId":1,"homeSquadId":18020,"awaySquadId":null}',
  );
  const back = read(
    VlMatchTeamPlayersPageViewModelCommandGetBenchPlayers,
    '{"lang":"en","homeTeamId":6,"awayTeamId":1}',
  );
  expect([back.type, back.homeSquadId, back.awaySquadId]).toEqual(['GetBenchPlayers', null, null]);
  expect(read(VlMatchTeamPlayersPageViewModelCommand, command.toJson())).toBeInstanceOf(
    VlMatchTeamPlayersPageViewModelCommandGetBenchPlayers,
  );
});

test('the key takes the match id, not its objectId, and the session key', () => {
  const match = sampleMatch({ id: 501, objectId: 1234567 });
  expect(getVlMatchTeamPlayersPageViewModelKey(match, { sessionKey: 'inhi' })).toBe(
    'VlMatchTeamPlayersPageViewModel_501_inhi',
  );
});

test.each([
  ['a home and an away team', [sampleEntry('IND'), sampleEntry('ENG')], true],
  ['two away teams', [sampleEntry('IND', { isHome: false }), sampleEntry('ENG')], false],
  ['one home team alone', [sampleEntry('IND')], false],
  ['no teams', [], false],
])('a match with %s binds: %s', (_, teams, binds) => {
  expect(getVlMatchTeamPlayersHomeAndAway(sampleMatch({ teams })) !== null).toBe(binds);
});

test("a team's entry is found by the id of its team", () => {
  const state = read(
    VlMatchTeamPlayersPageViewModelState,
    `{"teamPlayers":${JSON.stringify(PLAYING_SIDES.teamPlayers)},"benchPlayers":{}}`,
  );
  const first = state.teamPlayers[0]!;
  expect(getVlMatchTeamPlayersOf(state, first.team.id)).toBe(first);
  expect(getVlMatchTeamPlayersOf(state, -1)).toBeNull();
});
