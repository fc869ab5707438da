/*
 * Checks picture URLs in two stages: first the routing of a path by its prefix with a ready-made
 * transformation, then the whole way from shape, slot and screen class to the finished URL. Both
 * stages share one made-up configuration, so the expected texts can be written out in full.
 */
import type { DSImageUrlConfig } from './DSImageUrlConfig';
import { prepareImageUrl } from './prepareImageUrl';
import { transformImageUrl } from './transformImageUrl';

const config: DSImageUrlConfig = {
  imageBaseUrl: 'https://img.example/image/upload',
  staticBaseUrl: 'https://static.example',
  legacyPictureFolder: 'lsvl',
  videoPictureFolder: 'mlvl',
};
const I = config.imageBaseUrl;

describe('prepareImageUrl', () => {
  // There is a case for each path prefix, including the general one for any other path starting
  // with a slash. The absolute URL, the empty path and the relative path start with no slash, so
  // they come back unchanged even when a transformation is given.
  test.each([
    ['/kevl/a.png', 't_x', `${I}/f_auto,t_x/kevl/a.png`],
    [
      '/db/PICTURES/CMS/313100/313128.logo.png',
      't_ds_w_160,q_50',
      `${I}/f_auto,t_ds_w_160,q_50/lsvl/db/PICTURES/CMS/313100/313128.logo.png`,
    ],
    ['/media/motion/1.jpg', 't_x', `${I}/f_auto,t_x/kevl/media/motion/1.jpg`],
    ['/videos/v.jpg', 't_x', `${I}/f_auto,t_x/mlvl/videos/v.jpg`],
    ['/static/logo.svg', 't_x', 'https://static.example/static/logo.svg'],
    ['/other/p.jpg', 't_x', `${I}/f_auto,t_x/other/p.jpg`],
    ['/other/p.jpg', null, `${I}/f_auto/other/p.jpg`],
    ['https://cdn.example/p.jpg', 't_x', 'https://cdn.example/p.jpg'],
    ['', 't_x', ''],
    ['relative.jpg', null, 'relative.jpg'],
  ])('%s with %s', (path, transformation, url) => {
    expect(prepareImageUrl(config, path, transformation)).toBe(url);
  });
});

describe('transformImageUrl', () => {
  // FILM in slot NONE on MOBILE has width 800, so the plain name is ds_film_w_800. With options,
  // 800 maps to 1200 and q_60, and `hd: false` makes no difference because only the presence of
  // options counts. The wide case starts from the desktop exception of 1040 and so ends at 1280
  // and q_70. A text in transformParams replaces the table name and gets no added "t_", while
  // additionalTransformParams comes last in both cases that use it.
  test.each([
    ['NONE/NONE has no transformation', 'NONE', 'NONE', 'MOBILE', undefined, `${I}/f_auto/p.jpg`],
    ['NONE/NONE stays bare in high definition', 'NONE', 'NONE', 'TABLET', { hd: true }, `${I}/f_auto/p.jpg`],
    [
      'without options the plain name',
      'FILM',
      'NONE',
      'MOBILE',
      undefined,
      `${I}/f_auto,t_ds_film_w_800/p.jpg`,
    ],
    [
      'any options give high definition',
      'FILM',
      'NONE',
      'MOBILE',
      { hd: false },
      `${I}/f_auto,t_ds_film_w_1200,q_60/p.jpg`,
    ],
    [
      'the wide crop on a large desktop',
      'WIDE',
      'COL2_CONTENT_FULL',
      'DESKTOP_LG',
      { hd: true },
      `${I}/f_auto,t_ds_wide_w_1280,q_70/p.jpg`,
    ],
    [
      'transformParams skips the tables',
      'FILM',
      'NONE',
      'MOBILE',
      { hd: true, data: { transformParams: 't_h_100' } },
      `${I}/f_auto,t_h_100/p.jpg`,
    ],
    [
      'both data entries',
      'FILM',
      'NONE',
      'MOBILE',
      { hd: true, data: { transformParams: 't_h_100', additionalTransformParams: 'e_blur' } },
      `${I}/f_auto,t_h_100,e_blur/p.jpg`,
    ],
    [
      'additional params follow the table name',
      'SQUARE',
      'WIDTH_80',
      'MOBILE',
      { hd: true, data: { additionalTransformParams: 'e_blur' } },
      `${I}/f_auto,t_ds_square_w_160,q_50,e_blur/p.jpg`,
    ],
    [
      'a data entry that is not a text is ignored',
      'SQUARE',
      'WIDTH_80',
      'MOBILE',
      { hd: true, data: { transformParams: 5 } },
      `${I}/f_auto,t_ds_square_w_160,q_50/p.jpg`,
    ],
  ] as const)('%s', (_name, shape, slot, screen, options, url) => {
    // The path is the same in every case and takes the general slash route, so the URLs differ
    // only in their parameters.
    expect(transformImageUrl(config, screen, shape, slot, '/p.jpg', options)).toBe(url);
  });

  // The parameters are still worked out for these paths, but the static route ignores them and an
  // absolute URL matches no route.
  test('static and absolute paths get no parameters', () => {
    expect(transformImageUrl(config, 'MOBILE', 'FILM', 'NONE', '/static/a.png', { hd: true })).toBe(
      'https://static.example/static/a.png',
    );
    expect(transformImageUrl(config, 'MOBILE', 'FILM', 'NONE', 'https://x.example/a.png', { hd: true })).toBe(
      'https://x.example/a.png',
    );
  });
});
