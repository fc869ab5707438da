/*
 * Checks the popper at two levels. The placement function is called directly with plain numbers,
 * so its width and edge rules are tested without any layout. The rendered tests then go through a
 * real trigger: open it, act on the panel, and look at which callbacks ran, whether the dialog is
 * still there and where focus went. Each render is wrapped in a DSProvider, since DSPopper takes
 * its theme from there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchor } from './DSAnchor';
import { DSAnchorPropsClick } from './DSAnchorPropsClick';
import { DSPopper, dsPopperPlacement } from './DSPopper';
import { DSPopperProps } from './DSPopperProps';

/**
 * The bottom edge is 100 + 30 = 130, the `top` expected in every row of the first table.
 */
const trigger = { left: 40, top: 100, width: 60, height: 30 };

describe('dsPopperPlacement', () => {
  // The 20 of `adjustWidth` is added to a measured or trigger width only: 100 + 20 = 120 and 60 +
  // 20 = 80, while a `dialogWidth` of 200 stays 200.
  test.each([
    [
      'dialogWidth wins over the content',
      { dialogWidth: 200, adjustWidth: true },
      { width: 50, height: 9 },
      200,
      40,
    ],
    [
      'measured content plus 20 with adjustWidth',
      { dialogWidth: null, adjustWidth: true },
      { width: 100, height: 9 },
      120,
      40,
    ],
    ['measured content alone', { dialogWidth: null, adjustWidth: false }, { width: 100, height: 9 }, 100, 40],
    ['the trigger width before any measure', { dialogWidth: null, adjustWidth: true }, null, 80, 40],
  ])('%s', (_name, props, measured, width, left) => {
    expect(dsPopperPlacement(props, trigger, measured, 390)).toEqual({ left, top: 130, width });
  });

  // With a 390 screen and a 200 panel the last allowed left is 190. A trigger at 190 or 350 gives
  // 190; one at 189 keeps its own left and the panel ends at 389.
  test.each([
    ['at the limit', 190, 190],
    ['beyond it', 350, 190],
    ['just inside', 189, 189],
  ])('a trigger %s ends the panel at the right edge', (_name, triggerLeft, left) => {
    const placed = dsPopperPlacement(
      { dialogWidth: 200, adjustWidth: false },
      { ...trigger, left: triggerLeft },
      null,
      390,
    );
    expect(placed.left).toBe(left);
    expect(placed.left + placed.width).toBeLessThanOrEqual(390);
  });
});

/**
 * Renders a popper and opens it with a click, so callers start with the panel showing and
 * `onClick` already called once.
 */
function showPopper(closeOnSelect: boolean) {
  const onSelected = vi.fn();
  const onClick = vi.fn();
  const props = new DSPopperProps({
    // The builder's output is in the document twice while open, once in the hidden measuring box
    // and once in the panel. Separate test ids let getByTestId find exactly one.
    popperBuilder: ({ offstage }) => <span data-testid={offstage ? 'measure' : 'content'}>panel</span>,
    closeOnSelect,
    onSelected,
    onClick,
    dialogWidth: 200,
  });
  render(
    <DSProvider context={dsTestContext()}>
      <DSPopper props={props} child={<span>open</span>} />
    </DSProvider>,
  );
  fireEvent.click(screen.getByText('open'));
  return { onSelected, onClick };
}

describe('DSPopper', () => {
  test('a tap opens the panel after onClick; closeOnSelect closes it and then calls onSelected', () => {
    const { onSelected, onClick } = showPopper(true);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog').style.width).toBe('200px');
    fireEvent.click(screen.getByTestId('content'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('without closeOnSelect the panel stays open', () => {
    const { onSelected } = showPopper(false);
    fireEvent.click(screen.getByTestId('content'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  test('inside a tappable card, taps on the trigger and the panel stay with the popper', () => {
    const card = vi.fn();
    const onSelected = vi.fn();
    const props = new DSPopperProps({
      popperBuilder: ({ offstage }) => <span data-testid={offstage ? 'measure' : 'content'}>panel</span>,
      onSelected,
    });
    render(
      <DSProvider context={dsTestContext()}>
        <DSAnchor
          props={new DSAnchorPropsClick({ onClick: card })}
          child={<DSPopper props={props} child={<span>open</span>} />}
        />
      </DSProvider>,
    );
    fireEvent.click(screen.getByText('open'));
    // The layer stops this click without closing the panel or calling `onSelected`, so the content
    // is still there for the next click and the count below stays at one.
    fireEvent.click(screen.getByRole('dialog').parentElement!); // the modal layer around the panel
    fireEvent.click(screen.getByTestId('content'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    // React events bubble through the component tree, so the card would hear clicks on the
    // trigger, layer and panel if the popper did not stop them.
    expect(card).not.toHaveBeenCalled();
  });

  test('Enter opens it as a modal dialog named by its trigger; focus goes in, Tab stays, Escape closes and gives focus back', async () => {
    const user = userEvent.setup();
    const props = new DSPopperProps({
      // This builder ignores `offstage`, so both buttons also exist in the measuring copy. That
      // copy is hidden from accessibility, and getByRole skips it.
      popperBuilder: ({ close }) => (
        <div>
          <button type="button">First</button>
          <button type="button" onClick={close}>
            Last
          </button>
        </div>
      ),
    });
    render(
      <DSProvider context={dsTestContext()}>
        <DSPopper props={props} child={<span>Format</span>} />
      </DSProvider>,
    );
    const trigger = screen.getByRole('button', { name: 'Format' });
    expect(trigger).toHaveAttribute('aria-expanded', 'false');
    trigger.focus();
    await user.keyboard('{Enter}');
    const panel = screen.getByRole('dialog', { name: 'Format' });
    expect(panel).toHaveAttribute('aria-modal', 'true');
    expect(trigger).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'First' })).toHaveFocus();
    // The first Tab moves from First to Last in document order; the second is caught at the last
    // control and wraps to First.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: 'First' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Last' })).toHaveFocus();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(trigger).toHaveFocus();

    // Space opens it too; closing from inside also gives the focus back.
    await user.keyboard(' ');
    // The click reaches the button's `close` and then the panel's own handler, which closes again
    // because `closeOnSelect` defaults to true. Setting the closed state twice changes nothing.
    await user.click(screen.getByRole('button', { name: 'Last' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(trigger).toHaveFocus();
  });

  test('the props text form names its fields in order', () => {
    // The `s` flag lets `.*` run across line breaks in the builder's source text and on over the
    // fields between it and `dialogWidth`.
    expect(String(new DSPopperProps({ popperBuilder: () => null }))).toMatch(
      /^DSPopperProps\(modifier: null, paddingModifier: null, popperBuilder: .*, dialogWidth: null\)$/s,
    );
  });
});
