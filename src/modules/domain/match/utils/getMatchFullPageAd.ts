import { VlAdGptPageUnit } from '@modules/common/ad/ad/VlAdGptPageUnit';
import { VlAdGptUnitType as T } from '@modules/common/ad/ad/VlAdGptUnitType';
import { VlAdPage } from '@modules/common/ad/ad/VlAdPage';
import { VlAdPageGpt } from '@modules/common/ad/ad/VlAdPageGpt';
import { VlAdPageTaboola } from '@modules/common/ad/ad/VlAdPageTaboola';
import { VlAdPageVideo } from '@modules/common/ad/ad/VlAdPageVideo';
import { VlPageExtras } from '@modules/common/ad/ad/VlPageExtras';
import { vlAdPageUnitsWith } from '@modules/common/ad/utils/vlAdStandardPageUnits';
import type { IVlUIMatchFullPage } from '@schema/consumerapi/uistates/match';
import type { IVlUIStory } from '@schema/consumerapi/uistates/story';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlStoryGenreType } from '@schema/coreapi/VlStoryGenreType';
import { MATCH_PAGE_AD_CONFIGS } from './MatchPageAdConfig';
import { VlMatchPageSectionType as S } from './VlMatchPageSectionType';

// slot, unit type, "pos", "kvpos" where it has one
const GAME_PACKAGE_ROWS: readonly (readonly [string, T, string, string?])[] = [
  ['longstripGamepackageLeft', T.longstripGamepackage, 'longstripGamepackage', 'left'],
  ['longstripGamepackageRight', T.longstripGamepackage, 'longstripGamepackage', 'right'],
  ['presbyMobile', T.presbyMobile, 'presbyMobile', 'top'],
  ['instream', T.instream, 'instream'],
  ['nativeText', T.nativeText, 'nativeText', 'top'],
  ['nativeText2', T.nativeText, 'nativeText', 'middle'],
  ['nativeText3', T.nativeText, 'nativeText', 'bottom'],
  ['bannerNative', T.bannerNative, 'bannerNative', 'newbottom'],
];

let pageUnits: ReadonlyMap<string, VlAdGptPageUnit> | null = null;

/** The standard slots followed by the eight game-package ones; built once. */
export function matchPageAdUnits(): ReadonlyMap<string, VlAdGptPageUnit> {
  return (pageUnits ??= vlAdPageUnitsWith(
    GAME_PACKAGE_ROWS.map(([slot, unit, pos, kvpos]) => [
      slot,
      new VlAdGptPageUnit(
        unit,
        kvpos === undefined
          ? [['pos', pos]]
          : [
              ['pos', pos],
              ['kvpos', kvpos],
            ],
      ),
    ]),
  ));
}

type Story = Pick<IVlUIStory, 'genreType' | 'storyGenre'>;

function storyMap(story: Story | null | undefined): [string, string][] {
  if (!story) return [];
  const map = new Map<string, string>();
  if (story.genreType === VlStoryGenreType.FANTASY_PICK) map.set('kvSite', 'fantasypicks');
  if (story.storyGenre) map.set('kvSite', story.storyGenre.slug);
  return [...map];
}

/** The key-values a match section adds to the page record's own. */
export function _getMatchPageTypeAttributesMap(
  pageType: S,
  matchFullPage: IVlUIMatchFullPage,
): Map<string, string> {
  const { supportInfo, match } = matchFullPage.content;
  const kvpt = (value: string): [string, string][] => [['kvpt', value]];
  switch (pageType) {
    case S.HOME:
      return new Map(kvpt(match.state === VlMatchStateType.POST ? 'archivedscorecard' : 'livescorecard'));
    case S.SCORECARD:
      return new Map(kvpt('scorecard'));
    case S.COMMENTARY:
      return new Map(kvpt('commentary'));
    case S.REPORT:
      return new Map(storyMap(supportInfo.recentReportStory));
    case S.PREVIEW:
      return new Map(storyMap(supportInfo.recentPreviewStory));
    case S.STANDINGS:
      return new Map(kvpt('table'));
    case S.LIVE_BLOG:
      return new Map(storyMap(supportInfo.liveBlogStory));
    case S.STATISTICS:
      return new Map(kvpt('statistics'));
    case S.FANTASY_PICK:
      return new Map([
        ...kvpt('fantasypick'),
        ...storyMap(supportInfo.fantasyPickStory),
        ['kvevent', 'fantasy'],
      ]);
    case S.INNING_OVERS:
      return new Map(kvpt('overscomparison'));
    case S.TEAM_PLAYERS:
      return new Map(kvpt('playingxi'));
    case S.FAN_RATINGS:
      return new Map(kvpt('fanratings'));
    default:
      return new Map();
  }
}

/** The ad description of one section of a match page. */
export function getMatchFullPageAd(matchFullPage: IVlUIMatchFullPage, pageType: S): VlAdPage {
  const config = MATCH_PAGE_AD_CONFIGS.get(pageType)!;
  const attributes = new Map(matchFullPage.ad.attributes);
  for (const [key, value] of _getMatchPageTypeAttributesMap(pageType, matchFullPage))
    attributes.set(key, value);
  return new VlAdPage({
    gpt: new VlAdPageGpt({ adUnitPath: config.appAdUnitPath, attributes, pageUnits: matchPageAdUnits() }),
    taboola: new VlAdPageTaboola(config.taboolaType),
    video: new VlAdPageVideo(config.videoAdUnitPath, config.videoSiteSection),
    pageExtras: new VlPageExtras({ matchId: matchFullPage.content.match.objectId }),
  });
}
