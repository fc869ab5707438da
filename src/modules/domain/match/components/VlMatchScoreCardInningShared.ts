import type { DSProviderValue } from '@design/core/provider/DSProvider';
import type { VlMatchImpactSubMap } from './VlMatchImpactSubType';
import type { VlMatchScoreCardInningProps } from './VlMatchScoreCardInningProps';

/** What a scorecard build reads around it: the design system and the user's country. */
export interface VlMatchScoreCardInningBuildContext {
  readonly provider: DSProviderValue;
  readonly country: string;
}

/** The values both tables of one build share. */
export interface VlMatchScoreCardInningShared {
  readonly props: VlMatchScoreCardInningProps;
  readonly provider: DSProviderValue;
  readonly country: string;
  readonly t: (langKey: string, defaultValue: string) => string;
  readonly hundredBall: boolean;
  readonly impactSubTypes: VlMatchImpactSubMap;
  readonly screenWidth: number;
}
