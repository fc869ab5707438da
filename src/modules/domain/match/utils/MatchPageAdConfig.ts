import { VlAdPageTaboolaType } from '@modules/common/ad/ad/VlAdPageTaboolaType';
import { VlAdValueRecord } from '@modules/common/ad/ad/VlAdValueRecord';
import { VlMatchPageSectionType as S } from './VlMatchPageSectionType';

/** Where a match section's ads sit: its unit path, its video-ad values and its recommendation kind. */
export class MatchPageAdConfig extends VlAdValueRecord {
  constructor(
    readonly appAdUnitPath: string,
    readonly videoAdUnitPath: string,
    readonly videoSiteSection: string,
    readonly taboolaType: VlAdPageTaboolaType,
  ) {
    super('MatchPageAdConfig');
  }

  protected fields() {
    return [
      ['appAdUnitPath', this.appAdUnitPath],
      ['videoAdUnitPath', this.videoAdUnitPath],
      ['videoSiteSection', this.videoSiteSection],
      ['taboolaType', this.taboolaType],
    ] as const;
  }
}

const VIDEO_SITE_SECTION = 'kelt=velmora=cricket=gamepackage';
const { CATEGORY, ARTICLE } = VlAdPageTaboolaType;

const row = (path: string, taboola: VlAdPageTaboolaType) =>
  new MatchPageAdConfig(path, path, VIDEO_SITE_SECTION, taboola);

/** Each section's row; the video path is the unit path in every one. */
export const MATCH_PAGE_AD_CONFIGS: ReadonlyMap<S, MatchPageAdConfig> = new Map<S, MatchPageAdConfig>([
  [S.HOME, row('game', CATEGORY)],
  [S.SCORECARD, row('game/scorecard', CATEGORY)],
  [S.COMMENTARY, row('game/commentary', CATEGORY)],
  [S.REPORT, row('game/report', ARTICLE)],
  [S.PREVIEW, row('game/preview', ARTICLE)],
  [S.STANDINGS, row('game/table', CATEGORY)],
  [S.LIVE_BLOG, row('game/liveblog', ARTICLE)],
  [S.STATISTICS, row('game/statistics', CATEGORY)],
  [S.SMART_SCORECARD, row('game/mvp', CATEGORY)],
  [S.FANTASY_PICK, row('game/fantasy-xi', ARTICLE)],
  [S.INNING_OVERS, row('game/overs-comparison', CATEGORY)],
  [S.COVERAGE, row('game/coverage', CATEGORY)],
  [S.VIDEOS, row('game/video', CATEGORY)],
  [S.GALLERIES, row('game/galleries', CATEGORY)],
  [S.IMAGES, row('game/photos', CATEGORY)],
  [S.TEAM_PLAYERS, row('game/playingxi', CATEGORY)],
  [S.SQUAD_PLAYERS, row('game/squads', CATEGORY)],
  [S.MEDIA, row('game/media', CATEGORY)],
  [S.FAN_RATINGS, row('game/fanratings', CATEGORY)],
]);
