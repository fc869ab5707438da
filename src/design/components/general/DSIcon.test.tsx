import { fireEvent, render, screen } from '@testing-library/react';
import { DSProvider } from '../../core/provider/DSProvider';
import { getDSTheme } from '../../core/provider/DSProvider';
import { dsTestContext } from '../../testing/dsTestContext';
import { DSModifier } from '../modifier/DSModifier';
import { DSIcon, dsIconColor } from './DSIcon';
import { DSIconColorType, DSIconColorTypeColor } from './DSIconColorType';
import { dsIconGlyphs } from './DSIconGlyphs';
import { DSIconNames, DSIconNameType } from './DSIconNameType';
import { DSIconProps } from './DSIconProps';
import { DSIconSizeType } from './DSIconSizeType';

const light = getDSTheme({ theme: 'LIGHT', languageCode: 'en' });
const dark = getDSTheme({ theme: 'DARK', languageCode: 'en' });

function show(props: DSIconProps) {
  return render(
    <DSProvider context={dsTestContext()}>
      <DSIcon props={props} testId="icon" />
    </DSProvider>,
  );
}

describe('DSIcon', () => {
  test('110 names, every code point has a glyph of our own', () => {
    expect(DSIconNames).toHaveLength(110);
    expect(DSIconNameType.KEYBOARD_RIGHT_OUTLINE).toBe(DSIconNameType.ARROW_FORWARD_IOS_OUTLINE);
    expect(DSIconNameType.VL_NOTIFICATION_NS_SOLID).toBe(0xe9f3);
    for (const name of DSIconNames) expect(dsIconGlyphs[DSIconNameType[name]], name).toBeDefined();
  });

  test.each([
    [DSIconSizeType.XXS, 12],
    [DSIconSizeType.XS, 14],
    [DSIconSizeType.SM, 18],
    [DSIconSizeType.MD, 24],
    [DSIconSizeType.LG, 26],
    [DSIconSizeType.XL, 48],
    [DSIconSizeType.XXL, 64],
    [null, 18],
  ])('size %s draws %i px', (size, px) => {
    const { container } = show(new DSIconProps(DSIconNameType.STAR_SOLID, { size }));
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe(String(px));
  });

  test.each([
    ['DEFAULT', light, light.color.typoTitle],
    ['PRIMARY', dark, dark.color.typoLink],
    ['MID', light, light.color.typoParagraph],
    ['LIGHT', light, light.color.rawGreyD],
    ['LIGHT', dark, dark.color.rawGreyB],
    ['INVERSE', dark, dark.color.rawInverse1],
    ['SUCCESS', light, light.color.rawGreen5],
    ['ERROR', dark, dark.color.rawRed],
    ['HIGHLIGHT', light, light.color.typoLink],
  ] as const)('colour %s', (type, theme, color) => {
    expect(DSIconColorTypeColor.getColor(type, theme)).toBe(color);
  });

  test('enabled is opaque, disabled half, a custom colour unchanged', () => {
    // INVERSE in dark carries alpha below 1.
    const enabled = new DSIconProps(DSIconNameType.MENU_OUTLINE, { color: DSIconColorType.INVERSE });
    expect(dsIconColor(enabled, dark) >>> 24).toBe(0xff);
    const disabled = new DSIconProps(DSIconNameType.MENU_OUTLINE, {
      color: DSIconColorType.INVERSE,
      disabled: true,
    });
    expect(dsIconColor(disabled, dark) >>> 24).toBe(0x80);
    const custom = new DSIconProps(DSIconNameType.MENU_OUTLINE, { customColor: 0x40ff0000, disabled: true });
    expect(dsIconColor(custom, dark)).toBe(0x40ff0000);
  });

  test('a tap calls onClick unless disabled', () => {
    const onClick = vi.fn();
    show(new DSIconProps(DSIconNameType.CLOSE_SOLID, { onClick }));
    fireEvent.click(screen.getByTestId('icon'));
    expect(onClick).toHaveBeenCalledTimes(1);
    screen.getByTestId('icon').remove();
    show(new DSIconProps(DSIconNameType.CLOSE_SOLID, { onClick, disabled: true }));
    fireEvent.click(screen.getByTestId('icon'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  test('a card-bordered 24 px icon sits in a 36 px circle; the modifier wraps the glyph', () => {
    const { container } = show(
      new DSIconProps(DSIconNameType.SHARE_SOLID, {
        size: DSIconSizeType.MD,
        cardBorder: true,
        modifier: new DSModifier().dsPadding({ all: true }),
        title: 'Share',
      }),
    );
    const card = container.querySelector('[data-ds="icon-card"]') as HTMLElement;
    expect([card.style.width, card.style.height, card.style.borderRadius]).toEqual(['36px', '36px', '50%']);
    expect(container.querySelector('[data-ds="padding"] > [data-ds="icon-glyph"]')).not.toBeNull();
    expect(screen.getByRole('img', { name: 'Share' })).toBeInTheDocument();
  });

  test('copyWith replaces only the size', () => {
    const p = new DSIconProps(DSIconNameType.PIN_SOLID, { title: 't', disabled: true, customSize: 3 });
    const q = p.copyWith(DSIconSizeType.LG);
    expect([q.name, q.title, q.disabled, q.customSize, q.size]).toEqual([p.name, 't', true, 3, 'LG']);
  });
});
