import { VlAdGptUnit } from './VlAdGptUnit';
import { VlAdGptUnitProps } from './VlAdGptUnitProps';
import type { VlAdGptUnitsProps } from './VlAdGptUnitsProps';

/**
 * A slot row: one unit per id, keyed by the id so a row rebuilt with the same ids keeps its ads.
 * Units the region does not show draw nothing, so the row takes the place of one ad.
 */
export function VlAdGptUnits({ props }: { readonly props: VlAdGptUnitsProps }) {
  return (
    <div
      data-testid="vl-ad-units"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      {props.adUnits.map((id) => (
        <VlAdGptUnit
          key={id}
          props={
            new VlAdGptUnitProps({
              modifier: props.modifier,
              pageAdUnitId: id,
              alwaysMaintainAdSlotSizeDuringLoad: false,
              delegateType: props.delegateType,
              showPaddedOutline: props.showPaddedOutline,
            })
          }
        />
      ))}
    </div>
  );
}
