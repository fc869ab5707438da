/*
 * Checks `DSImage` and `DSImageMedia` through the DOM they render: how each source is treated, how
 * the frame is sized, and what happens on load, failure and a change of address. Elements are
 * found by their `data-ds` names, so renaming one in the component breaks the queries here.
 * Loading is driven by hand with `fireEvent.load` and `fireEvent.error`, which puts a picture into
 * a given state without a server. The address transformer is a mock, so its arguments and its
 * effect on `src` can both be checked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { DSImageVariantType } from '@design/config/DSImageVariantType';
import type { DSContext } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsTestContext } from '@design/testing/dsTestContext';
import { DSPaddingProps } from '../modifier/DSPaddingProps';
import { DSImage } from './DSImage';
import { DSImageMedia } from './DSImageMedia';
import {
  DSImageMediaProps,
  DSImageMediaTypeGallery,
  DSImageMediaTypeVideo,
  type DSImageMediaSizeType,
} from './DSImageMediaProps';
import { DSImageProps, type IDSImagePropsOptions } from './DSImageProps';
import type { DSImageUrl } from './DSImageTypes';

/**
 * Each call renders a separate tree. `ctx` is spread after the mock, so a test may bring its own
 * transformer. `img` is looked up once, right after the first render, and is null where no picture
 * element is drawn at the top level.
 */
function show(url: DSImageUrl, o: IDSImagePropsOptions = {}, ctx: Partial<DSContext> = {}) {
  // The added ?t=1 shows in `src` whether an address went through the transformer.
  const transformImageUrl = vi.fn((_shape, _slot, u: string) => `${u}?t=1`);
  const view = render(
    <DSProvider context={dsTestContext({ transformImageUrl, ...ctx })}>
      <DSImage props={new DSImageProps(url, o)} testId="image" />
    </DSProvider>,
  );
  return {
    transformImageUrl,
    ...view,
    img: view.container.querySelector('[data-ds="image"]') as HTMLImageElement,
  };
}

describe('DSImage sources', () => {
  test('a text goes through the transformer in high definition with the data overrides', () => {
    const data = { transformParams: 't_x' };
    const { img, transformImageUrl } = show('/db/1.jpg', { variant: 'WIDE', size: 'WIDTH_320', data });
    expect(transformImageUrl).toHaveBeenCalledWith('WIDE', 'WIDTH_320', '/db/1.jpg', { hd: true, data });
    expect(img.getAttribute('src')).toBe('/db/1.jpg?t=1');
    expect(img.getAttribute('loading')).toBe('lazy');
  });

  // The second address ends in .png but counts as a vector picture because of its folder name: the
  // component looks for svg anywhere in the text.
  test.each(['https://x.test/logo.svg', 'https://x.test/svgs/logo.png'])(
    '%s is a network vector picture, transformed and shown through <img>',
    (url) => {
      const { img, container } = show(url);
      expect(img.tagName).toBe('IMG');
      expect(img.dataset.kind).toBe('svg');
      expect(img.getAttribute('src')).toBe(`${url}?t=1`);
      expect(container.querySelector('svg')).toBeNull();
    },
  );

  test('an unsupported kind fails', () => {
    // React logs an error thrown while rendering, which would clutter the output of a passing
    // test.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => show(42 as unknown as DSImageUrl)).toThrow('Image url can be either string, ');
  });

  test('an asset vector picture is tinted only with both colour and blend mode', () => {
    const asset = { path: 'icons/bat.svg', isNetwork: false };
    expect(show(asset, { color: 0xffff0000 }).img.tagName).toBe('IMG');
    const tinted = show(asset, { color: 0xffff0000, blendMode: 'srcIn' }).container.querySelector(
      '[data-tint]',
    ) as HTMLElement;
    // 0xffff0000 holds alpha ff first, then red ff, green 00 and blue 00; the full alpha does not
    // appear in the CSS text.
    expect(tinted.dataset.tint).toBe('#ff0000');
    // As decorative as the untinted <img alt="">: no unnamed image for screen readers.
    expect([tinted.getAttribute('role'), tinted.getAttribute('aria-hidden')]).toEqual([null, 'true']);
  });
});

describe('DSImage frame', () => {
  test.each([
    ['FILM', '1.5'],
    ['WIDE', String(16 / 9)],
    ['SQUARE', '1'],
  ] as const)('%s adds an aspect box of ratio %s', (variant, ratio) => {
    const { container } = show('/a.jpg', { variant });
    // The component sets a bare number; reading it back from the style gives the long form, such
    // as 1.5 / 1.
    expect((container.querySelector('[data-ds="image-aspect"]') as HTMLElement).style.aspectRatio).toBe(
      `${ratio} / 1`,
    );
  });

  test('NONE never adds an aspect box; width without height gives no box', () => {
    // No variant is given here, so this also pins NONE as the default. The size slot doesn't bring
    // a frame either.
    expect(
      show('/a.jpg', { size: 'WIDTH_320', width: 100, height: 50 }).container.querySelector(
        '[data-ds="image-aspect"]',
      ),
    ).toBeNull();
    const { container } = show('/a.jpg', { variant: DSImageVariantType.FILM, width: 100 });
    const box = container.querySelector('[data-ds="image-box"]') as HTMLElement;
    // One side alone makes no box, so the 100 is not used and the height is left to the aspect
    // ratio.
    expect([box.style.width, box.style.height]).toEqual(['100%', '']);
  });

  test('fit and alignment reach the picture; cover and top centre by default', () => {
    expect(show('/a.jpg').img.style.objectFit).toBe('cover');
    expect(show('/a.jpg').img.style.objectPosition).toBe('50% 0%');
    expect(show('/a.jpg', { fit: 'contain' }).img.style.objectFit).toBe('contain');
  });

  test('a tap runs onClick', () => {
    const onClick = vi.fn();
    show('/a.jpg', { onClick });
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalled();
  });
});

describe('DSImage loading', () => {
  test('placeholder, then picture with the placeholder faded out', () => {
    const { img, container } = show('/a.jpg', {
      placeholderUrl: { path: 'assets/drawable/lazyimage.svg', isNetwork: false },
    });
    const placeholder = container.querySelector('[data-ds="image-placeholder"]') as HTMLElement;
    expect(placeholder.style.opacity).toBe('1');
    fireEvent.load(img);
    // The element fetched before the load is checked again afterwards: it has to stay mounted for
    // the fade to run.
    expect(placeholder.style.opacity).toBe('0');
    expect(placeholder.style.transition).toBe('opacity 100ms');
  });

  test('a failure shows the default error picture', () => {
    const { img, container } = show('/a.jpg');
    fireEvent.error(img);
    const error = container.querySelector('[data-ds="image-error"] img') as HTMLImageElement;
    expect(error.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  });

  // Spaces count as empty, since the component trims the address before deciding whether to ask
  // the transformer.
  test.each(['', '  '])('an empty address (%j) asks for nothing and shows the error picture', (url) => {
    const { container, transformImageUrl } = show(url);
    expect(transformImageUrl).not.toHaveBeenCalled();
    expect(container.querySelector('[data-ds="image-frame"]')).toBeNull();
    const error = container.querySelector('[data-ds="image-error"] img') as HTMLImageElement;
    expect(error.getAttribute('src')).toMatch(/^data:image\/svg\+xml/);
  });

  test('errorNode wins over errorUrl', () => {
    const { img } = show('/a.jpg', { errorUrl: '/e.jpg', errorNode: () => <b>no picture</b> });
    fireEvent.error(img);
    expect(screen.getByText('no picture')).toBeInTheDocument();
  });

  test('a text error source is transformed like any picture', () => {
    const { img, container } = show('/a.jpg', { errorUrl: '/e.jpg' });
    fireEvent.error(img);
    expect(container.querySelector('[data-ds="image-error"] img')!.getAttribute('src')).toBe('/e.jpg?t=1');
  });

  // One row for each network view, as the two keep their load state separately: text with svg in
  // it takes the vector view, other text the raster view.
  test.each([
    ['a text picture', '/a.jpg', '/b.jpg'],
    ['a network vector picture', '/a.svg', '/b.svg'],
  ])('%s whose URL changes after a failure loads the new one afresh', (_name, first, second) => {
    const placeholderUrl = { path: 'assets/drawable/lazyimage.svg', isNetwork: false };
    const { img, container, rerender } = show(first, { placeholderUrl });
    fireEvent.error(img);
    // Rerendering keeps the component and its state, so the stored failure of the first address is
    // still there and must be seen as outdated. The transformer returns addresses unchanged here,
    // so `src` can be compared with `second` directly.
    rerender(
      <DSProvider context={dsTestContext({ transformImageUrl: (_a, _b, u) => u })}>
        <DSImage props={new DSImageProps(second, { placeholderUrl })} testId="image" />
      </DSProvider>,
    );
    // Looked up afresh because the raster view drops its img on failure, which leaves the first
    // `img` detached.
    const next = container.querySelector<HTMLImageElement>('[data-ds="image"]')!;
    expect(next.getAttribute('src')).toBe(second);
    // The vector view hides its img after a failure; this shows that the hiding was undone.
    expect(next.style.visibility).not.toBe('hidden');
    expect(container.querySelector('[data-ds="image-frame"]')!.getAttribute('data-state')).toBe('loading');
    expect(container.querySelector('[data-ds="image-placeholder"]')).not.toBeNull();
  });

  test('zoom only with zoomable true, once loaded', () => {
    const plain = show('/a.jpg', { zoomable: false });
    // The load event comes first, so a missing zoom is due to `zoomable` and not to a picture
    // still loading.
    fireEvent.load(plain.img);
    expect(plain.container.querySelector('[data-ds="zoom"]')).toBeNull();
    const frame = (c: HTMLElement) => c.querySelector<HTMLElement>('[data-ds="image-frame"]')!;
    // Only a zoomed picture can spill out of its frame: the others are not clipped.
    expect(frame(plain.container).style.overflow).toBe('');
    plain.unmount();
    const zoom = show('/a.jpg', { zoomable: true });
    fireEvent.load(zoom.img);
    expect(zoom.container.querySelector('[data-ds="zoom"]')).not.toBeNull();
    expect(frame(zoom.container).style.overflow).toBe('hidden');
  });
});

describe('DSImageMedia', () => {
  function media(
    type: DSImageMediaTypeVideo | DSImageMediaTypeGallery | null,
    label: string | null,
    size: DSImageMediaSizeType | null = 'MD',
    iconPadding: DSPaddingProps | null = null,
  ) {
    return render(
      <DSProvider context={dsTestContext()}>
        <DSImageMedia
          props={new DSImageMediaProps('/v.jpg', 'WIDE', 'NONE', type, size, label, null, iconPadding)}
        />
      </DSProvider>,
    ).container;
  }

  // The three flags stand for icon, gradient and caption. Gradient and caption go together in
  // these rows, and a gallery leaves both out even with a label.
  test.each([
    ['video without label: icon only', new DSImageMediaTypeVideo(), null, [true, false, false]],
    [
      'gallery with label: icon, never the caption',
      new DSImageMediaTypeGallery(),
      '12',
      [true, false, false],
    ],
    ['label without type: caption, no icon', null, 'LIVE', [false, true, true]],
    ['video with label: all', new DSImageMediaTypeVideo(), '3:20', [true, true, true]],
  ])('%s', (_name, type, label, [icon, gradient, caption]) => {
    const c = media(type, label);
    expect([
      !!c.querySelector('[data-ds="media-icon"]'),
      !!c.querySelector('[data-ds="media-gradient"]'),
      !!c.querySelector('[data-ds="media-label"]'),
    ]).toEqual([icon, gradient, caption]);
  });

  // The badge draws the icon size one step below its own name: SM gives 14, which is the XS icon
  // size, MD gives 18 and LG gives 24.
  test.each([
    ['SM', '14'],
    ['MD', '18'],
    ['LG', '24'],
  ] as const)('badge %s draws a %s px icon', (size, px) => {
    expect(
      media(new DSImageMediaTypeVideo(), null, size)
        .querySelector('[data-ds="media-icon"] svg')!
        .getAttribute('width'),
    ).toBe(px);
  });

  // An inset left out of the padding falls back by itself, so setting a start inset of 10 doesn't
  // reset the bottom one.
  test('iconPadding with only hStartSize keeps the bottom inset of 6', () => {
    const icon = media(
      new DSImageMediaTypeVideo(),
      null,
      'MD',
      new DSPaddingProps({ hStartSize: 10 }),
    ).querySelector('[data-ds="media-icon"]') as HTMLElement;
    expect([icon.style.left, icon.style.bottom]).toEqual(['10px', '6px']);
  });
});
