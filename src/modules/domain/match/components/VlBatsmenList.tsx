import { DSProvider } from '@design/core/provider/DSProvider';
import type { VlBatsmenListProps } from './VlBatsmenListProps';
import { VlPlayerNameList } from './VlPlayerNameList';

/** An innings' batters as title-coloured name links, a bare "," apart. */
export function VlBatsmenList({ props }: { readonly props: VlBatsmenListProps }) {
  const { theme } = DSProvider.of();
  return (
    <VlPlayerNameList
      testId="batsmen-list"
      label={props.label}
      entries={props.batsmen}
      separator=","
      color={theme.color.typoTitle}
      headingTop={4}
    />
  );
}
