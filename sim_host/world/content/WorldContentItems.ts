/*
 * Turns stories, videos, photos, polls, quotes, figures and links of the world into the content
 * objects of the UI schema, mostly in one chosen language. Text passes through fill, which puts a
 * subject's names into a template, and pictures get their meta from worldImageMeta. Stories,
 * photos and polls take two steps: an info object is built first, then wrapped or copied into a
 * list item. Slugs made from story, video and gallery titles use the English text whatever the
 * language, so a translated piece keeps its slug. The only state kept between calls is the cache
 * of player names.
 */
import {
  IVlUIContentItemGallery,
  IVlUIContentItemImage,
  IVlUIContentItemPoll,
  IVlUIContentItemQuote,
  IVlUIContentItemRecord,
  IVlUIContentItemStory,
  IVlUIContentItemURL,
  IVlUIContentItemVideo,
} from '@schema/consumerapi/uistates/content';
import { IVlUIDateMeta, IVlUIShare } from '@schema/consumerapi/uistates/common';
import { IVlUIImageInfo, IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import { IVlUIPollInfo, IVlUIPollOption } from '@schema/consumerapi/uistates/poll';
import { IVlUIStoryInfo, IVlUIStoryMeta } from '@schema/consumerapi/uistates/story';
import {
  IVlUIVideoOriginClip,
  IVlUIVideoOriginIFrame,
  IVlUIVideoOriginLiveStream,
  IVlUIVideoOriginYoutube,
  type IVlUIVideoOrigin,
} from '@schema/consumerapi/uistates/video';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { worldArtPath } from '../media/WorldImagePath';
import type { SimWorldAuthor } from '../SimWorldAuthors';
import { simWorldLanguageCode } from '../SimWorldAuthors';
import type { SimWorldPlayer, SimWorldTeam } from '../SimWorldTeams';
import { simWorldPlayerName } from '../SimWorldTeams';
import { simFormatIn, simSameText, slugOf, type SimWorldLang, type SimWorldText } from '../SimWorldText';
import {
  WORLD_GALLERY_TITLE,
  WORLD_PHOTO_CAPTION,
  WORLD_POLL,
  WORLD_POLL_DRAW,
  WORLD_QUOTE,
  WORLD_QUOTE_BY,
  WORLD_STORY_TEMPLATES,
  WORLD_VIDEO_TITLES,
  type WorldStoryTemplate,
} from './worldContentTexts';

/** What a piece of content is about: two sides, one of their players, and a series name. */
export interface WorldContentSubject {
  readonly team: SimWorldTeam;
  readonly opponent: SimWorldTeam;
  /**
   * Wraps around the team's player list in fill, so it may exceed the list's length, but it must
   * be a whole number of zero or more.
   */
  readonly playerIndex: number;
  readonly series: SimWorldText;
}

/** One story of the world, before it is written in a language. */
export interface WorldStory {
  /**
   * Also becomes the object id, the end of the URL and the key of the picture, so changing it
   * moves all of them.
   */
  readonly id: number;
  /**
   * Milliseconds since the epoch, as Date takes them.
   */
  readonly publishedAt: number;
  readonly subject: WorldContentSubject;
  /**
   * Only title and summary are read here, so a one-off story can bring its own pair in place of a
   * shared template.
   */
  readonly template: WorldStoryTemplate | { readonly title: SimWorldText; readonly summary: SimWorldText };
  readonly author: SimWorldAuthor;
  readonly genre: VlStoryGenreType;
  readonly countryCodes: readonly string[];
  readonly category?: VlStoryCategoryType;
}

/**
 * Decides both the kind of player object and the genre: a clip counts as highlights, the others as
 * general.
 */
export type WorldVideoOrigin = 'clip' | 'live' | 'site' | 'iframe';

export interface WorldVideo {
  readonly id: number;
  readonly publishedAt: number;
  readonly subject: WorldContentSubject;
  /**
   * Picks the title and, separately, the summary; each wraps by the length of its own list.
   */
  readonly titleIndex: number;
  readonly origin: WorldVideoOrigin;
  readonly duration: number;
  readonly countryCodes: readonly string[];
}

/**
 * Throws a RangeError when the time is NaN or outside the range of Date.
 */
const iso = (ms: number) => new Date(ms).toISOString();

// A player's name in the four languages, written once per player: every piece about a player
// names them.
const playerNames = new WeakMap<SimWorldPlayer, SimWorldText>();

/**
 * The cache is keyed by the player object itself, so an equal copy gets its own entry, and a
 * player changed after the first call keeps the old name. Being weak, the map does not keep unused
 * players in memory.
 */
function playerName(player: SimWorldPlayer): SimWorldText {
  let name = playerNames.get(player);
  if (!name) {
    name = {
      en: simWorldPlayerName(player, 'en'),
      hi: simWorldPlayerName(player, 'hi'),
      ta: simWorldPlayerName(player, 'ta'),
      kn: simWorldPlayerName(player, 'kn'),
    };
    playerNames.set(player, name);
  }
  return name;
}

/** A template about a subject in one language: its sides, one of their players and its series for {0} to {3}. */
export function fill(template: SimWorldText, subject: WorldContentSubject, lang: SimWorldLang): string {
  // With 11 players, index 13 gives 13 % 11 = 2, the third player. The team needs at least one
  // player: % 0 gives NaN and the lookup undefined, which the ! hides from the compiler.
  const player = subject.team.players[subject.playerIndex % subject.team.players.length]!;
  // The argument order is the templates' contract: {0} team, {1} opponent, {2} player, {3} series.
  // Names go in as texts of all languages, and simFormatIn is given the language.
  return simFormatIn(
    lang,
    template,
    subject.team.name,
    subject.opponent.name,
    playerName(player),
    subject.series,
  );
}

/** A picture meta of one of our pictures, with its crops (all drawn by the media worker). */
export function worldImageMeta(
  path: string,
  width: number,
  height: number,
  caption: string | null = null,
  credit: string | null = null,
): IVlUIImageMeta {
  // One path serves the picture and its three peer types, and the caption doubles as the long
  // caption. The map is new on each call, so pictures never share one.
  return new IVlUIImageMeta({
    imageUrl: path,
    width,
    height,
    caption,
    longCaption: caption,
    credit,
    peerUrls: new Map<VlImagePeerType, string | null>([
      [VlImagePeerType.FILM, path],
      [VlImagePeerType.WIDE, path],
      [VlImagePeerType.SQUARE, path],
    ]),
  });
}

/**
 * Takes the English title even for other languages, so the variants of a story differ only in the
 * prefix, such as /hindi, and English has none.
 */
function urlOf(story: WorldStory, lang: SimWorldLang, englishTitle: string): string {
  const prefix = lang === 'en' ? '' : `/${{ hi: 'hindi', ta: 'tamil', kn: 'kannada' }[lang]}`;
  // The cut to 60 characters comes before the id is added, so a long title can never cut off the
  // id that tells two stories apart. A slug of 75 characters and id 42 end as 60 characters plus
  // -42.
  return `${prefix}/story/${slugOf(englishTitle).slice(0, 60)}-${story.id}`;
}

/**
 * Must give the same address as the url in storyInfo; both go through urlOf for that reason.
 */
export function storyUrl(story: WorldStory, lang: SimWorldLang): string {
  return urlOf(story, lang, fill(story.template.title, story.subject, 'en'));
}

export function storyInfo(story: WorldStory, lang: SimWorldLang): IVlUIStoryInfo {
  const title = fill(story.template.title, story.subject, lang);
  // For English the title is already filled, so it is reused instead of being filled again.
  const url = urlOf(story, lang, lang === 'en' ? title : fill(story.template.title, story.subject, 'en'));
  const image = worldImageMeta(worldArtPath('story', story.id), 1280, 720);
  // The slug is the last segment of the URL, so the two cannot drift apart. The modified time is
  // always 20 minutes after publishing, 10:00 giving 10:20, and is flagged not to be shown.
  return new IVlUIStoryInfo({
    id: story.id,
    objectId: story.id,
    slug: url.split('/').pop()!,
    url,
    title,
    day: null,
    imageUrl: image.imageUrl,
    publishedAt: iso(story.publishedAt),
    modifiedAt: iso(story.publishedAt + 20 * 60_000),
    showPublishedAt: true,
    showModifiedAt: false,
    summary: fill(story.template.summary, story.subject, lang),
    shortText: null,
    byline: story.author.name[lang],
    image,
    share: new IVlUIShare({ title, url }),
    genreType: story.genre,
    language: simWorldLanguageCode(lang),
    isLiveBlog: story.genre === VlStoryGenreType.LIVE_BLOG,
    categoryType: story.category ?? VlStoryCategoryType.OTHERS,
  });
}

/**
 * Builds the whole info and keeps a few fields, so a meta always agrees with the info of the same
 * story and language.
 */
export function storyMeta(story: WorldStory, lang: SimWorldLang): IVlUIStoryMeta {
  const info = storyInfo(story, lang);
  return new IVlUIStoryMeta({
    id: info.id,
    objectId: info.objectId,
    slug: info.slug,
    url: info.url,
    title: info.title,
    day: null,
    imageUrl: info.imageUrl,
  });
}

export function storyItem(story: WorldStory, lang: SimWorldLang): IVlUIContentItemStory {
  // One info feeds both the item's own fields and its nested story, which keeps the two in step.
  const info = storyInfo(story, lang);
  return new IVlUIContentItemStory({
    id: info.id,
    objectId: info.objectId,
    slug: info.slug,
    url: info.url,
    title: info.title,
    description: info.summary,
    previewImage: info.image,
    countryCodes: story.countryCodes,
    story: info,
  });
}

/**
 * There is no default case: under strict null checks, a new origin without a case here fails to
 * compile.
 */
function videoOrigin(video: WorldVideo, title: string): IVlUIVideoOrigin {
  switch (video.origin) {
    case 'clip':
      return new IVlUIVideoOriginClip({});
    case 'live':
      return new IVlUIVideoOriginLiveStream({ id: `world-live-${video.id}` });
    // Video 1 gives 7919, which is 63z in base 36, so the id is wv63z. The slice keeps at most the
    // last nine digits.
    case 'site':
      // An id of the video site's own form, invented.
      return new IVlUIVideoOriginYoutube({ id: `wv${(video.id * 7919).toString(36).slice(-9)}` });
    case 'iframe':
      // The title lands inside a double-quoted attribute, so quotes, angle brackets and ampersands
      // are removed; a quote left in would end the attribute early.
      return new IVlUIVideoOriginIFrame({
        html: `<iframe src="about:blank" title="${title.replace(/[<>&"]/g, '')}" width="640" height="360" allowfullscreen></iframe>`,
      });
  }
}

export function videoItem(video: WorldVideo, lang: SimWorldLang): IVlUIContentItemVideo {
  const template = WORLD_VIDEO_TITLES[video.titleIndex % WORLD_VIDEO_TITLES.length]!;
  const title = fill(template, video.subject, lang);
  // Unlike a story's, this slug is not shortened, and the URL has no language prefix, so all
  // languages share one address.
  const slug = `${slugOf(lang === 'en' ? title : fill(template, video.subject, 'en'))}-${video.id}`;
  return new IVlUIContentItemVideo({
    id: video.id,
    objectId: video.id,
    slug,
    url: `/cricket-videos/${slug}`,
    title,
    description: fill(
      WORLD_STORY_TEMPLATES[video.titleIndex % WORLD_STORY_TEMPLATES.length]!.summary,
      video.subject,
      lang,
    ),
    previewImage: worldImageMeta(worldArtPath('video', video.id), 1280, 720),
    countryCodes: video.countryCodes,
    origin: videoOrigin(video, title),
    statusTypeId: VlContentStatusTypeId.PUBLISHED,
    genreType: video.origin === 'clip' ? VlVideoGenreType.HIGHLIGHTS : VlVideoGenreType.GENERAL,
    duration: video.duration,
    language: simWorldLanguageCode(lang),
  });
}

/** A gallery of the match between a subject's sides; without a preview picture when asked. */
export function galleryItem(
  id: number,
  publishedAt: number,
  subject: WorldContentSubject,
  lang: SimWorldLang,
  withPicture = true,
): IVlUIContentItemGallery {
  const title = fill(WORLD_GALLERY_TITLE, subject, lang);
  const slug = `${slugOf(lang === 'en' ? title : fill(WORLD_GALLERY_TITLE, subject, 'en'))}-${id}`;
  // The date parts are read in UTC to match the ISO string; local getters could give another day
  // near midnight. Months count from zero, hence the + 1 below.
  const date = new Date(publishedAt);
  return new IVlUIContentItemGallery({
    id,
    objectId: id,
    slug,
    url: `/gallery/${slug}`,
    title,
    description: '',
    previewImage: withPicture ? worldImageMeta(worldArtPath('photo', id), 1200, 800) : null,
    countryCodes: [],
    publishedAt: iso(publishedAt),
    publishedOn: new IVlUIDateMeta({
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      date: date.getUTCDate(),
    }),
  });
}

/** One photo of the world, with caption, credit and date. */
export function photoInfo(
  id: number,
  takenAt: number,
  subject: WorldContentSubject,
  photographer: SimWorldAuthor,
  lang: SimWorldLang,
): IVlUIImageInfo {
  const caption = fill(WORLD_PHOTO_CAPTION, subject, lang);
  // Uses the same picture kind as gallery previews, so a photo and a gallery with equal ids get
  // the same path.
  const path = worldArtPath('photo', id);
  const date = new Date(takenAt);
  const slug = `photo-${id}`;
  // Built first so that its fields can be copied flat into the info, which extends them with
  // identity, date and photographer.
  const meta = worldImageMeta(path, 1200, 800, caption, 'Velmora Images');
  return new IVlUIImageInfo({
    imageUrl: meta.imageUrl,
    width: meta.width,
    height: meta.height,
    caption: meta.caption,
    longCaption: meta.longCaption,
    credit: meta.credit,
    peerUrls: meta.peerUrls,
    id,
    objectId: id,
    slug,
    url: `/image/${slug}`,
    dateTaken: iso(takenAt),
    capturedOn: new IVlUIDateMeta({
      year: date.getUTCFullYear(),
      month: date.getUTCMonth() + 1,
      date: date.getUTCDate(),
    }),
    share: new IVlUIShare({ title: caption, url: `/image/${slug}` }),
    photographer: photographer.name[lang],
  });
}

/**
 * Gathers the flat picture fields back into a meta for the preview. The language was settled when
 * the info was made; a null long caption becomes an empty title.
 */
export function imageItem(info: IVlUIImageInfo): IVlUIContentItemImage {
  return new IVlUIContentItemImage({
    id: info.id,
    objectId: info.objectId,
    slug: info.slug,
    url: info.url,
    title: info.longCaption ?? '',
    description: '',
    previewImage: new IVlUIImageMeta({
      imageUrl: info.imageUrl,
      width: info.width,
      height: info.height,
      caption: info.caption,
      longCaption: info.longCaption,
      credit: info.credit,
      peerUrls: info.peerUrls,
    }),
    countryCodes: [],
  });
}

/** The poll of a series: one option per side and a draw, votes as the poll view model keeps them. */
export function pollInfo(
  objectId: number,
  subject: WorldContentSubject,
  votes: readonly number[],
  createdAt: number,
  modifiedAt: number,
  lang: SimWorldLang,
): IVlUIPollInfo {
  // This order is what votes must follow: team, opponent, draw.
  const titles = [subject.team.name[lang], subject.opponent.name[lang], WORLD_POLL_DRAW[lang]];
  // Missing votes count as 0 and extra ones are ignored: [120, 80] gives the draw 0. Option ids
  // come from the poll's id, so poll 7 has 71, 72 and 73, which cannot clash with poll 8's 81 to
  // 83.
  return new IVlUIPollInfo({
    id: objectId,
    objectId,
    slug: `poll-${objectId}`,
    url: `/poll/poll-${objectId}`,
    title: fill(WORLD_POLL, subject, lang),
    generatedAt: iso(createdAt),
    options: titles.map(
      (title, i) => new IVlUIPollOption({ id: objectId * 10 + i + 1, title, votes: votes[i] ?? 0 }),
    ),
    modifiedAt: iso(modifiedAt),
  });
}

export function pollItem(poll: IVlUIPollInfo): IVlUIContentItemPoll {
  return new IVlUIContentItemPoll({
    id: poll.id,
    objectId: poll.objectId,
    slug: poll.slug,
    url: poll.url,
    title: poll.title,
    description: '',
    previewImage: null,
    countryCodes: [],
    poll,
  });
}

export function quoteItem(
  id: number,
  subject: WorldContentSubject,
  lang: SimWorldLang,
): IVlUIContentItemQuote {
  // The quote itself is used as written, without filling; only the line naming the speaker takes
  // names from the subject.
  return new IVlUIContentItemQuote({
    id,
    objectId: id,
    slug: `quote-${id}`,
    url: `/cricket-quotes/quote-${id}`,
    title: WORLD_QUOTE[lang],
    description: `— ${fill(WORLD_QUOTE_BY, subject, lang)}`,
    previewImage: null,
    countryCodes: [],
  });
}

/** A figure with what it counts: the number-crunching cards show the title large. */
export function figureItem(
  id: number,
  figure: number,
  text: SimWorldText,
  subject: WorldContentSubject,
  lang: SimWorldLang,
): IVlUIContentItemRecord {
  // String writes the number without grouping, so 10000 stays 10000; the subject's names go only
  // into the description.
  return new IVlUIContentItemRecord({
    id,
    objectId: id,
    slug: `record-${id}`,
    url: `/records/record-${id}`,
    title: simSameText(String(figure))[lang],
    description: fill(text, subject, lang),
    previewImage: null,
    countryCodes: [],
  });
}

export function linkItem(
  id: number,
  title: string,
  url: string,
  countryCodes: readonly string[] = [],
): IVlUIContentItemURL {
  // The || matters: a title whose slug comes out empty falls back to the id, such as link-9, where
  // ?? would keep the empty string.
  return new IVlUIContentItemURL({
    id,
    objectId: id,
    slug: slugOf(title) || `link-${id}`,
    url,
    title,
    description: '',
    previewImage: null,
    countryCodes,
  });
}
