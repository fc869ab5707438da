/*
 * Drives the simulated host through the module's own link, so creates, commands, pushes and
 * answers cross the in-page transport instead of being called directly. The connect helper builds
 * a separate host for a test and records arriving states and events as "key json" text, which the
 * tests compare literally and in order. The cases follow a key from create to its last dispose,
 * including failures and pushes still being encoded at dispose. The registry's own rules are
 * checked at the end.
 */
import { VlAppHostLink } from '@modules/common/app/viewmodel/VlAppHostLink';
import { HostChannelError } from '@support/app/HostChannelError';
import { HostChannelPrefix } from '@support/app/HostChannelPrefix';
import { HostInterfaceChannel } from '@support/app/HostInterfaceChannel';
import { hostText } from '@support/app/HostKind';
import { HostMessageCodec } from '@support/app/HostMessageCodec';
import type { SimViewModelDefinition } from './SimViewModel';
import { SimViewModelRegistry } from './SimViewModelRegistry';
import { simViewModels } from './simViewModels';
import { startSimHost } from './startSimHost';

/**
 * The host does not await its pushes when it answers a call, so a resolved create does not mean
 * the states have arrived. Giving up a timer turn lets them through.
 */
const wait = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

/** A module wired to a fresh simulated host, recording what arrives for one key. */
function connect(registry?: SimViewModelRegistry) {
  // With no registry given, startSimHost picks one, and the counter tests rely on it knowing
  // SimCounterViewModel.
  const { transport, host } = startSimHost(registry);
  const link = new VlAppHostLink(transport);
  const states: string[] = [];
  const events: string[] = [];
  // Both listeners must be attached before the first create, because a push nobody listens to is
  // lost.
  link.viewModelClient.stateHolder.listen((h) => states.push(`${h.key} ${h.json}`));
  link.viewModelClient.eventHolder.listen((h) => events.push(`${h.key} ${h.json}`));
  return { link, host, transport, states, events, vm: link.viewModelHost };
}

/**
 * States are compared as exact text, so the order of the fields and the explicit nulls are part of
 * what the tests fix.
 */
const loading = '{"data":null,"loading":true,"initialized":false,"exceptionType":null}';
const count = (n: number) =>
  `{"data":{"count":${n}},"loading":false,"initialized":true,"exceptionType":null}`;

describe('SimHost', () => {
  test('create → states pushed → command → new state and event → dispose → silence', async () => {
    const { vm, states, events, host } = connect();
    await vm.create('SimCounterViewModel', 'c_1', '{"start":3}', 11);
    await wait();
    expect(states).toEqual([`c_1 ${loading}`, `c_1 ${count(3)}`]);

    // Starting from 3, an increment by 2 gives 5, in the pushed state and in the event alike.
    await vm.internalExecute('c_1', '{"type":"Increment","by":2}');
    await wait();
    expect(states.at(-1)).toBe(`c_1 ${count(5)}`);
    expect(events).toEqual(['c_1 {"type":"Incremented","count":5}']);

    await vm.dispose('c_1', 11);
    // A command for a key that no longer runs is dropped before it is parsed, so this call
    // resolves instead of failing.
    await vm.internalExecute('c_1', '{"type":"Increment"}');
    await wait(5);
    // The three are loading, 3 and 5; the command after dispose added none.
    expect(states).toHaveLength(3);
    expect(events).toHaveLength(1);
    expect(host.liveKeys).toEqual([]);
  });

  test('a view model that changes by itself pushes each change, and stops at dispose', async () => {
    const { vm, states } = connect();
    await vm.create('SimCounterViewModel', 'tick', '{"tickMs":5}', 1);
    // This runs on real timers, so it polls for the second tick rather than trusting a fixed
    // delay.
    await vi.waitFor(() => expect(states).toContain(`tick ${count(2)}`), { timeout: 15_000 });
    await vm.dispose('tick', 1);
    const seen = states.length;
    // 25 ms is five periods of the 5 ms tick, enough for a timer left running to show itself.
    await wait(25);
    expect(states).toHaveLength(seen);
  });

  test('two bindings of one key share the view model until the last one disposes', async () => {
    const { vm, states, host } = connect();
    await vm.create('SimCounterViewModel', 'k', '{}', 1);
    await wait();
    // The factory does not run again for a key in use. Only the last state is sent once more, so
    // loading appears once and count 0 twice.
    await vm.create('SimCounterViewModel', 'k', '{}', 2);
    await wait();
    // The second binding gets the current state at once.
    expect(states).toEqual([`k ${loading}`, `k ${count(0)}`, `k ${count(0)}`]);
    await vm.dispose('k', 1);
    // Identity 1 is already gone, so repeating its dispose changes nothing; if disposes were
    // merely counted, this one would close the view model under binding 2.
    await vm.dispose('k', 1);
    expect(host.liveKeys).toEqual(['k']);
    await vm.dispose('k', 2);
    expect(host.liveKeys).toEqual([]);
  });

  test('an unknown view model is created without pushing anything', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { vm, states } = connect();
    await vm.create('NoSuchViewModel', 'x', '{}', 1);
    await wait();
    expect(states).toEqual([]);
  });

  test('a command without "type" fails the call with the host error', async () => {
    const { vm } = connect();
    await vm.create('SimCounterViewModel', 'k', '{}', 1);
    // The check comes before the command is recorded or executed, so the view model never sees it.
    await expect(vm.internalExecute('k', '{"by":1}')).rejects.toMatchObject({
      code: 'invalid-command',
    });
  });

  test('a view model whose factory fails is not kept, and create fails', async () => {
    const failing: SimViewModelDefinition = {
      name: 'Broken',
      create: () => {
        throw new Error('no fixture');
      },
    };
    // The host puts the entry in its live map before it calls the factory, so a failing factory
    // has to be taken out again; the empty liveKeys below checks that.
    const { vm, host } = connect(new SimViewModelRegistry().register(failing));
    const error = await vm.create('Broken', 'b', '{}', 1).catch((e) => e);
    expect(error).toBeInstanceOf(HostChannelError);
    // A plain Error has no host code of its own, so it arrives as "error" with its text form as
    // the message.
    expect(error).toMatchObject({ code: 'error', message: 'Error: no fixture' });
    expect(host.liveKeys).toEqual([]);
  });

  test('a long state arrives whole and before what was pushed after it; none after dispose', async () => {
    // The repeated piece is 4 UTF-16 units long (the emoji takes two), so the text has over
    // 800,000 units. That is above the host's 512 * 1024 = 524,288 limit and forces the encoding
    // across tasks.
    const long = `{"data":{"text":"${'é😀x'.repeat(200_000)}"},"loading":false}`;
    const pushing: SimViewModelDefinition = {
      name: 'Long',
      create: (context) => {
        context.pushState(long);
        // Short enough to be sent at once, but it has to queue behind the long state pushed before
        // it.
        context.pushState(count(1));
        return { execute: () => context.pushState(long) };
      },
    };
    const { vm, states } = connect(new SimViewModelRegistry().register(pushing));
    await vm.create('Long', 'l', '{}', 1);
    await vi.waitFor(() => expect(states).toHaveLength(2), { timeout: 15_000 });
    expect(states).toEqual([`l ${long}`, `l ${count(1)}`]);

    // Disposed while its long state is encoded: it never arrives, though what another view
    // model pushed after it does.
    await vm.internalExecute('l', '{"type":"Again"}');
    // Closing the entry makes the check repeated after encoding fail, so the finished bytes are
    // discarded. The pushes of "m" wait in the same queue, so their arrival proves the dropped one
    // had its turn.
    await vm.dispose('l', 1);
    await vm.create('Long', 'm', '{}', 2);
    await vi.waitFor(() => expect(states).toContain(`m ${count(1)}`), { timeout: 15_000 });
    expect(states.slice(2)).toEqual([`m ${long}`, `m ${count(1)}`]);

    // Nor does it reach a view model made again under its key.
    await vm.internalExecute('m', '{"type":"Again"}');
    await vm.dispose('m', 2);
    // The check belongs to the closed entry, not to the key, so a new view model under "m" does
    // not let the old push through.
    await vm.create('Long', 'm', '{}', 3);
    // One count(1) came from the earlier "m"; the second marks the end of the new one's pushes.
    await vi.waitFor(() => expect(states.filter((s) => s === `m ${count(1)}`)).toHaveLength(2), {
      timeout: 15_000,
    });
    expect(states.slice(4)).toEqual([`m ${long}`, `m ${count(1)}`]);
  });

  test('answer replies [result], [] or the error list to module calls', async () => {
    const { host, transport } = connect();
    host.answer('IThing', 'name', (args) => `hello ${String((args ?? [])[0])}`);
    host.answer('IThing', 'nothing', () => undefined);
    host.answer('IThing', 'fail', () => {
      throw new HostChannelError('E9', 'nope');
    });
    const thing = new HostInterfaceChannel(transport, HostMessageCodec.instance, HostChannelPrefix, 'IThing');
    await expect(thing.call('name', ['you'], hostText)).resolves.toBe('hello you');
    // An undefined result is sent as an empty list, which the caller reads as no value.
    await expect(thing.callNullable('nothing', null, hostText)).resolves.toBeUndefined();
    await expect(thing.callVoid('fail', null)).rejects.toMatchObject({ code: 'E9', message: 'nope' });
  });
});

describe('SimViewModelRegistry', () => {
  test('the default registry holds the files under viewmodels/', () => {
    expect(simViewModels.names).toContain('SimCounterViewModel');
  });

  test('a name registered twice is refused', () => {
    const definition: SimViewModelDefinition = { name: 'A', create: () => ({ execute: () => {} }) };
    // One module exports a single definition and the other a list, so the clash is found across
    // files and across both export forms.
    expect(() => SimViewModelRegistry.fromModules({ './a.ts': definition, './b.ts': [definition] })).toThrow(
      'registered twice',
    );
  });
});
