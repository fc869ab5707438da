import type { HostCodec } from './HostCodec';
import { HostChannelError } from './HostChannelError';
import { reportHostError } from './HostErrorReport';
import type { HostKind } from './HostKind';
import type { HostTransport } from './HostTransport';
import type { HostValue } from './HostValue';

/** The failure of a call the host did not answer at all. */
export function _createConnectionError(channelName: string): HostChannelError {
  return new HostChannelError(
    'channel-error',
    `Unable to establish connection on channel: "${channelName}".`,
  );
}

export type HostResponse = { readonly empty: true } | { readonly error: unknown };

/** The reply to a call from the host: [] on success, [code, message, details] on failure. */
export function wrapResponse(response: HostResponse): HostValue[] {
  if ('empty' in response) return [];
  const { error } = response;
  if (error instanceof HostChannelError) {
    return [error.code, error.messageOrNull, error.details ?? null];
  }
  return ['error', String(error), null];
}

type KindValues<K extends readonly HostKind<unknown>[]> = {
  [I in keyof K]: K[I] extends HostKind<infer T> ? T : never;
};

/**
 * The channels of one host or client interface: each method gets the channel
 * prefix + interface name + "." + method + suffix. Host interfaces call through `call*`;
 * client interfaces register their methods with `handle`.
 */
export class HostInterfaceChannel {
  constructor(
    readonly transport: HostTransport,
    readonly codec: HostCodec,
    readonly prefix: string,
    readonly interfaceName: string,
    readonly suffix = '',
  ) {}

  channelName(method: string): string {
    return `${this.prefix}${this.interfaceName}.${method}${this.suffix}`;
  }

  /** Calls a method without result; `args` null for a method without parameters. */
  async callVoid(method: string, args: readonly HostValue[] | null): Promise<void> {
    await this.send(method, args);
  }

  /** Calls a method whose result is non-null; a null result fails with "null-error". */
  async call<T>(method: string, args: readonly HostValue[] | null, kind: HostKind<T>): Promise<T> {
    const result = await this.callNullable(method, args, kind);
    if (result === undefined) {
      throw new HostChannelError(
        'null-error',
        'Host platform returned null value for non-null return value.',
      );
    }
    return result;
  }

  /** Calls a method whose result may be absent (null on the wire). */
  async callNullable<T>(
    method: string,
    args: readonly HostValue[] | null,
    kind: HostKind<T>,
  ): Promise<T | undefined> {
    const result = await this.send(method, args);
    if (result === undefined || result === null) return undefined;
    const value = kind.read(result);
    if (value === undefined) {
      throw replyError(this.channelName(method), `result is not a ${kind.name}`);
    }
    return value;
  }

  /** Sends the call and applies the reply rules; resolves with element 0 of a success reply. */
  private async send(method: string, args: readonly HostValue[] | null): Promise<HostValue | undefined> {
    const channel = this.channelName(method);
    const bytes = await this.transport.send(channel, this.codec.encodeMessage(args));
    let reply: HostValue;
    try {
      reply = this.codec.decodeMessage(bytes);
    } catch (error) {
      throw replyError(channel, String(error));
    }
    if (reply === null) throw _createConnectionError(channel);
    if (!Array.isArray(reply)) throw replyError(channel, 'reply is not a list');
    const list = reply as readonly HostValue[];
    if (list.length > 1) {
      const [code, message, details] = list;
      if (typeof code !== 'string' || (message !== null && typeof message !== 'string')) {
        throw replyError(channel, 'error reply of wrong kind');
      }
      throw new HostChannelError(code, message ?? undefined, details ?? undefined);
    }
    return list[0];
  }

  /**
   * Registers the handler of a client method (`fn` null removes it). A message that is not a
   * list long enough for the arguments gets an empty reply and is reported; a null argument or
   * one of the wrong kind is answered with an "error" reply and never reaches `fn`.
   */
  handle<const K extends readonly HostKind<unknown>[]>(
    method: string,
    kinds: K,
    fn: ((...args: KindValues<K>) => void | Promise<void>) | null,
  ): void {
    const channel = this.channelName(method);
    if (fn === null) {
      this.transport.setMessageHandler(channel, null);
      return;
    }
    this.transport.setMessageHandler(channel, async (bytes) => {
      let message: HostValue;
      try {
        message = this.codec.decodeMessage(bytes);
      } catch (error) {
        reportHostError(error, `Message on ${channel} could not be read`);
        return null;
      }
      if (!Array.isArray(message) || message.length < kinds.length) {
        reportHostError(
          new TypeError(`Arguments for "${channel}" missing or malformed.`),
          'Call from the host not answered',
        );
        return null;
      }
      const list = message as readonly HostValue[];
      let response: HostValue[];
      try {
        const args = kinds.map((kind, i) => readArgument(channel, i, kind, list[i] ?? null));
        await fn(...(args as KindValues<K>));
        response = wrapResponse({ empty: true });
      } catch (error) {
        response = wrapResponse({ error });
      }
      return this.codec.encodeMessage(response);
    });
  }
}

function readArgument<T>(channel: string, index: number, kind: HostKind<T>, value: HostValue): T {
  const read = value === null ? undefined : kind.read(value);
  if (read === undefined) {
    throw new TypeError(
      `Argument ${index} for "${channel}" was ${value === null ? 'null' : 'of another kind'}, expected a non-null ${kind.name}.`,
    );
  }
  return read;
}

function replyError(channel: string, reason: string): HostChannelError {
  return new HostChannelError('reply-error', `Malformed reply on channel "${channel}": ${reason}.`);
}
