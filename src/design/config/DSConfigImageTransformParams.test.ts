/*
 * Checks the transformation tables against expectations written out again here, so a changed
 * number in either place makes a test fail. The expected widths and prefixes are first expanded
 * into case lists, one for the normal table and one for high definition, and each case then runs
 * as its own test. The picture shape ratios are checked at the end.
 */
import { DSConfigImageHDTransformParams } from './DSConfigImageHDTransformParams';
import { DSConfigImageTransformParams } from './DSConfigImageTransformParams';
import { DSConfigImageTransformType } from './DSConfigImageTransformType';
import { DSImageSizeTypeValues, type DSImageSizeType } from './DSImageSizeType';
import { getImageVariantRatio } from './getImageVariantRatio';

/**
 * The order matters: a screen's index picks the column in each row of widths.
 */
const screens = ['MOBILE_SM', 'MOBILE', 'TABLET', 'DESKTOP', 'DESKTOP_LG'] as const;

// The design table, row by row (fixed-width slots follow).
const widths: Record<string, number[]> = {
  NONE: [640, 800, 1040, 1120, 1120],
  COL3_CONTENT_FULL: [320, 400, 480, 640, 640],
  COL3_CONTENT_HALF: [320, 400, 720, 480, 480],
  COL3_CONTENT_2T: [320, 400, 640, 560, 560],
  COL3_CONTENT_1T: [240, 240, 240, 240, 240],
  COL2_CONTENT_FULL: [400, 480, 960, 640, 960],
  COL2_CONTENT_HALF: [400, 480, 800, 560, 720],
  COL2_CONTENT_2T: [400, 400, 720, 640, 640],
  COL2_CONTENT_1T: [240, 240, 320, 320, 320],
  COL1_CONTENT_FULL: [560, 720, 1040, 1120, 1120],
  COL1_CONTENT_2T: [400, 480, 720, 800, 800],
  COL1_CONTENT_1T: [240, 240, 320, 320, 320],
  COL1_CONTENT_1F: [240, 240, 320, 320, 320],
  SIDEBAR_FULL: [320, 320, 320, 320, 320],
  SIDEBAR_1T: [160, 160, 160, 160, 160],
  SIDEBAR_1F: [80, 80, 80, 80, 80],
};
// Adds the 16 fixed-width slots to the 16 rows above, giving the 32 slots the size test expects.
for (let w = 80; w <= 1280; w += 80) widths[`WIDTH_${w}`] = [w, w, w, w, w];

const prefixes = { NONE: 'ds_w_', FILM: 'ds_film_w_', WIDE: 'ds_wide_w_', SQUARE: 'ds_square_w_' } as const;
/**
 * Only these four combinations of the wide shape depart from the slot widths; the other wide cases
 * use the rows above.
 */
const wideDesktop: Record<string, Record<string, number>> = {
  COL3_CONTENT_FULL: { DESKTOP: 720, DESKTOP_LG: 720 },
  COL2_CONTENT_FULL: { DESKTOP: 720, DESKTOP_LG: 1040 },
};

/**
 * Four shapes by 32 slots by five screens give the 640 cases counted below.
 */
const cases = (Object.keys(prefixes) as (keyof typeof prefixes)[]).flatMap((shape) =>
  DSImageSizeTypeValues.flatMap((slot) =>
    screens.map((screen, i) => {
      // WIDE with COL2_CONTENT_FULL on DESKTOP takes 720 from the exceptions instead of 640, while
      // on TABLET it has no exception and falls back to 960.
      const width = (shape === 'WIDE' ? wideDesktop[slot]?.[screen] : undefined) ?? widths[slot]![i];
      const text = shape === 'NONE' && slot === 'NONE' ? '' : `${prefixes[shape]}${width}`;
      return [shape, slot, screen, text] as const;
    }),
  ),
);

// Both lists are sorted first, so this compares which slots exist and not their order.
test('the size table has 640 entries and the slots are the 32 of the table', () => {
  expect(cases).toHaveLength(640);
  expect(Object.keys(widths).sort()).toEqual([...DSImageSizeTypeValues].sort());
});

test.each(cases)('%s / %s / %s → %j', (shape, slot, screen, text) => {
  expect(DSConfigImageTransformParams.lookup(shape, slot, screen)).toBe(text);
});

// The cast lets an unknown slot name past the compiler, to reach the lookup's null result at run
// time.
test('a lookup without an entry gives null', () => {
  expect(DSConfigImageTransformParams.lookup('NONE', 'NOPE' as DSImageSizeType, 'MOBILE')).toBeNull();
});

/**
 * Repeated by hand and not imported, since the module's own table could not reveal a mistake in
 * itself.
 */
const hd: Record<number, [number, string]> = {
  80: [160, 'q_50'],
  160: [320, 'q_50'],
  240: [480, 'q_50'],
  320: [640, 'q_50'],
  400: [800, 'q_50'],
  480: [960, 'q_50'],
  560: [1120, 'q_50'],
  640: [1200, 'q_50'],
  720: [1200, 'q_60'],
  800: [1200, 'q_60'],
  880: [1200, 'q_70'],
  960: [1280, 'q_70'],
  1040: [1280, 'q_70'],
  1120: [1280, 'q_80'],
  1200: [1280, 'q_80'],
  1280: [1280, 'q_80'],
};
const runs = [
  ['WIDTH_', 'ds_w_'],
  ['WIDE_WIDTH_', 'ds_wide_w_'],
  ['FILM_WIDTH_', 'ds_film_w_'],
  ['SQUARE_WIDTH_', 'ds_square_w_'],
] as const;
/**
 * JavaScript lists integer-like keys in ascending order, so each run comes out from 80 to 1280.
 * The next test depends on that, because it compares the member names in order.
 */
const hdCases = runs.flatMap(([member, prefix]) =>
  Object.entries(hd).map(
    ([w, [hw, q]]) => [`${member}${w}`, `${prefix}${w}`, `${prefix}${hw},${q}`] as const,
  ),
);

test('64 named transformations in four runs of 16', () => {
  expect(DSConfigImageTransformType.values.map((m) => m.name)).toEqual(hdCases.map((c) => c[0]));
  expect(String(DSConfigImageTransformType.values[0])).toBe('DSConfigImageTransformType.WIDTH_80');
});

test.each(hdCases)('%s (%s) in high definition is %s', (name, key, text) => {
  const member = DSConfigImageTransformType.values.find((m) => m.name === name)!;
  expect(member.key).toBe(key);
  expect(DSConfigImageHDTransformParams.lookup(member)).toBe(text);
});

test.each([
  [0, 0],
  [1, 1.5],
  [2, 16 / 9],
  [3, 1],
])('shape at position %i has ratio %d', (position, ratio) => {
  expect(getImageVariantRatio(position)).toBe(ratio);
});

// The call is wrapped in a function so that expect can catch the error; position 4 is the first
// one past the end of the list.
test('any other shape position needs an aspect ratio', () => {
  expect(() => getImageVariantRatio(4)).toThrow('Aspect ratio needed');
});
