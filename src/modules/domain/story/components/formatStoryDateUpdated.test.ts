/*
 * Pins the exact wording of a story's date line in its long and compact forms. A table drives the
 * inner function with explicit times and flags, so those cases need no clock; one test at the end
 * goes through the public function, which reads the app's clock. Separate tests cover on-this-day
 * stories and unreadable dates.
 */
import { runInTimeZone } from '@support/utils/date/testing/runInTimeZone';
import { setClock } from '@support/utils/date/SFClock';
import { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { formatStoryDateUpdated, formatStoryDateUpdatedInternal } from './formatStoryDateUpdated';

// Ahead of UTC, so that the published date (written in UTC) and the local one can differ.
runInTimeZone('Asia/Kolkata');

// Local wall-clock times: the texts carry no zone.
const NOW = '2024-03-10T12:00:00';
/**
 * The pairs are [showPublishedAt, showModifiedAt]. In the PUB rows the modified time is therefore
 * just filler, and in the MOD rows the published time is.
 */
const PUB = [true, false] as const;
const MOD = [false, true] as const;
const BOTH = [true, true] as const;
/**
 * The ordinary category, whose dates keep their year, in contrast to OTD below.
 */
const OTHERS = VlStoryCategoryType.OTHERS;

/**
 * The optional last entry replaces NOW, as in the row set just after midnight. The zone matters
 * too: 03:00 in Kolkata is 21:30 UTC the day before, so that row expects 09-Mar beside "9 hrs
 * ago". Limits are tested on both sides: 60 minutes is still "60 mins ago" and 61 is "1 hr ago";
 * 23 h 59 keeps the relative part and 24 h drops it.
 */
type Case = readonly [string, string, string, readonly [boolean, boolean], string, string, string?];

// name, publishedAt, modifiedAt, [showPublishedAt, showModifiedAt], long form, compact form, now
// (NOW unless given)
const cases: readonly Case[] = [
  ['published 2½ hours ago', '2024-03-10T09:30:00', NOW, PUB, '10-Mar-2024 • 2 hrs ago', '2 hrs ago'],
  ['published 1 minute ago', '2024-03-10T11:59:00', NOW, PUB, '10-Mar-2024 • 1 min ago', '1 min ago'],
  ['published 60 minutes ago', '2024-03-10T11:00:00', NOW, PUB, '10-Mar-2024 • 60 mins ago', '60 mins ago'],
  ['published 61 minutes ago', '2024-03-10T10:59:00', NOW, PUB, '10-Mar-2024 • 1 hr ago', '1 hr ago'],
  ['published 23 h 59 ago', '2024-03-09T12:01:00', NOW, PUB, '09-Mar-2024 • 23 hrs ago', '23 hrs ago'],
  ['published 24 h ago', '2024-03-09T12:00:00', NOW, PUB, '09-Mar-2024', '09-Mar-2024'],
  [
    'published early morning, a UTC date',
    '2024-03-10T03:00:00',
    NOW,
    PUB,
    '09-Mar-2024 • 9 hrs ago',
    '9 hrs ago',
  ],
  ['updated 1 minute ago', NOW, '2024-03-10T11:59:00', MOD, 'Updated 1 min ago', 'Updated 1 min ago'],
  ['updated 3 hours ago', NOW, '2024-03-10T09:00:00', MOD, 'Updated 3 hrs ago', 'Updated 3 hrs ago'],
  ['updated 2 days ago', NOW, '2024-03-08T12:00:00', MOD, 'Updated on 08-Mar-2024', 'Updated on 08-Mar-2024'],
  [
    'old, updated 20 minutes ago',
    '2024-03-05T12:00:00',
    '2024-03-10T11:40:00',
    BOTH,
    '05-Mar-2024 • Updated 20 mins ago ',
    'Updated 20 mins ago',
  ],
  [
    'old, updated 3 hours ago',
    '2024-03-05T12:00:00',
    '2024-03-10T09:00:00',
    BOTH,
    '05-Mar-2024 • Updated 3 hrs ago ',
    'Updated 3 hrs ago',
  ],
  [
    'old, updated 2 days ago',
    '2024-03-05T12:00:00',
    '2024-03-08T12:00:00',
    BOTH,
    '05-Mar-2024 • Updated on 08-Mar-2024',
    '05-Mar-2024 • Updated on 08-Mar-2024',
  ],
  [
    'old, updated the same day',
    '2024-03-05T12:00:00',
    '2024-03-05T15:00:00',
    BOTH,
    '05-Mar-2024',
    '05-Mar-2024',
  ],
  [
    'old, "updated" before it',
    '2024-03-05T12:00:00',
    '2024-03-01T12:00:00',
    BOTH,
    '05-Mar-2024',
    '05-Mar-2024',
  ],
  [
    'today, updated 50 minutes ago',
    '2024-03-10T06:00:00',
    '2024-03-10T11:10:00',
    BOTH,
    'Today • Updated 50 mins ago ',
    'Updated 50 mins ago',
  ],
  [
    'yesterday, updated late yesterday',
    '2024-03-09T14:00:00',
    '2024-03-09T23:00:00',
    BOTH,
    'Yesterday • Updated 13 hrs ago ',
    'Updated 13 hrs ago',
  ],
  [
    'today, updated 3 hours ago',
    '2024-03-10T06:00:00',
    '2024-03-10T09:00:00',
    BOTH,
    'Today • Updated 3 hrs ago ',
    'Updated 3 hrs ago',
  ],
  [
    'just after midnight, updated 40 minutes ago, late yesterday',
    '2024-03-09T23:00:00',
    '2024-03-09T23:50:00',
    BOTH,
    'Yesterday • Updated 40 mins ago ',
    'Updated 40 mins ago',
    '2024-03-10T00:30:00',
  ],
  [
    'published 3 hours ago, modified days before it',
    '2024-03-10T09:00:00',
    '2024-03-08T12:00:00',
    BOTH,
    '3 hrs ago',
    '3 hrs ago',
  ],
  [
    'recent, modified days before it',
    '2024-03-10T11:00:00',
    '2024-03-08T12:00:00',
    BOTH,
    '60 mins ago',
    '60 mins ago',
  ],
  ['neither flag', '2024-03-10T11:00:00', NOW, [false, false], '', ''],
];

describe('the story date line', () => {
  // Each row is wrapped with its name because the runner spreads the outer array into arguments;
  // this way the row arrives whole and only the name fills the title.
  test.each(cases.map((row) => [row[0], row] as const))('%s', (_name, row) => {
    const [, published, modified, [pub, mod], long, compact, now = NOW] = row;
    // The comparison is exact, down to the space that ends long texts such as "Today • Updated 50
    // mins ago ". Trimming the result would fail those rows.
    expect(formatStoryDateUpdatedInternal(published, modified, now, pub, mod, OTHERS, false)).toBe(long);
    expect(formatStoryDateUpdatedInternal(published, modified, now, pub, mod, OTHERS, true)).toBe(compact);
  });

  test('an on-this-day story drops the year', () => {
    // The times stay fixed and only the flags vary, so each call shows one of the two dates:
    // published on 5 March, modified on 6 March.
    const text = (pub: boolean, mod: boolean) =>
      formatStoryDateUpdatedInternal(
        '2019-03-05T12:00:00',
        '2019-03-06T12:00:00',
        NOW,
        pub,
        mod,
        VlStoryCategoryType.OTD,
        false,
      );
    expect(text(true, false)).toBe('05-Mar');
    expect(text(false, true)).toBe('Updated on 06-Mar');
  });

  test('a date that is no date-time throws, for the card to show nothing', () => {
    // The error type matters as much as the throw: both story cards catch SyntaxError alone, so
    // another type would escape their handling.
    expect(() => formatStoryDateUpdatedInternal('soon', NOW, NOW, true, false, OTHERS, false)).toThrow(
      SyntaxError,
    );
  });

  test("the story's own line reads the app's clock", () => {
    // 06:30 UTC is 12:00 at +05:30, and the story below is published at 11:30 in that offset,
    // which gives the 30 minutes expected.
    setClock(() => Date.parse('2024-03-10T06:30:00Z'));
    try {
      const story = storyInfo({ publishedAt: '2024-03-10T11:30:00+05:30', showPublishedAt: true });
      expect(formatStoryDateUpdated(story)).toBe('10-Mar-2024 • 30 mins ago');
      expect(formatStoryDateUpdated(story, { compact: true })).toBe('30 mins ago');
    } finally {
      // Runs even when an expectation fails, so the fixed clock does not reach later tests.
      setClock(null);
    }
  });
});

/**
 * The modified time repeats the published one and its flag is off, so the line depends on the
 * published date alone.
 */
function storyInfo(o: { publishedAt: string; showPublishedAt: boolean }): IVlUIStoryInfo {
  return new IVlUIStoryInfo({
    id: 1,
    objectId: 101,
    slug: 'a-story',
    url: '/story/a-story-101',
    title: 'A story',
    day: null,
    imageUrl: null,
    publishedAt: o.publishedAt,
    modifiedAt: o.publishedAt,
    showPublishedAt: o.showPublishedAt,
    showModifiedAt: false,
    summary: '',
    shortText: null,
    byline: '',
    image: null,
    share: null,
    genreType: VlStoryGenreType.NEWS,
    language: VlLanguageCodeType.ENGLISH,
    isLiveBlog: false,
    categoryType: OTHERS,
  });
}
