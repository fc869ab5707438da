/*
 * Opens modals in a rendered overlay root and checks how they close: by Escape, by the app's back
 * press, by the sheet's round button and from code. Many tests go through `open`, whose two mocks
 * show whether onClose ran and whether the promise settled, and both are expected exactly once.
 * Further tests cover stacked modals, the context handed to a builder and the way the focus
 * returns after a modal opened from a menu.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SFAppBackPressContainer } from '@support/app/SFAppBackPressContainer';
import { DSProvider } from '@design/core/provider/DSProvider';
import { renderDSOverlayRoot } from '@design/testing/dsOverlayTestRoot';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSPopper } from '../general/DSPopper';
import { DSPopperProps } from '../general/DSPopperProps';
import { DSOverlayRoot, useDSViewContext } from './DSOverlayRoot';
import { DSModalVariantType as V } from './DSModalVariantType';
import { displayModal } from './displayModal';
import type { DSViewContext } from './DSViewContext';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Opens a modal and returns once its body is on the page. The promise is not awaited, since it
 * settles only after the modal has closed and the test would hang; `settled` records it instead.
 */
async function open(context: DSViewContext, variant: V, notDismissible: boolean, label = 'body') {
  const onClose = vi.fn();
  const settled = vi.fn();
  await act(async () => {
    void displayModal(() => <p>{label}</p>, context, notDismissible, onClose, variant).then(settled);
  });
  // Fails here if nothing was drawn, so later checks that the body is gone cannot pass for a modal
  // that never opened.
  expect(screen.getByText(label)).toBeInTheDocument();
  return { onClose, settled };
}

/**
 * The ways out that need no pointer, keyed by name so that the table below can pair them with
 * variants.
 */
const paths = {
  escape: async () => {
    // Sent to the focused element, as a real key press would be, and to the body when nothing has
    // the focus.
    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
  },
  back: async () => {
    // The question also carries out the back press. True means that a modal took it, even a locked
    // one that stays open.
    expect(SFAppBackPressContainer.isAppBackPressOverrideHandled()).toBe(true);
  },
};

/**
 * Used twice: each pair must close a dismissible modal and leave a locked one open.
 */
const dismissible: [V, keyof typeof paths][] = [
  [V.DEFAULT, 'escape'],
  [V.DEFAULT, 'back'],
  [V.FULL_SCREEN, 'escape'],
  [V.FULL_SCREEN, 'back'],
  [V.BOTTOM_SHEET, 'escape'],
  [V.BOTTOM_SHEET, 'back'],
  [V.FULL_SCREEN_BOTTOM_SHEET, 'back'],
];

// Outside taps and drags need real pointer events: DSModal.browser.test.tsx.
describe('displayModal close paths', () => {
  test.each(dismissible)('%s closes on %s; onClose and the promise once', async (variant, path) => {
    const { context } = renderDSOverlayRoot();
    const { onClose, settled } = await open(context, variant, false);
    await act(paths[path]);
    await waitFor(() => expect(screen.queryByText('body')).toBeNull());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledTimes(1);
    // Nothing left to close: later closes change nothing.
    expect(context.pop()).toBe(false);
    // With no modal left, the back press is not taken and stays free for the app.
    expect(SFAppBackPressContainer.isAppBackPressOverrideHandled()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test.each(dismissible)('%s not dismissible stays open on %s', async (variant, path) => {
    const { context } = renderDSOverlayRoot();
    const { onClose, settled } = await open(context, variant, true);
    await act(paths[path]);
    // Checked before the pop, so that a close by the blocked path is not mistaken for the close by
    // code.
    expect(screen.getByText('body')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
    // The code still closes it.
    await act(async () => void context.pop());
    expect(screen.queryByText('body')).toBeNull();
    // The single call comes from the pop, as the blocked path above made none.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  // Both values close: `notDismissible` does not lock the round button.
  test.each([false, true])(
    'the bottom sheet round button closes it (not dismissible: %s)',
    async (locked) => {
      const { context } = renderDSOverlayRoot();
      const { onClose } = await open(context, V.BOTTOM_SHEET, locked);
      const button = screen.getByRole('button', { name: 'Close' });
      await act(async () => fireEvent.click(button));
      expect(screen.queryByText('body')).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  // Runs over the values of the variant type itself, so a variant added there is covered without a
  // change here.
  test.each(Object.values(V))(
    '%s closed before it was ever drawn: onClose and the promise once, nothing left',
    async (variant) => {
      const { context } = renderDSOverlayRoot();
      const onClose = vi.fn();
      const settled = vi.fn();
      await act(async () => {
        void displayModal(() => <p>body</p>, context, false, onClose, variant).then(settled);
        // Popped in the same callback as the push, before React has drawn the modal, so the close
        // cannot depend on a view that was mounted.
        context.pop();
      });
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(settled).toHaveBeenCalledTimes(1);
      // The page alone would not reveal an entry left on the stack, so the stack is read as well.
      expect(context.stack.snapshot()).toEqual([]);
      expect(screen.queryByText('body')).toBeNull();
    },
  );

  test('only the bottom sheet draws the round button', async () => {
    const { context } = renderDSOverlayRoot();
    // The variant's own value serves as the label, so `open` looks for the body of this round, and
    // each modal is closed before the next opens.
    for (const variant of [V.DEFAULT, V.FULL_SCREEN, V.FULL_SCREEN_BOTTOM_SHEET]) {
      await open(context, variant, false, variant);
      expect(screen.queryByTestId('modal-sheet-close')).toBeNull();
      await act(async () => void context.pop());
    }
  });

  test('back and pop close the top of stacked modals first', async () => {
    const { context } = renderDSOverlayRoot();
    const first = await open(context, V.BOTTOM_SHEET, false, 'first');
    const second = await open(context, V.DEFAULT, false, 'second');
    // The press goes to "second", opened last; the pop further down then finds "first" on top.
    await act(async () => void SFAppBackPressContainer.isAppBackPressOverrideHandled());
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(second.onClose).toHaveBeenCalledTimes(1);
    expect(first.onClose).not.toHaveBeenCalled();
    await act(async () => void context.pop());
    expect(screen.queryByText('first')).toBeNull();
    expect(first.onClose).toHaveBeenCalledTimes(1);
  });

  test('a locked modal on top takes the back and keeps the one below', async () => {
    const { context } = renderDSOverlayRoot();
    await open(context, V.BOTTOM_SHEET, false, 'below');
    await open(context, V.BOTTOM_SHEET, true, 'locked');
    // Handled although nothing closes: the locked modal uses up the press, so it reaches neither
    // the modal below nor the app.
    await act(async () => expect(SFAppBackPressContainer.isAppBackPressOverrideHandled()).toBe(true));
    expect(screen.getByText('locked')).toBeInTheDocument();
    expect(screen.getByText('below')).toBeInTheDocument();
  });

  test('the builder gets the modal’s own context, which can open a modal above it', async () => {
    const { context } = renderDSOverlayRoot();
    // Set by the builder as it renders; the `!` marks below rely on act having drawn the modal by
    // then.
    let inner: DSViewContext | null = null;
    await act(async () => {
      void displayModal(
        (own) => {
          inner = own;
          return <p>outer</p>;
        },
        context,
        false,
        null,
        V.BOTTOM_SHEET,
      );
    });
    // The root's own context has null here, so this tells the two apart.
    expect(inner!.modal).not.toBeNull();
    await open(inner!, V.DEFAULT, false, 'inner');
    // Closes by the id of the modal that `inner` belongs to, not by position: "outer" goes
    // although "inner" lies above it. A pop would have closed "inner".
    await act(async () => void inner!.closeOwn());
    expect(screen.queryByText('outer')).toBeNull();
    expect(screen.getByText('inner')).toBeInTheDocument();
  });
});

describe('focus around a modal', () => {
  test.each([V.DEFAULT, V.BOTTOM_SHEET])(
    '%s opened from a menu item goes back to the menu’s trigger once the menu has closed',
    async (variant) => {
      // user-event moves the focus and turns Enter on a focused button into a click, which a bare
      // fireEvent key press does not.
      const user = userEvent.setup();
      function Menu() {
        // The hook needs the overlay root above it, hence a component of its own instead of markup
        // passed straight to render.
        const context = useDSViewContext();
        const share = () => void displayModal(() => <button>Inside</button>, context, false, null, variant);
        return (
          <DSPopper
            props={new DSPopperProps({ popperBuilder: () => <button onClick={share}>Share</button> })}
            child={<span>Menu</span>}
          />
        );
      }
      render(
        <DSProvider context={dsTestContext()}>
          <DSOverlayRoot>
            <Menu />
          </DSOverlayRoot>
        </DSProvider>,
      );
      const trigger = screen.getByRole('button', { name: 'Menu' });
      trigger.focus();
      await user.keyboard('{Enter}');
      // The opened menu must have moved the focus to its item, or the next Enter would press the
      // trigger again.
      expect(screen.getByRole('button', { name: 'Share' })).toHaveFocus();
      await user.keyboard('{Enter}');
      // Retried, since the focus may move into the dialog a little after it has been drawn.
      await waitFor(() =>
        expect(screen.getByRole('dialog')).toContainElement(document.activeElement as HTMLElement),
      );
      await user.keyboard('{Escape}');
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Inside' })).toBeNull());
      // The item that opened the modal is gone with its menu, so the focus has to land on the
      // trigger that opened the menu.
      await waitFor(() => expect(trigger).toHaveFocus());
    },
  );
});
