import { generic, int, ModulesSerializer, record } from '@schema/core';
import { PVXViewModelResult, PVXViewModelResultError, PVXViewModelResultSuccess } from './PVXViewModelResult';

class TVRCount extends record('TVRCount', { count: int }) {}
const countResult = generic<PVXViewModelResult>(PVXViewModelResult, TVRCount);

describe('PVXViewModelResult', () => {
  test('Success writes "type" after its fields and reads back with the payload type', () => {
    const success = new PVXViewModelResultSuccess({ data: new TVRCount({ count: 2 }) });
    expect(success.type).toBe('Success');
    expect(success.toJson()).toBe('{"data":{"count":2},"type":"Success"}');
    const read = ModulesSerializer.fromJson(countResult, success.toJson());
    expect(read).toBeInstanceOf(PVXViewModelResultSuccess);
    expect((read as PVXViewModelResultSuccess<TVRCount>).data).toBeInstanceOf(TVRCount);
    expect(read.equals(success)).toBe(true);
  });

  test('Error without an exception travels as {"exception":null,"type":"Error"}', () => {
    const error = new PVXViewModelResultError();
    expect(error.toJson()).toBe('{"exception":null,"type":"Error"}');
    expect(ModulesSerializer.fromJson(countResult, error.toJson())).toBeInstanceOf(PVXViewModelResultError);
  });

  test('an Error carrying an exception can be neither written nor read', () => {
    expect(() => new PVXViewModelResultError({ exception: new Error('boom') }).toJson()).toThrow('no codec');
    expect(() => ModulesSerializer.fromJson(countResult, '{"exception":"boom","type":"Error"}')).toThrow(
      'Cannot read PVXViewModelResult<TVRCount> at $.exception: an exception value has no codec',
    );
  });

  test.each([
    [
      '{"type":"Partial"}',
      'Cannot read PVXViewModelResult<TVRCount> at $.type: the string "Partial" names no variant',
    ],
    ['{"type":"success","data":{"count":1}}', 'the string "success" names no variant'],
    ['{"data":{"count":1}}', 'Cannot read PVXViewModelResult<TVRCount> at $.type: the key "type" is missing'],
  ])('%s cannot be read: there is no default variant', (json, message) => {
    expect(() => ModulesSerializer.fromJson(countResult, json)).toThrow(message);
  });
});
