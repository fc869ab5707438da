/*
 * Pins the JSON form of the player rankings view model's props, commands and results. Objects are
 * written and compared with exact strings, then JSON is read back through the family classes to
 * see which variant comes out, or that reading throws.
 */
import { ModulesSerializer } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import {
  VlRankingsPlayerViewModelCommand,
  VlRankingsPlayerViewModelCommandGetTeamRankings,
  VlRankingsPlayerViewModelCommandRefresh,
  VlRankingsPlayerViewModelProps,
  VlRankingsPlayerViewModelResult,
} from './VlRankingsPlayerViewModel';

test('props carry the language; both commands only "type"; other commands and every result fail to read', () => {
  const props = new VlRankingsPlayerViewModelProps({ lang: VlLanguageCodeType.KANNADA });
  expect(props.toJson()).toBe('{"lang":"kn"}');
  // Two separately built props must be equal by value, not by identity.
  expect(props.equals(new VlRankingsPlayerViewModelProps({ lang: VlLanguageCodeType.KANNADA }))).toBe(true);
  expect(ModulesSerializer.toJson(new VlRankingsPlayerViewModelCommandRefresh({}))).toBe(
    '{"type":"Refresh"}',
  );
  expect(ModulesSerializer.toJson(new VlRankingsPlayerViewModelCommandGetTeamRankings({}))).toBe(
    '{"type":"GetTeamRankings"}',
  );
  const command = (json: string) => ModulesSerializer.fromJson(VlRankingsPlayerViewModelCommand, json);
  expect(command('{"type":"Refresh"}')).toBeInstanceOf(VlRankingsPlayerViewModelCommandRefresh);
  expect(command('{"type":"GetTeamRankings"}')).toBeInstanceOf(
    VlRankingsPlayerViewModelCommandGetTeamRankings,
  );
  // A missing "type" is reported with the family's name, an unknown one with the type that was
  // sent.
  expect(() => command('{}')).toThrow(/VlRankingsPlayerViewModelCommand/);
  expect(() => command('{"type":"LoadMore"}')).toThrow(/LoadMore/);
  // Even JSON that is valid as a command is refused here, because the result family has no variant
  // to match it.
  for (const json of ['{}', '{"type":"Refresh"}']) {
    expect(() => ModulesSerializer.fromJson(VlRankingsPlayerViewModelResult, json)).toThrow(
      /VlRankingsPlayerViewModelResult/,
    );
  }
});
