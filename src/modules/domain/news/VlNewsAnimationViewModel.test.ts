import { ModulesSerializer } from '@schema/core';
import { initializeMappers } from '@modules/initializeMappers';
import {
  VlNewsAnimationViewModelCommand,
  VlNewsAnimationViewModelCommandRefresh,
  VlNewsAnimationViewModelCommandUpdateAnimationDone,
  VlNewsAnimationViewModelProps,
  VlNewsAnimationViewModelResult,
} from './VlNewsAnimationViewModel';

beforeAll(() => initializeMappers());

test('empty props; Refresh and UpdateAnimationDone carry only "type"; others and results fail', () => {
  expect(new VlNewsAnimationViewModelProps({}).toJson()).toBe('{}');
  expect(ModulesSerializer.toJson(new VlNewsAnimationViewModelCommandUpdateAnimationDone({}))).toBe(
    '{"type":"UpdateAnimationDone"}',
  );
  const command = (json: string) => ModulesSerializer.fromJson(VlNewsAnimationViewModelCommand, json);
  expect(command('{"type":"Refresh"}')).toBeInstanceOf(VlNewsAnimationViewModelCommandRefresh);
  expect(() => command('{}')).toThrow();
  expect(() => command('{"type":"Done"}')).toThrow();
  expect(() => ModulesSerializer.fromJson(VlNewsAnimationViewModelResult, '{}')).toThrow();
});
