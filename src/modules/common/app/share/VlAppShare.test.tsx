import { act, fireEvent, render, screen } from '@testing-library/react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import { DSSnackbar } from '@design/components/feedback/DSSnackbar';
import { DSSnackbarState } from '@design/components/feedback/DSSnackbarState';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSWDShareVariantType } from '@design/widgets/DSWDShareVariantType';
import type { VlAppDiContainer } from '../di/VlAppDiContainer';
import { VlAppDiProvider } from '../di/VlAppDiProvider';
import { vlTestRoot } from '../testing/vlAppTestRoot';
import { VL_APP_SHARE_COPIED, VlAppShare } from './VlAppShare';
import { VlAppShareProps, type VlAppSharePropsOptions } from './VlAppShareProps';

let root: VlAppDiContainer;
let share: ReturnType<typeof vi.fn>;
let writeText: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  root = await vlTestRoot();
  // A sheet that never closes: the control must not wait for it.
  share = vi.fn(() => new Promise<void>(() => {}));
  writeText = vi.fn(() => Promise.resolve());
  // These must be configurable: a fixed property would survive the clean-up below, and defining it
  // again with a new mock for the next test would throw a TypeError.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
});
// Deleting the own properties uncovers whatever the environment's navigator offers by itself, and
// restoring the mocks puts back the real snackbar method that the copy tests replace.
afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'clipboard');
  vi.restoreAllMocks();
});

function renderShare(options: Partial<VlAppSharePropsOptions> = {}) {
  // The options are spread last, so a test can override the title and link too; an empty string
  // for the link also gets through.
  const props = new VlAppShareProps({ title: 'Final: IND v AUS', url: '/story/abc-123', ...options });
  return render(
    <VlAppDiProvider container={root}>
      <DSProvider context={dsTestContext()}>
        <DSOverlayRoot>
          <VlAppShare props={props} />
        </DSOverlayRoot>
      </DSProvider>
    </VlAppDiProvider>,
  );
}

/**
 * Lists the glyphs in document order, so a comparison checks which icons appear, how many there
 * are and which comes first.
 */
const codepoints = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-ds="icon-glyph"]')].map((g) => g.getAttribute('data-codepoint'));
/**
 * The glyph's attribute holds the codepoint in hexadecimal without a prefix, so the numeric icon
 * name is converted the same way.
 */
const hex = (name: DSIconNameType) => name.toString(16);

describe('share', () => {
  // The control passes the link through appendBaseUrl and then joins title and link with a line
  // break. An empty link gains no base, so the text ends right after the break.
  test.each([
    [
      'a site path gets the site base',
      '/story/abc-123',
      'Final: IND v AUS\nhttps://www.site.test/story/abc-123',
    ],
    [
      'an absolute link stays as it is',
      'https://other.test/x?y=1',
      'Final: IND v AUS\nhttps://other.test/x?y=1',
    ],
    ['an empty link leaves the title and a line break', '', 'Final: IND v AUS\n'],
  ])('%s', (_name, url, text) => {
    renderShare({ url });
    fireEvent.click(screen.getByTestId('vl-app-share-share'));
    // Checked with no await, so the sheet must be requested within the tap itself; browsers allow
    // navigator.share only shortly after a user gesture.
    expect(share).toHaveBeenCalledWith({ text, title: 'Final: IND v AUS' });
  });

  test("the caller's callback runs at once, while the sheet is still open", () => {
    const onClick = vi.fn();
    renderShare({ onClick: new DSAnchorPropsClick({ onClick }) });
    fireEvent.click(screen.getByTestId('vl-app-share-share'));
    // The mocked sheet's promise never settles, so a control that awaited it before running the
    // callback would leave this count at 0.
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('an own view replaces both icons, whatever showCopy says, and shares on a tap', () => {
    // The own view is handled before any icon is built, so showCopy has no effect here and no copy
    // control is rendered.
    const { container } = renderShare({ showCopy: true, childNode: <span>Share this match</span> });
    expect(codepoints(container)).toEqual([]);
    // The click lands on the inner span and bubbles up to the anchor around it, which shows that
    // the whole view is tappable.
    fireEvent.click(screen.getByText('Share this match'));
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('looks', () => {
  // The solid rows pass no variant: the props store null, and anything other than OUTLINE gets the
  // solid look.
  test.each([
    ['solid, no copy', {}, [DSIconNameType.SHARE_SOLID]],
    ['solid with copy', { showCopy: true }, [DSIconNameType.SHARE_SOLID, DSIconNameType.CONTENT_COPY]],
    [
      'outlined with copy',
      { showCopy: true, variant: DSWDShareVariantType.OUTLINE },
      [DSIconNameType.SHARE_OUTLINE, DSIconNameType.INSERT_LINK_SOLID],
    ],
  ] as const)('%s', (_name, options, icons) => {
    const { container } = renderShare(options);
    expect(codepoints(container)).toEqual(icons.map(hex));
  });

  test.each([
    ['solid', {}],
    ['outlined', { variant: DSWDShareVariantType.OUTLINE }],
    ['outlined, icons only', { variant: DSWDShareVariantType.OUTLINE, showIconOnly: true }],
  ] as const)('%s: the controls are named "Share" and "Copy link"', (_name, options) => {
    renderShare({ showCopy: true, ...options });
    // The exact list also fixes the number of buttons at two, so the round frame of the outlined
    // look must not be exposed as a button of its own.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Share',
      'Copy link',
    ]);
  });

  // Padding depends on the variant alone, while the frame needs the outlined variant without
  // showIconOnly. Each row gives the expected top padding and whether a frame is present.
  test.each([
    ['solid: no padding, no frame', {}, '', false],
    ['outlined: padding and a round frame', { variant: DSWDShareVariantType.OUTLINE }, '8px', true],
    [
      'outlined, icons only: padding, no frame',
      { variant: DSWDShareVariantType.OUTLINE, showIconOnly: true },
      '8px',
      false,
    ],
  ] as const)('%s', (_name, options, padding, framed) => {
    renderShare({ showCopy: true, ...options });
    for (const id of ['vl-app-share-share', 'vl-app-share-copy']) {
      const icon = screen.getByTestId(id);
      const glyph = icon.querySelector('[data-ds="icon-glyph"]')!;
      // Without a padding modifier the glyph sits directly in the element with the test id, which
      // is read as ''. With one, a wrapper between the two carries the padding.
      const padded =
        glyph.parentElement === icon ? '' : (glyph.parentElement as HTMLElement).style.paddingTop;
      expect(padded).toBe(padding);
      // An unframed icon is a direct child of the "vl-app-share" row; a framed one has the surface
      // as its parent, so a different test id there means a frame.
      const frame = icon.parentElement as HTMLElement;
      expect(frame.getAttribute('data-testid') !== 'vl-app-share').toBe(framed);
      if (framed) expect(frame.style.borderRadius).toContain('9999px');
    }
  });
});

describe('copy', () => {
  test('puts the full link alone on the clipboard and confirms it', async () => {
    // The spy also replaces the method, so no real snackbar opens and only its arguments are
    // examined.
    const shown = vi.spyOn(DSSnackbar, 'showDSSnackBar').mockReturnValue(1);
    renderShare({ showCopy: true });
    fireEvent.click(screen.getByTestId('vl-app-share-copy'));
    expect(writeText).toHaveBeenCalledWith('https://www.site.test/story/abc-123');
    // The confirmation is shown only once the write's promise has resolved, which is after the
    // click has returned.
    await vi.waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
    // Index 1 is the snackbar's props; the first argument is the view context it is shown in.
    const props = shown.mock.calls[0]![1];
    expect([props.message, props.duration, props.state, props.callback]).toEqual([
      VL_APP_SHARE_COPIED,
      3000,
      DSSnackbarState.INFO,
      null,
    ]);
    expect(share).not.toHaveBeenCalled();
  });

  test('a refused write shows nothing', async () => {
    const shown = vi.spyOn(DSSnackbar, 'showDSSnackBar').mockReturnValue(1);
    const refused = Promise.reject(new DOMException('no', 'NotAllowedError'));
    // This handler keeps the promise, rejected before the control ever sees it, from being
    // reported as an unhandled rejection.
    refused.catch(() => {});
    writeText.mockReturnValue(refused);
    renderShare({ showCopy: true });
    fireEvent.click(screen.getByTestId('vl-app-share-copy'));
    // Both act calls let the rejection travel through the control's promise chain. Without them
    // the check that nothing was shown could pass simply by running too early.
    await act(async () => {
      await refused.catch(() => {});
    });
    await act(async () => {});
    expect(writeText).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
  });
});

describe('props', () => {
  test('equal when every field is; the own view and the click anchor by identity', () => {
    const anchor = new DSAnchorPropsClick({ onClick: () => {} });
    const view = <span>Share</span>;
    // Each call builds a new record around the same anchor and view, so two plain calls differ as
    // objects but must compare as equal.
    const make = (o: Partial<VlAppSharePropsOptions> = {}) =>
      new VlAppShareProps({ title: 'T', url: '/u', showCopy: true, onClick: anchor, childNode: view, ...o });
    expect(make().equals(make())).toBe(true);
    // Every entry changes one field. The last two look alike but are new objects: an anchor around
    // the same callback and a span with the same text, both unequal because they are compared by
    // identity.
    expect(
      [
        make({ title: 'U' }),
        make({ url: '/v' }),
        make({ variant: DSWDShareVariantType.OUTLINE }),
        make({ showCopy: false }),
        make({ showIconOnly: true }),
        make({ onClick: new DSAnchorPropsClick({ onClick: anchor.onClick }) }),
        make({ childNode: <span>Share</span> }),
      ].map((other) => make().equals(other)),
    ).toEqual([false, false, false, false, false, false, false]);
  });
});
