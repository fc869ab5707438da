import { DSThemeType } from '@design/core/provider/DSThemeType';
import { dsTestDeviceInfo } from '@design/testing/dsTestContext';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { PVXAppContextBuildInfo } from '@support/app/PVXAppContextBuildInfo';
import { VlAppSession } from '../container/VlAppSession';
import type { VlAppContext } from '../context/VlAppContext';
import { getAppUrlRouteInfo } from '../navigation/getAppUrlRouteInfo';

/**
 * An app context for tests and the gallery: a returning user of the edition "in" in English,
 * light theme, on the home route; navigation and host calls do nothing unless given.
 */
export function vlTestAppContext(overrides: Partial<VlAppContext> = {}): VlAppContext {
  const home = getAppUrlRouteInfo('/');
  return {
    lang: VlLanguageCodeType.ENGLISH,
    country: 'IN',
    edition: 'in',
    countryEdition: 'in',
    swid: '{TEST-SWID}',
    sessionKey: 'inen',
    theme: DSThemeType.LIGHT,
    notificationsEnabled: false,
    appBuildInfo: new PVXAppContextBuildInfo('0.1.0', 1, 'test', true),
    deviceInfo: dsTestDeviceInfo(),
    editionDetails: null,
    globalDetails: null,
    appGoogleAdvertisingInfo: null,
    appSession: new VlAppSession(1, 1, 2),
    currentRoute: () => home,
    navigate: () => {},
    navigateTab: () => {},
    navigateBack: () => {},
    updateTheme: () => {},
    updateEdition: () => {},
    executeAppLayoutCommand: () => {},
    askPermission: async () => false,
    ...overrides,
  };
}
