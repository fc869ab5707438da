import { act, screen } from '@testing-library/react';

// Fresh modules: dialog and sheet libraries not loaded yet, held until the test lets them come.
async function setUp() {
  vi.resetModules();
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  vi.doMock('vaul', async () => {
    await gate;
    return vi.importActual('vaul');
  });
  const [{ renderDSOverlayRoot }, { displayModal }, { DSModalVariantType }, { dsModalLibraries }] =
    await Promise.all([
      import('@design/testing/dsOverlayTestRoot'),
      import('./displayModal'),
      import('./DSModalVariantType'),
      import('./DSModalLayer'),
    ]);
  return { renderDSOverlayRoot, displayModal, V: DSModalVariantType, dsModalLibraries, release };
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
    expect(onClose).toHaveBeenCalledTimes(1);
    release();
    await act(() => dsModalLibraries.load());
    expect(screen.queryByText('body')).toBeNull();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
