import type { VlMatchForecastAdLogoUnitProps } from '../VlMatchForecastAdLogoUnitProps';

/** The prediction line of an over and the sponsor's logo beside it. */
export class VlMatchBallCommentWinProbabilityAdProps {
  constructor(
    readonly text: string,
    readonly logoUnitProps: VlMatchForecastAdLogoUnitProps,
  ) {}
}
