/*
 * Checks the layers of each shadow token in both themes against a table, then the null and CSS
 * forms.
 */
import { DSTokenShadowDark } from './DSTokenShadowDark';
import { DSTokenShadowLight } from './DSTokenShadowLight';
import { dsBoxShadowToCss, type DSBoxShadow } from './DSTokenShadowToken';

/**
 * In order: dx, dy, blur, spread and colour. The table below has an opacity in the last place,
 * which `toLayers` turns into a colour.
 */
type Layer = [number, number, number, number, number];
const shadowsOf = (list: DSBoxShadow[] | null): Layer[] | null =>
  list && list.map((s) => [s.dx, s.dy, s.blur, s.spread, s.color]);

/**
 * The final `| 0` makes the result signed, so 0.56 (143, 0x8f) comes out negative until the
 * caller's `>>> 0` makes it unsigned again.
 */
const black = (opacity: number) => ((Math.round(opacity * 255) << 24) >>> 0) | 0;

test.each([
  ['shadowNone', null, null],
  ['shadow1', [[1, 1, 8, 0, 0.12]], [[1, 1, 8, 0, 0.56]]],
  ['shadow2', [[1, 6, 15, 0, 0.16]], [[1, 6, 15, 0, 0.76]]],
  ['shadow3', [[0, -4, 12, 0, 0.12]], [[0, -4, 12, 0, 0.56]]],
  ['shadow4', [[0, 4, 4, 0, 0.12]], [[0, 4, 12, 0, 0.56]]],
  [
    'shadow5',
    [
      [0, 9, 28, 8, 0.05],
      [0, 3, 6, -4, 0.12],
      [0, 6, 16, 0, 0.08],
    ],
    'same',
  ],
  ['shadow6', [[0, 6, 16, 0, 0.08]], 'same'],
  [
    'shadow7',
    [
      [0, 2, 4, 0, 0.08],
      [0, 1, 3, 0, 0.02],
      [0, 1, 1, 0, 0.03],
    ],
    'same',
  ],
] as const)('%s', (name, light, dark) => {
  const toLayers = (spec: readonly (readonly number[])[] | null) =>
    spec && spec.map(([dx, dy, blur, spread, op]) => [dx, dy, blur, spread, black(op!) >>> 0]);
  const expectedLight = toLayers(light);
  // 'same' marks tokens built in the base class, which neither theme changes.
  const expectedDark = dark === 'same' ? expectedLight : toLayers(dark);
  expect(shadowsOf(new DSTokenShadowLight()[name].boxShadow)).toEqual(expectedLight);
  expect(shadowsOf(new DSTokenShadowDark()[name].boxShadow)).toEqual(expectedDark);
});

test('no shadow is no list, not an empty one; a gradient token gives a new list each time', () => {
  const set = new DSTokenShadowLight();
  expect(set.shadowNone.boxShadow).toBeNull();
  expect(dsBoxShadowToCss(set.shadowNone.boxShadow)).toBe('none');
  // `toBe` compares identity, so this holds because the getter maps the layers afresh on each
  // read.
  expect(set.shadow5.boxShadow).not.toBe(set.shadow5.boxShadow);
  // 0.12 × 255 = 30.6 rounds to 31, and 31 / 255 prints as 0.122.
  expect(dsBoxShadowToCss(set.shadow1.boxShadow)).toBe('1px 1px 8px 0px rgba(0, 0, 0, 0.122)');
});
