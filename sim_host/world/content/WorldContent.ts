/*
 * Builds the edition home page, photo searches, polls and the floating ad of a simulated cricket
 * world from a seed, a cast and a clock. Time is cut into fixed slots counted from the epoch; each
 * slot number seeds its own draws, and the drawn stories, videos and subjects are turned into view
 * models in the asked language. Coverage comes from the calendar's series when given and is topped
 * up with invented tours. Small maps keep drawn things and their written items so that repeated
 * pages reuse them; clearing them loses nothing, while the votes live nowhere else.
 */
import {
  IVlUIContentCollection,
  IVlUIContentContainerCarousel,
  IVlUIContentContainerDefault,
  IVlUIContentContainerRelatedLinks,
  IVlUIContentContainerSupportLinks,
  IVlUIContentItem,
  type IVlUIContentItemStory,
  type IVlUIContentItemVideo,
} from '@schema/consumerapi/uistates/content';
import { type IVlUIAuthorInfo, IVlUIFeaturedAuthor } from '@schema/consumerapi/uistates/author';
import {
  IVlUIPageAd,
  IVlUIPageAnalytics,
  IVlUIPageAnalyticsAttributes,
  IVlUIPageSEO,
} from '@schema/consumerapi/uistates/common';
import {
  IVlUIEditionFeedSearchResult,
  IVlUIEditionHomeContent,
  IVlUIEditionHomePage,
} from '@schema/consumerapi/uistates/global';
import { IVlUIImageSearchResult, IVlUISearchImageCommand } from '@schema/consumerapi/uistates/image';
import type { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { IVlUIContentItemMatch } from '@schema/consumerapi/uistates/content';
import { IVlUIPageInfo } from '@schema/consumerapi/uistates/page';
import type { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import type { IVlUIStoryMeta } from '@schema/consumerapi/uistates/story';
import type { IVlUITeamInfo } from '@schema/consumerapi/uistates/team';
import type { IVlUIPollInfo } from '@schema/consumerapi/uistates/poll';
import { VlContentCollectionCardType } from '@schema/coreapi/VlContentCollectionCardType';
import { VlContentCollectionCategoryType } from '@schema/coreapi/VlContentCollectionCategoryType';
import { VlSearchImageSortType } from '@schema/coreapi/VlSearchImageSortType';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import { worldArtPath } from '../media/WorldImagePath';
import type { SimWorldAuthor } from '../SimWorldAuthors';
import { simWorldAuthorInfo } from '../SimWorldAuthors';
import type { SimWorldCast } from '../SimWorldCast';
import { simWorldHomeCountry } from '../SimWorldEditions';
import { simWorldPlayerMeta, simWorldTeamInfo, type SimWorldTeam } from '../SimWorldTeams';
import { simFormat, simWorldLang, type SimWorldLang, type SimWorldText } from '../SimWorldText';
import { simWorldRandom } from '../simWorldSeed';
import {
  figureItem,
  galleryItem,
  imageItem,
  linkItem,
  photoInfo,
  pollInfo,
  pollItem,
  quoteItem,
  storyInfo,
  storyItem,
  storyMeta,
  videoItem,
  type WorldContentSubject,
  type WorldStory,
  type WorldVideo,
  type WorldVideoOrigin,
} from './WorldContentItems';
import {
  WORLD_BREAKING,
  WORLD_COLLECTION_TITLES,
  WORLD_NUMBERS,
  WORLD_OTD,
  WORLD_PROMOTED,
  WORLD_SPONSORED,
  WORLD_STORY_TEMPLATES,
  WORLD_SUPPORT_LINKS,
  WORLD_TOUR,
} from './worldContentTexts';

/** A series the home feed covers now, as the world's calendar knows it. */
export interface WorldCoverageSeries {
  /**
   * Feeds the ids of the series' collection, stories, videos, links and poll, most of them through
   * a remainder, so two series shown together should not differ by a multiple of those ranges.
   */
  readonly id: number;
  readonly name: SimWorldText;
  /**
   * Support links append a slash and their path to this, so it should not end with a slash.
   */
  readonly url: string;
  /** Its two leading sides (for a tri-series or league, the two of its current match). */
  readonly teamIds: readonly [number, number];
  /** Its current matches, live ones first; empty when the calendar has none to show. */
  readonly matches: readonly IVlUIMatchInfo[];
  /** A short state line ("2nd Test, day 3"), or null. */
  readonly status: SimWorldText | null;
}

export interface WorldContentInputs {
  /**
   * Goes into all random draws here; changing it changes the content but not the layout of the
   * feed.
   */
  readonly seed: number;
  readonly cast: SimWorldCast;
  /** The world's clock (milliseconds since the epoch). */
  readonly now: () => number;
  /** The series to cover at an instant, in a language; without it the feed makes tours of the cast. */
  readonly coverage?: (instant: number, lang: SimWorldLang) => readonly WorldCoverageSeries[];
}

/** The poll view model's state as JSON fields: the poll with its counts and this user's vote. */
export interface WorldPollState {
  readonly info: IVlUIPollInfo;
  /**
   * The id of the chosen option, or null until a vote is cast.
   */
  readonly selectedOption: number | null;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * One story per two hours and one video per three. The minute a story or video is published stays
 * inside its slot, so slot order is also time order.
 */
const STORY_EVERY = 2 * HOUR;
const VIDEO_EVERY = 3 * HOUR;
/**
 * Story slots looked back over: 48 of two hours each, the last four days.
 */
const POOL = 48;
/** Breaking news: every cycle it shows for its first part, then clears. */
export const BREAKING_CYCLE = 30 * 60_000;
/**
 * Must stay below the cycle length, or breaking news would not clear: here 8 minutes shown, then
 * 22 away.
 */
export const BREAKING_SHOWN = 8 * 60_000;
/**
 * Must be at least one, since the home page takes its poll from the first covered series without
 * checking.
 */
const MIN_COVERAGE = 3;
const MAX_COVERAGE = 7;

/**
 * Starting points of the id ranges. An id is a base plus a slot, day or series number cut by a
 * remainder: story slot 247,048 becomes 5,247,048. Moving a base changes the ids clients have
 * already seen.
 */
const STORY_BASE = 5_000_000;
const COVERAGE_STORY_BASE = 5_500_000;
const OTD_BASE = 5_900_000;
const VIDEO_BASE = 6_000_000;
const GALLERY_BASE = 7_000_000;
const PHOTO_BASE = 7_500_000;
const POLL_BASE = 8_000_000;
const ITEM_BASE = 8_100_000;
const TOUR_BASE = 90_000;

/**
 * The order matters twice: the mixed run picks a kind by slot number modulo four, and the position
 * of a kind sets the id range of its own run.
 */
const ORIGINS: readonly WorldVideoOrigin[] = ['clip', 'live', 'site', 'iframe'];

/**
 * The world's editorial content: every collection of the edition home feed, photos, polls and
 * the floating ad, written in the asked language and drawn from the seed and the clock, so the
 * same seed and instant give the same JSON. Votes are the only state it keeps.
 */
export class WorldContent {
  private readonly seed: number;
  private readonly cast: SimWorldCast;
  private readonly now: () => number;
  private readonly coverageOf: WorldContentInputs['coverage'];
  /**
   * The men's sides in cast order. Stories rotate through this list and clashes are settled by
   * stepping along it, so its order shapes the content.
   */
  private readonly nations: readonly SimWorldTeam[];
  /**
   * By poll id. The counts hold 1 for the chosen option and 0 for the others and are added to the
   * clock's counts, so a vote survives as the totals grow.
   */
  private readonly votes = new Map<number, { counts: number[]; selected: number }>();
  // Stories and videos by slot, as drawn: every page reads some fifty of them, the same ones until
  // their slot passes.
  private readonly keptStories = new Map<number, WorldStory>();
  /**
   * Keyed by slot and origin, with an empty origin for the mixed run, because the same slot gives
   * a different video in each run.
   */
  private readonly keptVideos = new Map<string, WorldVideo>();
  /**
   * Keyed by purpose, day and home country, so a subject changes at midnight UTC.
   */
  private readonly keptSubjects = new Map<string, WorldContentSubject>();
  /**
   * Keyed by series and position, and checked against the inputs too, since a series can change
   * its place, subject or base story under the same key.
   */
  private readonly coverageStories = new Map<string, Kept<WorldStory>>();
  private readonly coverageVideos = new Map<string, Kept<WorldVideo>>();
  // Their items by language, written once: a kept story or video reads the same on every page.
  private readonly storyItems = new WeakMap<WorldStory, Map<SimWorldLang, IVlUIContentItemStory>>();
  /**
   * Weak keys let the written items go once a video is dropped from its map, so these need no
   * limit of their own.
   */
  private readonly videoItems = new WeakMap<WorldVideo, Map<SimWorldLang, IVlUIContentItemVideo>>();
  /**
   * Apart from the story items because featured authors take the shorter meta form of the same
   * story.
   */
  private readonly storyMetas = new WeakMap<WorldStory, Map<SimWorldLang, IVlUIStoryMeta>>();
  private readonly furnitures = new Map<string, EditionFurniture>();

  /**
   * Inputs are held as given, and nothing is drawn until a method asks for it.
   */
  constructor(inputs: WorldContentInputs) {
    this.seed = inputs.seed;
    this.cast = inputs.cast;
    this.now = inputs.now;
    this.coverageOf = inputs.coverage;
    this.nations = inputs.cast.teams.filter((t) => t.kind === 'men');
  }

  // ---- the home feed --------------------------------------------------------------------------

  /** The edition home page (`IVlUIEditionHomePage`) at the world's instant. */
  homePage(edition: string, lang: string, country: string): IVlUIEditionHomePage {
    // Read once, so a clock that ticks meanwhile cannot split the page between two slots.
    const instant = this.now();
    const language = simWorldLang(lang);
    const home = simWorldHomeCountry(edition);
    const pool = this.storiesFor(instant, home);
    // A copy to take from: the pool itself stays whole for the trending stories and the authors'
    // latest stories at the end.
    const stories = [...pool];
    const videos = this.videosFor(instant, home);
    // Removes what it returns, so a later take cannot repeat it. The page's layout therefore
    // depends on the order of these calls.
    const take = <T>(list: T[], n: number): T[] => list.splice(0, n);
    const s = (story: WorldStory) => itemOf(this.storyItems, story, language, storyItem);
    const v = (video: WorldVideo) => itemOf(this.videoItems, video, language, videoItem);
    // The lead must be open to all countries. Seven of every nine story slots carry no country
    // code, so a pool of this size has one to offer.
    const featuredMain = stories.findIndex((story) => story.countryCodes.length === 0);
    // Taken out of the list so that the lead does not turn up again further down.
    const main = stories.splice(featuredMain, 1)[0]!;

    const collections: IVlUIContentCollection[] = [];
    const breaking = this.breakingNews(instant);
    // Goes in first, to stand at the head of the feed. It borrows the next story's subject without
    // taking it, so that story still appears in its usual place.
    if (breaking.active) collections.push(this.breakingCollection(breaking.cycle, stories[0]!, language));

    collections.push(
      collection(
        `featured-${edition}`,
        WORLD_COLLECTION_TITLES.featured[language],
        null,
        VlContentCollectionCategoryType.FEATURED_COLLECTION,
        [
          new IVlUIContentContainerDefault({
            enhanced: true,
            featured: false,
            item: s(main),
            relatedItem: null,
          }),
          new IVlUIContentContainerRelatedLinks({ items: [...take(stories, 2).map(s), v(videos.shift()!)] }),
          new IVlUIContentContainerCarousel({
            items: [...take(videos, 3).map(v), ...take(stories, 3).map(s)],
          }),
          new IVlUIContentContainerSupportLinks({
            items: WORLD_PROMOTED.slice(0, 3).map((link, i) =>
              linkItem(ITEM_BASE + i, link.title[language], link.url),
            ),
          }),
        ],
      ),
    );
    // The series in play are read once a page: the feed's collections and its poll share them.
    const coverage = this.coverageSeries(instant, home, language);
    collections.push(...this.coverageCollections(instant, coverage, language));

    // Ten stories become thirteen items. The inserts go from front to back at indexes 3, 6 and 9
    // of the growing list, so none of them shifts an earlier one.
    const top = take(stories, 10).map(s) as IVlUIContentItem[];
    top.splice(3, 0, v(videos.shift()!));
    top.splice(
      6,
      0,
      galleryItem(
        GALLERY_BASE + this.slot(instant, DAY),
        instant - 5 * HOUR,
        this.subject(instant, 'gallery', home),
        language,
      ),
    );
    top.splice(9, 0, v(videos.shift()!));
    collections.push(
      collection('top-stories', null, null, VlContentCollectionCategoryType.TOP_STORIES, top.map(defaultOf)),
    );
    // From here several sections read stories by index without removing them. The same story may
    // then return in a later section, with the same id and the same item.
    collections.push(
      collection('circular-stories', null, null, VlContentCollectionCategoryType.CIRCULAR_STORIES, [
        defaultOf(s(stories[0]!)),
      ]),
    );

    // Written with storyItem directly, because the feature is a new object on each call and a
    // lookup by object would never find it again.
    const feature = this.feature(instant, home);
    collections.push(
      collection('editors-picks', null, null, VlContentCollectionCategoryType.EDITORS_PICK, [
        new IVlUIContentContainerCarousel({
          items: [
            storyItem(feature, language),
            v(videos.shift()!),
            galleryItem(
              GALLERY_BASE + 1 + this.slot(instant, DAY),
              instant - 9 * HOUR,
              this.subject(instant, 'pick-gallery', home),
              language,
            ),
            s(stories[1]!),
            v(videos.shift()!),
            galleryItem(
              GALLERY_BASE + 2 + this.slot(instant, DAY),
              instant - 14 * HOUR,
              this.subject(instant, 'bare-gallery', home),
              language,
              false,
            ),
          ],
        }),
      ]),
    );

    // Used twice, as items of the in-depth collection and as the page's own image result, so both
    // show the same three photos.
    const photos = this.photos(instant, home, language, 3);
    // Coverage holds at least three entries, so the first exists. The poll's id is made from that
    // same entry, which lets poll() find the same subject later.
    const pollSubject = coverage[0]!.subject;
    collections.push(
      collection(
        'in-depth',
        WORLD_COLLECTION_TITLES.inDepth[language],
        null,
        VlContentCollectionCategoryType.IN_DEPTH,
        [
          defaultOf(pollItem(this.pollInfoAt(this.pollId(coverage[0]!.id), pollSubject, instant, language))),
          ...photos.map((photo) => defaultOf(imageItem(photo))),
          defaultOf(s(stories[2]!)),
        ],
      ),
    );
    collections.push(
      collection('vertical-videos', null, null, VlContentCollectionCategoryType.VERTICAL_VIDEOS, [
        new IVlUIContentContainerCarousel({ items: this.videosOf(instant, home, 'clip', 4).map(v) }),
      ]),
    );
    collections.push(this.onThisDay(instant, home, language));
    collections.push(
      collection(
        'must-watch',
        WORLD_COLLECTION_TITLES.mustWatch[language],
        null,
        VlContentCollectionCategoryType.MUST_WATCH,
        [
          new IVlUIContentContainerCarousel({
            items: [
              ...this.videosOf(instant, home, 'site', 2),
              ...this.videosOf(instant, home, 'iframe', 2),
            ].map(v),
          }),
        ],
      ),
    );
    // Drawn once, so the three figures speak of the same sides.
    const numbersSubject = this.subject(instant, 'numbers', home);
    collections.push(
      collection(
        'number-crunching',
        null,
        null,
        VlContentCollectionCategoryType.NUMBER_CRUNCHING,
        WORLD_NUMBERS.map((text, i) =>
          defaultOf(figureItem(ITEM_BASE + 100 + i, this.figure(instant, i), text, numbersSubject, language)),
        ),
      ),
    );
    // Takes the four stories whose first three were shown by index above, which moves the indexes
    // 3 and 4 used below on to stories not yet shown.
    collections.push(
      collection('in-depth-2', null, null, VlContentCollectionCategoryType.IN_DEPTH, [
        new IVlUIContentContainerCarousel({ items: take(stories, 4).map(s) }),
      ]),
    );
    collections.push(
      collection('quotes', null, null, VlContentCollectionCategoryType.QUOTE_UNQUOTE, [
        defaultOf(
          quoteItem(
            ITEM_BASE + 200 + this.slot(instant, DAY),
            this.subject(instant, 'quote', home),
            language,
          ),
        ),
      ]),
    );
    collections.push(
      collection(
        'more-cricket',
        WORLD_COLLECTION_TITLES.more[language],
        null,
        VlContentCollectionCategoryType.DEFAULT,
        [defaultOf(s(stories[3]!))],
      ),
    );
    // A collection with no category still travels in the feed; leaving out undrawn groups is up to
    // the reader of the feed.
    collections.push(
      collection('unsorted', null, null, VlContentCollectionCategoryType.UNDEFINED, [
        defaultOf(s(stories[4]!)),
      ]),
    );

    // Fetched for edition and language alone, so nothing in it may depend on the instant or the
    // country.
    const furniture = this.furniture(edition, language);
    return new IVlUIEditionHomePage({
      seo: new IVlUIPageSEO({
        title: 'Live cricket scores, news and videos',
        description: 'Live scores, stories and videos from the world of cricket.',
        canonical: `/${edition}`,
        keywords: ['cricket', 'live scores'],
      }),
      ad: new IVlUIPageAd({
        attributes: new Map([
          ['edition', edition],
          ['lang', language],
          ['country', country.toUpperCase()],
        ]),
      }),
      analytics: new IVlUIPageAnalytics({
        attributes: new IVlUIPageAnalyticsAttributes({
          siteSection: 'frontpage',
          subSection: 'index',
          pageName: 'homepage',
        }),
      }),
      content: new IVlUIEditionHomeContent({
        feed: new IVlUIEditionFeedSearchResult({ total: collections.length, results: collections }),
        sponsoredStories: furniture.sponsoredStories,
        images: new IVlUIImageSearchResult({ total: photos.length, results: photos }),
        trendingPlayers: furniture.trendingPlayers,
        trendingStories: pool.slice(0, 5).map((story) => s(story).story),
        trendingTeams: furniture.trendingTeams,
        featuredAuthors: furniture.authors.map(({ author, info }) => {
          // The first match in pool order, where the edition's own sides come before others and
          // newer before older within each part. An author with no story in the pool gets null.
          const latest = pool.find((story) => story.author.id === author.id);
          return new IVlUIFeaturedAuthor({
            author: info,
            latestStory: latest ? itemOf(this.storyMetas, latest, language, storyMeta) : null,
          });
        }),
      }),
    });
  }

  /**
   * The home view model's floating ad (wire form of its floating-ad record): two entries. The
   * box loads an entry's image as it stands, so it is a full URL under the image base URL.
   */
  floatingAd(
    edition: string,
    imageBaseUrl: string = readVlAppConfigSettings().imageBaseUrl,
  ): Record<string, unknown> {
    const instant = this.now();
    // Timestamp and starting entry both step on the hour, so answers within one hour are equal,
    // and the starting entry alternates between 0 and 1 from hour to hour. Trailing slashes of the
    // base are cut so the path joins with exactly one.
    return {
      timestamp: Math.floor(instant / HOUR) * HOUR,
      showFloater: true,
      region: [simWorldHomeCountry(edition) ?? 'WW'],
      fcap: 3,
      autoClose: 15,
      delay: 2,
      launchCount: 1,
      nextIndex: this.slot(instant, HOUR) % 2,
      entries: [1, 2].map((n) => ({
        id: 900 + n,
        image: `${imageBaseUrl.replace(/\/+$/, '')}/f_auto${worldArtPath('ad', n)}`,
        link: `/cricket-games/fan-zone-${n}`,
      })),
    };
  }

  /** The story of the two-hour slot holding an instant (the same slot, the same story). */
  storyAt(instant: number, lang: string): ReturnType<typeof storyInfo> {
    // Goes through the same kept slots as the feed, so the id and text match the story shown
    // there.
    return storyInfo(this.story(this.slot(instant, STORY_EVERY)), simWorldLang(lang));
  }

  /** The edition's promoted links (the layout's `promotedItems`), some for one country only. */
  promotedItems(lang: string): IVlUIContentItem[] {
    const language = simWorldLang(lang);
    // Numbered from 10 up, apart from the first three of these links, which the featured
    // collection shows under ids from 0 without country limits.
    return WORLD_PROMOTED.map((link, i) =>
      linkItem(ITEM_BASE + 10 + i, link.title[language], link.url, link.countries),
    );
  }

  /** Whether breaking news shows at an instant, and until when it shows or stays away. */
  breakingNews(instant: number): {
    readonly active: boolean;
    readonly cycle: number;
    /**
     * The instant at which the answer flips. A caller can sleep until then instead of polling.
     */
    readonly changesAt: number;
  } {
    // A seeded offset moves the start of the cycles away from the round half hours. The bracket is
    // negative, so the shift adds up to one full cycle.
    const shifted = instant - (simWorldRandom(this.seed, 'breaking').below(BREAKING_CYCLE) - BREAKING_CYCLE);
    const cycle = Math.floor(shifted / BREAKING_CYCLE);
    // Time since the cycle began, from 0 up to but not including 30 minutes.
    const into = shifted - cycle * BREAKING_CYCLE;
    const active = into < BREAKING_SHOWN;
    // At 5 minutes into a cycle it is active and changes in 3; at 20 minutes it is away and
    // changes in 10, when the next cycle starts.
    return { active, cycle, changesAt: instant + (active ? BREAKING_SHOWN : BREAKING_CYCLE) - into };
  }

  // ---- photos ----------------------------------------------------------------------------------

  /** An image search (`IVlUIImageSearchResult`): 36 photos of the filter's subject, newest first by default. */
  images(command: IVlUISearchImageCommand): IVlUIImageSearchResult {
    const instant = this.now();
    const filter = command.filter;
    // All ids of the filter make up the seed key, so the same filter gives the same photos on each
    // page. No filter at all gives the key "0".
    const key = [
      ...(filter?.objectIds ?? []),
      ...(filter?.seriesObjectIds ?? []),
      ...(filter?.teamObjectIds ?? []),
      ...(filter?.playerObjectIds ?? []),
      ...(filter?.matchObjectIds ?? []),
      ...(filter?.groundObjectIds ?? []),
      filter?.imageGenreId ?? 0,
    ].join(',');
    const total = 36;
    const random = simWorldRandom(this.seed, 'images', key);
    // Steps of 40 leave room for the 36 ids of one search, so two different draws cannot overlap.
    const base = PHOTO_BASE + 1000 + random.below(100_000) * 40;
    // Photo times count back from midnight UTC, 37 minutes apart, so the set does not drift during
    // the day.
    const day = Math.floor(instant / DAY) * DAY;
    // The full set is made even for one page: the subjects come from a single run of draws, and
    // skipping some would change the later photos.
    const all = Array.from({ length: total }, (_, i) =>
      photoInfo(
        base + i,
        day - i * 37 * 60_000 - 3 * HOUR,
        this.subjectFrom(random),
        this.photographer(i),
        'en',
      ),
    );
    // The list is made newest first, so only the two ascending sorts need work; any other sort
    // keeps that order.
    if (command.sort === VlSearchImageSortType.DATE_ASC || command.sort === VlSearchImageSortType.IMAGE_ASC)
      all.reverse();
    // Null means ten records and page one, and values below one are raised to one. With ten
    // records, page 4 slices 30 to 40 and gets six photos; a page past the end is empty while the
    // total stays 36.
    const records = Math.max(1, command.records ?? 10);
    const page = Math.max(1, command.page ?? 1);
    return new IVlUIImageSearchResult({ total, results: all.slice((page - 1) * records, page * records) });
  }

  // ---- polls -----------------------------------------------------------------------------------

  /** A poll of the world with its counts at the world's instant and this user's vote, or null. */
  poll(objectId: number): WorldPollState | null {
    // The subject is worked out from the id alone; null means that the id names neither a covered
    // series nor a tour.
    const subject = this.pollSubject(objectId);
    if (!subject) return null;
    const info = this.pollInfoAt(objectId, subject, this.now(), 'en');
    return { info, selectedOption: this.votes.get(objectId)?.selected ?? null };
  }

  /** Votes once for an option; a second vote or an unknown option changes nothing. */
  vote(objectId: number, optionId: number): WorldPollState | null {
    // Goes through poll() to check the id and to learn whether a vote already exists.
    const state = this.poll(objectId);
    if (!state) return null;
    const index = state.info.options.findIndex((o) => o.id === optionId);
    // Both refusals return the current state, so a caller tells them from success by the selected
    // option.
    if (index < 0 || state.selectedOption !== null) return state;
    const counts = state.info.options.map((_, i) => (i === index ? 1 : 0));
    this.votes.set(objectId, { counts, selected: optionId });
    // Read again so that the answer includes the new vote.
    return this.poll(objectId);
  }

  // ---- inside ----------------------------------------------------------------------------------

  private slot(instant: number, every: number): number {
    // Rounds down, so a slot covers its start but not its end. With two-hour slots, 09:30 UTC
    // falls in the one from 08:00 to 10:00.
    return Math.floor(instant / every);
  }

  /**
   * Draws from the caller's generator, so each call moves it on. Changing the number or order of
   * draws here alters all that the caller draws afterwards.
   */
  private subjectFrom(
    random: ReturnType<typeof simWorldRandom>,
    home: string | null = null,
  ): WorldContentSubject {
    const own = home === null ? [] : this.nations.filter((t) => t.country === home);
    // An edition with a side of its own gets it about six times in ten, otherwise any nation.
    // Without a home side the chance is not drawn at all.
    const team = own.length > 0 && random.chance(0.6) ? own[0]! : random.pick(this.nations);
    let opponent = random.pick(this.nations);
    // A side cannot play itself: on a clash the next nation in the list steps in, wrapping at the
    // end.
    if (opponent.id === team.id)
      opponent = this.nations[(this.nations.indexOf(team) + 1) % this.nations.length]!;
    // The player index runs from 0 to 10, one of eleven. In the tour's name the opponent fills the
    // first slot of the template and the team the second.
    return {
      team,
      opponent,
      playerIndex: random.below(11),
      series: simFormat(WORLD_TOUR, opponent.name, team.name),
    };
  }

  private subject(instant: number, what: string, home: string | null): WorldContentSubject {
    const day = this.slot(instant, DAY);
    // The home country is in the key but not in the seed: two editions start from the same draws
    // and part only where the home side is preferred.
    return kept(this.keptSubjects, `${what}|${day}|${home}`, () =>
      this.subjectFrom(simWorldRandom(this.seed, what, day), home),
    );
  }

  /** The story of a slot: the same slot always writes the same story. */
  private story(slot: number): WorldStory {
    return kept(this.keptStories, slot, () => this.drawStory(slot));
  }

  private drawStory(slot: number): WorldStory {
    const random = simWorldRandom(this.seed, 'story', slot);
    // Neighbouring slots go through the nations in turn. The second remainder keeps the index from
    // going negative for slots before the epoch.
    const team = this.nations[((slot % this.nations.length) + this.nations.length) % this.nations.length]!;
    let opponent = random.pick(this.nations);
    if (opponent.id === team.id)
      opponent = this.nations[(this.nations.indexOf(team) + 3) % this.nations.length]!;
    const template = WORLD_STORY_TEMPLATES[random.below(WORLD_STORY_TEMPLATES.length)]!;
    // Two slots in nine are limited to one country. Slot 247,048 leaves 7 when divided by 9, so
    // its story is for GB only.
    const geo = slot % 9 === 4 ? ['IN'] : slot % 9 === 7 ? ['GB'] : [];
    // Published up to 99 minutes into its two-hour slot, so the current slot's story can still lie
    // ahead of the clock; storiesFor leaves it out until then.
    return {
      id: STORY_BASE + (slot % 1_000_000),
      publishedAt: slot * STORY_EVERY + random.below(100) * 60_000,
      subject: {
        team,
        opponent,
        playerIndex: random.below(11),
        series: simFormat(WORLD_TOUR, opponent.name, team.name),
      },
      template,
      author: this.writer(random.below(1000)),
      genre: random.pick([
        VlStoryGenreType.NEWS,
        VlStoryGenreType.REPORT,
        VlStoryGenreType.FEATURE,
        VlStoryGenreType.ANALYSIS,
      ]),
      countryCodes: geo,
    };
  }

  /**
   * Counts round the authors who are not photographers, so any non-negative number finds one.
   */
  private writer(n: number): SimWorldAuthor {
    const writers = this.cast.authors.filter((a) => a.designation.en !== 'Photographer');
    return writers[n % writers.length]!;
  }

  private photographer(n: number): SimWorldAuthor {
    const photographers = this.cast.authors.filter((a) => a.designation.en === 'Photographer');
    // With no photographers the remainder is NaN and the lookup undefined, so a writer takes the
    // credit instead.
    return photographers[n % photographers.length] ?? this.writer(n);
  }

  /** Published stories of the last days, the edition's own sides first, newest first within. */
  private storiesFor(instant: number, home: string | null): WorldStory[] {
    const last = this.slot(instant, STORY_EVERY);
    // Walks back from the current slot. Only that slot's story can be unpublished, so at least 47
    // of the 48 remain, well above the 25 the home page reaches into.
    const stories = Array.from({ length: POOL }, (_, i) => this.story(last - i)).filter(
      (s) => s.publishedAt <= instant,
    );
    const own = (s: WorldStory) =>
      s.subject.team.country === home || s.subject.opponent.country === home ? 0 : 1;
    // Sorts the new array just built, so the kept stories are shared but their order in the feed
    // belongs to this call.
    return stories.sort((a, b) => own(a) - own(b) || b.publishedAt - a.publishedAt);
  }

  private video(slot: number, origin?: WorldVideoOrigin): WorldVideo {
    return kept(this.keptVideos, `${slot}|${origin ?? ''}`, () => this.drawVideo(slot, origin));
  }

  private drawVideo(slot: number, origin?: WorldVideoOrigin): WorldVideo {
    // A given origin wins; otherwise the kinds take turns by slot, with the same guard against
    // negative numbers as for stories.
    const kind = origin ?? ORIGINS[((slot % 4) + 4) % 4]!;
    const random = simWorldRandom(this.seed, 'video', slot, kind);
    // Each origin's own run of ids, apart from the mixed run, so one id never names two videos.
    const offset = origin ? (ORIGINS.indexOf(origin) + 1) * 100_000 : 0;
    // Slot 164,699 gives id 6,064,699 in the mixed run and 6,364,699 in the run of 'site' videos.
    // Title 2 is kept for live streams, which also have no duration; other videos last 40 to 639
    // seconds.
    return {
      id: VIDEO_BASE + offset + (slot % 100_000),
      publishedAt: slot * VIDEO_EVERY + random.below(120) * 60_000,
      subject: this.subjectFrom(random),
      titleIndex: kind === 'live' ? 2 : random.pick([0, 1, 3, 4]),
      origin: kind,
      duration: kind === 'live' ? 0 : 40 + random.below(600),
      countryCodes: slot % 6 === 2 ? ['IN'] : [],
    };
  }

  private videosFor(instant: number, home: string | null): WorldVideo[] {
    const last = this.slot(instant, VIDEO_EVERY);
    // Twenty-four slots of three hours, the last three days; the home page takes eight videos from
    // the front.
    const videos = Array.from({ length: 24 }, (_, i) => this.video(last - i));
    const own = (v: WorldVideo) => (v.subject.team.country === home ? 0 : 1);
    return videos.sort((a, b) => own(a) - own(b) || b.publishedAt - a.publishedAt);
  }

  private videosOf(instant: number, home: string | null, origin: WorldVideoOrigin, n: number): WorldVideo[] {
    const last = this.slot(instant, VIDEO_EVERY);
    // The sort is stable, so within the home side's videos and within the rest the newest stay
    // first.
    return Array.from({ length: n }, (_, i) => this.video(last - i, origin)).sort(
      (a, b) => (a.subject.team.country === home ? 0 : 1) - (b.subject.team.country === home ? 0 : 1),
    );
  }

  /** A long read of the day, with a long title. */
  private feature(instant: number, home: string | null): WorldStory {
    const slot = this.slot(instant, DAY);
    // The day number is used here as a story slot. All that the feature keeps from that story is
    // its author; the other fields are set below.
    const base = this.story(slot);
    return {
      ...base,
      id: STORY_BASE + 900_000 + (slot % 10_000),
      publishedAt: slot * DAY,
      subject: this.subject(instant, 'feature', home),
      template: WORLD_STORY_TEMPLATES[4]!,
      genre: VlStoryGenreType.FEATURE,
      countryCodes: [],
    };
  }

  private breakingCollection(cycle: number, about: WorldStory, lang: SimWorldLang): IVlUIContentCollection {
    // Keeps the subject, author, time and summary of the story it is about, and replaces the
    // headline. The id follows the cycle, so the next breaking item counts as a new one, and no
    // country is shut out.
    const story: WorldStory = {
      ...about,
      id: STORY_BASE + 950_000 + (cycle % 10_000),
      template: { title: WORLD_BREAKING, summary: about.template.summary },
      genre: VlStoryGenreType.NEWS,
      countryCodes: [],
    };
    // Shares its category with the featured collection; the card type is what tells the two apart.
    return collection(
      `breaking-${cycle}`,
      WORLD_COLLECTION_TITLES.breaking[lang],
      null,
      VlContentCollectionCategoryType.FEATURED_COLLECTION,
      [
        new IVlUIContentContainerDefault({
          enhanced: true,
          featured: false,
          item: storyItem(story, lang),
          relatedItem: null,
        }),
      ],
      VlContentCollectionCardType.BREAKING_NEWS,
    );
  }

  /** The series to cover, the edition's own first, between three and seven of them. */
  private coverageSeries(instant: number, home: string | null, lang: SimWorldLang): CoverageChoice[] {
    // Mapping makes a new array, so the sort below does not reorder the list the calendar handed
    // over.
    const given = (this.coverageOf?.(instant, lang) ?? []).map((series) => this.coverageChoice(series));
    const own = (c: { subject: WorldContentSubject }) =>
      c.subject.team.country === home || c.subject.opponent.country === home ? 0 : 1;
    const chosen = given.sort((a, b) => own(a) - own(b)).slice(0, MAX_COVERAGE);
    // Tours of the cast fill up to three when the calendar covers fewer.
    for (let i = 0; chosen.length < MIN_COVERAGE; i++) {
      // Starts at the home side and steps five nations on for each further tour: from index 2 of
      // twelve sides that gives 2, 7 and 0. Without a home side the search gives -1 and the start
      // is the last nation, which is why the length is added.
      const team =
        this.nations[
          (this.nations.findIndex((t) => t.country === home) + this.nations.length + i * 5) %
            this.nations.length
        ]!;
      // Steps one further from the team with each tour, so the fillers do not all pair neighbours.
      const opponent = this.nations[(this.nations.indexOf(team) + 1 + i) % this.nations.length]!;
      chosen.push(this.tour(team, opponent, i));
    }
    return chosen;
  }

  private coverageChoice(series: WorldCoverageSeries): CoverageChoice {
    // The order of the two ids is kept: the first becomes the team and the second the opponent.
    // Both must be in the cast, as the result is used unchecked.
    const [a, b] = series.teamIds.map((id) => this.cast.team(id));
    // Seeded by the series alone, so the home page and a later poll lookup arrive at the same
    // player.
    const playerIndex = simWorldRandom(this.seed, 'cover', series.id).below(11);
    return {
      id: series.id,
      series,
      subject: { team: a!, opponent: b!, playerIndex, series: series.name },
      name: series.name,
      url: series.url,
    };
  }

  private tour(team: SimWorldTeam, opponent: SimWorldTeam, playerIndex: number): CoverageChoice {
    const name = simFormat(WORLD_TOUR, opponent.name, team.name);
    // Packs both sides into the id, as pollSubject unpacks it again: team 3 against opponent 12
    // gives 90,312. Both team ids must be below 100 for that to work.
    const id = TOUR_BASE + team.id * 100 + opponent.id;
    return {
      id,
      series: null,
      subject: { team, opponent, playerIndex, series: name },
      name,
      url: `/series/tour-${id}`,
    };
  }

  private coverageCollections(
    instant: number,
    coverage: readonly CoverageChoice[],
    lang: SimWorldLang,
  ): IVlUIContentCollection[] {
    // A series' place in the list picks its layout and shifts its story templates, so the index is
    // among the inputs that decide whether kept stories and videos still hold.
    return coverage.map((cover, index) => {
      const subject = cover.subject;
      // Kept while what they are made of stays the same, so their items are written once too.
      const sameSubject = [subject.team, subject.opponent, subject.playerIndex, subject.series];
      // Builds on the four newest story slots, with k = 0 the newest. Each gets the series'
      // subject with the player moved on by k, wrapping at eleven, and a template three further
      // along than the one before.
      const stories = [0, 1, 2, 3].map((k): WorldStory => {
        const base = this.story(this.slot(instant, STORY_EVERY) - k);
        // The newest slot's story may still lie ahead, so its time is held to the present. Until
        // its minute comes, the time moves with the clock and the story is made again.
        const publishedAt = Math.min(instant, base.publishedAt);
        return keptWhile(
          this.coverageStories,
          `${cover.id}|${k}`,
          [base, publishedAt, index, ...sameSubject],
          () => ({
            ...base,
            id: COVERAGE_STORY_BASE + (cover.id % 40_000) * 10 + k,
            publishedAt,
            subject: { ...subject, playerIndex: (subject.playerIndex + k) % 11 },
            template: WORLD_STORY_TEMPLATES[(k * 3 + index) % WORLD_STORY_TEMPLATES.length]!,
            countryCodes: [],
          }),
        );
      });
      const storyOf = (k: number) => itemOf(this.storyItems, stories[k]!, lang, storyItem);
      const video = (k: number) => {
        // Lends its time, title, kind and length; the subject becomes the series' own. In the
        // second series the main video is for India only.
        const base = this.video(this.slot(instant, VIDEO_EVERY) - k);
        const made = keptWhile(
          this.coverageVideos,
          `${cover.id}|${k}`,
          [base, index, ...sameSubject],
          () => ({
            ...base,
            id: VIDEO_BASE + 500_000 + (cover.id % 40_000) * 10 + k,
            subject,
            countryCodes: index === 1 && k === 0 ? ['IN'] : [],
          }),
        );
        return itemOf(this.videoItems, made, lang, videoItem);
      };
      // Each layout writes only the containers it shows: the matches above all are costly.
      const matches = () =>
        (cover.series?.matches ?? []).slice(0, 2).map((match) => defaultOf(matchItem(match)));
      const links = () =>
        new IVlUIContentContainerRelatedLinks({
          items: [storyOf(1), storyOf(2), video(2)],
        });
      // Ids leave room for ten links per series.
      const support = () =>
        new IVlUIContentContainerSupportLinks({
          items: WORLD_SUPPORT_LINKS.map((link, i) =>
            linkItem(
              ITEM_BASE + 400 + (cover.id % 10_000) * 10 + i,
              link.title[lang],
              `${cover.url}/${link.path}`,
            ),
          ),
        });
      const carousel = () =>
        new IVlUIContentContainerCarousel({
          items: [video(3), storyOf(3), video(4)],
        });
      // Three hero layouts in turn: full, the main video alone, the matches alone.
      const containers =
        index % 3 === 0
          ? [
              ...matches(),
              new IVlUIContentContainerDefault({
                enhanced: true,
                featured: false,
                item: storyOf(0),
                relatedItem: null,
              }),
              links(),
              support(),
              carousel(),
            ]
          : index % 3 === 1
            ? [
                new IVlUIContentContainerDefault({
                  enhanced: true,
                  featured: false,
                  item: video(0),
                  relatedItem: null,
                }),
                carousel(),
              ]
            : [...matches(), links(), support()];
      return collection(
        `coverage-${cover.id}`,
        cover.name[lang],
        cover.series?.status?.[lang] ?? null,
        VlContentCollectionCategoryType.MATCH_COVERAGE,
        containers,
      );
    });
  }

  /** A story published on this day in an earlier year, with two more from other years. */
  private onThisDay(instant: number, home: string | null, lang: SimWorldLang): IVlUIContentCollection {
    const today = new Date(instant);
    const random = simWorldRandom(this.seed, 'otd', this.slot(instant, DAY));
    const story = (k: number): WorldStory => {
      // Separate ranges keep the three stories in different years: 4 to 7 back for the first, 9 to
      // 12 for the second, 14 to 17 for the third.
      const years = 4 + k * 5 + random.below(4);
      const at = Date.UTC(today.getUTCFullYear() - years, today.getUTCMonth(), today.getUTCDate(), 10 + k);
      // 29 February falls back to the 28th in a year without it.
      const published = new Date(at).getUTCDate() === today.getUTCDate() ? at : at - DAY;
      // Three ids are set aside for each day, one for each story.
      return {
        id: OTD_BASE + (this.slot(instant, DAY) % 30_000) * 3 + k,
        publishedAt: published,
        subject: this.subjectFrom(random, home),
        template: { title: WORLD_OTD, summary: WORLD_STORY_TEMPLATES[0]!.summary },
        author: this.writer(k),
        genre: VlStoryGenreType.ON_THIS_DAY,
        countryCodes: [],
        category: VlStoryCategoryType.OTD,
      };
    };
    // The three stories draw from one shared generator, so they must be made in this order to stay
    // the same for a day.
    return collection('on-this-day', null, null, VlContentCollectionCategoryType.ON_THIS_DAY, [
      defaultOf(storyItem(story(0), lang)),
      new IVlUIContentContainerCarousel({ items: [storyItem(story(1), lang), storyItem(story(2), lang)] }),
    ]);
  }

  private figure(instant: number, i: number): number {
    const random = simWorldRandom(this.seed, 'figure', i, this.slot(instant, DAY));
    // Draws all three numbers and returns the one asked for: 400 to 1299, 20 to 79, or 3 to 11. An
    // index above 2 has no value, so the list of number texts may not grow without a range here.
    return [400 + random.below(900), 20 + random.below(60), 3 + random.below(9)][i]!;
  }

  /** What of the home page only the edition and language choose, written once for each. */
  private furniture(edition: string, lang: SimWorldLang): EditionFurniture {
    // Can be kept across slots because the clock plays no part in it.
    return kept(this.furnitures, `${edition}|${lang}`, () => {
      const sides = this.cast.teamsOfEdition(edition).filter((t) => t.kind === 'men');
      // Copied before sorting, since the cast's list is shared. The edition's own authors come
      // first and the others keep their order.
      const authors = [...this.cast.authors].sort(
        (a, b) => (a.edition === edition ? 0 : 1) - (b.edition === edition ? 0 : 1),
      );
      // At most eight players, two from each of four sides, then up to eight sides and six
      // authors. The plain author stays beside its written form so that homePage can match stories
      // by author id.
      return {
        sponsoredStories: WORLD_SPONSORED.map(
          (title, i) =>
            new IVlUIPageInfo({
              id: ITEM_BASE + 300 + i,
              objectId: ITEM_BASE + 300 + i,
              slug: `sponsored-${i + 1}`,
              url: `/sponsored-content/sponsored-${i + 1}`,
              title: title[lang],
            }),
        ),
        trendingPlayers: sides
          .slice(0, 4)
          .flatMap((team) => team.players.slice(0, 2).map((p) => simWorldPlayerMeta(p, lang))),
        trendingTeams: sides.slice(0, 8).map((team) => simWorldTeamInfo(team, lang)),
        authors: authors.slice(0, 6).map((author) => ({ author, info: simWorldAuthorInfo(author, lang) })),
      };
    });
  }

  private photos(instant: number, home: string | null, lang: SimWorldLang, n: number) {
    // The day fixes the ids, ten apart from day to day, so up to ten photos fit; the times follow
    // the clock, starting two hours back.
    const day = this.slot(instant, DAY);
    return Array.from({ length: n }, (_, i) =>
      photoInfo(
        PHOTO_BASE + (day % 10_000) * 10 + i,
        instant - (i + 2) * HOUR,
        this.subject(instant, `photo-${i}`, home),
        this.photographer(i),
        lang,
      ),
    );
  }

  // Polls: one per covered series; counts grow with the clock from a seeded start.
  private pollId(seriesId: number): number {
    // Folds any series id into the poll range: series 1,234,567 gets poll 8,034,567.
    return POLL_BASE + (seriesId % 100_000);
  }

  private pollSubject(objectId: number): WorldContentSubject | null {
    // Turns away ids outside the range before the calendar is asked.
    if (objectId < POLL_BASE || objectId >= POLL_BASE + 100_000) return null;
    const seriesId = objectId - POLL_BASE;
    // Calendar ids run past the poll range, so the poll id is matched, not the series id.
    const given = (this.coverageOf?.(this.now(), 'en') ?? []).find(
      (series) => this.pollId(series.id) === objectId,
    );
    // The calendar goes first, and it is read at the present instant, so such a poll is known only
    // while its series is covered.
    if (given) return this.coverageChoice(given).subject;
    // A tour of the cast: its id names its two sides.
    const team = this.nations.find((t) => t.id === Math.floor((seriesId - TOUR_BASE) / 100));
    // Undoes the packing in tour(): 90,312 less the base is 312, which gives team 3 and opponent
    // 12. Any pair of different or equal known ids resolves, whether or not the feed shows that
    // tour now.
    const opponent = this.nations.find((t) => t.id === (seriesId - TOUR_BASE) % 100);
    return seriesId > TOUR_BASE && team && opponent ? this.tour(team, opponent, 0).subject : null;
  }

  /**
   * Used by both the home page and poll(), which is why the two agree on the counts for the same
   * id and instant.
   */
  private pollInfoAt(
    objectId: number,
    subject: WorldContentSubject,
    instant: number,
    lang: SimWorldLang,
  ): IVlUIPollInfo {
    const random = simWorldRandom(this.seed, 'poll', objectId);
    // Created at midnight UTC of today or of one of the two days before; the number of days back
    // is fixed for each poll.
    const createdAt = Math.floor(instant / DAY) * DAY - random.below(3) * DAY;
    const minutes = Math.floor((instant - createdAt) / 60_000);
    // How popular each option is: 3 to 8, 2 to 7, and 1 or 2. A weight sets both the starting
    // count and the rate of growth.
    const weights = [3 + random.below(6), 2 + random.below(6), 1 + random.below(2)];
    const mine = this.votes.get(objectId)?.counts ?? [0, 0, 0];
    // A weight of 4 after 600 minutes gives 800 to start with and 600 from growth, so 1,400, plus
    // one if this user chose the option.
    const votes = weights.map((w, i) => 200 * w + Math.floor((minutes * w) / 4) + mine[i]!);
    return pollInfo(objectId, subject, votes, createdAt, createdAt + minutes * 60_000, lang);
  }
}

/** Enough for a few pages' slots; past it the map starts again rather than grow with the clock. */
const KEPT = 512;

/**
 * Undefined stands for a missing key, so make must not return it. The map is emptied whole, not by
 * age; values already handed out stay usable, and dropped ones are drawn again from the seed on
 * the next request.
 */
function kept<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    if (map.size >= KEPT) map.clear();
    value = make();
    map.set(key, value);
  }
  return value;
}

/**
 * A value together with what it was made from, so a later call can tell whether it still holds.
 */
interface Kept<V> {
  readonly inputs: readonly unknown[];
  readonly value: V;
}

/** `make()`, kept under `key` for as long as it is asked with the same inputs. */
function keptWhile<V>(map: Map<string, Kept<V>>, key: string, inputs: readonly unknown[], make: () => V): V {
  const was = map.get(key);
  // Compared one by one and by identity: an equal text or subject in a new object counts as a
  // change.
  if (was && was.inputs.length === inputs.length && was.inputs.every((input, i) => input === inputs[i]))
    return was.value;
  if (map.size >= KEPT) map.clear();
  const value = make();
  // Replaces the old entry, so a key holds just its latest version and changing inputs do not pile
  // up.
  map.set(key, { inputs, value });
  return value;
}

/**
 * Looks up by the object itself, not by its id, so a story that was made again is written again.
 * The caller must pass the same make function for a given map.
 */
function itemOf<K extends object, V>(
  items: WeakMap<K, Map<SimWorldLang, V>>,
  key: K,
  lang: SimWorldLang,
  make: (key: K, lang: SimWorldLang) => V,
): V {
  let byLang = items.get(key);
  if (!byLang) items.set(key, (byLang = new Map()));
  let item = byLang.get(lang);
  if (item === undefined) byLang.set(lang, (item = make(key, lang)));
  return item;
}

interface EditionFurniture {
  readonly sponsoredStories: readonly IVlUIPageInfo[];
  readonly trendingPlayers: readonly IVlUIPlayerMeta[];
  readonly trendingTeams: readonly IVlUITeamInfo[];
  readonly authors: readonly { readonly author: SimWorldAuthor; readonly info: IVlUIAuthorInfo }[];
}

/**
 * A covered series in one shape, whether it comes from the calendar or is an invented tour, so the
 * feed and the polls need not care which.
 */
interface CoverageChoice {
  readonly id: number;
  /**
   * Null for a tour, which therefore shows no matches and no status line.
   */
  readonly series: WorldCoverageSeries | null;
  readonly subject: WorldContentSubject;
  readonly name: SimWorldText;
  readonly url: string;
}

/**
 * Fills in what all collections here have in common; only breaking news passes a card type.
 */
function collection(
  id: string,
  title: string | null,
  subtitle: string | null,
  category: VlContentCollectionCategoryType,
  containers: IVlUIContentCollection['containers'],
  cardType: VlContentCollectionCardType = VlContentCollectionCardType.NONE,
): IVlUIContentCollection {
  return new IVlUIContentCollection({
    id,
    title,
    subtitle,
    category,
    sponsored: false,
    adCode: null,
    cardType,
    containers,
  });
}

const defaultOf = (item: IVlUIContentItem) =>
  new IVlUIContentContainerDefault({ enhanced: false, featured: false, item, relatedItem: null });

/**
 * Gives a match the common fields of a feed item. The url needs the slug and object id of both the
 * series and the match, and a match without a status text gets an empty description.
 */
function matchItem(match: IVlUIMatchInfo): IVlUIContentItemMatch {
  return new IVlUIContentItemMatch({
    id: match.id,
    objectId: match.objectId,
    slug: match.slug,
    url: `/series/${match.series.slug}-${match.series.objectId}/${match.slug}-${match.objectId}/live-cricket-score`,
    title: match.title,
    description: match.statusText ?? '',
    previewImage: null,
    countryCodes: [],
    match,
  });
}
