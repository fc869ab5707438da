/*
 * Checks that one Escape is spent on one layer, the topmost, and that the key passes through when
 * nothing takes it. The tests mount an overlay root, open layers or back overrides under it, fire
 * a keydown and count the callbacks that ran. Where it matters whether the key was taken, they
 * read what `fireEvent` returns: false once the event's default was prevented.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SFAppBackPressOverride } from '@support/app/SFAppBackPressOverride';
import { DSProvider } from '@design/core/provider/DSProvider';
import { renderDSOverlayRoot } from '@design/testing/dsOverlayTestRoot';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSOverlayRoot } from '../feedback/DSOverlayRoot';
import { DSModalVariantType } from '../feedback/DSModalVariantType';
import { displayModal } from '../feedback/displayModal';
import { DSPopper } from './DSPopper';
import { DSPopperProps } from './DSPopperProps';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Sent from the focused element, as a browser does, so the key meets the window's capturing
 * listener before any handler inside a dialog.
 */
const escape = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });

describe('Escape does what back does to the top layer', () => {
  test('a popper opened in a modal closes first, then the modal', async () => {
    const { context } = renderDSOverlayRoot();
    const onClose = vi.fn();
    await act(async () => {
      void displayModal(
        () => (
          <DSPopper
            props={new DSPopperProps({ popperBuilder: () => <span>menu</span> })}
            child={<span>Open menu</span>}
          />
        ),
        context,
        false,
        onClose,
        DSModalVariantType.DEFAULT,
      );
    });
    fireEvent.click(screen.getByText('Open menu'));
    // The modal and the popper's panel both have the dialog role, so the count falls from 2 to 1
    // on the first Escape.
    expect(screen.getAllByRole('dialog')).toHaveLength(2);
    escape();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();
    escape();
    // Waited for, since the callback need not have run by the time the key event returns.
    await vi.waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  test('the latest override takes it even when it stays; without one the key goes on untouched', () => {
    const taken = vi.fn(() => true);
    const below = vi.fn(() => true);
    const { rerender } = render(
      <DSProvider context={dsTestContext()}>
        <DSOverlayRoot>
          <SFAppBackPressOverride name="below" onBackPress={below} />
          <SFAppBackPressOverride name="locked" onBackPress={taken} />
        </DSOverlayRoot>
      </DSProvider>,
    );
    expect(fireEvent.keyDown(document.body, { key: 'Escape' })).toBe(false); // default prevented
    // `locked` mounts after `below`, so it is asked first; its true ends the search although no
    // layer closes.
    expect([taken.mock.calls.length, below.mock.calls.length]).toEqual([1, 0]);

    // Both overrides unmount here. Had one stayed registered, its true would still cancel the next
    // Escape.
    rerender(
      <DSProvider context={dsTestContext()}>
        <DSOverlayRoot>{null}</DSOverlayRoot>
      </DSProvider>,
    );
    expect(fireEvent.keyDown(document.body, { key: 'Escape' })).toBe(true);
    expect(fireEvent.keyDown(document.body, { key: 'Enter' })).toBe(true);
  });

  test('two overlay roots on screen close one layer per Escape, not two', () => {
    const top = vi.fn(() => true);
    render(
      <DSProvider context={dsTestContext()}>
        <DSOverlayRoot>
          <DSOverlayRoot>
            <SFAppBackPressOverride name="top" onBackPress={top} />
          </DSOverlayRoot>
        </DSOverlayRoot>
      </DSProvider>,
    );
    escape();
    // `top` stays registered after it answers, so a key handled once per root would show as 2
    // calls.
    expect(top).toHaveBeenCalledTimes(1);
  });
});
