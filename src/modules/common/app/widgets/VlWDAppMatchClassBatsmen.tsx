/*
 * Turns the batting leaders into groups and hands them, with the title, link and icon flag
 * unchanged, to the shared top-players card.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlWDAppTopPlayers } from './VlWDAppTopPlayers';
import { VlWDAppTopPlayersProps } from './VlWDAppTopPlayersProps';
import type { VlWDAppMatchClassBatsmenProps } from './VlWDAppMatchClassBatsmenProps';
import { vlMatchClassBatsmenGroups } from './vlTopPlayersGroups';

/** The top-players card of the batting leaders, one group per match class. */
export function VlWDAppMatchClassBatsmen({ props }: { readonly props: VlWDAppMatchClassBatsmenProps }) {
  // The group builder is a plain function without access to the provider, so the translation
  // function is read here and passed in.
  const { context } = DSProvider.of();
  return (
    <VlWDAppTopPlayers
      props={
        new VlWDAppTopPlayersProps({
          title: props.title,
          viewAllUrl: props.viewAllUrl,
          subtitle: props.subtitle,
          showIcon: props.showIcon,
          groups: vlMatchClassBatsmenGroups(props.batsmen, props.forStats ?? false, context.getTranslation),
        })
      }
    />
  );
}
