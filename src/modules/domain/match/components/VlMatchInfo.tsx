import { memo, type ReactNode } from 'react';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { VlAppViewModel } from '@modules/common/app/viewmodel/VlAppViewModel';
import { IVlUIMatchInfo } from '@schema/consumerapi/uistates/match';
import { currentTimeMillis } from '@support/utils/date/SFClock';
import { VlMatchInfoLayoutType } from '../types/VlMatchInfoLayoutType';
import { formatMatchTeamVsName } from '../utils/MatchUtils';
import {
  getVlMatchInfoViewModelKey,
  VlMatchInfoViewModelProps,
  type VlMatchInfoViewModelCommand,
} from '../viewmodel/VlMatchInfoViewModel';
import { VlMatchInfoContent } from './VlMatchInfoContent';
import { VlMatchInfoContentProps } from './VlMatchInfoContentProps';
import type { VlMatchInfoProps } from './VlMatchInfoProps';
import {
  checkIfLatestMatch,
  chooseVlMatchInfoMatch,
  getHSBLinkList,
  getMatchInfoContentTeamName,
  mergeMatchData,
  shouldGrayTeam,
  shouldShowClassicLabel,
  type VlMatchInfoMatch,
} from './vlMatchInfoRules';

const VIEW_MODEL = 'VlMatchInfoViewModel';

// The card's own view model sends the match on each bind, mostly as the list had it: the card is
// then drawn again, but its content only where what it shows changed, or where a minute has
// passed (its countdown, "Today" and how long ago are read from the clock).
const VlMatchInfoContentDrawn = memo(
  function VlMatchInfoContentDrawn({
    props,
  }: {
    readonly props: VlMatchInfoContentProps;
    readonly minute: number;
  }) {
    return <VlMatchInfoContent props={props} />;
  },
  (a, b) => a.minute === b.minute && a.props.equals(b.props),
);

function buildVlMatchInfoContent(props: VlMatchInfoProps, match: VlMatchInfoMatch) {
  const content = new VlMatchInfoContentProps({
    match,
    layout: props.layout,
    action: props.action,
    liveInfo: props.liveInfo,
    isCollapsed: props.isCollapsed,
    statusDayInfo: props.statusDayInfo,
    showScheduleNote: props.showScheduleNote,
    sourcePage: props.sourcePage,
    sourceTab: props.sourceTab,
    showTeamRanking: props.showTeamRanking,
    groups: props.groups,
  });
  return <VlMatchInfoContentDrawn props={content} minute={Math.floor(currentTimeMillis() / 60_000)} />;
}

/**
 * One match wherever the app lists it, following the live score through its own host view model:
 * the host's state is shown only when it was made later than the card's own match.
 */
function VlMatchInfoView({ props }: { readonly props: VlMatchInfoProps }) {
  const { lang } = VlAppProvider.of();
  const vmProps = new VlMatchInfoViewModelProps({ lang, matchInfo: props.match, isTestMode: false });
  return (
    <VlAppViewModel<VlMatchInfoViewModelProps, IVlUIMatchInfo, VlMatchInfoViewModelCommand>
      viewModelName={VIEW_MODEL}
      viewModelKey={getVlMatchInfoViewModelKey(vmProps, lang)}
      props={vmProps}
      stateType={IVlUIMatchInfo}
      builder={(state) => {
        const match = chooseVlMatchInfoMatch(props.match, state);
        const content = (props.modifier ?? new DSModifier()).build(buildVlMatchInfoContent(props, match));
        if (props.layout === VlMatchInfoLayoutType.MATCH) return content;
        return <VlMatchInfoCardLink props={props} match={match} content={content} />;
      }}
    />
  );
}

/**
 * The card's link to its own match, laid under the content and covering it, so the inner links
 * (series, schedule and table, rank chip, board button) are never inside another button.
 */
function VlMatchInfoCardLink({
  props,
  match,
  content,
}: {
  readonly props: VlMatchInfoProps;
  readonly match: VlMatchInfoMatch;
  readonly content: ReactNode;
}) {
  const label =
    match.title !== '' ? `${formatMatchTeamVsName(match)}, ${match.title}` : formatMatchTeamVsName(match);
  return (
    <div data-testid="match-info" style={{ position: 'relative', minWidth: 0 }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <DSAnchor
          testId="match-info-link"
          block
          ariaLabel={label}
          props={new DSAnchorPropsNav({ url: props.match.url, params: { action: props.action ?? '' } })}
          // Stretched by the layer's row to the card's height: it needs no content of its own.
          child={null}
        />
      </div>
      <div style={{ position: 'relative', pointerEvents: 'none', minWidth: 0 }}>{content}</div>
    </div>
  );
}

// A list built again from a host push makes every card's props anew: a card whose match and
// settings are unchanged is not drawn again.
export const VlMatchInfo = Object.assign(
  memo(VlMatchInfoView, (a, b) => a.props.drawsAs(b.props)),
  {
    // Names the memoised card in profiles as the card itself.
    displayName: 'VlMatchInfo',
    _checkIfLatestMatch: checkIfLatestMatch,
    _mergeMatchData: mergeMatchData,
    shouldShowClassicLabel,
    getMatchInfoContentTeamName,
    shouldGrayTeam,
    getHSBLinkList,
  },
);
