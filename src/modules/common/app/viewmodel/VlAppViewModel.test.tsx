/*
 * Drives a mounted `VlAppViewModel` from the host's side and checks what the host is told and what
 * the screen shows. An in-page transport pair joins both ends: the module's create, execute and
 * dispose calls land as text lines in `calls`, while states and events are pushed the other way
 * through `client`. `TBScreen` wraps the component and logs its builder's calls in `builds` and
 * `sends`. These logs are shared by the tests, so `beforeEach` must empty `calls`, `builds` and
 * `debugLines` before a screen is rendered. Time is faked by default: a test pushes, lets timers
 * and microtasks run inside `act`, then compares the logs and the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, use, useState } from 'react';
import { flushSync } from 'react-dom';
import {
  family,
  generic,
  int,
  ModulesSerializer,
  nullable,
  record,
  text,
  variant,
  type WireType,
} from '@schema/core';
import { HostChannelError } from '@support/app/HostChannelError';
import { HostChannelPrefix } from '@support/app/HostChannelPrefix';
import { HostInterfaceChannel } from '@support/app/HostInterfaceChannel';
import { hostInt, hostText } from '@support/app/HostKind';
import { HostMessageCodec } from '@support/app/HostMessageCodec';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { PVXScreenData } from '@support/view/PVXScreenData';
import { VlAppHostLink } from './VlAppHostLink';
import { SPLIT_READ_CHARS, VlAppViewModel, type VlAppViewModelSend } from './VlAppViewModel';

// Small contract of a test view model: props, a payload in the screen envelope, commands, events.
class TBProps extends record('TBProps', { id: int, label: nullable(text) }) {}
class TBData extends record('TBData', { count: int }) {}
class TBCommand extends family('TBCommand', {}) {}
/**
 * The third argument is the text that goes on the wire as "type": sending this command gives
 * `{"type":"Refresh"}`, while the class name shows up in debug lines.
 */
class TBCommandRefresh extends variant(TBCommand, 'TBCommandRefresh', 'Refresh', {}) {}
class TBEvent extends family('TBEvent', {}) {}
class TBEventDone extends variant(TBEvent, 'TBEventDone', 'Done', { count: int }) {}

/**
 * The payload sits under "data" in the envelope, so `{"data":{"count":4},"loading":false}` reads
 * as a state whose `data.count` is 4.
 */
const stateType = generic<PVXScreenData<TBData>>(PVXScreenData, TBData);
const eventType: WireType<TBEvent> = TBEvent;

// The host end: records the module's calls and pushes states and events.
const [moduleEnd, hostEnd] = InPageHostTransport.pair();
// The transport is set before the link's instance is read, so that the link talks to `hostEnd`.
// The instance is read here for its effect; its value is not used.
VlAppHostLink.setRunTransport(moduleEnd);
void VlAppHostLink.instance;
const calls: string[] = [];
// When set, the host answers create and dispose with an error.
let hostFails = false;
const hostChannel = new HostInterfaceChannel(
  hostEnd,
  HostMessageCodec.instance,
  HostChannelPrefix,
  'ISFPlatformViewModelHost',
);
// The call is logged before it may fail, so a refused create still appears in `calls`. The text
// `#id` at the end is what `identities` reads back.
hostChannel.handle('create', [hostText, hostText, hostText, hostInt], (name, key, props, id) => {
  calls.push(`create ${name} ${key} ${props} #${id}`);
  if (hostFails) throw new HostChannelError('E_CREATE', 'no such view model');
});
hostChannel.handle('internalExecute', [hostText, hostText], (key, json) => {
  calls.push(`execute ${key} ${json}`);
});
hostChannel.handle('dispose', [hostText, hostInt], (key, id) => {
  calls.push(`dispose ${key} #${id}`);
  if (hostFails) throw new HostChannelError('E_DISPOSE');
});
/**
 * The same host end carries a second channel for the opposite direction: here the test is the
 * caller and the module answers.
 */
const client = new HostInterfaceChannel(
  hostEnd,
  HostMessageCodec.instance,
  HostChannelPrefix,
  'ISFPlatformViewModelClient',
);

const screenJson = (count: number) => `{"data":{"count":${count}},"loading":false}`;

/** Lets queued microtasks run (transport, stream delivery, applying decoded states). */
async function settle(ms = 0): Promise<void> {
  // State updates caused by the pushed messages must happen inside `act`, or React would not have
  // drawn them when the test looks. Advancing by 0 ms moves no clock but still runs the waiting
  // microtasks and timers already due. It needs the fake timers; the test on real timers has its
  // own `wait`.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Returns once the short state has been delivered, decoded and drawn. Long states are read in
 * later real tasks, so their tests call `client` directly and wait with `until`.
 */
async function pushState(key: string, json: string): Promise<void> {
  await act(async () => {
    await client.callVoid('updateState', [key, json]);
    await vi.advanceTimersByTimeAsync(0);
  });
}

async function pushEvent(key: string, json: string): Promise<void> {
  await act(async () => {
    await client.callVoid('onEvent', [key, json]);
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** Identity numbers of the calls so far, by kind. */
function identities(kind: 'create' | 'dispose'): number[] {
  // Takes what follows the `#`: `dispose TB_a #7` gives 7. This relies on no view model key or
  // props text containing a `#` of its own.
  return calls.filter((c) => c.startsWith(kind)).map((c) => Number(c.split('#')[1]));
}

interface ScreenProps {
  readonly viewModelKey: string;
  readonly id?: number;
  readonly delay?: number;
  readonly onEvent?: (event: TBEvent) => void;
  readonly testId?: string;
  readonly held?: (state: PVXScreenData<TBData>) => boolean;
}

// The send functions the builds were given, for sending commands from the test.
const sends: VlAppViewModelSend<TBCommand>[] = [];
/**
 * `sends` is not emptied between tests, so this gives the right function only after the calling
 * test has rendered its own screen.
 */
const lastSend = () => sends.at(-1)!;
/**
 * One entry for each builder call: `undefined` when there is no state yet, `null` for a state
 * without data, otherwise the count. Tests use it to prove that a state never reached the builder,
 * which the final DOM alone could not show.
 */
let builds: (number | null | undefined)[] = [];

function TBScreen({ viewModelKey, id = 1, delay, onEvent, testId = 'screen', held }: ScreenProps) {
  // The handler and its type are passed together or not at all, so a screen without `onEvent`
  // gives the component nothing to decode events with.
  const events = onEvent ? { onEvent, eventType } : {};
  return (
    <VlAppViewModel
      viewModelName="TBViewModel"
      viewModelKey={viewModelKey}
      props={new TBProps({ id })}
      stateType={stateType}
      delay={delay}
      held={held}
      {...events}
      builder={(state, send) => {
        // React may call the builder more often than it commits, as under StrictMode. That is why
        // tests compare `builds.length` before and after a push, or look for a count, and never
        // expect a fixed total.
        sends.push(send);
        builds.push(state === undefined ? undefined : (state.data?.count ?? null));
        return <p data-testid={testId}>{state?.data ? `count ${state.data.count}` : 'loading'}</p>;
      }}
    />
  );
}

let debugLines: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place because the host handlers push to this same constant array. `builds` and
  // `debugLines` are variables that their writers look up on each call, so they can be replaced.
  calls.length = 0;
  builds = [];
  debugLines = [];
  // Keeps the first argument of `console.debug` and drops the rest, so a message logged together
  // with an error is matched by its leading text alone.
  vi.spyOn(console, 'debug').mockImplementation((line: unknown) => {
    debugLines.push(String(line));
  });
});

// Mocks are undone here and not at the end of each test, so a spy on the shared
// `ModulesSerializer` cannot leak into the next test even when an assertion throws.
afterEach(async () => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('VlAppViewModel start and dispose', () => {
  // The identity number is not predictable from a test, since earlier tests use numbers too. It is
  // matched as digits, checked to be above 0, and compared between create and dispose.
  test('listens, sends create with the props, and disposes with the same identity number', async () => {
    const view = render(<TBScreen viewModelKey="TB_1_en" id={1} />);
    await settle();
    expect(calls).toEqual([
      expect.stringMatching(/^create TBViewModel TB_1_en \{"id":1,"label":null\} #\d+$/),
    ]);
    expect(screen.getByTestId('screen')).toHaveTextContent('loading');

    await pushState('TB_1_en', screenJson(4));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 4');

    view.unmount();
    await settle();
    expect(identities('dispose')).toEqual(identities('create'));
    expect(identities('create')[0]).toBeGreaterThan(0);
    expect(calls.at(-1)).toMatch(/^dispose TB_1_en #/);

    // Nothing reaches the disposed binding.
    const seen = builds.length;
    await pushState('TB_1_en', screenJson(5));
    expect(builds).toHaveLength(seen);
  });

  // StrictMode runs effects, cleans them up and runs them again on mount. If cleanup disposed the
  // binding at once, the host would see create, dispose, create; the single create shows that the
  // binding survives this cycle.
  test('StrictMode mounts twice in development but the host sees one create and one dispose', async () => {
    const view = render(
      <StrictMode>
        <TBScreen viewModelKey="TB_strict" />
      </StrictMode>,
    );
    await settle();
    expect(calls.filter((c) => c.startsWith('create'))).toHaveLength(1);
    await pushState('TB_strict', screenJson(1));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 1');
    view.unmount();
    await settle();
    expect(calls.filter((c) => c.startsWith('dispose'))).toHaveLength(1);
    expect(identities('dispose')).toEqual(identities('create'));
  });

  // The key, not the props, decides which binding is in use: going from id 1 to id 2 under `TB_a`
  // leaves `calls` at one line. On the change to `TB_b` the host gets the new create before the
  // old dispose, and the expected list fixes that order.
  test('same key with new props sends nothing; a new key disposes the old binding and creates one', async () => {
    const view = render(<TBScreen viewModelKey="TB_a" id={1} />);
    await settle();
    view.rerender(<TBScreen viewModelKey="TB_a" id={2} />);
    await settle();
    expect(calls).toHaveLength(1);

    const [oldIdentity] = identities('create');
    view.rerender(<TBScreen viewModelKey="TB_b" id={3} />);
    await settle();
    expect(calls.slice(1)).toEqual([
      expect.stringMatching(/^create TBViewModel TB_b \{"id":3,"label":null\} #\d+$/),
      `dispose TB_a #${oldIdentity}`,
    ]);
    view.unmount();
    await settle();
  });

  test('failures of create and dispose are unhandled rejections, never a rendering error', async () => {
    // Node reports unhandled rejections in its own event loop, and `wait` uses a real 5 ms
    // timeout. Under the fake clock that timeout would not fire by itself and the test would hang.
    vi.useRealTimers();
    hostFails = true;
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    try {
      const view = render(<TBScreen viewModelKey="TB_refused" />);
      await wait();
      // A refused create does not stop the binding from listening: the state with count 6 is still
      // shown.
      await act(() => client.callVoid('updateState', ['TB_refused', screenJson(6)]));
      await wait();
      expect(screen.getByTestId('screen')).toHaveTextContent('count 6');
      view.unmount();
      await wait();
      // Disposed all the same: a later state decodes nowhere.
      const fromJson = vi.spyOn(ModulesSerializer, 'fromJson');
      await act(() => client.callVoid('updateState', ['TB_refused', screenJson(7)]));
      await wait();
      expect(fromJson).not.toHaveBeenCalled();
      // Exactly these two, in this order. The dispose error was built with a code alone, so its
      // message prints as null.
      expect(rejections.map(String)).toEqual([
        'HostChannelError(E_CREATE, no such view model, null)',
        'HostChannelError(E_DISPOSE, null, null)',
      ]);
    } finally {
      // Reset in `finally`, because the flag is shared and a failed assertion would otherwise
      // leave the host refusing calls in the tests that follow.
      hostFails = false;
      process.off('unhandledRejection', onRejection);
    }
  });

  // Both bindings share a key, so the key alone could not tell the host which of them a dispose is
  // meant for; the identity number does.
  test('two bindings placed at once for one key carry different identity numbers', async () => {
    const view = render(
      <>
        <TBScreen viewModelKey="TB_same" testId="first" />
        <TBScreen viewModelKey="TB_same" testId="second" />
      </>,
    );
    await settle();
    const created = identities('create');
    expect(created).toHaveLength(2);
    expect(created[0]).not.toBe(created[1]);

    // Both receive the key's states, each decoding them itself.
    const fromJson = vi.spyOn(ModulesSerializer, 'fromJson');
    await pushState('TB_same', screenJson(8));
    expect(fromJson).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('first')).toHaveTextContent('count 8');
    expect(screen.getByTestId('second')).toHaveTextContent('count 8');
    view.unmount();
    await settle();
    // The order in which the two are disposed is left open. The default sort compares numbers as
    // text, which is fine here because both sides are sorted the same way.
    expect(identities('dispose').sort()).toEqual([...created].sort());
  });
});

describe('VlAppViewModel delay', () => {
  // The clock reads 100 ms at the push and 499 ms after the next step, still showing "loading";
  // the last millisecond reaches 500 and the held-back state appears.
  test('with a delay of 500 ms, a state arriving at 100 ms shows from 500 ms', async () => {
    const view = render(<TBScreen viewModelKey="TB_early" delay={500} />);
    await settle(100);
    await pushState('TB_early', screenJson(1));
    await settle(399);
    expect(screen.getByTestId('screen')).toHaveTextContent('loading');
    await settle(1);
    expect(screen.getByTestId('screen')).toHaveTextContent('count 1');
    // Until the delay is over the builder gets `undefined`, as if no state had come, and not some
    // partial state.
    expect(builds.filter((b) => b !== 1).every((b) => b === undefined)).toBe(true);
    view.unmount();
    await settle();
  });

  // The delay counts from the start and not from a state's arrival: a state at 700 ms is past the
  // 500 ms mark and shows at once, not at 1200 ms.
  test('with a delay of 500 ms, a state arriving at 700 ms shows at 700 ms', async () => {
    const view = render(<TBScreen viewModelKey="TB_late" delay={500} />);
    await settle(700);
    expect(screen.getByTestId('screen')).toHaveTextContent('loading');
    await pushState('TB_late', screenJson(7));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 7');
    view.unmount();
    await settle();
  });
});

describe('VlAppViewModel states', () => {
  test("another key's state is neither decoded nor rebuilt", async () => {
    const view = render(<TBScreen viewModelKey="TB_mine" />);
    await settle();
    const fromJson = vi.spyOn(ModulesSerializer, 'fromJson');
    const seen = builds.length;
    await pushState('TB_other', screenJson(1));
    // This key begins with the screen's own key, so a match by prefix would wrongly accept it.
    await pushState('TB_mine_', screenJson(1));
    expect(fromJson).not.toHaveBeenCalled();
    expect(builds).toHaveLength(seen);
    view.unmount();
    await settle();
  });

  // The two cases fail at different steps: the first text cannot be parsed, while the second is
  // valid JSON whose count is a text where an int is needed.
  test.each([
    ['not JSON', '{"data":'],
    ['a state that does not fit', '{"data":{"count":"many"}}'],
  ])('%s keeps the previous state on screen, and later states still show', async (_, bad) => {
    const view = render(<TBScreen viewModelKey="TB_bad" />);
    await settle();
    await pushState('TB_bad', screenJson(2));
    const seen = builds.length;
    await pushState('TB_bad', bad);
    expect(screen.getByTestId('screen')).toHaveTextContent('count 2');
    expect(builds).toHaveLength(seen);
    await pushState('TB_bad', screenJson(3));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 3');
    view.unmount();
    await settle();
  });

  // The screen would end at 2 even if 1 had been drawn briefly, so the test also checks that the
  // builder never saw 1 and that a cancellation was logged.
  test('a newer state cancels the one not yet applied; the newest is shown', async () => {
    const view = render(<TBScreen viewModelKey="TB_fast" />);
    await settle();
    // Both arrive before the first decoded state is applied.
    await act(async () => {
      await Promise.all([
        client.callVoid('updateState', ['TB_fast', screenJson(1)]),
        client.callVoid('updateState', ['TB_fast', screenJson(2)]),
      ]);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('screen')).toHaveTextContent('count 2');
    expect(builds).not.toContain(1);
    expect(debugLines).toContain('TB_fast state parse cancelled');
    view.unmount();
    await settle();
  });
});

describe('VlAppViewModel long states', () => {
  // Over the length read in a task of its own; the padding is a key the envelope does not know.
  const pad = `,"padding":"${'x'.repeat(SPLIT_READ_CHARS)}"`;
  // `JSON.stringify` keeps the text valid for both kinds of count: 2 stays `2` and many becomes
  // `"many"`, which parses but does not fit `TBData`. The padding alone has `SPLIT_READ_CHARS`
  // characters, so the whole is over the limit whatever its value.
  const longJson = (count: number | string) =>
    `{"data":{"count":${JSON.stringify(count)}},"loading":false${pad}}`;
  // Waits for what the read task does; React draws it once the act ends. Generous: the read
  // comes in a task of the machine's own, however busy it is.
  const until = (check: () => void) => act(() => vi.waitFor(check, { timeout: 20_000 }));

  // The expected numbers of reads add up over the whole test, because the spies are not reset: the
  // states read are 2, 5, 6, 9 and 11, giving 1 to 5. Adding a long state in the middle shifts
  // each number after it.
  test('a long state is read in a later task; a newer state cancels it until then', async () => {
    const view = render(<TBScreen viewModelKey="TB_long" />);
    await settle();
    await pushState('TB_long', screenJson(1));
    const parse = vi.spyOn(ModulesSerializer, 'parse');
    const read = vi.spyOn(ModulesSerializer, 'read');
    // Sent without `pushState`, whose `act` and timer step would give the read a chance to run
    // before the two checks below.
    await client.callVoid('updateState', ['TB_long', longJson(2)]);
    // Handed over, but parsed in a task after the push's, and read in one after that.
    expect(parse).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
    await until(() => expect(read).toHaveReturnedTimes(1));
    expect(parse).toHaveReturnedTimes(1);
    expect(screen.getByTestId('screen')).toHaveTextContent('count 2');

    // A short state cancels the long one before it as well; the one not yet read is never read.
    await Promise.all([
      client.callVoid('updateState', ['TB_long', longJson(3)]),
      client.callVoid('updateState', ['TB_long', screenJson(4)]),
      client.callVoid('updateState', ['TB_long', longJson(5)]),
    ]);
    await until(() => expect(read).toHaveReturnedTimes(2));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 5');
    expect(builds).not.toContain(3);

    // A text that is no state cancels nothing: the long one before it is still shown.
    await Promise.all([
      client.callVoid('updateState', ['TB_long', longJson(6)]),
      client.callVoid('updateState', ['TB_long', '{"data":']),
    ]);
    await until(() => expect(read).toHaveReturnedTimes(3));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 6');

    // A short state right after a long one waits for it, and cancels it: handled at once, it
    // was drawn first and the long one over it.
    await Promise.all([
      client.callVoid('updateState', ['TB_long', longJson(7)]),
      client.callVoid('updateState', ['TB_long', screenJson(8)]),
    ]);
    // Sent after the pair above has been handed over, so 9 must replace what is still waiting. The
    // check on `builds` rules out 7; it says nothing about 8.
    await client.callVoid('updateState', ['TB_long', longJson(9)]);
    await until(() => expect(read).toHaveReturnedTimes(4));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 9');
    expect(builds).not.toContain(7);

    // A long state cancels the long one before it as well, not yet read.
    await Promise.all([
      client.callVoid('updateState', ['TB_long', longJson(10)]),
      client.callVoid('updateState', ['TB_long', longJson(11)]),
    ]);
    await until(() => expect(read).toHaveReturnedTimes(5));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 11');
    expect(builds).not.toContain(10);
    view.unmount();
    await settle();
  });

  test.each([
    ['not JSON', `{"data":${pad}`],
    ['a state that does not fit', longJson('many')],
  ])('a long %s keeps the previous state on screen, and later states still show', async (_, bad) => {
    const view = render(<TBScreen viewModelKey="TB_longBad" />);
    await settle();
    await pushState('TB_longBad', screenJson(1));
    const seen = builds.length;
    await client.callVoid('updateState', ['TB_longBad', bad]);
    // A state that cannot be read changes nothing on screen, so the debug line is the sign that
    // the read task has run. Checking `builds` before it would prove nothing.
    await until(() => expect(debugLines).toContain('TB_longBad state could not be read:'));
    expect(builds).toHaveLength(seen);
    // The spy is set after the bad text has been dealt with, so the first return it records
    // belongs to the good state.
    const read = vi.spyOn(ModulesSerializer, 'read');
    await client.callVoid('updateState', ['TB_longBad', longJson(5)]);
    await until(() => expect(read).toHaveReturned());
    expect(screen.getByTestId('screen')).toHaveTextContent('count 5');
    view.unmount();
    await settle();
  });

  // The event is short and could be handled at once, but it must not overtake the long state
  // before it: a handler may count on the screen's state being at least as new as the event.
  test('an event that comes after a long state is handed over after the state is read', async () => {
    const steps: string[] = [];
    const onEvent = () => steps.push('event');
    const view = render(<TBScreen viewModelKey="TB_longEvent" onEvent={onEvent} />);
    await settle();
    await pushState('TB_longEvent', screenJson(1));
    // The real method is taken before the spy replaces it; the mock would otherwise call itself
    // without end.
    const read = ModulesSerializer.read.bind(ModulesSerializer);
    vi.spyOn(ModulesSerializer, 'read').mockImplementation((type, json) => {
      steps.push('state read');
      return read(type, json);
    });
    await client.callVoid('updateState', ['TB_longEvent', longJson(2)]);
    await client.callVoid('onEvent', ['TB_longEvent', '{"type":"Done","count":2}']);
    await until(() => expect(steps).toContain('event'));
    expect(steps).toEqual(['state read', 'event']);
    expect(screen.getByTestId('screen')).toHaveTextContent('count 2');
    view.unmount();
    await settle();
  });

  test('a handler that fails on a long event is reported, and the states after it still show', async () => {
    const failures: unknown[] = [];
    // An error thrown in a queued microtask has no caller to catch it and would count as an
    // uncaught error of the test run. The wrapper runs each task as usual but collects what it
    // throws; the real function is bound first so that the wrapper does not queue through itself.
    const queue = globalThis.queueMicrotask.bind(globalThis);
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) =>
      queue(() => {
        try {
          task();
        } catch (error) {
          failures.push(error);
        }
      }),
    );
    const onEvent = () => {
      throw new Error('handler failed');
    };
    const view = render(<TBScreen viewModelKey="TB_longFail" onEvent={onEvent} />);
    await settle();
    await pushState('TB_longFail', screenJson(1));
    const read = vi.spyOn(ModulesSerializer, 'read');
    // The padding makes the event long as well, so it takes the route of the long states. The two
    // reads awaited below are this event and then the state with count 3, which shows that the
    // failure does not block what is queued behind it.
    await client.callVoid('onEvent', ['TB_longFail', `{"type":"Done","count":2${pad}}`]);
    await client.callVoid('updateState', ['TB_longFail', longJson(3)]);
    await until(() => expect(read).toHaveReturnedTimes(2));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 3');
    await pushState('TB_longFail', screenJson(4));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 4');
    expect(failures.map(String)).toEqual(['Error: handler failed']);
    view.unmount();
    await settle();
  });
});

describe('VlAppViewModel held', () => {
  // The loose comparison treats both null and undefined as no data.
  const withData = (state: PVXScreenData<TBData>) => state.data != null;

  // `held` is asked about the state on screen. The one with null data does not hold, so count 1
  // gets through; count 1 does hold, so 2 and 3 stay unread. On release one decode happens, for 3,
  // as 2 had already been replaced.
  test('states that come while held are not read; the newest is read and drawn once released', async () => {
    const view = render(<TBScreen viewModelKey="TB_held" held={withData} />);
    await settle();
    // Nothing read yet, then a state without data: both read, as held is false of them.
    await pushState('TB_held', '{"data":null,"loading":true}');
    await pushState('TB_held', screenJson(1));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 1');

    const fromJson = vi.spyOn(ModulesSerializer, 'fromJson');
    const seen = builds.length;
    await pushState('TB_held', screenJson(2));
    await pushState('TB_held', screenJson(3));
    expect(fromJson).not.toHaveBeenCalled();
    expect(builds).toHaveLength(seen);
    expect(screen.getByTestId('screen')).toHaveTextContent('count 1');

    // Leaving out `held` is what releases the screen; no new state has to arrive for the waiting
    // one to be read.
    view.rerender(<TBScreen viewModelKey="TB_held" />);
    await settle();
    expect(fromJson).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen')).toHaveTextContent('count 3');
    expect(builds).not.toContain(2);
    // Released, every state is read again.
    await pushState('TB_held', screenJson(4));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 4');
    view.unmount();
    await settle();
  });
});

describe('VlAppViewModel events', () => {
  test('without onEvent, events are never decoded', async () => {
    const view = render(<TBScreen viewModelKey="TB_quiet" />);
    await settle();
    const fromJson = vi.spyOn(ModulesSerializer, 'fromJson');
    await pushEvent('TB_quiet', '{"type":"Done","count":1}');
    expect(fromJson).not.toHaveBeenCalled();
    view.unmount();
    await settle();
  });

  // Three events are pushed and one is handed over: the second has a "type" that no variant of
  // `TBEvent` carries, and the third belongs to another key.
  test('with onEvent, each event of the key is decoded and handed over; bad ones are dropped', async () => {
    const onEvent = vi.fn();
    const view = render(<TBScreen viewModelKey="TB_loud" onEvent={onEvent} />);
    await settle();
    await pushEvent('TB_loud', '{"type":"Done","count":1}');
    await pushEvent('TB_loud', '{"type":"Unknown"}');
    await pushEvent('TB_other', '{"type":"Done","count":2}');
    expect(onEvent).toHaveBeenCalledTimes(1);
    expect(onEvent.mock.calls[0]![0]).toEqual(new TBEventDone({ count: 1 }));
    view.unmount();
    await settle();
  });

  // States replace one another because the newest tells everything, but a lost event could not be
  // made up for. So a burst of 1, 2, 3 must give three handler calls.
  test('events that arrive together are each handed over, in order: none cancels another', async () => {
    const onEvent = vi.fn();
    const view = render(<TBScreen viewModelKey="TB_burst" onEvent={onEvent} />);
    await settle();
    await act(async () => {
      await Promise.all(
        [1, 2, 3].map((n) => client.callVoid('onEvent', ['TB_burst', `{"type":"Done","count":${n}}`])),
      );
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(onEvent.mock.calls.map(([event]) => event)).toEqual(
      [1, 2, 3].map((count) => new TBEventDone({ count })),
    );
    view.unmount();
    await settle();
  });

  test('an event decoded as the screen leaves is not handed to the gone screen', async () => {
    const onEvent = vi.fn();
    const view = render(<TBScreen viewModelKey="TB_leaving" onEvent={onEvent} />);
    await settle();
    // Calls the client object directly, skipping the transport, so that the test controls exactly
    // how many microtask turns pass before the unmount. With `pushEvent` the handler would already
    // have run.
    VlAppHostLink.instance.viewModelClient.onEvent('TB_leaving', '{"type":"Done","count":1}');
    // The stream delivers and decodes first; the decoded event would be handed over after this.
    await Promise.resolve();
    view.unmount();
    await settle();
    expect(onEvent).not.toHaveBeenCalled();
    expect(calls.at(-1)).toMatch(/^dispose TB_leaving #/);
  });
});

describe('VlAppViewModel commands', () => {
  // The 500 ms delay has not run out and no state has come, so neither may hold a command back. It
  // is sent as JSON with the key, without the identity number.
  test('a command before the first state is sent at once, with its "type"', async () => {
    const view = render(<TBScreen viewModelKey="TB_cmd" delay={500} />);
    await settle();
    lastSend()(new TBCommandRefresh());
    await settle();
    expect(calls.at(-1)).toBe('execute TB_cmd {"type":"Refresh"}');
    view.unmount();
    await settle();
  });

  test('a command after deactivation or dispose is dropped with a debug line', async () => {
    const view = render(<TBScreen viewModelKey="TB_gone" />);
    await settle();
    // Kept past the unmount, as a callback or timer started by a screen might keep it.
    const send = lastSend();
    view.unmount();
    send(new TBCommandRefresh());
    await settle();
    send(new TBCommandRefresh());
    await settle();
    expect(calls.filter((c) => c.startsWith('execute'))).toEqual([]);
    // The flags show the two stages of leaving: right after the unmount the first is still true,
    // and once the queued work has run both are false. The command is dropped in either stage.
    expect(debugLines.filter((l) => l.startsWith('VlAppViewModel'))).toEqual([
      'VlAppViewModel ignored command TBCommandRefresh() due to true false',
      'VlAppViewModel ignored command TBCommandRefresh() due to false false',
    ]);
  });
});

describe('a new state drawn as a transition', () => {
  // A piece of code the screen's content needs and that is still loading (a chunk on demand).
  let releaseChunk: () => void = () => {};
  // Made once, outside the components: `use` needs the same promise on each render, as a fresh one
  // would suspend again every time. The executor runs synchronously, so `releaseChunk` is the real
  // resolver before any test starts.
  const chunk = new Promise<void>((resolve) => {
    releaseChunk = resolve;
  });
  function NeedsChunk({ count }: { readonly count: number }) {
    use(chunk);
    return <p data-testid="screen">count {count} with chunk</p>;
  }
  function ChunkScreen() {
    return (
      <Suspense fallback={<p data-testid="screen">fallback</p>}>
        <VlAppViewModel
          viewModelName="TBViewModel"
          viewModelKey="TB_chunk"
          props={new TBProps({ id: 1 })}
          stateType={stateType}
          builder={(state) => {
            const count = state?.data?.count;
            // Count 2 alone needs the chunk, so 1 and 3 can be drawn while it is still loading.
            if (count === 2) return <NeedsChunk count={count} />;
            return <p data-testid="screen">{count === undefined ? 'loading' : `count ${count}`}</p>;
          }}
        />
      </Suspense>
    );
  }

  // React hides content already shown behind a fallback when an urgent update suspends, but keeps
  // it for a transition. So 1 stays while 2 waits, and 3 takes its place without needing the
  // chunk. Releasing the chunk afterwards must not bring 2 back.
  test('a state whose screen waits for code keeps the shown screen, not the fallback; a newer state takes its place', async () => {
    const view = render(<ChunkScreen />);
    await settle();
    await pushState('TB_chunk', screenJson(1));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 1');
    await pushState('TB_chunk', screenJson(2));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 1');
    await pushState('TB_chunk', screenJson(3));
    expect(screen.getByTestId('screen')).toHaveTextContent('count 3');
    releaseChunk();
    await settle();
    expect(screen.getByTestId('screen')).toHaveTextContent('count 3');
    view.unmount();
    await settle();
  });

  // An urgent render in between must not pick up the waiting state early: the click draws n as 1
  // beside count 1, and count 2 follows when the transition is drawn.
  test('an urgent render of the parent while the new state waits draws the shown state; the new one follows', async () => {
    function Parent() {
      const [n, setN] = useState(0);
      return (
        <>
          <button data-testid="n" onClick={() => setN((v) => v + 1)}>
            {n}
          </button>
          <TBScreen viewModelKey="TB_urgent" />
        </>
      );
    }
    const view = render(<Parent />);
    await settle();
    await pushState('TB_urgent', screenJson(1));
    const seen: string[] = [];
    await act(async () => {
      await client.callVoid('updateState', ['TB_urgent', screenJson(2)]);
      await vi.advanceTimersByTimeAsync(0);
      // Decoded and applied; its redraw waits in act's queue as a transition.
      flushSync(() => screen.getByTestId('n').click());
      // Read while still inside `act`, since the transition is drawn by the time `act` ends and
      // the state in between could no longer be seen. The texts are stored and compared outside.
      seen.push(`${screen.getByTestId('n').textContent} ${screen.getByTestId('screen').textContent}`);
    });
    expect(seen).toEqual(['1 count 1']);
    expect(screen.getByTestId('screen')).toHaveTextContent('count 2');
    view.unmount();
    await settle();
  });
});
