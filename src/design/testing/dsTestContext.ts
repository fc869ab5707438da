/*
 * Supplies the fixed device and design context that components are mounted under in tests.
 */
import { IQUDeviceInfo } from '@support/utils/device/IQUDeviceInfo';
import type { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import type { DSContext } from '@design/core/provider/DSContext';
import type { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import type { DSThemeType } from '@design/core/provider/DSThemeType';

/**
 * Just the screen type varies; the measurements stay 390 by 844 at pixel ratio 3 whichever type is
 * passed.
 */
export function dsTestDeviceInfo(screen: QUDeviceScreenType = 'MOBILE_SM'): IQUDeviceInfo {
  return new IQUDeviceInfo(
    screen,
    'PORTRAIT',
    true,
    { width: 390, height: 844, devicePixelRatio: 3, textScaleFactor: 1, boldText: false },
    '14',
    'test',
    '34',
  );
}

/** A context for tests and the gallery: English defaults, no navigation, URLs unchanged. */
export function dsTestContext(overrides: Partial<DSContext> = {}): DSContext {
  // Overrides are spread last and replace a default whole. A partial deviceInfo is not merged, so
  // to change the screen type pass the full result of dsTestDeviceInfo.
  return {
    languageCode: 'en' as DSLanguageCodeType,
    theme: 'LIGHT' as DSThemeType,
    deviceInfo: dsTestDeviceInfo(),
    navigate: () => {},
    navigateBack: () => {},
    // Echoes the default text, so no translations need loading.
    getTranslation: ({ defaultValue }) => defaultValue,
    transformImageUrl: (_shape, _slot, url) => url,
    getImagePlaceholderUrl: () => ({ path: 'assets/drawable/lazyimage.svg', isNetwork: false }),
    getImageErrorUrl: () => ({ path: 'assets/drawable/placeholder-16-9.webp' }),
    ...overrides,
  };
}
