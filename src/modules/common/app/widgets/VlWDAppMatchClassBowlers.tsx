/*
 * Turns the bowling leaders into groups and hands them, with the title, link and icon flag
 * unchanged, to the shared top-players card.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlWDAppTopPlayers } from './VlWDAppTopPlayers';
import { VlWDAppTopPlayersProps } from './VlWDAppTopPlayersProps';
import type { VlWDAppMatchClassBowlersProps } from './VlWDAppMatchClassBowlersProps';
import { vlMatchClassBowlersGroups } from './vlTopPlayersGroups';

/** The top-players card of the bowling leaders, one group per match class. */
export function VlWDAppMatchClassBowlers({ props }: { readonly props: VlWDAppMatchClassBowlersProps }) {
  // The translation function comes from the provider and is passed on, because the group builder
  // is a plain function that cannot read it itself.
  const { context } = DSProvider.of();
  return (
    <VlWDAppTopPlayers
      props={
        new VlWDAppTopPlayersProps({
          title: props.title,
          viewAllUrl: props.viewAllUrl,
          subtitle: props.subtitle,
          showIcon: props.showIcon,
          groups: vlMatchClassBowlersGroups(props.bowlers, props.forStats ?? false, context.getTranslation),
        })
      }
    />
  );
}
