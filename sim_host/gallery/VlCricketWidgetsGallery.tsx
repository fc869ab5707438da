/*
 * Shows the shared cricket widgets with data from one series of the simulated world. The outer
 * component adds the app's translation lookup to the image context and provides the result;
 * Widgets reads it back through DSProvider, so it has to render beneath that provider. Widgets
 * gathers players, class lists and impact lists once on mount, then builds titles and smart
 * statistics groups from them on each render. The groups and the impact lists are paired purely by
 * position.
 */
import { useState } from 'react';
import { DSOverlayRoot } from '@design/components/feedback/DSOverlayRoot';
import type { DSContext, DSTranslationRequest } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlPlayerAvatar } from '@modules/common/app/widgets/VlPlayerAvatar';
import { VlPlayerAvatarProps } from '@modules/common/app/widgets/VlPlayerAvatarProps';
import { VlTeamLogo } from '@modules/common/app/widgets/VlTeamLogo';
import { VlTeamLogoProps } from '@modules/common/app/widgets/VlTeamLogoProps';
import { VlWDAppMatchClassBatsmen } from '@modules/common/app/widgets/VlWDAppMatchClassBatsmen';
import { VlWDAppMatchClassBatsmenProps } from '@modules/common/app/widgets/VlWDAppMatchClassBatsmenProps';
import { VlWDAppMatchClassBowlers } from '@modules/common/app/widgets/VlWDAppMatchClassBowlers';
import { VlWDAppMatchClassBowlersProps } from '@modules/common/app/widgets/VlWDAppMatchClassBowlersProps';
import { VlWDAppSmartStats } from '@modules/common/app/widgets/VlWDAppSmartStats';
import { VlWDAppSmartStatsPlayers } from '@modules/common/app/widgets/VlWDAppSmartStatsPlayers';
import { VlWDAppSmartStatsPlayersProps } from '@modules/common/app/widgets/VlWDAppSmartStatsPlayersProps';
import { VlWDAppSmartStatsProps } from '@modules/common/app/widgets/VlWDAppSmartStatsProps';
import { IVlUIAppSeriesSmartStatsProps } from '@modules/domain/series/components/smart_stats/IVlUIAppSeriesSmartStatsProps';
import { IVlUIAppSeriesSmartStatsType as T } from '@modules/domain/series/components/smart_stats/IVlUIAppSeriesSmartStatsType';
import { VlLanguageCodeType } from '@schema/coreapi/VlLanguageCodeType';
import { simWorld } from '@sim/world/SimWorld';
import { SIM_WORLD_CAST } from '@sim/world/SimWorldCast';
import {
  simWorldClassBatsmen,
  simWorldClassBowlers,
  simWorldSeriesSmartStats,
  simWorldSidePlayers,
  simWorldWidgetSeries,
  simWorldWidgetSeriesRecord,
} from '@sim/world/simWorldCricketWidgets';
import { SIM_WORLD_LANGS, type SimWorldLang } from '@sim/world/SimWorldText';
import { Section } from './DSComponentsGallery';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';
import { VlFanRatingListGallerySection } from './VlFanRatingListGallerySection';
import { galleryImageContext } from './galleryImageContext';
import { VlImpactRatingsGallerySection } from './VlImpactRatingsGallerySection';

// Undecodable bytes: a logo that fails to load, without a request the page would log.
const BROKEN_LOGO = 'data:image/png;base64,bm90IGEgcGljdHVyZQ==';

export interface VlCricketWidgetsGalleryProps {
  readonly context: Partial<DSContext>;
}

/**
 * The Record type demands an entry for each design language code, so adding a code without mapping
 * it here fails to compile. That is what allows the lookup below to go without a fallback.
 */
const LANGUAGE: Readonly<Record<DSLanguageCodeType, VlLanguageCodeType>> = {
  [DSLanguageCodeType.ENGLISH]: VlLanguageCodeType.ENGLISH,
  [DSLanguageCodeType.HINDI]: VlLanguageCodeType.HINDI,
  [DSLanguageCodeType.TAMIL]: VlLanguageCodeType.TAMIL,
  [DSLanguageCodeType.KANNADA]: VlLanguageCodeType.KANNADA,
};

function worldLang(code: string): SimWorldLang {
  // A language the simulated world has no texts for is shown in English. The list is widened to
  // plain strings because includes would otherwise accept only the known codes as its argument.
  return (SIM_WORLD_LANGS as readonly string[]).includes(code) ? (code as SimWorldLang) : 'en';
}

function Widgets() {
  const { context } = DSProvider.of();
  // Goes through the getTranslation that VlCricketWidgetsGallery installs, handing over the
  // English text as the request's default.
  const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
  // Computed once per mount, so the lists keep their identity while the component re-renders.
  const [data] = useState(() => {
    const lang = worldLang(context.languageCode);
    const world = simWorld();
    const series = simWorldWidgetSeries(world);
    const record = simWorldWidgetSeriesRecord(series, lang);
    // The first team of the first fixture stands for the team section, so the series needs at
    // least one fixture with a team in it.
    const team = SIM_WORLD_CAST.team(series.fixtures[0]!.teams[0]);
    const lines = simWorldSidePlayers(team, lang);
    // Joins the players of every team in the first fixture, so the series lists draw on all its
    // sides, whereas the team lists use the players of one side.
    const seriesLines = series.fixtures[0]!.teams.flatMap((id) =>
      simWorldSidePlayers(SIM_WORLD_CAST.team(id), lang),
    );
    // Takes the first class id of the series, or 3 when it has none. Because ?? reacts only to a
    // missing value, an id of 0 would be kept.
    const seriesClass = series.classIds[0] ?? 3;
    // The team lists cover classes 1, 2 and 3, the series lists just the one class chosen above.
    // The three shifts yield three impact lists, whose order must follow the groups defined
    // further down.
    return {
      series,
      record,
      lines,
      teamBatsmen: simWorldClassBatsmen(lines, [1, 2, 3]),
      teamBowlers: simWorldClassBowlers(lines, [1, 2, 3]),
      seriesBatsmen: simWorldClassBatsmen(seriesLines, [seriesClass]),
      seriesBowlers: simWorldClassBowlers(seriesLines, [seriesClass]),
      impact: [0, 3, 5].map((shift) => simWorldSeriesSmartStats(series, lang, shift)),
      teamUrl: simWorldSidePlayers(team, lang)[0]!.team.url,
    };
  });
  const mvpUrl = data.record.navigationUrls.mvpUrl;
  // Position links each group to an impact list: TOTAL_IMPACT takes the one made with shift 0,
  // IMPACT_RUNS the one with 3, IMPACT_WICKETS the one with 5. Reordering one side alone would put
  // players under the wrong title.
  const groups = [
    [T.TOTAL_IMPACT, t('cm_total_impact', 'Total Impact')],
    [T.IMPACT_RUNS, t('cm_impact_runs', 'Impact Runs')],
    [T.IMPACT_WICKETS, t('cm_impact_wickets', 'Impact Wickets')],
  ] as const;
  // The assertion holds while there are at least as many shifts as groups, so a fourth group needs
  // a fourth shift too. All groups share the series' mvpUrl as their link.
  const smartStats = groups.map(
    ([type, groupTitle], i) =>
      new IVlUIAppSeriesSmartStatsProps({ type, groupTitle, viewAllUrl: mvpUrl, items: data.impact[i]! }),
  );
  const players = data.lines.slice(0, 3);
  // Reads the first player without a check, so the side must have at least one; fewer than three
  // merely shortens the row of avatars.
  const logoTeam = players[0]!.team;
  // The negative side margins widen the smart statistics strip by 16 pixels on each side, and the
  // hidden overflow clips what runs past that. The three logos show one team with its own image,
  // with no image address, and with an image that cannot be decoded, so the last two exercise the
  // logo without a usable picture.
  return (
    <GalleryPage testId="cricketwidgets-gallery" title="Cricket widgets" style={galleryColumnStyle}>
      <Section title="Smart statistics strip" id="cricketwidgets-smartstats">
        <div style={{ margin: '0 -16px', minWidth: 0, overflow: 'hidden' }}>
          <VlWDAppSmartStatsPlayers
            props={
              new VlWDAppSmartStatsPlayersProps({
                title: data.record.name,
                lang: LANGUAGE[context.languageCode],
                series: data.record,
                smartStats,
              })
            }
          />
        </div>
      </Section>
      <Section title="Smart statistics card without players or address" id="cricketwidgets-smartstats-empty">
        <VlWDAppSmartStats
          props={new VlWDAppSmartStatsProps({ title: t('cm_total_impact', 'Total Impact'), items: [] })}
        />
      </Section>
      <Section title="Team: top run scorers and wicket takers" id="cricketwidgets-team">
        <VlWDAppMatchClassBatsmen
          props={
            new VlWDAppMatchClassBatsmenProps({
              batsmen: data.teamBatsmen,
              title: t('cm_top_run_scorers', 'Top Run Scorers'),
              subtitle: players[0]!.team.longName,
              viewAllUrl: `${data.teamUrl}/stats`,
              showIcon: true,
              forStats: true,
            })
          }
        />
        <VlWDAppMatchClassBowlers
          props={
            new VlWDAppMatchClassBowlersProps({
              bowlers: data.teamBowlers,
              title: t('cm_top_wicket_takers', 'Top Wicket Takers'),
              subtitle: players[0]!.team.longName,
              viewAllUrl: `${data.teamUrl}/stats`,
              showIcon: true,
              forStats: true,
            })
          }
        />
      </Section>
      <Section title="Series: best strike rates and economy" id="cricketwidgets-series">
        <VlWDAppMatchClassBatsmen
          props={
            new VlWDAppMatchClassBatsmenProps({
              batsmen: data.seriesBatsmen,
              title: t('cm_best_batting_strike_rates', 'Best Batting Strike Rates'),
              viewAllUrl: `${data.record.url}/stats`,
            })
          }
        />
        <VlWDAppMatchClassBowlers
          props={
            new VlWDAppMatchClassBowlersProps({
              bowlers: data.seriesBowlers,
              title: t('cm_best_bowling_economy', 'Best Bowling Economy'),
              viewAllUrl: '',
              forStats: false,
            })
          }
        />
      </Section>
      <VlFanRatingListGallerySection />
      <Section title="Player avatars and team logos" id="cricketwidgets-pictures">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'center' }}>
          {players.map((p) => (
            <VlPlayerAvatar key={p.info.id} props={new VlPlayerAvatarProps(p.info)} />
          ))}
          <VlTeamLogo props={new VlTeamLogoProps(logoTeam)} />
          <VlTeamLogo props={new VlTeamLogoProps(logoTeam.copyWith({ imageUrl: null }))} />
          <VlTeamLogo props={new VlTeamLogoProps(logoTeam.copyWith({ imageUrl: BROKEN_LOGO }))} />
        </div>
      </Section>
      <VlImpactRatingsGallerySection />
    </GalleryPage>
  );
}

/** gallery.html?page=cricketwidgets: the shared cricket widgets over the simulated world. */
export function VlCricketWidgetsGallery({ context }: VlCricketWidgetsGalleryProps) {
  // Held in state so the provider receives the same context object on each render; the language is
  // therefore the one present at mount.
  const [ds] = useState(() => ({
    ...galleryImageContext(context),
    // Placed after the spread so that it replaces any getTranslation from the image context. A
    // context without a language code is translated as English.
    getTranslation: (request: DSTranslationRequest) =>
      getAppTranslation(context.languageCode ?? DSLanguageCodeType.ENGLISH, request),
  }));
  return (
    <DSProvider context={ds}>
      <DSOverlayRoot>
        <Widgets />
      </DSOverlayRoot>
    </DSProvider>
  );
}
