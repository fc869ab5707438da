/*
 * Checks how a context turns into a theme and how the provider hands it down. Plain calls cover
 * theme choice, screen sizes and colour schemes; rendered trees cover the two readers,
 * re-rendering and the document's language. The re-render test counts the renders of a memoised
 * child, so it depends on that child's element staying the same between renders.
 */
import { render, renderHook, screen } from '@testing-library/react';
import { memo, useRef, type ReactNode } from 'react';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSTokenColorDark } from '../tokens/DSTokenColorDark';
import { DSTokenColorLight } from '../tokens/DSTokenColorLight';
import { DSTokenShadowDark } from '../tokens/DSTokenShadowDark';
import { DSTokenShadowLight } from '../tokens/DSTokenShadowLight';
import { DSTokenTypoEnglish } from '../tokens/DSTokenTypoEnglish';
import { DSTokenTypoRegional } from '../tokens/DSTokenTypoRegional';
import type { DSContext } from './DSContext';
import { getMaterialDarkColors, getMaterialLightColors } from './DSMaterialColors';
import { DSProvider, getDSTheme } from './DSProvider';
import { DSUtils } from './DSUtils';

describe('theme selection', () => {
  test.each([
    ['LIGHT', 'en', DSTokenColorLight, DSTokenTypoEnglish, DSTokenShadowLight],
    ['DARK', 'en', DSTokenColorDark, DSTokenTypoEnglish, DSTokenShadowDark],
    ['LIGHT', 'hi', DSTokenColorLight, DSTokenTypoRegional, DSTokenShadowLight],
    ['DARK', 'ta', DSTokenColorDark, DSTokenTypoRegional, DSTokenShadowDark],
    ['LIGHT', 'kn', DSTokenColorLight, DSTokenTypoRegional, DSTokenShadowLight],
  ] as const)('%s / %s', (theme, languageCode, color, typo, shadow) => {
    const t = getDSTheme({ theme, languageCode });
    expect(t.color).toBeInstanceOf(color);
    expect(t.typo).toBeInstanceOf(typo);
    expect(t.shadow).toBeInstanceOf(shadow);
    // These tokens vary with neither theme nor language, so each row expects the same four
    // numbers.
    expect([t.borderRadius.radiusFull, t.borderSize.border2, t.space.space326, t.space.space0_5]).toEqual([
      9999, 2, 326, 0.5,
    ]);
  });

  test('the space set has fifty steps', () => {
    // `Object.keys` counts own enumerable properties, so the steps must be instance fields;
    // getters on the class would not be counted.
    expect(Object.keys(getDSTheme({ theme: 'LIGHT', languageCode: 'en' }).space)).toHaveLength(50);
  });
});

describe('DSProvider.of / get', () => {
  test.each([
    ['of', () => DSProvider.of()],
    ['get', () => DSProvider.get()],
  ])('%s fails without a provider', (_name, hook) => {
    // React reports an error thrown during render on the console; the empty mock keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The two hooks read different React contexts but fail with the same message.
    expect(() => renderHook(hook)).toThrow(/DSProvider not found/);
  });

  test('a provider gives theme, utilities and the very context it was given', () => {
    const context = dsTestContext({ theme: 'DARK' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DSProvider context={context}>{children}</DSProvider>
    );
    // Both hooks run in one render, so their results can be compared by identity below.
    const { result } = renderHook(() => [DSProvider.of(), DSProvider.get()] as const, { wrapper });
    expect(result.current[0].context).toBe(context);
    expect(result.current[0].theme.color).toBeInstanceOf(DSTokenColorDark);
    expect(result.current[0].utils).toBeInstanceOf(DSUtils);
    expect(result.current[1]).toBe(result.current[0]);
  });
});

describe('notifying', () => {
  let renders = 0;
  // `memo` and the single `child` element below keep a parent's re-render from reaching this
  // component; only a changed context value can. Without them the count would rise on each
  // `rerender`.
  const Dependant = memo(function Dependant() {
    const { theme } = DSProvider.of();
    renders++;
    // The ref keeps the theme of the first render, so the span reads "true" as long as that very
    // object is still provided.
    const first = useRef(theme);
    return <span data-testid="same">{String(first.current === theme)}</span>;
  });
  const child = <Dependant />;
  const tree = (context: DSContext) => <DSProvider context={context}>{child}</DSProvider>;

  test('an equal context (same callbacks) keeps the theme; a new callback makes a new one', () => {
    renders = 0;
    const context = dsTestContext();
    const { rerender } = render(tree(context));
    // The spread makes a new object with the same field values, so `dsContextEquals` holds and the
    // provider keeps its old value.
    rerender(tree({ ...context }));
    expect(renders).toBe(1);
    expect(screen.getByTestId('same').textContent).toBe('true');
    rerender(tree({ ...context, navigate: () => {} }));
    // One more render, not two: the provider sets its state while rendering, and React runs it
    // again before going on to its children.
    expect(renders).toBe(2);
    expect(screen.getByTestId('same').textContent).toBe('false');
  });
});

test('utilities read the view on each call; 80 % of a 2,400 px screen is 1,920', () => {
  const view = { innerWidth: 360, innerHeight: 800, devicePixelRatio: 3 };
  const utils = new DSUtils(view);
  // 360 × 3 = 1080 physical px, and dividing by the ratio gives 360 again.
  expect([utils.getScreenWidthPx(), utils.getScreenWidthDp(), utils.getScreenHeightDp()]).toEqual([
    1080, 360, 800,
  ]);
  // 800 × 3 × 0.8 = 1920 physical px, and 1920 / 3 = 640.
  expect([utils.getHeightPx(), utils.getHeightDp()]).toEqual([1920, 640]);
  // The same `utils` must give 400 × 3 = 1200 after this change, which a width cached at
  // construction would not.
  view.innerWidth = 400;
  expect(utils.getScreenWidthPx()).toBe(1200);
});

test('material colour schemes', () => {
  const light = getMaterialLightColors(new DSTokenColorLight());
  const dark = getMaterialDarkColors(new DSTokenColorDark());
  expect(light).toMatchObject({
    brightness: 'light',
    primary: 0xff0860c4,
    surface: 0xffffffff,
    background: 0xffffffff,
  });
  // `toMatchObject` compares just the roles listed here; the others may hold anything.
  expect(dark).toMatchObject({
    brightness: 'dark',
    primary: 0xff1492ff,
    secondary: 0xff0860c4,
    onSurface: 0xffe1e6f0,
    error: 0xffc7221c,
    surface: 0xff0f1014,
    background: 0xff000000,
  });
});

test('the outermost provider gives the document its language; every root carries its own', () => {
  const tree = (outer: 'en' | 'hi', inner: 'ta' | 'kn') => (
    <DSProvider context={dsTestContext({ languageCode: outer })}>
      <p>outer</p>
      <DSProvider context={dsTestContext({ languageCode: inner })}>
        <p>inner</p>
      </DSProvider>
    </DSProvider>
  );
  const { rerender } = render(tree('hi', 'ta'));
  // The inner provider finds a value above it and leaves the document alone, so "ta" must not show
  // up here.
  expect(document.documentElement.lang).toBe('hi');
  // `closest` climbs to the nearest element with a `lang`, which is the root of the provider
  // directly around the text.
  expect(screen.getByText('inner').closest('[lang]')?.getAttribute('lang')).toBe('ta');
  expect(screen.getByText('outer').closest('[lang]')?.getAttribute('lang')).toBe('hi');
  // Both languages change at once: the outer effect has to run again for its new language, and the
  // inner one still must not write.
  rerender(tree('en', 'kn'));
  expect(document.documentElement.lang).toBe('en');
  expect(screen.getByText('inner').closest('[lang]')?.getAttribute('lang')).toBe('kn');
});
