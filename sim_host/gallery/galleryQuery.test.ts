/*
 * Checks that a query string gives its theme in any letter case, and light English for missing or
 * unknown values.
 */
import { readGalleryQuery } from './galleryQuery';

test.each([
  ['?theme=DARK&lang=hi', 'DARK', 'hi'],
  ['?theme=dark', 'DARK', 'en'],
  ['?theme=Dark&lang=ta', 'DARK', 'ta'],
  ['?theme=light&lang=kn', 'LIGHT', 'kn'],
  ['?theme=dusk&lang=xx', 'LIGHT', 'en'],
  ['', 'LIGHT', 'en'],
])('%s opens the %s theme in %s', (search, theme, languageCode) => {
  expect(readGalleryQuery(search)).toEqual({ theme, languageCode });
});
