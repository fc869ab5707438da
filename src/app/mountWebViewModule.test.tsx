import { act, screen, waitFor } from '@testing-library/react';
import type { Root } from 'react-dom/client';
import type { WebViewHostGlobal } from '@support/app/WebViewHostTransport';

// Each run makes the module's singletons (host link, page registry) afresh.
async function entry() {
  vi.resetModules();
  return import('./mountWebViewModule');
}

const ASK_PERMISSION = 'vl.support.ISFPlatformAppHost.askPermission';

interface Posted {
  readonly id: number;
  readonly channel: string;
}

/** A page whose host takes every call and answers none, or throws on each. */
function hostPage(mode: 'silent' | 'throws') {
  const posted: Posted[] = [];
  const page: WebViewHostGlobal = {
    VlHostBridge: {
      postMessage: (frame) => {
        const { kind, id, channel } = JSON.parse(frame) as { kind: string; id: number; channel: string };
        if (kind === 'call') posted.push({ id, channel });
        if (mode === 'throws') throw new Error('host gone');
      },
    },
  };
  const reply = (id: number, data: string | null) =>
    page.vlHostBridgeReceive!(JSON.stringify({ kind: 'reply', id, data }));
  return { page, posted, reply };
}

const storedKeys = () => Object.keys(localStorage);
// The entry's own lines among what the console got (debug builds also report each failed call).
const noAnswerLines = (error: { mock: { calls: unknown[][] } }) =>
  error.mock.calls.filter(([line]) => String(line).startsWith('No answer from the native host'));
function mounted(mount: () => Root | undefined): Root {
  let root: Root | undefined;
  act(() => {
    root = mount();
  });
  roots.push(root!);
  return root!;
}
// Lets the microtasks a failed call set off run out before a look at what they left.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The first import transforms the whole app: done once here, with room for a busy machine, so no
// test's own limit pays for it.
beforeAll(() => import('./mountWebViewModule'), 120_000);

let container: HTMLElement;
const roots: Root[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) act(() => root.unmount());
  container.remove();
});
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  localStorage.clear();
  container = document.body.appendChild(document.createElement('div'));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the production entry', () => {
  test('without an injected bridge: one message that it waits for its host, nothing mounted or stored', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const { mountWebViewModule, NO_HOST_BRIDGE_MESSAGE } = await entry();
      const page: WebViewHostGlobal = {};
      expect(mountWebViewModule(container, page)).toBeUndefined();
      await settle();
      expect(warn.mock.calls).toEqual([[NO_HOST_BRIDGE_MESSAGE]]);
      expect(error).not.toHaveBeenCalled();
      expect(container.childNodes).toHaveLength(0);
      expect(storedKeys()).toEqual([]);
      expect(rejections).toEqual([]);
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });

  test('the bridge the entry read is the one used, whatever the global holds by the mount', async () => {
    const { mountWebViewModule } = await entry();
    const { page, posted } = hostPage('silent');
    const read = page.VlHostBridge;
    // A script replaced the global while the layers loaded: the entry's bridge still carries the calls.
    page.VlHostBridge = { postMessage: () => {} };
    mounted(() => mountWebViewModule(container, page, read));
    await waitFor(() => expect(posted.map((call) => call.channel)).toContain(ASK_PERMISSION));
  });

  test('a host that answers nothing: start-up ends, nothing is stored until its first answer', async () => {
    const { mountWebViewModule } = await entry();
    const { page, posted, reply } = hostPage('silent');
    mounted(() => mountWebViewModule(container, page));
    await waitFor(() => expect(screen.getByTestId('app-root')).not.toHaveAttribute('data-starting'));
    await waitFor(() => expect(posted.map((call) => call.channel)).toContain(ASK_PERMISSION));
    await settle();
    expect(storedKeys()).toEqual([]);

    // The first answer (here to the permission: granted) lets everything written so far through.
    const ask = posted.find((call) => call.channel === ASK_PERMISSION)!;
    act(() => reply(ask.id, btoa(String.fromCharCode(12, 1, 1))));
    await waitFor(() =>
      expect(localStorage.getItem('vl.prefs.notifications_permission_granted')).toBe(
        '{"kind":"bool","value":true}',
      ),
    );
    expect(localStorage.getItem('vl.prefs.migration_version')).toBe('{"kind":"int","value":2}');
    expect(noAnswerLines(error)).toEqual([]);
  });

  test('a host whose postMessage throws: Error rejections, one message that no host answers, nothing stored', async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on('unhandledRejection', onRejection);
    try {
      const { mountWebViewModule, noHostAnswerMessage } = await entry();
      const { HostChannelError } = await import('@support/app/HostChannelError');
      const { page, posted } = hostPage('throws');
      const root = mounted(() => mountWebViewModule(container, page));
      await waitFor(() => expect(screen.getByTestId('app-root')).not.toHaveAttribute('data-starting'));
      await waitFor(() => expect(posted.map((call) => call.channel)).toContain(ASK_PERMISSION));
      await settle();
      // The permission was never answered, so it is not stored as refused either.
      expect(storedKeys()).toEqual([]);
      expect(noAnswerLines(error)).toEqual([[noHostAnswerMessage(posted[0]!.channel)]]);
      // Leaving the page disposes the bindings: their failures are the last rejections.
      act(() => roots.splice(roots.indexOf(root), 1)[0]!.unmount());
      await waitFor(() => expect(rejections.map(String).join()).toMatch(/ISFPlatformViewModelHost\.dispose/));
      for (const reason of rejections) {
        expect(reason).toBeInstanceOf(Error);
        expect(reason).toBeInstanceOf(HostChannelError);
        expect((reason as Error).message).toMatch(/^Unable to establish connection on channel: "vl\./);
      }
    } finally {
      process.off('unhandledRejection', onRejection);
    }
  });
});
