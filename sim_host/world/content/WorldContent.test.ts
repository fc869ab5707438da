/*
 * Checks the edition home feed, polls, photo search and floating ad that WorldContent makes, at
 * fixed instants and under clocks the tests move by hand. Most cases build the content alone over
 * the cast, so its feed makes up its own tours; the round-trip table goes through a whole SimWorld
 * and its calendar instead. One helper flattens a page into plain items, another reduces it to the
 * sections that get drawn, and the assertions read those lists. Several expectations hold for the
 * fixed seed, so changing the order or number of random draws can break them.
 */
import {
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentContainerRelatedLinks,
  IVlUIContentContainerSupportLinks,
  IVlUIContentItem,
  IVlUIContentItemMatch,
  IVlUIContentItemStory,
  IVlUIContentItemVideo,
  type IVlUIContentCollection,
} from '@schema/consumerapi/uistates/content';
import { IVlUIEditionHomePage } from '@schema/consumerapi/uistates/global';
import { IVlUIImageSearchResult, IVlUISearchImageCommand } from '@schema/consumerapi/uistates/image';
import { IVlUIPollInfo } from '@schema/consumerapi/uistates/poll';
import { IVlUIVideoOrigin } from '@schema/consumerapi/uistates/video';
import { readAs, list } from '@schema/core';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlContentCollectionCategoryType as C } from '@schema/coreapi/VlContentCollectionCategoryType';
import { VlSearchImageSortType } from '@schema/coreapi/VlSearchImageSortType';
import { VlSearchModeType } from '@schema/coreapi/VlSearchModeType';
import { SimMatch } from '@sim/match/SimMatch';
import { SimMatchMoment } from '@sim/match/SimMatchMoment';
import { worldArtwork } from '../media/WorldArtwork';
import { SimWorld } from '../SimWorld';
import { SIM_WORLD_CAST } from '../SimWorldCast';
import { SimWorldClock } from '../SimWorldClock';
import { BREAKING_CYCLE, WorldContent, type WorldContentInputs } from './WorldContent';

/**
 * The usual instant of these tests, 09:30 UTC. Date.UTC counts months from zero, so the 4 is May,
 * here and in the on-this-day check.
 */
const T0 = Date.UTC(2026, 4, 14, 9, 30);
const DAY = 86_400_000;

/**
 * A number freezes the clock; a function is read again on each call, so a test can move time under
 * one WorldContent and keep its votes. Unless inputs give a coverage function, the feed fills its
 * coverage with tours of the cast.
 */
function world(now: number | (() => number), inputs: Partial<WorldContentInputs> = {}) {
  return new WorldContent({
    seed: 4848,
    cast: SIM_WORLD_CAST,
    now: typeof now === 'number' ? () => now : now,
    ...inputs,
  });
}

/**
 * Keeps feed order: container by container, and inside a default container the main item before
 * its related one. Tests that take the first item as the lead story depend on that.
 */
function itemsOf(collection: IVlUIContentCollection): IVlUIContentItem[] {
  return collection.containers.flatMap((c) => {
    if (c instanceof IVlUIContentContainerDefault) return [c.item, ...(c.relatedItem ? [c.relatedItem] : [])];
    if (
      c instanceof IVlUIContentContainerCarousel ||
      c instanceof IVlUIContentContainerRelatedLinks ||
      c instanceof IVlUIContentContainerSupportLinks
    )
      return [...c.items];
    // Container kinds not listed above add no items, so a new kind must be added here before the
    // tests can see inside it.
    return [];
  });
}

/** The home feed's grouping: the categories of the groups that draw a section, in order. */
function drawnGroups(collections: readonly IVlUIContentCollection[]): string[] {
  // Groups stay in the order they were opened. Only match coverage and in-depth collections join
  // an open group; a repeat of another category opens a second one.
  const groups: { category: C; size: number }[] = [];
  for (const collection of collections) {
    const category = collection.category;
    if (category === C.UNDEFINED || category === C.DEFAULT) continue;
    const open = groups.find((g) => g.category === category);
    if (category === C.MATCH_COVERAGE && open) {
      // Coverage past seven is swallowed without opening a new group, so nine coverage collections
      // would still give one group of size seven.
      if (open.size < 7) open.size++;
    } else if (category === C.IN_DEPTH && open) open.size++;
    else groups.push({ category: category === C.FEATURED_COLLECTION ? C.DEFAULT : category, size: 1 });
  }
  // These categories do open groups, but they draw no section of their own, so they are dropped
  // only after the grouping is done.
  const silent: readonly C[] = [C.IN_DEPTH, C.MUST_WATCH, C.QUOTE_UNQUOTE];
  return groups.filter((g) => !silent.includes(g.category)).map((g) => g.category.name);
}

describe('world content', () => {
  // Instants around a real Test of the world's calendar, so the feed covers it as it plays.
  const anchor = Date.UTC(2026, 4, 14, 12);
  // This world serves to find a fixture and its end; the table's cases each build their own world
  // with the same anchor.
  const calendar = new SimWorld({ clock: SimWorldClock.fixed(anchor) });
  // Takes the first Test starting later than two days before the anchor. If the calendar had none,
  // reading its start below would throw while the tests are being collected.
  const played = calendar.calendar.fixtures.find((f) => f.format === 'TEST' && f.start > anchor - 2 * DAY)!;
  const instants = [
    ['before a Test', played.start - 3 * 3_600_000],
    ['during a Test', played.start + 3_600_000],
    ['after a Test', calendar.state(played, Infinity).end + DAY],
  ] as const;
  // Three editions, four languages and three instants give 36 rows, each a full page to write and
  // read back.
  const table = ['in', 'uk', 'ww'].flatMap((edition) =>
    ['en', 'hi', 'ta', 'kn'].flatMap((lang) =>
      instants.map(([when, at]) => [edition, lang, when, at] as const),
    ),
  );

  test.each(table)(
    '%s in %s %s: every answer decodes and re-encodes to the same JSON',
    (edition, lang, when, at) => {
      // The clock moves to the row's instant while the anchor stays the one the fixture was found
      // with.
      const content = new SimWorld({ clock: SimWorldClock.fixed(at), anchor }).content;
      const page = content.homePage(edition, lang, edition === 'uk' ? 'gb' : edition).toJson();
      // Comparing strings instead of objects makes key order and explicit nulls count as well.
      expect(IVlUIEditionHomePage.fromJson(page).toJson()).toBe(page);
      // Coverage collections take their id from the series, so finding this id in the page shows
      // that the calendar reached the feed while the Test was on.
      if (when === 'during a Test') expect(page).toContain(`"coverage-${played.seriesId}"`);
      const promoted = JSON.stringify(content.promotedItems(lang).map((item) => item.toMap()));
      // Promoted items are a bare list with no page object around them, so the list reader decodes
      // them and each item is turned back into a map.
      expect(JSON.stringify(readAs(list(IVlUIContentItem), JSON.parse(promoted)).map((i) => i.toMap()))).toBe(
        promoted,
      );
      const images = content
        .images(
          new IVlUISearchImageCommand({
            mode: VlSearchModeType.BOTH,
            page: 2,
            records: 5,
            sort: VlSearchImageSortType.DATE_DESC,
          }),
        )
        .toJson();
      expect(IVlUIImageSearchResult.fromJson(images).toJson()).toBe(images);
      // The poll id comes from a page and goes back in alone, so this also proves that a poll's
      // subject can be found again from its number.
      const poll = content.poll(pollOf(content.homePage(edition, lang, 'in')).objectId)!.info.toJson();
      expect(IVlUIPollInfo.fromJson(poll).toJson()).toBe(poll);
    },
  );

  test('the feed holds every category in feed order; the groups the feed drops are there too', () => {
    const results = world(T0).homePage('in', 'en', 'in').content.feed.results;
    const categories = new Set(results.map((c) => c.category));
    // Starts from all values of the category type, so a category added to the schema fails here
    // until the feed carries it.
    expect([...C.values].filter((c) => !categories.has(c))).toEqual([]);
    // The leading DEFAULT stands for the featured collection. Breaking news shares that category
    // and would add a second DEFAULT, so this list also relies on none being active at T0 with
    // this seed.
    expect(drawnGroups(results)).toEqual([
      'DEFAULT',
      'MATCH_COVERAGE',
      'TOP_STORIES',
      'CIRCULAR_STORIES',
      'EDITORS_PICK',
      'VERTICAL_VIDEOS',
      'ON_THIS_DAY',
      'NUMBER_CRUNCHING',
    ]);
    const coverage = results.filter((c) => c.category === C.MATCH_COVERAGE).length;
    // With no coverage function the feed fills up to three tours; seven is the cap when a calendar
    // supplies more.
    expect(coverage).toBeGreaterThanOrEqual(3);
    expect(coverage).toBeLessThanOrEqual(7);
    expect(results[0]!.category).toBe(C.FEATURED_COLLECTION);
    // The quote comes from the first default container of the quotes collection.
    const quotes = results.find((c) => c.category === C.QUOTE_UNQUOTE)!;
    expect(quotes.containers[0]).toBeInstanceOf(IVlUIContentContainerDefault);
  });

  test('the on-this-day story was published on this date in an earlier year', () => {
    const results = world(T0).homePage('in', 'en', 'in').content.feed.results;
    const otd = results.find((c) => c.category === C.ON_THIS_DAY)!;
    const story = (otd.containers[0] as IVlUIContentContainerDefault).item as IVlUIContentItemStory;
    const published = new Date(story.story.publishedAt);
    // Read in UTC, as the story's date is built in UTC; local getters could land on the
    // neighbouring day.
    expect([published.getUTCMonth(), published.getUTCDate()]).toEqual([4, 14]);
    expect(published.getUTCFullYear()).toBeLessThan(2026);
  });

  test('videos of every origin, texts in the four scripts, some long titles', () => {
    const content = world(T0);
    const all = content.homePage('in', 'en', 'in').content.feed.results.flatMap(itemsOf);
    const origins = new Set(
      all
        .filter((i) => i instanceof IVlUIContentItemVideo)
        .map((v) => (v.origin.constructor as typeof IVlUIVideoOrigin).name),
    );
    // Sorted because a Set keeps the order of first appearance, which depends on how the feed
    // happens to mix its videos.
    expect([...origins].sort()).toEqual([
      'IVlUIVideoOriginClip',
      'IVlUIVideoOriginIFrame',
      'IVlUIVideoOriginLiveStream',
      'IVlUIVideoOriginYoutube',
    ]);
    expect(all.some((i) => i.title.length > 100)).toBe(true);
    // The Unicode blocks of Devanagari, Tamil and Kannada; one matching character in the lead
    // title is enough.
    const scripts = { hi: /[\u0900-\u097F]/, ta: /[\u0B80-\u0BFF]/, kn: /[\u0C80-\u0CFF]/ };
    for (const [lang, script] of Object.entries(scripts)) {
      const first = content.homePage('in', lang, 'in').content.feed.results[0]!;
      expect(itemsOf(first)[0]!.title).toMatch(script);
    }
  });

  test('some items are for one country only, and each edition puts its own sides first', () => {
    const content = world(T0);
    const page = content.homePage('uk', 'en', 'gb');
    const codes = page.content.feed.results.flatMap(itemsOf).map((i) => i.countryCodes.join(','));
    expect(codes).toContain('IN');
    expect(codes).toContain('GB');
    // The empty string is what join gives for an item with no country codes, meaning it is not
    // tied to a country.
    expect(content.promotedItems('en').map((i) => i.countryCodes.join(','))).toEqual(
      expect.arrayContaining(['IN', 'GB', '']),
    );
    expect(page.content.trendingTeams[0]!.name).toBe('England');
    const main = itemsOf(page.content.feed.results[0]!)[0] as IVlUIContentItemStory;
    // The lead story must be open to all countries, because an edition's page can be asked for
    // from any country.
    expect(main.countryCodes).toEqual([]);
    expect(main.title).toMatch(/England/);
    expect(content.homePage('au', 'en', 'au').content.trendingTeams[0]!.name).toBe('Australia');
  });

  test('breaking news appears at the head of the feed and clears on its timer', () => {
    let now = T0;
    const content = world(() => now);
    const first = content.breakingNews(now);
    // Walk one whole cycle: it must show once and clear once.
    const seen: boolean[] = [];
    // Each turn jumps straight to the next change, so the walk meets both states without sampling
    // minutes. The step is computed at the same instant the page reads from the clock, which is
    // why the two must agree.
    for (let step = first; now < T0 + BREAKING_CYCLE + 1; step = content.breakingNews(now)) {
      const head = content.homePage('in', 'en', 'in').content.feed.results[0]!;
      const breaking = head.cardType === VlContentCollectionCardType.BREAKING_NEWS;
      expect(breaking).toBe(step.active);
      seen.push(breaking);
      now = step.changesAt;
    }
    expect(seen).toContain(true);
    expect(seen).toContain(false);
    expect(seen.filter((s, i) => i > 0 && s !== seen[i - 1]).length).toBeGreaterThanOrEqual(1);
  });

  test('poll counts grow with the clock; one vote counts once', () => {
    let now = T0;
    const content = world(() => now);
    const { objectId } = pollOf(content.homePage('in', 'en', 'in'));
    // Reads the poll afresh on each call, so it reflects both the moved clock and any vote cast
    // since.
    const total = () => content.poll(objectId)!.info.options.reduce((sum, o) => sum + o.votes, 0);
    const before = total();
    now += 60 * 60_000;
    // An hour adds 15 votes per unit of weight, and the three weights sum to at least 6, so the
    // total rises by 90 or more.
    expect(total()).toBeGreaterThan(before);
    const at = total();
    const option = content.poll(objectId)!.info.options[1]!;
    // An unknown option returns the poll unchanged instead of null; null is kept for an unknown
    // poll, as the last two checks show.
    expect(content.vote(objectId, 999)!.selectedOption).toBeNull();
    const voted = content.vote(objectId, option.id)!;
    expect(voted.selectedOption).toBe(option.id);
    expect(voted.info.options[1]!.votes).toBe(option.votes + 1);
    expect(total()).toBe(at + 1);
    // A second vote, for another option, must neither move the first choice nor add to the total.
    content.vote(objectId, voted.info.options[0]!.id);
    expect(content.poll(objectId)!.selectedOption).toBe(option.id);
    expect(total()).toBe(at + 1);
    expect(content.poll(12345)).toBeNull();
    expect(content.vote(12345, 1)).toBeNull();
  });

  test('photo search pages through captioned, credited, dated photos', () => {
    const content = world(T0);
    const command = (page: number) =>
      new IVlUISearchImageCommand({
        mode: VlSearchModeType.BOTH,
        page,
        records: 10,
        sort: VlSearchImageSortType.DATE_DESC,
      });
    const first = content.images(command(1));
    // With 36 photos at ten a page, the fourth page holds the remaining six.
    const last = content.images(command(4));
    expect(first.total).toBe(36);
    expect([first.results.length, last.results.length]).toEqual([10, 6]);
    const photo = first.results[0]!;
    expect([
      photo.caption,
      photo.credit,
      photo.photographer,
      photo.dateTaken,
      photo.capturedOn,
    ]).not.toContain(null);
    // Ten and six distinct ids: the pages must not overlap.
    expect(new Set([...first.results, ...last.results].map((p) => p.id)).size).toBe(16);
  });

  test('the same seed and instant give byte-identical JSON; the floating ad has two entries', () => {
    const a = world(T0);
    const b = world(T0);
    expect(a.homePage('pk', 'en', 'pk').toJson()).toBe(b.homePage('pk', 'en', 'pk').toJson());
    expect(JSON.stringify(a.floatingAd('pk'))).toBe(JSON.stringify(b.floatingAd('pk')));
    expect((a.floatingAd('pk').entries as unknown[]).length).toBe(2);
    // A different seed at the same instant must change the page; otherwise the equality above
    // would prove nothing about the seed.
    const other = new WorldContent({ seed: 1, cast: SIM_WORLD_CAST, now: () => T0 });
    expect(other.homePage('pk', 'en', 'pk').toJson()).not.toBe(a.homePage('pk', 'en', 'pk').toJson());
  });
});

describe('world content: identities and pictures', () => {
  test.each([
    ['a morning', Date.UTC(2024, 0, 1, 0, 13)],
    ['an evening', Date.UTC(2025, 6, 9, 17, 45)],
    ['the test day', T0],
  ])('on %s one id names one item across the whole page', (_, at) => {
    for (const edition of ['in', 'uk', 'ww']) {
      const seen = new Map<number, string>();
      for (const item of world(at).homePage(edition, 'en', 'in').content.feed.results.flatMap(itemsOf)) {
        const what = `${item.constructor.name} ${item.url}`;
        // An item may appear more than once on a page, so a repeated id is fine as long as it
        // names the same type and url. On first sight the fallback compares the value with itself.
        expect(seen.get(item.id) ?? what).toBe(what);
        seen.set(item.id, what);
      }
    }
  });

  test('the floating ad shows pictures the media worker draws, at full URLs', () => {
    const base = 'https://images.example.test/image/upload';
    const entries = world(T0).floatingAd('in', base).entries as { image: string }[];
    for (const entry of entries) {
      expect(entry.image.startsWith(`${base}/`)).toBe(true);
      // Feeds the ad's image address back to the artwork maker, so a path that it cannot draw
      // fails here and not as a broken picture.
      expect(worldArtwork(entry.image, base).status).toBe(200);
    }
  });
});

test("coverage from the calendar: at most seven series, the edition's own first, with their matches", () => {
  const generated = SimMatch.generate(4242, { now: T0 });
  const match = new SimMatchMoment(generated, generated.startPosition, T0).matchInfo();
  const nations = SIM_WORLD_CAST.teams.filter((t) => t.kind === 'men');
  const england = nations.find((t) => t.country === 'GB')!;
  const others = nations.filter((t) => t !== england);
  // Only the ninth series has England in it, so it must climb from last place to first. The other
  // eight pair neighbours in the list, which needs at least nine other men's sides.
  const series = Array.from({ length: 9 }, (_, i) => {
    const sides = i === 8 ? [england, others[0]!] : [others[i]!, others[i + 1]!];
    return {
      id: 300 + i,
      name: { en: `Cup ${i}`, hi: `कप ${i}`, ta: `கோப்பை ${i}`, kn: `ಕಪ್ ${i}` },
      url: `/series/cup-${300 + i}`,
      teamIds: [sides[0]!.id, sides[1]!.id] as const,
      matches: [match],
      status: null,
    };
  });
  const content = world(T0, { coverage: () => series });
  const page = content.homePage('uk', 'hi', 'gb');
  const json = page.toJson();
  expect(IVlUIEditionHomePage.fromJson(json).toJson()).toBe(json);
  const coverage = page.content.feed.results.filter((c) => c.category === C.MATCH_COVERAGE);
  // Cup 8 moves to the front, the rest keep their given order because the sort is stable, and cups
  // 6 and 7 fall past the limit of seven. Titles are in Hindi as the page was asked for in it.
  expect(coverage.map((c) => c.title)).toEqual(['कप 8', 'कप 0', 'कप 1', 'कप 2', 'कप 3', 'कप 4', 'कप 5']);
  expect(coverage.flatMap(itemsOf).some((i) => i instanceof IVlUIContentItemMatch)).toBe(true);
  // The poll of a calendar series is found again by its id.
  expect(content.poll(pollOf(page).objectId)).not.toBeNull();
});

/**
 * Finds the first item in feed order that carries a poll, and throws when there is none, so a
 * missing poll fails with a clear message.
 */
function pollOf(page: IVlUIEditionHomePage): IVlUIPollInfo {
  const poll = page.content.feed.results
    .flatMap(itemsOf)
    .map((item) => (item as { poll?: IVlUIPollInfo }).poll)
    .find((p) => p !== undefined);
  if (!poll) throw new Error('no poll in the feed');
  return poll;
}
