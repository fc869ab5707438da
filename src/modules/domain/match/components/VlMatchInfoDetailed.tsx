import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAppBettingBet365MatchStrip } from '@modules/common/app/betting/VlAppBettingBet365MatchStrip';
import { VlAppBettingBet365MatchStripProps } from '@modules/common/app/betting/VlAppBettingBet365MatchStripProps';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { isAppBettingBet365Allowed } from '@modules/common/app/gates/appCountryGates';
import { VlMatchInfoLayoutType } from '../types/VlMatchInfoLayoutType';
import { VlMatchInfo } from './VlMatchInfo';
import type { VlMatchInfoDetailedProps } from './VlMatchInfoDetailedProps';
import { VlMatchInfoProps } from './VlMatchInfoProps';
import { getMatchTabLinks } from './vlMatchTabLinks';

function buildMatchInfo(props: VlMatchInfoDetailedProps) {
  return (
    <VlMatchInfo
      props={
        new VlMatchInfoProps({
          modifier: new DSModifier().dsPadding({ all: true, hSize: 16, vSize: 8 }),
          match: props.match,
          layout: VlMatchInfoLayoutType.FIXTURES,
          action: props.action,
          showScheduleNote: props.showScheduleNote ?? true,
          showTeamRanking: false,
          sourcePage: props.sourcePage,
          sourceTab: props.sourceTab,
        })
      }
    />
  );
}

/** A schedule row: the fixtures card and, where the country allows it, the partner's odds. */
export function VlMatchInfoDetailed({ props }: { readonly props: VlMatchInfoDetailedProps }) {
  const { context } = DSProvider.of();
  const app = VlAppProvider.of();
  // Computed on each build and placed nowhere, as designed; kept for the lists that will show them.
  getMatchTabLinks(context.getTranslation, props.match);
  return (
    <div data-testid="match-info-detailed" style={{ display: 'flex', flexDirection: 'column' }}>
      {buildMatchInfo(props)}
      {isAppBettingBet365Allowed(app.country) && (
        <VlAppBettingBet365MatchStrip props={new VlAppBettingBet365MatchStripProps(props.match)} />
      )}
    </div>
  );
}

VlMatchInfoDetailed.getMatchTabLinks = getMatchTabLinks;
