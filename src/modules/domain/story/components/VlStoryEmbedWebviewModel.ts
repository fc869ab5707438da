import { SFWidgetState } from '@support/view/SFWidgetState';
import type { IQUWebViewBridge } from '@support/web/IQUWebViewBridge';
import { VlAppIframeWebViewPlatform } from '@modules/common/webview/VlAppIframeWebViewPlatform';
import { isVlAppWebSitePage } from '@modules/common/webview/isVlAppWebSitePage';
import { VlAppWebviewController } from '@modules/common/webview/VlAppWebviewController';
import { VlAppWebviewControllerProps } from '@modules/common/webview/VlAppWebviewControllerProps';
import type { VlAppWebViewOwner } from '@modules/common/webview/VlAppWebViewOwner';

export const VL_STORY_EMBED_MIN_HEIGHT = 500;
export const VL_STORY_EMBED_MAX_HEIGHT = 25_000;
export const VL_STORY_EMBED_START_HEIGHT = 1000;
/** A page whose load never reports its end is shown after this. */
export const VL_STORY_EMBED_SUCCESS_FALLBACK_MS = 2000;
const HEIGHT_RECHECK_MS = 500;

export interface VlStoryEmbedWebviewModelOptions {
  readonly onChange: () => void;
  /** The list form: the page's height is taken and "scrollToTop" is heard. */
  readonly list: boolean;
  readonly hasHeightCallback: boolean;
  readonly onScrollToTop: (() => void) | null;
}

/** The height a page reports to "newHeight": its first argument, a whole number. */
export function parseVlStoryEmbedHeight(message: string): number | null {
  if (message.trim() === '') return null;
  const value: unknown = JSON.parse(message);
  const first = Array.isArray(value) ? (value.length === 0 ? null : (value[0] as unknown)) : value;
  if (first === null) return null;
  if (typeof first !== 'number' || !Number.isInteger(first)) throw new TypeError('not a whole number');
  return first;
}

/**
 * What an embedded site page keeps for its life: the controller, the frame, the load state, its
 * height and the timers. Only http or https pages of the site itself are loaded; any other
 * address shows the error frame.
 */
export class VlStoryEmbedWebviewModel {
  readonly controller: VlAppWebviewController;
  readonly platform: VlAppIframeWebViewPlatform;
  state: SFWidgetState = SFWidgetState.LOADING;
  height = VL_STORY_EMBED_START_HEIGHT;
  private owner: VlAppWebViewOwner;
  private mounted = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    embedUrl: string,
    owner: VlAppWebViewOwner,
    private readonly options: VlStoryEmbedWebviewModelOptions,
  ) {
    this.owner = owner;
    const base = owner.appConfig.siteBaseUrl;
    const full = embedUrl.startsWith('/') ? `${base}${embedUrl}` : embedUrl;
    // The platform refuses what is not http or https, which shows the error frame.
    const start = isVlAppWebSitePage(full, owner.appConfig) ? embedUrl : 'about:blank';
    const controller = new VlAppWebviewController(
      () => this.owner,
      new VlAppWebviewControllerProps({
        initialUrl: start,
        onStateChange: (state) => this.onStateChange(state),
        onUrlChangeRequest: (url) => {
          this.owner.ds.navigate(url);
          return true;
        },
      }),
    );
    this.controller = controller;
    this.platform = new VlAppIframeWebViewPlatform(
      {
        onCreated: (view) => {
          void controller.setup(view);
          if (options.list && options.hasHeightCallback) view.addScriptHandler(this.heightHook());
        },
        onLoadStart: (url) => controller.onPageStarted(url),
        onLoadStop: (url) => {
          if (this.state === SFWidgetState.ERROR) return;
          controller.onPageLoadComplete(url);
          const scrollToTop = options.onScrollToTop;
          if (options.list && scrollToTop) this.platform.addScriptHandler(scrollHook(scrollToTop));
        },
        onLoadError: (description, request) => controller.onPageLoadError(description, request),
        shouldOverrideUrlLoading: (action) => controller.shouldOverrideUrlLoading(action),
      },
      { mayCapture: (target) => isVlAppWebSitePage(target.href, this.owner.appConfig) },
    );
  }

  setOwner(owner: VlAppWebViewOwner): void {
    this.owner = owner;
  }

  attach(frame: HTMLIFrameElement): () => void {
    this.mounted = true;
    const detach = this.platform.attach(frame);
    return () => {
      detach();
      this.mounted = false;
      this.timers.forEach(clearTimeout);
      this.timers.clear();
    };
  }

  /** A pull to refresh runs until the page's next state. */
  refreshing = false;

  /** The error frame's retry and pull to refresh. */
  readonly refreshHandler = (): void => {
    this.refreshing = true;
    this.changed();
    this.controller.reload();
  };

  updateHeight(h: number): void {
    this.height = Math.min(VL_STORY_EMBED_MAX_HEIGHT, Math.max(VL_STORY_EMBED_MIN_HEIGHT, h));
    this.changed();
  }

  /**
   * The page's own height. A framed page of another origin cannot be measured from here, so
   * there is none and the last reported height stays.
   */
  checkHeight(): number | null {
    return null;
  }

  checkAndUpdateHeight(): void {
    const h = this.checkHeight();
    if (h !== null) this.updateHeight(h);
  }

  private heightHook(): IQUWebViewBridge {
    return {
      name: 'newHeight',
      onWebMessage: (message) => {
        // Without an argument the view's content height counts, which the frame cannot know.
        const h = parseVlStoryEmbedHeight(message) ?? 0;
        this.updateHeight(h + 10);
        return true;
      },
    };
  }

  private onStateChange(next: SFWidgetState): void {
    if (this.refreshing) {
      this.refreshing = false;
      this.changed();
    }
    if (next === SFWidgetState.SUCCESS) {
      this.state = next;
      this.changed();
      if (this.options.list) {
        this.after(HEIGHT_RECHECK_MS, () => {
          this.checkAndUpdateHeight();
          this.after(HEIGHT_RECHECK_MS, () => this.checkAndUpdateHeight());
        });
      }
    } else if (next === SFWidgetState.LOADING) {
      if (this.state === SFWidgetState.ERROR) this.state = next;
      this.after(VL_STORY_EMBED_SUCCESS_FALLBACK_MS, () => {
        if (this.state === SFWidgetState.ERROR) return;
        this.state = SFWidgetState.SUCCESS;
        this.changed();
      });
    } else if (next === SFWidgetState.ERROR) {
      this.state = next;
      this.changed();
    }
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  private changed(): void {
    if (this.mounted) this.options.onChange();
  }
}

function scrollHook(run: () => void): IQUWebViewBridge {
  return {
    name: 'scrollToTop',
    onWebMessage: () => {
      run();
      return true;
    },
  };
}
