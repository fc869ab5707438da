/*
 * Lists a team's matches as links, in the order given, or a short notice when there are none. Each
 * row builds badge props from the match and the team, so the badge shows the result from that
 * team's side, and sets the match's texts beside it. The whole row is the child of an anchor to
 * the match's address.
 */
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSIcon } from '@design/components/general/DSIcon';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSIconProps } from '@design/components/general/DSIconProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { format_Date } from '@modules/common/app/utils/dates/DateFormatting';
import { VlDateFormatType } from '@modules/common/app/utils/dates/VlDateFormatType';
import { formatMatchTeamVsName } from '@modules/domain/match/utils/MatchUtils';
import { getLocalCalendarFromDateTimeString } from '@support/utils/date/DateParsing';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { VlTeamMatchResult } from './VlTeamMatchResult';
import { VlTeamMatchResultProps } from './VlTeamMatchResultProps';
import type { VlTeamRecentMatchDetailProps } from './VlTeamRecentMatchDetailProps';

/**
 * One shared instance: badge props compare the modifier by identity, so a new one per render would
 * make otherwise equal props differ.
 */
const TOP = new DSModifier().dsPadding({ top: true, vTopSize: 2 });

/**
 * Parsing throws on a malformed date text; catching it here gives that row an empty date instead
 * of failing the render of the whole list.
 */
function date(text: string): string {
  try {
    return format_Date(getLocalCalendarFromDateTimeString(text), VlDateFormatType.DD_M_YYYY);
  } catch {
    return '';
  }
}

/** A team's recent matches, one linked row each: badge, title and teams, status, date. */
export function VlTeamRecentMatchDetails({ props }: { readonly props: VlTeamRecentMatchDetailProps }) {
  const { recentMatches, team } = props;
  const teamId = team.id;
  // Returns before the list container, so an empty list renders no "team-recent-match-details"
  // element.
  if (recentMatches.length === 0)
    return <DSText variant={V.COMFORTABLE_S} node={new DSTextNode('No match details found')} />;
  return (
    <div
      data-testid="team-recent-match-details"
      style={{ display: 'flex', flexDirection: 'column', width: '100%' }}
    >
      {recentMatches.map((match, i) => {
        // Empty parts are dropped before joining, so a match with an empty title shows the teams
        // alone, without a leading comma.
        const first = [match.title, formatMatchTeamVsName(match, teamId)].filter((s) => s !== '').join(', ');
        const row = (
          <div
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: 8,
              paddingBottom: i < recentMatches.length - 1 ? 8 : 0,
            }}
          >
            <div style={{ paddingTop: 1 }}>
              <VlTeamMatchResult props={new VlTeamMatchResultProps(match, team, TOP)} />
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 2, flex: '1 1 auto', minWidth: 0 }}>
              <DSText variant={V.BODY3_MEDIUM} node={new DSTextNode(first)} />
              {match.statusText !== null && (
                <DSText variant={V.BODY4_REGULAR} node={new DSTextNode(match.statusText)} />
              )}
              <DSText variant={V.BODY4_REGULAR} node={new DSTextNode(date(match.startDate))} />
            </div>
            <DSIcon props={new DSIconProps(DSIconNameType.KEYBOARD_RIGHT_SOLID, { customSize: 16 })} />
          </div>
        );
        // Keyed by position, so a match listed twice causes no duplicate keys.
        return <DSAnchor key={i} props={new DSAnchorPropsNav({ url: match.url })} child={row} block />;
      })}
    </div>
  );
}
