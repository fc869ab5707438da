import {
  bool,
  family,
  int,
  map,
  nullable,
  record,
  text,
  variant,
  withDefault,
  type WireType,
} from '@schema/core';
import { IVlUIEditionDetails, IVlUIGlobalDetails } from '@schema/consumerapi/uistates/global';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlAppRegionType } from './VlAppRegionType';

// The contract of "VlAppLayoutViewModel", the first view model the app binds: its state decides
// between the app, the edition picker and the language picker.

export class VlAppLayoutViewModelProps extends record('VlAppLayoutViewModelProps', {
  lang: VlLanguageCodeType,
  editionDetails: withDefault(bool, true),
  globalDetails: withDefault(bool, true),
}) {}

export class VlAppLayoutViewModelCommand extends family('VlAppLayoutViewModelCommand', {}) {}

export class VlAppLayoutViewModelCommandRefresh extends variant(
  VlAppLayoutViewModelCommand,
  'VlAppLayoutViewModelCommandRefresh',
  'Refresh',
  {},
) {}

/** `theme` is the theme member's name ("LIGHT", "DARK"). */
export class VlAppLayoutViewModelCommandUpdateTheme extends variant(
  VlAppLayoutViewModelCommand,
  'VlAppLayoutViewModelCommandUpdateTheme',
  'UpdateTheme',
  { theme: text },
) {}

export class VlAppLayoutViewModelCommandUpdateEdition extends variant(
  VlAppLayoutViewModelCommand,
  'VlAppLayoutViewModelCommandUpdateEdition',
  'UpdateEdition',
  { edition: text, lang: VlLanguageCodeType },
) {}

export class VlAppLayoutViewModelCommandSelectEdition extends variant(
  VlAppLayoutViewModelCommand,
  'VlAppLayoutViewModelCommandSelectEdition',
  'SelectEdition',
  { edition: text, lang: VlLanguageCodeType },
) {}

export class VlAppLayoutViewModelCommandSelectLanguage extends variant(
  VlAppLayoutViewModelCommand,
  'VlAppLayoutViewModelCommandSelectLanguage',
  'SelectLanguage',
  { lang: VlLanguageCodeType },
) {}

export class VlAppLayoutViewModelCommandUpdateLanguageForSession extends variant(
  VlAppLayoutViewModelCommand,
  'VlAppLayoutViewModelCommandUpdateLanguageForSession',
  'UpdateLanguageForSession',
  { lang: VlLanguageCodeType },
) {}

export class VlAppLayoutViewModelCommandSync extends variant(
  VlAppLayoutViewModelCommand,
  'VlAppLayoutViewModelCommandSync',
  'Sync',
  { editionDetails: withDefault(bool, false), globalDetails: withDefault(bool, false) },
) {}

export class VlAppLayoutViewModelResult extends family('VlAppLayoutViewModelResult', {}) {}

/** With a language, the app goes to that language's home route. */
export class VlAppLayoutViewModelResultUpdateEdition extends variant(
  VlAppLayoutViewModelResult,
  'VlAppLayoutViewModelResultUpdateEdition',
  'UpdateEdition',
  { lang: nullable(VlLanguageCodeType) },
) {}

export class VlAppLayoutViewModelResultSelectEdition extends variant(
  VlAppLayoutViewModelResult,
  'VlAppLayoutViewModelResultSelectEdition',
  'SelectEdition',
  {},
) {}

export class VlAppLayoutViewModelResultSelectLanguage extends variant(
  VlAppLayoutViewModelResult,
  'VlAppLayoutViewModelResultSelectLanguage',
  'SelectLanguage',
  { lang: nullable(VlLanguageCodeType) },
) {}

export class VlAppLayoutViewModelState extends family('VlAppLayoutViewModelState', {}) {}

export class VlAppLayoutViewModelStateAppLoaded extends variant(
  VlAppLayoutViewModelState,
  'VlAppLayoutViewModelStateAppLoaded',
  'AppLoaded',
  {
    appUser: (): WireType<VlAppUser> => VlAppUser,
    appSettings: (): WireType<VlAppSettings> => VlAppSettings,
    appGoogleAdvertisingInfo: nullable(
      (): WireType<VlAppGoogleAdvertisingInfo> => VlAppGoogleAdvertisingInfo,
    ),
    globalDetails: nullable((): WireType<IVlUIGlobalDetails> => IVlUIGlobalDetails),
    editionDetails: nullable((): WireType<IVlUIEditionDetails> => IVlUIEditionDetails),
    appLang: VlLanguageCodeType,
    appSessionCount: int,
  },
) {}

export class VlAppLayoutViewModelStateEditionSelection extends variant(
  VlAppLayoutViewModelState,
  'VlAppLayoutViewModelStateEditionSelection',
  'EditionSelection',
  {},
) {}

export class VlAppLayoutViewModelStateLanguageSelection extends variant(
  VlAppLayoutViewModelState,
  'VlAppLayoutViewModelStateLanguageSelection',
  'LanguageSelection',
  {},
) {}

/** `edition` is an edition code; `swid` the user's account identifier. */
export class VlAppUser extends record('VlAppUser', {
  country: text,
  edition: text,
  region: VlAppRegionType,
  countryEdition: text,
  swid: text,
}) {}

/** `lang` is a language code. */
export class VlAppSettings extends record('VlAppSettings', {
  theme: text,
  lang: text,
}) {}

export class VlAppGoogleAdvertisingInfo extends record('VlAppGoogleAdvertisingInfo', {
  advertisingId: text,
  limitAdTrackingEnabled: bool,
}) {}

/** The advertising identifier of the other mobile platform. */
export class VlAppAppleIdentifierInfo extends record('VlAppAppleIdentifierInfo', {
  idfa: text,
}) {}

/**
 * One splash ad as remote configuration lists it: image URL per screen density ("mdpi"), and
 * local date-times for its start and end. Not host state.
 */
export class VlAppSplashAdConfig extends record('VlAppSplashAdConfig', {
  imageUrl: map(text, text),
  targetUrl: nullable(text),
  startAt: text,
  endAt: text,
  duration: nullable(int),
}) {
  /** The remote-configuration key holding the JSON list of splash ads. */
  static readonly REMOTE_CONFIG_KEY = 'app_ad_splash_screen_list';
  static readonly DEFAULT_DURATION_MS = 2000;

  // The codec keeps an absent duration absent; the reader applies the default.
  /** How long the ad shows, in milliseconds. */
  static durationOf(config: VlAppSplashAdConfig): number {
    return config.duration ?? VlAppSplashAdConfig.DEFAULT_DURATION_MS;
  }
}
