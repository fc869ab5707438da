import { useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { DSBorderlessTableCellProps } from './DSBorderlessTableCellProps';

export interface DSBorderlessTableCellViewProps {
  readonly props: DSBorderlessTableCellProps;
  readonly testId?: string;
}

/** A label and value row without lines: the value end-aligned in a third to a half of the screen. */
export function DSBorderlessTableCell({ props, testId }: DSBorderlessTableCellViewProps) {
  const { theme } = DSProvider.of();
  const { width: screenWidth } = useSFMediaQuery();
  const space = theme.space.space8;
  return (
    <div
      data-testid={testId}
      data-ds="borderless-cell"
      style={{ display: 'flex', alignItems: 'center', padding: `${space}px 0` }}
    >
      <div data-ds="borderless-cell-label" style={{ flex: '1 1 0', minWidth: 0, marginRight: space }}>
        {props.labelBuilder()}
      </div>
      <div
        data-ds="borderless-cell-value"
        style={{
          flex: 'none',
          minWidth: screenWidth / 3,
          maxWidth: screenWidth / 2,
          display: 'flex',
          justifyContent: 'flex-end',
        }}
      >
        {props.valueBuilder()}
      </div>
    </div>
  );
}
