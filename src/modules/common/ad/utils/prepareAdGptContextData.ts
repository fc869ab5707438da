import type { DSContext } from '@design/core/provider/DSContext';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import type { VlAppContext } from '@modules/common/app/context/VlAppContext';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { VlAdGptContextData } from '../ad/VlAdGptContextData';
import type { VlAdPageGpt } from '../ad/VlAdPageGpt';

const PROFILE: Readonly<Record<QUDeviceScreenType, string>> = {
  [QUDeviceScreenType.MOBILE_SM]: 's',
  [QUDeviceScreenType.MOBILE]: 's',
  [QUDeviceScreenType.TABLET]: 'm',
  [QUDeviceScreenType.DESKTOP]: 'l',
  [QUDeviceScreenType.DESKTOP_LG]: 'xl',
};

/**
 * The context data of a page: the key-values every request of the page carries, the user's, and
 * the page's display part. A user who limited ad tracking sends no advertising id. A language
 * the app does not know is shown as English, so it is sent as English too.
 */
export function prepareAdGptContextData(
  app: VlAppContext,
  ds: DSContext,
  page: VlAdPageGpt,
): VlAdGptContextData {
  const advertising = app.appGoogleAdvertisingInfo;
  const lang = app.lang === VlLanguageCodeType.UNDEFINED ? VlLanguageCodeType.ENGLISH : app.lang;
  const rdid = advertising && !advertising.limitAdTrackingEnabled ? advertising.advertisingId : '';
  return new VlAdGptContextData(
    [
      ['lang', String(lang.value)],
      ['ed', app.edition],
      ['cmssource', 'kelt'],
      ['darkmode', ds.theme === DSThemeType.LIGHT ? 'false' : 'true'],
      ['mnr', 'f'],
      ['inskin_yes', 'false'],
      ['sp', 'velapp'],
      ['prof', PROFILE[ds.deviceInfo.screen]],
      ['plt', ''],
      ['appos', 'android'],
      ['rdid', rdid],
    ],
    [['swid', app.swid]],
    page,
  );
}
