const NAMES = [
  'CurrentGroundTime',
  'InningsAccordion',
  'MatchCentreContent',
  'MatchPlayerAward',
  'PlayingXIAccordionTeam2',
  'PlayingXIsAccordion',
  'SquadsAccordion',
  'VlAppAdGptUnits_incontentApp',
  'VlAppAdGptUnits_incontentApp2',
  'VlAppAdGptUnits_incontentApp3',
  'VlAppAskBanner',
  'VlFantasyCheatSheet',
  'VlGalleryInfo',
  'VlMatchBatsmanPerformance',
  'VlMatchBowlerPerformance',
  'VlMatchChartManhattan',
  'VlMatchChartRunRate',
  'VlMatchChartWorm',
  'VlMatchCommentaryFeedbackForm',
  'VlMatchDetails',
  'VlMatchDetailsBuilder',
  'VlMatchExpandableNewsStrip',
  'VlMatchFanRatingEntry',
  'VlMatchFantasyHeadToHead',
  'VlMatchFantasyPlayerForm',
  'VlMatchFantasyPreviousMatches',
  'VlMatchFantasyStats',
  'VlMatchFantasyVenue',
  'VlMatchImagesCarousel',
  'VlMatchLiveSummaryBuilder',
  'VlMatchNewsStrip',
  'VlMatchNotes',
  'VlMatchPartnerships',
  'VlMatchPlayingTeamStandings',
  'VlMatchRecentOversTable',
  'VlMatchRecentStory',
  'VlMatchScorecardStickyHeader',
  'VlMatchScoringBreakdown',
  'VlMatchSeasonStats',
  'VlMatchSmartScorecardBuilder',
  'VlMatchTeamRecentMatches',
  'VlMatchVideoSlider',
  'VlMatchVideoSliderHighlights',
  'VlStatsStrip',
  'VlStoryInfoFluid',
  'VlVideoInfo',
  'showScorecardSummary',
] as const;

type VlMatchPageSectionComponentTypeName = (typeof NAMES)[number];

/**
 * A block a match section builds; the three VlAppAdGptUnits_ members stand for the in-content
 * ad slot named after the underscore. Never on the wire, so no codec.
 */
export interface VlMatchPageSectionComponentTypeMember {
  readonly name: VlMatchPageSectionComponentTypeName;
  readonly index: number;
  toString(): string;
}

const members = NAMES.map((name, index) =>
  Object.freeze({ name, index, toString: () => `VlMatchPageSectionComponentType.${name}` }),
);

export const VlMatchPageSectionComponentType = Object.freeze(
  Object.fromEntries(members.map((m) => [m.name, m])) as {
    readonly [N in VlMatchPageSectionComponentTypeName]: VlMatchPageSectionComponentTypeMember & {
      readonly name: N;
    };
  },
);

export type VlMatchPageSectionComponentType =
  (typeof VlMatchPageSectionComponentType)[keyof typeof VlMatchPageSectionComponentType];

/** Every block, in declaration order. */
export const VlMatchPageSectionComponentTypeValues: readonly VlMatchPageSectionComponentType[] =
  Object.freeze(members as VlMatchPageSectionComponentType[]);
