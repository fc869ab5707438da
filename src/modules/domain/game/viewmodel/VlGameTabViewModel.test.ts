import { ModulesSerializer } from '@schema/core';
import { initializeMappers } from '@modules/initializeMappers';
import {
  VlGameTabViewModelCommand,
  VlGameTabViewModelCommandRefresh,
  VlGameTabViewModelProps,
  VlGameTabViewModelResult,
} from './VlGameTabViewModel';

beforeAll(() => initializeMappers());

test('empty props; Refresh carries only "type"; other commands and every result fail to read', () => {
  expect(new VlGameTabViewModelProps({}).toJson()).toBe('{}');
  expect(new VlGameTabViewModelProps({}).equals(new VlGameTabViewModelProps({}))).toBe(true);
  expect(ModulesSerializer.toJson(new VlGameTabViewModelCommandRefresh({}))).toBe('{"type":"Refresh"}');
  const command = (json: string) => ModulesSerializer.fromJson(VlGameTabViewModelCommand, json);
  expect(command('{"type":"Refresh"}')).toBeInstanceOf(VlGameTabViewModelCommandRefresh);
  expect(() => command('{}')).toThrow(/VlGameTabViewModelCommand/);
  expect(() => command('{"type":"LoadMore"}')).toThrow(/LoadMore/);
  for (const json of ['{}', '{"type":"Refresh"}']) {
    expect(() => ModulesSerializer.fromJson(VlGameTabViewModelResult, json)).toThrow(
      /VlGameTabViewModelResult/,
    );
  }
});
