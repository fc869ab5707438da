/*
 * Feeds one side's players to VlPlayerNameList and fixes what this list looks like: a comma with a
 * blank as separator, the low-emphasis colour and 12 of space above the heading.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import type { VlPlayerListProps } from './VlPlayerListProps';
import { VlPlayerNameList } from './VlPlayerNameList';
import { vlScorecardLowEmphasis } from './vlScorecardStyle';

/** A side's eleven as low-emphasis name links, ", " apart. */
export function VlPlayerList({ props }: { readonly props: VlPlayerListProps }) {
  const { theme } = DSProvider.of();
  return (
    <VlPlayerNameList
      testId="player-list"
      label={props.label}
      entries={props.players}
      separator=", "
      color={vlScorecardLowEmphasis(theme)}
      headingTop={12}
    />
  );
}
