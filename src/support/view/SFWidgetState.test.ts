import { SFWidgetState, SFWidgetStateValues } from './SFWidgetState';

test('members in order with their text form', () => {
  expect(SFWidgetStateValues.map(String)).toEqual([
    'SFWidgetState.LOADING',
    'SFWidgetState.SUCCESS',
    'SFWidgetState.ERROR',
  ]);
  expect(SFWidgetStateValues.map((s) => s.index)).toEqual([0, 1, 2]);
  expect(SFWidgetState.ERROR.name).toBe('ERROR');
});
