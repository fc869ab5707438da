import { bool, generic, ModulesSerializer, record, text, type WireType } from '@schema/core';
import { PVXScreenData } from './PVXScreenData';
import { PVXScreenDataExceptionType } from './PVXScreenDataExceptionType';

class TSDPayload extends record('TSDPayload', { title: text }) {}
const payloadScreen = generic<PVXScreenData<TSDPayload>>(PVXScreenData, TSDPayload);
const flagScreen: WireType<PVXScreenData<boolean>> = generic(PVXScreenData, bool);

describe('PVXScreenData', () => {
  test('{} reads as a finished empty load that offers a retry', () => {
    const empty = ModulesSerializer.fromJson(payloadScreen, '{}');
    expect(empty.data).toBeNull();
    expect(empty.loading).toBe(false);
    expect(empty.initialized).toBe(true);
    expect(empty.exceptionType).toBeNull();
    expect(PVXScreenData.showRefresh(empty)).toBe(true);
    expect(PVXScreenData.frameOf(empty)).toBe('error');
    expect(PVXScreenData.errorOf(empty)).toBe(PVXScreenDataExceptionType.NO_INTERNET);
  });

  test.each([
    ['{"loading":null}', false, true],
    ['{"initialized":null}', false, true],
    ['{"loading":true,"initialized":false}', true, false],
  ])('%s reads loading %s, initialized %s', (json, loading, initialized) => {
    const read = ModulesSerializer.fromJson(payloadScreen, json);
    expect([read.loading, read.initialized]).toEqual([loading, initialized]);
  });

  test.each([
    ['"TIMEOUT"', 'NO_INTERNET'],
    ['7', 'NO_INTERNET'],
    ['{}', 'NO_INTERNET'],
    ['"OTHERS"', 'OTHERS'],
    ['"HMAC_ERROR"', 'HMAC_ERROR'],
    ['"PAGE_NOT_FOUND"', 'PAGE_NOT_FOUND'],
  ])('exceptionType %s reads as %s', (wire, member) => {
    const read = ModulesSerializer.fromJson(payloadScreen, `{"exceptionType":${wire}}`);
    expect(read.exceptionType?.name).toBe(member);
    expect(String(read.exceptionType)).toBe(`PVXScreenDataExceptionType.${member}`);
  });

  test.each([
    // [envelope, frame, showRefresh]
    [null, 'skeleton', null],
    ['{"initialized":false,"data":{"title":"x"}}', 'skeleton', false],
    ['{"data":{"title":"x"},"loading":true}', 'content', false],
    ['{"data":{"title":"x"},"loading":false}', 'content', false],
    ['{"loading":true}', 'skeleton', false],
    ['{"loading":false,"exceptionType":"OTHERS"}', 'error', true],
  ])('%s shows the %s', (json, frame, refresh) => {
    const read = json === null ? null : ModulesSerializer.fromJson(payloadScreen, json);
    expect(PVXScreenData.frameOf(read)).toBe(frame);
    if (read) expect(PVXScreenData.showRefresh(read)).toBe(refresh);
  });

  test('reads its payload with the type asked for and writes it back in field order', () => {
    const read = ModulesSerializer.fromJson(payloadScreen, '{"data":{"title":"Live"}}');
    expect(read.data).toBeInstanceOf(TSDPayload);
    expect(read.data?.title).toBe('Live');
    expect(read.toJson()).toBe(
      '{"data":{"title":"Live"},"loading":false,"initialized":true,"exceptionType":null}',
    );
    expect(ModulesSerializer.fromJson(flagScreen, '{"data":true}').data).toBe(true);
    expect(() => ModulesSerializer.fromJson(payloadScreen, '{"data":{}}')).toThrow(
      'Cannot read PVXScreenData<TSDPayload> at $.data.title: a required value is missing',
    );
  });

  test('value behaviour of a made envelope', () => {
    const made = new PVXScreenData({ data: new TSDPayload({ title: 'a' }) });
    expect(made.equals(ModulesSerializer.fromJson(payloadScreen, '{"data":{"title":"a"}}'))).toBe(true);
    expect(String(made)).toBe(
      'PVXScreenData(data: TSDPayload(title: a), loading: false, initialized: true, exceptionType: null)',
    );
  });
});
