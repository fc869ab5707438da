import { reportHostError } from './HostErrorReport';
import type { HostMessageHandler, HostTransport } from './HostTransport';

/** Answers one message on a channel picked by its prefix; `null` is an empty reply. */
export type InPageHostPrefixHandler = (
  channel: string,
  message: Uint8Array | null,
) => Promise<Uint8Array | null>;

/**
 * One end of an in-page channel pair: what one end sends reaches the other end's handler in a
 * later microtask, and the reply comes back the same way. The simulated host holds the far end.
 */
export class InPageHostTransport implements HostTransport {
  private readonly handlers = new Map<string, HostMessageHandler>();
  private readonly prefixHandlers = new Map<string, InPageHostPrefixHandler>();
  private peer: InPageHostTransport | undefined;
  private readonly frameListeners: (() => void)[] = [];

  private constructor() {}

  /** A connected pair: [module end, host end]. */
  static pair(): [InPageHostTransport, InPageHostTransport] {
    const moduleEnd = new InPageHostTransport();
    const hostEnd = new InPageHostTransport();
    moduleEnd.peer = hostEnd;
    hostEnd.peer = moduleEnd;
    return [moduleEnd, hostEnd];
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    // Copy so neither side can change bytes the other still holds.
    const sent = message === null ? null : message.slice();
    await Promise.resolve();
    const peer = this.peer;
    if (!peer) return null;
    peer.tellFrame();
    const handler = peer.handlerOf(channel);
    // Nobody on the far end answers this channel: no reply comes back.
    if (!handler) return null;
    try {
      const reply = await handler(sent);
      this.tellFrame();
      return reply === null ? null : reply.slice();
    } catch (error) {
      reportHostError(error, `Handler of "${channel}" failed`);
      return null;
    }
  }

  setMessageHandler(channel: string, handler: HostMessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /**
   * Answers every channel that starts with `prefix` and has no handler of its own: the far end of
   * an interface whose channel names end in a per-instance suffix the host learns only from the
   * calls themselves. `null` removes it.
   */
  setPrefixHandler(prefix: string, handler: InPageHostPrefixHandler | null): void {
    if (handler) this.prefixHandlers.set(prefix, handler);
    else this.prefixHandlers.delete(prefix);
  }

  private handlerOf(channel: string): HostMessageHandler | undefined {
    const own = this.handlers.get(channel);
    if (own) return own;
    for (const [prefix, handler] of this.prefixHandlers) {
      if (channel.startsWith(prefix)) return (message) => handler(channel, message);
    }
    return undefined;
  }

  /** Told of each call from the far end and each reply it gives to this end's calls. */
  onHostFrame(listener: () => void): void {
    this.frameListeners.push(listener);
  }

  private tellFrame(): void {
    for (const listener of this.frameListeners) listener();
  }
}
