import { HostChannelError } from '@support/app/HostChannelError';
import { HostChannelPrefix } from '@support/app/HostChannelPrefix';
import { HostInterfaceChannel } from '@support/app/HostInterfaceChannel';
import { hostInt, hostText } from '@support/app/HostKind';
import { HostMessageCodec } from '@support/app/HostMessageCodec';
import type { HostMessageHandler, HostTransport } from '@support/app/HostTransport';
import { InPageHostTransport } from '@support/app/InPageHostTransport';
import { WebViewHostTransport, type WebViewHostGlobal } from '@support/app/WebViewHostTransport';
import type { StateHolder } from '@support/viewmodel/StateHolder';
import { VlAppHostLink } from './VlAppHostLink';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The host's side of the view-model client channels. */
function hostPush(hostEnd: HostTransport) {
  const channel = new HostInterfaceChannel(
    hostEnd,
    HostMessageCodec.instance,
    HostChannelPrefix,
    'ISFPlatformViewModelClient',
  );
  return {
    updateState: (key: string | null, json: string | null) => channel.callVoid('updateState', [key, json]),
    onEvent: (key: string, json: string) => channel.callVoid('onEvent', [key, json]),
  };
}

describe('VlAppHostLink', () => {
  test('before the link exists a push is not answered and is lost', async () => {
    const [moduleEnd, hostEnd] = InPageHostTransport.pair();
    const push = hostPush(hostEnd);
    await expect(push.updateState('k', '{}')).rejects.toMatchObject({ code: 'channel-error' });
    const link = new VlAppHostLink(moduleEnd);
    const states: StateHolder[] = [];
    link.viewModelClient.stateHolder.listen((h) => states.push(h));
    await flush();
    expect(states).toEqual([]);
  });

  test('two states for one key reach a listener in the order sent; events have their stream', async () => {
    const [moduleEnd, hostEnd] = InPageHostTransport.pair();
    const link = new VlAppHostLink(moduleEnd);
    const push = hostPush(hostEnd);
    const seen: string[] = [];
    link.viewModelClient.stateHolder.listen((h) => seen.push(`state ${h.key} ${h.json}`));
    link.viewModelClient.eventHolder.listen((h) => seen.push(`event ${h.key} ${h.json}`));
    await Promise.all([
      push.updateState('k', '{"n":1}'),
      push.updateState('k', '{"n":2}'),
      push.onEvent('k', '{"type":"Done"}'),
    ]);
    await flush();
    expect(seen).toEqual(['state k {"n":1}', 'state k {"n":2}', 'event k {"type":"Done"}']);
  });

  test('a push with a null key or JSON is answered "error" and adds nothing', async () => {
    const [moduleEnd, hostEnd] = InPageHostTransport.pair();
    const link = new VlAppHostLink(moduleEnd);
    const push = hostPush(hostEnd);
    const states: StateHolder[] = [];
    link.viewModelClient.stateHolder.listen((h) => states.push(h));
    for (const args of [
      [null, '{}'],
      ['k', null],
    ] as const) {
      const error = await push.updateState(args[0], args[1]).catch((e) => e);
      expect(error).toBeInstanceOf(HostChannelError);
      expect(error.code).toBe('error');
    }
    await flush();
    expect(states).toEqual([]);
  });

  test('registers "updateState" then "onEvent", and its host interfaces call the host', async () => {
    const [moduleEnd, hostEnd] = InPageHostTransport.pair();
    const registered: string[] = [];
    const recording: HostTransport = {
      send: (channel, message) => moduleEnd.send(channel, message),
      setMessageHandler: (channel: string, handler: HostMessageHandler | null) => {
        registered.push(channel);
        moduleEnd.setMessageHandler(channel, handler);
      },
    };
    const link = new VlAppHostLink(recording);
    expect(registered).toEqual([
      'vl.support.ISFPlatformViewModelClient.updateState',
      'vl.support.ISFPlatformViewModelClient.onEvent',
    ]);

    const calls: unknown[][] = [];
    const host = new HostInterfaceChannel(
      hostEnd,
      HostMessageCodec.instance,
      HostChannelPrefix,
      'ISFPlatformViewModelHost',
    );
    host.handle('create', [hostText, hostText, hostText, hostInt], (...args) => {
      calls.push(['create', ...args]);
    });
    host.handle('internalExecute', [hostText, hostText], (...args) => {
      calls.push(['internalExecute', ...args]);
    });
    host.handle('dispose', [hostText, hostInt], (...args) => {
      calls.push(['dispose', ...args]);
    });
    await link.viewModelHost.create('VmName', 'VmName_1_en', '{"a":1}', 7);
    await link.viewModelHost.internalExecute('VmName_1_en', '{"type":"Refresh"}');
    await link.viewModelHost.dispose('VmName_1_en', 7);
    expect(calls).toEqual([
      ['create', 'VmName', 'VmName_1_en', '{"a":1}', 7],
      ['internalExecute', 'VmName_1_en', '{"type":"Refresh"}'],
      ['dispose', 'VmName_1_en', 7],
    ]);
    expect([link.appHost, link.analyticsService, link.notificationService]).toHaveLength(3);
  });

  test('the run has one link, made at first use on the transport the entry named', () => {
    const [first] = InPageHostTransport.pair();
    const [second] = InPageHostTransport.pair();
    expect(() => VlAppHostLink.instance).toThrow('before the run named its transport');
    VlAppHostLink.setRunTransport(first);
    const link = VlAppHostLink.instance;
    expect(VlAppHostLink.instance).toBe(link);
    expect(() => VlAppHostLink.setRunTransport(second)).toThrow('another transport');
  });

  test('over the web-view transport a host push and a create round trip as frames', async () => {
    const codec = HostMessageCodec.instance;
    const b64 = (bytes: Uint8Array | null) => (bytes ? btoa(String.fromCharCode(...bytes)) : null);
    const unb64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const page: WebViewHostGlobal = {};
    const replies: unknown[] = [];
    const created: unknown[] = [];
    page.VlHostBridge = {
      // The fake native side: answers "create" with [] and records the module's replies.
      postMessage: (text) => {
        const frame = JSON.parse(text) as { kind: string; id: number; channel: string; data: string };
        if (frame.kind === 'reply') {
          replies.push(codec.decodeMessage(unb64(frame.data)));
          return;
        }
        created.push(frame.channel, codec.decodeMessage(unb64(frame.data)));
        const reply = JSON.stringify({ kind: 'reply', id: frame.id, data: b64(codec.encodeMessage([])) });
        queueMicrotask(() => page.vlHostBridgeReceive!(reply));
      },
    };
    const link = new VlAppHostLink(new WebViewHostTransport(page));
    const states: StateHolder[] = [];
    link.viewModelClient.stateHolder.listen((h) => states.push(h));

    await link.viewModelHost.create('Vm', 'Vm_en', '{}', 3);
    expect(created).toEqual(['vl.support.ISFPlatformViewModelHost.create', ['Vm', 'Vm_en', '{}', 3]]);

    page.vlHostBridgeReceive!(
      JSON.stringify({
        kind: 'call',
        id: 9,
        channel: 'vl.support.ISFPlatformViewModelClient.updateState',
        data: b64(codec.encodeMessage(['Vm_en', '{"n":1}'])),
      }),
    );
    await flush();
    expect(states.map((h) => h.json)).toEqual(['{"n":1}']);
    expect(replies).toEqual([[]]);
  });
});
