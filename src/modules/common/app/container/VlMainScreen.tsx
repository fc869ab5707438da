import { useCallback, useMemo, type CSSProperties } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSProvider } from '@design/core/provider/DSProvider';
import { prepareDSContext } from '../context/prepareDSContext';
import type { VlAppContext } from '../context/VlAppContext';
import { VlAppProvider } from '../context/VlAppProvider';
import { useVlAppService } from '../di/VlAppDiProvider';
import { useVlAppNavigation } from '../navigation/VlAppNavigationContext';
import type { VlAppNavigationData } from '../navigation/VlAppNavigator';
import { VlAppContent } from './VlAppContent';

// The whole web view, so the theme's background fills it.
const screen: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto' };

/**
 * The loaded app, below the app provider: its own navigate and back go into the app and
 * design-system contexts (the Playdeck overlay will be asked first by both), then the content.
 */
export function VlMainScreen() {
  const shell = useVlAppNavigation();
  const appConfig = useVlAppService('appConfig');
  const app = VlAppProvider.of();

  const navigate = useCallback(
    (url: string, data?: VlAppNavigationData) => {
      shell.navigate(url, data);
    },
    [shell],
  );
  const navigateBack = useCallback(() => shell.navigateBack(), [shell]);

  const context = useMemo<VlAppContext>(
    () => ({ ...app, navigate, navigateBack }),
    [app, navigate, navigateBack],
  );
  const ds = useMemo(
    () =>
      prepareDSContext(appConfig, app.deviceInfo, String(app.lang.value), navigate, navigateBack, app.theme),
    [appConfig, app.deviceInfo, app.lang, app.theme, navigate, navigateBack],
  );

  return (
    <VlAppProvider context={context}>
      <div data-testid="main-screen" style={screen}>
        <DSProvider context={ds}>
          {/* The sheets and dialogs the pages open (the header's language sheet among them). */}
          <DSOverlayRoot>
            <VlAppContent navigateBack={navigateBack} />
          </DSOverlayRoot>
        </DSProvider>
      </div>
    </VlAppProvider>
  );
}
