/*
 * Checks what components below the clamp read from the media query. One test supplies outer data
 * through the context and looks at text scale and bold text; the other has no provider and resizes
 * the window instead. Small probe components print the values they read, so the assertions compare
 * plain text.
 */
import { act, render, screen } from '@testing-library/react';
import { SFMediaQueryContext, useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { SFClampedMediaQuery } from './SFClampedMediaQuery';

function Probe() {
  const mq = useSFMediaQuery();
  return <span data-testid="probe">{`${mq.textScaleFactor} ${mq.boldText}`}</span>;
}

// One case lies above the range, one below and one inside, which must pass through unchanged. The
// outer data has bold text on in each case, so the `false` seen by the probe comes from the clamp.
test.each([
  [2.0, '1.23'],
  [0.8, '0.9'],
  [1.1, '1.1'],
])('a system text scale of %s reaches the app as %s, never bold', (scale, seen) => {
  render(
    <SFMediaQueryContext.Provider
      value={{ width: 390, height: 844, devicePixelRatio: 3, textScaleFactor: scale, boldText: true }}
    >
      <SFClampedMediaQuery>
        <Probe />
      </SFClampedMediaQuery>
    </SFMediaQueryContext.Provider>,
  );
  expect(screen.getByTestId('probe').textContent).toBe(`${seen} false`);
});

test('at the root it follows the window when it turns or resizes', () => {
  function Width() {
    const mq = useSFMediaQuery();
    return <span data-testid="size">{`${mq.width}x${mq.height}`}</span>;
  }
  const resize = (width: number, height: number) =>
    act(() => {
      // The sizes are set before the event goes out, so that whoever reacts to it reads the new
      // ones.
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    });
  const { width, height } = { width: window.innerWidth, height: window.innerHeight };
  try {
    resize(390, 844);
    render(
      <SFClampedMediaQuery>
        <Width />
      </SFClampedMediaQuery>,
    );
    expect(screen.getByTestId('size').textContent).toBe('390x844');
    resize(844, 390);
    expect(screen.getByTestId('size').textContent).toBe('844x390');
  } finally {
    // The window is shared with other tests in this environment, so its size is put back even when
    // an assertion fails.
    resize(width, height);
  }
});
