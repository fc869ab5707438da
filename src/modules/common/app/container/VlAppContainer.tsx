import { useEffect, useMemo, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { getMaterialColors } from '@design/core/provider/DSMaterialColors';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSWDTextPhysicalSizeBucketCapturer } from '@design/widgets/DSWDTextPhysicalSizeBucketCapturer';
import { generic } from '@schema/core';
import type { IQUDeviceInfo } from '@support/utils/device/IQUDeviceInfo';
import { PVXScreenData } from '@support/view/PVXScreenData';
import { PVXScreenDataExceptionType } from '@support/view/PVXScreenDataExceptionType';
import { VlAppAdLaunchUnit } from '@modules/common/ad/VlAppAdLaunchUnit';
import { vlAppSelectionScreens } from '../components/selection/vlAppSelectionScreens';
import { VlAppSplashBackground } from '../components/splash/VlAppSplashBackground';
import { prepareDSContext } from '../context/prepareDSContext';
import { VlAppProvider } from '../context/VlAppProvider';
import { VlAppLayoutPageErrorProps } from '../layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutMain } from '../layout/VlAppLayoutMain';
import { VlAppLayoutPageFactory } from '../layout/VlAppLayoutPageFactory';
import type { VlAppDiContainer } from '../di/VlAppDiContainer';
import { useOptionalVlAppDiContainer } from '../di/VlAppDiProvider';
import { VlAppNavigationProvider } from '../navigation/VlAppNavigationContext';
import {
  VlAppLayoutViewModelResult,
  VlAppLayoutViewModelState,
  VlAppLayoutViewModelStateAppLoaded,
  VlAppLayoutViewModelStateEditionSelection,
  VlAppLayoutViewModelStateLanguageSelection,
  type VlAppLayoutViewModelCommand,
} from '../viewmodel/VlAppLayoutViewModel';
import { VlAppViewModel, type VlAppViewModelSend } from '../viewmodel/VlAppViewModel';
import { VlAppContainerState } from './VlAppContainerState';
import { useVlAppOnDemand } from './useVlAppOnDemand';
import { VlMainScreen } from './VlMainScreen';

export const VL_APP_LAYOUT_VIEW_MODEL = 'VlAppLayoutViewModel';

const layoutStateType = generic<PVXScreenData<VlAppLayoutViewModelState>>(
  PVXScreenData,
  VlAppLayoutViewModelState,
);

const fill: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
const black: CSSProperties = { ...fill, backgroundColor: '#000' };
const adSlot: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  display: 'flex',
  justifyContent: 'center',
};

// `hidden` alone loses to the slot's own display.
const hiddenSlot: CSSProperties = { display: 'none' };

const noop = () => {};

function VlAppContainerSplash() {
  const { context } = DSProvider.of();
  // The page's heading for screen readers: the logo is all it shows.
  const title = context.getTranslation({ langKey: 'vl_app_title', defaultValue: 'Keltvelmora' });
  return (
    <VlAppLayoutMain testId="app-splash" style={fill} heading={title}>
      <VlAppSplashBackground />
      <DSWDTextPhysicalSizeBucketCapturer onCaptured={noop} />
    </VlAppLayoutMain>
  );
}

/** A failed layout load: the error page on the theme's background, its retry sending Refresh. */
function VlAppContainerError({ props }: { readonly props: VlAppLayoutPageErrorProps }) {
  const { theme } = DSProvider.of();
  const colors = getMaterialColors(theme.color);
  return (
    <div data-testid="app-error" style={{ ...fill, backgroundColor: dsColorToCss(colors.background) }}>
      <VlAppLayoutPageFactory props={props} />
    </div>
  );
}

interface VlAppContainerViewProps {
  readonly state: VlAppContainerState;
  readonly screenData: PVXScreenData<VlAppLayoutViewModelState> | undefined;
  readonly send: VlAppViewModelSend<VlAppLayoutViewModelCommand>;
  readonly deviceInfo: IQUDeviceInfo | null;
  readonly launchAdOver: boolean;
  readonly onLaunchAdEnd: () => void;
}

/** What shows for the newest layout state. */
function VlAppContainerView(props: VlAppContainerViewProps) {
  const { state, screenData, send, deviceInfo, launchAdOver, onLaunchAdEnd } = props;
  const notificationsEnabled = useSyncExternalStore(
    state.subscribePermission,
    () => state.notificationsEnabled,
  );
  const layout = PVXScreenData.frameOf(screenData) === 'content' ? screenData!.data : null;
  const newest = layout instanceof VlAppLayoutViewModelStateAppLoaded ? layout : null;
  // Once loaded, a state without data (loading, failed, unreadable) keeps the app and its pages.
  // A picker ends that app: what follows it must not bring the old one back.
  const picker =
    layout instanceof VlAppLayoutViewModelStateEditionSelection ||
    layout instanceof VlAppLayoutViewModelStateLanguageSelection;
  const [lastLoaded, setLastLoaded] = useState(newest);
  if (newest && newest !== lastLoaded) setLastLoaded(newest);
  else if (picker && lastLoaded !== null) setLastLoaded(null);
  const loaded = newest ?? (layout === null ? lastLoaded : null);
  const pickers = useVlAppOnDemand(vlAppSelectionScreens, picker);
  // A failure that names no reason is no proof of a missing connection.
  const failure =
    screenData && PVXScreenData.frameOf(screenData) === 'error'
      ? (screenData.exceptionType ?? PVXScreenDataExceptionType.OTHERS)
      : null;
  const errorProps = useMemo(
    () =>
      failure === null
        ? null
        : new VlAppLayoutPageErrorProps({
            header: false,
            onRefresh: state.refreshLayout,
            exceptionType: failure,
          }),
    [state, failure],
  );

  useEffect(() => {
    state.attachLayout(send);
    return () => state.attachLayout(null);
  }, [state, send]);

  useEffect(() => {
    if (loaded) state.onAppLoaded(loaded);
  }, [state, loaded]);

  // The pages the container shows itself speak the start language in the stored theme.
  const startContext = useMemo(
    () =>
      deviceInfo &&
      prepareDSContext(
        state.appConfig,
        deviceInfo,
        String(state.startLanguage.value),
        state.navigate,
        state.navigateBack,
        state.storedTheme,
      ),
    [state, deviceInfo],
  );
  const appContext = useMemo(
    () => (loaded && deviceInfo ? state.appContextOf(loaded, deviceInfo, notificationsEnabled) : null),
    [state, loaded, deviceInfo, notificationsEnabled],
  );

  if (!startContext) return <div data-testid="app-splash" style={black} />;
  if (appContext && launchAdOver) {
    return (
      <VlAppProvider context={appContext}>
        <VlMainScreen />
      </VlAppProvider>
    );
  }
  let cover = null;
  if (picker) {
    // The splash and its launch ad stay while the pickers' chunk loads; a lost chunk shows the
    // error page, whose retry loads it again.
    const screens = pickers.loaded;
    if (screens) {
      cover =
        layout instanceof VlAppLayoutViewModelStateEditionSelection ? (
          <screens.VlAppEditionSelection onEditionSelected={state.selectEdition} />
        ) : (
          <screens.VlAppLanguageSelection onLanguageSelected={state.selectLanguage} />
        );
    } else if (pickers.failed) {
      cover = (
        <VlAppContainerError
          props={
            new VlAppLayoutPageErrorProps({
              header: false,
              onRefresh: pickers.retry,
              exceptionType: PVXScreenDataExceptionType.OTHERS,
            })
          }
        />
      );
    }
  } else if (errorProps) {
    cover = <VlAppContainerError props={errorProps} />;
  }
  // No state yet or the app waiting for the launch ad: the splash.
  return (
    <DSProvider context={startContext}>
      {/* The pickers' own sheets and toasts open here, as the main screen's do below its provider. */}
      <DSOverlayRoot>
        <div style={black}>
          {cover ?? <VlAppContainerSplash />}
          {!launchAdOver && (
            // One unit per start, kept while a picker or the error page covers it, so the ad is asked for once.
            <div
              data-testid="launch-ad-slot"
              hidden={cover !== null}
              inert={cover !== null}
              style={cover === null ? adSlot : hiddenSlot}
            >
              <VlAppAdLaunchUnit key="vl-app-launch-ad" navigate={state.navigate} onAdEnd={onLaunchAdEnd} />
            </div>
          )}
        </div>
      </DSOverlayRoot>
    </DSProvider>
  );
}

/**
 * The app shell below the dependency root: the start language and theme, the navigation and
 * the host's calls into the module, the notification permission, the device, and the layout
 * view model, whose state decides between the splash, the pickers, the error page and the app. Outside a
 * dependency root it shows nothing.
 */
export function VlAppContainer() {
  const root = useOptionalVlAppDiContainer();
  return root ? <VlAppContainerRoot root={root} /> : null;
}

function VlAppContainerRoot({ root }: { readonly root: VlAppDiContainer }) {
  const [state] = useState(() => new VlAppContainerState(root));
  const [deviceInfo, setDeviceInfo] = useState<IQUDeviceInfo | null>(null);
  const [launchAdOver, setLaunchAdOver] = useState(false);

  useEffect(() => state.start(), [state]);

  useEffect(() => {
    state.askPermissionOnce();
  }, [state]);

  useEffect(() => {
    let placed = true;
    void state.deviceInfo().then((info) => {
      if (placed) setDeviceInfo(info);
    });
    return () => {
      placed = false;
    };
  }, [state]);

  return (
    <VlAppNavigationProvider shell={state.shell}>
      <VlAppViewModel
        viewModelName={VL_APP_LAYOUT_VIEW_MODEL}
        viewModelKey={VL_APP_LAYOUT_VIEW_MODEL}
        props={state.layoutProps}
        stateType={layoutStateType}
        onEvent={state.onResult}
        eventType={VlAppLayoutViewModelResult}
        builder={(screenData, send) => (
          <VlAppContainerView
            state={state}
            screenData={screenData}
            send={send}
            deviceInfo={deviceInfo}
            launchAdOver={launchAdOver}
            onLaunchAdEnd={() => setLaunchAdOver(true)}
          />
        )}
      />
    </VlAppNavigationProvider>
  );
}
