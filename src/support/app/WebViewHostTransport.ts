import { reportHostError } from './HostErrorReport';
import type { HostMessageHandler, HostTransport } from './HostTransport';

/** The object the native host injects into the web view before the page loads. */
export interface WebViewHostBridge {
  postMessage(frame: string): void;
}

/** The global the transport reads the bridge from and installs its entry point on. */
export interface WebViewHostGlobal {
  VlHostBridge?: WebViewHostBridge;
  vlHostBridgeReceive?: (frame: string) => void;
}

interface Frame {
  readonly kind: 'call' | 'reply';
  readonly id: number;
  readonly channel?: string;
  readonly data: string | null;
}

const ID_LIMIT = 2 ** 31;

/**
 * Channels over the web view: frames are JSON texts with base64 payloads, sent through the
 * injected `VlHostBridge.postMessage` and received through the global `vlHostBridgeReceive`.
 * docs/host-bridge.md is the protocol the native side implements.
 */
export class WebViewHostTransport implements HostTransport {
  private readonly bridge: WebViewHostBridge | undefined;
  private readonly handlers = new Map<string, HostMessageHandler>();
  private readonly pending = new Map<number, (reply: Uint8Array | null) => void>();
  private readonly frameListeners: (() => void)[] = [];
  private nextId: number;
  private closed = false;

  constructor(
    private readonly target: WebViewHostGlobal = globalThis as WebViewHostGlobal,
    bridge: WebViewHostBridge | undefined = target.VlHostBridge,
  ) {
    // Taken once (by the entry, when it passes it), so a script that later replaces the global
    // cannot take over the channels.
    this.bridge = bridge;
    // Ids start at random so replies cannot be matched by guessing from zero.
    this.nextId = crypto.getRandomValues(new Uint32Array(1))[0]! % ID_LIMIT;
    installEntryPoint(target).current = this;
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const bridge = this.bridge;
    // Closed, no reply could reach it: answered at once as unanswered, like a call pending at close.
    if (!bridge || this.closed) return Promise.resolve(null);
    const id = this.nextId;
    this.nextId = (this.nextId + 1) % ID_LIMIT;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      try {
        bridge.postMessage(JSON.stringify({ kind: 'call', id, channel, data: toBase64(message) }));
      } catch (error) {
        this.pending.delete(id);
        reportHostError(error, `Call on "${channel}" could not be sent`);
        resolve(null);
      }
    });
  }

  setMessageHandler(channel: string, handler: HostMessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  onHostFrame(listener: () => void): void {
    this.frameListeners.push(listener);
  }

  /**
   * Detaches from the entry point, which stays and answers calls from the host with an empty reply
   * until a new transport takes it over; pending and later calls resolve as unanswered.
   */
  close(): void {
    this.closed = true;
    const slot = entryPoints.get(this.target);
    if (slot?.current === this) {
      slot.current = null;
      slot.closedBridge = this.bridge;
    }
    for (const resolve of this.pending.values()) resolve(null);
    this.pending.clear();
  }

  /** @internal The entry point's way in. */
  receive(text: unknown): void {
    const decoded = decodeFrame(text);
    if (!decoded) return;
    const { frame, data } = decoded;
    if (frame.kind === 'reply') {
      const resolve = this.pending.get(frame.id);
      if (!resolve) {
        reportHostError(new Error(`No call with id ${frame.id}`), 'Reply from the host ignored');
        return;
      }
      this.pending.delete(frame.id);
      this.tellFrame();
      resolve(data);
      return;
    }
    this.tellFrame();
    void this.answer(frame.id, frame.channel ?? '', data);
  }

  // Only frames the transport takes: a reply to no call of its own proves no host.
  private tellFrame(): void {
    for (const listener of this.frameListeners) listener();
  }

  private async answer(id: number, channel: string, data: Uint8Array | null): Promise<void> {
    const handler = this.handlers.get(channel);
    let reply: Uint8Array | null = null;
    if (handler) {
      try {
        reply = await handler(data);
      } catch (error) {
        reportHostError(error, `Handler of "${channel}" failed`);
      }
    }
    postReply(this.bridge, id, channel, reply);
  }
}

interface EntryPointSlot {
  current: WebViewHostTransport | null;
  /** The bridge of the transport that closed last, for answering the host meanwhile. */
  closedBridge: WebViewHostBridge | undefined;
}

const entryPoints = new WeakMap<object, EntryPointSlot>();

/**
 * Installs the page's one entry point, once per global: neither writable nor configurable, so
 * neither assignment nor `Object.defineProperty` can replace it. Later transports on the same
 * global take it over through the slot.
 */
function installEntryPoint(target: WebViewHostGlobal): EntryPointSlot {
  const known = entryPoints.get(target);
  if (known) return known;
  const slot: EntryPointSlot = { current: null, closedBridge: undefined };
  const entry = (frame: string): void => {
    if (slot.current) slot.current.receive(frame);
    else answerUnhandled(slot.closedBridge, frame);
  };
  Object.defineProperty(target, 'vlHostBridgeReceive', {
    value: entry,
    configurable: false,
    enumerable: false,
    writable: false,
  });
  entryPoints.set(target, slot);
  return slot;
}

// Every call is answered once: with no transport open, as a call on a channel without handler.
function answerUnhandled(bridge: WebViewHostBridge | undefined, text: unknown): void {
  const decoded = decodeFrame(text);
  if (!decoded) return;
  const { frame } = decoded;
  if (frame.kind === 'reply') {
    reportHostError(new Error('No transport is open'), 'Reply from the host ignored');
    return;
  }
  reportHostError(
    new Error('No transport is open'),
    'Call from the host answered empty: the transport is closed',
  );
  postReply(bridge, frame.id, frame.channel ?? '', null);
}

/** The frame and its payload, or null (reported) for a frame the module ignores. */
function decodeFrame(text: unknown): { frame: Frame; data: Uint8Array | null } | null {
  try {
    const frame = parseFrame(text);
    return { frame, data: frame.data === null ? null : fromBase64(frame.data) };
  } catch (error) {
    reportHostError(error, 'Frame from the host ignored');
    return null;
  }
}

function postReply(
  bridge: WebViewHostBridge | undefined,
  id: number,
  channel: string,
  reply: Uint8Array | null,
): void {
  try {
    bridge?.postMessage(JSON.stringify({ kind: 'reply', id, data: toBase64(reply) }));
  } catch (error) {
    reportHostError(error, `Reply on "${channel}" could not be sent`);
  }
}

function parseFrame(text: unknown): Frame {
  if (typeof text !== 'string') throw new TypeError('Frame is not a text');
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) throw new TypeError('Frame is not an object');
  const { kind, id, channel, data } = value as Record<string, unknown>;
  if (kind !== 'call' && kind !== 'reply') throw new TypeError('Frame kind unknown');
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TypeError('Frame id missing');
  if (data !== null && typeof data !== 'string') throw new TypeError('Frame data malformed');
  if (kind === 'call') {
    if (typeof channel !== 'string') throw new TypeError('Frame channel missing');
    return { kind, id, channel, data };
  }
  return { kind, id, data };
}

function toBase64(bytes: Uint8Array | null): string | null {
  if (bytes === null) return null;
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
