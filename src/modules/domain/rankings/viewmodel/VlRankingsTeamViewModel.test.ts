/*
 * Pins the JSON form of the team rankings view model's props, commands and results: writing is
 * compared with exact strings, and reading must give the right variant or throw.
 */
import { ModulesSerializer } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { initializeMappers } from '@modules/initializeMappers';
import {
  VlRankingsTeamViewModelCommand,
  VlRankingsTeamViewModelCommandRefresh,
  VlRankingsTeamViewModelProps,
  VlRankingsTeamViewModelResult,
} from './VlRankingsTeamViewModel';

// Runs once, before the first test of the file reads or writes anything.
beforeAll(() => initializeMappers());

test('props carry the language; Refresh only "type"; other commands and every result fail to read', () => {
  const props = new VlRankingsTeamViewModelProps({ lang: VlLanguageCodeType.HINDI });
  expect(props.toJson()).toBe('{"lang":"hi"}');
  expect(props.equals(new VlRankingsTeamViewModelProps({ lang: VlLanguageCodeType.HINDI }))).toBe(true);
  expect(ModulesSerializer.toJson(new VlRankingsTeamViewModelCommandRefresh({}))).toBe('{"type":"Refresh"}');
  const command = (json: string) => ModulesSerializer.fromJson(VlRankingsTeamViewModelCommand, json);
  expect(command('{"type":"Refresh"}')).toBeInstanceOf(VlRankingsTeamViewModelCommandRefresh);
  expect(() => command('{}')).toThrow(/VlRankingsTeamViewModelCommand/);
  // The player rankings family accepts this same "type"; the team family has no such variant, so
  // the read must fail and name it.
  expect(() => command('{"type":"GetTeamRankings"}')).toThrow(/GetTeamRankings/);
  for (const json of ['{}', '{"type":"Refresh"}']) {
    expect(() => ModulesSerializer.fromJson(VlRankingsTeamViewModelResult, json)).toThrow(
      /VlRankingsTeamViewModelResult/,
    );
  }
});
