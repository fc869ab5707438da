import { act, fireEvent, screen } from '@testing-library/react';
import { renderDSOverlayRoot } from '@design/testing/dsOverlayTestRoot';
import { DSOption } from '../general/DSOption';
import { DSTextNode } from '../general/DSTextNode';
import { DSModalContentSizeType } from '../sizes/DSModalContentSizeType';
import { DSModal } from './DSModal';
import { DSModalContentProps } from './DSModalContentProps';
import { DSModalFooterProps } from './DSModalFooterProps';
import { DSModalHeaderProps, type DSModalHeaderPropsOptions } from './DSModalHeaderProps';
import { DSModalProps, type DSModalPropsOptions } from './DSModalProps';
import { DSModalSelectOptionModal } from './DSModalSelectOptionModal';
import { DSModalSelectOptionProps } from './DSModalSelectOptionProps';
import { DSModalState } from './DSModalState';
import { DSModalVariantType as V } from './DSModalVariantType';
import type { DSViewContext } from './DSViewContext';

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

function modalProps(
  onClose: () => void,
  header: DSModalHeaderPropsOptions | null,
  o: DSModalPropsOptions = {},
) {
  return new DSModalProps(
    new DSModalContentProps(DSModalContentSizeType.MD, [<p key="b">body</p>]),
    onClose,
    {
      header: header && new DSModalHeaderProps({ title: new DSTextNode('Match info'), ...header }),
      ...o,
    },
  );
}

async function show(context: DSViewContext, props: DSModalProps) {
  await act(async () => void DSModal.showModal(context, props));
}

describe('DSModal', () => {
  test.each(Object.values(V))(
    '%s: the header close control closes it, then runs onCloseButtonPressed',
    async (variant) => {
      const { context } = renderDSOverlayRoot();
      const order: string[] = [];
      const onClose = () => order.push('dismissed');
      const onCloseButtonPressed = () => order.push(`pressed, open: ${context.stack.top() !== null}`);
      await show(context, modalProps(onClose, {}, { variant, onCloseButtonPressed }));
      expect(screen.getByRole('dialog', { name: 'Match info' })).toBeInTheDocument();
      await act(async () => fireEvent.click(screen.getByTestId('modal-header-close')));
      expect(screen.queryByText('body')).toBeNull();
      expect(order).toEqual(['pressed, open: false', 'dismissed']);
    },
  );

  test('with a state the close control hides through it instead', async () => {
    const { context } = renderDSOverlayRoot();
    const hide = vi.fn();
    const pressed = vi.fn();
    await show(
      context,
      modalProps(vi.fn(), {}, { state: new DSModalState(hide), onCloseButtonPressed: pressed }),
    );
    await act(async () => fireEvent.click(screen.getByTestId('modal-header-close')));
    expect(hide).toHaveBeenCalledTimes(1);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body')).toBeInTheDocument();
  });

  test.each([
    [false, false],
    [true, true],
  ])('disableBehindClick %s: Escape and back leave it open: %s', async (disableBehindClick, stays) => {
    const { context } = renderDSOverlayRoot();
    const onClose = vi.fn();
    await show(context, modalProps(onClose, { disableBehindClick }));
    await act(async () => fireEvent.keyDown(document.activeElement!, { key: 'Escape' }));
    expect(screen.queryByText('body') !== null).toBe(stays);
    expect(onClose).toHaveBeenCalledTimes(stays ? 0 : 1);
  });

  test('disableEndNode drops the close control; no header means no close control', async () => {
    const { context } = renderDSOverlayRoot();
    await show(context, modalProps(vi.fn(), { disableEndNode: true }));
    expect(screen.getByText('Match info')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await act(async () => void context.pop());
    await show(context, modalProps(vi.fn(), null));
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Dialog' })).toBeInTheDocument();
  });

  test('header, content and footer in order; the content scrolls unless forceNonScroll', async () => {
    const { context } = renderDSOverlayRoot();
    const footer = new DSModalFooterProps([<button key="a">Cancel</button>, <button key="b">Apply</button>]);
    await show(context, modalProps(vi.fn(), { subtitle: new DSTextNode('Second innings') }, { footer }));
    const modal = document.querySelector('[data-ds="modal"]')!;
    expect(modal.textContent).toBe('Match infoSecond inningsbodyCancelApply');
    expect((modal.querySelector('[data-ds="modal-content"]') as HTMLElement).style.overflowY).toBe('auto');
    await act(async () => void context.pop());
    await show(context, modalProps(vi.fn(), null, { forceNonScroll: true }));
    const content = document.querySelector('[data-ds="modal-content"]') as HTMLElement;
    expect(content.style.overflowY).toBe('hidden');
  });

  test('onVisible runs once with the modal’s own context', async () => {
    const { context } = renderDSOverlayRoot();
    const onVisible = vi.fn();
    await show(context, modalProps(vi.fn(), null, { onVisible }));
    expect(onVisible).toHaveBeenCalledTimes(1);
    const own = onVisible.mock.calls[0][0] as DSViewContext;
    expect(own.modal?.id).toBe(context.stack.top()?.id);
  });
});

describe('DSModalSelectOptionModal', () => {
  const options = ['Tests', 'ODIs', 'T20Is'].map(
    (label, i) => new DSOption({ key: `k${i}`, label: new DSTextNode(label) }),
  );

  test('marks the selected key; a choice calls back and leaves the sheet open', async () => {
    const { context } = renderDSOverlayRoot();
    const onChange = vi.fn();
    const onClose = vi.fn();
    await act(async () => {
      void DSModalSelectOptionModal.showSelectOptionModal(
        context,
        new DSModalSelectOptionProps({
          selectedKey: 'k1',
          header: new DSModalHeaderProps({ title: new DSTextNode('Choose a Format'), disableEndNode: true }),
          options,
          onChange,
        }),
      ).then(onClose);
    });
    const sheet = screen.getByRole('dialog', { name: 'Choose a Format' });
    expect(sheet.getAttribute('data-variant')).toBe(V.BOTTOM_SHEET);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    const list = screen.getByRole('radiogroup');
    expect(list.style.padding).toBe('8px 20px');

    await act(async () => fireEvent.click(radios[2]));
    expect(onChange).toHaveBeenCalledWith(options[2]);
    await act(async () => fireEvent.keyDown(radios[0], { key: 'Enter' }));
    expect(onChange).toHaveBeenLastCalledWith(options[0]);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
    ]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(onClose).not.toHaveBeenCalled();
  });
});
