/*
 * Renders a small clickable label that opens the decision reviews sheet already narrowed to one
 * innings. A click builds a fresh request from the current match, innings list and innings number
 * and hands it to the sheet's showModal, together with the view context taken during render. The
 * component keeps no state of its own; the sheet turns the filter into its starting choice and
 * owns it from there.
 */
import { DSLabel } from '@design/components/display/DSLabel';
import { DSLabelProps } from '@design/components/display/DSLabelProps';
import { DSLabelSizeType } from '@design/components/display/DSLabelSizeType';
import { DSLabelVariantType } from '@design/components/display/DSLabelVariantType';
import { useDSViewContext } from '@design/components/feedback/DSOverlayRoot';
import { DSModalVariantType } from '@design/components/feedback/DSModalVariantType';
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSIconNameType } from '@design/components/general/DSIconNameType';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { IVlUIMatch, IVlUIMatchInning } from '@schema/consumerapi/uistates/match';
import { VlDRSFilter } from './VlDRSFilter';
import { VlMatchDRSProps } from './VlMatchDRSProps';
import { VlMatchOverviewDRSReviewsModal } from './VlMatchOverviewDRSReviewsModal';

export interface VlMatchDRSButtonProps {
  readonly match: IVlUIMatch;
  /**
   * The sheet's first dropdown offers all of these, so pass the whole list and not just the
   * innings this label belongs to.
   */
  readonly innings: readonly IVlUIMatchInning[];
  readonly inningNumber: number;
}

/** The innings scorecard's "DRS" label: opens the reviews sheet on that innings. */
export function VlMatchDRSButton({ match, innings, inningNumber }: VlMatchDRSButtonProps) {
  const { context } = DSProvider.of();
  const view = useDSViewContext();
  // The returned promise is dropped with void, as nothing here waits for the sheet to close. With
  // inningNumber 2 the sheet's filter starts as INNING with key "2".
  const open = () =>
    void VlMatchOverviewDRSReviewsModal.showModal(
      view,
      new VlMatchDRSProps({
        innings,
        match,
        filter: new VlDRSFilter({ inningNo: inningNumber }),
        showDrs: true,
        showOverviewInfo: false,
        variant: DSModalVariantType.BOTTOM_SHEET,
      }),
    );
  return (
    <div style={{ width: 56, flex: 'none' }}>
      <DSAnchor
        testId="scorecard-drs"
        props={new DSAnchorPropsClick({ onClick: open })}
        child={
          <DSLabel
            props={
              new DSLabelProps({
                text: context.getTranslation({ langKey: 'cm_drs', defaultValue: 'DRS' }),
                iconName: DSIconNameType.INFO_OUTLINE,
                variant: DSLabelVariantType.ALTERNATE,
                size: DSLabelSizeType.SM,
              })
            }
          />
        }
      />
    </div>
  );
}
