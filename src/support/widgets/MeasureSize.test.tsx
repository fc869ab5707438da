/*
 * Where `ResizeObserver` is undefined, `MeasureSize` sets up no observer, yet its child must still
 * be rendered.
 */
import { render } from '@testing-library/react';
import { MeasureSize } from './MeasureSize';

test('renders its child and does not fail where the environment has no ResizeObserver', () => {
  const { getByText } = render(
    <MeasureSize onChange={() => {}}>
      <p>hello</p>
    </MeasureSize>,
  );
  expect(getByText('hello')).toBeInTheDocument();
});
