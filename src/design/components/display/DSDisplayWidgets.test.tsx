/*
 * Renders the display widgets (value box, avatar, text module, entity tile and tag) under a test
 * provider and checks what a user or screen reader would meet: roles, names, text and inline
 * styles. Colours go in as 32-bit ARGB numbers and are read back as CSS strings. Navigation and
 * taps are caught by spies, so a click is judged by the arguments it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSAnchorPropsNav } from '../general/DSAnchorPropsNav';
import { dsAssetUrl } from '../general/dsImageAssets';
import { DSTextNode } from '../general/DSTextNode';
import { DSTextType } from '../general/DSTextType';
import { DSAvatar } from './DSAvatar';
import { DSAvatarProps } from './DSAvatarProps';
import { DSAvatarSizeType } from './DSAvatarSizeType';
import { DSEntityInfo } from './DSEntityInfo';
import { DSEntityInfoContentType } from './DSEntityInfoContentType';
import { DSEntityInfoMediaImage } from './DSEntityInfoMedia';
import { DSEntityInfoProps } from './DSEntityInfoProps';
import { DSTag } from './DSTag';
import { DSTagProps } from './DSTagProps';
import { DSTextModule } from './DSTextModule';
import { DSTextModuleAttribute } from './DSTextModuleAttribute';
import { DSTextModuleProps } from './DSTextModuleProps';
import { DSTextModuleVariantOverride } from './DSTextModuleVariantOverride';
import { DSValueBox } from './DSValueBox';
import { DSValueBoxAlignment } from './DSValueBoxAlignment';
import { DSValueBoxProps } from './DSValueBoxProps';

/**
 * The partial context lets a test swap in its own `navigate` spy or the dark theme. The render
 * result is returned so that a test can unmount the view.
 */
function show(view: ReactNode, context: Partial<DSContext> = {}) {
  return render(<DSProvider context={dsTestContext(context)}>{view}</DSProvider>);
}

describe('value box', () => {
  test('equal by value, field by field', () => {
    const a = new DSValueBoxProps({
      title: '42',
      backgroundColor: 0xff04c281,
      alignment: DSValueBoxAlignment.RIGHT,
    });
    // The second box spells the alignment as the literal 'RIGHT' and must still equal the one
    // built from the constant.
    expect(
      a.equals(new DSValueBoxProps({ title: '42', backgroundColor: 0xff04c281, alignment: 'RIGHT' })),
    ).toBe(true);
    // Equal boxes must have equal hash codes, or a hash-based lookup could miss a match. The
    // unequal boxes below are not checked for different codes, since two of them may share one.
    expect(a.hashCode()).toBe(
      new DSValueBoxProps({ title: '42', backgroundColor: 0xff04c281, alignment: 'RIGHT' }).hashCode(),
    );
    // Each box differs from `a` in one field: the title, the last digit of the colour, the
    // alignment, or an added subtitle. An `equals` that skipped one of these fields would return
    // true for that box.
    for (const other of [
      new DSValueBoxProps({ title: '43', backgroundColor: 0xff04c281, alignment: 'RIGHT' }),
      new DSValueBoxProps({ title: '42', backgroundColor: 0xff04c282, alignment: 'RIGHT' }),
      new DSValueBoxProps({ title: '42', backgroundColor: 0xff04c281, alignment: 'CENTER' }),
      new DSValueBoxProps({ title: '42', backgroundColor: 0xff04c281, alignment: 'RIGHT', subtitle: 'SR' }),
    ]) {
      expect(a.equals(other)).toBe(false);
    }
  });

  test('a title with a URL is an underlined link through the app; HTML is sanitised', () => {
    const navigate = vi.fn();
    show(
      <DSValueBox
        testId="box"
        props={
          new DSValueBoxProps({
            title: '<b>98*</b><img src=x onerror="alert(1)">',
            titleTextType: DSTextType.HTML,
            titleUrl: '/en/player/1',
            subtitle: 'Runs',
            alignment: DSValueBoxAlignment.CENTER,
          })
        }
      />,
      { navigate },
    );
    const box = screen.getByTestId('box');
    expect(box.style.alignItems).toBe('center');
    // Checks that no element kept the `onerror` handler; whether the image itself survives is left
    // open.
    expect(box.querySelector('[onerror]')).toBeNull();
    // The test id is on an outer element that carries the alignment, while the padding belongs to
    // the box inside it: 2px above and below, 8px at the sides.
    expect((box.querySelector('[data-ds="value-box"]') as HTMLElement).style.padding).toBe('2px 8px');
    // A string name must match in full, so this also shows that the bold tags became markup and
    // not visible text.
    const link = screen.getByRole('button', { name: '98*' });
    expect(link.querySelector('[style*="underline"]')).not.toBeNull();
    fireEvent.click(link);
    // The second argument is null for a plain URL, and the spy check is strict about it.
    expect(navigate).toHaveBeenCalledWith('/en/player/1', null);
    expect(screen.getByText('Runs')).toBeTruthy();
  });
});

describe('avatar', () => {
  // Each row pairs an avatar with the diameter expected of it. LG gives 64 and XS gives 24, while
  // the last row passes `size` directly and gets 50.
  test.each([
    ['a picture', new DSAvatarProps({ image: 'https://x.test/a.jpg', sizeType: DSAvatarSizeType.LG }), 64],
    ['the initials', new DSAvatarProps({ fallbackText: 'VK', sizeType: DSAvatarSizeType.XS }), 24],
    ['our placeholder', new DSAvatarProps({ image: '  ', size: 50 }), 50],
  ])('shows %s at its diameter', (_name, props, diameter) => {
    show(<DSAvatar testId="avatar" props={props} />);
    const avatar = screen.getByTestId('avatar');
    expect(avatar.style.width).toBe(`${diameter}px`);
    // Width is checked above; a radius of 50% rounds a square box into a circle.
    expect(avatar.style.borderRadius).toBe('50%');
    // The branches follow the rows of the table: initials first, then the blank image address, and
    // last the real picture.
    if (props.fallbackText) {
      expect(avatar.textContent).toBe('VK');
      expect(avatar.style.backgroundColor).toBe('rgba(0, 0, 0, 0.204)');
    } else if (props.image === '  ') {
      // An address of two spaces counts as no picture, and this row has no initials either, so the
      // placeholder shirt is shown.
      expect(avatar.querySelector('img')?.getAttribute('src')).toBe(
        dsAssetUrl('assets/drawable/player-jersey.svg'),
      );
    } else {
      expect(avatar.querySelector('img')?.getAttribute('src')).toBe('https://x.test/a.jpg');
    }
  });

  test('the border by theme, or the given colour', () => {
    const { unmount } = show(
      <DSAvatar testId="a" props={new DSAvatarProps({ fallbackText: 'A', bordered: true })} />,
      {
        theme: 'DARK',
      },
    );
    // With no `borderColor` given, the dark theme supplies a faint white.
    expect(screen.getByTestId('a').style.border).toBe('1px solid rgba(255, 255, 255, 0.078)');
    // Both renders use the test id 'a', so the first must be gone or `getByTestId` would find two
    // elements and throw.
    unmount();
    // No picture and no initials in the dark theme: the dark shirt.
    show(<DSAvatar testId="a" props={new DSAvatarProps({ bordered: true, borderColor: 0xff0000ff })} />, {
      theme: 'DARK',
    });
    const avatar = screen.getByTestId('a');
    // 0xff0000ff splits into alpha ff, red 00, green 00 and blue ff, which is opaque blue: rgb(0,
    // 0, 255). The given colour replaces the theme's.
    expect(avatar.style.border).toBe('1px solid rgb(0, 0, 255)');
    expect(avatar.querySelector('img')?.getAttribute('src')).toBe(
      dsAssetUrl('assets/drawable/player-jersey-dark.svg'),
    );
  });
});

test('text module: an empty description is not shown; the override replaces variants and gaps', () => {
  show(
    <DSTextModule
      testId="module"
      props={
        new DSTextModuleProps({
          overline: new DSTextNode('SERIES'),
          title: new DSTextNode('Final'),
          description: new DSTextNode(''),
          attributes: [
            new DSTextModuleAttribute(new DSTextNode('2 h ago')),
            new DSTextModuleAttribute(new DSTextNode('5 min')),
          ],
          override: new DSTextModuleVariantOverride({ titleSpacing: 10, overlineColor: 0xffff0000 }),
        })
      }
    />,
  );
  const module = screen.getByTestId('module');
  expect(module.querySelector('[data-ds="text-module-description"]')).toBeNull();
  // `titleSpacing: 10` from the override comes out as the margin under the title.
  expect((module.querySelector('[data-ds="text-module-title"]') as HTMLElement).style.marginBottom).toBe(
    '10px',
  );
  // 0xffff0000 is opaque red, and it reaches the overline although the overline's own node sets no
  // colour.
  expect(screen.getByText('SERIES').style.color).toBe('rgb(255, 0, 0)');
  // `textContent` joins the pieces with nothing between them, so this fixes their order and shows
  // that no separator character is written between the two attributes.
  expect(module.textContent).toBe('SERIESFinal2 h ago5 min');
});

test('entity tile: FEATURED adds the star; a tap navigates', () => {
  const navigate = vi.fn();
  show(
    <DSEntityInfo
      props={
        new DSEntityInfoProps({
          anchor: new DSAnchorPropsNav({ url: '/en/story/1' }),
          media: new DSEntityInfoMediaImage({ url: 'https://x.test/p.jpg', description: 'Stadium' }),
          contentType: DSEntityInfoContentType.FEATURED,
          title: new DSTextNode('Big win'),
          description: new DSTextNode('A long description', { type: DSTextType.DEFAULT }),
          descriptionLineCount: 2,
        })
      }
    />,
    { navigate },
  );
  // The star is found by its accessible name, so it must be exposed as an image called 'Featured',
  // beside the picture named by its description.
  expect(screen.getByRole('img', { name: 'Featured' })).toBeTruthy();
  expect(screen.getByRole('img', { name: 'Stadium' })).toBeTruthy();
  // A pattern matches part of the name, so other text inside the tile's button does not matter.
  fireEvent.click(screen.getByRole('button', { name: /Big win/ }));
  expect(navigate).toHaveBeenCalledWith('/en/story/1', null);
  // The line count becomes a CSS line clamp, which is read back as a string.
  expect(screen.getByText('A long description').style.webkitLineClamp).toBe('2');
});

test('tag: a tappable tag is a toggle button, drawn highlighted while selected', () => {
  const onTap = vi.fn();
  show(<DSTag props={new DSTagProps({ text: new DSTextNode('Tests'), selected: true, onTap })} />);
  // `pressed: true` matches on `aria-pressed`, so the selected state must reach screen readers and
  // not only the colours.
  const tag = screen.getByRole('button', { name: 'Tests', pressed: true });
  fireEvent.click(tag);
  expect(onTap).toHaveBeenCalledTimes(1);
  // The spy does not change `selected`, so the tag still has its highlighted border after the tap.
  expect(tag.style.border).toBe('1px solid rgb(8, 96, 196)');
});
