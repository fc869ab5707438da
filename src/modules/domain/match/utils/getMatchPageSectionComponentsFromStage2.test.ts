import { VlAppMatchStage2Type as Stage } from '@modules/common/app/types/VlAppMatchStage2Type';
import {
  getMatchPageSectionHomeComponentsFromStage2,
  getMatchPageSectionScorecardComponentsFromStage2,
} from './getMatchPageSectionComponentsFromStage2';
import { getMatchPageSectionMediaComponentsFromStage2 } from './getMatchPageSectionMediaComponentsFromStage2';
import type { VlMatchPageSectionComponentType } from './VlMatchPageSectionComponentType';

const names = (list: readonly VlMatchPageSectionComponentType[]) => list.map((c) => c.name).join(' ');
const AD = 'VlAppAdGptUnits_incontentApp3';

test.each([
  [Stage.PRE, `CurrentGroundTime VlVideoInfo VlMatchNewsStrip ${AD} VlMatchDetailsBuilder`],
  [Stage.PRE_24_HOURS_LEFT, `CurrentGroundTime VlVideoInfo VlMatchNewsStrip ${AD} VlMatchDetailsBuilder`],
  [
    Stage.PRE_12_HOURS_LEFT,
    `CurrentGroundTime VlVideoInfo VlMatchPlayingTeamStandings VlMatchSeasonStats VlMatchNewsStrip ${AD} VlMatchDetailsBuilder`,
  ],
  [
    Stage.COMMENTARY_STARTED,
    `MatchCentreContent VlMatchVideoSlider VlMatchPlayingTeamStandings VlMatchSeasonStats VlMatchCommentaryFeedbackForm ${AD} VlMatchDetailsBuilder`,
  ],
  [
    Stage.TOSS,
    `MatchCentreContent VlMatchVideoSlider VlMatchCommentaryFeedbackForm VlMatchPlayingTeamStandings VlMatchSeasonStats ${AD} VlMatchDetailsBuilder`,
  ],
  [
    Stage.LIVE,
    `VlMatchLiveSummaryBuilder VlMatchVideoSliderHighlights MatchCentreContent VlMatchCommentaryFeedbackForm ${AD} VlMatchScoringBreakdown VlMatchDetailsBuilder`,
  ],
  [
    Stage.RESULT,
    `MatchPlayerAward VlMatchLiveSummaryBuilder VlMatchVideoSliderHighlights MatchCentreContent ${AD} VlMatchDetailsBuilder`,
  ],
  [
    Stage.POST,
    `MatchPlayerAward VlMatchVideoSliderHighlights VlMatchFanRatingEntry VlMatchRecentStory showScorecardSummary MatchCentreContent ${AD} VlMatchDetailsBuilder`,
  ],
])('home at %s', (stage, expected) => {
  expect(names(getMatchPageSectionHomeComponentsFromStage2(stage))).toBe(expected);
});

const ELEVENS = `VlMatchScorecardStickyHeader PlayingXIsAccordion VlMatchNotes ${AD} VlMatchDetails`;
test.each<[Stage, number | null, boolean, string]>([
  [Stage.PRE, null, false, `VlMatchScorecardStickyHeader SquadsAccordion ${AD}`],
  [Stage.PRE_12_HOURS_LEFT, 2, true, `VlMatchScorecardStickyHeader SquadsAccordion ${AD}`],
  [Stage.COMMENTARY_STARTED, null, false, `VlMatchScorecardStickyHeader SquadsAccordion ${AD}`],
  [Stage.TOSS, null, false, `VlMatchScorecardStickyHeader PlayingXIsAccordion ${AD}`],
  [
    Stage.LIVE,
    1,
    true,
    `VlMatchScorecardStickyHeader InningsAccordion PlayingXIAccordionTeam2 VlMatchNotes ${AD} VlMatchDetails`,
  ],
  [Stage.LIVE, 2, true, `VlMatchScorecardStickyHeader InningsAccordion VlMatchNotes ${AD} VlMatchDetails`],
  [Stage.LIVE, 3, true, `VlMatchScorecardStickyHeader InningsAccordion VlMatchNotes ${AD} VlMatchDetails`],
  [Stage.LIVE, 1, false, ELEVENS],
  [Stage.LIVE, 0, false, ELEVENS],
  [Stage.LIVE, null, false, ELEVENS],
  [Stage.LIVE, null, true, ELEVENS],
  [Stage.RESULT, 2, true, `VlMatchScorecardStickyHeader InningsAccordion VlMatchNotes ${AD} VlMatchDetails`],
  [
    Stage.RESULT,
    null,
    false,
    `VlMatchScorecardStickyHeader InningsAccordion VlMatchNotes ${AD} VlMatchDetails`,
  ],
  [
    Stage.POST,
    1,
    true,
    `VlMatchScorecardStickyHeader InningsAccordion VlMatchFanRatingEntry VlMatchNotes ${AD} VlMatchDetails`,
  ],
])('scorecard at %s, %s innings, first batted %s', (stage, count, batted, expected) => {
  expect(names(getMatchPageSectionScorecardComponentsFromStage2(stage, count, batted))).toBe(expected);
});

test('media is the same at every stage', () => {
  expect(names(getMatchPageSectionMediaComponentsFromStage2())).toBe(
    'VlMatchVideoSlider VlMatchExpandableNewsStrip VlMatchImagesCarousel VlGalleryInfo',
  );
});
