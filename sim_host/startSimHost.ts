import type { HostTransport } from '../src/support/app/HostTransport';
import { InPageHostTransport } from '../src/support/app/InPageHostTransport';
import { SimHost } from './SimHost';
import type { SimViewModelRegistry } from './SimViewModelRegistry';
import { simViewModels } from './simViewModels';

/** Starts a simulated host; the module talks to it through the returned transport. */
export function startSimHost(registry: SimViewModelRegistry = simViewModels): {
  readonly transport: HostTransport;
  readonly host: SimHost;
} {
  const [moduleEnd, hostEnd] = InPageHostTransport.pair();
  return { transport: moduleEnd, host: new SimHost(hostEnd, registry) };
}
