import { render } from '@testing-library/react';
import { AppRoot } from './AppRoot';

test('the root covers the whole viewport in a real layout', () => {
  const { getByTestId } = render(<AppRoot />);
  const box = getByTestId('app-root').getBoundingClientRect();
  expect([box.width, box.height]).toEqual([window.innerWidth, window.innerHeight]);
});
