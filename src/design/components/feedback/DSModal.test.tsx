import { act, fireEvent, screen } from '@testing-library/react';
import { DSModalVariantType } from './DSModalVariantType';
import { displayModal } from './displayModal';
import { renderOverlayRoot } from './testing';

describe('probe', () => {
  test.each(Object.values(DSModalVariantType))('%s opens and closes', async (variant) => {
    const { context } = renderOverlayRoot();
    const onClose = vi.fn();
    let settled = false;
    await act(async () => {
      void displayModal(() => <p>hello</p>, context, false, onClose, variant).then(() => (settled = true));
    });
    expect(screen.getByText('hello')).toBeInTheDocument();
    await act(async () => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    });
    expect(screen.queryByText('hello')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(settled).toBe(true);
  });
});
