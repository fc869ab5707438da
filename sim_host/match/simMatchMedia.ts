/*
 * Builds the videos, stories, galleries and report video of a simulated match from its moment. The
 * exported functions compose titles, mostly from the two team names, and the helpers derive id,
 * slug, address, time and picture from the match and a running number. Ids and times use neither a
 * clock nor a random draw, so they repeat for the same match. The running number is therefore part
 * of a record's identity: using it twice within a kind gives two records one id, and changing it
 * moves the address and the time.
 */
import { IVlUIGalleryInfo } from '@schema/consumerapi/uistates/gallery';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import { IVlUIStoryInfo } from '@schema/consumerapi/uistates/story';
import {
  IVlUIVideoInfo,
  IVlUIVideoOriginClip,
  IVlUIVideoOriginIFrame,
  type IVlUIVideoOrigin,
} from '@schema/consumerapi/uistates/video';
import { VlContentStatusTypeId } from '@schema/coreapi/VlContentStatusTypeId';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { VlStoryCategoryType } from '@schema/coreapi/VlStoryCategoryType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { VlVideoGenreType } from '@schema/coreapi/VlVideoGenreType';
import { SIM_MATCH_IDS } from './SimMatchProfile';
import { simMatchPhotos } from './simScorecardExtras';
import type { SimMatchMoment } from './SimMatchMoment';

// The media a match's details carry: videos in two languages (one limited to India), stories by
// day or as the match day and its preview, and photo galleries. The scheduled profile has none of
// them, and no photos in the image feed either.

const HOUR = 3600000;

/** A picture the simulated image host serves: one of the match's photos. */
function picture(moment: SimMatchMoment, n: number): string {
  // The index wraps around the photos there are. Without any, Math.max keeps the divisor at 1, the
  // lookup finds nothing and the empty string is returned; n % 0 would be NaN.
  const photos = simMatchPhotos(moment.match, 0, 36);
  return photos[n % Math.max(1, photos.length)]?.imageUrl ?? '';
}
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * A run of other characters becomes one hyphen and hyphens at the edges go: 'Day 1 (hindi): A v B
 * live' gives 'day-1-hindi-a-v-b-live'. Accented letters count as other characters.
 */
const slugOf = (title: string) =>
  title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The profile match whose media tabs show their empty states. */
export const SIM_MATCH_WITHOUT_MEDIA = SIM_MATCH_IDS.scheduled;
/** The profile match whose videos are all clips. */
export const SIM_MATCH_CLIPS_ONLY = SIM_MATCH_IDS.toss;

/**
 * Makes one video record. For n = 3 it is published three hours after the start and has the
 * duration 60 + 3 * 17 = 111.
 */
function video(
  moment: SimMatchMoment,
  n: number,
  title: string,
  genre: VlVideoGenreType,
  origin: IVlUIVideoOrigin,
  language: VlLanguageCodeType,
  countryCodes: string[],
): IVlUIVideoInfo {
  const m = moment.match;
  // Videos take the low numbers of the match's hundred and stories start at 51, so the two kinds
  // don't meet: match 7 has videos 701 to 705 and 709, and stories from 751.
  const id = m.matchId * 100 + n;
  // The id at the end keeps the address unique even when two titles give the same slug.
  const slug = `${slugOf(title)}-${id}`;
  const at = iso(m.startTime + n * HOUR);
  return new IVlUIVideoInfo({
    id,
    objectId: id,
    slug,
    url: `${moment.langPath}/cricket-videos/${slug}`,
    title,
    duration: 60 + n * 17,
    statusTypeId: VlContentStatusTypeId.PUBLISHED,
    countryCodes,
    imageUrl: picture(moment, n),
    summary: `${title}.`,
    publishedAt: at,
    modifiedAt: at,
    expireAt: null,
    genre: null,
    genreType: genre,
    origin,
    assetId: null,
    scribeMongoId: null,
    share: null,
    language,
  });
}

export function simMatchVideos(moment: SimMatchMoment): IVlUIVideoInfo[] {
  if (moment.match.matchId === SIM_MATCH_WITHOUT_MEDIA) return [];
  const [home, away] = moment.match.teams.map((t) => t.meta.name);
  // This one clip origin serves several records, so changing it in place would change them
  // together.
  const clip = new IVlUIVideoOriginClip({});
  // One match has clips only, so its home tab shows no embedded-player card.
  const iframe =
    moment.match.matchId === SIM_MATCH_CLIPS_ONLY
      ? clip
      : new IVlUIVideoOriginIFrame({
          html: '<iframe src="/sim-player.html" title="Match video"></iframe>',
        });
  const { ENGLISH, HINDI } = VlLanguageCodeType;
  return [
    video(moment, 1, `${home} and ${away} arrive at the ground`, VlVideoGenreType.GENERAL, clip, ENGLISH, []),
    video(moment, 2, `The captains before ${home} v ${away}`, VlVideoGenreType.GENERAL, iframe, ENGLISH, []),
    video(moment, 3, `${home} v ${away} highlights`, VlVideoGenreType.HIGHLIGHTS, clip, ENGLISH, ['IN']),
    video(moment, 4, `${home} v ${away}: hindi commentary clip`, VlVideoGenreType.GENERAL, clip, HINDI, []),
    video(moment, 5, `${home} v ${away}: hindi highlights`, VlVideoGenreType.HIGHLIGHTS, iframe, HINDI, []),
  ];
}

/**
 * Makes one story record. The day places it under a day of the match and may be null; isLiveBlog
 * sets the category to BLOG whatever the genre is.
 */
function storyInfo(
  moment: SimMatchMoment,
  n: number,
  title: string,
  day: number | null,
  genre: VlStoryGenreType,
  language: VlLanguageCodeType,
  isLiveBlog = false,
): IVlUIStoryInfo {
  const m = moment.match;
  const id = m.matchId * 100 + 50 + n;
  const slug = slugOf(title);
  // A story of day 3 with n = 2 is stamped 72 hours and 2 minutes after the start. A dayless one
  // counts as day 0, so n alone spaces it in minutes.
  const at = iso(m.startTime + (day ?? 0) * 24 * HOUR + n * 60000);
  return new IVlUIStoryInfo({
    id,
    objectId: id,
    slug,
    url: `${moment.langPath}/story/${slug}-${id}`,
    title,
    day,
    imageUrl: picture(moment, n + 10),
    publishedAt: at,
    modifiedAt: at,
    showPublishedAt: true,
    showModifiedAt: false,
    summary: `${title}.`,
    shortText: null,
    byline: 'Staff writer',
    image: new IVlUIImageMeta({ imageUrl: picture(moment, n + 10), width: 1200, height: 675 }),
    share: null,
    genreType: genre,
    language,
    isLiveBlog,
    categoryType: isLiveBlog ? VlStoryCategoryType.BLOG : VlStoryCategoryType.OTHERS,
  });
}

/** A Test's stories of days 1, 3 and 2 and one of no day; a one-day game's match-day stories and preview. */
export function simMatchStories(moment: SimMatchMoment): IVlUIStoryInfo[] {
  if (moment.match.matchId === SIM_MATCH_WITHOUT_MEDIA) return [];
  const [home, away] = moment.match.teams.map((t) => t.meta.name);
  const { ENGLISH, HINDI } = VlLanguageCodeType;
  const { LIVE_BLOG, OTHER, PREVIEW, REPORT } = VlStoryGenreType;
  // The list follows the running numbers and not the days: day 3 stands before day 2. The grouping
  // test needs that mix to prove that the groups are sorted.
  if (moment.match.test) {
    return [
      storyInfo(moment, 1, `Day 1: ${home} take the early honours`, 1, REPORT, ENGLISH),
      storyInfo(moment, 2, `Day 3: ${away} fight back`, 3, REPORT, ENGLISH),
      storyInfo(moment, 3, `Day 2: a long day in the field for ${away}`, 2, REPORT, ENGLISH),
      storyInfo(moment, 4, `Day 1: the pitch report`, 1, OTHER, ENGLISH),
      storyInfo(moment, 5, `${home} and ${away}: the series so far`, null, OTHER, ENGLISH),
      storyInfo(moment, 6, `Day 1 (hindi): ${home} ahead`, 1, REPORT, HINDI),
      // The live blogs of the first two days and the previews, in both languages.
      storyInfo(moment, 7, `Day 1: ${home} v ${away} live`, 1, LIVE_BLOG, ENGLISH, true),
      storyInfo(moment, 8, `Day 2: ${home} v ${away} live`, 2, LIVE_BLOG, ENGLISH, true),
      storyInfo(moment, 9, `Day 1 (hindi): ${home} v ${away} live`, 1, LIVE_BLOG, HINDI, true),
      storyInfo(moment, 10, `Day 2 (hindi): ${home} v ${away} live`, 2, LIVE_BLOG, HINDI, true),
      storyInfo(moment, 11, `${home} v ${away}: Test preview`, null, PREVIEW, ENGLISH),
      storyInfo(moment, 12, `${home} v ${away} (hindi): Test preview`, null, PREVIEW, HINDI),
      storyInfo(moment, 13, `Day 2 (hindi): ${away} fight back`, 2, REPORT, HINDI),
    ];
  }
  // No story carries a day here, so the preview is told apart by its genre.
  return [
    storyInfo(moment, 1, `${home} v ${away}: the turning point`, null, REPORT, ENGLISH),
    storyInfo(moment, 2, `${home} v ${away}: preview`, null, PREVIEW, ENGLISH),
    storyInfo(moment, 3, `${home} v ${away}: talking points`, null, OTHER, ENGLISH),
    storyInfo(moment, 4, `${home} v ${away} (hindi): the turning point`, null, REPORT, HINDI),
    storyInfo(moment, 5, `${home} v ${away} (hindi): preview`, null, PREVIEW, HINDI),
    // An earlier plain story of the live-blog genre and a flagged live blog: the tab takes the flagged one.
    storyInfo(moment, 6, `${home} v ${away}: ball by ball`, null, LIVE_BLOG, ENGLISH),
    storyInfo(moment, 7, `${home} v ${away}: as it happened`, null, OTHER, ENGLISH, true),
    storyInfo(moment, 8, `${home} v ${away} (hindi): ball by ball`, null, LIVE_BLOG, HINDI),
    storyInfo(moment, 9, `${home} v ${away} (hindi): as it happened`, null, OTHER, HINDI, true),
  ];
}

export function simMatchGalleries(moment: SimMatchMoment): IVlUIGalleryInfo[] {
  if (moment.match.matchId === SIM_MATCH_WITHOUT_MEDIA) return [];
  const [home, away] = moment.match.teams.map((t) => t.meta.name);
  return [`${home} v ${away} in pictures`, `Fans at ${home} v ${away}`].map((title, i) => {
    // Match 7 has galleries 71 and 72, published two and three hours after the start.
    const id = moment.match.matchId * 10 + i + 1;
    return new IVlUIGalleryInfo({
      id,
      objectId: id,
      slug: slugOf(title),
      url: `${moment.langPath}/gallery/${slugOf(title)}-${id}`,
      title,
      subTitle: '',
      image: new IVlUIImageMeta({ imageUrl: picture(moment, i + 20), width: 1200, height: 675 }),
      share: null,
      publishedAt: iso(moment.match.startTime + (i + 2) * HOUR),
    });
  });
}

/** The report's video: open to every country for the result profile, India only otherwise. */
export function simMatchReportVideo(moment: SimMatchMoment): IVlUIVideoInfo {
  const countries = moment.match.matchId === SIM_MATCH_IDS.result ? [] : ['IN'];
  // Number 9 lies clear of the 1 to 5 that simMatchVideos uses, so the report's video doesn't
  // share an id with them.
  return video(
    moment,
    9,
    'The report in pictures',
    VlVideoGenreType.HIGHLIGHTS,
    new IVlUIVideoOriginClip({}),
    VlLanguageCodeType.ENGLISH,
    countries,
  );
}
