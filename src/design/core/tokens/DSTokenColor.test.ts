/*
 * Checks the colour token set against a table that gives every slot's light and dark value, then
 * checks the helpers that turn ARGB numbers into CSS. One test compares the table's names with the
 * exported slot list, and another runs once per row, building both themes and reading that slot
 * from each. The role accessors get a test of their own because they are getters that forward to a
 * slot and so have no row in the table.
 */
import { dsColorToCss, dsColorWithOpacity } from './DSColor';
import { DSGradient } from './DSGradient';
import { DSTokenColorSlots, type DSTokenColor } from './DSTokenColor';
import { DSTokenColorDark } from './DSTokenColorDark';
import { DSTokenColorLight } from './DSTokenColorLight';

/**
 * A plain number is a colour; a tuple tagged 'g' holds a gradient's `from` and `to`, so both kinds
 * of slot fit in one table.
 */
type Expected = number | readonly ['g', number, number];

// Every slot, light and dark, as the design tables give them.
const slots: readonly (readonly [string, Expected, Expected])[] = [
  ['gradientFadeBlack', ['g', 0x00000000, 0xff000000], ['g', 0x00000000, 0xff000000]],
  ['gradientFadeSurface', ['g', 0x00ffffff, 0xffffffff], ['g', 0x001d1e1f, 0xff1d1e1f]],
  ['gradientBrand', ['g', 0xff04c8f5, 0xff0569ff], ['g', 0xff04c8f5, 0xff0569ff]],
  ['rawWhite', 0xffffffff, 0xffffffff],
  ['rawWhite20', 0x33ffffff, 0x33ffffff],
  ['rawWhite85', 0xd9ffffff, 0xd9ffffff],
  ['rawBlack', 0xff000000, 0xff000000],
  ['rawBlack85', 0xd9000000, 0xd9000000],
  ['rawBlack10', 0x1a000000, 0x1a000000],
  ['rawBlack50', 0x80000000, 0x80000000],
  ['rawSky10', 0x1a03a9f4, 0x1a03a9f4],
  ['rawSky20', 0x3303a9f4, 0x3303a9f4],
  ['rawMint', 0xff04c281, 0xff04c281],
  ['rawGreenDeep', 0xff009944, 0xff009944],
  ['rawAmber', 0xffe49042, 0xffe49042],
  ['rawNeutral1', 0xffcbccce, 0xffcbccce],
  ['rawNeutral2', 0xffa5a6a7, 0xffa5a6a7],
  ['rawNeutral3', 0xff48494a, 0xff48494a],
  ['rawNeutral4', 0xff2b2c2d, 0xff2b2c2d],
  ['rawNeutral5', 0xff1d1e1f, 0xff1d1e1f],
  ['rawWhiteClear', 0x00ffffff, 0x00ffffff],
  ['rawTransparent', 0x00000000, 0x00000000],
  ['gradientFadeWhite', ['g', 0x00ffffff, 0xffffffff], ['g', 0x00ffffff, 0xffffffff]],
  ['rawBlue1', 0xffccebff, 0xff051129],
  ['rawBlue2', 0xffa8d9ff, 0xff071c46],
  ['rawBlue3', 0xff7ac6ff, 0xff042c7c],
  ['rawBlue4', 0xff1492ff, 0xff0860c4],
  ['typoLink', 0xff0860c4, 0xff1492ff],
  ['rawBlue6', 0xff0544a3, 0xff4dacff],
  ['rawPink', 0xffff338b, 0xffff338b],
  ['typoTitle', 0xff0f1014, 0xffe1e6f0],
  ['rawGreyA', 0xff202228, 0xffb0bad1],
  ['rawGreyB', 0xff373c4d, 0xff8f98b2],
  ['rawGreyC', 0xff4b5166, 0xff707a94],
  ['rawGreyD', 0xff5e6580, 0xff4b5166],
  ['rawGreyE', 0xffb0bad1, 0xff202228],
  ['rawGreyF', 0xffcad2e5, 0xff16181f],
  ['rawGreyG', 0xffe1e6f0, 0xff0f1014],
  ['rawGrey07', 0x660f1014, 0x66e1e6f0],
  ['rawRed16', 0xffffd9d6, 0xff290606],
  ['rawRedB', 0xffff7066, 0xff9e1510],
  ['rawRed', 0xffff4538, 0xffc7221c],
  ['rawRedD', 0xffc7221c, 0xffff4538],
  ['rawRedE', 0xff9e1510, 0xffff7066],
  ['rawGoldA', 0xffffe2a8, 0xff140c04],
  ['rawGoldB', 0xff804800, 0xffbd7100],
  ['rawGreen1', 0xffc3fad2, 0xff061407],
  ['rawGreen2', 0xff73e58e, 0xff0f3814],
  ['rawGreen3', 0xff43d160, 0xff155720],
  ['rawGreen4', 0xff2fa848, 0xff1c752b],
  ['rawGreen5', 0xff1c752b, 0xff2fa848],
  ['rawOrange1', 0xfffff7e6, 0xff2b1d11],
  ['secondaryOrange', 0xfffa8c16, 0xffd87a16],
  ['rawPurple', 0xff9254de, 0xff51258f],
  ['rawYellow1', 0xffffec3d, 0xffaa9514],
  ['rawYellow2', 0xfffadb14, 0xffd8bd14],
  ['rawLime', 0xffd3f261, 0xff536d13],
  ['rawWhiteAlt', 0xffffffff, 0xffffffff],
  ['rawInverse1', 0xfffffff2, 0xf2ffffff],
  ['rawInverse2', 0xffffff2e, 0x2effffff],
  ['rawInverse3', 0xffffff1f, 0x1fffffff],
  ['rawWhite08', 0x14ffffff, 0x14ffffff],
  ['rawWhite06', 0x0fffffff, 0x0fffffff],
  ['rawWhite04', 0x0affffff, 0x0affffff],
  ['rawBlackAlt', 0xff000000, 0xff000000],
  ['rawBlackD9', 0xd9000000, 0xd9000000],
  ['rawBlack20', 0x34000000, 0x34000000],
  ['rawBlack06', 0x0f000000, 0x0f000000],
  ['rawBlack04', 0x0a000000, 0x0a000000],
  ['rawBlack02', 0x05000000, 0x05000000],
  ['rawTransparentAlt', 0x00000000, 0x00000000],
];

/**
 * Slot names arrive as plain strings, so the cast is what lets them index the set. A name the set
 * lacks gives undefined, which either branch of `check` rejects.
 */
function valueOf(set: DSTokenColor, slot: string): number | DSGradient {
  return set[slot as keyof DSTokenColor] as number | DSGradient;
}

function check(actual: number | DSGradient, expected: Expected) {
  if (typeof expected === 'number') {
    expect(actual).toBe(expected);
  } else {
    // Comes before the casts below, which do nothing at run time: a plain number would otherwise
    // show up only as two undefined ends.
    expect(actual).toBeInstanceOf(DSGradient);
    // Index 0 is the 'g' tag, so the colours start at 1.
    expect([(actual as DSGradient).from, (actual as DSGradient).to]).toEqual([expected[1], expected[2]]);
  }
}

test('there are 71 slots in declaration order', () => {
  // Array equality covers length and order, so a slot added, dropped or moved in only one of the
  // two lists fails here.
  expect(DSTokenColorSlots).toEqual(slots.map(([name]) => name));
});

test.each(slots)('%s', (slot, light, dark) => {
  // A slot that does not depend on the theme has the same value in both columns, as `rawPink` does
  // with 0xffff338b.
  check(valueOf(new DSTokenColorLight(), slot), light);
  check(valueOf(new DSTokenColorDark(), slot), dark);
});

test('accessors choose a slot per theme', () => {
  const light = new DSTokenColorLight();
  const dark = new DSTokenColorDark();
  // Light takes `rawGreyC` for both text accessors and `rawYellow1` for the yellow.
  expect([light.typoParagraph, light.uiTypoMid, light.secondaryYellow]).toEqual([
    0xff4b5166, 0xff4b5166, 0xffffec3d,
  ]);
  // Dark takes `rawGreyA` and `rawYellow2` instead.
  expect([dark.typoParagraph, dark.uiTypoMid, dark.secondaryYellow]).toEqual([
    0xffb0bad1, 0xffb0bad1, 0xffd8bd14,
  ]);
});

describe('ARGB to CSS', () => {
  test.each([
    // Alpha is the top byte: 0x33FFFFFF is white at 20 %, not #33ffff with alpha ff.
    [0x33ffffff, 'rgba(255, 255, 255, 0.2)'],
    [0xff0860c4, '#0860c4'],
    [0xd9000000, 'rgba(0, 0, 0, 0.851)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0xffffff1f, '#ffff1f'],
    [0x1fffffff, 'rgba(255, 255, 255, 0.122)'],
  ])('0x%s', (argb, css) => {
    // For 0xd9000000 the alpha byte is 217, and 217 / 255 = 0.85098 is rounded to 0.851. An alpha
    // of 0xff takes the hex form, which drops the alpha, so 0xffffff1f becomes a yellow.
    expect(dsColorToCss(argb)).toBe(css);
  });

  test('opacity replaces the alpha byte', () => {
    // 0.85 × 255 = 216.75 rounds to 217, which is 0xd9; 0.1 gives 25.5 and rounds up to 26, 0x1a;
    // 0.5 gives 127.5 and rounds up to 128, 0x80. The result must be unsigned, since a signed
    // 0xd9000000 would be negative and unequal to the literal.
    expect(dsColorWithOpacity(0xff000000, 0.85)).toBe(0xd9000000);
    expect(dsColorWithOpacity(0xff000000, 0.1)).toBe(0x1a000000);
    expect(dsColorWithOpacity(0xff000000, 0.5)).toBe(0x80000000);
  });

  test('a gradient runs top to bottom', () => {
    // The two ends differ only in alpha, so the clear one prints as rgba and the opaque one as
    // hex.
    expect(new DSGradient(0x00ffffff, 0xffffffff).toCss()).toBe(
      'linear-gradient(to bottom, rgba(255, 255, 255, 0), #ffffff)',
    );
  });
});
