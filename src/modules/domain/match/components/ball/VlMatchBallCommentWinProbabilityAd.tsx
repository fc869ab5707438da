import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { VlMatchForecastAdLogoUnit } from '../VlMatchForecastAdLogoUnit';
import type { VlMatchBallCommentWinProbabilityAdProps } from './VlMatchBallCommentWinProbabilityAdProps';

/** The win-probability or forecast line with the sponsor's logo. */
export function VlMatchBallCommentWinProbabilityAd({
  props,
}: {
  readonly props: VlMatchBallCommentWinProbabilityAdProps;
}) {
  return (
    <div
      data-testid="over-prediction"
      style={{ display: 'flex', alignItems: 'center', padding: '0 8px', minWidth: 0 }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <DSText variant={DSTextVariantType.TIGHT_M} node={new DSTextNode(props.text)} />
      </div>
      <VlMatchForecastAdLogoUnit props={props.logoUnitProps} />
    </div>
  );
}
