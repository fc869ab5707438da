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
    unmount();
    render(<Width id="c" />);
    resize(420);
    expect(screen.getByTestId('c').textContent).toBe('420');
  } finally {
    resize(before);
  }
});
