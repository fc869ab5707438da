import { render, screen } from '@testing-library/react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { VlAppSplashBackground } from './VlAppSplashBackground';

test.each([
  [undefined, 'rgb(0, 0, 0)'],
  [0xff0d3b66, 'rgb(13, 59, 102)'],
])('colour %s fills the splash; the white logo is 200 by 100, a picture of our own', (color, css) => {
  render(
    <DSProvider context={dsTestContext()}>
      <VlAppSplashBackground color={color} />
    </DSProvider>,
  );
  expect(screen.getByTestId('splash-background')).toHaveStyle({ backgroundColor: css });
  const logo = screen.getByTestId('splash-logo').querySelector('img')!;
  expect(logo.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  expect(logo).toHaveStyle({ width: '200px', height: '100px' });
});
