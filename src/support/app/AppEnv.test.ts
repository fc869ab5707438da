/*
 * Pins down that only an exact, case-sensitive name picks an environment, with production for
 * everything else, and that member order and text form stay fixed.
 */
import { AppEnv } from './AppEnv';

describe('AppEnv', () => {
  test.each([
    ['STAGING', AppEnv.STAGING],
    ['QA', AppEnv.QA],
    ['PROD', AppEnv.PROD],
    ['qa', AppEnv.PROD],
    [undefined, AppEnv.PROD],
    ['', AppEnv.PROD],
  ])('setting %j picks %s', (setting, env) => {
    expect(AppEnv.fromSetting(setting)).toBe(env);
  });

  test('members in index order with their text form', () => {
    expect(AppEnv.values.map((env) => `${env.index} ${String(env)}`)).toEqual([
      '0 AppEnv.STAGING',
      '1 AppEnv.PROD',
      '2 AppEnv.QA',
    ]);
  });
});
