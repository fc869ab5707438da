/*
 * Renders modifiers and their wrapper views, then checks the resulting elements and inline styles.
 * Padding is tested first as plain numbers and then as drawn boxes, followed by the order of items
 * in a modifier and the equality and text of the value records. The last group covers surfaces and
 * size limits. Views are found by their `data-ds` attribute, so the cases depend on those names
 * and on the provider that `show` puts around each node.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTokenSpace } from '@design/core/tokens/DSTokenSpace';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchorPropsClick } from '../general/DSAnchorPropsClick';
import { DSCommonHeadingSizeType } from '../sizes/DSCommonHeadingSizeType';
import { DSListItemSizeType } from '../sizes/DSListItemSizeType';
import { DSBorderProps } from './DSBorderProps';
import { DSModifier, type DSModifierItem } from './DSModifier';
import { DSPadding, dsPaddingInsets } from './DSPadding';
import { DSPaddingModifierItemProps } from './DSPaddingModifierItemProps';
import { DSPaddingProps } from './DSPaddingProps';
import { DSSurface } from './DSSurface';
import { DSSurfaceBackgroundProps } from './DSSurfaceBackgroundProps';
import { DSSize } from './DSSize';

/**
 * Each call renders into a container of its own, so one test can call it twice and query the
 * results apart. The cast lets a plain string pass as the theme.
 */
function show(node: ReactNode, theme: 'LIGHT' | 'DARK' = 'LIGHT') {
  return render(<DSProvider context={dsTestContext({ theme: theme as never })}>{node}</DSProvider>);
}

/**
 * Lists the nested wrappers from the outermost inwards. The walk ends at the first element without
 * a marked direct child, and the list is empty when nothing marked sits directly under the root.
 */
function wrappers(container: HTMLElement): string[] {
  const out: string[] = [];
  let el: Element | null = container.querySelector('[data-ds-root] > [data-ds]');
  while (el && el.getAttribute('data-ds')) {
    out.push(el.getAttribute('data-ds')!);
    // `:scope >` limits the search to direct children; without it a marked element further down
    // would match and hide an unmarked layer in between.
    el = el.querySelector(':scope > [data-ds]');
  }
  return out;
}

const child = <span data-testid="child">x</span>;

describe('padding', () => {
  // In the zero start case `hSize` 12 serves both left and right, but `hStartSize` 0 is a real
  // value and wins on the left, giving 0 and 12.
  test.each([
    ['only all: 4 everywhere', { enabled: true, all: true }, { left: 4, top: 4, right: 4, bottom: 4 }],
    [
      'horizontal with a zero start',
      { enabled: true, horizontal: true, hSize: 12, hStartSize: 0 },
      { left: 0, top: 0, right: 12, bottom: 0 },
    ],
    ['vertical pair', { enabled: true, vertical: true, vSize: 8 }, { left: 0, top: 8, right: 0, bottom: 8 }],
    [
      'own side sizes win',
      { enabled: true, all: true, vTopSize: 1, vBottomSize: 2, hStartSize: 3, hEndSize: 5 },
      { left: 3, top: 1, right: 5, bottom: 2 },
    ],
    [
      'start is the left side',
      { enabled: true, start: true, hSize: 9 },
      { left: 9, top: 0, right: 0, bottom: 0 },
    ],
  ])('%s', (_name, props, insets) => {
    expect(dsPaddingInsets(props)).toEqual(insets);
  });

  // The same flags take two paths: the modifier reads a missing `enabled` as true, while the view
  // used directly reads it as off and adds no box.
  test('a modifier item without enabled pads; the view without enabled does not', () => {
    const { container } = show(new DSModifier().dsPadding({ all: true }).build(child));
    // Four equal sides read back in the short form, so "4px 4px 4px 4px" is seen as "4px".
    expect((container.querySelector('[data-ds="padding"]') as HTMLElement).style.padding).toBe('4px');
    const direct = show(<DSPadding all child={child} />);
    expect(direct.container.querySelector('[data-ds="padding"]')).toBeNull();
  });

  // The border item never sets `enabled`, so its record holds false; it is drawn all the same,
  // with the default width and the light theme's colour.
  test('record items apply even when their enabled is false', () => {
    const m = new DSModifier({
      items: [
        new DSPaddingProps({ enabled: false, all: true, vSize: 2, hSize: 6 }),
        new DSBorderProps({ all: true }),
      ],
    });
    const { container } = show(m.build(child));
    expect((container.querySelector('[data-ds="padding"]') as HTMLElement).style.padding).toBe('2px 6px');
    expect((container.querySelector('[data-ds="border"]') as HTMLElement).style.borderTop).toBe(
      '1px solid rgb(237, 238, 240)',
    );
  });

  // The vertical number comes from the heading table and the horizontal one from `space12`. For T4
  // both are 12, so the style shortens to one value.
  test.each([
    [DSCommonHeadingSizeType.MD, '18px 12px'],
    [DSCommonHeadingSizeType.XXL, '20px 12px'],
    [DSCommonHeadingSizeType.T4, '12px'],
  ])('heading %s pads %s', (type, padding) => {
    const { container } = show(DSPadding.dsCommonHeadingSizeType(child, type, new DSTokenSpace()));
    expect((container.querySelector('[data-ds="padding"]') as HTMLElement).style.padding).toBe(padding);
  });

  // SM gets the smaller vertical step and LG the larger; the horizontal padding is the same for
  // both.
  test.each([
    [DSListItemSizeType.SM, '4px 16px'],
    [DSListItemSizeType.LG, '8px 16px'],
  ])('list item %s pads %s', (type, padding) => {
    const { container } = show(DSPadding.dSListItemSizeType(child, type, new DSTokenSpace()));
    expect((container.querySelector('[data-ds="padding"]') as HTMLElement).style.padding).toBe(padding);
  });
});

describe('DSModifier', () => {
  // The items are stored as background, padding, anchor. Each wraps the result of the one before,
  // so reading from the outside gives the reverse order. With no items `build` hands back the very
  // same element, hence `toBe`.
  test('builds the first item innermost, and an empty one returns the view', () => {
    const m = new DSModifier({ items: [new DSSurfaceBackgroundProps(true, 0xffff0000)] })
      .dsPadding({ all: true })
      .append(new DSModifier({ items: [new DSAnchorPropsClick({ onClick: () => {} })] }));
    const { container } = show(m.build(child));
    expect(wrappers(container)).toEqual(['anchor', 'padding', 'background']);
    expect(new DSModifier().build(child)).toBe(child);
  });

  // `dsPadding` pushes onto the modifier's own array; if the constructor kept the caller's array,
  // the new item would show up in it.
  test('copies the list it is given', () => {
    const items: DSModifierItem[] = [];
    new DSModifier({ items }).dsPadding();
    expect(items).toEqual([]);
  });

  // The cast gets the stray object past the type check. The constructor accepts it, and the error
  // comes when `build` finds no matching class.
  test('an unknown item fails with its type name', () => {
    class Stray {}
    const m = new DSModifier({ items: [new Stray() as unknown as DSModifierItem] });
    expect(() => m.build(child)).toThrow('no implementation for the item type Stray');
  });

  // The text lists the fields in a fixed order, with unset sizes as null. Records with equal
  // fields must also share a hash code.
  test('record text forms', () => {
    expect(String(new DSSurfaceBackgroundProps(true, 1))).toBe(
      'DSSurfaceBackgroundProps(enabled: true, color: 1)',
    );
    expect(String(new DSPaddingProps({ enabled: true, all: true, hSize: 2 }))).toBe(
      'DSPaddingProps(enabled: true, all: true, start: false, top: false, end: false, bottom: false, horizontal: false, vertical: false, vTopSize: null, vBottomSize: null, hStartSize: null, hEndSize: null, vSize: null, hSize: 2)',
    );
    expect(new DSBorderProps({ all: true, size: 2 }).equals(new DSBorderProps({ all: true, size: 2 }))).toBe(
      true,
    );
    expect(new DSPaddingProps({ vSize: 1 }).equals(new DSPaddingProps({ vSize: 2 }))).toBe(false);
    expect(new DSPaddingProps({ vSize: 1 }).hashCode()).toBe(new DSPaddingProps({ vSize: 1 }).hashCode());
    // The item keeps an absent `enabled` absent, which lets the modifier tell it from an explicit
    // false.
    expect(new DSPaddingModifierItemProps({ all: true }).enabled).toBeUndefined();
  });
});

describe('surface and size', () => {
  // An empty `borderTop` means that the style was never set, which differs from a border of
  // "none". The radius of 4 is the default here.
  test('rounded bottom only: no border, bottom corners rounded and clipped', () => {
    const { container } = show(<DSSurface enabled roundedBottom child={child} />);
    const box = container.querySelector('[data-ds="surface"]') as HTMLElement;
    expect(box.style.borderTop).toBe('');
    expect(box.style.borderRadius).toBe('0px 0px 4px 4px');
    expect(box.style.overflow).toBe('hidden');
    expect(box.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });

  // The flag asks for the bottom line, and the rounded top brings the other three. The expected
  // colour is the dark default 0xff2b2c2d, which is 43, 44, 45 in decimal.
  test('a side flag with rounded top draws the start, top and end sides in the dark default', () => {
    const { container } = show(
      <DSSurface enabled borderBottom roundedTop radius={8} child={child} />,
      'DARK',
    );
    const box = container.querySelector('[data-ds="surface"]') as HTMLElement;
    for (const side of ['Left', 'Top', 'Right', 'Bottom'] as const) {
      expect(box.style[`border${side}`]).toBe('1px solid rgb(43, 44, 45)');
    }
    expect(box.style.borderRadius).toBe('8px 8px 0px 0px');
    expect(box.style.backgroundColor).toBe('rgb(15, 16, 20)');
  });

  // Neither view sets `enabled`, so no wrapper may appear, even though one of them has a width.
  test('disabled views return the child unchanged', () => {
    const { container } = show(
      <>
        <DSSurface child={child} />
        <DSSize width={10} child={child} />
      </>,
    );
    expect(container.querySelector('[data-ds]')).toBeNull();
  });

  // A lone width of 10 shows up as the minimum with no upper limit, and a lone `maxHeight` leaves
  // the minimum height at 0.
  test('size constraints', () => {
    const { container } = show(<DSSize enabled width={10} maxHeight={40} child={child} />);
    const box = container.querySelector('[data-ds="size"]') as HTMLElement;
    expect([box.style.minWidth, box.style.maxWidth, box.style.minHeight, box.style.maxHeight]).toEqual([
      '10px',
      'none',
      '0px',
      '40px',
    ]);
  });
});
