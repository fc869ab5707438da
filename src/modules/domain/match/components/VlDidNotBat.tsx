/*
 * Picks the heading for the batters who have not batted and hands it, with their list, to
 * `VlBatsmenList`.
 */
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlMatchStateType } from '@schema/coreapi/VlMatchStateType';
import { VlBatsmenList } from './VlBatsmenList';
import { VlBatsmenListProps } from './VlBatsmenListProps';
import type { VlDidNotBatProps } from './VlDidNotBatProps';

/** "Yet to bat" in the live innings of a live match, "Did not bat" otherwise. */
export function VlDidNotBat({ props }: { readonly props: VlDidNotBatProps }) {
  const { context } = DSProvider.of();
  // Both conditions must hold: in a live match, an innings that is not the live one still gets
  // "Did not bat".
  const label =
    props.match.state === VlMatchStateType.LIVE && props.liveInning
      ? context.getTranslation({ langKey: 'cm_yet_to_bat', defaultValue: 'Yet to bat' })
      : context.getTranslation({ langKey: 'cm_did_not_bat', defaultValue: 'Did not bat' });
  return <VlBatsmenList props={new VlBatsmenListProps(label, props.batsmen)} />;
}
