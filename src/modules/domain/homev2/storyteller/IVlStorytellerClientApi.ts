/*
 * Turns encoded messages from the host into typed calls on a client object and answers them with
 * encoded replies. The bytes are decoded, the first element of the argument list is checked, the
 * client method runs, and the reply tells the host whether that worked. Channel names end in the
 * row's suffix, so several rows can share one transport.
 */
import { wrapResponse } from '@support/app/HostInterfaceChannel';
import type { HostTransport } from '@support/app/HostTransport';
import type { HostValue } from '@support/app/HostValue';
import { VlStorytellerChannelPrefix } from './VlStorytellerChannelPrefix';
import { VlStorytellerMessageCodec } from './VlStorytellerMessageCodec';

/** Host to module, one channel per method and row instance. */
export interface IVlStorytellerClientApi {
  onLoaded(count: number): void;
  onNavigateToApp(url: string): void;
}

export const VlStorytellerClientApiName = 'IVlStorytellerClientApi';

/**
 * Anything but an array, an empty list or a null element counts as missing. `read` refuses a value
 * by returning undefined, so falsy values still pass: for onLoaded, [0] yields 0, while [] and
 * ["3"] throw.
 */
function argument<T>(channel: string, message: HostValue, read: (value: HostValue) => T | undefined): T {
  const value = Array.isArray(message) ? (message as readonly HostValue[])[0] : undefined;
  const read_ = value === undefined || value === null ? undefined : read(value);
  if (read_ === undefined) {
    throw new TypeError(`Argument 0 for "${channel}" was missing or of another kind.`);
  }
  return read_;
}

/**
 * Registers the client's two handlers on the row's suffix; the returned function removes them.
 * A missing or wrong argument is a failure like any other: an ["error", text, null] reply.
 */
export function setUpIVlStorytellerClientApi(
  transport: HostTransport,
  suffix: string,
  api: IVlStorytellerClientApi,
): () => void {
  const codec = VlStorytellerMessageCodec.instance;
  const channels: string[] = [];
  const handle = (method: string, fn: (message: HostValue, channel: string) => void) => {
    // The suffix brings its own dot: with ".7" the name ends in
    // "IVlStorytellerClientApi.onLoaded.7".
    const channel = `${VlStorytellerChannelPrefix}${VlStorytellerClientApiName}.${method}${suffix}`;
    channels.push(channel);
    transport.setMessageHandler(channel, async (bytes) => {
      let reply: HostValue[];
      try {
        // Decoding sits inside the try as well, so unreadable bytes also get an error reply.
        fn(codec.decodeMessage(bytes), channel);
        reply = wrapResponse({ empty: true });
      } catch (error) {
        reply = wrapResponse({ error });
      }
      return codec.encodeMessage(reply);
    });
  };
  handle('onLoaded', (message, channel) =>
    api.onLoaded(
      argument(channel, message, (v) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined)),
    ),
  );
  handle('onNavigateToApp', (message, channel) =>
    api.onNavigateToApp(argument(channel, message, (v) => (typeof v === 'string' ? v : undefined))),
  );
  return () => {
    for (const channel of channels) transport.setMessageHandler(channel, null);
  };
}
