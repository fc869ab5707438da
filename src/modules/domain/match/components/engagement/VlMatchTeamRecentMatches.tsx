/*
 * Renders the recent form of both sides of a match as collapsible blocks. Each team of the match
 * is looked up in the map of recent matches, and the list found feeds both the strip in the header
 * and the details in the body, so the two cannot differ. Toggling a block reports an analytics
 * action built for that team.
 */
import { DSCollapse } from '@design/components/display/DSCollapse';
import { DSCollapseProps } from '@design/components/display/DSCollapseProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSModifier } from '@design/components/modifier/DSModifier';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import { VlStandingsTeamFlag } from '@modules/domain/series/components/standings/VlStandingsTeamFlag';
import { VlTeamRecentMatchDetails } from '@modules/domain/team/components/VlTeamRecentMatchDetails';
import { VlTeamRecentMatches } from '@modules/domain/team/components/VlTeamRecentMatches';
import { VlTeamRecentMatchesProps } from '@modules/domain/team/components/VlTeamRecentMatchesProps';
import { VlTeamRecentMatchDetailProps } from '@modules/domain/team/components/VlTeamRecentMatchDetailProps';
import type { VlMatchTeamRecentMatchesProps } from './VlMatchTeamRecentMatchesProps';

/** One closed block per team of the match: flag, abbreviation and results strip; the body its matches. */
export function VlMatchTeamRecentMatches({ props }: { readonly props: VlMatchTeamRecentMatchesProps }) {
  // `getOptionToggleAction` is detached from `props` here, so it is called without a `this`.
  const { match, teamsRecentMatches, getOptionToggleAction } = props;
  const analytics = useVlAppService('analyticsService');
  return (
    <div data-testid="match-team-recent-matches">
      {match.teams.map((entry) => {
        const team = entry.team;
        // The map is keyed by strings, so the id is converted first: team 42 is found under "42".
        // A team without an entry gets an empty list and still has its block.
        const recent = teamsRecentMatches.get(String(team.id)) ?? [];
        return (
          <DSCollapse
            key={team.id}
            testId={`recent-matches-${team.id}`}
            props={
              new DSCollapseProps({
                headerContainerModifier: new DSModifier().dsPadding({
                  vertical: true,
                  vSize: 8,
                  horizontal: true,
                  hSize: 16,
                }),
                // Sent without waiting, and a rejected call is dropped, so failed tracking neither
                // holds up the toggle nor surfaces as an unhandled rejection. The action is
                // computed when the toggle happens, not at render.
                onChange: () => void analytics.trackEvent(getOptionToggleAction(entry)).catch(() => {}),
                // The growing span between abbreviation and strip pushes the results to the right
                // edge. The flag's wrapper has a fixed size and does not shrink.
                headerBuilder: () => (
                  <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
                    <span style={{ width: 20, height: 20, display: 'inline-flex', flex: 'none' }}>
                      <VlStandingsTeamFlag imageUrl={team.imageUrl} />
                    </span>
                    <DSText variant={V.BODY2_MEDIUM} node={new DSTextNode(team.abbreviation)} />
                    <span style={{ flex: '1 1 auto' }} />
                    <VlTeamRecentMatches props={new VlTeamRecentMatchesProps(recent, team)} />
                  </span>
                ),
                // Passed as a function, like the header, so the collapse decides when to call it.
                bodyBuilder: () => (
                  <div style={{ padding: '8px 16px 12px' }}>
                    <VlTeamRecentMatchDetails props={new VlTeamRecentMatchDetailProps(recent, team)} />
                  </div>
                ),
              })
            }
          />
        );
      })}
    </div>
  );
}
