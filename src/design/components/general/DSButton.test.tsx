/*
 * Checks the button at two levels. The style and size lookups are called directly and compared
 * with literal colours and measurements, and the rendered `DSButton` is read back through its
 * inline styles, its contents and its taps. `show` renders one button inside a provider and
 * returns the tap spy, the styled box and the props, so a test names only the options it changes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DSProvider, getDSTheme } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSModifier } from '../modifier/DSModifier';
import { DSAnchorPropsClick } from './DSAnchorPropsClick';
import { DSButton } from './DSButton';
import { DSButtonProps, type DSButtonPropsOptions } from './DSButtonProps';
import { DSButtonSizeTypeMeasurement, type DSButtonSizeType } from './DSButtonSizeType';
import { DSButtonVariantTypeExt } from './DSButtonStyle';
import type { DSButtonVariantType } from './DSButtonVariantType';
import { DSIconNameType } from './DSIconNameType';
import { DSIconProps } from './DSIconProps';

/**
 * Real themes, so the expected values can refer to theme tokens where a style passes a token
 * through, and use literals where it computes a colour.
 */
const light = getDSTheme({ theme: 'LIGHT', languageCode: 'en' });
const dark = getDSTheme({ theme: 'DARK', languageCode: 'en' });

/**
 * Renders a small primary button unless told otherwise. `o` is spread last, so an `anchorType`
 * passed in it would replace the one wired to the returned `onClick` spy.
 */
function show(o: Partial<DSButtonPropsOptions> = {}, theme: 'LIGHT' | 'DARK' = 'LIGHT') {
  const onClick = vi.fn();
  const props = new DSButtonProps({
    variant: 'PRIMARY',
    size: 'SM',
    label: 'Follow',
    anchorType: new DSAnchorPropsClick({ onClick }),
    ...o,
  });
  const view = render(
    <DSProvider context={dsTestContext({ theme: theme as never })}>
      <DSButton props={props} testId="button" />
    </DSProvider>,
  );
  // The test id sits on the outer anchor, which takes the taps; height, padding and border are on
  // this inner box.
  const box = view.container.querySelector('[data-ds="button"]') as HTMLElement;
  return { onClick, box, props, ...view };
}

describe('button style', () => {
  // Computed colours have the alpha in the top byte: black at 0.2 is 0x33000000 (0.2 × 255 = 51 =
  // 0x33), at 0.04 it is 0x0a000000 and at 0.06 it is 0x0f000000. The dark theme starts from white
  // instead, giving 0x33ffffff.
  test.each([
    [
      'PRIMARY',
      false,
      light,
      {
        background: light.color.typoLink,
        textColor: 0xffffffff,
        borderWidth: 1,
        iconColor: 'INVERSE',
        loaderColor: 'WHITE',
      },
    ],
    [
      'PRIMARY',
      true,
      light,
      { background: 0x0a000000, textColor: 0x33000000, borderColor: 0x33000000, iconColor: 'DEFAULT' },
    ],
    ['PRIMARY', true, dark, { background: 0x0affffff, textColor: 0x33ffffff }],
    [
      'SECONDARY',
      false,
      dark,
      {
        background: 0x00ffffff,
        textColor: dark.color.typoLink,
        borderColor: dark.color.typoLink,
        iconColor: 'PRIMARY',
        loaderColor: 'PRIMARY',
      },
    ],
    [
      'TERTIARY',
      false,
      light,
      { background: 0x0f000000, textColor: light.color.typoTitle, borderWidth: 0, loaderColor: 'GRAY' },
    ],
    ['TERTIARY', true, dark, { background: 0x0affffff, textColor: 0x33ffffff }],
    [
      'TEXT_PRIMARY',
      false,
      light,
      { background: 0, textColor: light.color.typoTitle, loaderColor: 'PRIMARY' },
    ],
    [
      'SURFACE',
      false,
      dark,
      { background: dark.color.rawGreyG, textColor: dark.color.typoTitle, loaderColor: 'GRAY' },
    ],
    [
      'TEXT_NO_PADDING',
      false,
      light,
      { background: 0x00ffffff, textColor: light.color.typoLink, iconColor: 'PRIMARY' },
    ],
    ['TEXT_SECONDARY_NO_PADDING', true, light, { textColor: light.color.typoTitle, iconColor: 'DEFAULT' }],
    ['FLOATING', false, light, { background: 0xffffffff, shadow: light.shadow.shadow4, loaderColor: 'GRAY' }],
    [
      'INVERSE',
      false,
      dark,
      {
        textColor: 0xffffffff,
        borderWidth: 1,
        borderColor: 0xffffffff,
        iconColor: 'INVERSE',
        loaderColor: 'WHITE',
      },
    ],
    ['TEXT_INVERSE', false, light, { textColor: 0xffffffff, loaderColor: 'WHITE' }],
  ] as const)('%s disabled %s', (variant, disabled, theme, expected) => {
    // `toMatchObject` compares only the keys a row lists, so a style may hold more than its row
    // says.
    expect(DSButtonVariantTypeExt.getStyle(variant as DSButtonVariantType, theme, disabled)).toMatchObject(
      expected,
    );
  });

  // XS is the one size with uneven padding, 16 before the label and 12 after, so it covers the
  // four-value branch below.
  test.each([
    ['XXS', 24, 12, 12],
    ['XS', 32, 16, 12],
    ['SM', 32, 16, 16],
    ['MD', 48, 24, 24],
    ['LG', 44, 16, 16],
  ] as const)('size %s: height %i, padding %i and %i', (size, height, start, end) => {
    // `toEqual` also fails on extra defined keys, so icon, loader and label choices must stay out
    // of this result.
    expect(DSButtonSizeTypeMeasurement.getButtonMeasurement(size as DSButtonSizeType)).toEqual({
      height,
      paddingStart: start,
      paddingEnd: end,
    });
    // The component writes four padding values; the style object reads back equal sides in short
    // form, so SM gives `0px 16px` while XS stays `0px 12px 0px 16px`.
    const { box } = show({ size });
    expect([box.style.height, box.style.padding]).toEqual([
      `${height}px`,
      start === end ? `0px ${end}px` : `0px ${end}px 0px ${start}px`,
    ]);
  });
});

describe('DSButton', () => {
  test('a tap runs the anchor; disabled does not, and the caller anchor is left alone', () => {
    const enabled = show();
    fireEvent.click(screen.getByTestId('button'));
    expect(enabled.onClick).toHaveBeenCalledTimes(1);
    // Both renders use the same test id, and `getByTestId` throws on two matches, so the first
    // must go before the second is shown.
    enabled.unmount();
    const off = show({ disabled: true });
    // The anchor is a `div`, so the click event still reaches its handler; what is tested is that
    // the handler does nothing.
    fireEvent.click(screen.getByTestId('button'));
    expect(off.onClick).not.toHaveBeenCalled();
    expect(off.props.anchorType.disabled).toBe(false);
  });

  test('a disabled button keeps its border even with hideBorder; an enabled one hides it', () => {
    // Disabled light ink is 0x33000000, and 0x33 of 0xff is the 0.2 seen here.
    expect(show({ disabled: true, hideBorder: true }).box.style.border).toBe('1px solid rgba(0, 0, 0, 0.2)');
  });

  test('hideBorder on an enabled button', () => {
    expect(show({ hideBorder: true }).box.style.borderStyle).toBe('none');
  });

  test('loading shows the loader in place of the start icon, keeps label and end icon', () => {
    const endModifier = new DSModifier().dsPadding({ start: true });
    const { container, box } = show({
      loading: true,
      startIcon: new DSIconProps(DSIconNameType.STAR_SOLID),
      endIcon: new DSIconProps(DSIconNameType.KEYBOARD_DOWN_SOLID, { modifier: endModifier }),
    });
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('button-start-icon')).toBeNull();
    expect(container.querySelector('[data-ds="loader"]')).not.toBeNull();
    expect(box.textContent).toBe('Follow');
    expect(screen.getByTestId('button-end-icon').querySelector('[data-ds="padding"]')).not.toBeNull();
    // The button builds its own modifier from these items, so the caller's still holds just the
    // one padding.
    expect(endModifier.items).toHaveLength(1);
  });

  // An empty height means none was written: FLOATING and the unpadded variants are sized by their
  // contents.
  test.each([
    ['FLOATING', '', '6px 16px'],
    ['TEXT_NO_PADDING', '', '0px'],
    ['PRIMARY', '32px', '0px 16px'],
  ] as const)('%s layout: height "%s", padding %s', (variant, height, padding) => {
    const { box } = show({ variant });
    expect([box.style.height, box.style.padding]).toEqual([height, padding]);
  });

  test('icons take the size icon size and the variant icon colour; rounded and full width', () => {
    const { box } = show({
      rounded: true,
      fullWidth: true,
      startIcon: new DSIconProps(DSIconNameType.STAR_SOLID, { size: 'XL' }),
    });
    // The icon asks for XL, but the SM button's row says XS, which is drawn 14 wide.
    expect(screen.getByTestId('button-start-icon').querySelector('svg')!.getAttribute('width')).toBe('14');
    expect(box.style.borderRadius).toBe('9999px');
    expect(box.style.width).toBe('100%');
  });
});
