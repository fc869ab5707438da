import type { ReactNode } from 'react';
import { ComposeBatsman } from './ComposeBatsman';
import { ComposeBatsmanProps } from './ComposeBatsmanProps';
import { ComposeBowler } from './ComposeBowler';
import { ComposeBowlerProps } from './ComposeBowlerProps';
import type { ComposeInningsPlayerProps } from './ComposeInningsPlayerProps';
import { EqualCellsRow } from './EqualCellsRow';
import { vlSummaryBatsmen, vlSummaryBowlers } from './vlInningSummaryRules';

/**
 * The leading batters beside the leading bowlers, a pair a row; when one side shows fewer, the
 * other side's players get full-width rows of their own.
 */
export function ComposeInningsPlayer({ props }: { readonly props: ComposeInningsPlayerProps }) {
  const batsmen = vlSummaryBatsmen(props.inning.inningBatsmen);
  const bowlers = vlSummaryBowlers(props.inning.inningBowlers);
  const batter = (i: number) => <ComposeBatsman props={new ComposeBatsmanProps(batsmen[i]!, i)} />;
  const bowler = (i: number) => (
    <ComposeBowler props={new ComposeBowlerProps(bowlers[i]!, i, props.is100Format)} />
  );
  const rows: ReactNode[] = [];
  const pairs = Math.min(batsmen.length, bowlers.length);
  for (let i = 0; i < pairs; i++) {
    rows.push(<EqualCellsRow key={`pair-${i}`} left={batter(i)} right={bowler(i)} />);
  }
  if (bowlers.length < batsmen.length) {
    batsmen.forEach((_, i) =>
      rows.push(
        <div key={`player-${i}`} data-testid={`player-${i}`}>
          {batter(i)}
        </div>,
      ),
    );
  } else if (batsmen.length < bowlers.length) {
    bowlers.forEach((_, i) =>
      rows.push(
        <div key={`player-${i}`} data-testid={`player-${i}`}>
          {bowler(i)}
        </div>,
      ),
    );
  }
  return (
    <div data-testid="innings-players" style={{ display: 'grid', gap: 8, padding: '8px 12px' }}>
      {rows}
    </div>
  );
}
