import { SFNetworkConnectedProvider } from '@support/network/SFNetworkConnectedProvider';
import { SFWidgetState } from '@support/view/SFWidgetState';
import { VlAppIframeWebViewPlatform } from '@modules/common/webview/VlAppIframeWebViewPlatform';
import { isVlAppWebSitePage } from '@modules/common/webview/isVlAppWebSitePage';
import { VlAppWebviewController } from '@modules/common/webview/VlAppWebviewController';
import { VlAppWebviewControllerProps } from '@modules/common/webview/VlAppWebviewControllerProps';
import type { VlAppWebViewOwner } from '@modules/common/webview/VlAppWebViewOwner';
import { getAppUrlRouteInfo } from '../navigation/getAppUrlRouteInfo';

/** How long the skeleton may cover a page that is still loading. */
export const VL_APP_WEB_SKELETON_MS = 1000;

/**
 * What the web view page keeps for its life: the controller, the frame's platform, the load
 * state and the one-second timers. The page draws `state` as `onChange` reports it.
 */
export class VlAppWebViewPageModel {
  readonly controller: VlAppWebviewController;
  readonly platform: VlAppIframeWebViewPlatform;
  private owner: VlAppWebViewOwner;
  private current: SFWidgetState = SFWidgetState.LOADING;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private shown = true;

  constructor(
    url: string,
    owner: VlAppWebViewOwner,
    private readonly onChange: (state: SFWidgetState) => void,
    private readonly network: Pick<
      SFNetworkConnectedProvider,
      'hasConnection'
    > = SFNetworkConnectedProvider.instance,
  ) {
    this.owner = owner;
    const controller = new VlAppWebviewController(
      () => this.owner,
      new VlAppWebviewControllerProps({
        initialUrl: url,
        onStateChange: (state) => this.update(state),
        onUrlChangeRequest: (target) => this.takeOver(target),
      }),
    );
    this.controller = controller;
    this.platform = new VlAppIframeWebViewPlatform(
      {
        onCreated: (view) => void controller.setup(view),
        onLoadStart: (target) => controller.onPageStarted(target),
        onLoadStop: (target) => controller.onPageLoadComplete(target),
        onLoadError: (description, request) => controller.onPageLoadError(description, request),
        shouldOverrideUrlLoading: (action) => controller.shouldOverrideUrlLoading(action),
      },
      { mayCapture: (target) => isVlAppWebSitePage(target.href, this.owner.appConfig) },
    );
  }

  /** The contexts as the page last drew them. */
  setOwner(owner: VlAppWebViewOwner): void {
    this.owner = owner;
  }

  get state(): SFWidgetState {
    return this.current;
  }

  /** The error frame's retry: only while online; the load start that follows shows the skeleton. */
  readonly retry = (): void => {
    if (!this.network.hasConnection) return;
    this.current = SFWidgetState.LOADING;
    this.controller.reload();
  };

  /** Takes the frame; answers the detach, which also stops the timers. */
  attach(frame: HTMLIFrameElement): () => void {
    this.shown = true;
    const detach = this.platform.attach(frame);
    return () => {
      detach();
      this.shown = false;
      this.timers.forEach(clearTimeout);
      this.timers.clear();
    };
  }

  /** A link the app can show itself (a native route, an external URL) opens in the app. */
  private takeOver(url: string): boolean {
    const info = getAppUrlRouteInfo(url, this.owner.appConfig);
    if (!info.isNative && !info.isExternal) return false;
    this.owner.ds.navigate(url);
    return true;
  }

  private update(next: SFWidgetState): void {
    if (next === SFWidgetState.LOADING) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.current === SFWidgetState.LOADING) this.set(SFWidgetState.SUCCESS);
      }, VL_APP_WEB_SKELETON_MS);
      this.timers.add(timer);
    }
    this.set(next);
  }

  private set(next: SFWidgetState): void {
    this.current = next;
    if (this.shown) this.onChange(next);
  }
}
