import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { getMaterialColors } from '@design/core/provider/DSMaterialColors';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { dsVisuallyHiddenStyle } from '@design/components/general/dsVisuallyHiddenStyle';
import { SFWidgetState } from '@support/view/SFWidgetState';
import type { VlAppWebViewOwner } from '@modules/common/webview/VlAppWebViewOwner';
import { VlAppProvider } from '../context/VlAppProvider';
import { useVlAppService } from '../di/VlAppDiProvider';
import { VlAppFooterNav } from '../layout/VlAppFooterNav';
import { VlAppFooterNavProps } from '../layout/VlAppFooterNavProps';
import { vlAppUrlPageTitle } from '../layout/VlAppInterimRouteFrame';
import { VlAppLayoutPageError } from '../layout/VlAppLayoutPageError';
import { VlAppLayoutPageErrorProps } from '../layout/VlAppLayoutPageErrorProps';
import { VlAppLayoutPageSkeleton } from '../layout/VlAppLayoutPageSkeleton';
import { VlAppLayoutPageSkeletonProps } from '../layout/VlAppLayoutPageSkeletonProps';
import { VlAppLayoutPageSkeletonType } from '../layout/VlAppLayoutPageSkeletonType';
import { VL_APP_LAYOUT_SAFE_TOP } from '../layout/vlAppLayoutFrameStyle';
import { isAppUrlGameDetailPage } from '../navigation/appUrlHosts';
import { VlAppWebViewPageModel } from './VlAppWebViewPageModel';
import type { VlAppWebViewPageProps } from './VlAppWebViewPageProps';

const cover: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * A web address shown full screen inside the app: the web view, the skeleton while a page starts
 * loading (at most about a second), the error frame with a retry when the first load fails, and
 * the footer tabs unless it is a game page. Links the app can show itself open in the app.
 */
export function VlAppWebViewPage({ props }: { readonly props: VlAppWebViewPageProps }) {
  const app = VlAppProvider.of();
  const { theme, context } = DSProvider.of();
  const appConfig = useVlAppService('appConfig');
  const appHost = useVlAppService('appHost');
  const notificationService = useVlAppService('notificationService');
  const given: VlAppWebViewOwner = { app, ds: context, appConfig, appHost, notificationService };
  const [state, setState] = useState<SFWidgetState>(SFWidgetState.LOADING);
  const [model] = useState(() => new VlAppWebViewPageModel(props.url, given, setState));
  useEffect(() => {
    model.setOwner({ app, ds: context, appConfig, appHost, notificationService });
  });

  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => model.attach(frame.current!), [model]);

  // The page hears of a theme change; the first theme came with the app data.
  const [firstTheme] = useState(app.theme);
  useEffect(() => {
    if (app.theme !== firstTheme || model.controller.mainPageLoaded)
      model.controller.pushThemeInfoToWeb(app.theme);
  }, [app.theme, firstTheme, model]);

  const title = vlAppUrlPageTitle(props.url, context.getTranslation);
  const covered = state !== SFWidgetState.SUCCESS;
  const footer = !isAppUrlGameDetailPage(model.controller.fullInitalUrl, appConfig);
  const surface = dsColorToCss(getMaterialColors(theme.color).surface);
  return (
    <div
      data-testid="vl-webview-page"
      data-state={state.name}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: surface,
      }}
    >
      {/* The status bar's band, in the page's colour. */}
      <div
        style={{ height: 0, paddingTop: VL_APP_LAYOUT_SAFE_TOP, backgroundColor: surface, flex: 'none' }}
      />
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <div role={covered ? undefined : 'main'} aria-hidden={covered} inert={covered} style={cover}>
          {!covered && <h1 style={dsVisuallyHiddenStyle}>{title || 'Web page'}</h1>}
          <iframe
            ref={frame}
            data-testid="vl-webview-frame"
            title={title || 'Web page'}
            referrerPolicy="strict-origin-when-cross-origin"
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              border: 0,
              backgroundColor: 'transparent',
            }}
          />
        </div>
        {state === SFWidgetState.LOADING && (
          <div style={{ ...cover, backgroundColor: surface }}>
            <VlAppLayoutPageSkeleton
              props={
                new VlAppLayoutPageSkeletonProps({
                  type: VlAppLayoutPageSkeletonType.CIRCLE,
                  title: title || null,
                  header: true,
                  appBarBottomSize: 40,
                })
              }
            />
          </div>
        )}
        {state === SFWidgetState.ERROR && (
          <div style={{ ...cover, backgroundColor: surface }}>
            <VlAppLayoutPageError
              props={new VlAppLayoutPageErrorProps({ header: true, onRefresh: model.retry })}
            />
          </div>
        )}
      </div>
      {footer && (
        <div style={{ flex: 'none' }}>
          <VlAppFooterNav
            testId="vl-webview-footer"
            props={
              new VlAppFooterNavProps({
                navigation: app.editionDetails?.navigation ?? null,
                disableShadow: true,
              })
            }
          />
        </div>
      )}
    </div>
  );
}
