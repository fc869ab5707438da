/*
 * Checks what a modal does between being asked for and the arrival of the lazily loaded dialog and
 * sheet code. Each test calls setUp for fresh modules whose vaul import hangs, renders an overlay
 * root, opens a modal through its context, and then decides when the load may finish. The cases
 * are a late opening, an early close, a locked modal that stays, and a load that fails twice.
 * Tests must use the functions setUp returns, because the loader's state and the React contexts
 * belong to that set of modules.
 */
import { act, fireEvent, screen } from '@testing-library/react';

// Fresh modules: dialog and sheet libraries not loaded yet, held until the test lets them come.
async function setUp() {
  // Without the reset, libraries loaded by an earlier test would still be cached and the waiting
  // state would never occur.
  vi.resetModules();
  let release = () => {};
  // The executor runs synchronously, so release is already the real resolver when setUp returns
  // it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // doMock is not hoisted: it affects only imports made after it. DSModalLayerView imports vaul
  // statically, so holding vaul holds the whole view, plain dialogs included.
  vi.doMock('vaul', async () => {
    await gate;
    return vi.importActual('vaul');
  });
  const [
    { renderDSOverlayRoot },
    { displayModal },
    { DSModalVariantType },
    { dsModalLibraries },
    { SFAppBackPressContainer },
  ] = await Promise.all([
    import('@design/testing/dsOverlayTestRoot'),
    import('./displayModal'),
    import('./DSModalVariantType'),
    import('./DSModalLayer'),
    import('@support/app/SFAppBackPressContainer'),
  ]);
  const back = () => act(() => void SFAppBackPressContainer.isAppBackPressOverrideHandled());
  return { renderDSOverlayRoot, displayModal, V: DSModalVariantType, dsModalLibraries, release, back };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  vi.doUnmock('vaul');
});

describe('a modal asked before its libraries have loaded', () => {
  test.each(['DEFAULT', 'BOTTOM_SHEET'] as const)('%s opens once they have', async (variant) => {
    const { renderDSOverlayRoot, displayModal, V, dsModalLibraries, release } = await setUp();
    const { context } = renderDSOverlayRoot();
    const onClose = vi.fn();
    act(() => void displayModal(() => <p>body</p>, context, false, onClose, V[variant]));
    expect(dsModalLibraries.get()).toBeNull();
    expect(screen.queryByText('body')).toBeNull();
    release();
    expect(await screen.findByText('body')).toBeInTheDocument();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('closed before they arrive, it ends at once and never shows', async () => {
    const { renderDSOverlayRoot, displayModal, V, dsModalLibraries, release } = await setUp();
    const { context } = renderDSOverlayRoot();
    const onClose = vi.fn();
    const settled = vi.fn();
    act(() => void displayModal(() => <p>body</p>, context, false, onClose, V.BOTTOM_SHEET).then(settled));
    act(() => void context.pop());
    // Checked before release: a modal that was never drawn is finished inside close, with no exit
    // motion to wait for.
    expect(onClose).toHaveBeenCalledTimes(1);
    release();
    await act(() => dsModalLibraries.load());
    expect(screen.queryByText('body')).toBeNull();
    // The promise callback runs in a microtask, so it is checked only after an await.
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('while the libraries load', () => {
  test.each(['back', 'Escape'] as const)('%s closes the waiting modal, which never shows', async (how) => {
    const { renderDSOverlayRoot, displayModal, V, dsModalLibraries, release, back } = await setUp();
    const { context } = renderDSOverlayRoot();
    const onClose = vi.fn();
    act(() => void displayModal(() => <p>body</p>, context, false, onClose, V.DEFAULT));
    // Escape is sent to the body, outside the barrier, so the barrier's own key handler plays no
    // part in the closing.
    if (how === 'back') await back();
    else act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-ds="modal-barrier-pending"]')).toBeNull();
    release();
    await act(() => dsModalLibraries.load());
    expect(screen.queryByText('body')).toBeNull();
  });

  test('a barrier over the whole page takes the taps; a locked modal stays on back', async () => {
    const { renderDSOverlayRoot, displayModal, V, dsModalLibraries, release, back } = await setUp();
    const { context } = renderDSOverlayRoot();
    const onClose = vi.fn();
    act(() => void displayModal(() => <p>body</p>, context, true, onClose, V.DEFAULT));
    const barrier = document.querySelector<HTMLElement>('[data-ds="modal-barrier-pending"]')!;
    expect(barrier.style).toMatchObject({ position: 'fixed', inset: '0px', pointerEvents: 'auto' });
    // The keyboard too: the barrier holds the focus, so Enter cannot press the opener again.
    expect(document.activeElement).toBe(barrier);
    // fireEvent returns false when a handler called preventDefault, which the barrier does for
    // keys other than Escape.
    expect(fireEvent.keyDown(barrier, { key: 'Enter' })).toBe(false);
    act(() => void fireEvent.click(barrier));
    await back();
    expect(onClose).not.toHaveBeenCalled();
    release();
    await act(() => dsModalLibraries.load());
    expect(await screen.findByText('body')).toBeInTheDocument();
    expect(document.querySelector('[data-ds="modal-barrier-pending"]')).toBeNull();
    // One back handler for the drawn modal too: the locked modal takes the back and stays.
    await back();
    expect(screen.getByText('body')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('libraries that fail to load', () => {
  afterEach(() => {
    vi.doUnmock('./DSModalLayerView');
  });

  test('end the waiting modal (after one more try); a later modal opens alone', async () => {
    const { renderDSOverlayRoot, displayModal, V, release } = await setUp();
    // With the gate already open, the factory below is the only thing that can fail the load.
    release();
    // One modal makes two tries: the first takes this from 2 to 1, the second from 1 to 0, and
    // then the layer closes the modal. A single try would leave 1.
    let failures = 2;
    vi.doMock('./DSModalLayerView', async () => {
      if (failures > 0) {
        failures--;
        throw new Error('chunk lost');
      }
      return vi.importActual('./DSModalLayerView');
    });
    const { context } = renderDSOverlayRoot();
    const onClose = vi.fn();
    const settled = vi.fn();
    // Locked, yet it still ends: stack.close does not look at notDismissible, only the back
    // handler does.
    act(() => void displayModal(() => <p>first</p>, context, true, onClose, V.DEFAULT).then(settled));
    // finish settles the promise after calling onClose, so onClose can be checked as soon as this
    // wait ends.
    await act(() => vi.waitFor(() => expect(settled).toHaveBeenCalledTimes(1)));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(failures).toBe(0);
    expect(document.querySelector('[data-ds="modal-barrier-pending"]')).toBeNull();
    act(() => void displayModal(() => <p>second</p>, context, false, null, V.DEFAULT));
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
