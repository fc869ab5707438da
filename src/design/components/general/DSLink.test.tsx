/*
 * Checks links at two levels: first the pure lookups that turn a variant into a text style and a
 * text variant into an icon size, then the rendered component. The lookups run on real light and
 * dark token sets. The component tests go through one helper that renders a link inside a provider
 * with a mock navigate function, then look at clicks, inline styles and icon widths.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DSProvider, getDSTheme } from '@design/core/provider/DSProvider';
import { DSTextVariantNames, DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchorPropsNav } from './DSAnchorPropsNav';
import { DSIconNameType } from './DSIconNameType';
import { DSIconProps } from './DSIconProps';
import { DSLink, type DSLinkProps } from './DSLink';
import { DSLinkVariantTypeExt, type DSLinkVariantType } from './DSLinkVariantType';
import { DSTextNode } from './DSTextNode';
import { getLabelVariantIconSize } from './getLabelVariantIconSize';

const light = getDSTheme({ theme: 'LIGHT', languageCode: 'en' }).color;
const dark = getDSTheme({ theme: 'DARK', languageCode: 'en' }).color;

describe('link styles', () => {
  // Expected colours are read from the tokens where the variant uses them, so a palette change
  // does not break those rows. UNDERLINE_WHITE appears once per theme because its underline colour
  // depends on the theme. A NONE link without a colour must give an empty object, which leaves the
  // node's style alone.
  test.each([
    ['NONE', light, null, {}],
    ['NONE', light, 0xff112233, { textStyle: { color: 0xff112233 } }],
    ['DEFAULT', dark, null, { textStyle: { color: dark.typoTitle } }],
    ['SUBTLE', light, null, { textStyle: { color: light.typoTitle } }],
    ['UNDERLINE', light, null, { textStyle: { color: light.typoTitle }, underline: 'SOLID' }],
    [
      'UNDERLINE_WHITE',
      light,
      null,
      { textStyle: { color: 0xffffffff }, underline: 'SOLID', underlineColor: 0x34000000 },
    ],
    [
      'UNDERLINE_WHITE',
      dark,
      null,
      { textStyle: { color: 0xffffffff }, underline: 'SOLID', underlineColor: dark.rawInverse2 },
    ],
    ['HIGHLIGHTED_PRIMARY', dark, null, { textStyle: { color: dark.typoLink } }],
    ['WHITE', light, 0xff000001, { textStyle: { color: 0xff000001 } }],
    ['PRIMARY', light, null, { textStyle: { color: light.typoLink } }],
  ] as const)('%s', (variant, tokens, color, style) => {
    expect(DSLinkVariantTypeExt.getVariantToTextStyle(variant as DSLinkVariantType, tokens, color)).toEqual(
      style,
    );
  });

  test.each([
    ['TITLE_L', 'LG'],
    ['COMPACT_L', 'LG'],
    ['COMFORTABLE_L_BOLD', 'MD'],
    ['TIGHT_M', 'XS'],
    ['EYEBROW_S_BOLD', 'XS'],
    ['BODY2_MEDIUM', 'XXS'],
    ['EYEBROW_XXS_BOLD', 'XXS'],
    ['TIGHT_L', 'SM'],
    ['H1', 'SM'],
  ] as const)('icon size of %s is %s', (variant, size) => {
    expect(getLabelVariantIconSize(DSTextVariantType[variant])).toBe(size);
  });

  // Numbers without a named variant must still give a size: 140 lies past the 102 names and falls
  // to SM, the size H1 also gets.
  test('unused indexes and anything past the table', () => {
    expect([45, 67, 78, 100, 140].map(getLabelVariantIconSize)).toEqual(['LG', 'MD', 'XS', 'XXS', 'SM']);
    expect(DSTextVariantNames).toHaveLength(102);
  });
});

/**
 * The overrides are spread last, so they beat the defaults set here. A replaced node must keep the
 * text "Read more", because the helper looks the element up by it and getByText throws when
 * nothing matches.
 */
function show(p: Partial<DSLinkProps>) {
  const navigate = vi.fn();
  const { container } = render(
    <DSProvider context={dsTestContext({ navigate })}>
      <DSLink
        anchor={new DSAnchorPropsNav({ url: '/en/news' })}
        node={new DSTextNode('Read more')}
        textVariant={DSTextVariantType.TIGHT_M}
        testId="link"
        {...p}
      />
    </DSProvider>,
  );
  return { navigate, container, text: screen.getByText('Read more') };
}

describe('DSLink', () => {
  test('a tap navigates; icons take the size of the text variant', () => {
    // The start icon asks for XL and the end icon for nothing, yet both must come out 14 wide:
    // TIGHT_M maps to XS, and the link's size replaces the icon's own.
    const { navigate, container } = show({
      startIcon: new DSIconProps(DSIconNameType.STAR_SOLID, { size: 'XL' }),
      endIcon: new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_SOLID),
    });
    fireEvent.click(screen.getByTestId('link'));
    expect(navigate).toHaveBeenCalledWith('/en/news', null);
    const widths = [...container.querySelectorAll('svg')].map((s) => s.getAttribute('width'));
    expect(widths).toEqual(['14', '14']);
  });

  test('a disabled link is drawn in the disabled colour and does not react', () => {
    // PRIMARY would normally set the link colour, so this also proves that the variant's colour is
    // held back when the link is disabled.
    const { navigate, text } = show({ disabled: true, variant: 'PRIMARY' });
    expect(text.style.color).toBe('rgb(94, 101, 128)');
    fireEvent.click(screen.getByTestId('link'));
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a NONE link without colour keeps the node colour', () => {
    // NONE returns no text style here, so nothing covers the green given on the node.
    const { text } = show({ variant: 'NONE', node: new DSTextNode('Read more', { color: 0xff00ff00 }) });
    expect(text.style.color).toBe('rgb(0, 255, 0)');
  });

  test('an underline link underlines in the given colour', () => {
    const { text } = show({ variant: 'UNDERLINE', underlineColor: 0xffff0000 });
    // Reads the longhand first and falls back to the shorthand, so the check works whichever of
    // the two the DOM fills in.
    expect(text.style.textDecorationLine || text.style.textDecoration).toContain('underline');
    expect(text.style.textDecorationColor).toBe('rgb(255, 0, 0)');
  });
});
