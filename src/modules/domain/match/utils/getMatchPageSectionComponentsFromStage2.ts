import type { VlAppMatchStage2Type } from '@modules/common/app/types/VlAppMatchStage2Type';
import { VlMatchPageSectionComponentType as C } from './VlMatchPageSectionComponentType';

type Component = C;

/** The home section's blocks at a stage, top to bottom. */
export function getMatchPageSectionHomeComponentsFromStage2(stage: VlAppMatchStage2Type): Component[] {
  switch (stage.name) {
    case 'PRE':
    case 'PRE_24_HOURS_LEFT':
      return [
        C.CurrentGroundTime,
        C.VlVideoInfo,
        C.VlMatchNewsStrip,
        C.VlAppAdGptUnits_incontentApp3,
        C.VlMatchDetailsBuilder,
      ];
    case 'PRE_12_HOURS_LEFT':
      return [
        C.CurrentGroundTime,
        C.VlVideoInfo,
        C.VlMatchPlayingTeamStandings,
        C.VlMatchSeasonStats,
        C.VlMatchNewsStrip,
        C.VlAppAdGptUnits_incontentApp3,
        C.VlMatchDetailsBuilder,
      ];
    case 'COMMENTARY_STARTED':
      return [
        C.MatchCentreContent,
        C.VlMatchVideoSlider,
        C.VlMatchPlayingTeamStandings,
        C.VlMatchSeasonStats,
        C.VlMatchCommentaryFeedbackForm,
        C.VlAppAdGptUnits_incontentApp3,
        C.VlMatchDetailsBuilder,
      ];
    case 'TOSS':
      return [
        C.MatchCentreContent,
        C.VlMatchVideoSlider,
        C.VlMatchCommentaryFeedbackForm,
        C.VlMatchPlayingTeamStandings,
        C.VlMatchSeasonStats,
        C.VlAppAdGptUnits_incontentApp3,
        C.VlMatchDetailsBuilder,
      ];
    case 'LIVE':
      return [
        C.VlMatchLiveSummaryBuilder,
        C.VlMatchVideoSliderHighlights,
        C.MatchCentreContent,
        C.VlMatchCommentaryFeedbackForm,
        C.VlAppAdGptUnits_incontentApp3,
        C.VlMatchScoringBreakdown,
        C.VlMatchDetailsBuilder,
      ];
    case 'RESULT':
      return [
        C.MatchPlayerAward,
        C.VlMatchLiveSummaryBuilder,
        C.VlMatchVideoSliderHighlights,
        C.MatchCentreContent,
        C.VlAppAdGptUnits_incontentApp3,
        C.VlMatchDetailsBuilder,
      ];
    case 'POST':
      return [
        C.MatchPlayerAward,
        C.VlMatchVideoSliderHighlights,
        C.VlMatchFanRatingEntry,
        C.VlMatchRecentStory,
        C.showScorecardSummary,
        C.MatchCentreContent,
        C.VlAppAdGptUnits_incontentApp3,
        C.VlMatchDetailsBuilder,
      ];
  }
}

/**
 * The scorecard section's blocks at a stage. `inningsCount` is absent without a scorecard or
 * innings list; `firstInningsBatted` is false when there is no first innings.
 */
export function getMatchPageSectionScorecardComponentsFromStage2(
  stage: VlAppMatchStage2Type,
  inningsCount: number | null,
  firstInningsBatted: boolean,
): Component[] {
  switch (stage.name) {
    case 'PRE':
    case 'PRE_24_HOURS_LEFT':
    case 'PRE_12_HOURS_LEFT':
    case 'COMMENTARY_STARTED':
      return [C.VlMatchScorecardStickyHeader, C.SquadsAccordion, C.VlAppAdGptUnits_incontentApp3];
    case 'TOSS':
      return [C.VlMatchScorecardStickyHeader, C.PlayingXIsAccordion, C.VlAppAdGptUnits_incontentApp3];
    case 'LIVE':
      if (inningsCount !== null && firstInningsBatted) {
        return [
          C.VlMatchScorecardStickyHeader,
          C.InningsAccordion,
          // In the first innings the side still to bat shows its eleven below the card.
          ...(inningsCount === 1 ? [C.PlayingXIAccordionTeam2] : []),
          C.VlMatchNotes,
          C.VlAppAdGptUnits_incontentApp3,
          C.VlMatchDetails,
        ];
      }
      return [
        C.VlMatchScorecardStickyHeader,
        C.PlayingXIsAccordion,
        C.VlMatchNotes,
        C.VlAppAdGptUnits_incontentApp3,
        C.VlMatchDetails,
      ];
    case 'RESULT':
      return [
        C.VlMatchScorecardStickyHeader,
        C.InningsAccordion,
        C.VlMatchNotes,
        C.VlAppAdGptUnits_incontentApp3,
        C.VlMatchDetails,
      ];
    case 'POST':
      return [
        C.VlMatchScorecardStickyHeader,
        C.InningsAccordion,
        C.VlMatchFanRatingEntry,
        C.VlMatchNotes,
        C.VlAppAdGptUnits_incontentApp3,
        C.VlMatchDetails,
      ];
  }
}
