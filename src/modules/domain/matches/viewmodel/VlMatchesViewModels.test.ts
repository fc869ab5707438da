import { ModulesSerializer } from '@schema/core';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlMatchFilterType } from '@schema/coreapi/VlMatchFilterType';
import { initializeMappers } from '@modules/initializeMappers';
import {
  VlMatchesFullPageViewModelCommand,
  VlMatchesFullPageViewModelCommandRefresh,
  VlMatchesFullPageViewModelResult,
} from './VlMatchesFullPageViewModel';
import {
  VlResultMatchesViewModelCommand,
  VlResultMatchesViewModelCommandRefresh,
  VlResultMatchesViewModelProps,
  VlResultMatchesViewModelResult,
} from './VlResultMatchesViewModel';
import {
  VlUpcomingMatchesViewModelCommand,
  VlUpcomingMatchesViewModelCommandRefresh,
  VlUpcomingMatchesViewModelProps,
  VlUpcomingMatchesViewModelResult,
} from './VlUpcomingMatchesViewModel';
import { getVlResultMatchesViewModelKey, vlResultMatchesWindow } from './vlMatchesViewModelBindings';

beforeAll(() => initializeMappers());

test('the results window of a local midnight: 15 days back, 1 day on, milliseconds always', () => {
  const window = vlResultMatchesWindow(new Date(2026, 11, 2));
  expect(window).toEqual({ fromDate: '2026-11-17T00:00:00.000', toDate: '2026-12-03T00:00:00.000' });
  expect(vlResultMatchesWindow(new Date(2026, 11, 2, 15, 30, 5, 7)).toDate).toBe('2026-12-03T15:30:05.007');
  expect(getVlResultMatchesViewModelKey()).toBe('VlResultMatchesViewModel_RESULT');
});

test('props and Refresh commands carry their wire keys in order', () => {
  const upcoming = {
    lang: VlLanguageCodeType.HINDI,
    filterType: VlMatchFilterType.DATE,
    filterValue: '02-12-2026',
  };
  expect(new VlUpcomingMatchesViewModelProps(upcoming).toJson()).toBe(
    '{"lang":"hi","filterType":"DATE","filterValue":"02-12-2026"}',
  );
  expect(ModulesSerializer.toJson(new VlUpcomingMatchesViewModelCommandRefresh(upcoming))).toBe(
    '{"lang":"hi","filterType":"DATE","filterValue":"02-12-2026","type":"Refresh"}',
  );
  const result = { lang: VlLanguageCodeType.ENGLISH, ...vlResultMatchesWindow(new Date(2026, 11, 2)) };
  expect(new VlResultMatchesViewModelProps(result).equals(new VlResultMatchesViewModelProps(result))).toBe(
    true,
  );
  expect(ModulesSerializer.toJson(new VlResultMatchesViewModelCommandRefresh(result))).toBe(
    '{"lang":"en","fromDate":"2026-11-17T00:00:00.000","toDate":"2026-12-03T00:00:00.000","type":"Refresh"}',
  );
  expect(ModulesSerializer.toJson(new VlMatchesFullPageViewModelCommandRefresh({}))).toBe(
    '{"type":"Refresh"}',
  );
});

test.each([
  ['VlMatchesFullPageViewModelCommand', VlMatchesFullPageViewModelCommand, VlMatchesFullPageViewModelResult],
  ['VlUpcomingMatchesViewModelCommand', VlUpcomingMatchesViewModelCommand, VlUpcomingMatchesViewModelResult],
  ['VlResultMatchesViewModelCommand', VlResultMatchesViewModelCommand, VlResultMatchesViewModelResult],
])('%s: another "type" fails naming the family; no result reads', (name, family, result) => {
  expect(() => ModulesSerializer.fromJson(family, '{"type":"LoadMore"}')).toThrow(new RegExp(name));
  for (const json of ['{}', '{"type":"Refresh"}']) {
    expect(() => ModulesSerializer.fromJson(result, json)).toThrow(
      new RegExp(`${name.replace('Command', 'Result')}`),
    );
  }
});
