import { reportHostError } from './HostErrorReport';
import type { HostMessageHandler, HostTransport } from './HostTransport';

/** Answers one message on a channel picked by its prefix; `null` is an empty reply. */
export type InPageHostPrefixHandler = (
  channel: string,
  message: Uint8Array | null,
) => Promise<Uint8Array | null>;

export interface InPageHostTransportOptions {
  /**
   * What the host end sends reaches the module in a task of its own, as a web view delivers a
   * native host's message: the host's work and the module's are then not one long task.
   */
  readonly hostSendsInTask?: boolean;
}

// One channel for every pair: its messages run in the order they were posted.
let taskChannel: MessageChannel | null = null;
const waitingForTask: (() => void)[] = [];

/** Resolves in a later task, after the microtasks of this one. */
function nextTask(): Promise<void> {
  if (typeof MessageChannel === 'undefined') return new Promise((done) => setTimeout(done, 0));
  if (taskChannel === null) {
    taskChannel = new MessageChannel();
    taskChannel.port1.onmessage = () => {
      waitingForTask.shift()?.();
      if (waitingForTask.length === 0) portOf(taskChannel).unref?.();
    };
  }
  const channel = taskChannel;
  // Node keeps a process alive while a port listens: only while a message waits, so a script
  // that awaits one gets it, and one that waits for nothing ends.
  if (waitingForTask.length === 0) portOf(channel).ref?.();
  return new Promise((done) => {
    waitingForTask.push(done);
    channel.port2.postMessage(null);
  });
}

const portOf = (channel: MessageChannel | null) =>
  (channel?.port1 ?? {}) as { ref?: () => void; unref?: () => void };

/**
 * One end of an in-page channel pair: what one end sends reaches the other end's handler in a
 * later microtask (or task, see `hostSendsInTask`), and the reply comes back the same way. The
 * simulated host holds the far end.
 */
export class InPageHostTransport implements HostTransport {
  private readonly handlers = new Map<string, HostMessageHandler>();
  private readonly prefixHandlers = new Map<string, InPageHostPrefixHandler>();
  private peer: InPageHostTransport | undefined;
  private readonly frameListeners: (() => void)[] = [];

  private constructor(private readonly sendsInTask: boolean) {}

  /** A connected pair: [module end, host end]. */
  static pair(options: InPageHostTransportOptions = {}): [InPageHostTransport, InPageHostTransport] {
    const moduleEnd = new InPageHostTransport(false);
    const hostEnd = new InPageHostTransport(options.hostSendsInTask ?? false);
    moduleEnd.peer = hostEnd;
    hostEnd.peer = moduleEnd;
    return [moduleEnd, hostEnd];
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    // Copy so neither side can change bytes the other still holds.
    const sent = message === null ? null : message.slice();
    await (this.sendsInTask ? nextTask() : Promise.resolve());
    const peer = this.peer;
    if (!peer) return null;
    peer.tellFrame();
    const handler = peer.handlerOf(channel);
    // Nobody on the far end answers this channel: no reply comes back.
    if (!handler) return null;
    try {
      const reply = await handler(sent);
      // A reply from a host that sends in tasks comes the same way, after what it sent before.
      if (peer.sendsInTask) await nextTask();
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
