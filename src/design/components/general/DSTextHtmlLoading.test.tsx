/*
 * Checks how DSText draws an HTML node while dompurify is pending, once it has arrived and after a
 * load has failed, and that a plain node can be drawn without it. setUp re-imports the design
 * modules behind a gate promise and hands back release, which opens that gate. The order in which
 * a test calls release, load and render is what sets its case apart.
 */
import { act, render, screen } from '@testing-library/react';

// Each test gets fresh modules: a sanitiser not loaded yet, held until the test lets it come.
async function setUp() {
  // The order matters here: doMock is not hoisted and affects later imports only, so the module
  // cache is cleared and the mock registered before the dynamic imports below.
  vi.resetModules();
  let release = () => {};
  // A promise executor runs at once, so release is already the real resolver when setUp returns
  // it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  vi.doMock('dompurify', async () => {
    await gate;
    return vi.importActual('dompurify');
  });
  const [
    { DSProvider },
    { DSTextVariantType },
    { dsTestContext },
    { DSText },
    { DSTextNode },
    { dsSanitizer },
  ] = await Promise.all([
    import('@design/core/provider/DSProvider'),
    import('@design/core/styles/DSTextVariantType'),
    import('@design/testing/dsTestContext'),
    import('./DSText'),
    import('./DSTextNode'),
    import('./dsHtml'),
  ]);
  const draw = (html: string, testId: string) => (
    <DSText
      variant={DSTextVariantType.TIGHT_M}
      node={new DSTextNode(html, { type: 'HTML' })}
      testId={testId}
    />
  );
  const plain = (text: string, testId: string) => (
    <DSText variant={DSTextVariantType.TIGHT_M} node={new DSTextNode(text)} testId={testId} />
  );
  const context = dsTestContext();
  return { DSProvider, context, draw, plain, dsSanitizer, release };
}

afterEach(() => {
  vi.doUnmock('dompurify');
});

const HOSTILE = '<b>Score</b><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>';

describe('HTML text before the sanitiser has loaded', () => {
  test('shows nothing, marked busy, then the sanitised text once it has loaded', async () => {
    const { DSProvider, context, draw, dsSanitizer, release } = await setUp();
    render(<DSProvider context={context}>{draw(HOSTILE, 't')}</DSProvider>);
    const box = screen.getByTestId('t');
    expect(box.innerHTML).toBe('');
    expect(box.getAttribute('aria-busy')).toBe('true');
    // Mounting asked for it.
    const loading = dsSanitizer.load();
    release();
    // Waiting for the load inside act lets React apply the resulting re-render before the
    // assertions look at the box.
    await act(() => loading);
    expect(box.querySelector('b')?.textContent).toBe('Score');
    expect(box.innerHTML).not.toMatch(/onerror|script/i);
    expect(box.hasAttribute('aria-busy')).toBe(false);
  });

  test('a text mounted after the load renders sanitised at once', async () => {
    const { DSProvider, context, draw, dsSanitizer, release } = await setUp();
    release();
    await dsSanitizer.load();
    render(<DSProvider context={context}>{draw(HOSTILE, 'later')}</DSProvider>);
    const box = screen.getByTestId('later');
    expect(box.querySelector('b')?.textContent).toBe('Score');
    expect(box.hasAttribute('aria-busy')).toBe(false);
    expect(box.innerHTML).not.toMatch(/onerror|script/i);
  });

  test('a plain text does not wait for it', async () => {
    // The gate stays shut for this whole test, so the text found below was drawn without the
    // sanitiser.
    const { DSProvider, context, plain, dsSanitizer } = await setUp();
    render(<DSProvider context={context}>{plain('<b>as written</b>', 'p')}</DSProvider>);
    expect(screen.getByTestId('p').textContent).toBe('<b>as written</b>');
    expect(dsSanitizer.get()).toBeNull();
  });
});

describe('HTML text whose sanitiser fails to load', () => {
  test('shows its words as plain text, never as markup; a later mount gets the sanitised text', async () => {
    const { DSProvider, context, draw, dsSanitizer, release } = await setUp();
    release();
    // The spy has to be in place before the render, because mounting calls load. One call rejects;
    // the gate is already open, so the real load can finish for the second mount.
    const load = vi.spyOn(dsSanitizer, 'load').mockRejectedValueOnce(new Error('chunk lost'));
    const first = render(<DSProvider context={context}>{draw(HOSTILE, 'failed')}</DSProvider>);
    // findByText matches the element that holds the words directly. Getting the box itself, and
    // not a b inside it, shows that no markup was made.
    expect(await screen.findByText('Score')).toBe(screen.getByTestId('failed'));
    expect(screen.getByTestId('failed').innerHTML).toBe('Score');
    expect(screen.getByTestId('failed').hasAttribute('aria-busy')).toBe(false);
    first.unmount();
    load.mockRestore();
    render(<DSProvider context={context}>{draw(HOSTILE, 'again')}</DSProvider>);
    expect((await screen.findByText('Score', { selector: 'b' })).parentElement).toBe(
      screen.getByTestId('again'),
    );
    expect(screen.getByTestId('again').innerHTML).not.toMatch(/onerror|script/i);
  });
});
