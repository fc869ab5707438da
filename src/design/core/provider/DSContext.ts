import type { IQUDeviceInfo } from '@support/utils/device/IQUDeviceInfo';
import type { DSImageSizeType } from '@design/config/DSImageSizeType';
import type { DSImageTransformOptions } from '@design/config/DSImageTransformOptions';
import type { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { DSSvgImageData } from '@design/config/DSSvgImageData';
import type { DSLanguageCodeType } from './DSLanguageCodeType';
import type { DSThemeType } from './DSThemeType';

export type DSTranslationParams = Readonly<Record<string, string | number | null | undefined>>;

export interface DSTranslationRequest {
  readonly langKey: string;
  readonly defaultValue: string;
  readonly params?: DSTranslationParams | null;
}

/** An image source: a URL or bundled asset path. */
export interface DSImageSource {
  readonly path: string;
  readonly package?: string | null;
}

/** The design-system context, built by the app shell; compared by value, callbacks by identity. */
export interface DSContext {
  readonly languageCode: DSLanguageCodeType;
  readonly theme: DSThemeType;
  readonly deviceInfo: IQUDeviceInfo;
  readonly navigate: (url: string, data?: Readonly<Record<string, unknown>> | null) => void;
  readonly navigateBack: () => void;
  /** The localised text of a key, placeholders filled; never null. */
  readonly getTranslation: (request: DSTranslationRequest) => string;
  readonly transformImageUrl: (
    shape: DSImageVariantType,
    slot: DSImageSizeType,
    url: string,
    options?: DSImageTransformOptions | null,
  ) => string;
  readonly getImagePlaceholderUrl: (theme: DSThemeType) => DSSvgImageData;
  readonly getImageErrorUrl: () => DSImageSource;
}

/** Equality over the nine fields; a freshly made callback always counts as a change. */
export function dsContextEquals(a: DSContext, b: DSContext): boolean {
  return (
    a.languageCode === b.languageCode &&
    a.theme === b.theme &&
    a.deviceInfo.equals(b.deviceInfo) &&
    a.navigate === b.navigate &&
    a.navigateBack === b.navigateBack &&
    a.getTranslation === b.getTranslation &&
    a.transformImageUrl === b.transformImageUrl &&
    a.getImagePlaceholderUrl === b.getImagePlaceholderUrl &&
    a.getImageErrorUrl === b.getImageErrorUrl
  );
}
