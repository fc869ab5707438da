import { PVXCoreAppException } from './PVXCoreAppException';
import { PVXCoreException } from './PVXCoreException';

describe('PVXCoreAppException', () => {
  test.each([
    [new PVXCoreAppException('m'), 'PVXCoreAppException: m, cause:null'],
    [
      new PVXCoreAppException('m', new PVXCoreException('inner')),
      'PVXCoreAppException: m, cause:PVXCoreException: inner, cause:null',
    ],
    [new PVXCoreException('x', 'why'), 'PVXCoreException: x, cause:why'],
  ])('text form of %s', (error, text) => {
    expect(error.toString()).toBe(text);
    expect(String(error)).toBe(text);
  });

  test('is an Error and a PVXCoreException', () => {
    const error = new PVXCoreAppException('m');
    expect(error).toBeInstanceOf(Error);
    expect(error).toBeInstanceOf(PVXCoreException);
    expect(error.message).toBe('m');
  });
});
