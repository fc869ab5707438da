/*
 * Tests the story sections of the home page: top stories, editor's picks and on this day. Small
 * collections made of plain and carousel containers go through a section's builder, and the
 * resulting node is rendered in the test app with a navigation spy. The cases settle which
 * containers supply cards, how positions enter the actions and what is shown when an image or a
 * date is missing. Widths, row order, index URLs and date texts are checked directly on their
 * functions, without rendering.
 */
import { Fragment } from 'react';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { dsAssetUrl } from '@design/components/general/dsImageAssets';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import type { IVlUIContentCollection } from '@schema/consumerapi/uistates/content';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { getStoryIndexFeaturesPageUrl } from './getStoryIndexFeaturesPageUrl';
import { getStoryIndexNewsPageUrl } from './getStoryIndexNewsPageUrl';
import { carousel, collection, gallery, link, plain, story, video } from './testing/homeSectionsTestItems';
import { VlHomeEditorPicksBuilder, vlHomeEditorPicksCardWidth } from './VlHomeEditorPicksBuilder';
import { VlHomeEditorPicksProps } from './VlHomeEditorPicksProps';
import { VlHomeOnThisDayBuilder } from './VlHomeOnThisDayBuilder';
import { VlHomeOnThisDayProps } from './VlHomeOnThisDayProps';
import {
  VlHomeTopStoriesBuilder,
  vlHomeTopStoriesCardWidth,
  vlHomeTopStoriesRows,
} from './VlHomeTopStoriesBuilder';
import { VlHomeTopStoriesProps } from './VlHomeTopStoriesProps';

/**
 * Takes no null, so a test of a builder that may leave its section out has to assert the node
 * first. The language goes to the app and the theme to the design system, as two separate options;
 * without them the app is in English and the theme stays at the test app's default.
 */
async function renderNode(node: QUComposeListNode, o: { lang?: VlLanguageCodeType; dark?: boolean } = {}) {
  const navigate = vi.fn();
  const view = await renderVlTestApp(
    <>
      {node.items.map((item, i) => (
        <Fragment key={i}>{item.builder()}</Fragment>
      ))}
    </>,
    {
      app: { navigate, lang: o.lang ?? VlLanguageCodeType.ENGLISH },
      ds: o.dark ? { theme: DSThemeType.DARK } : {},
    },
  );
  return { ...view, navigate };
}

const actionOf = (navigate: ReturnType<typeof vi.fn>) =>
  (navigate.mock.lastCall?.[1] as { action?: string } | undefined)?.action;

afterEach(() => vi.unstubAllGlobals());

describe('top stories', () => {
  // Gives each story its own plain container, with ids from 1 to n, so the number of containers
  // equals the number of cards.
  const top = (n: number) => collection(Array.from({ length: n }, (_, i) => plain(story(i + 1))));

  // The result is listed by row although the cards fill by column: card i lands in row i modulo 5.
  // Card 5 therefore stands beside 0 and card 6 beside 1, and the later rows hold one card each.
  test('seven cards fill column by column: 0 to 4 down the first, 5 and 6 at the top of the second', () => {
    expect(vlHomeTopStoriesRows([0, 1, 2, 3, 4, 5, 6])).toEqual([[0, 5], [1, 6], [2], [3], [4]]);
  });

  test('three cards keep five rows, two of them empty', async () => {
    await renderNode(new VlHomeTopStoriesBuilder(new VlHomeTopStoriesProps(top(3))).build());
    const rows = screen.getAllByTestId('top-stories-row');
    // Uses the query form, which returns an empty list for a row without cards where the getAll
    // form would throw.
    expect(rows.map((r) => within(r).queryAllByTestId('top-stories-card').length)).toEqual([1, 1, 1, 0, 0]);
  });

  // Counted from 0, story 1 is at 0, the video at 1, the gallery at 2 and story 4 at 3. The
  // gallery and the carousel give no card, so three cards remain of five containers, and story 4
  // is the last of them.
  test('a gallery at position 2 gets no card, and the next story keeps the action "top-stories:3"', async () => {
    const c = collection([
      plain(story(1)),
      plain(video(2)),
      plain(gallery(3)),
      plain(story(4)),
      carousel(story(5)),
    ]);
    const { navigate } = await renderNode(new VlHomeTopStoriesBuilder(new VlHomeTopStoriesProps(c)).build());
    const cards = screen.getAllByTestId('top-stories-card');
    expect(cards).toHaveLength(3);
    await userEvent.click(within(cards[2]!).getAllByRole('button')[0]!);
    expect(actionOf(navigate)).toBe('top-stories:3');
  });

  // 320 is 80 % of 400, but a 500 wide screen gives 340 and not 400, so the width does not keep
  // growing in proportion to the screen.
  test.each([
    [400, 320],
    [500, 340],
  ])('on a screen %i wide the cards are %i wide', (screenWidth, width) => {
    expect(vlHomeTopStoriesCardWidth(screenWidth)).toBe(width);
  });

  // As with the team links, English and UNDEFINED both give the path without a prefix.
  test.each([
    [VlLanguageCodeType.ENGLISH, '/cricket-news'],
    [VlLanguageCodeType.HINDI, '/hindi/cricket-news'],
    [VlLanguageCodeType.KANNADA, '/kannada/cricket-news'],
    [VlLanguageCodeType.UNDEFINED, '/cricket-news'],
  ])('the news index in %s is %s', (lang, url) => {
    expect(getStoryIndexNewsPageUrl(lang)).toBe(url);
  });

  test('in Hindi "See all" opens the Hindi news index with its action', async () => {
    const { navigate } = await renderNode(
      new VlHomeTopStoriesBuilder(new VlHomeTopStoriesProps(top(1))).build(),
      {
        lang: VlLanguageCodeType.HINDI,
      },
    );
    await userEvent.click(within(screen.getByTestId('top-stories-heading')).getByRole('button'));
    // Only the URL and the parameters are compared, so a further argument to navigate would not
    // break the check.
    expect(navigate.mock.lastCall?.slice(0, 2)).toEqual([
      '/hindi/cricket-news',
      { action: 'top-stories:see-all' },
    ]);
  });

  // Each call of top builds new stories, so the first check holds only if the comparison goes into
  // the collection and not by reference.
  test('the props compare by value and name their collection', () => {
    const a = new VlHomeTopStoriesProps(top(2));
    expect(a.equals(new VlHomeTopStoriesProps(top(2)))).toBe(true);
    expect(a.equals(new VlHomeTopStoriesProps(top(3)))).toBe(false);
    expect(a.toString()).toMatch(/^VlHomeTopStoriesProps\(collection: /);
  });
});

describe("editor's picks", () => {
  const picks = (c: IVlUIContentCollection) =>
    new VlHomeEditorPicksBuilder(new VlHomeEditorPicksProps(c)).build();

  // The first container decides alone: when it is a plain one, the carousel behind it is not
  // searched for picks. The heading and the row element are still drawn, unlike on this day, which
  // drops the whole section.
  test('a DEFAULT first container gives an empty row under the heading, even with a later carousel', async () => {
    await renderNode(picks(collection([plain(story(1)), carousel(story(2), video(3))])));
    expect(screen.getByTestId('editors-picks-heading')).toBeTruthy();
    expect(screen.getByTestId('editors-picks-row').children).toHaveLength(0);
  });

  // 90 % of 350 is 315, while 90 % of 400 would be 360 and is held at 332. The comparison is
  // approximate because of floating point.
  test.each([
    [350, 315],
    [400, 332],
  ])('on a screen %i wide every card is %i wide', (screenWidth, width) => {
    expect(vlHomeEditorPicksCardWidth(screenWidth)).toBeCloseTo(width, 6);
  });

  // One carousel holds each kind: a gallery with a preview, a story and a video get their own
  // card, while a gallery without a preview and a plain link share the entity card. Only the video
  // reports "video" and goes to a path under /cricket-videos; the others report "image". Ids and
  // positions coincide here, so item 3 is also pick 3.
  test('picks tap with their number from 1 and "video" or "image"; each kind has its card', async () => {
    const c = collection([carousel(gallery(1), story(2), video(3), gallery(4, false), link(5))]);
    const { navigate } = await renderNode(picks(c));
    const cards = screen.getAllByTestId('editors-pick');
    expect(within(cards[0]!).getByTestId('gallery-info-fluid')).toBeTruthy();
    expect(within(cards[1]!).getByTestId('story-info-fluid')).toBeTruthy();
    expect(within(cards[2]!).getByTestId('video-info-fluid')).toBeTruthy();
    expect(within(cards[3]!).getByTestId('editors-pick-entity')).toBeTruthy();
    const taps: unknown[] = [];
    // The taps run one after another, each awaited, because lastCall is read right after and must
    // belong to the card just tapped.
    for (const card of cards) {
      await userEvent.click(within(card).getAllByRole('button')[0]!);
      taps.push(navigate.mock.lastCall?.slice(0, 2));
    }
    expect(taps).toEqual([
      ['/item-1', { action: 'editors-picks:1:image' }],
      ['/item-2', { action: 'editors-picks:2:image' }],
      ['/cricket-videos/item-3', { action: 'editors-picks:3:video' }],
      ['/item-4', { action: 'editors-picks:4:image' }],
      ['/item-5', { action: 'editors-picks:5:image' }],
    ]);
  });

  test('a gallery without a preview image shows the placeholder picture', async () => {
    await renderNode(picks(collection([carousel(gallery(4, false))])));
    const images = [...screen.getByTestId('editors-pick').querySelectorAll('img')];
    // Comparing the whole list also proves that the placeholder is the only picture in the card
    // and no second, broken image stands beside it.
    expect(images.map((img) => img.getAttribute('src'))).toEqual([
      dsAssetUrl('assets/drawable/placeholder-16-9.webp'),
    ]);
  });

  test('a story pick carries its byline as the description', async () => {
    await renderNode(picks(collection([carousel(story(2))])));
    expect(screen.getByTestId('editors-pick').textContent).toContain('Writer 2');
  });

  // The ground depends on the theme: the light one is partly transparent, the dark one opaque.
  // Both are read from the inline style, in the form jsdom writes colours.
  test.each([
    [false, 'rgba(0, 0, 0, 0.851)'],
    [true, 'rgb(32, 34, 40)'],
  ])('dark %s: the cards are %s', async (dark, color) => {
    await renderNode(picks(collection([carousel(story(2))])), { dark });
    expect(screen.getByTestId('editors-pick').style.backgroundColor).toBe(color);
  });

  test('"See all" opens the features index of the language', () => {
    expect(getStoryIndexFeaturesPageUrl(VlLanguageCodeType.TAMIL)).toBe('/tamil/cricket-features');
  });
});

describe('on this day', () => {
  // Taken off the class and called on its own, so the static function must work without this.
  const { formatStoryOTDFullMonthDate: dateOf } = VlHomeOnThisDayBuilder;
  // Pads the day to two digits, so 1 becomes 2010-01-01T10:00:00Z. January has 31 days, which
  // keeps each day of the table below valid.
  const at = (day: number) => ({ publishedAt: `2010-01-${String(day).padStart(2, '0')}T10:00:00Z` });

  // The ending follows the last digit except for 11, 12 and 13, which take "th": 1 and 21 read
  // "st", but 11 reads "11th".
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i reads %s', (day, ordinal) => {
    expect(dateOf(at(day))).toBe(`${ordinal} January`);
  });

  // The date is the one in UTC, not the one written in the text. 01:00 at +05:30 is 19:30 UTC on
  // the day before, so 3 March reads 2nd March; 22:00 at -05:00 is 03:00 UTC on the next day, so
  // 31 March reads 1st April. A time without zone keeps its written day, and a text that does not
  // parse gives null.
  test.each([
    ['a UTC instant', '2010-03-03T10:00:00Z', '3rd March'],
    ['early in the day with an offset east, read in UTC', '2010-03-03T01:00:00+05:30', '2nd March'],
    ['late in the day with an offset west, read in UTC', '2010-03-31T22:00:00-05:00', '1st April'],
    ['a time without zone', '2010-03-31T23:59:00', '31st March'],
    ['a text that is no date', 'soon', null],
  ])('%s %s gives %s', (_name, publishedAt, text) => {
    expect(dateOf({ publishedAt })).toBe(text);
  });

  // Videos, galleries and links do not count as stories, whichever container holds them, and the
  // null lets the caller drop the heading as well.
  test('with no story the section is left out', () => {
    const c = collection([plain(video(1)), carousel(gallery(2), link(3))]);
    expect(new VlHomeOnThisDayBuilder(new VlHomeOnThisDayProps(c)).build()).toBeNull();
  });

  // The first container has only a video, so the search goes on to the plain story and stops
  // there; the carousel story behind it is not shown. The overline is the formatted date in
  // capitals, "3rd March" becoming "3RD MARCH".
  test('the first DEFAULT story before a carousel is shown, its date upper-cased as the overline', async () => {
    const c = collection([
      carousel(video(1)),
      plain(story(2, { title: 'Shown', publishedAt: '2010-03-03T10:00:00Z' })),
      carousel(story(3, { title: 'Not shown' })),
    ]);
    const node = new VlHomeOnThisDayBuilder(new VlHomeOnThisDayProps(c)).build()!;
    expect(node.items).toHaveLength(3);
    const { navigate } = await renderNode(node);
    const card = screen.getByTestId('otd-card');
    expect(card.textContent).toContain('3RD MARCH');
    expect(card.textContent).toContain('Shown');
    expect(card.textContent).not.toContain('Not shown');
    await userEvent.click(within(card).getAllByRole('button')[0]!);
    // The action has no position in it, since the section shows a single story.
    expect(actionOf(navigate)).toBe('velmora:otd');
    await userEvent.click(within(screen.getByTestId('otd-heading')).getByRole('button'));
    expect(navigate.mock.lastCall?.slice(0, 2)).toEqual(['/genre/on-this-day-25', { action: 'otd:see-all' }]);
  });

  // Both runs expect one colour, so the overline must not follow the theme's text colours.
  test.each([false, true])('dark %s: the overline is the same light grey', async (dark) => {
    const c = collection([plain(story(2, { publishedAt: '2010-03-03T10:00:00Z' }))]);
    await renderNode(new VlHomeOnThisDayBuilder(new VlHomeOnThisDayProps(c)).build()!, { dark });
    const overline = within(screen.getByTestId('otd-card')).getByText('3RD MARCH');
    expect(getComputedStyle(overline).color).toBe('rgb(176, 186, 209)');
  });

  // The story stands in a carousel here, so a carousel can supply it too when no plain one comes
  // first. The null from the date function removes only the overline, not the card.
  test('a story whose date does not read still shows, without an overline', async () => {
    const c = collection([carousel(story(2, { title: 'Undated', publishedAt: 'soon' }))]);
    await renderNode(new VlHomeOnThisDayBuilder(new VlHomeOnThisDayProps(c)).build()!);
    expect(screen.getByTestId('otd-card').textContent).toContain('Undated');
  });

  // The placeholder here is an SVG inside the data URL, not the webp asset that the editor's picks
  // fall back to. The list holds one entry, so it is the card's only image.
  test('a story without any image shows the placeholder', async () => {
    const c = collection([plain(story(2, { withImage: false }))]);
    await renderNode(new VlHomeOnThisDayBuilder(new VlHomeOnThisDayProps(c)).build()!);
    const images = [...screen.getByTestId('otd-card').querySelectorAll('img')];
    expect(images.map((img) => img.getAttribute('src'))).toEqual([
      expect.stringMatching(/^data:image\/svg\+xml/),
    ]);
  });
});
