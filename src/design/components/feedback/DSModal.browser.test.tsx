import { act, screen } from '@testing-library/react';
import { userEvent } from 'vitest/browser';
import { SFAppBackPressContainer } from '@support/app/SFAppBackPressContainer';
import { renderDSOverlayRoot } from '@design/testing/dsOverlayTestRoot';
import { DSTextNode } from '../general/DSTextNode';
import { DSModalContentSizeType } from '../sizes/DSModalContentSizeType';
import { DSModal } from './DSModal';
import { DSModalContentProps } from './DSModalContentProps';
import { DSModalFooterProps } from './DSModalFooterProps';
import { DSModalHeaderProps } from './DSModalHeaderProps';
import { DSModalProps } from './DSModalProps';
import { DSModalVariantType as V } from './DSModalVariantType';
import type { DSViewContext } from './DSViewContext';

// Motions run on the real clock: a condition is awaited as long as the test may take, never a second.
const until = { timeout: 50_000 };
const layer = () => document.querySelector('[data-ds="modal-dialog"], [data-ds="modal-sheet"]');

async function show(context: DSViewContext, variant: V, locked: boolean) {
  const onClose = vi.fn();
  const props = new DSModalProps(
    new DSModalContentProps(DSModalContentSizeType.MD, [<p key="b">Body</p>]),
    onClose,
    {
      variant,
      header: new DSModalHeaderProps({ title: new DSTextNode('Scorecard'), disableBehindClick: locked }),
      footer: new DSModalFooterProps([<button key="a">Cancel</button>, <button key="b">Done</button>]),
    },
  );
  await act(async () => void DSModal.showModal(context, props));
  // The open motion must end before the layer counts as settled.
  await expect
    .poll(() => document.getAnimations().filter((a) => a.playState === 'running').length, until)
    .toBe(0);
  return onClose;
}

// Only the app's own corner of the screen lies outside every layer.
async function tapOutside() {
  await userEvent.click(document.body, { position: { x: 8, y: 8 } });
}

describe('modals in Chromium', () => {
  test.each([
    [V.DEFAULT, false],
    [V.DEFAULT, true],
    [V.BOTTOM_SHEET, false],
    [V.BOTTOM_SHEET, true],
  ])('%s (locked: %s): an outside tap closes it only when dismissible', async (variant, locked) => {
    const { context } = renderDSOverlayRoot();
    const onClose = await show(context, variant, locked);
    await tapOutside();
    if (locked) {
      expect(layer()).not.toBeNull();
      expect(onClose).not.toHaveBeenCalled();
    } else {
      await expect.poll(layer, until).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
    }
  });

  test.each([V.DEFAULT, V.FULL_SCREEN_BOTTOM_SHEET])(
    '%s: Tab cycles inside; Enter on Close closes it',
    async (variant) => {
      const { context } = renderDSOverlayRoot();
      const onClose = await show(context, variant, false);
      const inside = () => layer()?.contains(document.activeElement) ?? false;
      for (let i = 0; i < 5; i++) {
        await userEvent.keyboard('{Tab}');
        expect(inside()).toBe(true);
      }
      screen.getByRole('button', { name: 'Close' }).focus();
      await userEvent.keyboard('{Enter}');
      await expect.poll(layer, until).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    [V.FULL_SCREEN, 'env(safe-area-inset-top, 0px)'],
    // Its layer already stops at the safe area: padding it again would leave a gap below a notch.
    [V.FULL_SCREEN_BOTTOM_SHEET, ''],
  ])('%s with the safe area on pads its top by: "%s"', async (variant, padding) => {
    const { context } = renderDSOverlayRoot();
    await act(
      async () =>
        void DSModal.showModal(
          context,
          new DSModalProps(new DSModalContentProps(DSModalContentSizeType.FULL, []), null, {
            variant,
            enableSafeArea: true,
          }),
        ),
    );
    const modal = document.querySelector('[data-ds="modal"]') as HTMLElement;
    expect(modal.style.paddingTop).toBe(padding);
  });

  test('the back action closes the sheet after its exit motion, onClose once', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { context } = renderDSOverlayRoot();
    const onClose = await show(context, V.BOTTOM_SHEET, false);
    await act(async () => void SFAppBackPressContainer.isAppBackPressOverrideHandled());
    await expect.poll(layer, until).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(context.pop()).toBe(false);
  });
});
