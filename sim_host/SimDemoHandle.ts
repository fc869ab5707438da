import type { SimHost, SimHostCommand } from './SimHost';
import type { SimCommand } from './SimViewModel';
import type { SimAppHostCall } from '@sim/services/SimAppHostService';
import type { SimTrackedEvent } from '@sim/services/SimAnalyticsService';
import type { SimServices } from '@sim/services/SimServices';
import { simAppRatingAsk } from '@sim/viewmodels/SimAppRatingViewModel';
import type { SimAdsPlatform } from '@sim/ads/SimAdsPlatform';

/**
 * What the demo page exposes as `window.vlSimHost`, so a browser test can act as the host: send
 * a later navigate, and read the recorded app-host calls, analytics and view-model commands.
 * Records come back as plain data (a test reads them across the page boundary).
 */
export interface SimDemoHandle {
  readonly host: SimHost;
  readonly services: SimServices;
  /** The host asks the module to go to `url` (the module takes it through its deep-link debounce). */
  navigate(url: string): Promise<void>;
  /** App-host calls of one method (all when none is named), arguments as text. */
  appHostCalls(method?: string): readonly { readonly method: string; readonly args: readonly string[] }[];
  /** Commands the view models of one name received ("VlAppLayoutViewModel"). */
  commandsOf(name: string): readonly SimCommand[];
  /** Every command received, with its view model's name and key. */
  commands(): readonly SimHostCommand[];
  /** Tracked analytics events: action and attributes. */
  analyticsEvents(): readonly Pick<SimTrackedEvent, 'action' | 'attributes'>[];
  /** Tracked page views, as sent. */
  analyticsPages(): readonly string[];
  /** The last state each bound view model of one name was sent, as text. */
  lastStatesOf(name: string): readonly string[];
  /** Ad requests the simulated ads platform received, in order, targeting as an object. */
  adRequests(): readonly { readonly kind: string; readonly targeting: Readonly<Record<string, string>> }[];
  /** The host asks for a rating now (ShowDialog), as `?simAppRating=1` does at start. */
  askAppRating(): void;
}

// Host values in a record are texts, numbers, truth values or small objects; a test compares text.
function argText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

export function simDemoHandle(sim: {
  readonly host: SimHost;
  readonly services: SimServices;
  readonly ads?: SimAdsPlatform;
}): SimDemoHandle {
  const { host, services, ads } = sim;
  const calls = (method?: string): readonly SimAppHostCall[] =>
    method === undefined ? services.app.calls : services.app.calls.filter((c) => c.method === method);
  return {
    host,
    services,
    navigate: (url) => services.app.navigate(url),
    appHostCalls: (method) => calls(method).map((c) => ({ method: c.method, args: c.args.map(argText) })),
    commandsOf: (name) => host.commandsOf(name),
    commands: () => [...host.commands],
    analyticsEvents: () =>
      services.analytics.events.map(({ action, attributes }) => ({ action, attributes })),
    analyticsPages: () => [...services.analytics.pages],
    lastStatesOf: (name) => host.lastStatesOf(name),
    adRequests: () =>
      (ads?.requests ?? []).map((r) => ({ kind: r.kind, targeting: Object.fromEntries(r.targeting) })),
    askAppRating: () => simAppRatingAsk(),
  };
}

/** Puts the handle on the page as `vlSimHost`. */
export function exposeSimDemoHandle(
  target: object,
  sim: { readonly host: SimHost; readonly services: SimServices; readonly ads?: SimAdsPlatform },
): SimDemoHandle {
  const handle = simDemoHandle(sim);
  Object.assign(target, { vlSimHost: handle });
  return handle;
}
