import { HostChannelError } from '@support/app/HostChannelError';
import { HostChannelPrefix } from '@support/app/HostChannelPrefix';
import type { HostCodec } from '@support/app/HostCodec';
import { reportHostError } from '@support/app/HostErrorReport';
import { HostInterfaceChannel, wrapResponse } from '@support/app/HostInterfaceChannel';
import { hostInt, hostText } from '@support/app/HostKind';
import { HostMessageCodec } from '@support/app/HostMessageCodec';
import type { HostTransport } from '@support/app/HostTransport';
import { HostUtf8Text } from '@support/app/HostUtf8Text';
import type { HostValue } from '@support/app/HostValue';
import { encodeUtf8InTasks } from './encodeUtf8InTasks';
import type { SimNotificationService } from './services/SimNotificationService';
import type { SimCommand, SimViewModel, SimViewModelContext } from './SimViewModel';
import type { SimViewModelRegistry } from './SimViewModelRegistry';
import { SimNetworkHold } from '@sim/world/SimNetworkHold';

// A text this long is encoded across tasks before it is sent, this many units a task.
const SIM_SPLIT_ENCODE_CHARS = 512 * 1024;
const SIM_ENCODE_CHUNK_CHARS = 256 * 1024;

/** The answer of a host method: its result (undefined for none), or a thrown failure. */
export type SimHostMethod = (
  args: readonly HostValue[] | null,
) => HostValue | undefined | Promise<HostValue | undefined>;

interface LiveViewModel {
  readonly name: string;
  readonly identities: Set<number>;
  viewModel: SimViewModel;
  readonly close: () => void;
  hold: SimNetworkHold | null;
  lastState: string | undefined;
}

/** One command a module binding sent, as the host received it. */
export interface SimHostCommand {
  readonly name: string;
  readonly key: string;
  readonly command: SimCommand;
}

/**
 * The simulated native host: answers the host interfaces on its end of an in-page transport and
 * runs simulated view models by name, one per key, shared by the bindings that use the key.
 */
export class SimHost {
  private readonly live = new Map<string, LiveViewModel>();
  private readonly client: HostInterfaceChannel;
  private readonly warned = new Set<string>();
  // Pushes after a long one wait for it, so the module gets them in the order they were made.
  private outbox: Promise<void> | null = null;
  /** Every command a running view model received, in order, for tests acting as the host. */
  readonly commands: SimHostCommand[] = [];
  /** The notification preferences of this host, set once its services are built. */
  notifications: SimNotificationService | null = null;

  /** The last state each running view model of `name` delivered, as sent (a test's probe). */
  lastStatesOf(name: string): readonly string[] {
    return [...this.live.values()].filter((e) => e.name === name).flatMap((e) => e.lastState ?? []);
  }

  constructor(
    readonly transport: HostTransport,
    private readonly registry: SimViewModelRegistry,
  ) {
    const codec = HostMessageCodec.instance;
    this.client = new HostInterfaceChannel(transport, codec, HostChannelPrefix, 'ISFPlatformViewModelClient');
    const host = new HostInterfaceChannel(transport, codec, HostChannelPrefix, 'ISFPlatformViewModelHost');
    host.handle('create', [hostText, hostText, hostText, hostInt], (name, key, properties, identity) =>
      this.create(name, key, properties, identity),
    );
    host.handle('internalExecute', [hostText, hostText], (key, command) => this.execute(key, command));
    host.handle('dispose', [hostText, hostInt], (key, identity) => this.dispose(key, identity));
  }

  /** The commands sent to the view models of one name, in order. */
  commandsOf(name: string): readonly SimCommand[] {
    return this.commands.filter((entry) => entry.name === name).map((entry) => entry.command);
  }

  /** Keys with a running view model. */
  get liveKeys(): readonly string[] {
    return [...this.live.keys()];
  }

  /**
   * Answers a host method: its result goes back as [result] (or [] for none), a thrown
   * `HostChannelError` as [code, message, details], any other failure as ["error", text, null].
   */
  answer(
    interfaceName: string,
    method: string,
    fn: SimHostMethod,
    codec: HostCodec = HostMessageCodec.instance,
    prefix: string = HostChannelPrefix,
  ): void {
    const channel = new HostInterfaceChannel(this.transport, codec, prefix, interfaceName).channelName(
      method,
    );
    this.transport.setMessageHandler(channel, async (bytes) => {
      let reply: HostValue[];
      try {
        const args = codec.decodeMessage(bytes);
        const result = await fn(args === null ? null : (args as readonly HostValue[]));
        reply = result === undefined ? [] : [result];
      } catch (error) {
        reply = wrapResponse({ error });
      }
      return codec.encodeMessage(reply);
    });
  }

  private create(name: string, key: string, propertiesJson: string, identity: number): void {
    const running = this.live.get(key);
    if (running) {
      // A second binding of the key shares the view model and gets its current state.
      running.identities.add(identity);
      if (running.lastState !== undefined) {
        this.push('updateState', key, running.lastState, () => this.live.get(key) === running);
      }
      return;
    }
    const factory = this.registry.get(name);
    if (!factory) {
      if (import.meta.env.DEV && !this.warned.has(name)) {
        this.warned.add(name);
        console.warn(`Simulated host has no view model "${name}"`);
      }
      return;
    }
    const properties: unknown = JSON.parse(propertiesJson);
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let open = true;
    const entry: LiveViewModel = {
      name,
      identities: new Set([identity]),
      lastState: undefined,
      hold: null,
      viewModel: { execute: () => {} },
      close: () => {
        open = false;
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
      },
    };
    const guard = (fn: () => void) => () => {
      if (!open) return;
      try {
        fn();
      } catch (error) {
        reportHostError(error, `Simulated view model ${name} failed`);
      }
    };
    const deliver = (json: string) => {
      if (!open) return;
      entry.lastState = json;
      this.push('updateState', key, json, () => open);
    };
    const context: SimViewModelContext = {
      name,
      key,
      properties,
      notifications: this.notifications,
      pushState: (json) => {
        if (!open) return;
        if (entry.hold) entry.hold.push(json);
        else deliver(json);
      },
      pushEvent: (json) => {
        if (open) this.push('onEvent', key, json, () => open);
      },
      after: (ms, fn) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          guard(fn)();
        }, ms);
        timers.add(timer);
      },
      every: (ms, fn) => {
        const timer = setInterval(guard(fn), ms);
        timers.add(timer);
      },
    };
    // The simulated network: the first state held a while, or an error until Refresh.
    entry.hold = SimNetworkHold.start(name, key, deliver, (ms, fn) => context.after(ms, fn));
    this.live.set(key, entry);
    try {
      entry.viewModel = factory(context);
    } catch (error) {
      this.live.delete(key);
      entry.close();
      throw error;
    }
  }

  private execute(key: string, commandJson: string): void {
    const running = this.live.get(key);
    if (!running) return;
    const command: unknown = JSON.parse(commandJson);
    if (typeof command !== 'object' || command === null || typeof (command as SimCommand).type !== 'string') {
      throw new HostChannelError('invalid-command', `Command without "type" for ${key}`);
    }
    this.commands.push({ name: running.name, key, command: command as SimCommand });
    if ((command as SimCommand).type === 'Refresh') running.hold?.refreshed();
    running.viewModel.execute(command as SimCommand);
  }

  private dispose(key: string, identity: number): void {
    const running = this.live.get(key);
    if (!running || !running.identities.delete(identity)) return;
    if (running.identities.size > 0) return;
    this.live.delete(key);
    running.close();
    running.viewModel.dispose?.();
  }

  /**
   * Sends a state or event; a long one is encoded across tasks first (`encodeUtf8InTasks`): the
   * native host does this work off the page's thread. `open` is asked again before a push that
   * waited: a view model disposed since sends nothing more.
   */
  private push(method: 'updateState' | 'onEvent', key: string, json: string, open: () => boolean): void {
    // A push nobody listens to is lost, as with the native host.
    const send = (text: HostValue) => void this.client.callVoid(method, [key, text]).catch(() => {});
    const long = json.length >= SIM_SPLIT_ENCODE_CHARS;
    if (!long && this.outbox === null) return send(json);
    const before = this.outbox ?? Promise.resolve();
    const text = long
      ? encodeUtf8InTasks(json, SIM_ENCODE_CHUNK_CHARS).then((bytes) => new HostUtf8Text(bytes))
      : json;
    // Settled, not all: a failed encode must still wait for the pushes before it.
    const sent: Promise<void> = Promise.allSettled([before, text])
      .then(([, value]) => {
        if (value.status === 'rejected') throw value.reason;
        if (open()) send(value.value);
      })
      .catch((error: unknown) => reportHostError(error, `Simulated push to ${key} failed`))
      .finally(() => {
        if (this.outbox === sent) this.outbox = null;
      });
    this.outbox = sent;
  }
}
