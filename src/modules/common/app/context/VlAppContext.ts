import type { DSThemeType } from '@design/core/provider/DSThemeType';
import type { IVlUIEditionDetails, IVlUIGlobalDetails } from '@schema/consumerapi/uistates/global';
import type { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { PVXAppContextBuildInfo } from '@support/app/PVXAppContextBuildInfo';
import type { SFAppPermission } from '@support/app/SFAppPermission';
import type { IQUDeviceInfo } from '@support/utils/device/IQUDeviceInfo';
import type { VlAppSession } from '../container/VlAppSession';
import type { VlAppContextRoute } from '../navigation/VlAppContextRoute';
import type { VlAppNavigationData } from '../navigation/VlAppNavigator';
import type {
  VlAppGoogleAdvertisingInfo,
  VlAppLayoutViewModelCommand,
} from '../viewmodel/VlAppLayoutViewModel';

/** What every page of the loaded app knows of the app, the user and the device. */
export interface VlAppContext {
  /** The app language: the `appLang` of the host's latest AppLoaded state. */
  readonly lang: VlLanguageCodeType;
  /** The user's two-letter country code, as the host gives it. */
  readonly country: string;
  /** The edition code ("in", "uk", …). */
  readonly edition: string;
  readonly countryEdition: string;
  /** The user's account identifier. */
  readonly swid: string;
  /** The edition followed by the language's wire value ("inen"); part of several binding keys. */
  readonly sessionKey: string;
  readonly theme: DSThemeType;
  /** The host's latest answer to the notification permission; false before any. */
  readonly notificationsEnabled: boolean;
  readonly appBuildInfo: PVXAppContextBuildInfo;
  readonly deviceInfo: IQUDeviceInfo;
  readonly editionDetails: IVlUIEditionDetails | null;
  readonly globalDetails: IVlUIGlobalDetails | null;
  readonly appGoogleAdvertisingInfo: VlAppGoogleAdvertisingInfo | null;
  readonly appSession: VlAppSession;
  /** The route on top of the navigation stack now. */
  readonly currentRoute: () => VlAppContextRoute;
  readonly navigate: (url: string, data?: VlAppNavigationData) => void;
  /** A footer tab's navigate: its route replaces the pages above home instead of stacking. */
  readonly navigateTab: (url: string) => void;
  readonly navigateBack: () => void;
  /** Asks the host for another theme (the layout command UpdateTheme). */
  readonly updateTheme: (theme: DSThemeType) => void;
  /** Asks the host for another edition and language (the layout command UpdateEdition). */
  readonly updateEdition: (edition: string, lang: VlLanguageCodeType) => void;
  /** Sends a command to the layout view model; returns at once. */
  readonly executeAppLayoutCommand: (command: VlAppLayoutViewModelCommand) => void;
  /** Asks the host for a permission; answers whether it is granted. */
  readonly askPermission: (permission: SFAppPermission) => Promise<boolean>;
}
