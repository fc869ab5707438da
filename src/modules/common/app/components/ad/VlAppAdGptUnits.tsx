import { DSContextRenderItem } from '@design/components/general/DSContextRenderItem';
import { DSContextRenderItemMatchType } from '@design/components/general/DSContextRenderItemMatchType';
import { DSContextRenderItemProps } from '@design/components/general/DSContextRenderItemProps';
import { VlAdGptUnitDelegateType } from '@modules/common/ad/components/VlAdGptUnitDelegateType';
import { VlAdGptUnits } from '@modules/common/ad/components/VlAdGptUnits';
import { VlAdGptUnitsProps } from '@modules/common/ad/components/VlAdGptUnitsProps';
import type { VlAppAdGptUnitsProps } from './VlAppAdGptUnitsProps';

/** The slot row of page sections: smart refresh, and none built while its section is not active. */
export function VlAppAdGptUnits({ props }: { readonly props: VlAppAdGptUnitsProps }) {
  const units = (
    <VlAdGptUnits
      props={
        new VlAdGptUnitsProps(props.adUnits, VlAdGptUnitDelegateType.SMART_REFRESH, props.showPaddedOutline)
      }
    />
  );
  if (props.renderActiveKey === null) return units;
  return (
    <DSContextRenderItem
      props={new DSContextRenderItemProps(props.renderActiveKey, DSContextRenderItemMatchType.POSITIVE)}
      builder={() => units}
    />
  );
}
