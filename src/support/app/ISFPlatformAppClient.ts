import { HostChannelPrefix } from './HostChannelPrefix';
import { HostInterfaceChannel } from './HostInterfaceChannel';
import { hostText } from './HostKind';
import { HostMessageCodec } from './HostMessageCodec';
import type { HostTransport } from './HostTransport';

/** What the host asks of the module: go to a URL, and that a pinned score was unpinned. */
export interface ISFPlatformAppClient {
  navigate(url: string): void | Promise<void>;
  onUnpinned(value: string): void | Promise<void>;
}

export function appClientChannel(transport: HostTransport, suffix = ''): HostInterfaceChannel {
  return new HostInterfaceChannel(
    transport,
    HostMessageCodec.instance,
    HostChannelPrefix,
    'ISFPlatformAppClient',
    suffix,
  );
}

/** Registers `client` on the client channels ("navigate" first, then "onUnpinned"); null removes. */
export function setUpISFPlatformAppClient(
  transport: HostTransport,
  client: ISFPlatformAppClient | null,
  suffix = '',
): void {
  const channel = appClientChannel(transport, suffix);
  channel.handle('navigate', [hostText], client && ((url) => client.navigate(url)));
  channel.handle('onUnpinned', [hostText], client && ((value) => client.onUnpinned(value)));
}
