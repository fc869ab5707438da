/*
 * Tests the match coverage section at four levels: the tab options, the sorting of a collection
 * into slots, the list of nodes the section builds, and the hero with its layouts. Node tests look
 * only at keys and sticky flags, while rendering tests run each node's builder inside the test app
 * and read the page by test id. The tab state object is passed in from outside, so one test can
 * hand the same state to two renderings and see the tab change carried over.
 */
import { Fragment } from 'react';
import { act, screen, within } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { DSTabController } from '@design/components/display/DSTabController';
import { DSTabsState } from '@design/components/display/DSTabsState';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { vlTestRemoteConfig, vlTestRoot } from '@modules/common/app/testing/vlAppTestRoot';
import {
  getVlMatchInfoViewModelKey,
  VlMatchInfoViewModelProps,
} from '@modules/domain/match/viewmodel/VlMatchInfoViewModel';
import type { IVlUIContentCollection, IVlUIContentItem } from '@schema/consumerapi/uistates/content';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import {
  carousel,
  collection,
  link,
  main,
  matchInfo,
  matchItem,
  plain,
  related,
  story,
  support,
  video,
} from './testing/homeSectionsTestItems';
import { VlHomeMatchCoverage } from './VlHomeMatchCoverage';
import { VL_HOME_MATCH_COVERAGE_TAB_ID, VlHomeMatchCoverageBuilder } from './VlHomeMatchCoverageBuilder';
import { VlHomeMatchCoverageHero, vlHomeMatchCoverageHeroLayout } from './VlHomeMatchCoverageHero';
import { VlHomeMatchCoverageHeroProps } from './VlHomeMatchCoverageHeroProps';
import { VlHomeMatchCoverageProps } from './VlHomeMatchCoverageProps';
import { vlHomeMatchCoverageSlots } from './vlHomeMatchCoverageSlots';

const { getVlHomeMatchCoverageTabOptions: tabOptions } = VlHomeMatchCoverage;

/**
 * The controller is sized to the collections, and its index is what the section later reads to
 * choose the active one.
 */
function tabsOf(collections: readonly IVlUIContentCollection[], index = 0): DSTabsState {
  return new DSTabsState(
    tabOptions(collections),
    new DSTabController({ length: collections.length, initialIndex: index }),
  );
}

/**
 * Builds the section with stub services and no rendering. The flag stub answers true for the
 * sticky tabs name alone, so the tests would notice if the section asked for a different flag. The
 * tracking stub returns a promise, as the service interface expects.
 */
function build(collections: readonly IVlUIContentCollection[], tabs: DSTabsState, sticky = true) {
  const trackEvent = vi.fn(() => Promise.resolve());
  const node = new VlHomeMatchCoverageBuilder(new VlHomeMatchCoverageProps(collections, tabs)).build({
    analytics: { trackEvent },
    appConfig: { remoteFlag: (name) => name === 'homeMatchCoverageStickyTabs' && sticky },
  });
  return { node, trackEvent };
}

/**
 * Renders the items one after another without the feed's list, so pinning is not exercised here;
 * the sticky flags are checked on the nodes instead. Passing the tabs in lets a caller keep them
 * between renderings.
 */
async function renderSection(collections: readonly IVlUIContentCollection[], tabs = tabsOf(collections)) {
  const navigate = vi.fn();
  const { node, trackEvent } = build(collections, tabs);
  const view = await renderVlTestApp(
    <>
      {node.items.map((item, i) => (
        <Fragment key={i}>{item.builder()}</Fragment>
      ))}
    </>,
    { app: { navigate } },
  );
  return { ...view, node, navigate, trackEvent };
}

/**
 * The action travels in the second argument of navigate. A call without parameters gives undefined
 * instead of throwing, so an expectation on the list shows exactly which tap lacked one.
 */
const actionsOf = (navigate: ReturnType<typeof vi.fn>) =>
  navigate.mock.calls.map((call) => (call[1] as { action?: string } | undefined)?.action);

/**
 * Hero props from a few switches; whatever is not named is empty or null. Match ids start at 9000
 * and link ids at 20 to keep them apart from the video and story ids used here. With matches 2 the
 * ids are 9000 and 9001.
 */
const heroOf = (o: {
  video?: boolean;
  item?: IVlUIContentItem | null;
  matches?: number;
  links?: number;
  breaking?: boolean;
}) =>
  new VlHomeMatchCoverageHeroProps({
    tabContentIndex: 2,
    isBreakingNews: o.breaking ?? false,
    enhancedVideo: o.video ? video(1) : null,
    enhancedItem: o.item ?? null,
    matchItems: Array.from({ length: o.matches ?? 0 }, (_, k) => matchItem(9000 + k)),
    relatedLinkItems: Array.from({ length: o.links ?? 0 }, (_, k) => link(20 + k)),
  });

describe('the coverage tab options', () => {
  // Null and the empty string must both end as no second line at all, since an empty text node
  // would still be a node.
  test.each([
    ['a subtitle', 'Day 2', 'Day 2'],
    ['an empty subtitle', '', null],
    ['no subtitle', null, null],
  ])('with %s the second line is %s', (_name, subtitle, line) => {
    const [option] = tabOptions([collection([], { id: 'k-1', title: 'Tour', subtitle })]);
    expect([option!.key, option!.label.text, option!.subLabel?.text ?? null]).toEqual(['k-1', 'Tour', line]);
  });

  test('a collection without a title gives an empty label', () => {
    expect(tabOptions([collection([], { title: null })])[0]!.label.text).toBe('');
  });
});

describe('the coverage slots', () => {
  // The rules differ by slot. Carousel and link lists keep the first container, so link 6 is
  // dropped after link 5. The enhanced slots keep the last, so video 8 replaces video 2 and link 9
  // replaces story 3. Matches are gathered from plain and main containers alike, in collection
  // order: 11, then 12.
  test('take the first carousel and link lists, every match, and the last enhanced video and item', () => {
    const first = carousel(story(1));
    const slots = vlHomeMatchCoverageSlots(
      collection([
        plain(matchItem(11)),
        main(video(2)),
        main(story(3)),
        first,
        carousel(story(4)),
        related(link(5)),
        related(link(6)),
        support(link(7)),
        main(matchItem(12)),
        main(video(8)),
        main(link(9)),
        plain(story(10)),
      ]),
    );
    // Compared by identity: the slot holds the very container from the collection, not one rebuilt
    // from its items.
    expect(slots.carousel).toBe(first);
    expect(slots.relatedLinks.map((i) => i.id)).toEqual([5]);
    expect(slots.supportLinks.map((i) => i.id)).toEqual([7]);
    expect(slots.matchItems.map((i) => i.id)).toEqual([11, 12]);
    expect(slots.enhancedVideo?.id).toBe(8);
    expect(slots.enhancedItem?.id).toBe(9);
  });
});

describe('the coverage section', () => {
  // Chosen to differ: "a" has matches and support links but no carousel, "b" has a carousel and
  // both link lists, and "c" is empty and serves as a third tab.
  const three = [
    collection([main(story(1)), plain(matchItem(9001)), support(link(2), link(3))], { id: 'a' }),
    collection([main(story(4)), related(link(5)), support(link(6)), carousel(story(7), video(8))], {
      id: 'b',
    }),
    collection([], { id: 'c' }),
  ];

  // The strip and the closing item have to change together, because the closing item is what ends
  // the strip's stay at the top.
  test.each([
    [true, [true, true]],
    [false, [false, false]],
  ])('with the sticky flag %s the strip and the closing item are sticky: %j', (flag, expected) => {
    const { node } = build(three, tabsOf(three), flag);
    const strip = node.items.find((i) => i.key === VL_HOME_MATCH_COVERAGE_TAB_ID)!;
    const last = node.items.at(-1)!;
    expect([strip.sticky, last.sticky]).toEqual(expected);
    // Counts over the whole list, so a heading, hero or link row that became sticky by accident
    // would fail here too.
    expect(node.items.filter((i) => i.sticky)).toHaveLength(flag ? 2 : 0);
  });

  // Uses the real app configuration in place of the stub: with no remote value the flag defaults
  // to true, and the remote key "app_hp_lsh" can turn it off.
  test.each([
    ['no remote configuration', undefined, true],
    ['"app_hp_lsh" false', { app_hp_lsh: false }, false],
  ])('with %s the strip is sticky: %s', async (_name, values, sticky) => {
    const root = await vlTestRoot({ remoteConfig: vlTestRemoteConfig(values) });
    expect(root.get('appConfig').remoteFlag('homeMatchCoverageStickyTabs')).toBe(sticky);
  });

  test('switching from the first tab to the second sends the second position, then every action carries tab 2', async () => {
    // One state for both renderings; the click moves its controller from index 0 to 1, and the
    // second build reads that index.
    const tabs = tabsOf(three);
    const first = await renderSection(three, tabs);
    const tab = within(screen.getByTestId('match-coverage-tabs')).getAllByRole('tab')[1]!;
    await userEvent.click(tab);
    // Positions are counted from 1 for analytics: the clicked tab is collection "b" at index 1, so
    // the event ends in 2.
    expect(first.trackEvent).toHaveBeenCalledWith('match-coverage:tab:tab-click:2');
    // Without this the page would hold two sections, and the single-element queries below would
    // fail on the duplicate headline.
    first.unmount();

    // The page rebuilds the section for the new tab.
    const second = await renderSection(three, tabs);
    await userEvent.click(screen.getByTestId('match-coverage-headline'));
    await userEvent.click(screen.getAllByTestId('related-link')[0]!);
    await userEvent.click(screen.getAllByTestId('support-link')[0]!);
    const actions = actionsOf(second.navigate);
    // All three carry tab 2, but the trailing numbers count differently: the first related link
    // reports 1 and the first support link reports 0.
    expect(actions).toEqual([
      'match-coverage:tab:2:main-headline',
      'match-coverage:tab:2:link:1',
      'match-coverage:tab:2:support-link:0',
    ]);
    // Only "b" has a carousel, so its presence also confirms that the second tab's content is
    // showing.
    expect(screen.getByTestId('home-carousel')).toBeTruthy();
  });

  test('a current page outside the collections shows the first one', async () => {
    // The controller stands at index 2 of three, while the section is then given a single
    // collection, so index 2 points at nothing.
    const tabs = tabsOf(three, 2);
    const node = build(three.slice(0, 1), tabs).node;
    // The key ends in the page actually used, so the suffix 0 shows the fallback to the first
    // collection.
    expect(node.items.map((i) => i.key)).toContain('VlHomeMatchCoverageHero-0');
  });

  test('support links come after an empty item of zero height; the carousel only with its container', () => {
    // Collection "a" has support links and no carousel, so no carousel key may appear. The
    // comparison covers order as well: a carousel would come between the hero and the support
    // space.
    const keys = build(three, tabsOf(three)).node.items.map((i) => i.key);
    expect(keys).toEqual([
      'VlHomeMatchCoverageHeading',
      VL_HOME_MATCH_COVERAGE_TAB_ID,
      'VlHomeMatchCoverageHero-0',
      'VlHomeMatchCoverageSupportSpace-0',
      'VlHomeMatchCoverageSupportLinks-0',
      'VlHomeMatchCoverageEnd',
    ]);
  });
});

describe('the coverage hero', () => {
  // A match card appears only if there is no main video: the same two matches give 0 cards beside
  // a video and 2 beside a story. A lone video or lone matches get their own layout, and any mix
  // becomes the full one.
  test.each([
    ['a main video alone', 'video-only', 0, { video: true }],
    ['matches alone', 'matches-only', 2, { matches: 2 }],
    ['a video with matches and no main item', 'full', 0, { video: true, matches: 2 }],
    ['a main item with matches', 'full', 2, { item: story(3), matches: 2 }],
    ['a video and related links', 'full', 0, { video: true, links: 1 }],
  ] as const)('%s: the %s layout with %i match cards', async (_name, layout, cards, o) => {
    const props = heroOf(o);
    // The layout function and the rendered test id are checked against the same name, so the
    // choice and the drawing cannot drift apart.
    expect(vlHomeMatchCoverageHeroLayout(props)).toBe(layout);
    await renderVlTestApp(<VlHomeMatchCoverageHero props={props} />);
    expect(screen.getByTestId(`match-coverage-hero-${layout}`)).toBeTruthy();
    expect(screen.queryAllByTestId('match-coverage-live-match')).toHaveLength(cards);
  });

  test('a main video with a main item: the headline, then the video card and no picture tile', async () => {
    await renderVlTestApp(<VlHomeMatchCoverageHero props={heroOf({ video: true, item: story(3) })} />);
    const hero = screen.getByTestId('match-coverage-hero-full');
    // The selector returns elements in document order, so the array gives their order on the page.
    // Listing the picture tile among the wanted ids is what proves its absence.
    const order = [...hero.querySelectorAll('[data-testid]')]
      .map((e) => e.getAttribute('data-testid'))
      .filter((id) =>
        ['match-coverage-headline', 'video-info-fluid-multi', 'match-coverage-enhanced'].includes(id!),
      );
    expect(order).toEqual(['match-coverage-headline', 'video-info-fluid-multi']);
  });

  // One related link is enough to remove the description from the headline.
  test.each([
    ['without related links', 0, true],
    ['with related links', 1, false],
  ])('the headline %s shows the description: %s', async (_name, links, shown) => {
    await renderVlTestApp(<VlHomeMatchCoverageHero props={heroOf({ item: story(3), links })} />);
    const headline = screen.getByTestId('match-coverage-headline');
    expect(headline.textContent!.includes('About Story 3')).toBe(shown);
  });

  test('matches alone stand 16 apart in a centred column', async () => {
    await renderVlTestApp(<VlHomeMatchCoverageHero props={heroOf({ matches: 2 })} />);
    const column = screen.getByTestId('match-coverage-hero-matches-only');
    expect([column.style.gap, column.style.alignItems]).toEqual(['16px', 'center']);
  });

  // The mark belongs to the main media, be it video or picture, and appears once. Matches alone
  // have no main media, so breaking news leaves no mark there.
  test.each([
    ['the main video alone', 1, { video: true, breaking: true }],
    ['the main video of the full layout', 1, { video: true, links: 1, breaking: true }],
    ['the main image', 1, { item: link(3), matches: 1, breaking: true }],
    ['matches alone', 0, { matches: 2, breaking: true }],
    ['a tab that is not breaking news', 0, { item: link(3), matches: 1 }],
  ] as const)('breaking news on %s shows %i dog-ears', async (_name, count, o) => {
    await renderVlTestApp(<VlHomeMatchCoverageHero props={heroOf(o)} />);
    expect(screen.queryAllByTestId('breaking-news-dog-ear')).toHaveLength(count);
  });

  test('the main headline is shown without its leading and trailing blanks', async () => {
    await renderVlTestApp(
      <VlHomeMatchCoverageHero props={heroOf({ item: story(3, { title: '  Spaced out \n' }) })} />,
    );
    const headline = screen.getByTestId('match-coverage-headline');
    // By default the query trims and collapses blanks before comparing, which would hide untrimmed
    // text. The identity normalizer makes it compare the exact string.
    expect(within(headline).getByText('Spaced out', { normalizer: (text) => text })).toBeTruthy();
  });

  // Follows a card through its whole life: created with the item's match, updated by a pushed
  // state, disposed on unmount.
  test("a live match card shows the item's match, then the pushed one, and disposes its view model when it goes", async () => {
    const props = heroOf({ matches: 1 });
    const item = props.matchItems[0]!;
    const view = await renderVlTestApp(<VlHomeMatchCoverageHero props={props} />);
    // Rebuilt from the same language, match and mode as the card's own view model; a difference in
    // any of them could give another key, and the push below would miss the card.
    const key = getVlMatchInfoViewModelKey(
      new VlMatchInfoViewModelProps({
        lang: VlLanguageCodeType.ENGLISH,
        matchInfo: item.match,
        isTestMode: false,
      }),
      VlLanguageCodeType.ENGLISH,
    );
    // A function, so each use looks the element up again and reads the current one after an
    // update.
    const card = () => screen.getByTestId('match-coverage-live-match');
    const before = card().textContent;
    expect(view.host.calls.some((c) => c.startsWith(`create VlMatchInfoViewModel ${key} `))).toBe(true);
    expect(view.host.calls.find((c) => c.startsWith('create'))).toContain('"isTestMode":false');

    // The same match with one team's code swapped. The quotes in the pattern limit the change to
    // whole JSON strings, so "IND" inside a longer word stays, and the unchanged object id keeps
    // it the same match.
    const pushed = IVlUIMatchInfo.fromJson(
      matchInfo(item.match.objectId).toJson().replaceAll('"IND"', '"BHA"'),
    );
    await act(() => view.host.pushState(key, pushed.toJson()));
    await vi.waitFor(() => expect(card().textContent).toContain('BHA'));
    // Guards the check above: the new code must come from the push and not have been there from
    // the start.
    expect(before).not.toContain('BHA');

    await act(async () => view.unmount());
    // Disposal is awaited because it may reach the host only after the unmount has returned.
    await vi.waitFor(() => expect(view.host.calls).toContain(`dispose ${key}`));
  });
});
