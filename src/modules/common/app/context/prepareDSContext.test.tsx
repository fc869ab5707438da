/*
 * Checks how app inputs become a design-system context: the fallbacks for language and theme, the
 * image addresses, and the equality of contexts built twice. The tests share one config, device
 * and pair of navigation callbacks, so contexts differ only by the language and theme passed in.
 */
import { render, screen } from '@testing-library/react';
import { memo } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { dsContextEquals } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsTestDeviceInfo } from '@design/testing/dsTestContext';
import type { DSImageUrlConfig } from '@design/config/DSImageUrlConfig';
import { prepareDSContext } from './prepareDSContext';

/**
 * Image transformers are cached by the identity of the inner config object, so a copy of it would
 * get a transformer of its own.
 */
const config: { imageUrlConfig: DSImageUrlConfig } = {
  imageUrlConfig: {
    imageBaseUrl: 'https://img.test/image/upload',
    staticBaseUrl: 'https://static.test',
    legacyPictureFolder: 'lsvl',
    videoPictureFolder: 'mlvl',
  },
};
const navigate = () => {};
const back = () => {};
const device = dsTestDeviceInfo();

// Language and theme fall back separately: "_UNDEFINED" with DARK gives English but stays DARK,
// while "hi" with SEPIA stays Hindi but turns LIGHT.
test.each([
  ['en', 'LIGHT', 'en', 'LIGHT'],
  ['hi', 'DARK', 'hi', 'DARK'],
  ['kn', 'DARK', 'kn', 'DARK'],
  ['_UNDEFINED', 'DARK', 'en', 'DARK'],
  ['hi', 'SEPIA', 'hi', 'LIGHT'],
  ['', '', 'en', 'LIGHT'],
])('language "%s" and theme "%s" give %s and %s', (code, theme, language, shownTheme) => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const context = prepareDSContext(config, device, code, navigate, back, theme);
  expect([context.languageCode, context.theme]).toEqual([language, shownTheme]);
  // The lookup keeps the code as given; no table, so the English default.
  expect(context.getTranslation({ langKey: 'cm_news', defaultValue: 'News' })).toBe('News');
});

test('placeholders follow the theme; the error picture and image URLs come from the app', () => {
  const context = prepareDSContext(config, device, 'en', navigate, back, 'LIGHT');
  // The theme asked for decides, not the context's own: this context is LIGHT, yet DARK gets the
  // dark picture.
  expect(context.getImagePlaceholderUrl('DARK')).toEqual({
    path: 'assets/drawable/lazyimage-dark.svg',
    isNetwork: false,
  });
  expect(context.getImagePlaceholderUrl('LIGHT')).toEqual({
    path: 'assets/drawable/lazyimage.svg',
    isNetwork: false,
  });
  expect(context.getImageErrorUrl().path).toBe('assets/drawable/placeholder-16-9.webp');
  // A static path is appended to the static base as it is, with neither the image base nor a
  // folder in the result.
  expect(context.transformImageUrl('NONE', 'NONE', '/static/flags/in.png')).toBe(
    'https://static.test/static/flags/in.png',
  );
});

test('a context made again from the same inputs equals the last, so the provider re-renders nothing', () => {
  // The two calls return separate objects, but the translate function cached for "hi" and the
  // transformer cached for this config and screen are shared.
  const a = prepareDSContext(config, device, 'hi', navigate, back, 'DARK');
  const b = prepareDSContext(config, device, 'hi', navigate, back, 'DARK');
  expect(dsContextEquals(a, b)).toBe(true);
  // Another language changes both the language code and the translate function, so the contexts
  // must differ.
  expect(dsContextEquals(a, prepareDSContext(config, device, 'en', navigate, back, 'DARK'))).toBe(false);

  // A provider reader behind memo re-renders only when the provider's value changes.
  let renders = 0;
  const Reader = memo(function Reader() {
    renders += 1;
    DSProvider.of();
    return <DSText variant={DSTextVariantType.TIGHT_M} node={new DSTextNode('reader')} />;
  });
  function Shell({ tick }: { readonly tick: number }) {
    // The context is deliberately built inside render without `useMemo`, so each tick passes the
    // provider a new object.
    return (
      <DSProvider context={prepareDSContext(config, device, 'hi', navigate, back, 'DARK')}>
        <span>{tick}</span>
        <Reader />
      </DSProvider>
    );
  }
  const view = render(<Shell tick={0} />);
  view.rerender(<Shell tick={1} />);
  expect(screen.getByText('reader')).toBeInTheDocument();
  // The second tick brings a new but equal context. A count of 2 would mean the provider had
  // passed it on to its readers, since memo already blocks the parent's re-render.
  expect(renders).toBe(1);
});
