/*
 * Checks how window metrics become a screen class and an orientation, and how the device record
 * compares and prints. The metrics are passed in, so these cases don't depend on the size of the
 * test window.
 */
import { getDeviceOrientation, getDeviceScreen } from './getDeviceScreen';
import { IQUDeviceInfo } from './IQUDeviceInfo';
import { QUDeviceOrientationType } from './QUDeviceOrientationType';
import { QUDeviceScreenType } from './QUDeviceScreenType';

// The widths sit on both sides of each bound: 570 is still MOBILE_SM, 571 already MOBILE.
test.each([
  [570, 'MOBILE_SM'],
  [571, 'MOBILE'],
  [740, 'MOBILE'],
  [741, 'TABLET'],
  [1023, 'TABLET'],
  [1024, 'DESKTOP'],
  [1279, 'DESKTOP'],
  [1280, 'DESKTOP_LG'],
])('a window %i logical px wide is %s', (width, screen) => {
  // Physical width at ratio 3: the class follows the logical width.
  expect(getDeviceScreen({ physicalWidth: width * 3, physicalHeight: 2400, devicePixelRatio: 3 })).toBe(
    screen,
  );
});

test('a square window is portrait, a wide one landscape', () => {
  expect(getDeviceOrientation({ physicalWidth: 800, physicalHeight: 800, devicePixelRatio: 1 })).toBe(
    'PORTRAIT',
  );
  expect(getDeviceOrientation({ physicalWidth: 801, physicalHeight: 800, devicePixelRatio: 1 })).toBe(
    'LANDSCAPE',
  );
});

test('device information compares by value and has its text form', () => {
  const mq = { width: 390, height: 844, devicePixelRatio: 3, textScaleFactor: 1, boldText: false };
  // Each call builds a new record with its own copy of `mq`, so equality can't come from shared
  // references.
  const make = () =>
    new IQUDeviceInfo(
      QUDeviceScreenType.MOBILE_SM,
      QUDeviceOrientationType.PORTRAIT,
      true,
      { ...mq },
      '14',
      'Px',
      '34',
    );
  expect(make().equals(make())).toBe(true);
  // Differs from `make()` in the screen class alone.
  expect(make().equals(new IQUDeviceInfo('MOBILE', 'PORTRAIT', true, mq, '14', 'Px', '34'))).toBe(false);
  // The text form leaves out the media-query data.
  expect(String(make())).toBe(
    'IQUDeviceInfo{screen: QUDeviceScreenType.MOBILE_SM, orientation: QUDeviceOrientationType.PORTRAIT, ' +
      'isHD: true, osVersion: 14, model: Px, sdkVersion: 34}',
  );
});
