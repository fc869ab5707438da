/*
 * Checks what a tap area does with clicks, keys and presses, by rendering anchors in a test
 * provider whose navigate is a mock. The first group covers a single anchor: the guard before
 * navigation, the press layer, the disabled state, the modifier and copies of the props. The
 * nested group puts a control inside an outer anchor and counts the calls on both sides, since one
 * tap must be acted on by exactly one of them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSModifier } from '../modifier/DSModifier';
import { DSAnchor, dsAnchorAction } from './DSAnchor';
import { DSAnchorPropsClick } from './DSAnchorPropsClick';
import { DSAnchorPropsNav } from './DSAnchorPropsNav';
import { DSIcon } from './DSIcon';
import { DSIconNameType } from './DSIconNameType';
import { DSIconProps } from './DSIconProps';
import { DSPopper } from './DSPopper';
import { DSPopperProps } from './DSPopperProps';
import { DSText } from './DSText';
import { DSTextNode } from './DSTextNode';
import { IDSAnchorProps } from './IDSAnchorProps';

/**
 * Renders one anchor and clicks it straight away, so the tap has already happened when a caller
 * gets the navigate mock back.
 */
function tapAnchor(props: IDSAnchorProps) {
  const navigate = vi.fn();
  render(
    <DSProvider context={dsTestContext({ navigate })}>
      <DSAnchor props={props} child={<span>tap</span>} testId="a" />
    </DSProvider>,
  );
  fireEvent.click(screen.getByTestId('a'));
  return navigate;
}

describe('DSAnchor', () => {
  // Only an explicit false stops the navigation; a guard that returns undefined or null lets it
  // through.
  test.each([
    ['no guard', undefined, true],
    ['a guard giving true', () => true, true],
    ['a guard giving nothing', () => undefined, true],
    ['a guard giving null', () => null, true],
    ['a guard giving false', () => false, false],
  ])('navigation with %s', (_name, guard, navigates) => {
    const navigate = tapAnchor(
      new DSAnchorPropsNav({ url: '/en/news', params: { a: 1 }, onBeforeNavigate: guard }),
    );
    // The url and the params must reach navigate unchanged, as two arguments.
    if (navigates) expect(navigate).toHaveBeenCalledWith('/en/news', { a: 1 });
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('a click anchor runs its callback; no feedback still acts; disabled does nothing', () => {
    const onClick = vi.fn();
    // The click inside tapAnchor is the one counted below; the pointer press after it adds none.
    tapAnchor(new DSAnchorPropsClick({ onClick, noFeedback: true }));
    fireEvent.pointerDown(screen.getByTestId('a'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // Without noFeedback that press would have drawn the layer, as the next test shows.
    expect(document.querySelector('[data-ds="anchor-feedback"]')).toBeNull();
  });

  test('the press layer is drawn from the first press on, and shows while pressed', () => {
    tapAnchor(new DSAnchorPropsClick({ onClick: vi.fn() }));
    const anchor = screen.getByTestId('a');
    // Looked up anew on each call, because the layer does not exist until the first press. `:scope
    // >` accepts only a direct child of this anchor, not the layer of an anchor nested in it.
    const layer = () => anchor.querySelector<HTMLElement>(':scope > [data-ds="anchor-feedback"]');
    // A tap without a pointer (a click from a screen reader) draws none.
    expect(layer()).toBeNull();
    fireEvent.pointerDown(anchor);
    expect(layer()!.style.opacity).toBe('1');
    expect(layer()!.style.backgroundColor).not.toBe('');
    // Laid over the anchor inline, never by a shared rule that markup from data could name.
    expect([layer()!.style.position, layer()!.style.inset]).toEqual(['absolute', '0px']);
    fireEvent.pointerUp(anchor);
    // After the release the layer stays in the page and is only made transparent, so opacity is
    // checked here and not absence.
    expect(layer()!.style.opacity).toBe('0');
    fireEvent.pointerDown(anchor);
    // Leaving ends the press without a pointerUp; otherwise a finger that slides off would leave
    // the layer showing.
    fireEvent.pointerLeave(anchor);
    expect(layer()!.style.opacity).toBe('0');
  });

  test('disabled anchors do not react', () => {
    const onClick = vi.fn();
    const navigate = tapAnchor(new DSAnchorPropsNav({ url: '/x', disabled: true }));
    expect(navigate).not.toHaveBeenCalled();
    // A second render adds to the page beside the first, hence the other test id.
    render(
      <DSProvider context={dsTestContext()}>
        <DSAnchor props={new DSAnchorPropsClick({ onClick, disabled: true })} child="b" testId="b" />
      </DSProvider>,
    );
    fireEvent.click(screen.getByTestId('b'));
    // Tried besides the click, since keys reach the action by another event.
    fireEvent.keyDown(screen.getByTestId('b'), { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
    // Still a button to screen readers, marked disabled and out of the Tab order.
    const b = screen.getByRole('button', { name: 'b' });
    expect(b).toHaveAttribute('aria-disabled', 'true');
    // With no tabindex at all, a plain element cannot take the focus by Tab or by click.
    expect(b).not.toHaveAttribute('tabindex');
  });

  test('the props modifier wraps the child inside the tap area', () => {
    const onClick = vi.fn();
    tapAnchor(new DSAnchorPropsClick({ onClick, modifier: new DSModifier().dsPadding({ all: true }) }));
    // The padding is a direct child of the anchor, so taps on the padded edge still count as taps
    // on the anchor.
    expect(screen.getByTestId('a').querySelector(':scope > [data-ds="padding"]')).not.toBeNull();
  });

  test('an unknown kind of props fails', () => {
    // A kind of props that dsAnchorAction has no case for: it must throw instead of giving a tap
    // that silently does nothing.
    class Other extends IDSAnchorProps {
      constructor() {
        super({});
      }
      withDisabled(): IDSAnchorProps {
        return this;
      }
    }
    // Called inside a function, so that expect can catch the error.
    expect(() => dsAnchorAction(new Other(), { navigate: () => {} })).toThrow('Subclass Not supported');
  });

  test('withDisabled copies and leaves the original alone', () => {
    const original = new DSAnchorPropsNav({ url: '/a', params: { k: 'v' } });
    const copy = original.withDisabled(true);
    // The first two values show that the original kept false while the copy has true; the others
    // show that the url and params came along.
    expect([original.disabled, copy.disabled, copy.url, copy.params]).toEqual([
      false,
      true,
      '/a',
      { k: 'v' },
    ]);
  });

  describe('inside another anchor, the innermost tap area that acts takes the tap', () => {
    // One mock for all the cases, because the elements in the table are built once, when the tests
    // are collected.
    const inner = vi.fn();
    // The last column tells whether the inner control acts; when it is false, the tap must fall
    // through to the outer anchor.
    test.each([
      ['a click anchor', <DSAnchor props={new DSAnchorPropsClick({ onClick: inner })} child="in" />, true],
      [
        'a disabled anchor',
        <DSAnchor props={new DSAnchorPropsClick({ onClick: inner, disabled: true })} child="in" />,
        false,
      ],
      [
        'a tappable icon',
        <DSIcon props={new DSIconProps(DSIconNameType.CLOSE_SOLID, { onClick: inner })} />,
        true,
      ],
      [
        'a disabled icon',
        <DSIcon props={new DSIconProps(DSIconNameType.CLOSE_SOLID, { onClick: inner, disabled: true })} />,
        false,
      ],
      [
        'a link in HTML text',
        <DSText
          variant={DSTextVariantType.TIGHT_M}
          node={new DSTextNode('<a href="/in">in</a>', { type: 'HTML' })}
        />,
        true,
      ],
    ] as const)('%s', (_name, child, innerActs) => {
      // Drops the calls left by earlier cases, which would spoil the sum below.
      inner.mockClear();
      const outer = vi.fn();
      const navigate = vi.fn();
      render(
        <DSProvider context={dsTestContext({ navigate })}>
          <DSAnchor
            props={new DSAnchorPropsClick({ onClick: outer })}
            child={<div data-testid="in">{child}</div>}
          />
        </DSProvider>,
      );
      // The search starts from a wrapper inside the outer anchor, so the selector cannot match the
      // outer anchor itself.
      const target = screen.getByTestId('in').querySelector('a, [data-ds="icon"], [data-ds="anchor"]')!;
      fireEvent.click(target);
      // The link acts through navigate and the other controls through `inner`, so the sum counts
      // either one.
      expect(inner.mock.calls.length + navigate.mock.calls.length).toBe(innerActs ? 1 : 0);
      // The opposite of the line above: an inner control that acts gives 1 and 0, a disabled one
      // gives 0 and 1.
      expect(outer).toHaveBeenCalledTimes(innerActs ? 0 : 1);
    });

    test('Enter on a focused inner anchor acts once, on the inner one', () => {
      const outer = vi.fn();
      const onClick = vi.fn();
      render(
        <DSProvider context={dsTestContext()}>
          <DSAnchor
            props={new DSAnchorPropsClick({ onClick: outer })}
            child={<DSAnchor props={new DSAnchorPropsClick({ onClick })} child="in" testId="in" />}
          />
        </DSProvider>,
      );
      // The key event bubbles from the inner anchor to the outer one, so the outer handler sees it
      // too and must leave it alone.
      fireEvent.keyDown(screen.getByTestId('in'), { key: 'Enter' });
      expect([onClick.mock.calls.length, outer.mock.calls.length]).toEqual([1, 0]);
    });

    test("Enter and Space on a focused control inside (a link, a menu's item) are that control's", async () => {
      // Real key behaviour is needed here: the browser turns Enter on a link, and Enter or Space
      // on a button, into a click, and user-event imitates that.
      const user = userEvent.setup();
      const outer = vi.fn();
      const navigate = vi.fn();
      const chosen = vi.fn();
      render(
        <DSProvider context={dsTestContext({ navigate })}>
          <DSAnchor
            props={new DSAnchorPropsClick({ onClick: outer })}
            child={
              <div>
                <DSText
                  variant={DSTextVariantType.TIGHT_M}
                  node={new DSTextNode('<a href="/in">in</a>', { type: 'HTML' })}
                />
                <DSPopper
                  props={
                    new DSPopperProps({
                      // The menu is kept open after a choice, so the item still has the focus when
                      // Space follows Enter.
                      popperBuilder: () => <button onClick={chosen}>Pin</button>,
                      closeOnSelect: false,
                    })
                  }
                  child={<span>Menu</span>}
                />
              </div>
            }
          />
        </DSProvider>,
      );
      screen.getByRole('link', { name: 'in' }).focus();
      await user.keyboard('{Enter}');
      // The link's own navigation, run once though the key was pressed inside the outer anchor.
      expect(navigate).toHaveBeenCalledTimes(1);
      screen.getByRole('button', { name: 'Menu' }).focus();
      await user.keyboard('{Enter}');
      // Makes sure that the next keys go to the menu's item and not to its trigger.
      expect(screen.getByRole('button', { name: 'Pin' })).toHaveFocus();
      await user.keyboard('{Enter}');
      await user.keyboard(' ');
      // One call from Enter and one from Space.
      expect(chosen).toHaveBeenCalledTimes(2);
      // Checked last, so it covers every key press above: on the link, on the menu's trigger and
      // on its item.
      expect(outer).not.toHaveBeenCalled();
    });
  });
});
