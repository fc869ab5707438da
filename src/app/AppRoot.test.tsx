import { render, screen } from '@testing-library/react';
import { AppRoot } from './AppRoot';

test('the root fills the web view', () => {
  render(<AppRoot />);
  expect(screen.getByTestId('app-root')).toHaveStyle({ position: 'fixed' });
});
