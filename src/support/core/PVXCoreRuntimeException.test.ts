import { PVXCoreRuntimeException } from './PVXCoreRuntimeException';

class Narrower extends PVXCoreRuntimeException {}

describe('PVXCoreRuntimeException', () => {
  test.each([
    [
      new PVXCoreRuntimeException('Subclass Not supported'),
      'PVXCoreRuntimeException: Subclass Not supported, cause:null',
    ],
    [new PVXCoreRuntimeException('bad', 'disk'), 'PVXCoreRuntimeException: bad, cause:disk'],
    [new Narrower('sub', 7), 'PVXCoreRuntimeException: sub, cause:7'],
  ])('text form %#', (error, text) => {
    expect(String(error)).toBe(text);
    expect(error).toBeInstanceOf(Error);
  });
});
