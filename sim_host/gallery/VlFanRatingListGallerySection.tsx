import { useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { VlWDAppPlayerFanRating } from '@modules/common/app/widgets/VlWDAppPlayerFanRating';
import { VlWDAppPlayerFanRatingList } from '@modules/common/app/widgets/VlWDAppPlayerFanRatingList';
import { VlWDAppPlayerFanRatingListProps } from '@modules/common/app/widgets/VlWDAppPlayerFanRatingListProps';
import { VlWDAppPlayerFanRatingProps } from '@modules/common/app/widgets/VlWDAppPlayerFanRatingProps';
import { VlTeamPlayerFanRating } from '@modules/domain/team/components/VlTeamPlayerFanRating';
import { IVlUIMatchClassMeta } from '@schema/consumerapi/uistates/common';
import { IVlUIGetFanRatingPlayersDetailsCommand } from '@schema/consumerapi/uistates/player';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { simWorld } from '@sim/world/SimWorld';
import { SIM_WORLD_CAST } from '@sim/world/SimWorldCast';
import { simWorldSidePlayers, simWorldWidgetSeries } from '@sim/world/simWorldCricketWidgets';
import { SIM_LEGENDS_CLASS_ID, simFanRatingClassMeta } from '@sim/world/simWorldFanRatings';
import { simWorldLang } from '@sim/world/SimWorldText';
import { Section } from './DSComponentsGallery';
import { matchGalleryRoot, vlLanguageOf } from './VlMatchComponentsGallery';

const classMeta = (id: number) => IVlUIMatchClassMeta.fromJson(JSON.stringify(simFanRatingClassMeta(id)));

// The list fills the height it is given; the page gives it a phone screen's worth.
const FRAME = { height: 560, display: 'flex', flexDirection: 'column', minWidth: 0 } as const;

/**
 * The fan-rating tables of a side and of the world's first international series over the
 * simulated host (each class loads as its tab opens), and the top-ratings cards stacked.
 */
export function VlFanRatingListGallerySection() {
  const { context } = DSProvider.of();
  const [data] = useState(() => {
    const lang = vlLanguageOf(context.languageCode);
    const series = simWorldWidgetSeries(simWorld());
    const teamId = series.fixtures[0]!.teams[0];
    const t = (langKey: string, defaultValue: string) => context.getTranslation({ langKey, defaultValue });
    const team = new VlWDAppPlayerFanRatingListProps({
      title: t('cm_team_fan_ratings', 'Team Fan Ratings'),
      description: t(
        'cm_fan_ratings_teams_description',
        'Below are the fan ratings for players of this team, averaged by rank based on fan votes across all matches in the last year.',
      ),
      matchClasses: [1, 2, 3, SIM_LEGENDS_CLASS_ID].map(classMeta),
      selectedMatchClass: classMeta(2),
      command: new IVlUIGetFanRatingPlayersDetailsCommand({
        lang,
        classId: VlMatchClassTypeId.UNDEFINED,
        seriesId: null,
        teamId,
      }),
    });
    const seriesClasses = series.classIds.length > 0 ? series.classIds : [3];
    const tournament = new VlWDAppPlayerFanRatingListProps({
      title: t('cm_series_fan_rating_small_title', 'Tournament Fan Ratings'),
      description: t(
        'cm_fan_ratings_series_description',
        'Below are the fan ratings for the tournament, averaged by rank based on fan votes across all matches of the tournament.',
      ),
      matchClasses: [...seriesClasses, SIM_LEGENDS_CLASS_ID].map(classMeta),
      selectedMatchClass: null,
      command: new IVlUIGetFanRatingPlayersDetailsCommand({
        lang,
        classId: VlMatchClassTypeId.UNDEFINED,
        seriesId: series.id,
        teamId: null,
      }),
    });
    const lines = simWorldSidePlayers(SIM_WORLD_CAST.team(teamId), simWorldLang(context.languageCode));
    const averages = [10, 9.6, 9.6, 7.25, 4];
    const cards = averages.map((average, i) => {
      const { info } = lines[i]!;
      return new VlTeamPlayerFanRating(
        info.imageUrl ?? '',
        info.longName,
        412 - i * 57,
        (i * 3) % 7,
        average,
      );
    });
    return { team, tournament, cards };
  });
  return (
    <VlAppDiProvider container={matchGalleryRoot()}>
      <Section title="Team fan ratings" id="cricketwidgets-fanratings-team">
        <div style={FRAME}>
          <VlWDAppPlayerFanRatingList props={data.team} />
        </div>
      </Section>
      <Section title="Tournament fan ratings" id="cricketwidgets-fanratings-series">
        <div style={FRAME}>
          <VlWDAppPlayerFanRatingList props={data.tournament} />
        </div>
      </Section>
      <Section title="Top fan ratings cards" id="cricketwidgets-fanratings-cards">
        <div>
          {data.cards.map((player, i) => (
            <VlWDAppPlayerFanRating key={i} props={new VlWDAppPlayerFanRatingProps(i + 1, player)} />
          ))}
        </div>
      </Section>
    </VlAppDiProvider>
  );
}
