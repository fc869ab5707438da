import {
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentItemStory,
  type IVlUIContentCollection,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';
import { VlStorytellerChannelPrefix } from '@modules/domain/homev2/storyteller/VlStorytellerChannelPrefix';
import { VlStorytellerMessageCodec } from '@modules/domain/homev2/storyteller/VlStorytellerMessageCodec';
import { VlStorytellerThemeType } from '@modules/domain/homev2/storyteller/VlStorytellerThemeType';
import { HostChannelError } from '@support/app/HostChannelError';
import { HostInterfaceChannel, wrapResponse } from '@support/app/HostInterfaceChannel';
import { HostReal, type HostValue } from '@support/app/HostValue';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import type { SimHost } from '@sim/SimHost';
import { SIM_WORLD_EDITIONS, simWorldHomeCountry } from '@sim/world/SimWorldEditions';
import { simWorld } from '@sim/world/SimWorld';

/** One story or clip the simulated stories service offers. */
export interface SimStorytellerStory {
  readonly title: string;
  readonly url: string;
}

/** One host view the module asked for, by its channel suffix. */
export interface SimStorytellerView {
  readonly suffix: string;
  readonly viewType: string;
  readonly params: ReadonlyMap<string, HostValue>;
  theme: VlStorytellerThemeType;
  siteSection: string | null;
  frame: { left: number; top: number; width: number; height: number; visible: boolean } | null;
  stories: readonly SimStorytellerStory[];
  element: HTMLElement | null;
  timers: Set<ReturnType<typeof setTimeout>>;
}

/** How long the simulated service takes to load its stories. */
export const SIM_STORYTELLER_LOAD_MS = 500;

const CLIPS_VIEW = 'plugins.velmora_storyteller_clips';

function edition(country: string): string | null {
  const code = country.toUpperCase();
  return SIM_WORLD_EDITIONS.find((name) => simWorldHomeCountry(name) === code) ?? null;
}

function itemsOf(collection: IVlUIContentCollection): IVlUIContentItem[] {
  return collection.containers.flatMap((c) =>
    c instanceof IVlUIContentContainerDefault
      ? [c.item]
      : c instanceof IVlUIContentContainerCarousel
        ? [...c.items]
        : [],
  );
}

/**
 * What the service has for a country: the world's stories (or its vertical clips) of the edition
 * whose home side is that country's; none for a country no edition is at home in.
 */
export function simStorytellerStories(country: string, clips: boolean): readonly SimStorytellerStory[] {
  const name = edition(country);
  if (name === null) return [];
  const feed = simWorld().homePage(name, 'en', country.toLowerCase()).content.feed.results;
  const items = clips
    ? feed.filter((c) => c.category === VlContentCollectionCategoryType.VERTICAL_VIDEOS).flatMap(itemsOf)
    : feed.flatMap(itemsOf).filter((item) => item instanceof IVlUIContentItemStory);
  const seen = new Set<string>();
  return items
    .filter((item) => !seen.has(item.url) && Boolean(seen.add(item.url)))
    .slice(0, 8)
    .map((item) => ({ title: item.title, url: item.url }));
}

function numberOf(value: HostValue | undefined): number {
  if (value instanceof HostReal) return value.value;
  if (typeof value === 'number') return value;
  throw new HostChannelError('invalid-argument', 'A frame value is not a number');
}

/**
 * The simulated stories component: answers the row's module-to-host methods on any instance
 * suffix, draws the row outside the module's root at the frame the module reports, and reports
 * its loads and taps back through the instance's client channels.
 */
export class SimStorytellerService {
  readonly views = new Map<string, SimStorytellerView>();
  /** Every call, in order, for tests acting as the host. */
  readonly calls: { readonly method: string; readonly suffix: string; readonly args: HostValue }[] = [];
  private readonly codec = VlStorytellerMessageCodec.instance;

  constructor(private readonly host: SimHost) {
    const prefix = `${VlStorytellerChannelPrefix}IVlStorytellerApi.`;
    if (!(host.transport instanceof InPageHostTransport)) return;
    host.transport.setPrefixHandler(prefix, async (channel, bytes) => {
      const rest = channel.slice(prefix.length);
      const dot = rest.indexOf('.');
      const method = dot < 0 ? rest : rest.slice(0, dot);
      const suffix = dot < 0 ? '' : rest.slice(dot);
      let reply: HostValue[];
      try {
        const args = this.codec.decodeMessage(bytes);
        this.calls.push({ method, suffix, args });
        this.answer(method, suffix, Array.isArray(args) ? (args as readonly HostValue[]) : []);
        reply = [];
      } catch (error) {
        reply = wrapResponse({ error });
      }
      return this.codec.encodeMessage(reply);
    });
  }

  /** Calls of one method, in order. */
  callsOf(method: string): readonly { readonly suffix: string; readonly args: HostValue }[] {
    return this.calls.filter((call) => call.method === method);
  }

  /** The host reports a load to the row of `suffix`; resolves once the module answered. */
  onLoaded(suffix: string, count: number): Promise<void> {
    return this.client(suffix).callVoid('onLoaded', [count]);
  }

  /** A tap on a story: the row of `suffix` is asked to open its URL. */
  onNavigateToApp(suffix: string, url: string): Promise<void> {
    return this.client(suffix).callVoid('onNavigateToApp', [url]);
  }

  private client(suffix: string): HostInterfaceChannel {
    return new HostInterfaceChannel(
      this.host.transport,
      this.codec,
      VlStorytellerChannelPrefix,
      'IVlStorytellerClientApi',
      suffix,
    );
  }

  private answer(method: string, suffix: string, args: readonly HostValue[]): void {
    if (method === 'createView') {
      this.create(suffix, args);
      return;
    }
    const view = this.views.get(suffix);
    if (!view) throw new HostChannelError('no-view', `No stories view for "${suffix}"`);
    switch (method) {
      case 'reloadData':
        this.load(view);
        return;
      case 'changeTheme': {
        const theme = args[0];
        if (!(theme instanceof VlStorytellerThemeType))
          throw new HostChannelError('invalid-argument', 'No theme');
        view.theme = theme;
        this.draw(view);
        return;
      }
      case 'setSiteSection': {
        const section = args[0] ?? null;
        if (section !== null && typeof section !== 'string') {
          throw new HostChannelError('invalid-argument', 'Site section is not a text');
        }
        view.siteSection = section;
        return;
      }
      case 'setViewFrame':
        view.frame = {
          left: numberOf(args[0]),
          top: numberOf(args[1]),
          width: numberOf(args[2]),
          height: numberOf(args[3]),
          visible: args[4] === true,
        };
        this.place(view);
        return;
      case 'disposeView':
        for (const timer of view.timers) clearTimeout(timer);
        view.element?.remove();
        this.views.delete(suffix);
        return;
      default:
        throw new HostChannelError('unknown-method', `No method "${method}"`);
    }
  }

  private create(suffix: string, args: readonly HostValue[]): void {
    const [viewType, params] = args;
    if (typeof viewType !== 'string' || !(params instanceof Map)) {
      throw new HostChannelError('invalid-argument', 'createView needs a view type and a map');
    }
    const map = params as ReadonlyMap<string, HostValue>;
    const old = this.views.get(suffix);
    if (old) this.answer('disposeView', suffix, []);
    const view: SimStorytellerView = {
      suffix,
      viewType,
      params: map,
      theme: map.get('themeType') === 1 ? VlStorytellerThemeType.DARK : VlStorytellerThemeType.LIGHT,
      siteSection: (map.get('siteSection') as string | null | undefined) ?? null,
      frame: null,
      stories: [],
      element: null,
      timers: new Set(),
    };
    this.views.set(suffix, view);
    this.load(view);
  }

  private load(view: SimStorytellerView): void {
    const timer = setTimeout(() => {
      view.timers.delete(timer);
      if (this.views.get(view.suffix) !== view) return;
      const country = view.params.get('country');
      view.stories = simStorytellerStories(
        typeof country === 'string' ? country : '',
        view.viewType === CLIPS_VIEW,
      );
      this.draw(view);
      this.onLoaded(view.suffix, view.stories.length).catch(() => {});
    }, SIM_STORYTELLER_LOAD_MS);
    view.timers.add(timer);
  }

  private place(view: SimStorytellerView): void {
    const element = view.element;
    const frame = view.frame;
    if (!element) return;
    const shows = frame !== null && frame.visible && view.stories.length > 0;
    element.style.display = shows ? 'flex' : 'none';
    if (!frame) return;
    Object.assign(element.style, {
      left: `${frame.left}px`,
      top: `${frame.top}px`,
      width: `${frame.width}px`,
      height: `${frame.height}px`,
    });
  }

  private draw(view: SimStorytellerView): void {
    if (typeof document === 'undefined') return;
    if (!view.element) {
      const element = document.createElement('section');
      element.dataset.testid = 'sim-storyteller';
      element.dataset.suffix = view.suffix;
      element.setAttribute('aria-label', view.viewType === CLIPS_VIEW ? 'Clips' : 'Stories');
      Object.assign(element.style, {
        position: 'fixed',
        zIndex: '10',
        boxSizing: 'border-box',
        overflowX: 'auto',
        overflowY: 'hidden',
        gap: '12px',
        padding: '4px 12px',
        alignItems: 'center',
      });
      document.body.appendChild(element);
      view.element = element;
    }
    const element = view.element;
    const dark = view.theme === VlStorytellerThemeType.DARK;
    element.dataset.theme = view.theme.name;
    element.style.background = dark ? '#101214' : '#ffffff';
    element.style.color = dark ? '#f2f4f7' : '#1c1e21';
    const square = view.params.get('cellType') === 'SQUARE';
    element.replaceChildren(
      ...view.stories.map((story, index) => this.cell(view, story, index, square, dark)),
    );
    this.place(view);
  }

  private cell(
    view: SimStorytellerView,
    story: SimStorytellerStory,
    index: number,
    square: boolean,
    dark: boolean,
  ): HTMLElement {
    const hue = (index * 47) % 360;
    const button = document.createElement('button');
    button.type = 'button';
    button.dataset.testid = 'sim-storyteller-cell';
    button.dataset.url = story.url;
    Object.assign(button.style, {
      flex: '0 0 auto',
      border: 'none',
      padding: '0',
      background: 'transparent',
      color: 'inherit',
      cursor: 'pointer',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      gap: '4px',
      font: '11px/1.2 sans-serif',
      width: square ? '92px' : '64px',
    });
    const picture = document.createElement('span');
    picture.setAttribute('aria-hidden', 'true');
    Object.assign(
      picture.style,
      square
        ? {
            width: '92px',
            height: '140px',
            borderRadius: '8px',
            background: `linear-gradient(160deg, hsl(${hue} 60% 55%), hsl(${(hue + 60) % 360} 55% 30%))`,
          }
        : {
            width: '56px',
            height: '56px',
            borderRadius: '50%',
            boxSizing: 'border-box',
            border: `3px solid ${dark ? '#4da3ff' : '#0860c4'}`,
            background: `hsl(${hue} 55% 60%)`,
          },
    );
    const caption = document.createElement('span');
    caption.textContent = story.title;
    Object.assign(caption.style, {
      width: '100%',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    });
    button.append(picture, caption);
    button.addEventListener('click', () => {
      this.onNavigateToApp(view.suffix, story.url).catch(() => {});
    });
    return button;
  }
}
