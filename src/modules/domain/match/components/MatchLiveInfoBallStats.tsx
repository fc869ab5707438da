import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextType } from '@design/components/general/DSTextType';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { formatMatchLiveInfoBallStats } from '../utils/MatchLiveInfoTexts';
import type { MatchLiveInfoBallStatsProps } from './MatchLiveInfoBallStatsProps';

/** The live statistics line of a match whose live information comes per ball: two lines at most. */
export function MatchLiveInfoBallStats({ props }: { readonly props: MatchLiveInfoBallStatsProps }) {
  const { context } = DSProvider.of();
  const text = formatMatchLiveInfoBallStats(props.match, props.liveInfoBall, context.getTranslation);
  const node = new DSTextNode(text, {
    type: DSTextType.DEFAULT,
    lineCount: 2,
    softWrap: true,
    ellipses: true,
  });
  return <DSText variant={DSTextVariantType.TIGHT_S} node={node} testId="match-live-info-ball-stats" />;
}
