/*
 * Tests the small rows of the home page by building each one's list node, rendering its items
 * inside the test app and tapping what appears. Navigation is a spy, so most cases check two
 * things together: which cards or chips are drawn, and which URL and action a tap sends. Rows that
 * leave themselves out are checked on the build result, without rendering. Screen sizes that jsdom
 * does not supply are faked on the DOM prototypes or the window and restored within the same test.
 */
import { Fragment } from 'react';
import { screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { DSThemeType } from '@design/core/provider/DSThemeType';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { IVlUIAuthorInfo, IVlUIFeaturedAuthor } from '@schema/consumerapi/uistates/author';
import { IVlUIPageInfo } from '@schema/consumerapi/uistates/page';
import { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import type { QUComposeListNode } from '@support/utils/compose/QUComposeListNode';
import { nativeShare } from '@support/utils/share/nativeShare';
import { getTeamFixturesAndResultsUrl } from '@modules/domain/team/utils/getTeamFixturesAndResultsUrl';
import { isHomeSponsoredStoriesShown } from './homeFeedListItems';
import { carousel, collection, link, plain, related } from './testing/homeSectionsTestItems';
import { VlHomeAuthorsBuilder, vlHomeAuthorsCardWidth } from './VlHomeAuthorsBuilder';
import { VlHomeAuthorsProps } from './VlHomeAuthorsProps';
import { VlHomeNumberCrunchingBuilder } from './VlHomeNumberCrunchingBuilder';
import { VlHomeNumberCrunchingProps } from './VlHomeNumberCrunchingProps';
import { VlHomeQuickLinksBuilder } from './VlHomeQuickLinksBuilder';
import { VlHomeQuickLinksProps } from './VlHomeQuickLinksProps';
import { VlHomeQuoteBuilder } from './VlHomeQuoteBuilder';
import { VlHomeQuoteProps } from './VlHomeQuoteProps';
import { VlHomeTrendingPlayersBuilder } from './VlHomeTrendingPlayersBuilder';
import { VlHomeTrendingPlayersProps } from './VlHomeTrendingPlayersProps';
import { VlHomeTrendingTeamsBuilder } from './VlHomeTrendingTeamsBuilder';
import { VlHomeTrendingTeamsProps } from './VlHomeTrendingTeamsProps';
import { VlSponsoredTopStories } from './VlSponsoredTopStories';
import { VlSponsoredTopStoriesProps } from './VlSponsoredTopStoriesProps';

// Vitest hoists this mock above the imports, so the quote card already gets the fake when it
// loads. The fake resolves to true and records its arguments, which lets a test read the shared
// text without a share dialog.
vi.mock('@support/utils/share/nativeShare', () => ({ nativeShare: vi.fn(() => Promise.resolve(true)) }));

/**
 * Calls each item's builder as the list would and draws the results one after another, without any
 * virtual scrolling by an outer list. A null node renders nothing rather than failing. The
 * returned spy is the app's own navigate, so it sees the final URL and parameters of a tap.
 * English is the default language.
 */
async function renderNode(
  node: QUComposeListNode | null,
  lang: VlLanguageCodeType = VlLanguageCodeType.ENGLISH,
) {
  const navigate = vi.fn();
  const view = await renderVlTestApp(
    <>
      {node?.items.map((item, i) => (
        <Fragment key={i}>{item.builder()}</Fragment>
      ))}
    </>,
    { app: { navigate, lang } },
  );
  return { ...view, navigate };
}

/**
 * Reads the action from the second argument of the latest navigation. It gives undefined both when
 * nothing was navigated and when the call had no parameters, so a test that must tell these apart
 * looks at the spy itself.
 */
const actionOf = (navigate: ReturnType<typeof vi.fn>) =>
  (navigate.mock.lastCall?.[1] as { action?: string } | undefined)?.action;

/**
 * The long name differs from the other names on purpose for the checks below: a chip reading
 * "Player 4" proves that longName is shown, since the others would read "P4".
 */
const player = (id: number) =>
  new IVlUIPlayerMeta({
    id,
    objectId: id,
    slug: `p-${id}`,
    url: `/player/p-${id}`,
    name: `P${id}`,
    longName: `Player ${id}`,
    mobileName: `P${id}`,
    battingName: `P${id}`,
    fieldingName: `P${id}`,
    imageUrl: null,
    headshotImageUrl: null,
  });

/**
 * Returns one inner array per chip line with the button texts in document order. The getAll
 * queries throw when there is no line or a line has no button, so an empty line cannot slip
 * through as an empty array.
 */
const linesText = (testId: string) =>
  screen.getAllByTestId(`${testId}-line`).map((line) =>
    within(line)
      .getAllByRole('button')
      .map((b) => b.textContent),
  );

describe('chip rows', () => {
  // Chips alternate between the two lines instead of filling the first one up. Positions 1, 3 and
  // 5 go on top and 2 and 4 below, so an odd count leaves the extra chip on the top line.
  test('five trending players give the first, third and fifth on top, the second and fourth below', async () => {
    const { navigate } = await renderNode(
      new VlHomeTrendingPlayersBuilder(new VlHomeTrendingPlayersProps([1, 2, 3, 4, 5].map(player))).build(),
    );
    expect(screen.getByText('TRENDING PLAYERS')).toBeTruthy();
    expect(linesText('trending-players')).toEqual([
      ['Player 1', 'Player 3', 'Player 5'],
      ['Player 2', 'Player 4'],
    ]);
    // The action ends in the visible name, not in the id or the position.
    await userEvent.click(screen.getByRole('button', { name: 'Player 4' }));
    expect(navigate).toHaveBeenLastCalledWith('/player/p-4', { action: 'trending:players:Player 4' });
  });

  // Called without codes it gives an empty list, which the row treats as a link for any country:
  // links 1 and 4 below stay although they name none.
  const promoted = (id: number, ...codes: string[]) => link(id).copyWith({ countryCodes: codes });

  // The country filter has to run before the split into lines. With "in", link 2 for GB drops out
  // and 1, 3, 4 remain, which alternate into 1 and 4 on top and 3 below. Splitting first would
  // have put 1 and 3 on top and left 4 alone below.
  test('quick links keep the links for the country, lower-case too, with the line in the action', async () => {
    const props = new VlHomeQuickLinksProps([promoted(1), promoted(2, 'GB'), promoted(3, 'IN'), promoted(4)]);
    const { navigate } = await renderNode(new VlHomeQuickLinksBuilder(props).build({ country: 'in' }));
    expect(linesText('quick-links')).toEqual([['Link 1', 'Link 4'], ['Link 3']]);
    await userEvent.click(screen.getByRole('button', { name: 'Link 3' }));
    // The number is the line, counted from 1, not the place within it: Link 3 is on the second
    // line, and Link 4, second on the first line, still reports 1.
    expect(actionOf(navigate)).toBe('top-chips:2:Link 3');
    await userEvent.click(screen.getByRole('button', { name: 'Link 4' }));
    expect(actionOf(navigate)).toBe('top-chips:1:Link 4');
  });

  // The builder answers null and not a node without items, so the caller can leave out the row
  // together with its heading.
  test('quick links all for other countries give no row', () => {
    const props = new VlHomeQuickLinksProps([promoted(1, 'GB'), promoted(2, 'AU')]);
    expect(new VlHomeQuickLinksBuilder(props).build({ country: 'IN' })).toBeNull();
  });
});

describe('number crunching', () => {
  // Neither a carousel nor a related container supplies a card here, and with no card left the
  // whole row goes, as with the quick links.
  test('a collection of carousels and links only gives no row at all', () => {
    const c = collection([carousel(link(1)), related(link(2))]);
    expect(new VlHomeNumberCrunchingBuilder(new VlHomeNumberCrunchingProps(c)).build()).toBeNull();
  });

  // The carousel between the two plain items gets no card and uses up no number: link 2 sits in
  // the third container but is the second card, so its action ends in 2. The first card has an
  // empty URL and still counts as number 1.
  test('cards count from 1, and a card without URL reacts without navigating', async () => {
    const c = collection([plain(link(1).copyWith({ url: '' })), carousel(link(9)), plain(link(2))]);
    const { navigate } = await renderNode(
      new VlHomeNumberCrunchingBuilder(new VlHomeNumberCrunchingProps(c)).build(),
    );
    const cards = screen.getAllByTestId('number-crunching-card');
    expect(cards).toHaveLength(2);
    // The card without URL keeps its button role, so the tap is a real one; the test would fail
    // here if the card had become plain text.
    await userEvent.click(within(cards[0]!).getByRole('button'));
    expect(navigate).not.toHaveBeenCalled();
    await userEvent.click(within(cards[1]!).getByRole('button'));
    expect(navigate).toHaveBeenLastCalledWith('/item-2', { action: 'number-crunching:2' });
  });
});

describe('team links and writers', () => {
  // English and UNDEFINED share the path without a language prefix, so an unset language still
  // gives a usable link. The team part joins slug and objectId, "india" and 6 giving "india-6".
  test.each([
    [VlLanguageCodeType.ENGLISH, '/team/india-6/match-schedule-fixtures-and-results'],
    [VlLanguageCodeType.HINDI, '/hindi/team/india-6/match-schedule-fixtures-and-results'],
    [VlLanguageCodeType.TAMIL, '/tamil/team/india-6/match-schedule-fixtures-and-results'],
    [VlLanguageCodeType.KANNADA, '/kannada/team/india-6/match-schedule-fixtures-and-results'],
    [VlLanguageCodeType.UNDEFINED, '/team/india-6/match-schedule-fixtures-and-results'],
  ])('a team card in %s links to %s', (lang, url) => {
    expect(getTeamFixturesAndResultsUrl(lang, { slug: 'india', objectId: 6 })).toBe(url);
  });

  // Below 360 the card takes 90 % of the screen, 320 giving 288 and 359 giving 323.1. At 360 it is
  // 332 and no longer 324, and 412 gives 332 as well. The pair 359 and 360 pins the step between
  // the two rules.
  test.each([
    [320, 288],
    [359, 323.1],
    [360, 332],
    [412, 332],
  ])('on a screen %i wide a writer card is %d wide', (screen, width) => {
    // Inside this callback the name screen is the width from the table and hides the Testing
    // Library object. The comparison is approximate because 90 % of 359 is not exact in floating
    // point.
    expect(vlHomeAuthorsCardWidth(screen)).toBeCloseTo(width);
  });

  const writer = new IVlUIAuthorInfo({
    id: 41,
    url: '/writer/a-41',
    slug: 'a-41',
    name: 'Asha Rao',
    designation: 'Writer',
    position: '',
    image: null,
    twitterName: null,
    primaryLang: VlLanguageCodeType.ENGLISH,
  });
  // With no argument the writer has no latest story, which is the case both tests below rely on.
  const writersRow = (latestStory: IVlUIFeaturedAuthor['latestStory'] = null) =>
    new VlHomeAuthorsBuilder(
      new VlHomeAuthorsProps([new IVlUIFeaturedAuthor({ author: writer, latestStory })]),
    ).build();

  // The card has two links to tap, and only the avatar's sends an action. It is made of the
  // writer's place in the row and the writer's id, so the first writer with id 41 gives
  // "writers-module:1:41".
  test('a writer without latest story has only the name and the avatar to tap, and the avatar carries the action', async () => {
    const { navigate } = await renderNode(writersRow());
    await userEvent.click(screen.getByRole('button', { name: 'See all' }));
    expect(navigate).toHaveBeenLastCalledWith('/keltvelmora-writers-index', {
      action: 'writers-module:see-all',
    });
    const card = screen.getByTestId('writer-card');
    const links = within(card).getAllByRole('button');
    // The avatar link has no text of its own, hence the empty string; its name for screen readers
    // comes from the label checked next.
    expect(links.map((b) => b.textContent)).toEqual(['Asha Rao', '']);
    expect(links[1]!.getAttribute('aria-label')).toBe('Asha Rao');
    await userEvent.click(links[0]!);
    // Missing parameters and null are both accepted, since the fallback turns undefined into null
    // before the check.
    expect(navigate.mock.lastCall?.[1] ?? null).toBeNull();
    await userEvent.click(links[1]!);
    expect(navigate).toHaveBeenLastCalledWith('/writer/a-41', { action: 'writers-module:1:41' });
    // Looks back over the calls so far to make sure that the missing story did not leave a link
    // that navigates to an empty URL.
    expect(navigate.mock.calls.map((c) => c[0])).not.toContain('');
  });

  test('a writer card takes 90 % of a 320 wide screen', async () => {
    // The card takes its width from the window when it renders, so the getter must be replaced
    // before renderNode and restored in finally, or a failed check would leave the later tests on
    // a 320 wide screen. Here 90 % of 320 gives the 288px.
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(320);
    try {
      await renderNode(writersRow());
      expect(screen.getByTestId('writer-card').style.width).toBe('288px');
    } finally {
      width.mockRestore();
    }
  });

  test('a team card in Hindi links to the Hindi fixtures page, counting from 1, with an empty 64 by 64 image', async () => {
    const team = new IVlUITeamInfo({
      id: 6,
      objectId: 6,
      slug: 'india',
      url: '/team/india-6',
      name: 'India',
      longName: 'India',
      abbreviation: 'IND',
      imageUrl: null,
      primaryColor: null,
      image: null,
    });
    // The sideways row draws only the cards inside its box, which jsdom gives no size.
    const sized = (prop: 'offsetWidth' | 'offsetHeight' | 'clientWidth', value: number) =>
      vi.spyOn(HTMLElement.prototype, prop, 'get').mockReturnValue(value);
    // These replace the getters for every element of the document, not just the row, which is why
    // they are undone as soon as the card is found.
    const spies = [sized('offsetWidth', 390), sized('clientWidth', 390), sized('offsetHeight', 125)];
    let card: HTMLElement;
    let navigate: ReturnType<typeof vi.fn>;
    try {
      ({ navigate } = await renderNode(
        new VlHomeTrendingTeamsBuilder(new VlHomeTrendingTeamsProps([team])).build(),
        VlLanguageCodeType.HINDI,
      ));
      // The query retries until the card appears, so the row may measure itself first and draw its
      // cards in a later render. It has to finish before the sizes are restored.
      card = await screen.findByTestId('trending-team');
    } finally {
      spies.forEach((spy) => spy.mockRestore());
    }
    // The team has no image URL, and the selector accepts either the frame or the error element:
    // what matters is that the place keeps its 64 by 64 size without a picture.
    const image = card.querySelector<HTMLElement>('[data-ds="image-frame"], [data-ds="image-error"]');
    expect([image?.style.width, image?.style.height]).toEqual(['64px', '64px']);
    await userEvent.click(within(card).getByRole('button'));
    expect(navigate).toHaveBeenLastCalledWith('/hindi/team/india-6/match-schedule-fixtures-and-results', {
      action: 'team-fixtures:1:India',
    });
  });
});

describe('quote and sponsored stories', () => {
  // The description holds markup because the card renders it as HTML, while the title is plain
  // text and is also what Share sends.
  const quote = link(7, 'Play straight').copyWith({ description: '<b>Always</b>', url: '/quote-7' });

  test.each([
    [VlLanguageCodeType.ENGLISH, ['Share', 'See all']],
    [VlLanguageCodeType.HINDI, ['Share']],
    [VlLanguageCodeType.TAMIL, ['Share']],
    [VlLanguageCodeType.KANNADA, ['Share']],
  ])('in %s the quote card offers %j', async (lang, actions) => {
    await renderNode(
      new VlHomeQuoteBuilder(new VlHomeQuoteProps(quote)).build({ theme: DSThemeType.LIGHT }),
      lang,
    );
    expect(
      within(screen.getByTestId('quote-actions'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(actions);
  });

  // The pattern leaves the host open, since it comes from the app configuration, but fixes the
  // rest: title, one line break, then the index path and nothing after it. The quote's own URL,
  // /quote-7, must not appear. "See all" gets the same path without the host.
  test('Share sends the title and the quotes index on the site; See all opens it', async () => {
    const { navigate } = await renderNode(
      new VlHomeQuoteBuilder(new VlHomeQuoteProps(quote)).build({ theme: DSThemeType.DARK }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(vi.mocked(nativeShare).mock.lastCall?.[0]).toMatch(
      /^Play straight\nhttps?:\/\/[^/]+\/cricket-quotes$/,
    );
    await userEvent.click(screen.getByRole('button', { name: 'See all' }));
    expect(navigate).toHaveBeenLastCalledWith('/cricket-quotes', { action: 'quotes:view-more' });
  });

  // Both conditions have to hold: English alone fails for "gb", and "in" alone fails for Hindi.
  // The country is given in lower case.
  test.each([
    [VlLanguageCodeType.ENGLISH, 'in', true],
    [VlLanguageCodeType.ENGLISH, 'gb', false],
    [VlLanguageCodeType.HINDI, 'in', false],
  ])('sponsored stories in %s for %s: %s', (lang, country, shown) => {
    expect(isHomeSponsoredStoriesShown(lang, country)).toBe(shown);
  });

  // The ids 5 and 6 are kept apart from the positions 1 and 2, so the closing 2 in the action can
  // only be the place in the list. Unlike the chip rows, an empty list still builds a node with
  // heading and button.
  test('each sponsored page is a link whose action counts from 1; an empty list keeps the heading', async () => {
    const page = (id: number) =>
      new IVlUIPageInfo({
        id,
        objectId: id,
        slug: `s-${id}`,
        url: `/sponsored-content/s-${id}`,
        title: `Spot ${id}`,
      });
    const { navigate, unmount } = await renderNode(
      new VlSponsoredTopStories(
        new VlSponsoredTopStoriesProps([page(5), page(6)]),
        'sponsored-stories',
      ).build(),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Spot 6' }));
    expect(navigate).toHaveBeenLastCalledWith('/sponsored-content/s-6', { action: 'link:card6:sponsored:2' });
    // The first view must go before the second render, or its heading and button would still be in
    // the document and could satisfy or upset the queries below.
    unmount();
    await renderNode(
      new VlSponsoredTopStories(new VlSponsoredTopStoriesProps([]), 'sponsored-stories').build(),
    );
    expect(screen.getByText('Sponsored')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
    expect(screen.queryAllByTestId('sponsored-story')).toEqual([]);
  });
  // The line separates neighbouring pages, so the last one has none: a single page gives false,
  // and two give true and then false.
  test.each([
    ['one page shows no bottom line', 1, [false]],
    ['two pages show a line under the first only', 2, [true, false]],
  ])('%s', async (_name, n, lines) => {
    const pages = Array.from(
      { length: n },
      (_, i) => new IVlUIPageInfo({ id: i, objectId: i, slug: `s-${i}`, url: `/s-${i}`, title: `Spot ${i}` }),
    );
    await renderNode(
      new VlSponsoredTopStories(new VlSponsoredTopStoriesProps(pages), 'sponsored-stories').build(),
    );
    expect(
      screen.getAllByTestId('sponsored-story').map((story) => {
        // The border is read from the inline style of the surface inside the story, not from the
        // story element itself.
        const surface = story.querySelector<HTMLElement>('[data-ds="surface"]')!;
        return surface.style.borderBottomStyle === 'solid';
      }),
    ).toEqual(lines);
  });
});

describe('props records', () => {
  // The two lists hold separately built players, so equality cannot rest on identity. The same
  // players in another order are not equal, and the list itself is frozen inside the record.
  test('equal by value, lists element by element, with a text form naming the field', () => {
    const a = new VlHomeTrendingPlayersProps([player(1), player(2)]);
    expect(a.equals(new VlHomeTrendingPlayersProps([player(1), player(2)]))).toBe(true);
    expect(a.equals(new VlHomeTrendingPlayersProps([player(2), player(1)]))).toBe(false);
    expect(String(a)).toMatch(/^VlHomeTrendingPlayersProps\(players: \[/);
    expect(Object.isFrozen(a.players)).toBe(true);
  });
});
