/*
 * Checks that the initial value counts only at mount and that the handle does the switching
 * afterwards.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';
import { SFVisibility, type SFVisibilityHandle } from './SFVisibility';

test('copies the initial value once and switches only through updateVisibility', () => {
  const ref = createRef<SFVisibilityHandle>();
  const el = (initial: boolean) => (
    <SFVisibility initialVisibility={initial} ref={ref}>
      <p>child</p>
    </SFVisibility>
  );
  const { container, queryByText, rerender } = render(el(false));
  expect(queryByText('child')).toBeNull();
  expect(container.firstElementChild).toHaveStyle({ width: '0px', height: '0px' });

  // The same component instance is kept, so its state stays false although the prop is now true.
  rerender(el(true));
  expect(queryByText('child')).toBeNull();

  // The handle sets React state from outside an event, so `act` flushes it before the assertion.
  act(() => ref.current!.updateVisibility(true));
  expect(queryByText('child')).toBeInTheDocument();
  act(() => ref.current!.updateVisibility(false));
  expect(queryByText('child')).toBeNull();
});
