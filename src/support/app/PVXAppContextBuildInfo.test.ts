/*
 * Checks the build info value: equality and hashing by its fields, its text form, and the refusal
 * of build numbers that are not whole numbers. Values are made both from package information and
 * straight through the constructor, since each path has an integer check of its own.
 */
import { PVXAppContextBuildInfo } from './PVXAppContextBuildInfo';

const info = (buildNumber: string) => ({ version: '8.4.1', buildNumber, packageName: 'app.cricket' });

describe('PVXAppContextBuildInfo', () => {
  test('equal fields make equal values with equal hashes; any field tells them apart', () => {
    const a = PVXAppContextBuildInfo.fromPackageInfo(info('841'), false);
    const b = new PVXAppContextBuildInfo('8.4.1', 841, 'app.cricket', false);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Each of these differs from `a` in one field. Their hashes are not compared, as unequal
    // values may share one.
    for (const other of [
      new PVXAppContextBuildInfo('8.4.2', 841, 'app.cricket', false),
      new PVXAppContextBuildInfo('8.4.1', 842, 'app.cricket', false),
      new PVXAppContextBuildInfo('8.4.1', 841, 'app.other', false),
      new PVXAppContextBuildInfo('8.4.1', 841, 'app.cricket', true),
    ]) {
      expect(a.equals(other)).toBe(false);
    }
  });

  test('text form', () => {
    expect(String(new PVXAppContextBuildInfo('8.4.1', 841, 'app.cricket', true))).toBe(
      'PVXAppContextBuildInfo(versionName: 8.4.1, versionCode: 841, applicationId: app.cricket, debug: true)',
    );
  });

  // `parseInt` alone would take 8 from "8.4", 84 from "84a" and 1 from "1e3", so these cases pin
  // the check of the whole text.
  test.each(['', '8.4', '84a', '1e3', 'NaN'])('build number %j fails', (buildNumber) => {
    expect(() => PVXAppContextBuildInfo.fromPackageInfo(info(buildNumber))).toThrow(/not an integer/);
  });

  test('a versionCode that is not an integer fails', () => {
    expect(() => new PVXAppContextBuildInfo('1', 1.5, 'a', false)).toThrow(TypeError);
  });
});
