import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import type { VlAppDiContainer } from '../di/VlAppDiContainer';
import { getAppUrlRouteInfo } from './getAppUrlRouteInfo';
import { VlAppDeepLinks } from './VlAppDeepLinks';
import { getAppLanguagePath } from './VlAppLanguageInfo';
import { VlAppNavigationBloc } from './VlAppNavigationBloc';
import {
  VlAppNavigator,
  type VlAppNavigation,
  type VlAppNavigationData,
  type VlAppNavigatorOptions,
} from './VlAppNavigator';

export type VlAppNavigationShellOptions = Omit<VlAppNavigatorOptions, 'bloc'> & {
  readonly appHost: VlAppNavigatorOptions['appHost'] & ConstructorParameters<typeof VlAppDeepLinks>[0];
  readonly nowMs?: () => number;
};

/**
 * The app's start language from the stored "lang" (default "en"): the first member with that
 * wire value, else English; Tamil then starts in English, Kannada stays.
 */
export function readStoredAppLanguage(storage: Pick<PVXStorageProvider, 'getString'>): VlLanguageCodeType {
  let stored: string;
  try {
    stored = storage.getString('lang') ?? 'en';
  } catch {
    // Storage not open, or "lang" holds another kind.
    return VlLanguageCodeType.ENGLISH;
  }
  const member = VlLanguageCodeType.values.find((m) => m.value === stored) ?? VlLanguageCodeType.ENGLISH;
  return member === VlLanguageCodeType.TAMIL ? VlLanguageCodeType.ENGLISH : member;
}

/**
 * The navigation of one run: the stack, launched on the home route of the app's language; the
 * navigate road; the deep links that take it after their debounce; and back.
 */
export class VlAppNavigationShell {
  readonly bloc: VlAppNavigationBloc;
  readonly navigator: VlAppNavigator;
  readonly deepLinks: VlAppDeepLinks;

  constructor(options: VlAppNavigationShellOptions) {
    const launch = getAppUrlRouteInfo(getAppLanguagePath(options.language()) || '/', options.settings);
    this.bloc = new VlAppNavigationBloc(launch, options.nowMs);
    this.navigator = new VlAppNavigator({ ...options, bloc: this.bloc });
    this.deepLinks = new VlAppDeepLinks(options.appHost, (url) => void this.navigate(url));
  }

  /** The shell over the dependency root's services; the language is the stored one unless given. */
  static fromContainer(
    container: VlAppDiContainer,
    extra: Partial<
      Pick<VlAppNavigationShellOptions, 'language' | 'onRouteInspect' | 'onLanguageChange'>
    > = {},
  ): VlAppNavigationShell {
    const storage = container.get('storage');
    return new VlAppNavigationShell({
      settings: container.get('appConfig'),
      analyticsService: container.get('analyticsService'),
      appHost: container.get('appHost'),
      language: () => readStoredAppLanguage(storage),
      ...extra,
    });
  }

  navigate = (url: string, data?: VlAppNavigationData): VlAppNavigation => this.navigator.navigate(url, data);

  navigateTab = (url: string): VlAppNavigation => this.navigator.navigateTab(url);

  /** The main screen's back: the board overlay will be asked first once it exists; then the stack. */
  navigateBack = (): void => {
    this.bloc.back();
  };
}
