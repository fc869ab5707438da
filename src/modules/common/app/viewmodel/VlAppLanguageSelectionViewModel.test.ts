import { ModulesSerializer } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { initializeMappers } from '@modules/initializeMappers';
import {
  VlAppLanguageSelectionViewModelCommand,
  VlAppLanguageSelectionViewModelCommandUpdateEdition,
  VlAppLanguageSelectionViewModelCommandUpdateLanguage,
  VlAppLanguageSelectionViewModelProps,
  VlAppLanguageSelectionViewModelResult,
} from './VlAppLanguageSelectionViewModel';

beforeAll(() => initializeMappers());

test('props are an empty object; the commands carry "type" and `language`', () => {
  expect(new VlAppLanguageSelectionViewModelProps({}).toJson()).toBe('{}');
  const update = new VlAppLanguageSelectionViewModelCommandUpdateLanguage({
    language: VlLanguageCodeType.HINDI,
  });
  expect(ModulesSerializer.toJson(update)).toBe('{"language":"hi","type":"UpdateLanguage"}');
  expect(ModulesSerializer.toJson(new VlAppLanguageSelectionViewModelCommandUpdateEdition({}))).toBe(
    '{"type":"UpdateEdition"}',
  );
  const read = (json: string) => ModulesSerializer.fromJson(VlAppLanguageSelectionViewModelCommand, json);
  expect(read('{"language":"kn","type":"UpdateLanguage"}')).toEqual(
    new VlAppLanguageSelectionViewModelCommandUpdateLanguage({ language: VlLanguageCodeType.KANNADA }),
  );
  expect(read('{"type":"UpdateEdition"}')).toBeInstanceOf(
    VlAppLanguageSelectionViewModelCommandUpdateEdition,
  );
});

test.each(['{}', '{"type":"Refresh"}', '{"type":"updateLanguage","language":"en"}'])(
  'a command %s of no known "type" fails to read',
  (json) => {
    expect(() => ModulesSerializer.fromJson(VlAppLanguageSelectionViewModelCommand, json)).toThrow();
  },
);

test.each(['{}', '{"type":"UpdateLanguage"}'])('a result %s always fails to read', (json) => {
  expect(() => ModulesSerializer.fromJson(VlAppLanguageSelectionViewModelResult, json)).toThrow();
});
