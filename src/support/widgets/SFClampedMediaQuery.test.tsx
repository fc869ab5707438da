import { render, screen } from '@testing-library/react';
import { SFMediaQueryContext, useSFMediaQuery } from '../utils/device/SFMediaQuery';
import { SFClampedMediaQuery } from './SFClampedMediaQuery';

function Probe() {
  const mq = useSFMediaQuery();
  return <span data-testid="probe">{`${mq.textScaleFactor} ${mq.boldText}`}</span>;
}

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
