/*
 * Draws a compact strip of result badges for one team. It takes the first five matches, turns them
 * round and gives the last one a thin bar beneath; the result itself is worked out inside each
 * badge from the match and the team.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { VlTeamMatchResult } from './VlTeamMatchResult';
import { VlTeamMatchResultProps } from './VlTeamMatchResultProps';
import type { VlTeamRecentMatchesProps } from './VlTeamRecentMatchesProps';

/** A team's last five results, oldest first: the latest stands last, underlined. */
export function VlTeamRecentMatches({ props }: { readonly props: VlTeamRecentMatchesProps }) {
  const { recentMatches, team } = props;
  const { theme } = DSProvider.of();
  // A translucent black on light themes, a translucent white on the others.
  const bar = theme.color instanceof DSTokenColorLight ? 0x34000000 : 0x2effffff;
  // The list is expected newest first. The slice is a copy, so reversing it leaves the props'
  // array alone: matches 1 to 6 show as 5, 4, 3, 2, 1.
  const shown = recentMatches.slice(0, 5).reverse();
  return (
    <span
      data-testid="team-recent-matches"
      style={{ display: 'inline-flex', alignItems: 'flex-start', gap: 4 }}
    >
      {shown.map((match, i) =>
        i === shown.length - 1 ? (
          <span key={i} style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center' }}>
            <VlTeamMatchResult props={new VlTeamMatchResultProps(match, team)} />
            <span style={{ height: 2 }} />
            <span
              data-testid="team-recent-latest"
              style={{ width: 20, height: 1, backgroundColor: dsColorToCss(bar) }}
            />
          </span>
        ) : (
          <VlTeamMatchResult key={i} props={new VlTeamMatchResultProps(match, team)} />
        ),
      )}
    </span>
  );
}
