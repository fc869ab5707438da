/*
 * Checks what becomes of toasts asked before the toast library has loaded, or after its load has
 * failed. Each test starts from fresh modules and a mocked sonner held behind a promise, then
 * imports the components so that they share one new loader and queue. Opening the gate lets the
 * load go on, and the queued calls are run in the order asked.
 */
import { act, screen } from '@testing-library/react';

// Fresh modules: a toast library not loaded yet, held until the test lets it come.
async function setUp() {
  // The loader, the queue and the map of shown toasts live in module scope; without the reset, a
  // later test would start with the library already loaded.
  vi.resetModules();
  let release = () => {};
  // The executor runs at once, so `release` is the promise's resolver as soon as this line is
  // done.
  const gate = new Promise<void>((resolve) => (release = resolve));
  vi.doMock('sonner', async () => {
    await gate;
    return vi.importActual('sonner');
  });
  // Imported only after doMock, which is not hoisted and affects just the imports that follow it.
  const [{ renderDSOverlayRoot }, { DSToast }, { DSSnackbar }, { DSSnackbarProps }, { dsSonner }] =
    await Promise.all([
      import('@design/testing/dsOverlayTestRoot'),
      import('./DSToast'),
      import('./DSSnackbar'),
      import('./DSSnackbarProps'),
      import('./DSToaster'),
    ]);
  return { renderDSOverlayRoot, DSToast, DSSnackbar, DSSnackbarProps, dsSonner, release };
}

afterEach(() => {
  vi.doUnmock('sonner');
});

describe('toasts asked before the toast library has loaded', () => {
  test('wait for it and show once it has, none dropped', async () => {
    const { renderDSOverlayRoot, DSToast, DSSnackbar, DSSnackbarProps, dsSonner, release } = await setUp();
    const { context } = renderDSOverlayRoot();
    const snackbarId = DSSnackbar.showDSSnackBar(context, new DSSnackbarProps({ message: 'Saved' }));
    const toastId = DSToast.showDSToast(context, 'Series update turned on');
    expect(snackbarId).not.toBe(toastId);
    // Shows that the gate holds: both ids were given out while nothing could be drawn yet.
    expect(dsSonner.get()).toBeNull();
    expect(screen.queryByText('Saved')).toBeNull();
    release();
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(await screen.findByText('Series update turned on')).toBeInTheDocument();
  });

  test('a newer toast asked while waiting still takes the place of the older one', async () => {
    const { renderDSOverlayRoot, DSToast, release } = await setUp();
    const { context } = renderDSOverlayRoot();
    DSToast.showDSToast(context, 'First');
    DSToast.showDSToast(context, 'Second');
    release();
    expect(await screen.findByText('Second')).toBeInTheDocument();
    // The first was dismissed before it was ever drawn, or leaves with its exit motion.
    await act(async () => {});
    // Polls, because the exit may take some time on the real clock used here.
    await vi.waitFor(() => expect(screen.queryByText('First')).toBeNull());
  });
});

describe('a toast library that fails to load', () => {
  test('keeps what was asked and shows it, in order, once the next toast has loaded it', async () => {
    vi.resetModules();
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Only the first run of the mock fails: it counts this down from 1 to 0, and the next run
    // gives the actual library.
    let failures = 1;
    vi.doMock('sonner', async () => {
      await gate;
      if (failures > 0) {
        failures--;
        throw new Error('chunk lost');
      }
      return vi.importActual('sonner');
    });
    const [{ renderDSOverlayRoot }, { DSToast }, { DSSnackbar }, { DSSnackbarProps }, { dsSonner }] =
      await Promise.all([
        import('@design/testing/dsOverlayTestRoot'),
        import('./DSToast'),
        import('./DSSnackbar'),
        import('./DSSnackbarProps'),
        import('./DSToaster'),
      ]);
    const { context } = renderDSOverlayRoot();
    DSSnackbar.showDSSnackBar(context, new DSSnackbarProps({ message: 'Saved' }));
    release();
    // The catch swallows the expected rejection, which would otherwise fail the test here.
    await act(() => dsSonner.load().catch(() => {}));
    // Zero proves that the failing run took place, so the missing text below is not just a load
    // still under way.
    expect(failures).toBe(0);
    expect(screen.queryByText('Saved')).toBeNull();
    // The library is still absent, so this call queues behind "Saved" and starts another load,
    // which then runs both.
    DSToast.showDSToast(context, 'Series update turned on');
    expect(await screen.findByText('Saved')).toBeInTheDocument();
    expect(await screen.findByText('Series update turned on')).toBeInTheDocument();
  });

  test('calls run in the order asked, one asked while they run after those already waiting', async () => {
    const { renderDSOverlayRoot, dsSonner, release } = await setUp();
    // No reset since setUp, so this is the same module instance, with the same queue, that
    // `dsSonner` came from.
    const { dsWithToast } = await import('./DSToaster');
    renderDSOverlayRoot();
    const ran: string[] = [];
    dsWithToast(() => {
      ran.push('a');
      // While "a" runs, "b" is still queued, so "c" goes behind it; the nested drain returns at
      // once and the outer loop picks "c" up.
      dsWithToast(() => ran.push('c'));
    });
    dsWithToast(() => ran.push('b'));
    release();
    await act(() => dsSonner.load());
    // The library has loaded, so this runs before dsWithToast returns and needs no wait.
    dsWithToast(() => ran.push('d'));
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });
});
