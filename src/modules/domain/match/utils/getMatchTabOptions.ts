import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSClickableOption } from '@design/components/general/DSClickableOption';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import type { DSContext } from '@design/core/provider/DSContext';
import { isAppBettingBet365Allowed } from '@modules/common/app/gates/appCountryGates';
import type { IVlUIMatchDetails } from '@schema/consumerapi/uistates/match';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { getAppMatchStage2TypeFromMatch } from './getAppMatchStage2TypeFromMatch';
import {
  getMatchPageSectionsFromMatchStage2,
  isMatchScorecardInningsEmpty,
  isMatchTeamPlayersTypeSquad,
  updateTabsOrderWithDefaultTabIfEligible,
} from './getMatchPageSectionsFromMatchStage2';
import { getMatchTabLiveBlogTitle } from './getMatchTabLiveBlogTitle';
import { getMatchFlags } from './IVlMatchFlags';
import { VlMatchPageSectionType as S } from './VlMatchPageSectionType';

type Details = Pick<
  IVlUIMatchDetails,
  'match' | 'scorecard' | 'matchPlayers' | 'smartScorecard' | 'supportInfo'
>;

interface Tab {
  readonly title: string;
  readonly url: string | null | undefined;
}

/** The stage of a match now, in whole seconds of the device clock unless `now` is given. */
export function getMatchTabsStage(details: Details, now: number = Math.trunc(currentTimeMillis() / 1000)) {
  const m = details.match;
  return getAppMatchStage2TypeFromMatch(
    now,
    m.startTime,
    m.state,
    m.hasCommentary,
    m.stage,
    m.tossWinnerTeamId,
  );
}

/** The sections of the match page now, the current section's deep-linked tab added. */
export function getMatchTabSections(
  section: S,
  details: Details,
  now: number = Math.trunc(currentTimeMillis() / 1000),
): readonly S[] {
  const sections = getMatchPageSectionsFromMatchStage2(
    getMatchTabsStage(details, now),
    details.match.hasCommentary,
    isMatchTeamPlayersTypeSquad(details.matchPlayers?.teamPlayers ?? []),
    isMatchScorecardInningsEmpty(details),
  );
  return updateTabsOrderWithDefaultTabIfEligible(section, sections);
}

/**
 * The match page's tabs: one option per section of the stage whose URL is present and whose
 * condition holds, keyed by the section's name and titled through the context's translation.
 * The anchor travels with the tab; the page switches tabs in place.
 */
export function getMatchTabOptions(
  country: string,
  section: S,
  context: Pick<DSContext, 'getTranslation'>,
  details: Details,
  now: number = Math.trunc(currentTimeMillis() / 1000),
): DSClickableOption[] {
  const { match, supportInfo } = details;
  const urls = match.navigationUrls;
  const flags = getMatchFlags(match);
  const bet = isAppBettingBet365Allowed(country);
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  const when = (condition: boolean, url: string | null): string | null => (condition ? url : null);

  const tabOf = (s: S): Tab => {
    switch (s.name) {
      case 'HOME':
        return {
          title: flags.isLive || flags.isPostRunning ? t('cm_live', 'Live') : t('cm_summary', 'Summary'),
          url: urls.summaryUrl,
        };
      case 'SCORECARD':
        return { title: t('cm_scorecard', 'Scorecard'), url: when(match.hasScorecard, urls.scorecardUrl) };
      case 'COMMENTARY':
        return { title: t('cm_commentary', 'Commentary'), url: urls.commentaryUrl };
      case 'REPORT':
        return { title: t('cm_report', 'Report'), url: urls.reportUrl };
      case 'PREVIEW':
        return { title: t('cm_preview', 'Preview'), url: urls.previewUrl };
      case 'STANDINGS':
        return {
          title: t('cm_table', 'Table'),
          url: when(supportInfo.seriesStandings !== null, urls.standingsUrl),
        };
      case 'LIVE_BLOG':
        return { title: getMatchTabLiveBlogTitle(context.getTranslation, details), url: urls.liveBlogUrl };
      case 'STATISTICS':
        return {
          title: bet ? t('cm_stats_bet', 'Stats & Bet') : t('cm_stats_fantasy_xi', 'Stats & Fantasy'),
          url: urls.statisticsUrl ?? urls.fantasyPickUrl,
        };
      case 'SMART_SCORECARD':
        return {
          title: t('cm_most_valueable_player_of_match_abbr', 'MVP'),
          url: when(details.smartScorecard !== null, urls.mvpUrl),
        };
      case 'FANTASY_PICK':
        return { title: bet ? t('cm_bet', 'Bet') : t('cm_fantasy_xi', 'Fantasy'), url: urls.fantasyPickUrl };
      case 'INNING_OVERS':
        return { title: t('cm_over_plural', 'Overs'), url: urls.oversUrl };
      case 'COVERAGE':
        return { title: t('cm_news', 'News'), url: urls.coverageUrl };
      case 'VIDEOS':
        return { title: t('cm_videos', 'Videos'), url: urls.videosUrl };
      case 'GALLERIES':
        return { title: t('cm_gallery_plural', 'Galleries'), url: urls.galleriesUrl };
      case 'IMAGES':
        return { title: t('cm_photo', 'Photos'), url: urls.imagesUrl };
      case 'TEAM_PLAYERS':
        return { title: t('cm_playing_xi', 'Playing XI'), url: urls.teamPlayersUrl };
      case 'SQUAD_PLAYERS':
        return { title: t('cm_squad_plural', 'Squads'), url: urls.squadPlayersUrl };
      case 'MEDIA': {
        const anyMedia = [urls.coverageUrl, urls.videosUrl, urls.galleriesUrl, urls.imagesUrl].some(
          (url) => url !== null,
        );
        // The media tab gathers the others; it has no page of its own.
        return { title: t('cm_news_and_media', 'News & Media'), url: when(anyMedia, '') };
      }
      case 'FAN_RATINGS':
        return { title: t('cm_fan_ratings_title', 'Fan Ratings'), url: urls.fanRatingsUrl };
    }
  };

  const options: DSClickableOption[] = [];
  for (const s of getMatchTabSections(section, details, now)) {
    const { title, url } = tabOf(s);
    if (url === null || url === undefined) continue;
    options.push(
      new DSClickableOption({
        key: s.name,
        label: new DSTextNode(title, { type: DSTextType.DEFAULT, softWrap: true, ellipses: false }),
        anchorType: new DSAnchorPropsNav({ url }),
      }),
    );
  }
  return options;
}
