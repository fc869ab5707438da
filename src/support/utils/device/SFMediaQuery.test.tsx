/*
 * Checks that components reading the window's width follow resizes, and that plain re-renders
 * reuse the stored size. A small component shows the hook's width as text; the tests change
 * `innerWidth`, fire `resize` inside `act` and read that text back. Both tests put the window back
 * in `finally`, as it outlives them.
 */
import { act, render, screen } from '@testing-library/react';
import { useSFMediaQuery } from './SFMediaQuery';

function Width({ id }: { id: string }) {
  return <span data-testid={id}>{useSFMediaQuery().width}</span>;
}

test('the readers that stay follow the window after others have gone, and after all went and one came', () => {
  const resize = (width: number) =>
    act(() => {
      Object.assign(window, { innerWidth: width });
      window.dispatchEvent(new Event('resize'));
    });
  const before = window.innerWidth;
  try {
    const { rerender, unmount } = render(
      <>
        <Width key="a" id="a" />
        <Width key="b" id="b" />
      </>,
    );
    // b stays mounted while a goes.
    rerender(
      <>
        <Width key="b" id="b" />
      </>,
    );
    resize(400);
    expect(screen.getByTestId('b').textContent).toBe('400');
    // The last reader leaves here, which takes the shared window listener off; reader c must put
    // it on again to see 420.
    unmount();
    render(<Width id="c" />);
    resize(420);
    expect(screen.getByTestId('c').textContent).toBe('420');
  } finally {
    resize(before);
  }
});

test('while readers are mounted the size is read once per resize, not on every render', () => {
  const before = window.innerWidth;
  const readCount = { n: 0 };
  let width = 360;
  const descriptor = Object.getOwnPropertyDescriptor(window, 'innerWidth');
  // A counting getter stands in for the width; `configurable` lets `finally` define the property
  // again.
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      readCount.n += 1;
      return width;
    },
  });
  try {
    const { rerender, unmount } = render(<Width id="a" />);
    // Mounting itself reads the width, so counting starts after it.
    readCount.n = 0;
    for (let i = 0; i < 5; i++) rerender(<Width id="a" />);
    expect(readCount.n).toBe(0);
    width = 412;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('a').textContent).toBe('412');
    unmount();
    // With no reader left nothing tells of a resize: the next reader reads the window anew.
    width = 390;
    render(<Width id="b" />);
    expect(screen.getByTestId('b').textContent).toBe('390');
  } finally {
    if (descriptor) Object.defineProperty(window, 'innerWidth', descriptor);
    else Object.assign(window, { innerWidth: before });
  }
});
