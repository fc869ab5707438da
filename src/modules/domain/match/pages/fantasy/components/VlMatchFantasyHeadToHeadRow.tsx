import { DSValueBox } from '@design/components/display/DSValueBox';
import type { DSValueBoxProps } from '@design/components/display/DSValueBoxProps';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { DSTextVariantType as V } from '@design/core/styles/DSTextVariantType';

/** One comparison row: the left box at the start, the label centred in 130 px, the right box at the end. */
export function VlMatchFantasyHeadToHeadRow({
  left,
  right,
  label,
}: {
  readonly left: DSValueBoxProps;
  readonly right: DSValueBoxProps;
  readonly label: string;
}) {
  const tall = (left.subtitle ?? '') !== '' || (right.subtitle ?? '') !== '';
  return (
    <div
      data-testid="head-to-head-row"
      style={{ display: 'flex', alignItems: 'center', padding: '4px 16px', minHeight: tall ? 40 : undefined }}
    >
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-start' }}>
        <DSValueBox props={left} />
      </div>
      <div style={{ width: 130, flex: 'none', textAlign: 'center', padding: '0 4px', boxSizing: 'border-box' }}>
        <DSText variant={V.BODY3_REGULAR} node={new DSTextNode(label, { textAlign: 'center' })} />
      </div>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <DSValueBox props={right} />
      </div>
    </div>
  );
}
