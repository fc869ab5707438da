import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { ModulesSerializer, type WireRecord, type WireType } from '@schema/core';
import { BuildConfig } from '@support/devTools/BuildConfig';
import { yieldToBrowser } from '@support/utils/task/yieldToBrowser';
import type { StateHolder } from '@support/viewmodel/StateHolder';
import type { VlAppHostLink } from './VlAppHostLink';
import { useVlAppHostLink } from './VlAppHostLinkContext';

/** Sends a command to the bound view model; returns at once and never waits for the host. */
export type VlAppViewModelSend<C> = (command: C) => void;

interface VlAppViewModelBaseProps<P, S, C> {
  /** Draws the screen from the newest state (absent until the first state and the delay). */
  readonly builder: (state: S | undefined, send: VlAppViewModelSend<C>) => ReactNode;
  /** Sent once, when the host view model is made. */
  readonly props: P;
  /** The binding's identity: another key is another binding. */
  readonly viewModelKey: string;
  readonly viewModelName: string;
  /** How the host's states are read (often `generic(PVXScreenData, Payload)`). */
  readonly stateType: WireType<S>;
  /** Milliseconds before the first state may be shown. */
  readonly delay?: number;
  /**
   * Given (a screen nobody sees) and true of the state read last, the host's newer states are
   * kept as they came, not read: reading a busy list's state is a long task of its own. The
   * newest is read once it is taken away, or false of that state.
   */
  readonly held?: (state: S) => boolean;
}

/** Events are listened to only with a handler, and then read as `eventType`. */
type VlAppViewModelEventProps<R> =
  | { readonly onEvent?: undefined; readonly eventType?: WireType<R> }
  | { readonly onEvent: (event: R) => void; readonly eventType: WireType<R> };

export type VlAppViewModelProps<P, S, C, R> = VlAppViewModelBaseProps<P, S, C> & VlAppViewModelEventProps<R>;

// Identity numbers of the bindings alive now; a new one is drawn until it is none of these.
const liveIdentities = new Set<number>();

function drawIdentity(): number {
  let identity: number;
  do identity = 1 + Math.floor(Math.random() * 0x7ffffffe);
  while (liveIdentities.has(identity));
  liveIdentities.add(identity);
  return identity;
}

function debug(line: string, error?: unknown): void {
  if (!BuildConfig.DEBUG) return;
  if (error === undefined) console.debug(line);
  else console.debug(line, error);
}

/**
 * A state or event text this long is parsed in a task after the one it came in, and read in the
 * next: its message's decoding, the parse and the read each took a large part of 50 ms for a busy
 * matches window (1.8 MB) on a phone's CPU, and any two of them in one task went over.
 */
export const SPLIT_READ_CHARS = 512 * 1024;

/**
 * A failure of what a decoded value was handed to, thrown again on its own as it would be from a
 * microtask: the chain of long reads (see `decode`) must go on after it.
 */
function reportLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}

/** A decoding whose result is applied in a later step, unless a newer one cancels it first. */
interface PendingDecoding {
  cancelled: boolean;
}

/** The state object of one placed binding. */
class VlAppViewModelState<P, S, C, R> {
  private config: VlAppViewModelProps<P, S, C, R>;
  private rebuild: () => void = () => {};

  private widgetViewModelKey = '';
  private currentState: S | undefined = undefined;
  private pendingState: PendingDecoding | null = null;
  // The newest state that came while held, not read yet.
  private heldJson: string | null = null;
  // Every event is a result of its own, so a newer one never cancels an older one.
  private readonly pendingEvents = new Set<PendingDecoding>();
  // The newest long text being read in a task of its own (see `decode`), until it is read.
  private splitRead: Promise<void> | null = null;
  // Texts that came while a long one waited for its parse, taken in order after it: a later
  // text handled at once would overtake it.
  private inbox: Promise<void> | null = null;
  // Counted up at every dispose: a binding may start again after one.
  private life = 0;
  private active = true;
  private placed = false;
  private delayPassed = false;
  private identity = 0;
  private delayTimer: ReturnType<typeof setTimeout> | undefined;
  private stopListening: (() => void)[] = [];
  private disposeScheduled = false;

  constructor(
    config: VlAppViewModelProps<P, S, C, R>,
    readonly link: VlAppHostLink,
  ) {
    this.config = config;
  }

  /** What the builder gets: the newest state once the delay has passed. */
  get visibleState(): S | undefined {
    return this.delayPassed ? this.currentState : undefined;
  }

  /** The newest configuration; the key, name and props stay those the binding started with. */
  configure(config: VlAppViewModelProps<P, S, C, R>): void {
    this.config = config;
    if (this.heldJson !== null && !this.holds() && this.shown) {
      const json = this.heldJson;
      this.heldJson = null;
      this.take(json, () => this.readState(json));
    }
  }

  /** The view's effects are set up: start, or take back a deactivation not yet disposed. */
  attach(rebuild: () => void): void {
    this.rebuild = rebuild;
    if (this.disposeScheduled) {
      this.disposeScheduled = false;
      this.active = true;
      return;
    }
    if (!this.placed) this.start();
  }

  /** The view's effects are torn down: deactivate now, dispose unless set up again at once. */
  detach(): void {
    this.active = false;
    this.disposeScheduled = true;
    queueMicrotask(() => {
      if (this.disposeScheduled) this.dispose();
    });
  }

  private start(): void {
    const { viewModelKey, viewModelName, props, onEvent, delay } = this.config;
    this.placed = true;
    this.active = true;
    this.widgetViewModelKey = viewModelKey;
    const client = this.link.viewModelClient;
    this.stopListening.push(client.stateHolder.listen((holder) => this.onState(holder)));
    if (onEvent) this.stopListening.push(client.eventHolder.listen((holder) => this.onEvent(holder)));
    this.identity = drawIdentity();
    void this.link.viewModelHost.create(
      viewModelName,
      this.widgetViewModelKey,
      ModulesSerializer.toJson(props),
      this.identity,
    );
    if (delay === undefined) {
      this.delayPassed = true;
    } else {
      this.delayTimer = setTimeout(() => {
        this.delayTimer = undefined;
        this.delayPassed = true;
        if (this.shown && this.currentState !== undefined) this.rebuild();
      }, delay);
    }
  }

  private onState(holder: StateHolder): void {
    // A text comparison first: other keys' states are never decoded.
    if (holder.key !== this.widgetViewModelKey) return;
    if (this.holds()) {
      this.heldJson = holder.json;
      return;
    }
    this.heldJson = null;
    const { json } = holder;
    this.take(json, () => this.readState(json));
  }

  /**
   * Handles a text now, or once the texts before it are: a long one is parsed in a task after
   * the one it came in, which decoded its message.
   */
  private take(json: string, handle: () => void): void {
    const long = json.length >= SPLIT_READ_CHARS;
    if (!long && this.inbox === null) return handle();
    const before = this.inbox ?? Promise.resolve();
    // The task asked for as the text comes: asked for once the text before it was handled, it
    // came after that one's read, which a newer state could then never cancel.
    const ready = long ? Promise.all([before, yieldToBrowser()]) : before;
    const life = this.life;
    const taken: Promise<void> = ready
      .then(() => {
        if (this.inbox === taken) this.inbox = null;
        // Nothing unfinished may reach a disposed binding, nor one started again since.
        if (this.placed && this.life === life) handle();
      })
      .catch(reportLater);
    this.inbox = taken;
  }

  private holds(): boolean {
    const { held } = this.config;
    return held !== undefined && this.currentState !== undefined && held(this.currentState);
  }

  private readState(json: string): void {
    const pending = this.decode(json, this.config.stateType, 'state', (state, applied) => {
      if (this.pendingState === applied) this.pendingState = null;
      this.currentState = state;
      if (this.shown) this.rebuild();
    });
    // A text that is no state leaves one still being read to come.
    if (pending === null) return;
    if (this.pendingState) {
      this.pendingState.cancelled = true;
      debug(`${this.widgetViewModelKey} state parse cancelled`);
    }
    this.pendingState = pending;
  }

  private onEvent(holder: StateHolder): void {
    if (holder.key !== this.widgetViewModelKey) return;
    const { eventType } = this.config;
    if (!eventType) return;
    const { json } = holder;
    this.take(json, () => {
      const pending = this.decode(json, eventType, 'event', (event, applied) => {
        this.pendingEvents.delete(applied);
        if (this.shown) this.config.onEvent?.(event);
      });
      if (pending) this.pendingEvents.add(pending);
    });
  }

  // Between the effect's cleanup and the dispose a microtask later the view has already left
  // the tree (StrictMode sets it up again synchronously), so nothing may reach the screen then.
  private get shown(): boolean {
    return this.placed && this.active;
  }

  /**
   * Decodes at once; the result is applied in a later step unless cancelled by then. A text of
   * `SPLIT_READ_CHARS` or more (handed over in a task of its own, see `take`) is parsed at once
   * and read as `type` in a later task, and what comes after it is applied after it.
   */
  private decode<T>(
    json: string,
    type: WireType<T>,
    what: string,
    apply: (value: T, pending: PendingDecoding) => void,
  ): PendingDecoding | null {
    const failed = (error: unknown) => debug(`${this.widgetViewModelKey} ${what} could not be read:`, error);
    const pending: PendingDecoding = { cancelled: false };
    const before = this.splitRead;
    if (json.length >= SPLIT_READ_CHARS) {
      let parsed: unknown;
      try {
        parsed = ModulesSerializer.parse(type, json);
      } catch (error) {
        failed(error);
        return null;
      }
      const read: Promise<void> = (before ?? Promise.resolve())
        .then(yieldToBrowser)
        .then(() => {
          if (this.splitRead === read) this.splitRead = null;
          if (pending.cancelled) return;
          let value: T;
          try {
            value = ModulesSerializer.read(type, parsed);
          } catch (error) {
            failed(error);
            this.pendingEvents.delete(pending);
            if (this.pendingState === pending) this.pendingState = null;
            return;
          }
          apply(value, pending);
        })
        .catch(reportLater);
      this.splitRead = read;
      return pending;
    }
    let value: T;
    try {
      value = ModulesSerializer.fromJson(type, json);
    } catch (error) {
      // The screen keeps what it shows.
      failed(error);
      return null;
    }
    const run = () => {
      if (!pending.cancelled) apply(value, pending);
    };
    // Not ahead of a text still being read: an event may speak of the state before it.
    if (before) void before.then(run).catch(reportLater);
    else queueMicrotask(run);
    return pending;
  }

  readonly send: VlAppViewModelSend<C> = (command) => {
    if (!this.placed || !this.active) {
      debug(`VlAppViewModel ignored command ${String(command)} due to ${this.placed} ${this.active}`);
      return;
    }
    void this.link.viewModelHost.internalExecute(this.widgetViewModelKey, ModulesSerializer.toJson(command));
  };

  private dispose(): void {
    this.disposeScheduled = false;
    if (!this.placed) return;
    this.placed = false;
    void this.link.viewModelHost.dispose(this.widgetViewModelKey, this.identity);
    liveIdentities.delete(this.identity);
    for (const stop of this.stopListening) stop();
    this.stopListening = [];
    // Dropped quietly: nothing unfinished may reach a disposed binding.
    if (this.pendingState) this.pendingState.cancelled = true;
    for (const pending of this.pendingEvents) pending.cancelled = true;
    this.pendingState = null;
    this.heldJson = null;
    this.inbox = null;
    this.life += 1;
    this.pendingEvents.clear();
    clearTimeout(this.delayTimer);
    this.delayTimer = undefined;
  }
}

/*
 * The binding's life in React terms:
 * - placed: from the first run of the view's effect until its dispose. The binding starts
 *   (listens, sends `create`) in that effect, not while rendering, so a render React throws
 *   away makes nothing on the host.
 * - deactivated: the effect's cleanup has run. Dispose follows a microtask later unless the
 *   effect is set up again first (reactivated); that is how StrictMode's development
 *   mount-unmount-mount leaves one `create` and, at the real unmount, one `dispose`. A
 *   command sent in between is dropped ("due to true false").
 * - rebuild: a re-render of this view with the newest state.
 * - identity by key: the outer view keys the inner one by `viewModelKey`, so a new key
 *   unmounts the old binding and mounts a new one; new props under the same key only
 *   re-render.
 * React has no view context to hand the builder; it gets the state and the send function.
 */
function VlAppViewModelBinding<P, S, C, R>(config: VlAppViewModelProps<P, S, C, R>): ReactNode {
  const link = useVlAppHostLink();
  const [binding] = useState(() => new VlAppViewModelState(config, link));
  // What the screen draws, held by React: an urgent render (a tap, a parent's update) draws what
  // is on screen, and only the transition draws the newer state.
  const [shown, setShown] = useState(() => ({ state: binding.visibleState }));

  useEffect(() => {
    // The newest handlers, for events that arrive after this render.
    binding.configure(config);
  });

  useEffect(() => {
    // A host state is drawn as a transition: React draws it in slices and lets a tap or a
    // scroll go first. A busy list's state drawn in one piece was a long task at every push.
    binding.attach(() => startTransition(() => setShown({ state: binding.visibleState })));
    return () => binding.detach();
  }, [binding]);

  return config.builder(shown.state, binding.send);
}

/**
 * Binds a screen to one host view model: asks the host to make it, shows its newest state
 * through `builder`, sends the screen's commands, and disposes it when the view goes.
 */
export function VlAppViewModel<P extends WireRecord, S, C extends WireRecord, R = never>(
  props: VlAppViewModelProps<P, S, C, R>,
): ReactNode {
  return <VlAppViewModelBinding key={props.viewModelKey} {...props} />;
}
