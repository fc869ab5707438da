import { useState } from 'react';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import type { DSContext, DSTranslationRequest } from '@design/core/provider/DSContext';
import { DSLanguageCodeType } from '@design/core/provider/DSLanguageCodeType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { getAppTranslation } from '@modules/common/app/components/translation/translation';
import { VlMatchFanRatingAverage } from '@modules/domain/match/components/fanratings/VlMatchFanRatingAverage';
import { VlMatchFanRatingAverageProps } from '@modules/domain/match/components/fanratings/VlMatchFanRatingAverageProps';
import { VlMatchFanRatingEntry } from '@modules/domain/match/components/fanratings/VlMatchFanRatingEntry';
import { VlMatchFanRatingEntryProps } from '@modules/domain/match/components/fanratings/VlMatchFanRatingEntryProps';
import { VlMatchFanRatingPlayerWidget } from '@modules/domain/match/components/fanratings/VlMatchFanRatingPlayerWidget';
import { VlMatchFanRatingPlayerWidgetProps } from '@modules/domain/match/components/fanratings/VlMatchFanRatingPlayerWidgetProps';
import { VlMatchFanRatingTeamWidget } from '@modules/domain/match/components/fanratings/VlMatchFanRatingTeamWidget';
import { VlMatchFanRatingTeamWidgetProps } from '@modules/domain/match/components/fanratings/VlMatchFanRatingTeamWidgetProps';
import { VlMatchFanRatingUserWidget } from '@modules/domain/match/components/fanratings/VlMatchFanRatingUserWidget';
import { VlMatchFanRatingUserWidgetProps } from '@modules/domain/match/components/fanratings/VlMatchFanRatingUserWidgetProps';
import { getRatingStateFromScreenState } from '@modules/domain/match/utils/match_fan_ratings/getRatingStateFromScreenState';
import { VlMatchFanRatingPlayer } from '@modules/domain/match/utils/match_fan_ratings/VlMatchFanRatingPlayer';
import { VlMatchFanRatingReadyToSubmit } from '@modules/domain/match/utils/match_fan_ratings/VlMatchFanRatingReadyToSubmit';
import { VlMatchFanRatingScreenState } from '@modules/domain/match/viewmodel/VlMatchFanRatingViewModel';
import { simLiveMatches } from '@sim/match/SimLiveMatches';
import { SIM_MATCH_IDS } from '@sim/match/SimMatchProfile';
import { simMatchDetails, simMatchRatings } from '@sim/match/simMatchPage';
import { Section } from './DSComponentsGallery';
import { GalleryPage, galleryColumnStyle } from './GalleryPage';
import { galleryImageContext } from './galleryImageContext';

export interface VlFanRatingsGalleryProps {
  readonly context: Partial<DSContext>;
}

/** The simulated finished match's ratings, as the fan-ratings tab builds them. */
function simulatedTeams() {
  const moment = simLiveMatches.moment(SIM_MATCH_IDS.result);
  const state = getRatingStateFromScreenState(
    simMatchDetails(moment),
    new VlMatchFanRatingScreenState({
      fanRatings: simMatchRatings(moment),
      isSubmitting: false,
      submittedFanRatings: null,
      shouldShowNote: false,
    }),
    VlMatchFanRatingReadyToSubmit.empty,
  );
  return state.teams;
}

/** The player with the most figures, so the summary shows batting, bowling and fielding. */
function busiest(players: readonly VlMatchFanRatingPlayer[]): VlMatchFanRatingPlayer {
  const weight = (p: VlMatchFanRatingPlayer) =>
    p.innings.filter((i) => i.batting).length +
    p.innings.filter((i) => i.bowling).length +
    p.catches +
    p.runouts;
  return [...players].sort((a, b) => weight(b) - weight(a))[0]!;
}

function FanRatingsContent({
  taps,
  onTap,
}: {
  readonly taps: readonly string[];
  readonly onTap: (t: string) => void;
}) {
  const [teams] = useState(simulatedTeams);
  const [pending, setPending] = useState<number | null>(8);
  const team = teams[0]!;
  const player = busiest(teams.flatMap((t) => t.players));
  const noImage = new VlMatchFanRatingPlayer({ ...player, image: '', name: `${player.name} (no picture)` });
  const closed = new VlMatchFanRatingPlayer({ ...player, userRating: 7, averageRating: 10 });
  const notRated = new VlMatchFanRatingPlayer({ ...player, userRating: null, averageRating: 6.44 });
  return (
    <GalleryPage testId="fanratings-gallery" title="Fan rating cards" style={galleryColumnStyle}>
      <Section title="Team card, open, tile 8 pending" id="fanratings-team-open">
        <VlMatchFanRatingTeamWidget
          props={
            new VlMatchFanRatingTeamWidgetProps({
              ...team,
              canRate: true,
              userRating: pending,
              onRatingSelected: (r) => {
                setPending(r);
                onTap(`team rated ${r}`);
              },
            })
          }
        />
      </Section>
      <Section title="Team card, closed, average 0 reads NA" id="fanratings-team-closed">
        <VlMatchFanRatingTeamWidget
          props={
            new VlMatchFanRatingTeamWidgetProps({
              ...team,
              canRate: false,
              userRating: 9,
              averageRating: 0,
              onRatingSelected: onTapRating(onTap),
            })
          }
        />
      </Section>
      <Section title="Player card, open, with figures" id="fanratings-player-open">
        <VlMatchFanRatingPlayerWidget
          props={
            new VlMatchFanRatingPlayerWidgetProps({
              player,
              canRate: true,
              onRatingSelected: onTapRating(onTap),
            })
          }
        />
      </Section>
      <Section title="Player card without picture" id="fanratings-player-jersey">
        <VlMatchFanRatingPlayerWidget
          props={
            new VlMatchFanRatingPlayerWidgetProps({
              player: noImage,
              canRate: true,
              onRatingSelected: onTapRating(onTap),
            })
          }
        />
      </Section>
      <Section
        title="Player cards, closed: rated 7 with average 10, and not rated"
        id="fanratings-player-closed"
      >
        <VlMatchFanRatingPlayerWidget
          props={
            new VlMatchFanRatingPlayerWidgetProps({
              player: closed,
              canRate: false,
              onRatingSelected: onTapRating(onTap),
            })
          }
        />
        <VlMatchFanRatingPlayerWidget
          props={
            new VlMatchFanRatingPlayerWidgetProps({
              player: notRated,
              canRate: false,
              onRatingSelected: onTapRating(onTap),
            })
          }
        />
      </Section>
      <Section title="Average badges: none, 0, 4.25, 7, 9.96, 10" id="fanratings-averages">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {[null, 0, 4.25, 7, 9.96, 10].map((r, i) => (
            <VlMatchFanRatingAverage key={i} props={new VlMatchFanRatingAverageProps(r === 0 ? null : r)} />
          ))}
        </div>
      </Section>
      <Section title="User rating badges: none, 3, 7, 10" id="fanratings-users">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {[null, 3, 7, 10].map((r, i) => (
            <VlMatchFanRatingUserWidget key={i} props={new VlMatchFanRatingUserWidgetProps(r)} />
          ))}
        </div>
      </Section>
      <Section title="Entry card" id="fanratings-entry">
        <VlMatchFanRatingEntry
          props={
            new VlMatchFanRatingEntryProps(
              'Fan Ratings',
              'Rate the teams and players of the match, and see what other fans think of them',
              () => onTap('entry opened'),
            )
          }
        />
      </Section>
      <Section title="Taps" id="fanratings-taps">
        {taps.length === 0 ? (
          <DSText variant={V.BODY2_REGULAR} node={new DSTextNode('Nothing tapped yet')} />
        ) : null}
        {taps.map((t, i) => (
          <DSText key={i} testId="fanratings-tap" variant={V.BODY2_REGULAR} node={new DSTextNode(t)} />
        ))}
      </Section>
    </GalleryPage>
  );
}

const onTapRating = (onTap: (t: string) => void) => (r: number) => onTap(`rated ${r}`);

/**
 * The fan-rating cards open and closed, the badges and the entry card, drawn from the simulated
 * finished match. Taps are written on the page.
 */
export function VlFanRatingsGallery({ context }: VlFanRatingsGalleryProps) {
  const [taps, setTaps] = useState<string[]>([]);
  // Texts as the app looks them up, placeholders filled.
  const [ds] = useState(() => ({
    ...galleryImageContext(context),
    getTranslation: (request: DSTranslationRequest) =>
      getAppTranslation(context.languageCode ?? DSLanguageCodeType.ENGLISH, request),
  }));
  return (
    <DSProvider context={ds}>
      <FanRatingsContent taps={taps} onTap={(t) => setTaps((list) => [...list.slice(-4), t])} />
    </DSProvider>
  );
}
