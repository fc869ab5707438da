import { DSThemeType } from '@design/core/provider/DSThemeType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { setUpISFPlatformAppClient } from '@support/app/ISFPlatformAppClient';
import type { PVXAppContextBuildInfo } from '@support/app/PVXAppContextBuildInfo';
import { SFAppPermission } from '@support/app/SFAppPermission';
import { SFPlatformAppClient } from '@support/app/SFPlatformAppClientImpl';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { SFNetworkConnectedProvider } from '@support/network/SFNetworkConnectedProvider';
import type { PVXStorageProvider } from '@support/storage/PVXStorageProvider';
import { getDeviceInfo } from '@support/utils/device/getDeviceInfo';
import type { IQUDeviceInfo } from '@support/utils/device/IQUDeviceInfo';
import { VlScorePinningService } from '@modules/common/pinning/VlScorePinningService';
import type { VlAppViewModelSend } from '../viewmodel/VlAppViewModel';
import { readVlAppBuildInfo } from '../config/readVlAppBuildInfo';
import type { VlAppConfig } from '../config/VlAppConfig';
import { vlAppDSThemeOf } from '../context/prepareDSContext';
import type { VlAppContext } from '../context/VlAppContext';
import type { VlAppDiContainer } from '../di/VlAppDiContainer';
import type { VlAppContextRoute } from '../navigation/VlAppContextRoute';
import { getAppLanguageInfo } from '../navigation/VlAppLanguageInfo';
import { readStoredAppLanguage, VlAppNavigationShell } from '../navigation/VlAppNavigationShell';
import type { VlAppNavigationData } from '../navigation/VlAppNavigator';
import type { VlAppHost } from '../viewmodel/VlAppHost';
import {
  VlAppLayoutViewModelCommandRefresh,
  VlAppLayoutViewModelCommandSelectEdition,
  VlAppLayoutViewModelCommandSelectLanguage,
  VlAppLayoutViewModelCommandUpdateEdition,
  VlAppLayoutViewModelCommandUpdateLanguageForSession,
  VlAppLayoutViewModelCommandUpdateTheme,
  VlAppLayoutViewModelProps,
  VlAppLayoutViewModelResultSelectLanguage,
  VlAppLayoutViewModelResultUpdateEdition,
  type VlAppLayoutViewModelCommand,
  type VlAppLayoutViewModelResult,
  type VlAppLayoutViewModelStateAppLoaded,
} from '../viewmodel/VlAppLayoutViewModel';
import { VlAppSession } from './VlAppSession';

/** Set once the notification permission has been asked at a start; then never asked again. */
export const INITIAL_REQUEST_NOTIFICATION_PERMISSION_KEY = 'INITIAL_REQUEST_NOTIFICATION_PERMISSION';
/** The host's latest answer to the notification permission (ours: no host call tells it). */
export const NOTIFICATIONS_PERMISSION_GRANTED_KEY = 'notifications_permission_granted';

function debug(message: string, error?: unknown): void {
  if (!BuildConfig.DEBUG) return;
  if (error === undefined) console.debug(`VlAppContainer: ${message}`);
  else console.debug(`VlAppContainer: ${message}`, error);
}

// Storage may not have opened (start-up swallows that) or hold another kind: the app goes on.
function safely<T>(what: string, run: () => T): T | undefined {
  try {
    return run();
  } catch (error) {
    debug(what, error);
    return undefined;
  }
}

// The host's text names what was unpinned; the pinning service's listeners take no argument.
function onUnpinned(value: string): void {
  debug(`onUnpinned ${value}`);
  VlScorePinningService.instance.notifyUnpinned();
}

/**
 * What the app container keeps for the whole run: the start language and theme, the navigation,
 * the build and the session, the link to the layout binding, and the notification permission.
 * Making it has no effect outside it; `start` does the rest.
 */
export class VlAppContainerState {
  readonly appConfig: VlAppConfig;
  readonly startLanguage: VlLanguageCodeType;
  /** The stored theme name at start ("LIGHT" when none). */
  readonly storedTheme: string;
  readonly shell: VlAppNavigationShell;
  readonly appBuildInfo: PVXAppContextBuildInfo;
  readonly appSession: VlAppSession;
  readonly layoutProps: VlAppLayoutViewModelProps;

  /** The app's language now: the start language, then the host's. */
  private appLanguage: VlLanguageCodeType;
  private readonly storage: PVXStorageProvider;
  private readonly appHost: VlAppHost;
  private layoutSend: VlAppViewModelSend<VlAppLayoutViewModelCommand> | null = null;
  private permissionAsked = false;
  private deviceInfoRead: Promise<IQUDeviceInfo> | undefined;
  private _notificationsEnabled: boolean;
  private readonly permissionListeners = new Set<() => void>();

  constructor(
    private readonly root: VlAppDiContainer,
    private readonly readDeviceInfo: () => Promise<IQUDeviceInfo> = getDeviceInfo,
    buildInfo: PVXAppContextBuildInfo = readVlAppBuildInfo(),
  ) {
    this.appConfig = root.get('appConfig');
    this.storage = root.get('storage');
    this.appHost = root.get('appHost');
    this.startLanguage = readStoredAppLanguage(this.storage);
    this.appLanguage = this.startLanguage;
    this.storedTheme = safely('"theme" unread', () => this.storage.getString('theme')) ?? DSThemeType.LIGHT;
    this.shell = VlAppNavigationShell.fromContainer(root, {
      language: () => this.appLanguage,
      onLanguageChange: (lang) =>
        this.execute(new VlAppLayoutViewModelCommandUpdateLanguageForSession({ lang })),
    });
    this.appBuildInfo = buildInfo;
    this.appSession = VlAppSession.forRun(this.storage, buildInfo.versionCode);
    this.layoutProps = new VlAppLayoutViewModelProps({
      lang: this.startLanguage,
      editionDetails: false,
      globalDetails: false,
    });
    this._notificationsEnabled =
      safely('permission unread', () => this.storage.getBool(NOTIFICATIONS_PERMISSION_GRANTED_KEY)) ?? false;
  }

  /** The device, read once per run. */
  deviceInfo(): Promise<IQUDeviceInfo> {
    this.deviceInfoRead ??= this.readDeviceInfo();
    return this.deviceInfoRead;
  }

  /**
   * Listens to the host: its navigate calls and the start link (through the deep-link
   * debounce), unpinned scores, and connectivity. Answers the function that stops it.
   */
  start(): () => void {
    const transport = this.root.hostLink.transport;
    const { deepLinks } = this.shell;
    setUpISFPlatformAppClient(transport, new SFPlatformAppClient((url) => deepLinks.add(url), onUnpinned));
    deepLinks.start();
    const network = SFNetworkConnectedProvider.instance;
    network.initialize();
    return () => {
      setUpISFPlatformAppClient(transport, null);
      deepLinks.cancel();
      network.dispose();
    };
  }

  /** Asks for the notification permission at the first start only. */
  askPermissionOnce(): void {
    if (this.permissionAsked) return;
    this.permissionAsked = true;
    const asked = safely('permission flag unread', () =>
      this.storage.getBool(INITIAL_REQUEST_NOTIFICATION_PERMISSION_KEY),
    );
    if (asked === true) return;
    void this.askPermission(SFAppPermission.NOTIFICATIONS).then(() => {
      safely('permission flag not written', () =>
        this.storage.putBool(INITIAL_REQUEST_NOTIFICATION_PERMISSION_KEY, true),
      );
    });
  }

  get notificationsEnabled(): boolean {
    return this._notificationsEnabled;
  }

  subscribePermission = (listener: () => void): (() => void) => {
    this.permissionListeners.add(listener);
    return () => {
      this.permissionListeners.delete(listener);
    };
  };

  askPermission = async (permission: SFAppPermission): Promise<boolean> => {
    const granted = await this.appHost.askPermission(permission);
    if (permission === SFAppPermission.NOTIFICATIONS) {
      safely('permission not written', () =>
        this.storage.putBool(NOTIFICATIONS_PERMISSION_GRANTED_KEY, granted),
      );
      if (granted !== this._notificationsEnabled) {
        this._notificationsEnabled = granted;
        for (const listener of [...this.permissionListeners]) listener();
      }
    }
    return granted;
  };

  /** The layout binding's send, while the binding is placed. */
  attachLayout(send: VlAppViewModelSend<VlAppLayoutViewModelCommand> | null): void {
    this.layoutSend = send;
  }

  /** Sends a layout command; dropped (as the binding drops it) while there is no binding. */
  execute = (command: VlAppLayoutViewModelCommand): void => {
    if (this.layoutSend) this.layoutSend(command);
    else debug(`layout command ${String(command)} dropped: no binding`);
  };

  /** The error page's retry: the layout view model loads again. */
  refreshLayout = (): void => {
    this.execute(new VlAppLayoutViewModelCommandRefresh());
  };

  selectEdition = (edition: string, lang: VlLanguageCodeType): void => {
    this.execute(new VlAppLayoutViewModelCommandSelectEdition({ edition, lang }));
  };

  selectLanguage = (lang: VlLanguageCodeType): void => {
    this.execute(new VlAppLayoutViewModelCommandSelectLanguage({ lang }));
  };

  updateTheme = (theme: DSThemeType): void => {
    this.execute(new VlAppLayoutViewModelCommandUpdateTheme({ theme }));
  };

  updateEdition = (edition: string, lang: VlLanguageCodeType): void => {
    this.execute(new VlAppLayoutViewModelCommandUpdateEdition({ edition, lang }));
  };

  navigate = (url: string, data?: VlAppNavigationData): void => {
    this.shell.navigate(url, data);
  };

  navigateTab = (url: string): void => {
    this.shell.navigateTab(url);
  };

  navigateBack = (): void => {
    this.shell.navigateBack();
  };

  currentRoute = (): VlAppContextRoute => this.shell.bloc.state.route;

  /**
   * A result of the layout: a language chosen or an edition updated with a language opens that
   * language's home route; anything else changes nothing. A chosen language the app does not know
   * (read as UNDEFINED) is no choice: the language and the stack stay.
   */
  onResult = (result: VlAppLayoutViewModelResult): void => {
    const withLanguage =
      result instanceof VlAppLayoutViewModelResultSelectLanguage ||
      result instanceof VlAppLayoutViewModelResultUpdateEdition;
    if (!withLanguage || result.lang === null) return;
    if (
      result instanceof VlAppLayoutViewModelResultSelectLanguage &&
      result.lang === VlLanguageCodeType.UNDEFINED
    ) {
      debug('SelectLanguage without a known language ignored');
      return;
    }
    // The host's language already: its home route must not ask the host to change it again.
    const home = getAppLanguageInfo(result.lang);
    this.appLanguage = home.lang;
    this.shell.navigate(home.path || '/');
  };

  /**
   * An AppLoaded state: the app's language, and the stored "lang" and "theme" (telling the host
   * when the theme changed). A theme name that is neither LIGHT nor DARK is not stored.
   */
  onAppLoaded(state: VlAppLayoutViewModelStateAppLoaded): void {
    this.appLanguage = state.appLang;
    safely('"lang" not written', () => this.storage.putString('lang', String(state.appLang.value)));
    const theme = state.appSettings.theme;
    if (theme !== DSThemeType.LIGHT && theme !== DSThemeType.DARK) {
      debug(`theme "${theme}" not stored`);
      return;
    }
    const before = safely('"theme" unread', () => this.storage.getString('theme'));
    if (before === theme) return;
    safely('"theme" not written', () => this.storage.putString('theme', theme));
    void this.appHost.updateTheme(theme);
  }

  /** The app context of a loaded state. */
  appContextOf(
    state: VlAppLayoutViewModelStateAppLoaded,
    deviceInfo: IQUDeviceInfo,
    notificationsEnabled: boolean,
  ): VlAppContext {
    const user = state.appUser;
    return {
      lang: state.appLang,
      country: user.country,
      edition: user.edition,
      countryEdition: user.countryEdition,
      swid: user.swid,
      sessionKey: `${user.edition}${String(state.appLang.value)}`,
      theme: vlAppDSThemeOf(state.appSettings.theme),
      notificationsEnabled,
      appBuildInfo: this.appBuildInfo,
      deviceInfo,
      editionDetails: state.editionDetails,
      globalDetails: state.globalDetails,
      appGoogleAdvertisingInfo: state.appGoogleAdvertisingInfo,
      appSession: this.appSession,
      currentRoute: this.currentRoute,
      navigate: this.navigate,
      navigateTab: this.navigateTab,
      navigateBack: this.navigateBack,
      updateTheme: this.updateTheme,
      updateEdition: this.updateEdition,
      executeAppLayoutCommand: this.execute,
      askPermission: this.askPermission,
    };
  }
}
