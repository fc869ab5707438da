/*
 * Checks the two pure mappings behind the photo card: the entries of its meta line and the content
 * item it is drawn from. Both start from one complete sample photo and blank out single fields.
 */
import { IVlUIDateMeta } from '@schema/consumerapi/uistates/common';
import { IVlUIImageInfo } from '@schema/consumerapi/uistates/image';
import { vlImageAttributes, vlImageContentItem } from './VlImageInfo';

/**
 * The changes are spread last, so an explicit null replaces the sample's value.
 */
const photo = (changes: Partial<ConstructorParameters<typeof IVlUIImageInfo>[0]> = {}) =>
  new IVlUIImageInfo({
    imageUrl: '/photos/1.jpg',
    width: 1600,
    height: 900,
    caption: 'Nets',
    longCaption: 'Nets before the final',
    credit: 'Agency',
    peerUrls: null,
    id: 1,
    objectId: 101,
    slug: 'nets-101',
    url: '/photo/nets-101',
    dateTaken: '2026-03-05T10:00:00.000Z',
    capturedOn: new IVlUIDateMeta({ year: 2026, month: 3, date: 5 }),
    share: null,
    photographer: 'A Lens',
    ...changes,
  });

// dateTaken decides whether there is a date entry, while capturedOn supplies its text, so the two
// are nulled separately. Names are joined with "/" only when both exist.
test.each([
  ['caption, date and both names', photo(), ['Nets', 'Mar 05, 2026', 'A Lens/Agency']],
  ['a photographer alone', photo({ credit: null }), ['Nets', 'Mar 05, 2026', 'A Lens']],
  ['a credit alone', photo({ photographer: null }), ['Nets', 'Mar 05, 2026', 'Agency']],
  [
    'a month without a day',
    photo({ capturedOn: new IVlUIDateMeta({ year: 2019, month: 2 }) }),
    ['Nets', 'Feb, 2019', 'A Lens/Agency'],
  ],
  // Taken, but when is not known: an empty entry, which the meta line keeps as a separator.
  ['a date without capturedOn', photo({ capturedOn: null }), ['Nets', '', 'A Lens/Agency']],
  [
    'a date without capturedOn and no credit',
    photo({ capturedOn: null, credit: null, photographer: null }),
    ['Nets', ''],
  ],
  ['no date taken', photo({ dateTaken: null }), ['Nets', 'A Lens/Agency']],
  ['nothing to say', photo({ caption: null, dateTaken: null, credit: null, photographer: null }), []],
])('meta line: %s', (_, image, entries) => {
  // toEqual also fixes the order and number of entries.
  expect(vlImageAttributes(image)).toEqual(entries);
});

// The sample also has a short caption, "Nets", which must not turn up as title or description.
test('the card item: the long caption as title, none without one; the picture is the photo', () => {
  const item = vlImageContentItem(photo());
  expect([item.title, item.description, item.url, item.previewImage?.imageUrl]).toEqual([
    'Nets before the final',
    '',
    '/photo/nets-101',
    '/photos/1.jpg',
  ]);
  // The title stays empty and does not fall back to the short caption.
  expect(vlImageContentItem(photo({ longCaption: null })).title).toBe('');
});
