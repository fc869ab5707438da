/*
 * Renders three impact rating lists, each in its own gallery section: international Tests,
 * domestic T20 and a single team. The design context supplies translated titles, while the shared
 * match gallery container and a test app context surround the lists. Each entry in a local array
 * pairs a section id and heading with ready-made list props, and the render step maps over that
 * array.
 */
import { useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppDiProvider } from '@modules/common/app/di/VlAppDiProvider';
import { vlTestAppContext } from '@modules/common/app/testing/vlTestAppContext';
import { MATCH_CLASS_TYPE_INFO } from '@modules/common/app/widgets/matchClassTypeInfo';
import { VlImpactPlayerRankingVariant } from '@modules/common/app/widgets/VlImpactPlayerRankingVariant';
import { VlWDAppPlayerImpactRatingsList } from '@modules/common/app/widgets/VlWDAppPlayerImpactRatingsList';
import { VlWDAppPlayerImpactRatingsListProps } from '@modules/common/app/widgets/VlWDAppPlayerImpactRatingsListProps';
import { VlMatchClassTypeId } from '@schema/coreapi/VlMatchClassTypeId';
import { VlPlayerImpactType } from '@schema/coreapi/VlPlayerImpactType';
import { SIM_WORLD_CAST } from '@sim/world/SimWorldCast';
import { simWorldLang } from '@sim/world/SimWorldText';
import { Section } from './DSComponentsGallery';
import { matchGalleryRoot, vlLanguageOf } from './VlMatchComponentsGallery';

/**
 * Shared by the three lists. A selectedImpactType given below should be one of these entries, as
 * OVERALL and BATTING_IMPACT are.
 */
const TYPES = [
  VlPlayerImpactType.OVERALL,
  VlPlayerImpactType.BATTING_IMPACT,
  VlPlayerImpactType.BOWLING_IMPACT,
];

// The list fills the space it is given: a phone-high box.
const box = { height: 520, minWidth: 0, display: 'flex' } as const;

/** The impact rankings as the player pages (a Test and a domestic T20 class) and a team page place them. */
export function VlImpactRatingsGallerySection() {
  const { context } = DSProvider.of();
  const container = matchGalleryRoot();
  // Created once from the language at mount, so re-renders pass the same context object to the
  // provider.
  const [app] = useState(() => vlTestAppContext({ lang: vlLanguageOf(context.languageCode), country: 'in' }));
  // Passes the format name as the FORMAT parameter, which fills the {{FORMAT}} slot of the
  // translated or default text. With "Tests" the default title reads "Impact Players Ratings for
  // Tests".
  const t = (langKey: string, defaultValue: string, format: string) =>
    context.getTranslation({ langKey, defaultValue, params: { FORMAT: format } });
  // The class info is looked up by number, hence the conversion of the id's value. A class without
  // an entry yields an empty name, so the title still renders, only without a format.
  const classTitle = (classId: VlMatchClassTypeId) =>
    t(
      'cm_impact_player_rankings_format',
      'Impact Players Ratings for {{FORMAT}}',
      MATCH_CLASS_TYPE_INFO.get(Number(classId.value))?.name ?? '',
    );
  // Takes the first men's team in the cast. The assertion makes that a precondition: without such
  // a team, reading its name or id below would throw.
  const team = SIM_WORLD_CAST.teams.find((x) => x.kind === 'men')!;
  // The team entry differs from the other two: it passes a teamId, leaves selectedImpactType
  // unset, and fills FORMAT with the team's name in the app language, although its ratings are for
  // one-day internationals.
  const rankings = [
    {
      id: 'cricketwidgets-impact-test',
      title: 'Impact ratings: international Tests',
      props: new VlWDAppPlayerImpactRatingsListProps({
        title: classTitle(VlMatchClassTypeId.I_TESTS),
        classId: VlMatchClassTypeId.I_TESTS,
        impactTypes: TYPES,
        selectedImpactType: VlPlayerImpactType.OVERALL,
        variant: VlImpactPlayerRankingVariant.INTERNATIONAL,
      }),
    },
    {
      id: 'cricketwidgets-impact-domestic',
      title: 'Impact ratings: domestic T20',
      props: new VlWDAppPlayerImpactRatingsListProps({
        title: classTitle(VlMatchClassTypeId.G_TWENTY20),
        classId: VlMatchClassTypeId.G_TWENTY20,
        impactTypes: TYPES,
        selectedImpactType: VlPlayerImpactType.BATTING_IMPACT,
        variant: VlImpactPlayerRankingVariant.DOMESTIC,
      }),
    },
    {
      id: 'cricketwidgets-impact-team',
      title: 'Impact ratings: a team',
      props: new VlWDAppPlayerImpactRatingsListProps({
        title: t(
          'cm_team_player_impact_rankings_format',
          'Impact Players Ratings in team for {{FORMAT}}',
          team.name[simWorldLang(String(app.lang.value))],
        ),
        classId: VlMatchClassTypeId.I_ONE_DAY_INTERNATIONALS,
        impactTypes: TYPES,
        variant: VlImpactPlayerRankingVariant.TEAM,
        teamId: team.id,
      }),
    },
  ];
  // The design context comes from an outer DSProvider, which must already be present; only the
  // container and app context are supplied here.
  return (
    <VlAppDiProvider container={container}>
      <VlAppProvider context={app}>
        {rankings.map((r) => (
          <Section key={r.id} title={r.title} id={r.id}>
            <div style={box}>
              <VlWDAppPlayerImpactRatingsList props={r.props} />
            </div>
          </Section>
        ))}
      </VlAppProvider>
    </VlAppDiProvider>
  );
}
