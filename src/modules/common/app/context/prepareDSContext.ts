import { dsDefaultErrorImage } from '@design/components/general/DSImage';
import type { DSImageSizeType } from '@design/config/DSImageSizeType';
import type { DSImageTransformOptions } from '@design/config/DSImageTransformOptions';
import type { DSImageUrlConfig } from '@design/config/DSImageUrlConfig';
import type { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { DSSvgImageData } from '@design/config/DSSvgImageData';
import { transformImageUrl } from '@design/config/transformImageUrl';
import type { DSContext, DSImageSource, DSTranslationRequest } from '@design/core/provider/DSContext';
import { DSLanguageCodeType, dsLanguageCodeTypeOf } from '@design/core/provider/DSLanguageCodeType';
import { DSThemeType, dsThemeTypeOf } from '@design/core/provider/DSThemeType';
import { BuildConfig } from '@support/devTools/BuildConfig';
import type { IQUDeviceInfo } from '@support/utils/device/IQUDeviceInfo';
import type { QUDeviceScreenType } from '@support/utils/device/QUDeviceScreenType';
import { getAppTranslation } from '../components/translation/translation';
import type { VlAppConfig } from '../config/VlAppConfig';

type Translate = DSContext['getTranslation'];
type Transform = DSContext['transformImageUrl'];

// One callback per input, made on first use, so a context built again from the same inputs
// equals the previous one and re-renders nothing.
const translations = new Map<string, Translate>();
const transformers = new WeakMap<DSImageUrlConfig, Map<QUDeviceScreenType, Transform>>();

function translationFor(languageCode: string): Translate {
  let translate = translations.get(languageCode);
  if (!translate) {
    // The text as given: the lookup of a code without a table answers the English default.
    translate = (request: DSTranslationRequest) => getAppTranslation(languageCode, request);
    translations.set(languageCode, translate);
  }
  return translate;
}

function transformerFor(config: DSImageUrlConfig, screen: QUDeviceScreenType): Transform {
  let byScreen = transformers.get(config);
  if (!byScreen) {
    byScreen = new Map();
    transformers.set(config, byScreen);
  }
  let transform = byScreen.get(screen);
  if (!transform) {
    transform = (
      shape: DSImageVariantType,
      slot: DSImageSizeType,
      url: string,
      options?: DSImageTransformOptions | null,
    ) => transformImageUrl(config, screen, shape, slot, url, options);
    byScreen.set(screen, transform);
  }
  return transform;
}

const LIGHT_PLACEHOLDER: DSSvgImageData = { path: 'assets/drawable/lazyimage.svg', isNetwork: false };
const DARK_PLACEHOLDER: DSSvgImageData = { path: 'assets/drawable/lazyimage-dark.svg', isNetwork: false };

function getImagePlaceholderUrl(theme: DSThemeType): DSSvgImageData {
  return theme === DSThemeType.DARK ? DARK_PLACEHOLDER : LIGHT_PLACEHOLDER;
}

function getImageErrorUrl(): DSImageSource {
  return dsDefaultErrorImage;
}

function debug(message: string): void {
  if (BuildConfig.DEBUG) console.debug(`prepareDSContext: ${message}`);
}

/** The design-system language of an app language code; one without a member reads as English. */
export function vlAppDSLanguageOf(languageCode: string): DSLanguageCodeType {
  try {
    return dsLanguageCodeTypeOf(languageCode);
  } catch {
    debug(`language "${languageCode}" shown in English`);
    return DSLanguageCodeType.ENGLISH;
  }
}

/** The design-system theme of a theme name; an unknown name reads as LIGHT. */
export function vlAppDSThemeOf(name: string): DSThemeType {
  try {
    return dsThemeTypeOf(name);
  } catch {
    debug(`theme "${name}" shown as LIGHT`);
    return DSThemeType.LIGHT;
  }
}

/**
 * The design-system context of the app: its language (the app's language code text), theme
 * (by name), device, navigation, texts, image URLs and bundled placeholders. The app language
 * UNDEFINED and an unknown theme give English and LIGHT rather than failing.
 */
export function prepareDSContext(
  config: Pick<VlAppConfig, 'imageUrlConfig'>,
  deviceInfo: IQUDeviceInfo,
  languageCode: string,
  navigate: DSContext['navigate'],
  navigateBack: DSContext['navigateBack'],
  theme: string,
): DSContext {
  return {
    languageCode: vlAppDSLanguageOf(languageCode),
    theme: vlAppDSThemeOf(theme),
    deviceInfo,
    navigate,
    navigateBack,
    getTranslation: translationFor(languageCode),
    transformImageUrl: transformerFor(config.imageUrlConfig, deviceInfo.screen),
    getImagePlaceholderUrl,
    getImageErrorUrl,
  };
}
