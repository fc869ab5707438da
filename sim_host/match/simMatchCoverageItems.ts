/*
 * Builds a list of content items from one simulated match moment. Six come from the match's teams
 * and the moment's language path and are always present; a story and a video follow only when
 * their media lists have a first entry. One helper gives every item its ids, text and preview
 * picture, so the result holds six to eight items in a fixed order.
 */
import {
  IVlUIContentItemGround,
  IVlUIContentItemImage,
  IVlUIContentItemPlayer,
  IVlUIContentItemSeries,
  IVlUIContentItemStory,
  IVlUIContentItemTeam,
  IVlUIContentItemURL,
  IVlUIContentItemVideo,
  type IVlUIContentItem,
} from '@schema/consumerapi/uistates/content';
import { IVlUIImageMeta } from '@schema/consumerapi/uistates/image';
import { VlImagePeerType } from '@schema/coreapi/VlImagePeerType';
import type { SimMatchMoment } from './SimMatchMoment';
import { simMatchStories, simMatchVideos } from './simMatchMedia';
import { simMatchPhotos } from './simScorecardExtras';

// The enhanced items a match's coverage tabs give the home feed: one of each kind the coverage
// hero draws as a picture, a story, and a video (which the hero plays, so the tile draws nothing).

export function simMatchCoverageItems(moment: SimMatchMoment): IVlUIContentItem[] {
  const m = moment.match;
  const [home, away] = m.teams;
  const photos = simMatchPhotos(m, 0, 12);
  const image = (n: number) => {
    // The index wraps when photos run short: with 6 photos, item 7 takes index 1. The max keeps
    // the modulo off zero, so an empty list ends in an empty url.
    const url = photos[n % Math.max(1, photos.length)]?.imageUrl ?? '';
    return new IVlUIImageMeta({
      imageUrl: url,
      width: 1200,
      height: 675,
      peerUrls: new Map([[VlImagePeerType.WIDE, url]]),
    });
  };
  // Ids stay distinct across matches while n is below 1000: match 42, item 3 gives 42003.
  const base = (n: number, title: string, url: string) => ({
    id: m.matchId * 1000 + n,
    objectId: m.matchId * 1000 + n,
    slug: `coverage-${n}`,
    url,
    title,
    description: `${title}.`,
    previewImage: image(n),
    countryCodes: [] as string[],
  });
  const items: IVlUIContentItem[] = [
    new IVlUIContentItemURL(
      base(1, `${home.meta.name} v ${away.meta.name}: the scores`, `${moment.langPath}/live-cricket-score`),
    ),
    new IVlUIContentItemSeries(base(2, 'The series', `${moment.langPath}/series`)),
    new IVlUIContentItemTeam(
      base(3, home.meta.name, `${moment.langPath}/team/${home.meta.slug}-${home.meta.objectId}`),
    ),
    new IVlUIContentItemGround(base(4, 'The ground', `${moment.langPath}/cricket-grounds`)),
    new IVlUIContentItemPlayer(base(5, 'Player of the day', `${moment.langPath}/cricketers`)),
    new IVlUIContentItemImage(base(6, 'The picture of the day', `${moment.langPath}/cricket-photos`)),
  ];
  const story = simMatchStories(moment)[0];
  if (story) items.push(new IVlUIContentItemStory({ ...base(7, story.title, story.url), story }));
  // The video keeps number 8 even when no story took 7, so its ids do not shift.
  const video = simMatchVideos(moment)[0];
  if (video) {
    items.push(
      new IVlUIContentItemVideo({
        ...base(8, video.title, video.url),
        origin: video.origin,
        statusTypeId: video.statusTypeId,
        genreType: video.genreType,
        duration: video.duration,
        language: video.language,
      }),
    );
  }
  return items;
}
