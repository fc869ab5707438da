import { IVlUIMatchLiveInfoBall, IVlUIMatchLiveInfoOver } from '@schema/consumerapi/uistates/match';
import { MatchLiveInfoBallStats } from './MatchLiveInfoBallStats';
import { MatchLiveInfoBallStatsProps } from './MatchLiveInfoBallStatsProps';
import { MatchLiveInfoOverStats } from './MatchLiveInfoOverStats';
import { MatchLiveInfoOverStatsProps } from './MatchLiveInfoOverStatsProps';
import type { VlMatchLiveInfoStatsProps } from './VlMatchLiveInfoStatsProps';

/** The live statistics line: per over, per ball (hundred-ball matches), or nothing. */
export function VlMatchLiveInfoStats({ props }: { readonly props: VlMatchLiveInfoStatsProps }) {
  const { match, liveInfo } = props;
  if (liveInfo instanceof IVlUIMatchLiveInfoOver) {
    return <MatchLiveInfoOverStats props={new MatchLiveInfoOverStatsProps(match, liveInfo)} />;
  }
  if (liveInfo instanceof IVlUIMatchLiveInfoBall) {
    return <MatchLiveInfoBallStats props={new MatchLiveInfoBallStatsProps(match, liveInfo)} />;
  }
  return null;
}
