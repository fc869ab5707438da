import { HostChannelPrefix } from './HostChannelPrefix';
import { HostInterfaceChannel } from './HostInterfaceChannel';
import { hostText } from './HostKind';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostTransport } from './HostTransport';

/** What the host's view models push to the module: states and events as JSON, by key. */
export interface ISFPlatformViewModelClient {
  updateState(key: string, json: string): void;
  onEvent(key: string, json: string): void;
}

export function viewModelClientChannel(transport: HostTransport, suffix = ''): HostInterfaceChannel {
  return new HostInterfaceChannel(
    transport,
    HostMessageCodec.instance,
    HostChannelPrefix,
    'ISFPlatformViewModelClient',
    suffix,
  );
}

/** Registers `client` on the client channels ("updateState" first, then "onEvent"); null removes. */
export function setUpISFPlatformViewModelClient(
  transport: HostTransport,
  client: ISFPlatformViewModelClient | null,
  suffix = '',
): void {
  const channel = viewModelClientChannel(transport, suffix);
  channel.handle(
    'updateState',
    [hostText, hostText],
    client && ((key, json) => client.updateState(key, json)),
  );
  channel.handle('onEvent', [hostText, hostText], client && ((key, json) => client.onEvent(key, json)));
}
