/*
 * Pins down the timing of the config widget: the default first, then the value, with one read per
 * mount. Deferred promises keep a read open, so a test can look at the screen before and after it
 * ends. The `view` helper renders under StrictMode, which runs effects an extra time in
 * development, so a second read would show up in the call counts.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { VlAppConfigControlledWidget } from './VlAppConfigControlledWidget';
import { VlAppConfigControlledWidgetProps } from './VlAppConfigControlledWidgetProps';

/**
 * Lets the test decide when and how a read ends. A Promise runs its executor synchronously, so
 * both functions are assigned before the return; the `!` marks only tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const view = (value: () => Promise<string>, label = 'v') => (
  <StrictMode>
    <VlAppConfigControlledWidget
      props={
        new VlAppConfigControlledWidgetProps({
          value,
          defaultValue: 'default',
          // The label reveals which props did the drawing and `v` which value they were given:
          // 'b:[on]' means the second builder with the first reader's answer.
          builder: (v) => <span data-testid="out">{`${label}:[${v}]`}</span>,
        })
      }
    />
  </StrictMode>
);

describe('VlAppConfigControlledWidget', () => {
  test('shows the default at once, then the value read, an empty text included', async () => {
    const read = deferred<string>();
    render(view(() => read.promise));
    expect(screen.getByTestId('out').textContent).toBe('v:[default]');
    // An empty text is falsy but still a value that was read, so it must replace the default.
    await act(async () => read.resolve(''));
    expect(screen.getByTestId('out').textContent).toBe('v:[]');
  });

  test('a failing read keeps the default', async () => {
    const read = deferred<string>();
    render(view(() => read.promise));
    await act(async () => read.reject(new Error('no host')));
    expect(screen.getByTestId('out').textContent).toBe('v:[default]');
  });

  test('reads once, even under StrictMode; new props build with the stored value and read nothing', async () => {
    const first = vi.fn(async () => 'on');
    const second = vi.fn(async () => 'other');
    const { rerender } = render(view(first, 'a'));
    await act(async () => {});
    expect(screen.getByTestId('out').textContent).toBe('a:[on]');
    rerender(view(second, 'b'));
    await act(async () => {});
    expect(screen.getByTestId('out').textContent).toBe('b:[on]');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('an answer after unmounting is dropped', async () => {
    const read = deferred<string>();
    const builder = vi.fn((v: string) => <span>{v}</span>);
    const { unmount } = render(
      <VlAppConfigControlledWidget
        props={
          new VlAppConfigControlledWidgetProps({ value: () => read.promise, defaultValue: 'd', builder })
        }
      />,
    );
    unmount();
    await act(async () => read.resolve('late'));
    // The builder has already run with 'd' by now, so the check is for the late value and not for
    // the absence of calls.
    expect(builder).not.toHaveBeenCalledWith('late');
  });

  // The type name is taken from the default at run time, so 40 gives a text starting with
  // 'VlAppConfigControlledWidgetProps<number>(value: Closure, '. The rows include '' and false
  // because falsy defaults must be named by type too.
  test.each([
    ['', 'string'],
    [false, 'boolean'],
    [40, 'number'],
  ])('the text form of props with the default %j names T as %s', (defaultValue, type) => {
    const props = new VlAppConfigControlledWidgetProps<unknown>({
      value: async () => defaultValue,
      defaultValue,
      builder: () => null,
    });
    expect(props.toString()).toMatch(
      new RegExp(`^VlAppConfigControlledWidgetProps<${type}>\\(value: Closure, `),
    );
  });
});
